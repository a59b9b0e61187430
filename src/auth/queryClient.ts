// A small cache of GET answers shared by everything inside the sign-in provider.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/app/api';

type Entry = { data?: unknown; error?: unknown; promise?: Promise<unknown> };

export class QueryClient {
  private readonly entries = new Map<string, Entry>();

  /** The cached answer of `key`, fetching it once when absent (or again with `refresh`). */
  fetch(key: string, load: () => Promise<unknown>, refresh = false): Promise<unknown> {
    const entry = this.entries.get(key) ?? {};
    if (!refresh && 'data' in entry) return Promise.resolve(entry.data);
    if (!refresh && entry.promise) return entry.promise;
    const promise = load().then(
      (data) => {
        this.entries.set(key, { data });
        return data;
      },
      (error: unknown) => {
        this.entries.set(key, { error });
        throw error;
      },
    );
    this.entries.set(key, { ...entry, promise });
    return promise;
  }

  peek(key: string): unknown {
    return this.entries.get(key)?.data;
  }

  clear(): void {
    this.entries.clear();
  }
}

export const QueryClientContext = createContext<QueryClient | null>(null);

export type FetchQueryResult<T> = { data: T | undefined; error: unknown; isLoading: boolean; refetch: () => Promise<void> };

/** A requests module's typed GET, handed the client to ask. */
export type CachedRequest<T> = (api: ApiClient) => Promise<AxiosResponse<T>>;

/** A cached GET by `request` on `api` under `queryKey`; a failure is handed to the result unchanged. */
export function useCachedQuery<T = unknown>(api: ApiClient, request: CachedRequest<T>, queryKey: string): FetchQueryResult<T> {
  const client = useContext(QueryClientContext);
  const [state, setState] = useState<{ data?: T; error?: unknown; isLoading: boolean }>(() => ({
    data: client?.peek(queryKey) as T | undefined,
    isLoading: true,
  }));
  const run = useCallback(
    async (refresh: boolean) => {
      const load = () => request(api).then((response): unknown => response.data);
      try {
        const data = (await (client ? client.fetch(queryKey, load, refresh) : load())) as T;
        setState({ data, isLoading: false });
      } catch (error) {
        setState({ error, isLoading: false });
      }
    },
    [api, client, queryKey, request],
  );
  useEffect(() => {
    // the answer arrives asynchronously and is state
    void run(false);
  }, [run]);
  const refetch = useCallback(() => run(true), [run]);
  return { data: state.data, error: state.error, isLoading: state.isLoading, refetch };
}
