// Where the add-recipient form takes its fields from: the server's field set of the currency (and
// country), or the built-in Alipay sets; the delivery methods a destination offers with the user's
// pick; and the flat list of field names the rules and the save read.
import { useState } from 'react';
import { flattenTemplate, type RecipientFieldTemplate } from '../recordBuilders';
import recipientFormTypeDecider, { lowerCaseWords, type MobileWallet, type RecipientCountry } from '../recipientFormTypeDecider';
import type { UserRecipient } from '../records';
import { isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

export const BUILT_IN_TEMPLATES: Readonly<Record<string, RecipientFieldTemplate>> = {
  'CNY-Thunes-alipay': { beneficiary: ['firstname', 'lastname', 'beneficiary_relationship'], credit_party_identifier: ['msisdn'] },
  'CNY-Davadorozov-alipay': { beneficiary: ['firstname', 'lastname', 'beneficiary_relationship'], credit_party_identifier: ['msisdn'] },
};

/** The bank-account option among the delivery methods (the chips translate its name). */
export const BANK_ACCOUNT_OPTION: MobileWallet = Object.freeze({
  title: 'Bank Account',
  name: 'Bank Account',
  desc: 'Send money to recipient’s Bank account',
  value: 'bank',
});

/** A wallet name as its key: the words of the name in lower case ("WeChat Pay" is "we chat pay"). */
export const walletKey = (name: unknown): string => lowerCaseWords(name);

/** The server field set chosen for a category: business, a real wallet, or personal. */
export function fieldDataFormatter(record: unknown, isC2B: boolean, isWallet: boolean): { getField: RecipientFieldTemplate | []; shownField?: RecipientFieldTemplate } {
  const recipient = isRecord(record) && isRecord(record.attr) && isRecord(record.attr.recipient) ? record.attr.recipient : {};
  const chosen = isC2B ? recipient.business : isWallet ? recipient.mobile_wallet : recipient.personal;
  if (!isRecord(chosen)) return { getField: [] };
  const getField: OpenRecord = { ...chosen };
  if (Array.isArray(getField.details)) {
    const details: unknown[] = [...getField.details];
    if (!details.includes('beneficiary_relationship')) details.push('beneficiary_relationship');
    getField.details = details;
    if (details.includes('firstname')) {
      const rest = details.filter((name) => name !== 'firstname' && name !== 'middlename' && name !== 'lastname');
      return { getField: getField as RecipientFieldTemplate, shownField: { ...getField, details: ['fullname', ...rest] } as RecipientFieldTemplate };
    }
  }
  return { getField: getField as RecipientFieldTemplate };
}

/** Blank values for every field of the real set (one `fullname` for the three names when shown so). */
export function initUniversalForm(realField: RecipientFieldTemplate | [] | null | undefined, hasShownField: boolean): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of flattenTemplate(Array.isArray(realField) ? {} : realField)) values[name] = '';
  if (hasShownField) {
    delete values.firstname;
    delete values.middlename;
    delete values.lastname;
    values.fullname = '';
  }
  return values;
}

/** The query of the field set: WeChat by currency only; else by country code, or for no country. */
export function flexibleAttributesPath({ currency, countryCode, isWeChat }: { currency: unknown; countryCode?: unknown; isWeChat?: boolean }): string {
  const c = encodeURIComponent(String(currency ?? ''));
  if (isWeChat) return `/api/flexible_attributes?q[currency_eq]=${c}`;
  if (countryCode) return `/api/flexible_attributes?q[currency_eq]=${c}&q[destination_country_eq]=${encodeURIComponent(String(countryCode))}`;
  return `/api/flexible_attributes?q[currency_eq]=${c}&q[destination_country_null]=true`;
}

/** Field names in order; Alipay leads with the code and one full name, a plain phone with its code. */
export function fieldNamesOf(template: RecipientFieldTemplate, { isAlipay, hasWallets }: { isAlipay: boolean; hasWallets: boolean }): string[] {
  const names = flattenTemplate(template);
  if (isAlipay) return ['code', 'fullname', ...names.filter((n) => n !== 'firstname' && n !== 'lastname' && n !== 'code' && n !== 'fullname')];
  if (names.includes('msisdn') && !names.includes('msisdn_code') && !hasWallets) return ['msisdn_code', ...names];
  return names;
}

