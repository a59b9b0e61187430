// Phrases of the help centre, the FAQ articles and the legal pages.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English entries (./english/tFAQ.ts, fetched with the later English texts) hold only the
// sentences whose English text is not the sentence itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const faqPhrases = { id: indonesianTable('tFAQ'), en: laterEnglish('tFAQ') };

export const tFAQ = phraseFunction(faqPhrases);
