// Phrases of the recipient screens: an Indonesian table and an English table of templates (such as
// a character limit). The recipients feature adds its entries here.
import { phraseFunction, type PhraseTable } from './lookup';

const id: PhraseTable = {};

const en: PhraseTable = {};

/** The tables, for the data checks. */
export const recipientPhrases = { id, en };

export const tRecipient = phraseFunction(recipientPhrases);
