// Phrases of the e-mail verification page and the account header's e-mail status lines.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English entries (./english/tEmailVerif.ts, fetched with the later English texts) hold only the
// sentences whose English text is not the sentence itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const emailVerifPhrases = { id: indonesianTable('tEmailVerif'), en: laterEnglish('tEmailVerif') };

export const tEmailVerif = phraseFunction(emailVerifPhrases);
