// The virtual account of one bank for the transaction's amount.
import { fetch, type FetchOptions } from '#/app/api';
import { isRecord, unformat } from '#/app/helpers';
import { virtualAccounts } from '../requests';
import type { PayableRecord, VirtualAccountDetails, VirtualAccountRecord } from '../records';

// an entry of the answer's lists that is no record is left out
const listOf = (value: unknown): VirtualAccountRecord[] => (Array.isArray(value) ? value.filter((v): v is VirtualAccountRecord => isRecord(v)) : []);

/**
 * The lookup result for `bank`: the provider's accounts first, then the hub's; the first account of
 * that bank is the match (`index` -1 for none), and its id goes under the key of its own list.
 */
export function virtualAccountIdFormatter(body: unknown, bank: unknown): VirtualAccountDetails {
  const b = isRecord(body) ? body : {};
  const provider = listOf(b.virtual_accounts);
  const joined = [...provider, ...listOf(b.davadorozov_virtual_accounts)];
  const index = joined.findIndex((va) => va.account_bank === bank);
  const match = index === -1 ? undefined : joined[index];
  const details: VirtualAccountDetails =
    index >= provider.length
      ? { davadorozov_virtual_account_id: match?.id, instamoney_virtual_account_id: null }
      : { instamoney_virtual_account_id: match?.id, davadorozov_virtual_account_id: null };
  details.index = index;
  joined.forEach((va, position) => {
    details[`${position}`] = va;
  });
  return details;
}

/** The amount of the lookup: the transaction's `amount`, else its `total_amount`, as plain number text. */
export function lookupAmount(transaction: PayableRecord | null | undefined): string {
  const raw = transaction?.amount ?? transaction?.total_amount;
  return raw === undefined || raw === null ? '' : unformat(String(raw));
}

export function useVABankDetails(bank_name: unknown, transaction: PayableRecord | null | undefined, options: Partial<FetchOptions<VirtualAccountDetails>> = {}) {
  const { data, refetch, loading } = fetch<VirtualAccountDetails>({
    request: (client) => virtualAccounts(client, lookupAmount(transaction)),
    defaultValue: {},
    formatter: (body) => virtualAccountIdFormatter(body, bank_name),
    ...options,
  });
  return { data, refetchVa: refetch, loadingVA: loading };
}
