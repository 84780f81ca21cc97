// Saving a copy of the progress as a file, and restoring one: the file is checked whole and the
// grown-up is asked before anything on the device changes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fromDateKey } from '@/calendar';
import {
  MAX_BACKUP_CHARS,
  copyFileName,
  describeCopy,
  useApp,
  type ProgressCopy,
  type RefusalReason,
} from '@/progress';
import { BigButton, space } from '@/ui';
import { t, ui, type UiKey } from '@/voice';

import type { CopyFiles } from './copyFiles';
import { Note, Notice, Panel, useNotice } from './Panel';

const REFUSALS: Record<RefusalReason, UiKey> = {
  'too-large': 'copyTooLarge',
  'not-json': 'notACopy',
  'not-a-copy': 'notACopy',
  'newer-version': 'copyTooNew',
  'other-child': 'copyOtherChild',
  damaged: 'copyDamaged',
};

export function BackupPanel({ files, now }: { files: CopyFiles; now: () => Date }) {
  const { today, makeProgressCopy, checkProgressCopy, restoreProgress } = useApp();
  const [notice, tell] = useNotice();
  const [offered, setOffered] = useState<ProgressCopy | undefined>();
  const [busy, setBusy] = useState(false);

  const whileBusy = (work: () => Promise<void>) => async () => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const save = whileBusy(async () => {
    setOffered(undefined);
    const text = await makeProgressCopy();
    const saved = text !== undefined && (await files.save(copyFileName(now()), text));
    tell(t(saved ? ui.copySaved : ui.copyNotSaved));
  });

  // Not counted as busy: a browser may never say that its file chooser was closed without a choice.
  const pick = async () => {
    setOffered(undefined);
    tell(undefined);
    const picked = await files.pick(MAX_BACKUP_CHARS);
    if (picked.status === 'cancelled') return;
    if (picked.status !== 'picked') {
      tell(t(picked.status === 'too-large' ? ui.copyTooLarge : ui.fileUnreadable));
      return;
    }
    const checked = checkProgressCopy(picked.text);
    if (!checked.ok) {
      tell(t(ui[REFUSALS[checked.reason]]));
      return;
    }
    setOffered(checked.copy);
    tell(
      `${t(ui.copyHolds)} ${describeCopy(checked.copy, fromDateKey(today.date))}. ${t(ui.restoreWarning)}`,
    );
  };

  const restore = (copy: ProgressCopy) =>
    whileBusy(async () => {
      setOffered(undefined);
      tell(t((await restoreProgress(copy)) ? ui.restored : ui.restoreFailed));
    });

  return (
    <Panel title={t(ui.backup)}>
      <Note>{t(ui.backupNote)}</Note>
      <BigButton
        block
        tone="soft"
        emoji="💾"
        label={t(ui.saveCopy)}
        disabled={busy}
        onPress={() => void save()}
      />
      <BigButton
        block
        tone="soft"
        emoji="📂"
        label={t(ui.restoreCopy)}
        disabled={busy}
        onPress={() => void pick()}
      />
      <Notice text={notice} />
      {offered && (
        <View style={styles.confirm}>
          <BigButton
            emoji="✅"
            label={t(ui.yesRestore)}
            disabled={busy}
            onPress={() => void restore(offered)()}
          />
          <BigButton
            emoji="✖️"
            tone="soft"
            label={t(ui.cancel)}
            onPress={() => {
              setOffered(undefined);
              tell(undefined);
            }}
          />
        </View>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  confirm: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
