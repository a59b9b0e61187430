// Loads one backend resource for a screen and keeps its answer, a loading flag and an error text.
// The backend is that of the stored edition at the moment of each request. A change of `url` or
// `body`, or leaving the screen, cancels the request under way, and its late answer never reaches
// `data`; `refetch` runs the request again now.
import type { AxiosResponse, Method } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { asyncGetApi, isAxiosError, isCancel, type ApiClient } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/platform/logger';

export const CANCEL_MESSAGE = 'Operation cancelled by the user.';

export type UseQueryOptions<T> = {
  /** The path on the backend; an empty or missing path starts nothing. */
  url?: string | null;
  /**
   * The requests module's typed GET of `url`, handed the client of the stored edition and the
   * request's signal; without it the path is asked with `method` and `body`.
   */
  request?: (client: ApiClient, signal?: AbortSignal) => Promise<AxiosResponse<T>>;
  /** The request body, for methods other than "get". */
  body?: unknown;
  method?: string;
  /** After a successful request, once `data` is set. */
  onComplete?: () => void;
  /** After a failed request that was not cancelled. */
  onError?: () => void;
  defaultValue?: T;
  defaultLoading?: boolean;
};

export type UseQueryResult<T> = {
  /** The whole body of the last successful answer. */
  data: T;
  loading: boolean;
  /** The text of the last failure, or null. */
  error: string | null;
  /** Runs the request again now; resolves when it has ended and never rejects. */
  refetch: () => Promise<void>;
};

type Description = { url: string; method: string; body: unknown; key: string };

const describe = (url: unknown, method: unknown, body: unknown): Description => {
  const m = typeof method === 'string' && method ? method.toLowerCase() : 'get';
  const b = m === 'get' ? undefined : body;
  const path = typeof url === 'string' ? url : '';
  let bodyKey: string;
  try {
    bodyKey = JSON.stringify(b) ?? '';
  } catch {
    bodyKey = String(b);
  }
  return { url: path, method: m, body: b, key: `${m} ${path} ${bodyKey}` };
};

/** The text of a failure: the backend's message when its answer has one, else the failure's own. */
export function failureText(failure: unknown): string {
  const response: AxiosResponse | undefined = isAxiosError(failure) ? failure.response : undefined;
  const fromBackend = response ? getErrorMessage(response) : undefined;
  if (fromBackend !== undefined && fromBackend !== null && String(fromBackend) !== '') return String(fromBackend);
  const own = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return own || 'Request failed';
}

export function useQuery<T = Record<string, unknown>>({ url, request, body, method, onComplete, onError, defaultValue, defaultLoading }: UseQueryOptions<T> = {}): UseQueryResult<T> {
  const [data, setData] = useState<T>(() => (defaultValue !== undefined ? defaultValue : ({} as T)));
  const [loading, setLoading] = useState<boolean>(defaultLoading ?? true);
  const [error, setError] = useState<string | null>(null);

  const description = describe(url, method, body);
  const latest = useRef({ description, request, onComplete, onError });
  useLayoutEffect(() => {
    latest.current = { description, request, onComplete, onError };
  });
  const mounted = useRef(true);

  const run = useCallback(async (wanted: Description, signal?: AbortSignal, cancelMessage?: () => string) => {
    // An answer counts while the screen is shown, its own request was not cancelled and the
    // screen still asks for the same resource.
    const counts = () => mounted.current && !signal?.aborted && latest.current.description.key === wanted.key;
    setLoading(true);
    setError(null);
    // the typed request of the resource this run was started for (the screen may ask for another meanwhile)
    const typed = latest.current.request;
    try {
      const client = await asyncGetApi();
      const response = typed ? await typed(client, signal) : await client.request<T>({ url: wanted.url, method: wanted.method as Method, data: wanted.body, signal });
      if (!counts()) return;
      setData(response.data);
      setLoading(false);
      latest.current.onComplete?.();
    } catch (failure) {
      if (isCancel(failure) || signal?.aborted) {
        logger.info('query', `request cancelled: ${cancelMessage?.() ?? CANCEL_MESSAGE}`);
        return;
      }
      if (!counts()) return;
      setError(failureText(failure));
      latest.current.onError?.();
      setLoading(false);
    }
  }, []);

  // A new run whenever the resource asked for changes; the run before is cancelled.
  useEffect(() => {
    mounted.current = true;
    const wanted = latest.current.description;
    if (!wanted.url) return undefined;
    const controller = new AbortController();
    // the run keeps the loading flag and the answer of the resource the screen asks for
    void run(wanted, controller.signal, () => CANCEL_MESSAGE);
    return () => {
      controller.abort();
      setLoading(false);
    };
  }, [description.key, run]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refetch = useCallback(async () => {
    const wanted = latest.current.description;
    if (wanted.url) await run(wanted);
  }, [run]);

  return { data, loading, error, refetch };
}
