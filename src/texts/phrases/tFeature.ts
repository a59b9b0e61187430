// Phrases of the feature-suggestion form. Indonesian entries only; the parameter is never used.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
import { phraseFunction } from './lookup';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const featurePhrases = { id: indonesianTable('tFeature'), ignoresParam: true };

export const tFeature = phraseFunction(featurePhrases);
