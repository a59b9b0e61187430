// Phrases of the registration screens. Indonesian entries only: in English every sentence comes
// back as written, and the parameter is never used. The registration feature adds its entries here.
import { phraseFunction } from './lookup';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const registerPhrases = { id: indonesianTable('tRegister'), ignoresParam: true };

export const tRegister = phraseFunction(registerPhrases);
