// Phrases of the transaction screens (history, detail, payment, wallet, bills, vouchers and the
// Singapore top-up): the Indonesian table keyed by the English sentence exactly as the screens pass
// it (case, ’ and ', emoji, line breaks and every blank count: "Verifying your payment" and
// "Verifying your payment " are two rows), and the English table of the sentences that carry a
// parameter, plus one rewording. An empty Indonesian text counts as no text, so those sentences
// show in English in both languages.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const transactionPhrases = { id: indonesianTable('tTransaction'), en: laterEnglish('tTransaction') };

/** (sentence, parameter, language) → the text; Indonesian only for the language "id". */
export const tTransaction = phraseFunction(transactionPhrases);
