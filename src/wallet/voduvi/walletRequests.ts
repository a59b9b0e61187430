// The wallet calls of the Indonesian backend: the wallet record, its PIN and one history page.
import { apiID } from '#/app/api';
import type { EncodedPin } from '#/app/crypto';
import { multipartBody, withMultipart } from '#/app/forms/multipart';
import type { WalletHistoryEntry } from '#/history';

export async function createWallet(): Promise<void> {
  await apiID.post('/api/vuxpays');
}

export async function createWalletPin(encoded: EncodedPin): Promise<void> {
  await apiID.post('/api/vuxpays/create_pin', { pin: encoded.encodedPin, pin_key: encoded.key });
}

/** Changes the wallet PIN with a multipart form; answers the server's message. */
export async function changeWalletPin(form: { pin_key: string; pin: string; new_pin: string }): Promise<unknown> {
  const body = await multipartBody(form);
  const res = await withMultipart(() => apiID.put('/api/vuxpays/change_pin', body));
  return (res?.data as { message?: unknown } | undefined)?.message;
}

export type WalletHistoryPage = { rows: WalletHistoryEntry[]; total: number };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One page at `path` (built by `voduviHistoryURLFormatter`); rows without an activity are dropped. */
export async function getWalletHistoryPage(path: string, signal?: AbortSignal): Promise<WalletHistoryPage> {
  const res = await apiID.get(path, { signal });
  const data = isRecord(res?.data) && isRecord(res.data.data) ? res.data.data : {};
  const list = Array.isArray(data.data) ? data.data : [];
  const rows = list
    .filter((row): row is Record<string, unknown> => isRecord(row) && isRecord(row.activity))
    .map((row) => ({ ...row, created_at: (row.activity as Record<string, unknown>).created_at }) as unknown as WalletHistoryEntry);
  const total = Number(data.total);
  return { rows, total: Number.isFinite(total) && total > 0 ? total : 0 };
}

/** A top-up by id (`data.data`), or null when the answer holds none. */
export async function getTopUp(id: unknown, signal?: AbortSignal): Promise<Record<string, unknown> | null> {
  const res = await apiID.get(`/api/topups/${encodeURIComponent(String(id))}`, { signal });
  const data = isRecord(res?.data) ? res.data.data : null;
  return isRecord(data) ? data : null;
}
