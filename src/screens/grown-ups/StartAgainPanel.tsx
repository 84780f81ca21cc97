// A fresh start for the child, only after a second, explicit yes with the grown-up's number; the
// settings stay.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/progress';
import { BigButton, space } from '@/ui';
import { speak, t, ui } from '@/voice';

import { GrownUpCheckField, useGrownUpCheck } from './GrownUpCheck';
import { Note, Notice, Panel, useNotice } from './Panel';

/**
 * `asking` switches the panel between its opening button and the question with the number. Both
 * views draw the same notice: a wrong number is reported beside the field, the outcome under the
 * opening button.
 */
export function StartAgainPanel() {
  const { startAgain } = useApp();
  const [asking, setAsking] = useState(false);
  const [notice, tell] = useNotice();
  const check = useGrownUpCheck();

  const confirm = async () => {
    // Nothing is erased before this check passes. On a wrong number `asking` stays true, so the
    // field remains for another try.
    if (!check.passes()) {
      tell(t(ui.wrongNumber));
      return;
    }
    // The question closes before the wait, so the yes button is gone while the erasing runs. A
    // failure also ends at the opening button, with its own message.
    setAsking(false);
    tell(t((await startAgain()) ? ui.startedAgain : ui.startAgainFailed));
  };

  return (
    <Panel title={t(ui.startAgain)}>
      <Note>{t(ui.startAgainNote)}</Note>
      {asking ? (
        <>
          <Note>{t(ui.startAgainAsk)}</Note>
          <GrownUpCheckField check={check} />
          <Notice text={notice} />
          <View style={styles.confirm}>
            <BigButton emoji="🗑️" label={t(ui.yesStartAgain)} onPress={() => void confirm()} />
            <BigButton
              emoji="✖️"
              tone="soft"
              label={t(ui.cancel)}
              onPress={() => {
                setAsking(false);
                tell(undefined);
              }}
            />
          </View>
        </>
      ) : (
        <>
          <BigButton
            block
            tone="soft"
            emoji="🔄"
            label={t(ui.startAgain)}
            onPress={() => {
              // The number is shown, never said: a child who hears it could type it.
              check.renew();
              // Any message from an earlier round is cleared along with this, so the question
              // opens without an old outcome beside it.
              setAsking(true);
              tell(undefined);
              speak(t(ui.startAgainAsk));
            }}
          />
          <Notice text={notice} />
        </>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  confirm: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
