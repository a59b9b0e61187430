// Fills a refund-account form from a payer account: name, number and the listed local bank whose
// full name is the account's bank.
import { logger } from '#/platform/logger';
import type { LocalBank } from '#/app/api';
import { selectionList } from '#/ui/theme/selection/requests';
import { failureReason } from '#/app/helpers/isRecord';
import { isRecord } from '#/app/helpers';

export type InitialValueInput = {
  setLoading?: (loading: boolean) => void;
  setValueSubmit: (name: string, value: unknown) => void;
  isSG?: boolean;
  data?: { value?: unknown; note?: unknown; local_bank_id?: unknown; bank_name?: unknown } | null;
  defaultProps?: { type?: string } | null;
};

const LOCAL_BANKS_PATH = '/api/banks/local_banks?q[name_or_full_name_cont]=';

// the banks come as the list itself, or under `data` or `local_banks`, by the backend
const isListIn = <K extends string>(body: unknown, key: K): body is Record<K, LocalBank[]> => isRecord(body) && Array.isArray(body[key]);

export async function getInitialValue({ setLoading, setValueSubmit, isSG = false, data, defaultProps }: InitialValueInput): Promise<void> {
  setLoading?.(true);
  try {
    const type = defaultProps?.type ?? 'local_bank';
    const answer = type === 'local_bank' ? await selectionList(LOCAL_BANKS_PATH, isSG, new AbortController().signal) : undefined;
    const body: unknown = answer?.data;
    const banks: LocalBank[] = isListIn(body, 'data') ? body.data : isListIn(body, 'local_banks') ? body.local_banks : Array.isArray(body) ? body : [];
    setValueSubmit('account_name', data?.note);
    setValueSubmit('account_number', data?.value);
    setValueSubmit('local_bank_id', data?.local_bank_id);
    setValueSubmit(
      'bank_name',
      banks.find((bank) => bank?.full_name === data?.bank_name),
    );
  } catch (error) {
    logger.error('history', `refund account not prefilled: ${failureReason(error) ?? error}`);
  } finally {
    setLoading?.(false);
  }
}
