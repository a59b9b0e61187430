// Labels and icons of the delivery-method chips, and which calculator note applies.
import { lowerCaseWords } from '#/recipients';

export { deliveryMethodIcon, deliveryMethodLabel, type DeliveryIcon } from '#/ui/lists/DeliveryMethods';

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
