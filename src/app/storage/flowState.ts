import { aesDecryptAsyncData, aesEncryptAsyncData } from '#/app/crypto/storedDataCipher';
import { readFlag, readJson, readText, removeKey, updateText, writeJson, writeText } from './store';
import { isRecord } from '#/app/helpers/isRecord';

// Unfinished work of the verification, send-money, payment and invoice flows (what the landing and
// the sign-out read or clear of it is in ./landingState); only the Singapore verification form is
// encrypted. Merges, appends and list rewrites run in the queue of their key, so two overlapping calls never lose an
// update.

type Obj = Record<string, unknown>;
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Two stored field values name the same thing (an id kept as 7 or as "7"). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}

const parseOr = <T>(text: string | null, fallback: T, accept: (v: unknown) => boolean): T => {
  if (text === null) return fallback;
  try {
    const value = JSON.parse(text) as unknown;
    return accept(value) ? (value as T) : fallback;
  } catch {
    return fallback;
  }
};

// Generic forms.

/** The stored object, or `fallback` (an empty object unless given) when missing or damaged. */
export function AsyncGetObj<T = Obj>(key: string, fallback?: T): Promise<T> {
  return readJson<T>(key, (fallback ?? {}) as T, isRecord);
}

/** Lays `fields` over the stored object (other stored fields stay) and stores the result. */
export function AsyncSaveObj(key: string, fields: Obj): Promise<void> {
  return updateText(key, (current) => {
    const stored = parseOr<Obj>(current, {}, isRecord);
    return { value: JSON.stringify({ ...stored, ...fields }), result: undefined };
  });
}

/** The stored list, or an empty list when missing or damaged. */
export function AtomicAsyncGetArr<T = unknown>(key: string): Promise<T[]> {
  return readJson<T[]>(key, [], isList);
}

/** Appends `entry` at the end of the stored list. */
export function AtomicAsyncSaveArr(key: string, entry: unknown): Promise<void> {
  return updateText(key, (current) => {
    const list = parseOr<unknown[]>(current, [], isList);
    return { value: JSON.stringify([...list, entry]), result: undefined };
  });
}

/** Changes the stored list of `key` in one step of its queue and gives the list written. */
function rewriteList<T>(key: string, change: (list: T[]) => T[]): Promise<T[]> {
  return updateText(key, (current) => {
    const next = change(parseOr<T[]>(current, [], isList));
    return { value: JSON.stringify(next), result: next };
  });
}

/**
 * Removes every entry of the list under `key` whose `field` equals `value`, stores the rest and gives it back. The list
 * is read with `reader` (which must not itself write `key`).
 */
export function AtomicAsyncFilterOutBanksConnection<T extends Obj>(reader: () => Promise<T[]>, value: unknown, key: string, field = 'transaction_id'): Promise<T[]> {
  return updateText(key, async () => {
    const list = await reader();
    if (!Array.isArray(list)) throw new Error(`The stored "${key}" is not a list`);
    const next = list.filter((entry) => !(isRecord(entry) && sameValue(entry[field], value)));
    return { value: JSON.stringify(next), result: next };
  });
}

const findLast = <T extends Obj>(list: T[], field: string, value: unknown): T | undefined => [...list].reverse().find((entry) => isRecord(entry) && sameValue(entry[field], value));

/** Adds a name to an event set (a JSON object of names mapped to true). */
function addEvent(key: string, name: string): Promise<void> {
  return updateText(key, (current) => {
    const events = parseOr<Obj>(current, {}, isRecord);
    return { value: JSON.stringify({ ...events, [name]: true }), result: undefined };
  });
}

// Verification.

// "KYCSG": the Singapore verification form (ID number, name, date of birth, photos), under the stored-data cipher as
// the other personal records. A plain entry of an earlier version is still read, and rewritten ciphered by that read.
const KYCSG = 'KYCSG';

/** The form of a stored "KYCSG" text, and whether it was a plain (not yet ciphered) entry. */
async function openKYCSG(text: string | null): Promise<{ form: Obj; isPlain: boolean }> {
  if (text === null) return { form: {}, isPlain: false };
  const plain = parseOr<Obj | undefined>(text, undefined, isRecord);
  if (plain) return { form: plain, isPlain: true };
  try {
    return { form: parseOr<Obj>(await aesDecryptAsyncData(text), {}, isRecord), isPlain: false };
  } catch {
    return { form: {}, isPlain: false };
  }
}

