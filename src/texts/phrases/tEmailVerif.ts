// Phrases of the e-mail verification page and the account header's e-mail status lines.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Click the link in your email to verify.': template('Click the link in your email {address} to verify.'),
};

/** The tables, for the data checks. */
export const emailVerifPhrases = { id: indonesianTable('tEmailVerif'), en };

export const tEmailVerif = phraseFunction(emailVerifPhrases);
