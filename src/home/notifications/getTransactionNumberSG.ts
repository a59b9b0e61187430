// The number of a Singapore transfer or transaction, for the notification router and the list.
import { isAxiosError } from '#/app/api';
import { sgTransferRecord } from '../requests';
import { logger } from '#/platform/logger';

const noop = () => undefined;

/** Gives the record's number ("" when the answer has none), or nothing when the lookup fails. */
export async function getTransactionNumberSG(id: string | number | null | undefined, setLoading: (loading: boolean) => void = noop, type?: string | null): Promise<string | undefined> {
  setLoading(true);
  try {
    const kind = type === 'Transfer' ? 'transfers' : 'transactions';
    const answer = await sgTransferRecord(kind, id);
    const number = answer?.data?.number;
    return number === undefined || number === null ? '' : String(number);
  } catch (error) {
    logger.warn('notifications', 'transaction number not read', { status: isAxiosError(error) ? error.response?.status : undefined });
    return undefined;
  } finally {
    setLoading(false);
  }
}
