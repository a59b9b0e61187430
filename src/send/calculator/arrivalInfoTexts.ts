// The limit lines of the arrival page.
import { formatCurrency, pureNumber } from '#/app/helpers';
import type { AmountValue, CountryRecord } from '../records';

export type ArrivalLimitInput = {
  recipientCurrency?: CountryRecord | null;
  senderCurrency?: CountryRecord | null;
  minimumLimit?: AmountValue | null;
  maximumLimit?: AmountValue | null;
  maximumLimitSG?: AmountValue | null;
};

/**
 * The regular part ends in a space, so the bold amount can follow it directly.
 */
export type LimitLine = { regular: string; bold: string };

/**
 * A null or undefined value reads as 0, so a missing maximum still gives a line such as "GBP 0";
 * without a currency the number stands alone.
 */
const amountText = (currency: string | null | undefined, value: AmountValue | null | undefined) => {
  const shown = String(formatCurrency(value ?? 0) ?? 0);
  return currency ? `${currency} ${shown}` : shown;
};

/** The minimum line (only with a minimum other than 0) and the maximum line. */
export function arrivalLimitLines({ recipientCurrency, senderCurrency, minimumLimit, maximumLimit, maximumLimitSG }: ArrivalLimitInput, isSG: boolean, language?: string | null) {
  const isIndo = language === 'id';
  // The empty values are ruled out first, then the numeric comparison drops a minimum that amounts
  // to 0.
  const hasMinimum = minimumLimit !== undefined && minimumLimit !== null && minimumLimit !== '' && pureNumber(minimumLimit) !== 0;
  const minimum: LimitLine | null = hasMinimum
    ? {
        regular: isIndo ? 'Jumlah minimum yang dapat kamu kirim per transaksi: ' : 'Minimum amount that can be sent per transaction: ',
        bold: amountText(recipientCurrency?.currency, minimumLimit),
      }
    : null;
  // The period must match the limit shown below: Singapore's maximum is per day in the sender's
  // currency, the other one per transaction in the recipient's. Any language but "id" reads as
  // English.
  const period = isSG ? (isIndo ? 'hari' : 'day') : isIndo ? 'transaksi' : 'transaction';
  const maximum: LimitLine = {
    regular: isIndo ? `Jumlah maksimum yang dapat kamu kirim per ${period}: ` : `Maximum amount that can be sent per ${period}: `,
    bold: isSG ? amountText(senderCurrency?.currency, maximumLimitSG) : amountText(recipientCurrency?.currency, maximumLimit),
  };
  return { minimum, maximum };
}
