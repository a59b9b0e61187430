// Public surface of the texts: dictionary lookup by key (follows the phone's locale), and the
// language preference with the phrase tables (follow the user's choice).
export { translate, isIndo, hasTranslation, sentenceKey, translateSentence, translateAnswer } from './translate';
export type { TranslateParams } from './translate';
export { LanguageContext, LanguageProvider, decideLanguage, setUserAttributesSink, useIsIndo, useLanguage } from './LanguageContext';
export type { LanguageContextValue, LanguagePreference } from './LanguageContext';
export {
  bindPhrase,
  phraseFunction,
  phraseParam,
  phraseSnakeCase,
  template,
  templateOf,
  tEmailVerif,
  tFAQ,
  tFeature,
  tGeneral,
  tHome,
  tKYC,
  tLogin,
  tNewKYC,
  tRecipient,
  tReferral,
  tRegister,
  tRegisterOTP,
  tSend,
  tTransaction,
  tTransactionPurpose,
} from './phrases';
export type { BoundPhraseFunction, PhraseEntry, PhraseFunction, PhraseParam, PhraseTable, PhraseTemplate } from './phrases';
