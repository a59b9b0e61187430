// Phrases of the notice on the purpose of remittance for transfers to India. Indonesian entries
// only; the parameter is never used.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
import { phraseFunction } from './lookup';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const transactionPurposePhrases = { id: indonesianTable('tTransactionPurpose'), ignoresParam: true };

export const tTransactionPurpose = phraseFunction(transactionPurposePhrases);
