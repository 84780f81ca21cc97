// The school year the lessons are laid on, and a way to move it to the year that holds today or the next.
import { fromDateKey, schoolYearChoices, spokenDate, toDateKey } from '@/calendar';
import { useApp } from '@/progress';
import { BigButton } from '@/ui';
import { t, ui } from '@/voice';

import { Note, Notice, Panel, useNotice } from './Panel';

/** "Monday, 19 January 2026". */
export const longDate = (date: Date): string => `${spokenDate(date)} ${date.getFullYear()}`;

export function SchoolYearPanel() {
  const { schoolYear, today, moveSchoolYear } = useApp();
  const [notice, tell] = useNotice();
  const choices = schoolYearChoices(fromDateKey(today.date));
  const inUse = toDateKey(schoolYear.start);

  const options = [
    { key: 'current', title: t(ui.thisSchoolYear), start: choices.current },
    { key: 'next', title: t(ui.nextSchoolYear), start: choices.next },
  ];
  const move = async (start: Date) => {
    await moveSchoolYear(toDateKey(start));
    tell(`${t(ui.schoolYearMoved)} ${longDate(start)}.`);
  };

  return (
    <Panel title={t(ui.schoolYear)}>
      <Note>{`${t(ui.schoolYearInUse)} ${longDate(schoolYear.start)}.`}</Note>
      {options.map(({ key, title, start }) => {
        const used = toDateKey(start) === inUse;
        return (
          <BigButton
            key={key}
            block
            tone="soft"
            emoji={used ? '✅' : '📅'}
            label={`${title}: ${longDate(start)}${used ? `. ${t(ui.inUse)}` : ''}`}
            disabled={used}
            onPress={() => void move(start)}
          />
        );
      })}
      <Note>{t(ui.schoolYearNote)}</Note>
      <Notice text={notice} />
    </Panel>
  );
}
