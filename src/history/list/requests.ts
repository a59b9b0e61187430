// The history list's backend call: one page of a history path, through the client of the running
// edition (the Singapore activity tab asks the Singapore backend, on the same paths).
import { asyncGetApi, serverDateOf, type PagedAnswer } from '#/app/api';
import type { TransactionRecord } from '#/payment';

export type HistoryPage = {
  /** The records of the page; an answer without a list gives none. */
  records: TransactionRecord[];
  /** `total` (records over all pages) or, on the local tab, `total_page`; nothing when missing. */
  total: number | undefined;
  /** The server's clock when it answered (its "Date" header, ms); nothing without one. */
  serverDate?: number;
};

const countOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export async function getHistoryPage(path: string, isLocal: boolean, signal?: AbortSignal): Promise<HistoryPage> {
  const api = await asyncGetApi();
  const response = await api.get<Partial<PagedAnswer<TransactionRecord>> | null | undefined>(path, { signal });
  const body = response?.data;
  return {
    records: Array.isArray(body?.data) ? body.data : [],
    total: countOf(isLocal ? body?.total_page : body?.total),
    serverDate: serverDateOf(response?.headers),
  };
}
