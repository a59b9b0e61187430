// Which form family a recipient abroad belongs to: the universal form (server-defined fields, flat
// values), the partner form of the payout network (fixed templates, nested values) or the own
// payout hub. Decided once from the destination country and the chosen delivery method.
import { lowerCase } from 'es-toolkit/string/lowerCase';

import type { MobileWallet, RecipientCountry } from './records';

export type { MobileWallet, RecipientCountry } from './records';

export type RecipientFormType = {
  isUniversal: boolean;
  isThunes: boolean;
  isDavadoroZov: boolean;
  isAlipayHub: boolean;
  isNewCorridorCountry: boolean;
  countryWithAlipay: boolean;
  countryWithUnionpay: boolean;
  countryWithGCash: boolean;
  countryWithWeChat: boolean;
  countryHasWallet: boolean;
};

export type RecipientFormTypeInput = {
  accountCurrency?: RecipientCountry | null;
  isC2B?: boolean | null;
  wallet?: MobileWallet | null | false | '';
};

const NEW_CORRIDOR_COUNTRIES = new Set(['GBR', 'DEU', 'NLD', 'GHA']);

/**
 * A text in lower-case word form: split into words at blanks, punctuation, underscores, between
 * letters and digits and at lower-to-upper case changes, lower-cased, joined by single blanks
 * ("AliPay" gives "ali pay", "ALIPAY" gives "alipay"). Anything but a text gives "".
 */
export function lowerCaseWords(text: unknown): string {
  return typeof text === 'string' ? lowerCase(text) : '';
}

/** The payout channel that pays this recipient out. */
function payoutChannel(country: RecipientCountry, isC2B: boolean, wallet: MobileWallet | undefined): string | null | undefined {
  if (country.iso_3 === 'CHN' && wallet?.disbursement_type) return wallet.disbursement_type;
  if (isC2B) return country.disbursement_type_c2b;
  return country.disbursement_type ?? '';
}

export default function recipientFormTypeDecider({ accountCurrency, isC2B = false, wallet }: RecipientFormTypeInput = {}): RecipientFormType {
  const country: RecipientCountry = accountCurrency ?? {};
  const chosen = wallet || undefined;
  const channel = payoutChannel(country, !!isC2B, chosen);
  const walletValue = chosen?.value;
  const countryHasWallet = Array.isArray(country.mobile_wallets) && country.mobile_wallets.length > 0;
  const isThunes = channel === 'Thunes';
  const isDavadoroZov = channel === 'Davadorozov';
  const isWeChatException = country.currency === 'CNY' && lowerCaseWords(walletValue) === 'wechatpay';
  return {
    isUniversal: lowerCaseWords(chosen?.name) !== 'alipay' || isWeChatException,
    isThunes,
    isDavadoroZov,
    isAlipayHub: isDavadoroZov && walletValue === 'alipay',
    isNewCorridorCountry: NEW_CORRIDOR_COUNTRIES.has(String(country.iso_3 ?? '')),
    countryWithAlipay: walletValue === 'alipay' && countryHasWallet,
    countryWithUnionpay: walletValue === 'unionpay' && countryHasWallet,
    countryWithGCash: walletValue === 'gcash' && countryHasWallet,
    countryWithWeChat: walletValue === 'wechatpay' && countryHasWallet,
    countryHasWallet,
  };
}

export { recipientFormTypeDecider };
