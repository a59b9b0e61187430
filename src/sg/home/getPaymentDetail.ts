// The receipt of a Singapore bill payment: the payment, then its recipient.
import { apiSG } from '#/app/api';
import { logger } from '#/app/logger';

export type PaymentReceipt = Record<string, unknown> & { recipient?: unknown };

/** The `data` record of an answer body; an empty record when it is missing. */
const dataOf = (body: unknown): Record<string, unknown> => {
  const data = (body as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
};

/** Reads the payment and its recipient; gives nothing on a failure. The loading flag is cleared in every case. */
export async function getPaymentDetail(
  paymentId: string | number | null | undefined,
  setLoading: (loading: boolean) => void = () => undefined,
): Promise<PaymentReceipt | undefined> {
  setLoading(true);
  try {
    const id = encodeURIComponent(String(paymentId ?? ''));
    const payment = await apiSG.get(`/api/payments/${id}/show`);
    const recipient = await apiSG.get(`/api/payments/recipient?id=${id}`);
    return { ...dataOf(payment.data), recipient: dataOf(recipient.data) };
  } catch (error) {
    logger.error('sg-home', `payment receipt failed: ${(error as Error)?.message ?? error}`);
    return undefined;
  } finally {
    setLoading(false);
  }
}
