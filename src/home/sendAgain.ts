// The home screen's send-again list: the four newest transactions whose recipients still exist,
// each marked when its recipient belongs to the invoice calculator, as rows that redo the transfer.
// Rejects when any of its requests fails.
import { sendAgainTransactions } from './requests';
import type { TransactionRecord } from '#/history';
import { getCalculatorSelection, redoDataFormatter } from '#/recipients';
import type { AppNavigate } from '#/app/routes/paramLists';

export { SEND_AGAIN_PATH } from './requests';

type Navigator = { navigate: AppNavigate };

export type SendAgainInput = {
  navigation?: Navigator;
  dispatch?: (action: unknown) => unknown;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
  signal?: AbortSignal;
};

export async function getSendAgainTransactions({ navigation, dispatch, abPBCVariantA, abPBCVariantB, signal }: SendAgainInput = {}) {
  const answer = await sendAgainTransactions(signal);
  const list: TransactionRecord[] = Array.isArray(answer?.data) ? answer.data : [];
  // a failed selection request fails the whole list, so the caller keeps the list it had
  const marked = await Promise.all(
    list.map(async (transaction) => {
      const selection = (await getCalculatorSelection(`recipient_id=${encodeURIComponent(String(transaction.recipient_id ?? ''))}`, { signal }))?.data;
      return { ...transaction, isNavigateInvoice: selection?.data?.type === 'invoice_transaction' };
    }),
  );
  return redoDataFormatter({ data: { data: marked }, navigation, abPBCVariantA, abPBCVariantB, dispatch });
}
