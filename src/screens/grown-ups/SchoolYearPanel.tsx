// The school year the lessons are laid on, and a way to move it to the year that holds today or the
// next, after the grown-up's number.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromDateKey, schoolYearChoices, spokenDate, toDateKey } from '@/calendar';
import { useApp } from '@/progress';
import { BigButton, colours, fills, size, space, TapArea, type, fonts } from '@/ui';
import { t, ui } from '@/voice';

import { GrownUpCheckField, useGrownUpCheck } from './GrownUpCheck';
import { Note, Notice, Panel, useNotice } from './Panel';

/** "Monday, 19 January 2026". */
export const longDate = (date: Date): string => `${spokenDate(date)} ${date.getFullYear()}`;

/**
 * Moving the year takes two steps: a press on an option only records it in `asked`, which brings
 * up the number field and the confirm buttons, and `move` runs when the yes button is pressed.
 */
export function SchoolYearPanel() {
  const { schoolYear, today, moveSchoolYear } = useApp();
  const [notice, tell] = useNotice();
  // The choices are worked out from today and not from the year in use. If the stored year is
  // neither of them, no option is marked and both can be picked.
  const choices = schoolYearChoices(fromDateKey(today.date));
  // Dates are compared through their keys, because `===` on two Date objects is true only for the
  // same object.
  const inUse = toDateKey(schoolYear.start);

  const options = [
    { key: 'current', title: t(ui.thisSchoolYear), start: choices.current },
    { key: 'next', title: t(ui.nextSchoolYear), start: choices.next },
  ];
  const check = useGrownUpCheck();
  // The year a grown-up picked, waiting for the number.
  const [asked, setAsked] = useState<Date | undefined>();

  // Picking the other option while a question is open comes through here too: the check is
  // renewed, the new year replaces the old one and any earlier message goes.
  const ask = (start: Date) => {
    check.renew();
    setAsked(start);
    tell(undefined);
  };
  const move = async (start: Date) => {
    // A wrong number leaves `asked` set, so the field and the buttons stay for another try.
    if (!check.passes()) {
      tell(t(ui.wrongNumber));
      return;
    }
    // The question closes before the wait, so the confirm buttons are gone while the move is being
    // stored. It stays closed if storing fails, and the year has to be picked again. The message
    // below can still name the year because `start` is a parameter and not read from `asked`.
    setAsked(undefined);
    const stored = await moveSchoolYear(toDateKey(start));
    tell(stored ? `${t(ui.schoolYearMoved)} ${longDate(start)}.` : t(ui.schoolYearNotStored));
  };

  return (
    <Panel title={t(ui.schoolYear)}>
      <Note>{`${t(ui.schoolYearInUse)} ${longDate(schoolYear.start)}.`}</Note>
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map(({ key, title, start }) => {
          const used = toDateKey(start) === inUse;
          return (
            <TapArea
              key={key}
              accessibilityRole="radio"
              label={`${title}: ${longDate(start)}`}
              aria-checked={used}
              onPress={() => {
                // The year in use stays pressable but does nothing, so it can never open the
                // question.
                if (!used) ask(start);
              }}
              style={({ pressed }) => [
                styles.option,
                used && styles.used,
                pressed && !used && styles.pressed,
              ]}
            >
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.date}>{longDate(start)}</Text>
              {used && <Text style={styles.tag}>{`✅ ${t(ui.inUse)}`}</Text>}
            </TapArea>
          );
        })}
      </View>
      <Note>{t(ui.schoolYearNote)}</Note>
      {asked && <GrownUpCheckField check={check} />}
      <Notice text={notice} />
      {asked && (
        <View style={styles.confirm}>
          <BigButton emoji="📅" label={t(ui.yesMoveYear)} onPress={() => void move(asked)} />
          <BigButton
            emoji="✖️"
            tone="soft"
            label={t(ui.cancel)}
            onPress={() => {
              // Cancelling clears the message as well, since the notice is drawn outside the
              // question and would otherwise stay after it.
              setAsked(undefined);
              tell(undefined);
            }}
          />
        </View>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  options: { gap: space.sm },
  confirm: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  option: {
    minHeight: size.touchMin,
    gap: space.xs,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  used: { borderColor: colours.primary, backgroundColor: fills.selected },
  pressed: { transform: [{ scale: 0.98 }] },
  title: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  date: { fontFamily: fonts.regular, fontSize: type.body, color: colours.ink },
  tag: { fontSize: type.caption, fontFamily: fonts.bold, color: colours.inkSoft },
});
