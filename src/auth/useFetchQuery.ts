// A cached GET over the sign-in provider's own client.
import { useAPI } from './APIProvider';
import { useCachedQuery, type FetchQueryResult } from './queryClient';

export function useFetchQuery<T = unknown>(url: string, { queryKey }: { queryKey: string }): FetchQueryResult<T> {
  const { api } = useAPI();
  return useCachedQuery<T>(api, url, queryKey);
}
