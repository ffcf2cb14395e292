/*
 * Draws one reminder as a card floating over the open screen, with a button to dismiss it and one
 * to open it. It keeps no state and no timer: both buttons only call back, and the card stays
 * until the parent stops drawing it. Its layer lets touches beside the card through to the screen
 * beneath.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, textColors } from '../config/colors';
import { useTexts } from '../config/texts';
import type { ScheduledReminder } from '../platform/notificationTypes';

/** A reminder shown inside the app, at the top of whatever screen is open, until answered. */
export function ReminderBanner({
  reminder,
  onOpen,
  onDismiss,
}: {
  /**
   * Title and body are shown as the reminder carries them; a change of language redraws only the
   * button labels.
   */
  reminder: ScheduledReminder;
  /**
   * The caller must both take the banner away and lead to the screen, as ReminderHost does.
   */
  onOpen: () => void;
  onDismiss: () => void;
}) {
  // The safe area's top inset plus 8 keeps the card clear of the status bar: an inset of 47 puts
  // it at 55, none at 8.
  const { top } = useSafeAreaInsets();
  const t = useTexts().reminders;
  return (
    <View style={[styles.layer, { top: top + 8 }]} pointerEvents="box-none">
      <View style={styles.banner} role="alert">
        <Text style={styles.title}>{reminder.title}</Text>
        <Text style={styles.body}>{reminder.body}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.bannerDismiss}
            onPress={onDismiss}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.dismissText}>{t.bannerDismiss}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.bannerOpen}
            onPress={onOpen}
            style={({ pressed }) => [styles.button, styles.open, pressed && styles.pressed]}
          >
            <Text style={styles.openText}>{t.bannerOpen}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is absolute, so the screen below doesn't shift when a banner comes. On wide windows
 * the card stops at 600 and is centred. The shadow settings and `elevation` go together, since
 * older Android draws its shadow from `elevation` alone.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, zIndex: 1000 },
  banner: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: textColors.accent,
    paddingTop: 14,
    paddingHorizontal: 16,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.black },
  body: { fontSize: 15, lineHeight: 21, color: '#3a3b3c', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    justifyContent: 'center',
    marginLeft: 8,
  },
  open: { backgroundColor: textColors.accent },
  pressed: { opacity: 0.7 },
  dismissText: { fontSize: 15, fontWeight: '600', color: textColors.accent },
  openText: { fontSize: 15, fontWeight: '600', color: 'white' },
});