const sealKYCSG = (form: Obj): Promise<string> => aesEncryptAsyncData(JSON.stringify(form));

export const AsyncGetKYCSG = (): Promise<Obj> =>
  updateText(KYCSG, async (current) => {
    const { form, isPlain } = await openKYCSG(current);
    return { value: isPlain ? await sealKYCSG(form) : current, result: form };
  });
export const AsyncSaveKYCSG = (fields: Obj): Promise<void> =>
  updateText(KYCSG, async (current) => ({ value: await sealKYCSG({ ...(await openKYCSG(current)).form, ...fields }), result: undefined }));
export const AsyncDeleteKYCSG = (): Promise<void> => removeKey(KYCSG);

export const AsyncGetKYCID = (): Promise<Obj> => AsyncGetObj('KYCID');
export const AsyncSaveKYCID = (fields: Obj): Promise<void> => AsyncSaveObj('KYCID', fields);
export const AsyncDeleteKYCID = (): Promise<void> => removeKey('KYCID');

export const AsyncGetKYCCard = (): Promise<Obj> => AsyncGetObj('KYCCard');
export const AsyncSaveKYCCard = (fields: Obj): Promise<void> => AsyncSaveObj('KYCCard', fields);
export const AsyncDeleteKYCCard = (): Promise<void> => removeKey('KYCCard');

export const AsyncSetKYCDifferentIDType = (): Promise<void> => writeText('KYCDifferentIDType', 'true');
export const AsyncGetKYCDifferentIDType = (): Promise<boolean> => readFlag('KYCDifferentIDType');
export const AsyncDeleteKYCDifferentIDType = (): Promise<void> => removeKey('KYCDifferentIDType');

export const AsyncGetKYCDifferentIdTypeSGObj = (): Promise<Obj> => AsyncGetObj('KYCDifferentIdTypeSGObj');
export const AsyncSetKYCDifferentIdTypeSGObj = (fields: Obj): Promise<void> => AsyncSaveObj('KYCDifferentIdTypeSGObj', fields);
export const AsyncDeleteKYCDifferentIdTypeSGObj = (): Promise<void> => removeKey('KYCDifferentIdTypeSGObj');

/**
 * One step card of a verification home as the pending request keeps it: its label, its value
 * ("firstKYC", "secondKYC", "thirdKYC") and how far it got. A missing `disabled` counts as true.
 */
export type PendingKYCStep = { label?: string; value: string; disabled?: boolean; success?: boolean; failed?: boolean };

/** The steps a reviewer rejected and why, kept while a verification is resubmitted. */
export type PendingKYCData = { array?: PendingKYCStep[]; reasons?: unknown; reasons_id?: unknown; reasons_en?: unknown } & Obj;
export const AsyncSetPendingKYCData = (record: PendingKYCData): Promise<void> => writeJson('pendingKYCData', record);
export const AsyncGetPendingKYCData = (): Promise<PendingKYCData | null> => readJson<PendingKYCData | null>('pendingKYCData', null, isRecord);

export const AsyncSetKYCEvents = (name: string): Promise<void> => addEvent('kycEvents', name);
export const AsyncGetKYCEvents = (): Promise<Record<string, boolean>> => AsyncGetObj('kycEvents');
export const AsyncDeleteKYCEvents = (): Promise<void> => removeKey('kycEvents');

export const AsyncSetFailedPhotoAttempts = (text: string): Promise<void> => writeText('failedPhotoAttempts', text);
/** The stored count text, or the number 0 on a fresh install. */
export const AsyncGetFailedPhotoAttempts = async (): Promise<string | number> => (await readText('failedPhotoAttempts')) ?? 0;
export const AsyncResetFailedPhotoAttempts = (): Promise<void> => removeKey('failedPhotoAttempts');

export const AsyncCitizenship = (value: string): Promise<void> => writeText('Citizenship', value);

