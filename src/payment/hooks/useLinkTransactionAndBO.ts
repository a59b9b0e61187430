// Links a transaction to its payer account and payment channel, or sends its payment receipt (a
// local batch is claimed with its receipt). On success the transaction's stored payment-source
// choices are forgotten and the account is remembered for its bank.
import { useCallback, useState } from 'react';
import { isAxiosError } from 'axios';
import { eventsTracker, setSingleUserAttribute } from '#/app/analytics';
import { getErrorMessage, pureNumber } from '#/app/helpers';
import { logger } from '#/app/logger';
import { AsyncFilterOutBanksConnectionCombo, AsyncSaveBOConnection } from '#/app/storage';
import { useSetVisibleHook } from '#/ui/theme';
import { multipartBody, withMultipart } from '../multipart';
import { claimLocalBatch, linkTransaction } from '../paymentRequests';
import type { AnyRecord, PaymentNavigation } from '../types';

export type LinkInput = {
  transaction: AnyRecord;
  values?: AnyRecord;
  beneficiary_owner_id?: unknown;
  bank_name?: unknown;
  receiptDetailData?: AnyRecord;
  isLocal?: boolean;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const numberOf = (value: unknown): number | undefined => {
  if (!isPresent(value)) return undefined;
  const n = pureNumber(value as string | number);
  return Number.isFinite(n) ? n : undefined;
};

async function rememberLink(transaction: AnyRecord, bank_name: unknown, bo_id: unknown) {
  try {
    await AsyncFilterOutBanksConnectionCombo({ transaction_id: transaction.id });
    await AsyncSaveBOConnection({ bank_name, bo_id });
  } catch {
    // the link is made on the backend; a device that cannot store the choice asks for it again later
    logger.warn('payment', 'The linked payment source could not be stored', { transactionId: transaction.id });
  }
}

export function useLinkTransactionAndBO(navigation?: PaymentNavigation) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const { setVisible } = useSetVisibleHook();

  const onSubmit = useCallback(
    async ({ transaction, values = {}, beneficiary_owner_id, bank_name, receiptDetailData, isLocal = false }: LinkInput): Promise<boolean> => {
      setLoading(true);
      const t = transaction ?? {};
      try {
        if (isLocal) {
          const body = await multipartBody({ 'batch[local_receipt]': values.receipt_image });
          await withMultipart(() => claimLocalBatch(t.id, body));
        } else {
          const body = await multipartBody({ ...values, ...(receiptDetailData ?? {}), beneficiary_owner_id, transfer_channel: bank_name }, true);
          await withMultipart(() => linkTransaction(t.id, body));
          await rememberLink(t, bank_name, beneficiary_owner_id);
        }
        setError(false);
        const country = t.receipt_country ?? {};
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
        const response = isAxiosError(failure) ? failure.response : undefined;
        logger.error('payment', 'The transaction could not be linked to its payment', { transactionId: t.id, status: response?.status });
        setError(true);
        setVisible(true, { type: 'error', title: 'Failed', message: getErrorMessage(response, 'Please try again') });
        return false;
      } finally {
        setLoading(false);
      }
    },
    [navigation, setVisible],
  );

  return { loading, error, onSubmit };
}
