// Saving a copy of the progress as a file, and restoring one: the file is checked whole and the
// grown-up is asked, with the grown-up's number, before anything on the device changes.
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
  type RestoreOutcome,
} from '@/progress';
import { BigButton, space } from '@/ui';
import { speak, t, ui, type UiKey } from '@/voice';

import type { CopyFiles } from './copyFiles';
import { GrownUpCheckField, useGrownUpCheck } from './GrownUpCheck';
import { Note, Notice, Panel, useNotice } from './Panel';

/**
 * Typed as a full Record, so a new outcome will not compile until it has a message. The values are
 * keys, turned into words only when the notice is told.
 */
const RESTORE_OUTCOMES: Record<RestoreOutcome, UiKey> = {
  restored: 'restored',
  unchanged: 'restoreFailed',
  partly: 'restorePartly',
};

/**
 * Two reasons share one message: text that is not JSON and JSON that is not a copy read the same
 * to the grown-up.
 */
const REFUSALS: Record<RefusalReason, UiKey> = {
  'too-large': 'copyTooLarge',
  'not-json': 'notACopy',
  'not-a-copy': 'notACopy',
  'newer-version': 'copyTooNew',
  'other-child': 'copyOtherChild',
  damaged: 'copyDamaged',
};

/** "The copy is saved.", and which lessons it could not carry. */
const savedNotice = (lessonsLeftOut: number): string =>
  lessonsLeftOut > 0
    ? `${t(ui.copySaved)} ${t(ui.copyLeavesOut)} ${lessonsLeftOut}.`
    : t(ui.copySaved);

type Offer = { copy: ProgressCopy; description: string };

/**
 * A restore takes two steps. Picking a file checks it and puts up an offer; confirming the offer
 * with the right number writes it. Saving, picking and restoring each clear the offer and the
 * retry first, so neither outlives the action that made it.
 */
export function BackupPanel({ files, now }: { files: CopyFiles; now: () => Date }) {
  const { today, makeProgressCopy, checkProgressCopy, restoreProgress } = useApp();
  const [notice, tell] = useNotice();
  const [offered, setOffered] = useState<Offer | undefined>();
  // A copy that went in only part-way, to be tried again.
  const [retry, setRetry] = useState<ProgressCopy | undefined>();
  const [busy, setBusy] = useState(false);
  const check = useGrownUpCheck();

  // Wraps a task so that the buttons tied to busy are disabled while it runs. The finally block
  // enables them again even when the task throws.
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
    setRetry(undefined);
    const copy = await makeProgressCopy();
    // The file is saved only if a copy could be made; no copy and a failed save end in the same
    // message. A true result also tells TypeScript that copy is defined on the next line.
    const saved = copy !== undefined && (await files.save(copyFileName(now()), copy.text));
    tell(saved ? savedNotice(copy.lessonsLeftOut) : t(ui.copyNotSaved));
  });

  // Not counted as busy: a browser may never say that its file chooser was closed without a choice.
  const pick = async () => {
    // Cleared before the chooser opens, so a cancelled choice leaves no offer, retry or notice
    // from earlier.
    setOffered(undefined);
    setRetry(undefined);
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
    const description = `${t(ui.copyHolds)} ${describeCopy(checked.copy, fromDateKey(today.date))}. ${t(ui.restoreWarning)}`;
    // Each offer asks a new number with an empty answer box, so digits typed for an earlier file
    // do not carry over.
    check.renew();
    // The description is kept with the copy and shown in its own notice. It is spoken directly and
    // not through tell, which would show it a second time.
    setOffered({ copy: checked.copy, description });
    // The number is shown, never said.
    speak(description);
  };

  // Gives back a function that still has to be called, hence the second pair of brackets where it
  // is used. The copy is held as an argument, so clearing the offer and the retry does not lose
  // it.
  const restore = (copy: ProgressCopy) =>
    whileBusy(async () => {
      setOffered(undefined);
      setRetry(undefined);
      const outcome = await restoreProgress(copy);
      // Only a part-way result keeps the copy. The retry button then restores it without asking
      // for the number again.
      if (outcome === 'partly') setRetry(copy);
      tell(t(ui[RESTORE_OUTCOMES[outcome]]));
    });

  const confirm = (copy: ProgressCopy) => {
    // The check asks a new number whether or not the answer was right, so call it once per press.
    // After a wrong answer the offer stays up with the new number.
    if (check.passes()) void restore(copy)();
    else tell(t(ui.wrongNumber));
  };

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
      {offered && (
        <>
          <Notice text={offered.description} />
          <GrownUpCheckField check={check} />
        </>
      )}
      <Notice text={notice} />
      {offered && (
        <View style={styles.confirm}>
          <BigButton
            emoji="✅"
            label={t(ui.yesRestore)}
            disabled={busy}
            onPress={() => confirm(offered.copy)}
          />
          <BigButton
            emoji="✖️"
            tone="soft"
            label={t(ui.cancel)}
            onPress={() => {
              // Nothing has been written at this point, so dropping the offer and any wrong-number
              // notice is enough.
              setOffered(undefined);
              tell(undefined);
            }}
          />
        </View>
      )}
      {retry && !offered && (
        <BigButton
          block
          emoji="🔁"
          label={t(ui.tryRestoreAgain)}
          disabled={busy}
          onPress={() => void restore(retry)()}
        />
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  confirm: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
