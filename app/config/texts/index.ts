export { en, type LoaderText, type Texts } from './en';
export {
  chooseLanguage,
  currentLanguage,
  isLanguage,
  LANGUAGE_KEY,
  languageOfTag,
  onLanguageReady,
  startLanguage,
  subscribeToTexts,
  texts,
  type Language,
  type LanguageStorage,
} from './language';
export { useLanguage, useTexts } from './useTexts';
