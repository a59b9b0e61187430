// How a recipient's account is shown: the main account value with its label, an additional IBAN,
// one secondary bank code, and the masking of account numbers in lists and sheets.
import type { UserRecipient } from './recordBuilders';
import { isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;
type Phrase = (sentence: string, param?: string | number | null) => string;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (filled(value) ? String(value) : '');

export type BankingView = {
  bank: unknown;
  country: unknown;
  mainBankingLabel: string;
  mainBankingInfo: string;
  zavudiAdditionalBankingLabel: string;
  zavudiAdditionalBankingInfo: string;
  secondaryBankingLabel: string;
  secondaryBankingInfo: string;
  bsbNumberLabel: string;
  needBsbNumber: string;
  ifsNumberLabel: string;
  needIfsCode: string;
};

/**
 * A recipient to show, with `isSwiftFee` set when the transfer pays a SWIFT fee (the confirmation
 * hands the fee amount itself, read as a flag).
 */
export type BankingViewRecipient = (Partial<UserRecipient> & { isSwiftFee?: boolean | number | string | null; local_bank?: { full_name?: string | null } | null }) | null | undefined;

/** The block that holds the account fields: the universal data when it has more than one field, else the partner data. */
export function accountBlock(recipient: BankingViewRecipient): OpenRecord {
  const userDetail = recipient?.user_detail;
  const detail: OpenRecord = isRecord(userDetail) ? userDetail : {};
  const universe: OpenRecord = isRecord(detail.universe_data) ? detail.universe_data : {};
  if (Object.keys(universe).length > 1) return universe;
  const info: OpenRecord = isRecord(detail.info_detail) ? detail.info_detail : {};
  const { credit_party_identifier: identifier, recipient: partnerRecipient } = info;
  if (filled(identifier) && typeof identifier === 'object') return isRecord(identifier) ? identifier : {};
  if (filled(partnerRecipient) && typeof partnerRecipient === 'object') return isRecord(partnerRecipient) ? partnerRecipient : {};
  return info;
}

function phoneValue(block: OpenRecord): string {
  if (!filled(block.msisdn)) return '';
  const phone = String(block.msisdn);
  if (phone.includes('+')) return phone;
  return `${text(isRecord(block.msisdn_code) ? block.msisdn_code.value : undefined)}${phone}`;
}

/** The banking view of a recipient (international, local, or a row of the send flow). */
export function recipientDataFormatter(tRecipient: Phrase, recipient: BankingViewRecipient): BankingView {
  const r: NonNullable<BankingViewRecipient> = isRecord(recipient) ? recipient : {};
  const detail: OpenRecord = isRecord(r.user_detail) ? r.user_detail : {};
  const block = accountBlock(recipient);
  const phone = phoneValue(block);
  const mains: Array<[string, unknown]> = [
    ['Account Number', filled(block.bank_account_number) ? block.bank_account_number : block.account_number],
    ['IBAN', block.iban],
    ['Phone Number', phone],
    ['Email', block.email],
    ['CLABE', block.clabe],
  ];
  const [mainLabel, mainValue] = mains.find(([, value]) => filled(value)) ?? ['Account Number', ''];
  const mainInfo = text(mainValue);
  const iban = text(block.iban);
  const additional = mainInfo !== iban && iban !== '';
  const swift = [block.swift_bic_code, block.swift_code, block.bicSwift].find(filled);
  const codes: Array<[string, unknown]> = [
    ['Routing Code', block.routing_code],
    [r.isSwiftFee ? 'SWIFT Code' : 'BIC', swift],
    ['SORT Code', block.sort_code],
    ['BSB Number', block.bsb_number],
    ['ACH routing number', block.aba_routing_number],
    ['IFS Code', block.ifs_code],
  ];
  const code = codes.find(([, value]) => filled(value));
  const secondaryLabel = code ? tRecipient(code[0]) : r.isSwiftFee ? tRecipient('SWIFT Code') : '';
  const bsb = text(block.bsb_number);
  const ifs = text(block.ifs_code);
  return {
    bank: filled(detail.bank) ? detail.bank : r.local_bank?.full_name,
    country: r.country,
    mainBankingLabel: tRecipient(mainLabel),
    mainBankingInfo: mainInfo,
    zavudiAdditionalBankingLabel: additional ? 'IBAN' : '',
    zavudiAdditionalBankingInfo: additional ? iban : '',
    secondaryBankingLabel: secondaryLabel,
    secondaryBankingInfo: code ? text(code[1]) : '',
    bsbNumberLabel: bsb ? tRecipient('BSB Number') : '',
    needBsbNumber: bsb,
    ifsNumberLabel: ifs ? tRecipient('IFS Code') : '',
    needIfsCode: ifs,
  };
}

/** Every character but the last four starred; four or fewer stay as they are; nothing gives "". */
export function starredAccountNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  const shown = String(value);
  return shown.length <= 4 ? shown : `${'*'.repeat(shown.length - 4)}${shown.slice(-4)}`;
}

/** A text broken into groups of four from the left, joined by blanks. */
export function groupByFour(value: string): string {
  return (value.match(/.{1,4}/gsu) ?? []).join(' ');
}

/** The masked account line of a list row: starred, then grouped by four. */
export function maskedAccountLine(value: unknown): string {
  return groupByFour(starredAccountNumber(value));
}
