/*
 * Draws the punch-in and punch-out buttons side by side and lets exactly one of them be pressed.
 * The flag goes through `punchButtons`, whose two answers are opposites, so the buttons are never
 * both live or both dead. Nothing is kept here: a press only calls the parent's handler, and the
 * buttons swap when the parent passes a new flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import { useTextsWith } from '../../config/texts';
import { mapTexts } from '../../config/texts/map';
import { punchButtons } from './punchRules';

export type PunchBarProps = {
  /**
   * Typed `unknown` because the comparison is strict: the number 1 makes punch-out due, while the
   * text "1", null or undefined leaves punch-in due.
   */
  punchFlag: unknown;
  onPunchIn: () => void;
  onPunchOut: () => void;
};

function PunchButton(props: { title: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        props.enabled ? styles.enabled : styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, !props.enabled && styles.disabledTitle]}>{props.title}</Text>
    </Pressable>
  );
}

/** The two punch buttons; the stored flag enables the one that is due. */
export function PunchBar({ punchFlag, onPunchIn, onPunchOut }: PunchBarProps) {
  const enabled = punchButtons(punchFlag);
  const t = useTextsWith(mapTexts);
  return (
    <View style={styles.bar}>
      <PunchButton title={t.punch.punchIn} enabled={enabled.punchIn} onPress={onPunchIn} />
      <PunchButton title={t.punch.punchOut} enabled={enabled.punchOut} onPress={onPunchOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.punchDisableColor },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: colors.appTheme },
  disabled: { backgroundColor: colors.punchDisableColor },
  pressed: { opacity: 0.8 },
  title: { color: 'white', fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
  disabledTitle: { opacity: 0.45 },
});
