// Phrases of sending money: the calculators, recipient steps, source of payment, payment
// methods and each bank's payment steps, vouchers, coins and points, confirmation, the survey
// after a transfer, wallet top-up and card payment.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English entries (./english/tSend.ts, fetched with the later English texts) hold only the
// sentences whose English text is not the sentence itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const sendPhrases = { id: indonesianTable('tSend'), en: laterEnglish('tSend') };

export const tSend = phraseFunction(sendPhrases);
