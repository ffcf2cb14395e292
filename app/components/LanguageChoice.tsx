import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { colors } from '../config';
import { textColors } from '../config/colors';
import { chooseLanguage, texts, useLanguage, useTexts, type Language } from '../config/texts';
import { showAlert } from '../platform/alert';
import { isWeb } from '../platform/os';

export type LanguageChoiceProps = {
  /**
   * "list" (the default): the choice's name above one row per language, for a settings screen
   * on white. "compact": the two names side by side, for the sign-in screen's dark background.
   */
  variant?: 'list' | 'compact';
  /** The list's own title ("Language") above it; false where the screen names the section. */
  showTitle?: boolean;
};

/** Each language named in its own words, so a person who reads only one finds it. */
const OPTIONS: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'hi', name: 'हिन्दी' },
];

// The web's screen readers speak each name in its own language.
const langOf = (language: Language): object => (isWeb ? { lang: language } : {});

function choose(language: Language): void {
  void chooseLanguage(language).then((chosen) => {
    // Only the web fetches a table, and only a lost connection stops it.
    if (!chosen) showAlert('', texts().messages.MSG_SERVER_UNREACHABLE);
  });
}

/**
 * The choice of language: English or हिन्दी. It applies at once, everywhere, and is kept on the
 * phone across sign-out; until a choice is made the phone's own language decides.
 */
export function LanguageChoice({ variant = 'list', showTitle = true }: LanguageChoiceProps) {
  const t = useTexts();
  const current = useLanguage();
  const compact = variant === 'compact';

  return (
    <View style={compact ? styles.compactBlock : styles.listBlock}>
      {compact || !showTitle ? null : (
        <Text style={styles.listTitle} accessibilityRole="header">
          {t.language.title}
        </Text>
      )}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t.language.title}
        style={compact ? styles.compactGroup : styles.listGroup}
      >
        {OPTIONS.map(({ language, name }, index) => {
          const selected = language === current;
          return (
            <Pressable
              key={language}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={selected}
              {...langOf(language)}
              onPress={() => {
                if (!selected) choose(language);
              }}
              style={({ pressed }) => [
                compact ? styles.compactOption : styles.listOption,
                compact && selected && styles.compactSelected,
                !compact && index > 0 && styles.listDivider,
                pressed && styles.pressed,
              ]}
            >
              {compact ? null : (
                <Image
                  source={selected ? images.checkMark : images.unselected}
                  style={styles.mark}
                  resizeMode="contain"
                />
              )}
              <Text
                style={
                  compact
                    ? [styles.compactText, selected && styles.compactSelectedText]
                    : styles.listText
                }
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  listBlock: { marginVertical: 6 },
  listTitle: { fontSize: 13, color: textColors.secondary, marginBottom: 6 },
  listGroup: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    backgroundColor: 'white',
  },
  listOption: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  listDivider: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: colors.border },
  mark: { width: 24, height: 24, marginRight: 12 },
  listText: { fontSize: 16, color: colors.black },
  compactBlock: { alignItems: 'center' },
  compactGroup: {
    flexDirection: 'row',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.textInputBG,
  },
  compactOption: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactSelected: { backgroundColor: colors.textInputBG },
  compactText: { fontSize: 14, color: colors.placeholder },
  compactSelectedText: { color: 'white', fontWeight: '600' },
});
