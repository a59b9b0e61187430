// Phrases of the recipient screens: an Indonesian table and an English table of templates (such as
// a character limit). The recipients feature adds its entries here.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const recipientPhrases = { id: indonesianTable('tRecipient'), en: laterEnglish('tRecipient') };

export const tRecipient = phraseFunction(recipientPhrases);
