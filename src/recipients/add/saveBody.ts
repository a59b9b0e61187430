// The recipient detail and the save body: one way per form family (universal, own-hub Alipay,
// partner Alipay), then the final cleaning that splits the full name, removes blanks from
// account codes and drops empty and stray values.
import { isStagingEnv } from '#/platform/config';
import { prepareThunesRecipient, prepareUniversalRecipient, type RecipientFieldTemplate } from '../recordBuilders';
import type { MobileWallet, RecipientCountry, RecipientCreateBody, RecipientDetail } from '../records';
import { BUILT_IN_TEMPLATES } from './fieldTemplates';
import { isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

export type SaveType = 'universal' | 'thunes' | 'davadorozov';
export type { RecipientCreateBody, RecipientDetail } from '../records';

/** A picked selection item as the save body reads it. */
type PickedItem = { value?: number | string | null; thunes?: string | null };

/**
 * Keys whose values lose all whitespace. They are spread last into a personal body, so the
 * stripped value replaces the typed one.
 */
const CODES = ['iban', 'swift_bic_code', 'bsb_number', 'clabe', 'id_number', 'sort_code', 'account_number', 'routing_code'] as const;

/**
 * Repeated, leading and trailing spaces give no empty words, so the word counts below can be
 * relied on.
 */
const words = (text: unknown): string[] =>
  String(text ?? '')
    .split(' ')
    .filter(Boolean);

/** First and last name of a full name by the names a field section holds (the partner and wallet rule). */
export function partnerNames(fullname: unknown, section: readonly unknown[] | null | undefined): { firstname: string; lastname: string } {
  // A section that is no array counts as empty, and then both names come out empty.
  const names = Array.isArray(section) ? section : [];
  const w = words(fullname);
  // "Ann Marie Lee" gives "Ann" when the section also has a middle name, else "Ann Marie". A
  // single word is taken whole, since cutting off its last word would leave nothing.
  const firstname = !names.includes('firstname') ? '' : names.includes('middlename') || w.length === 1 ? (w[0] ?? '') : w.slice(0, -1).join(' ');
  // Without a first-name field the last name carries the full name; otherwise it is the last word,
  // which for a single word equals the first name.
  const lastname = !names.includes('lastname') ? '' : !names.includes('firstname') ? w.join(' ') : (w.at(-1) ?? '');
  return { firstname, lastname };
}

/** First, middle and last name by the `details` section of the real field set. */
export function detailNames(fullname: unknown, details: readonly unknown[]): { firstname: string; middlename: string; lastname: string } {
  const w = words(fullname);
  const has = (name: string) => details.includes(name);
  const firstname = !has('firstname') ? '' : has('middlename') || w.length === 1 ? (w[0] ?? '') : w.slice(0, -1).join(' ');
  // "A B C D" gives "B C"; one or two words give an empty string.
  const middlename = !has('middlename') ? '' : w.slice(1, -1).join(' ');
  // A single word is kept once here, so "Cher" does not turn into "Cher Cher" in the last name.
  const outer = w.length > 1 ? [w[0], w[w.length - 1]] : w;
  // With no first-name field, "Ann Marie Lee" gives "Ann Lee" when the middle name has its own
  // field and the whole name when it has not.
  const lastname = !has('lastname') ? '' : has('firstname') ? (w.at(-1) ?? '') : (has('middlename') ? outer : w).join(' ');
  return { firstname, middlename, lastname };
}

/**
 * The number 0 and false count as empty, but the string "0" is kept.
 */
const isKept = (value: unknown) => value !== '' && value !== null && value !== undefined && value !== 0 && value !== false;
/**
 * Number of a blank key is 0, so blank keys are ruled out first; "7" and "0" read as numbers.
 */
const readsAsNumber = (key: string) => key.trim() !== '' && !Number.isNaN(Number(key));

/**
 * Turns a detail into the body to send without changing the detail itself. The order of the exits
 * matters: a business body leaves before any name is split, then come the universal form with a
 * middle name, a body without a full name, and last the plain split into first and last name.
 */
export function recipientFinalDataFormatter(detail: RecipientDetail, type: string, isC2B: boolean, realField?: RecipientFieldTemplate | [] | null): RecipientCreateBody | RecipientDetail {
  if (type !== 'universal' && type !== 'thunes' && type !== 'davadorozov') return detail;
  const given = detail?.user_detail;
  const userDetail: OpenRecord = isRecord(given) ? given : {};
  const universe: OpenRecord = isRecord(userDetail.universe_data) ? userDetail.universe_data : {};
  const clean = Object.fromEntries(Object.entries(universe).filter(([key]) => !readsAsNumber(key)));
  const codes: Record<string, string> = {};
  // Blank codes are skipped so that they do not come back after the cleaning. A code of 0 does
  // come back, as "0", because it passes this test and is spread over the kept values.
  for (const code of CODES) if (universe[code] !== undefined && universe[code] !== null && universe[code] !== '') codes[code] = String(universe[code]).replace(/\s/g, '');
  // universe_data goes out as given, through the spread of userDetail; only these two codes are
  // copied to the top, and each is undefined when the form had none.
  if (isC2B) return { user_recipient: { ...userDetail, recipient_type: 'business', iban: codes.iban, swift_bic_code: codes.swift_bic_code } };
  const kept = Object.fromEntries(Object.entries(clean).filter(([, value]) => isKept(value)));
  const details: unknown[] = !Array.isArray(realField) && Array.isArray(realField?.details) ? [...realField.details] : [];
  const hasFullname = typeof universe.fullname === 'string' && universe.fullname !== '';
  // The middlename value only chooses this branch. The name sent is made of the middle words of
  // the full name, as far as the details section asks for one.
  if (type === 'universal' && isKept(universe.middlename)) {
    if (!hasFullname) return { user_recipient: userDetail };
    const names = detailNames(universe.fullname, details);
    return { user_recipient: { ...userDetail, ...names, universe_data: { ...kept, ...names, ...codes, middlename: names.middlename } } };
  }
  if (!hasFullname) {
    const universeData: OpenRecord = { ...kept, ...codes };
    // The cleaning drops an empty middlename, so it is put back here: "" stays "" in the body, and
    // only a missing one stays missing.
    if (universe.middlename !== undefined) universeData.middlename = universe.middlename;
    else delete universeData.middlename;
    return { user_recipient: { ...userDetail, universe_data: universeData } };
  }
  const w = words(universe.fullname);
  // This split ignores the field set: "Ann Marie Lee" gives "Ann Marie" and "Lee", and "Madonna"
  // fills both names.
  const names = { firstname: w.length > 1 ? w.slice(0, -1).join(' ') : (w[0] ?? ''), middlename: '', lastname: w.at(-1) ?? '' };
  return { user_recipient: { ...userDetail, ...names, universe_data: { ...kept, ...names, ...codes, middlename: '' } } };
}

/**
 * Not every family reads every field: the own-hub detail ignores isC2B and isToSelf, and the
 * partner detail ignores stored.
 */
type DetailInput = {
  values: OpenRecord;
  wallet?: MobileWallet | null;
  isC2B?: boolean;
  isToSelf?: boolean;
  /** The transaction's destination, or the edited recipient's country. */
  destination?: RecipientCountry | null;
  /** The edited recipient's stored universal values. */
  stored?: OpenRecord | null;
};

/**
 * Business wins when both flags are set.
 */
const categoryOf = (isC2B?: boolean, isToSelf?: boolean) => (isC2B ? 'BUSINESS' : isToSelf ? 'MYSELF' : 'OTHERS');
/**
 * An id of 0 still counts as a wallet; the value "bank" does not, whatever its id.
 */
const isRealWallet = (wallet?: MobileWallet | null) => !!wallet && wallet.id !== undefined && wallet.id !== null && wallet.value !== 'bank';

/** The detail of a server-driven form (every bank account and every wallet but Alipay). */
export function universalDetail({ values, wallet, isC2B, isToSelf, destination, stored }: DetailInput): RecipientDetail {
  const prepared = prepareUniversalRecipient(values, stored ?? {});
  // Bank and country are taken out because they belong on user_detail, beside universe_data and
  // not inside it.
  const { bank, country_id, ...universe } = prepared;
  const user_detail: OpenRecord = {
    universe_data: universe,
    bank,
    country_id: country_id ?? destination?.id,
    category: categoryOf(isC2B, isToSelf),
    beneficiary_relationship_id: isRecord(values.beneficiary_relationship) ? values.beneficiary_relationship.value : undefined,
    delivery_method_id: isRealWallet(wallet) ? wallet?.id : null,
  };
  // A copy, so that setting a field of one later leaves the other as it was.
  if (isRealWallet(wallet)) user_detail.info_detail = { ...universe };
  if (isC2B) user_detail.recipient_type = 'business';
  return { user_detail };
}

/** The detail of an Alipay wallet paid out by the own hub. */
export function davadorozovDetail({ values, wallet, destination, stored }: DetailInput): RecipientDetail {
  const code: OpenRecord = isRecord(values.code) ? values.code : {};
  // The number is sent with its dial code in front: "+86" and "1380000" become "+861380000". With
  // no code picked it goes as typed.
  const prepared = prepareUniversalRecipient(
    { fullname: values.beneficiary_fullname, msisdn: `${code.value ?? ''}${values.credit_party_identifier_msisdn ?? ''}`, msisdn_code: values.code },
    stored ?? {},
  );
  // The builder's bank and country are dropped, as the wallet supplies both below.
  const { bank: _bank, country_id: _country, ...universe } = prepared;
  const relationship: PickedItem = isRecord(values.beneficiary_beneficiary_relationship) ? values.beneficiary_beneficiary_relationship : {};
  return {
    user_detail: {
      universe_data: universe,
      bank: wallet?.name,
      country_id: wallet?.country_id ?? destination?.id,
      beneficiary_relationship: values.beneficiary_beneficiary_relationship,
      beneficiary_relationship_id: relationship.value,
      delivery_method_id: wallet?.id,
    },
  };
}

/** The partner payer of Alipay accounts. */
export const alipayPayerId = () => (isStagingEnv() ? 3460 : 3541);

/** The detail of an Alipay wallet paid out by the partner. */
export function thunesDetail({ values, wallet, isC2B, isToSelf, destination }: DetailInput): RecipientDetail {
  const country: OpenRecord = isRecord(values.accountCurrency) ? values.accountCurrency : {};
  // The key is built from the currency, for example "CNY-Thunes-alipay", with the destination's
  // currency as fallback. No match gives an empty template, and then both names are empty.
  const template = BUILT_IN_TEMPLATES[`${country.currency ?? destination?.currency ?? ''}-Thunes-alipay`] ?? {};
  const names = partnerNames(values.beneficiary_fullname, template.beneficiary);
  // The split names go in under the form's own field names, since the form holds just the full
  // name.
  const info = prepareThunesRecipient({ ...values, beneficiary_firstname: names.firstname, beneficiary_lastname: names.lastname }, template, !!isC2B);
  const msisdn = values.credit_party_identifier_msisdn;
  // Replaces whatever identifier the builder made, keeping the number and the picked dial code
  // apart.
  if (msisdn !== undefined && msisdn !== null && msisdn !== '') info.credit_party_identifier = { msisdn, msisdn_code: values.code };
  // For a person the split names are written over the builder's beneficiary while its other fields
  // stay; a business keeps the builder's result untouched.
  if (!isC2B) info.beneficiary = { ...(isRecord(info.beneficiary) ? info.beneficiary : {}), firstname: names.firstname, lastname: names.lastname };
  const relationship: PickedItem = isRecord(values.beneficiary_beneficiary_relationship) ? values.beneficiary_beneficiary_relationship : {};
  // No universe_data is set here; recipientFinalDataFormatter adds an empty one for a personal
  // recipient.
  return {
    user_detail: {
      info_detail: info,
      bank: wallet?.title || 'AliPay',
      country_id: (country.value as number | string | null | undefined) ?? destination?.id,
      category: categoryOf(isC2B, isToSelf),
      beneficiary_relationship: relationship.thunes ?? null,
      beneficiary_relationship_id: relationship.value,
      delivery_method_id: wallet?.id,
      originator_bank_type: 'Thunes',
      originator_bank_code: alipayPayerId(),
    },
  };
}
