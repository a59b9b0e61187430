// What the confirmation shows, from the send state it was given: the transaction rows, the
// recipient's name and rows, and the rules that enable "Next". Every amount comes from the send
// state; nothing is quoted again.
import { upperCase } from 'es-toolkit/string/upperCase';
import { formatCurrency, formatCurrencyFixed, isRecord, pureNumber, subtractAmounts } from '#/app/helpers';
import type { DetailRow } from '#/ui/lists';

import type { RecipientUserDetail, UserRecipient } from '#/recipients';
import type { TransferState } from '../records';

/**
 * Values stay unknown here, so each one has to be tested or converted with String before it is
 * shown.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * Zero and false count as filled; only undefined, null and the empty string do not. That is why a
 * charge of 0 needs the extra numeric test in hasSwiftFee.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Argument order is the priority order. The result is undefined when nothing is filled, and
 * callers turn that into an empty text.
 */
const firstFilled = (...values: unknown[]) => values.find(filled);
const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);

/**
 * A missing amount becomes 0 before formatting, and an empty result from the formatter becomes
 * "0", so a row shows a number after its currency. The cast only satisfies the compiler and
 * converts nothing at run time.
 */
const fixed0 = (value: unknown) => String(formatCurrencyFixed((value ?? 0) as number, 0) || 0);
const grouped = (value: unknown) => String(formatCurrency((value ?? 0) as number) || 0);
const asNumber = (value: unknown) => pureNumber((value ?? 0) as number);

/** A SWIFT transfer pays a bank charge on top of the fee. */
export const hasSwiftFee = (sendState: TransferState) => filled(sendState.swiftFee) && asNumber(sendState.swiftFee) !== 0;

/** The received amount is above the maximum (an absent maximum sets no limit). */
export function exceedsMaximum(sendState: TransferState): boolean {
  // A maximum of 0 is filled and therefore does limit; only undefined, null or an empty string
  // lifts the limit.
  if (!filled(sendState.maximumLimit)) return false;
  // The comparison is strict, so the maximum itself may be sent: with a maximum of 5000, receiving
  // 5000 passes and 5001 does not.
  return asNumber(sendState.received) > asNumber(sendState.maximumLimit);
}

/** "Next" is off when nothing is left to convert, or the received amount is above the maximum. */
export function isNextDisabled(sendState: TransferState): boolean {
  // Uses the same subtraction as the Converted Amount row. An amount of 100 with a fee of 100
  // leaves 0 and turns the button off, as does an empty send state, where both default to 0.
  return pureNumber(subtractAmounts((sendState.amount ?? 0) as number, (sendState.transferFee ?? 0) as number)) <= 0 || exceedsMaximum(sendState);
}

/** The Transaction Details rows. */
export function transactionDetailRows(sendState: TransferState, { isVIP = false, language }: { isVIP?: boolean; language?: string | null } = {}): DetailRow[] {
  const s = sendState;
  // Without a currency the code is an empty text, and the row keeps its amount.
  const S = s.senderCurrency?.currency ?? '';
  const R = s.recipientCurrency?.currency ?? '';
  const rows: DetailRow[] = [{ title: pick(language, 'You Send', 'Kamu mengirim'), message: `${S} ${fixed0(s.amount)}` }];
  // A bank charge splits the fee into two rows. The Converted Amount below still subtracts
  // transferFee in both cases, so the column adds up on screen when transferFee equals quelvoraFee
  // plus swiftFee.
  if (hasSwiftFee(s)) {
    rows.push({ title: 'Transfer Fee', message: `${S} ${fixed0(s.quelvoraFee)}`, sign: '-' });
    rows.push({ title: pick(language, 'Bank Charge', 'Biaya dari bank'), message: `${S} ${fixed0(s.swiftFee)}`, sign: '-' });
  } else {
    rows.push({ title: pick(language, 'Quelvora Fee', 'Biaya Quelvora'), message: `${S} ${grouped(s.transferFee)}`, sign: '-' });
  }
  // Sending 1000000 with a transferFee of 50000 shows 950000 here, with '=' marking it as the
  // result of the rows above.
  rows.push({
    title: pick(language, 'Converted Amount', 'Jumlah yang dikonversi'),
    message: `${S} ${fixed0(subtractAmounts((s.amount ?? 0) as number, (s.transferFee ?? 0) as number))}`,
    sign: '=',
  });
  // The rate is the price of one unit of the recipient's currency in the sender's. The VIP mark
  // needs a normal rate that is really higher: 11000 against 10800 sets it, equal rates or a
  // missing normalKurs do not.
  rows.push({
    title: pick(language, 'Exchange Rate', 'Kurs'),
    message: isVIP ? `${S} ${grouped(s.kurs)}` : `1 ${R} = ${S} ${grouped(s.kurs)}`,
    sign: '/',
    isVIP: isVIP && filled(s.normalKurs) && asNumber(s.normalKurs) > asNumber(s.kurs),
  });
  rows.push({ title: pick(language, 'Recipient Gets', 'Penerima mendapat'), message: `${R} ${grouped(s.received)}` });
  return rows;
}

export type NameInput = {
  recipient: UserRecipient;
  recipientData: RecipientUserDetail;
  isUniversal: boolean;
  isThunes: boolean;
  isC2B: boolean;
  isNewCorridorCountry: boolean;
};

