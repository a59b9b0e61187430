// Every Indonesian text in one load: the dictionary and each feature's phrase table. Nothing
// imports this file statically, so English users never download it.
import type { PhraseName } from '../phrases/names';
import type { PhraseTable } from '../phrases/lookup';
import type { Dictionary } from '../dictionary';
import dictionary from '../dictionaries/id.json';
import { emailVerifIndonesian } from './tEmailVerif';
import { faqIndonesian } from './tFAQ';
import { featureIndonesian } from './tFeature';
import { generalIndonesian } from './tGeneral';
import { homeIndonesian } from './tHome';
import { kycIndonesian } from './tKYC';
import { loginIndonesian } from './tLogin';
import { newKycIndonesian } from './tNewKYC';
import { recipientIndonesian } from './tRecipient';
import { referralIndonesian } from './tReferral';
import { registerIndonesian } from './tRegister';
import { registerOTPIndonesian } from './tRegisterOTP';
import { sendIndonesian } from './tSend';
import { transactionIndonesian } from './tTransaction';
import { transactionPurposeIndonesian } from './tTransactionPurpose';

/**
 * What `loadIndonesianTexts` resolves with. Dictionary and phrase tables travel as one object, so
 * a single assignment there makes both readable at the same moment.
 */
export type IndonesianTexts = {
  readonly dictionary: Dictionary;
  /**
   * Keyed by the names `indonesianTable` looks up with: 'tSend' reads `sendIndonesian`. A name
   * added to `PhraseName` needs its table below as well.
   */
  readonly phrases: Readonly<Record<PhraseName, PhraseTable>>;
};

/**
 * Each key must stay paired with the table of the same feature: all tables share the type
 * `PhraseTable`, so the compiler would accept two of them swapped.
 */
const texts: IndonesianTexts = {
  dictionary: dictionary as Dictionary,
  phrases: {
    tEmailVerif: emailVerifIndonesian,
    tFAQ: faqIndonesian,
    tFeature: featureIndonesian,
    tGeneral: generalIndonesian,
    tHome: homeIndonesian,
    tKYC: kycIndonesian,
    tLogin: loginIndonesian,
    tNewKYC: newKycIndonesian,
    tRecipient: recipientIndonesian,
    tReferral: referralIndonesian,
    tRegister: registerIndonesian,
    tRegisterOTP: registerOTPIndonesian,
    tSend: sendIndonesian,
    tTransaction: transactionIndonesian,
    tTransactionPurpose: transactionPurposeIndonesian,
  },
};

/**
 * The loader reads `module.default`, so this has to remain the default export.
 */
export default texts;
