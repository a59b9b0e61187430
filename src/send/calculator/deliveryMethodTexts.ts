// Labels and icons of the delivery-method chips, and which calculator note applies.
import { lowerCaseWords } from '#/recipients/recipientFormTypeDecider';
import type { DeliveryMethod } from '../types';

type Phrase = (sentence: string, param?: string | number | null) => string;

const SPECIAL_LABELS: Record<string, string> = {
  all_banks_sgp: 'Bank',
  unionpay: 'UnionPay',
  wechatpay: 'WeChat Pay',
  gcash: 'GCash',
  grabpay: 'GrabPay',
};

/** The chip's label from the method's name. */
export function deliveryMethodLabel(name: string | null | undefined, tRecipient: Phrase): string {
  const text = name ?? '';
  const special = SPECIAL_LABELS[text.toLowerCase()];
  if (special) return special;
  if (text === 'Bank' || text === 'Bank Account') return tRecipient('Bank Account');
  return text;
}

export type DeliveryIcon = 'logo' | 'paynow' | 'wallet' | 'bank';

/** The chip's icon: the method's logo, else PayNow, a wallet or a bank. */
export function deliveryMethodIcon(method: Pick<DeliveryMethod, 'name' | 'logo'> | null | undefined): DeliveryIcon {
  if (method?.logo) return 'logo';
  const name = method?.name ?? '';
  if (name === 'PayNow') return 'paynow';
  if (!['Bank Account', 'Akun Bank', 'Bank'].includes(name)) return 'wallet';
  return 'bank';
}

export type CalculatorNote = 'korea' | 'specialLimit' | 'wechatpay' | 'gcash' | null;

/** The note under the calculator, the first that applies, or none. */
export function calculatorNoteDecider({
  shown,
  currency,
  specialLimit,
  walletName,
}: {
  shown?: boolean;
  currency?: string | null;
  specialLimit?: boolean;
  walletName?: string | null;
}): CalculatorNote {
  if (!shown) return null;
  if (currency === 'KRW') return 'korea';
  if (specialLimit) return 'specialLimit';
  if (walletName === 'Wechatpay') return 'wechatpay';
  // lower-case words: "Gcash" and "GCASH" read "gcash", "GCash" reads "g cash"
  if (lowerCaseWords(walletName) === 'gcash') return 'gcash';
  return null;
}
