// The Indonesian table of tFeature, loaded with the other Indonesian texts when Indonesian is first
// needed. Keys are the English sentences exactly as the screens pass them.
import { type PhraseTable } from '../phrases/lookup';

export const featureIndonesian: PhraseTable = {
  'Suggest for Feature': 'Saran Fitur',
  'What feature do you wish Quelvora had?': 'Kamu ingin Quelvora punya fitur apa?',
  'Send': 'Kirim',
  'Type here': 'Ketik di sini',
  'Thank you!': 'Terima kasih!',
  'We care about you. Your feedback is always welcome!': 'Saranmu akan selalu kami terima dengan hangat.',
  'OK': 'Sip!',
};