/**
 * The library's upperCase splits the text into words and joins them with single spaces, so
 * 'jean-paul' becomes 'JEAN PAUL'. An unfilled value gives an empty text instead of the word
 * UNDEFINED.
 */
const upperWords = (value: unknown) => (filled(value) ? upperCase(String(value)) : '');

/** The recipient's name: its own `name`, else the first and last parts of its details in upper case. */
export function recipientName({ recipient, recipientData, isUniversal, isThunes, isC2B, isNewCorridorCountry }: NameInput): string {
  // A ready name is returned exactly as stored, without upper-casing, and none of the flags matter
  // then.
  if (filled(recipient.name)) return String(recipient.name);
  // Universal recipients keep their details in universe_data, the others in info_detail. Each
  // nested block below falls back to an empty object, so a missing level reads as undefined
  // instead of throwing.
  const sourceBlock = isUniversal ? recipientData.universe_data : recipientData.info_detail;
  const source: Fields = isRecord(sourceBlock) ? sourceBlock : {};
  const info: Fields = isRecord(recipientData.info_detail) ? recipientData.info_detail : {};
  const infoBeneficiary: Fields = isRecord(info.beneficiary) ? info.beneficiary : {};
  const infoDestination: Fields = isRecord(info.destination) ? info.destination : {};
  const sourceBeneficiary: Fields = isRecord(source.beneficiary) ? source.beneficiary : {};
  const sourceDestination: Fields = isRecord(source.destination) ? source.destination : {};
  let first: unknown;
  let last: unknown;
  // The order of these tests matters: isUniversal is settled first, and within it a business takes
  // its business name before the corridor rule is looked at. For a new corridor, a firstname in
  // info.beneficiary wins over one directly in info, which wins over the one in universe_data.
  if (isUniversal && isC2B) first = source.businessname;
  else if (isUniversal) first = isNewCorridorCountry ? firstFilled(infoBeneficiary.firstname, info.firstname, source.firstname) : source.firstname;
  else if (isThunes && !isC2B) first = sourceBeneficiary.firstname;
  else if (isC2B) first = isRecord(source.receiving_business) ? source.receiving_business.registered_name : undefined;
  else first = sourceDestination.legal_name_first;
  // This choice does not look at isC2B, so a last name present in the source is appended to a
  // business name too.
  if (isUniversal) {
    last = isNewCorridorCountry ? firstFilled(infoBeneficiary.lastname, info.lastname, infoDestination.legal_name_last, source.lastname) : source.lastname;
  } else if (isThunes) last = sourceBeneficiary.lastname;
  else last = sourceDestination.legal_name_last;
  const firstText = upperWords(first);
  const lastText = upperWords(last);
  // 'ANA' and 'LEE' give 'ANA LEE'. Dropping empty parts before joining avoids a trailing space
  // when there is no last name, and with neither part the result is empty.
  return firstText ? [firstText, lastText].filter(Boolean).join(' ') : lastText;
}

/** Currencies whose recipients show neither a bank nor a country row. */
const NO_BANK_ROW_CURRENCIES = new Set(['GBP', 'EUR', 'INR', 'MXN', 'XOF', 'AUD', 'CZK', 'PLN', 'RUB']);

export type RecipientRowsInput = {
  name: string;
  currency: unknown;
  countryName: unknown;
  isWallet: boolean;
  recipientData: RecipientUserDetail;
  /** The recipient data formatter's answer for the recipient. */
  formatted: Fields;
  language?: string | null;
};

/** The Recipient Details rows. */
export function recipientDetailRows({ name, currency, countryName, isWallet, recipientData, formatted, language }: RecipientRowsInput): DetailRow[] {
  const rows: DetailRow[] = [{ title: 'Name', message: name }];
  // An absent currency becomes an empty text, which is not in the set, so the row is shown.
  if (!NO_BANK_ROW_CURRENCIES.has(String(currency ?? ''))) {
    // A wallet decides the title before a bank does. The message is picked separately: the
    // formatter's bank if filled, otherwise the country name.
    const title = isWallet ? pick(language, 'Wallet', 'Dompet') : filled(recipientData.bank) ? pick(language, 'Bank Name', 'Nama Bank') : 'Country';
    rows.push({ title, message: String(firstFilled(formatted.bank, countryName) ?? '') });
  }
  // A label alone is enough for this row, while the two optional rows after it need both label and
  // value.
  if (filled(formatted.mainBankingLabel)) rows.push({ title: String(formatted.mainBankingLabel), message: String(formatted.mainBankingInfo ?? '') });
  if (filled(formatted.zavudiAdditionalBankingLabel) && filled(formatted.zavudiAdditionalBankingInfo)) {
    rows.push({ title: String(formatted.zavudiAdditionalBankingLabel), message: String(formatted.zavudiAdditionalBankingInfo) });
  }
  if (filled(formatted.secondaryBankingLabel) && filled(formatted.secondaryBankingInfo)) {
    rows.push({ title: String(formatted.secondaryBankingLabel), message: String(formatted.secondaryBankingInfo) });
  }
  // The number comes from the raw recipient data; the formatter only decides whether it is needed
  // and under which label.
  const bsb = recipientData.universe_data?.bsb_number;
  if (formatted.needBsbNumber && filled(formatted.bsbNumberLabel) && filled(bsb)) rows.push({ title: String(formatted.bsbNumberLabel), message: String(bsb) });
  return rows;
}
