// The flat user record handed to the analytics and engagement services, and the product-analytics
// people properties and engagement attributes made of it. Loaded when a profile is first sent (the start-up sends none before
// the first screen), with the date handling it needs.
import { isStagingEnv } from '#/platform/config';
import { getUserAge, parseIsoDate } from '#/app/dates';
import { engagement } from '#/platform/engagement';
import { isEmptyValue, mixpanel, toIsoDateTime } from './services';
import type { UserProfile } from '#/app/store/types';

export type UserAttributes = {
  user_id: string;
  name: string;
  full_name: string;
  first_name: string;
  last_name: string;
  email: string;
  current_version: string;
  phone: string;
  gender: string;
  date_of_birth: string;
  city: string;
  postal_code: string;
  country: string;
  occupation: string;
  referral_code: string;
  is_referred: boolean;
  has_referred: boolean;
  persona: string;
  nationality: string;
  language: string;
  id_type: string;
  user_region: 'INDONESIA' | 'SINGAPORE';
  user_state: string;
  type: boolean;
};

/** A text field; a missing one gives the empty text. */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;

/** A birth date as an ISO 8601 calendar date (year-month-day); the empty text when it cannot be read. */
export function calendarDate(value: unknown): string {
  const parsed = parseIsoDate(text(value));
  return parsed ? parsed.format('YYYY-MM-DD') : '';
}

/**
 * The attributes of a profile. `referred_users_count` (added by `setUserAttributes` in the
 * Indonesian edition) tells whether the user has referred anyone.
 */
export function userAttributesFormatter(profile: UserProfile | null | undefined, isSG: boolean): UserAttributes {
  const p = profile ?? {};
  const detail = p.user_detail;
  const kyc = p.kyc_data;
  const persona = text(p.customer_occupation_persona?.persona?.sla_multilanguage?.en);
  const phone = `${text(p.country_code)}${text(p.phone)}`;
  const common = {
    user_id: text(p.id),
    name: text(p.name),
    full_name: text(p.name),
    email: text(p.email),
    current_version: text(p.current_version),
    phone,
    persona,
    language: text(p.language_preference),
    user_state: text(p.state),
    type: isStagingEnv(),
  };
  if (isSG) {
    const codes = Array.isArray(p.voucherify_referral_codes) ? p.voucherify_referral_codes : [];
    return {
      ...common,
      first_name: text(kyc?.first_name),
      last_name: text(kyc?.last_name),
      gender: text(kyc?.gender),
      date_of_birth: calendarDate(kyc?.dob),
      city: text(kyc?.city),
      postal_code: text(kyc?.postcode),
      country: text(kyc?.country?.iso_name),
      occupation: text(kyc?.job),
      referral_code: text(codes[0]?.referral_code),
      is_referred: isSet(p.voucherify_referral_redemption?.referrer_id),
      has_referred: p.voucherify_referred_redemptions !== undefined && p.voucherify_referred_redemptions !== null,
      nationality: text(kyc?.nationality?.iso_name),
      id_type: text(typeof p.id_card === 'object' ? p.id_card?.id_type : undefined),
      user_region: 'SINGAPORE',
    };
  }
  return {
    ...common,
    first_name: text(detail?.first_name),
    last_name: text(detail?.last_name),
    gender: text(p.gender),
    date_of_birth: calendarDate(detail?.bod),
    city: text(detail?.city),
    postal_code: text(detail?.postcode),
    country: text(p.country?.iso_name),
    occupation: text(p.job),
    referral_code: text(p.referral_code),
    is_referred: isSet(p.referred_by_id),
    has_referred: Number(p.referred_users_count) > 0,
    nationality: text(p.country_nationality?.iso_name),
    id_type: text(p.id_type),
    user_region: 'INDONESIA',
  };
}

/** People properties of every non-empty attribute; the e-mail goes to "$email", the birth date with the age. */
export function setMixpanelUserAttributes(attributes: Record<string, unknown>): void {
  const people: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (isEmptyValue(value)) continue;
    if (key === 'email') people.$email = value;
    else if (key === 'date_of_birth') {
      people.date_of_birth = toIsoDateTime(value);
      const age = getUserAge(String(value));
      if (age) people.age = age;
    } else people[key] = value;
  }
  mixpanel.setPeople(people);
}

/** Every non-empty attribute, the named ones through the service's own setters. */
export function setMoEUserAttributes(attributes: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(attributes)) {
    if (isEmptyValue(value)) continue;
    const textValue = String(value);
    switch (key) {
      case 'name':
        engagement.setUserName(textValue);
        break;
      case 'first_name':
        engagement.setUserFirstName(textValue);
        break;
      case 'last_name':
        engagement.setUserLastName(textValue);
        break;
      case 'email':
        engagement.setUserEmailID(textValue);
        break;
      case 'phone':
        engagement.setUserContactNumber(textValue);
        break;
      case 'gender':
        engagement.setUserGender(textValue);
        break;
      case 'date_of_birth': {
        engagement.setUserBirthday(toIsoDateTime(value));
        const age = getUserAge(textValue);
        if (age) engagement.setUserAttribute('age', age);
        break;
      }
      default:
        engagement.setUserAttribute(key, value);
    }
  }
}