export const AsyncSetTimer = (n: number): Promise<void> => writeJson('Timer', n);
export const AsyncGetTimer = (): Promise<number | null> => readJson<number | null>('Timer', null, (v) => typeof v === 'number');
export const AsyncRemoveTimer = (): Promise<void> => removeKey('Timer');

// Send money, invoices and payment.

export const AsyncSetSendEvents = (name: string): Promise<void> => addEvent('sendEvents', name);
export const AsyncGetSendEvents = (): Promise<Record<string, boolean>> => AsyncGetObj('sendEvents');
export const AsyncDeleteSendEvents = (): Promise<void> => removeKey('sendEvents');

export const AsyncSetPointUtilization = (flag: boolean): Promise<void> => writeJson('point_utilization', flag);
export const AsyncGetPointUtilization = (): Promise<boolean | null> => readJson<boolean | null>('point_utilization', null, (v) => typeof v === 'boolean');

export const AsyncSetVoucherData = (coupon: Obj): Promise<void> => writeJson('voucher_used', coupon);
export const AsyncGetVoucherData = <T extends Obj = Obj>(): Promise<T | null> => readJson<T | null>('voucher_used', null, isRecord);

export const AsyncSaveLastAmountInput = (name: string): Promise<void> => writeText('lastAmountInput', name);
export const AsyncGetLastAmountInput = async (): Promise<string> => (await readText('lastAmountInput')) ?? 'amount';

/** A destination country as the country lists deliver it, marked as recent. */
export type RecentCountry = Obj & { id?: unknown; currency?: unknown; iso_name?: unknown; value?: unknown; label?: unknown; recent?: boolean };

/** Keeps the last three destination countries, newest last; the same label and currency again moves it to the end. */
export const SaveRecentCountries = (country: RecentCountry): Promise<void> =>
  rewriteList<RecentCountry>('recent', (list) => {
    const entries = list.filter(isRecord);
    if (entries.some((e) => sameValue(e.label, country.label) && sameValue(e.currency, country.currency))) {
      return [...entries.filter((e) => !sameValue(e.label, country.label)), country];
    }
    if (entries.length <= 2) return [...entries, country];
    return [entries[1], entries[2], country];
  }).then(() => undefined);
export const GetRecentCountries = (): Promise<RecentCountry[]> => AtomicAsyncGetArr<RecentCountry>('recent');
export const DeleteRecentCountries = (): Promise<void> => removeKey('recent');

/** A bill or wallet payment remembered for the recent list. */
export type RecentPayment = Obj & { type?: unknown; customer_id?: unknown; phone_number?: unknown };

/**
 * The earlier payments kept beside a new one: an entry stays only when its type differs from the new payment's and the
 * new payment has a customer id or phone number that differs from the entry's.
 */
export function removeDuplicatePayments(payment?: RecentPayment | null, list?: RecentPayment[] | null): RecentPayment[] {
  const next = payment ?? {};
  return (list ?? []).filter(
    (entry) =>
      entry?.type !== next.type &&
      ((next.customer_id !== undefined && next.customer_id !== entry?.customer_id) || (next.phone_number !== undefined && next.phone_number !== entry?.phone_number)),
  );
}

export const AsyncSaveRecentPayment = (payment: RecentPayment): Promise<void> =>
  rewriteList<RecentPayment>('recentPayments', (list) => [payment, ...removeDuplicatePayments(payment, list)].slice(0, 9)).then(() => undefined);
export const AsyncGetRecentPayments = (): Promise<RecentPayment[]> => AtomicAsyncGetArr<RecentPayment>('recentPayments');

/** The source-of-payment account chosen for one transaction (unconfirmed or confirmed). */
export type BankConnection = Obj & {
  transaction_id?: unknown;
  bo_id?: unknown;
  bank_name?: unknown;
  isVA?: boolean;
  receiptDetailData?: unknown;
  local_bank_id?: unknown;
};
type ConnectionQuery = { transaction_id: unknown; isVA?: boolean };

export const AsyncSaveBanksConnection = (entry: BankConnection): Promise<void> => AtomicAsyncSaveArr('BanksConnection', entry);
export const AsyncGetBanksConnection = (): Promise<BankConnection[]> => AtomicAsyncGetArr<BankConnection>('BanksConnection');
export const AsyncDeleteBanksConnection = (): Promise<void> => removeKey('BanksConnection');
export const AsyncIsBankConnected = async ({ transaction_id }: ConnectionQuery): Promise<BankConnection | undefined> =>
  findLast(await AsyncGetBanksConnection(), 'transaction_id', transaction_id);
