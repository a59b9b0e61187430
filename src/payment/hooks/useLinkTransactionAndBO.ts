// Links a transaction to its payer account and payment channel, or sends its payment receipt (a
// local batch is claimed with its receipt). On success the transaction's stored payment-source
// choices are forgotten and the account is remembered for its bank. The claim moves money and is made
// once: one intent key per press, nothing while it runs, and after an unanswered claim the next press
// first reloads the batch and goes on when the claim was taken.
import { useCallback, useState } from 'react';
import { useOnceAction, isAxiosError } from '#/app/api';
import { eventsTracker, setSingleUserAttribute } from '#/app/analytics';
import { getErrorMessage, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { AsyncFilterOutBanksConnectionCombo, AsyncSaveBOConnection } from '#/app/storage';
import { useSetVisibleHook } from '#/ui/theme';
import { multipartBody, withMultipart } from '../multipart';
import { reloadRecord } from '../instruction/requests';
import { isPaymentReported, reloadRequest } from '../instruction/instructionRules';
import { claimLocalBatch, linkTransaction } from '../requests';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * With `isLocal`, `values.receipt_image` is the one value that is sent; `beneficiary_owner_id` and
 * `receiptDetailData` are ignored, and `bank_name` goes only to analytics. Without it, all of
 * `values` is sent together with them.
 */
export type LinkInput = {
  transaction: PayableRecord;
  values?: Record<string, unknown>;
  beneficiary_owner_id?: unknown;
  bank_name?: unknown;
  receiptDetailData?: Record<string, unknown>;
  isLocal?: boolean;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Gives undefined instead of NaN, so that the `??` chains below can move on to the next amount.
 * With `amount` '' and `total_amount` 50000 the event reports 50000; a NaN would have stopped the
 * chain there.
 */
const numberOf = (value: unknown): number | undefined => {
  if (!isPresent(value)) return undefined;
  const n = pureNumber(value as string | number);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Runs after the backend has accepted the link, so it catches its own errors: thrown on, they
 * would make `onSubmit` show "Failed" for a link that exists. If forgetting the old choices fails,
 * the new account isn't stored either.
 */
async function rememberLink(transaction: PayableRecord, bank_name: unknown, bo_id: unknown) {
  try {
    await AsyncFilterOutBanksConnectionCombo({ transaction_id: transaction.id });
    await AsyncSaveBOConnection({ bank_name, bo_id });
  } catch {
    // the link is made on the backend; a device that cannot store the choice asks for it again later
    logger.warn('payment', 'The linked payment source could not be stored', { transactionId: transaction.id });
  }
}

export function useLinkTransactionAndBO(navigation?: Pick<ScreenNavigator, 'navigate'>) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const { setVisible } = useSetVisibleHook();
  const claims = useOnceAction();

  const onSubmit = useCallback(
    async ({ transaction, values = {}, beneficiary_owner_id, bank_name, receiptDetailData, isLocal = false }: LinkInput): Promise<boolean> => {
      // Comes before `setLoading(true)` and outside the `try`, so a press during a running claim
      // changes no state. Inside, its `finally` would switch `loading` off while the first claim
      // is still under way.
      if (claims.isRunning()) return false;
      setLoading(true);
      const t = transaction ?? {};
      try {
        if (isLocal) {
          // The fingerprint names the batch alone, for example `claim:17` for batch 17. Picking
          // another receipt for the same batch does not change it.
          const outcome = await claims.run<unknown>({
            fingerprint: `claim:${String(t.id)}`,
            send: async (headers) => {
              const body = await multipartBody({ 'batch[local_receipt]': values.receipt_image });
              return withMultipart(() => claimLocalBatch(t.id, body, headers));
            },
            // A returned record means that the earlier claim was taken. Undefined, for a reload
            // without a record or a batch whose payment isn't reported yet, means that this can't
            // be confirmed.
            lookUp: async () => {
              const newest = await reloadRecord(() => reloadRequest('local', t.id));
              return newest && isPaymentReported('local', newest) ? newest : undefined;
            },
          });
          if (outcome.kind === 'busy') return false;
          // An unanswered claim is neither a success nor a failure: `error` stays as it was,
          // nothing is opened, and the user is asked to try later.
          if (outcome.kind === 'unknown') {
            setVisible(true, { type: 'error', title: 'Unstable Connection', message: 'Please try again later' });
            return false;
          }
          // Thrown so that a refused claim shares the `catch` below with a refused link, which
          // reads the backend's message from the error.
          if (outcome.kind === 'failed') throw outcome.error;
        } else {
          // Later entries win, so the owner id and channel given as arguments override fields of
          // the same name in `values`. The `true` keeps empty values, so a null account id is sent
          // as empty text.
          const body = await multipartBody({ ...values, ...(receiptDetailData ?? {}), beneficiary_owner_id, transfer_channel: bank_name }, true);
          await withMultipart(() => linkTransaction(t.id, body));
          await rememberLink(t, bank_name, beneficiary_owner_id);
        }
        setError(false);
        const country = t.receipt_country ?? {};
        // Started without `await`, so the screens open without waiting for analytics.
        void eventsTracker(
          'upload_receipt',
          {
            transaction_id: t.id,
            transaction_number: t.number,
            value: numberOf(t.amount) ?? numberOf(t.total_amount),
            received: numberOf(t.amount_receipt) ?? numberOf(t.total_amount_receipt),
            destination_currency: isLocal ? 'IDR' : country.currency,
            destination_country: isLocal ? 'Indonesia' : country.iso_name,
          },
          true,
        );
        void setSingleUserAttribute('bank_name', bank_name);
        if (navigation) {
          navigation.navigate('History', { isLocal });
          navigation.navigate('TransactionDetail', { ...t, isLocal });
        }
        return true;
      } catch (failure) {
        // An error that didn't come from a request has no response, so the modal then shows the
        // fallback text.
        const response = isAxiosError(failure) ? failure.response : undefined;
        logger.error('payment', 'The transaction could not be linked to its payment', { transactionId: t.id, status: response?.status });
        setError(true);
        setVisible(true, { type: 'error', title: 'Failed', message: getErrorMessage(response, 'Please try again') });
        return false;
      } finally {
        setLoading(false);
      }
    },
    [claims, navigation, setVisible],
  );

  return { loading, error, onSubmit };
}
