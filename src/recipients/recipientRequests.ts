// The recipient list's backend calls, each checking its answer: a page of the search, the Quick
// Send lists, one recipient with its transactions, delete, and the partner banks of a transfer.
import { apiID, serverDateOf } from '#/app/api';
import type { UserRecipient } from './recordBuilders';

/** An answer that lacks what the list needs; shown like any failed load. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`the answer has no ${what}`);
    this.name = 'MalformedAnswer';
  }
}

/** `serverDate`: the server's clock when it answered (its "Date" header, ms). */
export type RecipientPage = { recipients: UserRecipient[]; total: number; serverDate?: number };

export async function getRecipientPage(path: string, signal?: AbortSignal): Promise<RecipientPage> {
  const response = await apiID.get(path, { signal });
  const body = response.data;
  if (!Array.isArray(body?.recipients)) throw new MalformedAnswer('list of recipients');
  const total = typeof body.total_recipients === 'number' && Number.isFinite(body.total_recipients) ? body.total_recipients : 0;
  return { recipients: body.recipients, total, serverDate: serverDateOf(response.headers) };
}

/** The Quick Send row: the newly added recipients, then the favourites. */
export async function getQuickSend(path: string, signal?: AbortSignal): Promise<UserRecipient[]> {
  const body = (await apiID.get(path, { signal })).data;
  if (!Array.isArray(body?.newly_added_recipients) || !Array.isArray(body?.favorite_recipient)) throw new MalformedAnswer('Quick Send lists');
  return [...body.newly_added_recipients, ...body.favorite_recipient];
}

const segment = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** A recipient as the delete event names it: international ones with their transactions. */
export async function getRecipientForDelete(id: unknown, isLocal: boolean): Promise<UserRecipient & { transactions?: unknown[] }> {
  if (isLocal) {
    const body = (await apiID.get(`/api/local_transfer/recipients/${segment(id)}`)).data;
    return (body?.data ?? body?.local_recipient ?? {}) as UserRecipient;
  }
  const [recipient, transactions] = await Promise.all([
    apiID.get(`/api/user_recipients/${segment(id)}`),
    apiID.get(`/api/user_recipients/${segment(id)}/transactions`),
  ]);
  const list = transactions.data?.data;
  return { ...(recipient.data?.user_recipient ?? {}), transactions: Array.isArray(list) ? list : [] };
}

export async function deleteRecipient(id: unknown, isLocal: boolean): Promise<void> {
  await apiID.delete(isLocal ? `/api/local_transfer/recipients/${segment(id)}` : `/api/user_recipients/${segment(id)}`);
}

/** The names of the partner banks that can take this amount, " Public Company Limited" left out. */
export async function getPartnerBankNames(countryId: unknown, received: unknown, signal?: AbortSignal): Promise<string[]> {
  const path = `/api/banks/all?q[country_id_eq]=${segment(countryId)}&is_partner=true&amount_received=${segment(received)}`;
  const body = (await apiID.get(path, { signal })).data;
  const banks: unknown[] = Array.isArray(body?.banks) ? body.banks : [];
  return banks
    .map((bank) => (bank as { name?: unknown })?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => name.replace(' Public Company Limited', ''));
}

/** Bank names as one text: "A", "A and B", "A, B, and C". */
export function joinBankNames(names: readonly string[], and: string): string {
  if (names.length < 2) return names[0] ?? '';
  const withAnd = [...names.slice(0, -1), `${and} ${names[names.length - 1]}`];
  return withAnd.join(names.length > 2 ? ', ' : ' ');
}
