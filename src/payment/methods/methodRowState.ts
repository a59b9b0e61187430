// Whether a payment method can be chosen and the line under its name.
import { formatCurrencyNoDecimal } from '#/app/helpers';
import type { ManualTransferOption, VirtualAccountOption } from '../records';

/**
 * Takes the English text first and the Indonesian second, and gives the one to show.
 */
type Pick = (en: string, id: string) => string;

export type MethodRowState = { isDisabled: boolean; sublabel: string };

/** Enabled only when "ACTIVE" and available; the sub-label of the first condition that holds. */
export function methodRowState(entry: VirtualAccountOption | ManualTransferOption, kind: 'va' | 'bank', pick: Pick): MethodRowState {
  // The two kinds of option carry the same flag under different names, so kind must match the
  // entry passed in.
  const available = kind === 'va' ? (entry as VirtualAccountOption).available : (entry as ManualTransferOption).is_available;
  const status = entry.status;
  // Both comparisons are strict: a missing flag disables the row just as false does.
  const isDisabled = !(status === 'ACTIVE' && available === true);
  // Tested before the status, so an entry that is both unavailable and DOWN shows the text about
  // the previous payment.
  if (available === false) {
    return { isDisabled, sublabel: pick('Complete the previous payment to use this service', 'Selesaikan pembayaran sebelumnya untuk menggunakan layanan ini') };
  }
  if (status === 'DOWN') return { isDisabled, sublabel: pick('This service is currently unavailable', 'Layanan ini sedang tidak tersedia') };
  if (status === 'OVERLIMIT') {
    if (kind === 'bank') return { isDisabled, sublabel: pick('This service cannot be used', 'Layanan ini tidak dapat digunakan') };
    const raw = (entry as VirtualAccountOption).limit_value;
    // A missing or empty limit is written as 0, while a numeric 0 goes through the formatter.
    const limit = raw === undefined || raw === null || raw === '' ? '0' : String(formatCurrencyNoDecimal(raw as number | string));
    return {
      isDisabled,
      sublabel: pick(`This service cannot be used for transactions over IDR ${limit}`, `Layanan ini tidak dapat digunakan untuk transaksi melebihi IDR ${limit}`),
    };
  }
  // Reached by an ACTIVE entry, and also by one with a status not named above, which is then
  // disabled but keeps this text.
  return { isDisabled, sublabel: pick('Accept transfers from all banks', 'Menerima transfer dari semua bank') };
}
