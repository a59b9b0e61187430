// Phrases of the feature-suggestion form. Indonesian entries only; the parameter is never used.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
import { phraseFunction, type PhraseTable } from './lookup';

const id: PhraseTable = {
  'Suggest for Feature': 'Saran Fitur',
  'What feature do you wish Quelvora had?': 'Kamu ingin Quelvora punya fitur apa?',
  'Send': 'Kirim',
  'Type here': 'Ketik di sini',
  'Thank you!': 'Terima kasih!',
  'We care about you. Your feedback is always welcome!': 'Saranmu akan selalu kami terima dengan hangat.',
  'OK': 'Sip!',
};

/** The tables, for the data checks. */
export const featurePhrases = { id, ignoresParam: true };

export const tFeature = phraseFunction(featurePhrases);
