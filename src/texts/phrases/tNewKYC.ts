// Phrases of the new verification flow's steps: an Indonesian table and an English table that holds
// only the three templates (a document name, a step number, a date); every other English text is the
// key itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const newKYCPhrases = { id: indonesianTable('tNewKYC'), en: laterEnglish('tNewKYC') };

export const tNewKYC = phraseFunction(newKYCPhrases);