export const AsyncIsBankConnectedViaBankName = async ({ transaction_id, bank_name }: ConnectionQuery & { bank_name: unknown }): Promise<boolean> => {
  const entry = findLast(await AsyncGetBanksConnection(), 'transaction_id', transaction_id);
  return entry !== undefined && sameValue(entry.bank_name, bank_name);
};

const getConfirmed = (): Promise<BankConnection[]> => AtomicAsyncGetArr<BankConnection>('BanksConnectionCONFIRMED');
export const AsyncSaveBanksConnectionCONFIRMED = (entry: BankConnection): Promise<void> => AtomicAsyncSaveArr('BanksConnectionCONFIRMED', entry);
export const AsyncIsBankConnectedCONFIRMED = async ({ transaction_id }: ConnectionQuery): Promise<BankConnection | undefined> =>
  findLast(await getConfirmed(), 'transaction_id', transaction_id);
export const AsyncDeleteBanksConnectionCONFIRMED = (): Promise<void> => removeKey('BanksConnectionCONFIRMED');

/** Forgets a transaction's payment source: its confirmed entries first, then its unconfirmed ones. */
export async function AsyncFilterOutBanksConnectionCombo({ transaction_id }: { transaction_id: unknown }): Promise<void> {
  await AtomicAsyncFilterOutBanksConnection(getConfirmed, transaction_id, 'BanksConnectionCONFIRMED');
  await AtomicAsyncFilterOutBanksConnection(AsyncGetBanksConnection, transaction_id, 'BanksConnection');
}

/** The sender's own bank account last used at a bank. */
export type BOConnection = { bo_id: unknown; bank_name: unknown };

/** Keeps one entry per bank: the earlier entry of that bank goes, the new one is appended, in one step. */
export const AsyncSaveBOConnection = ({ bo_id, bank_name }: BOConnection): Promise<void> =>
  rewriteList<BOConnection>('BOConnection', (list) => [...list.filter((e) => !(isRecord(e) && sameValue(e.bank_name, bank_name))), { bo_id, bank_name }]).then(() => undefined);
export const AsyncIsBOConnected = async (bank_name: unknown): Promise<BOConnection | undefined> =>
  findLast(await AtomicAsyncGetArr<BOConnection & Obj>('BOConnection'), 'bank_name', bank_name);
export const AsyncDeleteBOConnection = (): Promise<void> => removeKey('BOConnection');

export const SaveReviewState = (flag: unknown): Promise<void> => writeJson('isReview', flag);
/** The stored review state when it is truthy, else false. */
export const GetReviewState = async (): Promise<unknown> => (await readJson<unknown>('isReview', false)) || false;
export const DeleteReviewState = (): Promise<void> => removeKey('isReview');

export const SaveBankDetails = (list: unknown[]): Promise<void> => writeJson('banks', list);
export const GetBankDetails = (): Promise<unknown[]> => AtomicAsyncGetArr('banks');
/** Stores the list it is given. */
export const DeleteBankDetails = (list: unknown[]): Promise<void> => writeJson('banks', list);

export type BankLogo = Obj & { bank_name?: unknown; logo?: unknown };
export const SaveBankLogos = (list: BankLogo[]): Promise<void> => writeJson('bankLogos', list);
export const GetBankLogos = (): Promise<BankLogo[]> => AtomicAsyncGetArr<BankLogo>('bankLogos');

export const SaveBOFormData = (form: Obj): Promise<void> => writeJson('BOform', form);
export const GetBOFormData = (): Promise<Obj> => AsyncGetObj('BOform');
export const DeleteBOFormData = (): Promise<void> => removeKey('BOform');

export const SaveMigrationFormData = (form: Obj): Promise<void> => writeJson('MigrationForm', form);
export const GetMigrationFormData = (): Promise<Obj> => AsyncGetObj('MigrationForm');
export const DeleteMigrationFormData = (): Promise<void> => removeKey('MigrationForm');
