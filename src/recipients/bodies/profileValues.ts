// The profile form's values from a profile, and the shortened display form of a long text.
import { concatRootUrl, isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export type ProfileFileValue = { uri?: string; name?: unknown; type?: unknown };

export type EditProfileValues = {
  first_name?: unknown;
  middle_name?: unknown;
  last_name?: unknown;
  country_id?: unknown;
  address?: unknown;
  city?: unknown;
  bod?: unknown;
  postcode: string | null;
  foto_ktp: ProfileFileValue;
  image: ProfileFileValue;
  id_type?: unknown;
  id_card?: unknown;
  id_card_country_id?: unknown;
  id_expiry_date?: unknown;
  job?: unknown;
  city_of_birth?: unknown;
  country_of_birth?: unknown;
  country_of_nationality?: unknown;
  gender?: unknown;
};

/** The profile form's values; an absent source field gives an absent value. */
export function prepareEditProfile(profile: unknown): EditProfileValues {
  const p: Readonly<Record<string, unknown>> = isRecord(profile) ? profile : {};
  const detail: Readonly<Record<string, unknown>> = isRecord(p.user_detail) ? p.user_detail : {};
  return {
    first_name: detail.first_name,
    middle_name: detail.middle_name,
    last_name: detail.last_name,
    country_id: isRecord(p.country) ? p.country.id : undefined,
    address: detail.address,
    city: detail.city,
    bod: detail.bod,
    postcode: isFilled(detail.postcode) ? String(detail.postcode) : null,
    foto_ktp: isFilled(p.foto_ktp_url) ? { uri: concatRootUrl(String(p.foto_ktp_url)), name: detail.foto_ktp_file_name, type: detail.foto_ktp_content_type } : {},
    image: isFilled(p.image) ? { uri: concatRootUrl(String(p.image)), name: p.image_file_name, type: p.image_content_type } : {},
    id_type: p.id_type ?? p.idType,
    id_card: p.id_card,
    id_card_country_id: p.id_card_country_id,
    id_expiry_date: p.id_expiry_date,
    job: p.job,
    city_of_birth: p.city_of_birth,
    country_of_birth: p.country_of_birth,
    country_of_nationality: p.country_of_nationality,
    gender: p.gender,
  };
}

const KEPT = 13;

/**
 * The first 13 characters, then "..." in place of the run up to the next at sign (or the end): an
 * e-mail address keeps its domain. A text of 13 characters or fewer, or whose 14th character is the
 * at sign, comes back unchanged.
 */
export function textMasking(text: string | null | undefined): string {
  const value = typeof text === 'string' ? text : '';
  if (value.length <= KEPT || value.charAt(KEPT) === '@') return value;
  const at = value.indexOf('@', KEPT);
  return `${value.slice(0, KEPT)}...${at === -1 ? '' : value.slice(at)}`;
}
