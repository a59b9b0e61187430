// The checks that end a personal-data form before anything is sent: required values, the expiry of
// a document that has one, the full name (it must split into parts holding only Latin letters
// joined by hyphens or blanks) and the address length. A finding opens the error modal.
import { applyRegexName } from '#/recipients';
import { authModalDefaults, type SetVisible } from '#/ui/theme';
import { fullnameSeparator } from './fullnameSeparator';

type Phrase = (sentence?: string | null, param?: string | number | null) => string;

export type CompleteKYCInput = {
  setVisible: SetVisible;
  values: Record<string, unknown>;
  woChecker?: boolean;
  isSG?: boolean;
  language_preference?: string | null;
  tKYC?: Phrase;
};

export const ADDRESS_LIMIT = 90;

// Missing, empty text or 0: what the form counts as not filled in.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The characters a name part may not hold, each in double quotes, comma and blank between. */
export function forbiddenNameCharacters(part: string): string {
  const left = applyRegexName(part);
  return Array.from(left)
    .map((ch) => `"${ch}"`)
    .join(', ');
}

/**
 * Gives true when it found a problem and showed the error modal, false when checking is switched
 * off, and nothing when all is well.
 */
export function invalidSubmitCompleteKYC({ setVisible, values, woChecker = false, isSG = false, language_preference, tKYC = (s) => s ?? '' }: CompleteKYCInput): boolean | undefined {
  if (woChecker) return false;
  const isIndonesian = language_preference === 'id';
  const refuse = (title: string, message: string) => {
    setVisible(true, { ...authModalDefaults, type: 'error', title, message });
    return true;
  };
  const v = values ?? {};
  const missing =
    (!isSG &&
      Object.entries(v).some(([key, value]) => {
        if (typeof value === 'boolean' || !isEmpty(value)) return false;
        if (key === 'province_id' && !isEmpty(v.province)) return false;
        if (key === 'city_id' && !isEmpty(v.city)) return false;
        return true;
      })) ||
    (v.withExpiry === true && isEmpty(v.id_expiry_date));
  if (missing) return refuse(tKYC('Failed'), tKYC('Please fill all the required fields(*)'));

  const fullName = typeof v.full_name === 'string' ? v.full_name : '';
  if (fullName !== '') {
    const parts = fullnameSeparator(fullName);
    if (!parts.last_name) return refuse(tKYC('Failed'), tKYC('Invalid full name information. Please check and try again'));
    for (const part of [parts.first_name, parts.middle_name, parts.last_name]) {
      const list = forbiddenNameCharacters(part);
      if (list) {
        return refuse(
          isIndonesian ? 'Gagal' : 'Failed',
          `${isIndonesian ? 'Nama lengkap hanya boleh mengandung alfabet. Hapus karakter berikut: ' : 'Full name must only contain alphabet. Remove the following characters: '}\n${list}`,
        );
      }
    }
  }
  if (typeof v.address === 'string' && v.address.length > ADDRESS_LIMIT) {
    return refuse(isIndonesian ? 'Gagal' : 'Failed', isIndonesian ? 'Alamat tidak boleh lebih dari 90 karakter' : 'Address cannot be longer than 90 characters');
  }
  return undefined;
}