/** The field set to show: a template, "" (no form for this destination here), or [] (no destination). */
export function fieldGetterFormatter(
  accountCurrency: RecipientCountry | null | undefined,
  isC2B: boolean,
  wallet: MobileWallet | null | undefined,
  universalField: RecipientFieldTemplate | [] | null | undefined,
  currentFieldNames: readonly string[] = [],
  setFieldNames: (names: string[]) => void = () => undefined,
): RecipientFieldTemplate | '' | [] {
  const country = accountCurrency ?? {};
  const { isUniversal, countryWithAlipay, countryHasWallet } = recipientFormTypeDecider({ accountCurrency: country, isC2B, wallet });
  const isAlipay = !isUniversal && walletKey(wallet?.name) === 'alipay';
  let found: RecipientFieldTemplate | '' | [] = [];
  if (isUniversal && country.currency) found = universalField && !Array.isArray(universalField) ? universalField : {};
  else if (isAlipay) found = BUILT_IN_TEMPLATES[`${country.currency}-${wallet?.disbursement_type}-${wallet?.value}`] ?? '';
  else if (country.currency) found = '';
  if (!isRecord(found)) return found;
  const template = found as RecipientFieldTemplate;
  const names = fieldNamesOf(template, { isAlipay: isAlipay || countryWithAlipay, hasWallets: countryHasWallet });
  if (JSON.stringify(names) !== JSON.stringify(currentFieldNames)) setFieldNames(names);
  if (!isAlipay) return template;
  const beneficiary = (template.beneficiary ?? []).filter((n) => n !== 'firstname' && n !== 'lastname');
  return { ...template, beneficiary: ['fullname', ...beneficiary] };
}

export type WalletOptionsInput = {
  getWallet?: string | null;
  recipient?: UserRecipient | null;
  selectedCountry?: RecipientCountry | null;
  isC2B?: boolean;
  selectedWalletFromPBC?: MobileWallet | null;
  isInvoice?: boolean;
};

/** The delivery methods of a destination in order: the bank-account option first where it is offered. */
export function walletDataOf({ recipient, selectedCountry, isC2B = false, selectedWalletFromPBC, isInvoice = false }: WalletOptionsInput): MobileWallet[] {
  const own = selectedCountry?.mobile_wallets;
  const source = isC2B ? [] : Array.isArray(own) && own.length ? own : Array.isArray(recipient?.country?.mobile_wallets) ? recipient.country.mobile_wallets : [];
  let wallets: MobileWallet[] = source.filter(isRecord).map((w: MobileWallet) => ({ ...w, value: walletKey(w.name) }));
  wallets = isInvoice ? wallets.filter((w) => w.id === selectedWalletFromPBC?.id && w.is_invoice && !w.is_skipped) : wallets.filter((w) => !w.is_skipped);
  const types = Array.isArray(selectedCountry?.transaction_types) ? (selectedCountry.transaction_types as unknown[]) : [];
  if (types.includes(isC2B ? 'C2B' : 'C2C')) wallets = [BANK_ACCOUNT_OPTION, ...wallets];
  return wallets;
}

/** The wallet a route or an edited recipient asks for, as a key ("" for none). */
export function askedWallet(getWallet: string | null | undefined, recipient: UserRecipient | null | undefined): string {
  if (getWallet) return walletKey(getWallet);
  const bank = recipient?.bank || recipient?.user_detail?.bank;
  return typeof bank === 'string' ? bank.toLowerCase().replace(' ', '') : '';
}

/** The current delivery method given the options, the asked wallet and the user's pick. */
export function currentWallet(walletData: readonly MobileWallet[], asked: string, getWalletKey: string, pick: MobileWallet | undefined): MobileWallet | undefined {
  const byValue = (text: string) => [...walletData].reverse().find((w) => w.value === text.toLowerCase());
  const known = asked !== '' && walletData.some((w) => walletKey(w.name) === asked);
  if (known) return byValue(asked);
  if (getWalletKey !== 'bank') return walletData.find((w) => w.value === pick?.value) ?? walletData[0];
  return BANK_ACCOUNT_OPTION;
}

/** The starting pick: the bank account when asked, else the asked wallet when offered, else the first. */
export function initialWalletPick(walletData: readonly MobileWallet[], asked: string, getWalletKey: string): MobileWallet | undefined {
  if (getWalletKey === 'bank') return BANK_ACCOUNT_OPTION;
  const known = asked !== '' && walletData.some((w) => walletKey(w.name) === asked);
  if (known) return [...walletData].reverse().find((w) => w.value === asked);
  return walletData[0];
}

/** The delivery methods and the current one; the user's pick is kept across drawings. */
export function useWalletOptions(input: WalletOptionsInput) {
  const walletData = walletDataOf(input);
  const asked = askedWallet(input.getWallet, input.recipient);
  const getWalletKey = walletKey(input.getWallet ?? '');
  const [pick, setWallet] = useState<MobileWallet | undefined>(() => initialWalletPick(walletData, asked, getWalletKey));
  const wallet = currentWallet(walletData, asked, getWalletKey, pick);
  return { wallet, setWallet, walletData };
}

/** The same hook under the name the form's callers know. */
export const walletOptionsFormatter = useWalletOptions;
