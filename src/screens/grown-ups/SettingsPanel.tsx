// Sound, narration speed, reduced motion and the microphone: each change is stored and takes effect at once.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { DEFAULT_SETTINGS } from '@/progress/records';
import { useApp } from '@/progress';
import { colours, fills, size, space, TapArea, type, fonts } from '@/ui';
import { speak, t, ui, type UiKey } from '@/voice';

import { Note, Notice, Panel, useNotice } from './Panel';

/**
 * Labels are text keys, looked up with `t` when drawn. The middle rate is taken from the default
 * settings, so an unchanged setting matches a choice exactly. The order is the order on screen,
 * and it also settles ties in `nearestSpeed`: the strict comparison keeps the earlier entry.
 */
export const NARRATION_SPEEDS: readonly { label: UiKey; rate: number }[] = [
  { label: 'speedSlow', rate: 0.75 },
  { label: 'speedNormal', rate: DEFAULT_SETTINGS.narrationRate },
  { label: 'speedQuick', rate: 1.15 },
];

/** The speed nearest a stored rate, so a rate set some other way still shows a choice. */
const nearestSpeed = (rate: number) =>
  NARRATION_SPEEDS.reduce((best, speed) =>
    Math.abs(speed.rate - rate) < Math.abs(best.rate - rate) ? speed : best,
  );

/**
 * Shows the values held in the app state and keeps no copy of them; the only state of its own is
 * the notice.
 */
export function SettingsPanel() {
  const { settings, updateSettings } = useApp();
  const [notice, tell] = useNotice();
  // This is the array entry itself and not a copy, which is why the buttons below can find the
  // checked one with `===`.
  const chosen = nearestSpeed(settings.narrationRate);

  /** Stores the change; says so when the device would not keep it. */
  const change = async (changes: Parameters<typeof updateSettings>[0]) => {
    // The result is passed back so that callers can hold their spoken reply until the change is
    // known to be stored. A stored change also clears a message left by an earlier failure.
    const stored = await updateSettings(changes);
    tell(stored ? undefined : t(ui.settingNotStored));
    return stored;
  };
  const setSound = async (on: boolean) => {
    // Speaks only after the change has been stored, and only when sound was turned on; turning it
    // off stays silent.
    if ((await change({ audioEnabled: on })) && on) speak(t(ui.soundIsOn));
  };
  const setSpeed = async (rate: number) => {
    // The sample waits for the new rate to be stored, and is left out if that fails.
    if (await change({ narrationRate: rate })) speak(t(ui.speedSample));
  };

  return (
    <Panel title={t(ui.settings)}>
      <SwitchRow
        label={t(ui.sound)}
        value={settings.audioEnabled}
        onChange={(on) => void setSound(on)}
      />
      <Text style={styles.label}>{t(ui.narrationSpeed)}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {NARRATION_SPEEDS.map((speed) => {
          // Exactly one choice is checked, even when the stored rate equals none of the three,
          // because `nearestSpeed` always returns an entry.
          const checked = speed === chosen;
          return (
            <TapArea
              key={speed.label}
              accessibilityRole="radio"
              label={t(ui[speed.label])}
              aria-checked={checked}
              onPress={() => void setSpeed(speed.rate)}
              style={({ pressed }) => [
                styles.choice,
                checked && styles.checked,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.choiceText, checked && styles.checkedText]}>
                {t(ui[speed.label])}
              </Text>
            </TapArea>
          );
        })}
      </View>
      <SwitchRow
        label={t(ui.reduceMotion)}
        value={settings.reducedMotion}
        onChange={(on) => void change({ reducedMotion: on })}
      />
      <Note>{t(ui.reduceMotionNote)}</Note>
      <SwitchRow
        label={t(ui.microphone)}
        value={settings.microphoneEnabled}
        onChange={(on) => void updateSettings({ microphoneEnabled: on })}
      />
      <Note>{t(ui.microphoneNote)}</Note>
      <Notice text={notice} />
    </Panel>
  );
}

/**
 * A label and a switch without state of its own: `value` comes from the parent, so a press shows
 * as a lasting change only once the parent passes the new value back.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  /**
   * Nothing waits for this call, so callers that start asynchronous work discard the promise with
   * `void`.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colours.starEmpty, true: colours.green }}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The speed choices share the row equally through `flex: 1`, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: size.touchMin,
  },
  label: { fontFamily: fonts.regular, fontSize: type.title, color: colours.ink },
  // A web switch is drawn from its height (twice as wide): this makes it a thumb's size to press.
  switch: { height: 48 },
  choices: { flexDirection: 'row', gap: space.sm },
  choice: {
    flex: 1,
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radiusPill,
    backgroundColor: colours.surface,
  },
  checked: { borderColor: colours.primary, backgroundColor: fills.selected },
  pressed: { transform: [{ scale: 0.97 }] },
  choiceText: { fontFamily: fonts.regular, fontSize: type.body, color: colours.ink },
  checkedText: { fontFamily: fonts.bold },
});
