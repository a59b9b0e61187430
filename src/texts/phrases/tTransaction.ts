// Phrases of the transaction history and detail screens: an Indonesian table and an English table
// of templates (such as the amount after "Pay"). The history feature adds its entries here.
import { phraseFunction, type PhraseTable } from './lookup';

const id: PhraseTable = {
  'WhatsApp not found': 'WhatsApp tidak ditemukan',
};

const en: PhraseTable = {};

/** The tables, for the data checks. */
export const transactionPhrases = { id, en };

export const tTransaction = phraseFunction(transactionPhrases);
