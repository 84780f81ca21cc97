// A fresh start for the child, only after a second, explicit yes; the settings stay.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/progress';
import { BigButton, space } from '@/ui';
import { t, ui } from '@/voice';

import { Note, Notice, Panel, useNotice } from './Panel';

export function StartAgainPanel() {
  const { startAgain } = useApp();
  const [asking, setAsking] = useState(false);
  const [notice, tell] = useNotice();

  const confirm = async () => {
    setAsking(false);
    await startAgain();
    tell(t(ui.startedAgain));
  };

  return (
    <Panel title={t(ui.startAgain)}>
      <Note>{t(ui.startAgainNote)}</Note>
      {asking ? (
        <>
          <Notice text={t(ui.startAgainAsk)} />
          <View style={styles.confirm}>
            <BigButton emoji="🗑️" label={t(ui.yesStartAgain)} onPress={() => void confirm()} />
            <BigButton
              emoji="✖️"
              tone="soft"
              label={t(ui.cancel)}
              onPress={() => setAsking(false)}
            />
          </View>
        </>
      ) : (
        <BigButton
          block
          tone="soft"
          emoji="🔄"
          label={t(ui.startAgain)}
          onPress={() => {
            setAsking(true);
            tell(t(ui.startAgainAsk));
          }}
        />
      )}
      {!asking && <Notice text={notice} />}
    </Panel>
  );
}

const styles = StyleSheet.create({
  confirm: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
