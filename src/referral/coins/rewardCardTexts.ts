// The texts of a reward card: title, message and requirement by the reward's type, the edition and
// the user's language; "From" follows the device's language (a dictionary text).
import { formatCurrency } from '#/app/helpers/amounts';
import { translate } from '#/texts/translate';
import { isRecord } from '#/app/helpers/isRecord';

type Lookup = ((sentence: string) => string) | undefined;

export const referralPointTypeDecider = (type: unknown) => ({ isBalance: type === 'balance' });

/**
 * `tReferral` is asked only for the voucher title outside Indonesian. Without a lookup, or when it
 * returns nothing, the English sentence itself is the title.
 */
export function titleGetter(type: unknown, isID: boolean, tReferral?: Lookup, isIndo = false): string {
  if (referralPointTypeDecider(type).isBalance) return isIndo ? `Konversi ke ${isID ? 'Rupiah' : 'SGD'}` : `Convert to ${isID ? 'Rupiah' : 'SGD'}`;
  return isIndo ? 'Voucher Biaya Transaksi' : (tReferral?.('Transaction Fee Voucher') ?? 'Transaction Fee Voucher');
}

/**
 * The voucher branch returns before `isID` is read, so the edition changes only the balance
 * message. Any language other than 'id', undefined included, gets English.
 */
export function messageGetter(type: unknown, voucher: unknown, isID: boolean, languagePreference: string | undefined, _tReferral?: Lookup): string {
  const indonesian = languagePreference === 'id';
  if (!referralPointTypeDecider(type).isBalance) {
    const given = isRecord(voucher) ? voucher.metadata : undefined;
    const metadata = isRecord(given) ? given : {};
    const text = indonesian ? metadata.description_id : metadata.description_en;
    // A missing, non-text or blank description falls through to the fixed sentence below.
    if (typeof text === 'string' && text.trim() !== '') return text;
    return indonesian ? 'Gratis biaya transaksi SGD 5' : 'Free transaction fee up to SGD 5';
  }
  if (isID) return indonesian ? 'Konversi poin yang terkumpul langsung ke rekening bankmu.' : 'Convert your points directly to your bank account';
  return indonesian ? 'Konversi poin yang terkumpul langsung ke dompetmu.' : 'Convert your points directly to your wallet';
}

export function pointRequirementGetter(type: unknown, price: unknown, isID: boolean, isIndonesian: boolean): string {
  if (referralPointTypeDecider(type).isBalance) return `${translate('promo.from')} ${formatCurrency(isID ? 100000 : 5)} ${isIndonesian ? 'koin' : ''}`;
  // A numeric string is converted, so '250' gives 250, while 0, '0', 'abc' and a missing price all
  // fall back to 5.
  const amount = typeof price === 'number' && price !== 0 ? price : typeof price === 'string' && Number(price) ? Number(price) : 5;
  return `${formatCurrency(amount)} ${isIndonesian ? 'koin' : 'coins'}`;
}

/** The Indonesian card is off while loading and while the balance is below the price (both known). */
export function isRewardEnabled({ loading, balance, price }: { loading: boolean; balance?: unknown; price?: unknown }): boolean {
  // Loading wins over the amounts, whatever they are.
  if (loading) return false;
  const b = typeof balance === 'number' ? balance : Number.NaN;
  const p = typeof price === 'number' ? price : Number.NaN;
  // Comparing with NaN is false, so a balance or price that is not a number leaves the card on.
  // Equal amounts do too: 100 against 100 is on, 99 against 100 is off.
  return !(b < p);
}
