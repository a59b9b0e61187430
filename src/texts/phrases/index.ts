// Every feature phrase table and the lookup they share.
export { tEmailVerif } from './tEmailVerif';
export { tFAQ } from './tFAQ';
export { tFeature } from './tFeature';
export { tGeneral } from './tGeneral';
export { tHome } from './tHome';
export { tKYC } from './tKYC';
export { tLogin } from './tLogin';
export { tNewKYC } from './tNewKYC';
export { tRecipient } from './tRecipient';
export { tReferral } from './tReferral';
export { tRegister } from './tRegister';
export { tRegisterOTP } from './tRegisterOTP';
export { tSend } from './tSend';
export { tTransaction } from './tTransaction';
export { tTransactionPurpose } from './tTransactionPurpose';
export { bindPhrase, phraseFunction, phraseParam, phraseSnakeCase, template, templateOf } from './lookup';
export type { BoundPhraseFunction, PhraseEntry, PhraseFunction, PhraseParam, PhraseTable, PhraseTemplate } from './lookup';
