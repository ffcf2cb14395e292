import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../config';
import { useTexts, type LoaderText } from '../config/texts';
import { UI } from '../store';

/** The loader overlay: while a loader text is stored it covers the screen and takes every touch. */
export function DVLoader() {
  const stored = useSelector(UI.selectLoader);
  const t = useTexts();
  if (!stored) return null;
  // Stored as the worker's English text, which workers compare; drawn in the language in use.
  const text = t.loader[stored as LoaderText] ?? stored;

  return (
    <View
      style={styles.overlay}
      // Claims every touch so nothing beneath can be pressed (web: the DOM node takes the pointer).
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        accessibilityLiveRegion="polite"
      >
        {/* The box is the progress bar, with its words; the spinner is only its picture. */}
        <ActivityIndicator size="large" color={colors.appTheme} aria-hidden />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'auto',
  },
  box: {
    maxWidth: '80%',
    minWidth: 140,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.loaderBackSquareView,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { marginTop: 12, fontSize: 15, textAlign: 'center', color: colors.appTheme },
});
