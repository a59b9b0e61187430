// A cached GET over the sign-in provider's own client.
import { useAPI } from './APIProvider';
import { useCachedQuery, type CachedRequest, type FetchQueryResult } from './queryClient';

/** `request`: a requests module's typed GET (keep its identity stable, or the load repeats). */
export function useFetchQuery<T = unknown>(request: CachedRequest<T>, { queryKey }: { queryKey: string }): FetchQueryResult<T> {
  const { api } = useAPI();
  return useCachedQuery<T>(api, request, queryKey);
}
