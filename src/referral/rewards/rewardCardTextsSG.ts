// The Singapore reward-card texts: English whatever the user's language; the voucher description
// follows the device's language; requirements in points ("pts").
import { formatCurrency } from '#/app/helpers/amounts';
import { isIndo as deviceIsIndo, translate } from '#/texts/translate';
import { isRecord } from '#/app/helpers/isRecord';

/**
 * Only the exact string 'balance' is a cash-out; the getters below treat every other value,
 * undefined included, as a voucher.
 */
export const referralPointTypeDecider = (type: unknown) => ({ isBalance: type === 'balance' });

export function titleGetter(type: unknown, isID = false): string {
  return referralPointTypeDecider(type).isBalance ? `Convert to ${isID ? 'Rupiah' : 'SGD'}` : 'Transaction Fee Voucher';
}

/**
 * `_languagePreference` is not read; it holds the fourth place so that `isIndo` comes fifth. A
 * missing, blank or non-string description gives the fixed English sentence, with no try at the
 * other language.
 */
export function messageGetter(type: unknown, voucher: unknown, isID = false, _languagePreference?: string, isIndo: boolean = deviceIsIndo): string {
  if (!referralPointTypeDecider(type).isBalance) {
    const given = isRecord(voucher) ? voucher.metadata : undefined;
    const metadata = isRecord(given) ? given : {};
    const text = isIndo ? metadata.description_id : metadata.description_en;
    return typeof text === 'string' && text.trim() !== '' ? text : 'Free transaction fee up to SGD 5';
  }
  return isID ? 'Convert your points directly to your bank account' : 'Convert your points directly to your wallet';
}

export function pointRequirementGetter(type: unknown, price: unknown, isID = false): string {
  // The reward's own price is ignored for a cash-out.
  if (referralPointTypeDecider(type).isBalance) return `${translate('promo.from')} ${formatCurrency(isID ? 100000 : 5)} pts`;
  // A missing, zero or non-number price counts as 5, so the text '5000' would show "5 pts".
  const amount = typeof price === 'number' && price !== 0 ? price : 5;
  return `${formatCurrency(amount)} pts`;
}
