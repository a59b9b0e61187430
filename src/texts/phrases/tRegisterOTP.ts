// Phrases of the phone-number step of registration and the code entry that follows.
// Indonesian entries only; the parameter is never used.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
import { phraseFunction } from './lookup';
import { indonesianTable } from '../indonesianTexts';

/** The tables, for the data checks. */
export const registerOTPPhrases = { id: indonesianTable('tRegisterOTP'), ignoresParam: true };

export const tRegisterOTP = phraseFunction(registerOTPPhrases);
