// Public surface of the texts: dictionary lookup by key (follows the phone's locale), and the
// language preference with the phrase tables (follow the user's choice).
export { translate, isIndo, hasTranslation, sentenceKey, translateSentence, translateAnswer } from './translate';
export type { TranslateParams } from './translate';
export { LanguageContext, LanguageProvider, decideLanguage, setUserAttributesSink, useIsIndo, useLanguage } from './LanguageContext';
export type { LanguageContextValue, LanguagePreference } from './LanguageContext';
export * from './phrases';
