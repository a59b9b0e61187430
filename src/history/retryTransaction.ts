// The retry of a transaction whose rate changed: the retry quote (keeping the amount sent or the
// amount received), the voucher it names, and the recipient choice with the retry send state.
import { apiID, isAxiosError } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { retryTransactionPreparer } from '#/recipients';
import { authModalDefaults, showErrorToast, type SetVisible } from '#/ui/theme';

export const CANNOT_RETRY = 'You cannot retry this transaction!';

type AnyRecord = Record<string, any>;

export type RetryInput = {
  transaction: AnyRecord;
  /** Keep the amount sent ("sender_amount"); else the amount received ("amount_receipt"). */
  keepSent: boolean;
  navigate: (name: string, params?: object) => void;
  setVisible: SetVisible;
  language_preference?: string | null;
};

export function retryRatesPath(transaction: AnyRecord, keepSent: boolean): string {
  const bankId = transaction?.recipient?.user_detail?.universe_data?.bank_id;
  const encode = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return `/api/conversion_rates/retry_transaction_rates?amount_type=${keepSent ? 'sender_amount' : 'amount_receipt'}&transaction_id=${encode(transaction?.id)}&bank_id=${encode(bankId)}`;
}

/** True when the recipient choice was opened. */
export async function retryTransaction({ transaction, keepSent, navigate, setVisible, language_preference }: RetryInput): Promise<boolean> {
  try {
    const quote = (await apiID.get(retryRatesPath(transaction, keepSent))).data ?? {};
    let coupon: unknown;
    const code = quote?.voucher?.voucher_code;
    if (code) coupon = (await apiID.get(`/api/vouchers/${encodeURIComponent(String(code))}`)).data?.vouchers;
    const state = retryTransactionPreparer(quote, transaction, keepSent, coupon);
    navigate('SelectRecipient', { transaction: state, recipient: transaction?.recipient, maximumLimit: state.maximumLimit, boId: state.boId });
    return true;
  } catch (error) {
    logger.error('history', `retry failed: ${(error as Error)?.message ?? error}`);
    const message = (isAxiosError(error) ? getErrorMessage(error.response, '') : '') ?? '';
    if (message.includes(CANNOT_RETRY)) {
      const isIndonesian = language_preference === 'id';
      setVisible(true, {
        ...authModalDefaults,
        type: 'error',
        title: isIndonesian ? 'Gagal' : 'Failed',
        message: isIndonesian ? 'Kamu tidak bisa mengulangi transaksi ini!' : CANNOT_RETRY,
      });
    } else showErrorToast();
    return false;
  }
}
