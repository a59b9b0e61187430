// The retry of a transaction whose rate changed: the retry quote (keeping the amount sent or the
// amount received), the voucher it names, and the recipient choice with the retry send state.
import { isAxiosError } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { retryTransactionPreparer } from '#/recipients';
import { authModalDefaults, showErrorToast, type SetVisible } from '#/ui/theme';
import type { TransactionRecord } from '#/payment';
import { retryRates, voucherByCode } from './actions/requests';
import { failureReason } from '#/app/helpers/isRecord';

export { retryRatesPath } from './actions/requests';

export const CANNOT_RETRY = 'You cannot retry this transaction!';

export type RetryInput = {
  transaction: TransactionRecord;
  /** Keep the amount sent ("sender_amount"); else the amount received ("amount_receipt"). */
  keepSent: boolean;
  /** Opens the recipient step of the retried transfer. */
  navigate: (name: 'SelectRecipient', params: Record<string, unknown>) => void;
  setVisible: SetVisible;
  language_preference?: string | null;
};

/** True when the recipient choice was opened. */
export async function retryTransaction({ transaction, keepSent, navigate, setVisible, language_preference }: RetryInput): Promise<boolean> {
  try {
    const quote = (await retryRates(transaction, keepSent)) ?? {};
    let coupon: unknown;
    const code = quote?.voucher?.voucher_code;
    if (code) coupon = (await voucherByCode(code))?.vouchers;
    const state = retryTransactionPreparer(quote, transaction, keepSent, coupon);
    navigate('SelectRecipient', { transaction: state, recipient: transaction?.recipient, maximumLimit: state.maximumLimit, boId: state.boId });
    return true;
  } catch (error) {
    logger.error('history', `retry failed: ${failureReason(error) ?? error}`);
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
