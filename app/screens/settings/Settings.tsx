import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { DVHeader } from '../../components/DVHeader';
import { LanguageChoice } from '../../components/LanguageChoice';
import { useTexts } from '../../config/texts';
import { settingsTexts } from '../../config/texts/settings';
import type { MainScreenProps } from '../../navigation/types';
import { RemindersSection } from './RemindersSection';
import { SectionHeading } from './SectionHeading';

/** The texts the screen draws, which its loading waits for (navigation/moduleScreens). */
export { settingsTexts as screenTexts };

/** The employee's own settings, one section each: the reminders, then the language. */
export function Settings({ navigation }: MainScreenProps<'Settings'>) {
  const t = useTexts();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <DVHeader
        leftImage={images.home}
        leftIconClicked={() => navigation.pop()}
        title={t.home.settings}
        rightImage={images.NavLogout}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <RemindersSection />
        {/* Further sections go here, each with a SectionHeading of its own. */}
        <SectionHeading title={t.language.title} />
        <LanguageChoice showTitle={false} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  // The readable column's measures (shared/readableColumn.ts), written out: a third screen
  // importing it would split it into a file of its own, and its address into every loader.
  body: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
