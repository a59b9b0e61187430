// Every feature phrase table and the lookup they share.
import { tEmailVerif } from './tEmailVerif';
import { tFAQ } from './tFAQ';
import { tFeature } from './tFeature';
import { tGeneral } from './tGeneral';
import { tHome } from './tHome';
import { tKYC } from './tKYC';
import { tLogin } from './tLogin';
import { tNewKYC } from './tNewKYC';
import { tRecipient } from './tRecipient';
import { tReferral } from './tReferral';
import { tRegister } from './tRegister';
import { tRegisterOTP } from './tRegisterOTP';
import { tSend } from './tSend';
import { tTransaction } from './tTransaction';
import { tTransactionPurpose } from './tTransactionPurpose';
import type { PhraseFunction } from './lookup';
import type { PhraseName } from './names';

export { tEmailVerif, tFAQ, tFeature, tGeneral, tHome, tKYC, tLogin, tNewKYC, tRecipient, tReferral, tRegister, tRegisterOTP, tSend, tTransaction, tTransactionPurpose };

/** Every feature phrase function by its name, for binding them all to one language. */
export const PHRASE_FUNCTIONS = {
  tFeature,
  tEmailVerif,
  tFAQ,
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
} as const satisfies Readonly<Record<PhraseName, PhraseFunction>>;

// (the check above holds every name to its table and every table to its name)
export type { PhraseName };

export { bindPhrase, phraseFunction, phraseParam, phraseSnakeCase, template, templateOf } from './lookup';
export type { BoundPhraseFunction, PhraseEntry, PhraseFunction, PhraseParam, PhraseTable, PhraseTemplate } from './lookup';
