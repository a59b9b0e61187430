// The query of the quote request, built key by key in the order the backend reads it.
import { asQueryValue, createQueryString, plainRoundedAmount, type QueryValue } from '#/app/helpers';
import type { AmountValue, Coupon, CountryRecord, DeliveryMethod, QuoteDirection } from '../records';

type Country = CountryRecord | null | undefined;

/**
 * Zero and `false` count as values here, so an id of 0 is kept; only undefined, null and the empty
 * text count as missing.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Shared by the formatters below, so the query and the returned flag agree on the direction. Any
 * `type` other than exactly 'send' is handled as received, and a missing country gives an
 * undefined id instead of throwing.
 */
export function ratesDefaultPropsFormatter(senderCurrency: Country, recipientCurrency: Country, type: QuoteDirection) {
  return { isSendType: type === 'send', sId: senderCurrency?.id, rId: recipientCurrency?.id };
}

export type SendTypeInput = {
  senderCurrency: Country;
  recipientCurrency: Country;
  type: QuoteDirection;
  amount?: AmountValue | null;
  received?: AmountValue | null;
};

/** `amount`, `sender_country_id`, `receipt_country_id`, read from the direction of the quote. */
export function sendTypeFormatter({ senderCurrency, recipientCurrency, type, amount, received }: SendTypeInput) {
  const { isSendType, sId, rId } = ratesDefaultPropsFormatter(senderCurrency, recipientCurrency, type);
  // The side whose amount was typed goes first. With sender 95 and recipient 215, 'send' gives
  // `sender_country_id` 95, `receipt_country_id` 215 and the amount from `amount`; 'received'
  // swaps the ids to 215 and 95 and takes the amount from `received`.
  return {
    // an emptied or unreadable field counts as 0
    amount: plainRoundedAmount(isSendType ? amount : received, 2),
    sender_country_id: asQueryValue(isSendType ? sId : rId),
    receipt_country_id: asQueryValue(isSendType ? rId : sId),
  };
}

/** The voucher keys; without a coupon, or a part of it, the key is left out. */
export function voucherObjectFormatter(coupon?: Coupon | null) {
  const discount = coupon?.discount ?? undefined;
  const type = discount?.type;
  // Only the type 'AMOUNT' reads `amount_off`; any other type, a missing one included, reads
  // `percent_off`. A discount with `amount_off` 50000 and `percent_off` 10 therefore sends 50000
  // for 'AMOUNT' and 10 otherwise.
  return {
    voucher_code: hasValue(coupon?.code) ? String(coupon?.code) : '',
    voucher_commercial: asQueryValue(coupon?.metadata ? coupon.metadata.commercial : undefined),
    voucher_type: asQueryValue(type),
    voucher_value: asQueryValue(type === 'AMOUNT' ? discount?.amount_off : discount?.percent_off),
  };
}

/** The wallet keys, only when the chosen delivery method is one of the offered ones and has an id. */
export function walletObjectFormatter(wallets: DeliveryMethod[] = [], selectedWallet?: DeliveryMethod | null) {
  const id = selectedWallet?.id;
  // Ids are compared strictly, so 3 and '3' don't match. The empty object adds no key when it is
  // spread into the query record. The default value covers only an undefined list, hence the
  // fallback for null.
  if (!hasValue(id) || !(wallets ?? []).some((wallet) => hasValue(wallet?.id) && wallet.id === id)) return {};
  return { delivery_method_type: 'MobileWallet', delivery_method_id: String(id) };
}

export type RatesPropsInput = {
  /**
   * Only `id` is read; it becomes `user_id` in the query.
   */
  data?: { id?: unknown } | null;
  bank_id?: unknown;
  senderCurrency: Country;
  recipientCurrency: Country;
  type: QuoteDirection;
  amount?: AmountValue | null;
  received?: AmountValue | null;
  coupon?: Coupon | null;
  wallets?: DeliveryMethod[];
  selectedWallet?: DeliveryMethod | null;
};

export type RatesProps = {
  ratesQueryString: string;
  isSendType: boolean;
  /**
   * True when either country has no id. The query string is built all the same, so a caller has to
   * look at this flag before using it.
   */
  isStopped: boolean;
  delivery_method_type?: string;
  delivery_method_id?: string;
};

export function ratesPropsFormatter({ data, bank_id, senderCurrency, recipientCurrency, type, amount, received, coupon, wallets, selectedWallet }: RatesPropsInput): RatesProps {
  const { isSendType, sId, rId } = ratesDefaultPropsFormatter(senderCurrency, recipientCurrency, type);
  // The order of the spreads and keys fixes the order of the query: amount and countries, voucher,
  // wallet, user, bank. Moving a line moves its keys.
  const record: Record<string, QueryValue> = {
    ...sendTypeFormatter({ senderCurrency, recipientCurrency, type, amount, received }),
    ...voucherObjectFormatter(coupon),
    ...walletObjectFormatter(wallets, selectedWallet),
    user_id: asQueryValue(data?.id),
    bank_id: hasValue(bank_id) ? String(bank_id) : '',
  };
  if (record.delivery_method_type && !hasValue(record.delivery_method_id)) {
    delete record.delivery_method_type;
    delete record.delivery_method_id;
  }
  // The wallet pair is handed back next to the query string as texts, and both keys are absent
  // when no wallet applies.
  const wallet = record.delivery_method_type ? { delivery_method_type: String(record.delivery_method_type), delivery_method_id: String(record.delivery_method_id) } : {};
  return {
    ratesQueryString: createQueryString(record),
    isSendType,
    isStopped: !hasValue(sId) || !hasValue(rId),
    ...wallet,
  };
}
