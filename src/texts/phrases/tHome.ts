// Phrases of the home screens: greeting, balance cards and quick actions, the pick-a-service
// sheet, articles, VIP perks, the modals after sign-in and the shareable-content sheet.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English entries (./english/tHome.ts, fetched with the later English texts) hold only the
// sentences whose English text is not the sentence itself.
import { phraseFunction } from './lookup';
import { laterEnglish } from './laterEnglish';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const homePhrases = { id: indonesianTable('tHome'), en: laterEnglish('tHome') };

export const tHome = phraseFunction(homePhrases);
