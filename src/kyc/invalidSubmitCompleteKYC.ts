// The completeness check of the identity-data form: opens the error modal and gives true when a
// required value is missing or a name or address breaks its rule, else gives false.
import { applyRegexName } from '#/recipients/validators/textValidators';
import { authModalDefaults, type SetVisible } from '#/ui/theme';

type Phrase = (sentence: string, param?: string | number | null) => string;

export type CompleteKYCInput = {
  setVisible: SetVisible;
  values: Record<string, unknown>;
  woChecker?: boolean;
  isSG?: boolean;
  language_preference?: string | null;
  tKYC?: Phrase;
};

export const ADDRESS_LIMIT = 90;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0) || (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0);

export function invalidSubmitCompleteKYC({ setVisible, values, woChecker = false, isSG = false, language_preference, tKYC = (s) => s }: CompleteKYCInput): boolean {
  if (woChecker) return false;
  const isIndonesian = language_preference === 'id';
  const title = isIndonesian ? 'Gagal' : 'Failed';
  const refuse = (message: string) => {
    setVisible(true, { ...authModalDefaults, type: 'error', title, message });
    return true;
  };
  const v = values ?? {};
  if (!isSG) {
    const missing = Object.entries(v).some(([key, value]) => {
      if (typeof value === 'boolean' || !isEmpty(value)) return false;
      if (key === 'province_id' && !isEmpty(v.province)) return false;
      if (key === 'city_id' && !isEmpty(v.city)) return false;
      return true;
    });
    if (missing || (v.withExpiry && isEmpty(v.id_expiry_date))) {
      return refuse(isIndonesian ? 'Mohon isi semua kolom yang dibutuhkan(*)' : 'Please fill all the required fields(*)');
    }
  }
  if (typeof v.full_name === 'string') {
    const parts = v.full_name.trim().split(/\s+/).filter(Boolean);
    if (parts.length < 2) return refuse(tKYC('Invalid full name information. Please check and try again'));
    const wrong = parts.map((part) => applyRegexName(part)).join('');
    if (wrong) {
      return refuse(
        `${isIndonesian ? 'Nama lengkap hanya boleh mengandung alfabet. Hapus karakter berikut: ' : 'Full name must only contain alphabet. Remove the following characters: '}\n${wrong}`,
      );
    }
  }
  if (typeof v.address === 'string' && v.address.length > ADDRESS_LIMIT) {
    return refuse(isIndonesian ? 'Alamat tidak boleh lebih dari 90 karakter' : 'Address cannot be longer than 90 characters');
  }
  return false;
}
