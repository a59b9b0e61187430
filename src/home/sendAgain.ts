// The home screen's send-again list: the four newest transactions whose recipients still exist,
// each marked when its recipient belongs to the invoice calculator, as rows that redo the transfer.
// Rejects when any of its requests fails.
import { apiID } from '#/app/api';
import { redoDataFormatter } from '#/recipients';

export const SEND_AGAIN_PATH = '/api/transactions?custom_query=true&count=4&without_deleted_recipients=true';

type Navigator = { navigate: (name: string, params?: object) => void };

export type SendAgainInput = {
  navigation?: Navigator;
  dispatch?: (action: unknown) => unknown;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
  signal?: AbortSignal;
};

export async function getSendAgainTransactions({ navigation, dispatch, abPBCVariantA, abPBCVariantB, signal }: SendAgainInput = {}) {
  const answer = await apiID.get(SEND_AGAIN_PATH, { signal });
  const list: Record<string, unknown>[] = Array.isArray(answer?.data?.data) ? answer.data.data : [];
  // a failed selection request fails the whole list, so the caller keeps the list it had
  const marked = await Promise.all(
    list.map(async (transaction) => {
      const selection = await apiID.get(`/api/calculator_selection?recipient_id=${encodeURIComponent(String(transaction.recipient_id ?? ''))}`, { signal });
      return { ...transaction, isNavigateInvoice: selection?.data?.data?.type === 'invoice_transaction' };
    }),
  );
  return redoDataFormatter({ data: { data: marked }, navigation, abPBCVariantA, abPBCVariantB, dispatch });
}
