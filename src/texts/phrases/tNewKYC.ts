// Phrases of the verification flow's steps: an Indonesian table and an English table of templates
// (a step number, a document name, a date). The verification feature adds its entries here.
import { phraseFunction, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {};

/** The tables, for the data checks. */
export const newKYCPhrases = { id: indonesianTable('tNewKYC'), en };

export const tNewKYC = phraseFunction(newKYCPhrases);
