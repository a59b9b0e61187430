// The wallet calls of the Indonesian backend: the wallet record, its PIN and one history page.
import { apiID } from '#/app/api';
import type { EncodedPin } from '#/app/crypto';
import type { WalletHistoryEntry } from '#/history';

export async function createWallet(): Promise<void> {
  await apiID.post('/api/vuxpays');
}

export async function createWalletPin(encoded: EncodedPin): Promise<void> {
  await apiID.post('/api/vuxpays/create_pin', { pin: encoded.encodedPin, pin_key: encoded.key });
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
