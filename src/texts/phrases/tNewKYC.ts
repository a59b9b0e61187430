// Phrases of the new verification flow's steps: an Indonesian table and an English table that holds
// only the three templates (a document name, a step number, a date); every other English text is the
// key itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'x Photo Guide': template('{document} Photo Guide'),
  'Step x': template('Step {step}'),
  'Last updated: x': template('Last updated: {date}'),
};

/** The tables, for the data checks. */
export const newKYCPhrases = { id: indonesianTable('tNewKYC'), en };

export const tNewKYC = phraseFunction(newKYCPhrases);
