import { isRecord } from '#/app/helpers/isRecord';
// The three configuration records of the Indonesian backend, checked as they arrive: a record that
// is not an object becomes the empty record, and a known field of the wrong type is dropped, so
// every reader below falls back to the behaviour for an absent field instead of breaking a screen.

export type GlobalConfig = {
  bank_validation?: string;
  pay_with_points_feature?: unknown;
  camera_quality?: number | string;
  sightengine_max_failures?: string;
  local_transfer?: string;
  invoice_transaction_minimum_amount?: number;
};

export type PublicConfig = {
  is_version_supported?: boolean;
  turnstile_fe_active?: string;
  sms_otp?: string;
  whatsapp_otp?: string;
  random_number_segmentation?: string;
};

export type LocalInterbankConfig = {
  local_maintenance?: string;
  local_maximum_transaction_each_batch?: number;
  local_minimum_transaction?: number | string;
  local_maximum_transaction?: number | string;
  local_transfer_fee?: number;
  local_promo_transfer_fee?: number;
  local_notes_characters_limit?: number | string;
};

type Check = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;
const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
};

const text: Check = (value) => (typeof value === 'string' ? { ok: true, value } : { ok: false });
const bool: Check = (value) => (typeof value === 'boolean' ? { ok: true, value } : { ok: false });
const anything: Check = (value) => ({ ok: true, value });
/** A number; a number written as text is read as that number. */
const number: Check = (value) => {
  const n = toNumber(value);
  return n === undefined ? { ok: false } : { ok: true, value: n };
};
/** A number or a number text, kept in the form it came in. */
const numberOrText: Check = (value) => (toNumber(value) === undefined ? { ok: false } : { ok: true, value });
const wholeNumberText: Check = (value) => {
  const n = toNumber(value);
  return n === undefined || !Number.isInteger(n) || n < 0 ? { ok: false } : { ok: true, value: String(n) };
};
const qualityBetween0And1: Check = (value) => {
  const n = toNumber(value);
  return n === undefined || n < 0 || n > 1 ? { ok: false } : { ok: true, value };
};
const jsonList: Check = (value) => {
  if (typeof value !== 'string') return { ok: false };
  try {
    return Array.isArray(JSON.parse(value)) ? { ok: true, value } : { ok: false };
  } catch {
    return { ok: false };
  }
};

function checkRecord<T>(data: unknown, fields: Record<string, Check>): T {
  if (!isRecord(data)) return {} as T;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    const check = fields[key];
    if (!check) {
      out[key] = value;
      continue;
    }
    if (value === null || value === undefined) continue;
    const result = check(value);
    if (result.ok) out[key] = result.value;
  }
  return out as T;
}

export const toGlobalConfig = (data: unknown): GlobalConfig =>
  checkRecord<GlobalConfig>(data, {
    bank_validation: text,
    pay_with_points_feature: anything,
    camera_quality: qualityBetween0And1,
    sightengine_max_failures: wholeNumberText,
    local_transfer: text,
    invoice_transaction_minimum_amount: number,
  });

export const toPublicConfig = (data: unknown): PublicConfig =>
  checkRecord<PublicConfig>(data, {
    is_version_supported: bool,
    turnstile_fe_active: text,
    sms_otp: text,
    whatsapp_otp: text,
    random_number_segmentation: jsonList,
  });

export const toLocalInterbankConfig = (data: unknown): LocalInterbankConfig =>
  checkRecord<LocalInterbankConfig>(data, {
    local_maintenance: text,
    local_maximum_transaction_each_batch: number,
    local_minimum_transaction: numberOrText,
    local_maximum_transaction: numberOrText,
    local_transfer_fee: number,
    local_promo_transfer_fee: number,
    local_notes_characters_limit: numberOrText,
  });

// Readers with the behaviour for an absent field.

/** Only the text "true" turns bank validation on. */
export const isBankValidationOn = (config: GlobalConfig): boolean => config.bank_validation === 'true';
/** Set, and not empty, false or 0. */
export const isPayWithPointsOn = (config: GlobalConfig): boolean => Boolean(config.pay_with_points_feature);
export const cameraQuality = (config: GlobalConfig): number => toNumber(config.camera_quality) ?? 0.5;
export const sightengineMaxFailures = (config: GlobalConfig): string => config.sightengine_max_failures ?? '2';
/** Anything but "enabled" offers local transfer as unavailable. */
export const isLocalTransferEnabled = (config: GlobalConfig): boolean => config.local_transfer === 'enabled';
export const invoiceMinimumAmount = (config: GlobalConfig): number | undefined => config.invoice_transaction_minimum_amount;

/** True only when the server said so; an absent value makes no decision. */
export const isVersionUnsupported = (config: PublicConfig): boolean => config.is_version_supported === false;
export const isTurnstileActive = (config: PublicConfig): boolean => config.turnstile_fe_active === 'true';
/** "enabled" offers the code channel at full strength; any other status shows it dimmed. */
export const otpChannelOpacity = (config: PublicConfig, channel: 'sms_otp' | 'whatsapp_otp'): number => (config[channel] === 'enabled' ? 1 : 0.8);

export const isLocalMaintenance = (config: LocalInterbankConfig): boolean => config.local_maintenance === 'enabled';
export const localMaximumTransactionEachBatch = (config: LocalInterbankConfig): number | undefined => config.local_maximum_transaction_each_batch;
export const localMinimumTransaction = (config: LocalInterbankConfig): number | undefined => toNumber(config.local_minimum_transaction);
export const localMaximumTransaction = (config: LocalInterbankConfig): number | undefined => toNumber(config.local_maximum_transaction);
export const localTransferFee = (config: LocalInterbankConfig): number | undefined => config.local_transfer_fee;
export const localPromoTransferFee = (config: LocalInterbankConfig): number | undefined => config.local_promo_transfer_fee;
export const localNotesCharactersLimit = (config: LocalInterbankConfig): number => toNumber(config.local_notes_characters_limit) ?? 15;
