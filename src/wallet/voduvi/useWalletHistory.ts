// The wallet history's data: pages for the settled search and the filters, restarted from page 1
// on each focus; an answer of a query no longer current (search, filters or page) is dropped.
import { isAxiosError } from '#/app/api';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { voduviHistoryURLFormatter, type WalletHistoryEntry } from '#/history';
import { initialFilterSelection, type HistoryFilterSelection } from '#/recipients';
import { useDebounce } from '#/ui/theme';
import { getWalletHistoryPage } from './requests';

export const SEARCH_DELAY_MS = 500;

export function useWalletHistory() {
  const [query, setQuery] = useState('');
  const searched = useDebounce(query, SEARCH_DELAY_MS);
  const [filters, setFilters] = useState<HistoryFilterSelection[]>(() => initialFilterSelection('voduvi'));
  const [rows, setRows] = useState<WalletHistoryEntry[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  // Counts the loads started; a load may write state only while its own number is still the
  // latest.
  const generation = useRef(0);
  const control = useRef<AbortController | null>(null);
  const latest = useRef({ searched, filters });
  // Refreshed on each render so that `getHistory` can read the current search and filters while
  // keeping one identity; with them as dependencies, the focus effect would rerun at each change.
  latest.current = { searched, filters };

  useEffect(() => () => control.current?.abort(), []);

  const getHistory = useCallback(async (nextPage: number) => {
    const gen = ++generation.current;
    control.current?.abort();
    const controller = new AbortController();
    control.current = controller;
    setLoading(true);
    // A restart clears the old rows at once, and the total of 0 keeps `onEndReached` quiet until
    // an answer arrives.
    if (nextPage === 1) {
      setRows([]);
      setTotal(0);
    }
    try {
      const { searched: text, filters: slots } = latest.current;
      const answer = await getWalletHistoryPage(voduviHistoryURLFormatter(text, nextPage, slots), controller.signal);
      // Aborting alone is not enough, as an answer may already have arrived; the number check
      // drops it.
      if (gen !== generation.current) return;
      setRows((before) => (nextPage === 1 ? answer.rows : [...before, ...answer.rows]));
      setTotal(answer.total);
      // Moves on only after success, so when page 2 fails, the next `onEndReached` asks for page 2
      // again.
      setPage(nextPage);
    } catch (error) {
      if (gen === generation.current) logger.warn('wallet', 'history page failed', { status: isAxiosError(error) ? error.response?.status : undefined });
    } finally {
      // A superseded load must leave this alone, or it would end the loading state of the one that
      // replaced it.
      if (gen === generation.current) setLoading(false);
    }
  }, []);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void getHistory(1);
      return () => {
        focused.current = false;
      };
    }, [getHistory]),
  );
  const firstRun = useRef(true);
  useEffect(() => {
    // The focus effect already loads page 1 on mount; skipping the first run avoids a second
    // request.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    void getHistory(1);
  }, [searched, filters, getHistory]);

  const onEndReached = () => {
    // While a page is loading, repeated end events are ignored; another call would abort that
    // request and start it over.
    if (!loading && total > rows.length) void getHistory(page + 1);
  };

  // `isSearching` also covers the wait between typing and the settled search, when no request for
  // the new text has started.
  return { query, setQuery, isSearching: loading || query !== searched, filters, setFilters, rows, total, page, loading, onEndReached, reload: () => void getHistory(1) };
}
