// Phrases of identity verification: citizenship choice, ID and selfie photos with their guides,
// the data forms, the agreement, the status pages and the prompts to verify.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English entries (./english/tKYC.ts, fetched with the later English texts) hold only the
// sentences whose English text is not the sentence itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const kycPhrases = { id: indonesianTable('tKYC'), en: laterEnglish('tKYC') };

export const tKYC = phraseFunction(kycPhrases);
