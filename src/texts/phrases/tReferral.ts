// Phrases of the referral programme and the coins, points and rewards around it.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English entries (./english/tReferral.ts, fetched with the later English texts) hold only the
// sentences whose English text is not the sentence itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const referralPhrases = { id: indonesianTable('tReferral'), en: laterEnglish('tReferral') };

export const tReferral = phraseFunction(referralPhrases);
