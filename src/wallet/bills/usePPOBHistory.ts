// The bill history's data: pages of payments for the settled search and the filters (an answer of
// an older query is dropped), paging up to the server's total, and the receipt opened once for a
// payment id given to the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { ppobHistoryURLFormatter } from '#/history';
import { initialFilterSelection, type HistoryFilterSelection } from '#/recipients';
import { useDebounce } from '#/ui/theme';
import { getBillHistoryPage, getBillPayment } from './requests';
import type { BillPayment } from '../records';
import { recordIdOf } from '#/app/api/recordId';
import { failureStatus } from '#/app/api';

/**
 * A change of the settled search or the filters runs getHistory for page 1, and reaching the end
 * of the list runs it for the following page. Each run aborts the one before and takes a new
 * generation number, which guards the rows, total, page and loading flag. The first run also reads
 * the payment whose id was given, before it asks for the page.
 */
export const SEARCH_DELAY_MS = 500;
export const RECEIPT_OPEN_MS = 500;

type Openable = { open: () => void };

export function usePPOBHistory(id: unknown, receiptRef: { current: Openable | null }) {
  const [query, setQuery] = useState('');
  const searched = useDebounce(query, SEARCH_DELAY_MS);
  const [filters, setFilters] = useState<HistoryFilterSelection[]>(() => initialFilterSelection('ppob'));
  const [rows, setRows] = useState<BillPayment[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<BillPayment | null>(null);
  // Taken from the first render only; an id passed later is not picked up. Null means there is
  // nothing to open.
  const pendingId = useRef(id === undefined || id === null || id === '' ? null : id);
  const generation = useRef(0);
  // Refreshed on every render so that getHistory can read the current query while keeping a stable
  // identity. It is read after the payment has been awaited, so a query changed meanwhile is the
  // one used.
  const latest = useRef({ searched, filters });
  latest.current = { searched, filters };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const control = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      control.current?.abort();
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const getHistory = useCallback(
    async (nextPage: number) => {
      const gen = ++generation.current;
      control.current?.abort();
      const controller = new AbortController();
      control.current = controller;
      setLoading(true);
      if (pendingId.current !== null) {
        const wanted = pendingId.current;
        // Cleared before the request, so paging, reloading or a failed read does not open the
        // receipt a second time.
        pendingId.current = null;
        try {
          const payment = await getBillPayment(recordIdOf(wanted), controller.signal);
          if (payment) {
            setSelected(payment);
            // The delay gives the selected payment time to render into the sheet, and the ref is
            // read when the timer fires, not when it is set.
            timer.current = setTimeout(() => receiptRef.current?.open(), RECEIPT_OPEN_MS);
          }
        } catch (error) {
          logger.warn('bill-history', 'payment read failed', {
            status: failureStatus(error),
          });
        }
      }
      try {
        const { searched: text, filters: slots } = latest.current;
        const answer = await getBillHistoryPage(ppobHistoryURLFormatter(text, nextPage, slots), controller.signal);
        if (gen !== generation.current) return;
        // Page 1 replaces the rows and later pages are appended. The page number moves on only
        // after a successful answer, so a failed page 3 leaves `page` at 2 and the next
        // end-reached asks for 3 again.
        setRows((before) => (nextPage === 1 ? answer.rows : [...before, ...answer.rows]));
        setTotal(answer.total);
        setPage(nextPage);
      } catch (error) {
        if (gen === generation.current)
          logger.warn('bill-history', 'page read failed', {
            status: failureStatus(error),
          });
      } finally {
        if (gen === generation.current) setLoading(false);
      }
    },
    [receiptRef],
  );

  useEffect(() => {
    void getHistory(1);
  }, [searched, filters, getHistory]);

  const onEndReached = () => {
    // The loading test keeps repeated end-reached events from aborting and restarting the same
    // page. With 20 rows of a total of 45 the next page is read; with 45 of 45 nothing happens.
    if (!loading && total > rows.length) void getHistory(page + 1);
  };

  return {
    query,
    setQuery,
    isSearching: loading || query !== searched,
    filters,
    setFilters,
    rows,
    total,
    loading,
    selected,
    setSelected,
    onEndReached,
    reload: () => void getHistory(1),
  };
}
