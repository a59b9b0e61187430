// The create step of the invoice confirmations: the multipart invoice transaction posted once per
// intent, then the extra-document upload or the card page, and the failure toast with its count.
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { intentFingerprint, intentStartOnServer, useOnceAction, isAxiosError } from '#/app/api';
import { logger } from '#/platform/logger';
import { RESET_PBC_STATE, useAppDispatch } from '#/app/store';
import { showErrorToast } from '#/ui/theme';
import { failureText } from './invoiceTransaction';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import type { TransactionRecord } from '#/history';
import { createInvoiceTransaction, newestCardInvoices, type CreateInvoiceTransactionBody } from '../requests';
import type { CardPaidAnswer } from '../records';
import { isRecord } from '#/app/helpers';

export { INVOICE_HISTORY_PATH, INVOICE_TRANSACTIONS_PATH } from '../requests';
export const CARD_PAGE_ROUTE = 'international_transfer_card_binding';

type Fields = Record<string, unknown>;

/** The body of a failed answer, or nothing when none came. */
export const errorBody = (error: unknown): unknown => (isAxiosError(error) ? error.response?.data : undefined);

/**
 * The record of a create or submit answer: the body's `data`, or the record one level further down
 * where a backend wraps it once more.
 */
export function answerRecord(body: CardPaidAnswer | null | undefined): TransactionRecord | undefined {
  // an answer without a record under `data` (or a body that is no record at all) has none
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return undefined;
  if (data.id === undefined && isRecord(data.data)) return data.data;
  return data;
}

/** Where the card page of a created record goes: its link, id and number. */
export function cardPageParams(record: TransactionRecord) {
  return { uri: String(record.invoice_detail?.payment_link ?? ''), id: record.id ?? null, number: record.number ?? null };
}

export function useInvoiceCreate() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const once = useOnceAction();
  // the invoice exists: a press landing while the next screen comes in makes no second
  const madeOn = useHoldUntilShown();
  const [loading, setLoading] = useState(false);
  const failures = useRef(0);
  const handleError = useCallback((body?: unknown, failuresAtPress = failures.current) => {
    failures.current += 1;
    showErrorToast(failureText(body, failuresAtPress));
  }, []);

  const createTrx = useCallback(
    async (form: CreateInvoiceTransactionBody) => {
      if (once.isRunning() || madeOn.isHeld()) return;
      const failuresAtPress = failures.current;
      setLoading(true);
      try {
        const { invoice_attachment: attachment, ...rest } = form;
        const fingerprint = intentFingerprint({ ...rest, attachment: isRecord(attachment) ? attachment.uri : null });
        const outcome = await once.run<TransactionRecord | undefined>({
          fingerprint,
          send: async (headers) => {
            const answer = await createInvoiceTransaction(form, headers);
            return answerRecord(answer.data);
          },
          // after a create that got no answer: the invoice it may have made, found in the pay-by-card history
          lookUp: async (intent) => {
            const answer = await newestCardInvoices();
            const since = intentStartOnServer(intent.startedAt, answer);
            const rows: unknown[] = Array.isArray(answer.data?.data) ? answer.data.data : [];
            return rows.find(
              (row): row is TransactionRecord & Fields =>
                isRecord(row) && String(row.invoice_number ?? '') === String(form.invoice_number ?? '') && Date.parse(String(row.created_at)) >= since,
            );
          },
        });
        if (outcome.kind === 'busy') return;
        if (outcome.kind !== 'done') {
          logger.warn('pay by card', 'the invoice transaction could not be created', { status: isAxiosError(outcome.error) ? outcome.error.response?.status : undefined });
          handleError(errorBody(outcome.error), failuresAtPress);
          return;
        }
        const record = outcome.value ?? {};
        if (record.edd_checker && record.user_state === 'waiting_for_payment') {
          madeOn.hold();
          navigation.navigate('EddUpload', { transaction: record, isInvoice: true });
          return;
        }
        const params = cardPageParams(record);
        if (params.uri) {
          madeOn.hold();
          navigation.navigate(CARD_PAGE_ROUTE, params);
          dispatch({ type: RESET_PBC_STATE });
          return;
        }
        handleError(undefined, failuresAtPress);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, handleError, madeOn, navigation, once],
  );
  return { loading, createTrx, handleError };
}
