// The Indonesian table of tNewKYC, loaded with the other Indonesian texts when Indonesian is first
// needed. Keys are the English sentences exactly as the screens pass them.
import { type PhraseTable } from '../phrases/lookup';

export const newKycIndonesian: PhraseTable = {
  'Sorry, your verification failed because:': 'Maaf, verifikasimu gagal karena:',
  'Verify Again': 'Verifikasi Ulang',
};
