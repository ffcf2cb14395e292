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
  textPart,
  texts,
  textsWith,
  type Language,
  type LanguageStorage,
  type TextPart,
} from './language';
export { useLanguage, useTexts, useTextsWith } from './useTexts';
