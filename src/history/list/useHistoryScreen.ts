// The data and handlers of one history tab. Each refresh starts a new generation of the list:
// an answer of an older generation (an earlier search, filter or refresh) is dropped, and a later
// page is added only to the generation it was asked for, so the rows always match the search and
// filters they were asked with. The page number moves on only when its page has arrived, so a
// page that failed is asked again. Each page is turned into rows once, when it arrives, and the
// countries and texts its rows repeat are held once.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { eventsTracker } from '#/app/analytics';
import { getErrorMessage, shareEqualFields, shareRepeatedTexts } from '#/app/helpers';
import { isRecord } from '#/app/helpers/isRecord';
import { failureStatus } from '#/app/api/failureReaders';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { useDebounce } from '#/ui/theme';
import { initialFilterSelection, type HistoryFilterSelection, useHistoryTexts } from '#/recipients';
import { historyItemFormatter, type ActivityRow } from './historyItemFormatter';
import { getHistoryPage } from './requests';
import { transactionHistoryURLFormatter } from './historyURLFormatters';

export const SEARCH_DELAY_MS = 500;

type ListParams = { query: string; filters: readonly HistoryFilterSelection[]; isPayByCard: boolean };

/** A failure of the last request: the backend's message, or `true` when it sent none. */
export type ListError = string | true | undefined;

// the countries every record repeats: held once for all the rows that name the same one
const HELD_ONCE = ['receipt_country', 'sender_country'];

const sameParams = (a: ListParams, b: ListParams) => a.query === b.query && a.filters === b.filters && a.isPayByCard === b.isPayByCard;
const rowKey = (row: ActivityRow) => `${String(row.id ?? '')}|${String(row.topLeft ?? '')}`;

export function useHistoryScreen() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'RemitHistory' | 'LocalHistory'>>();
  const isLocal = route.params?.isLocal === true;
  const { abPBCVariantA, abPBCVariantB } = usePBCUserVariant();
  const isPayByCard = abPBCVariantA || abPBCVariantB;
  const { tTransaction } = useHistoryTexts();

  const [query, setQuery] = useState('');
  const searched = useDebounce(query, SEARCH_DELAY_MS);
  const [selectedFilter, setSelectedFilter] = useState<HistoryFilterSelection[]>(() => initialFilterSelection(isLocal ? 'local' : 'remit'));
  const [data, setData] = useState<ActivityRow[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ListError>(undefined);
  const [listQuery, setListQuery] = useState('');
  const [isSG, setIsSG] = useState(false);

  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const latest = useRef<ListParams>({ query: searched, filters: selectedFilter, isPayByCard });
  const shown = useRef<ListParams | null>(null);
  const loaded = useRef({ page: 0, total: undefined as number | undefined, rows: 0, keys: new Set<string>(), exhausted: false });
  const phrase = useRef(tTransaction);
  // what the next refresh asks with, current before any effect of this drawing runs
  useLayoutEffect(() => {
    latest.current = { query: searched, filters: selectedFilter, isPayByCard };
    phrase.current = tTransaction;
  });

  useEffect(() => {
    let live = true;
    getAppType()
      .then((value) => {
        if (live) setIsSG(value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      inFlight.current?.abort();
    };
  }, []);

  const load = useCallback(
    (pageNumber: number, params: ListParams, ofGeneration: number) => {
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      setLoading(true);
      setError(undefined);
      setPage(pageNumber);
      const path = transactionHistoryURLFormatter(params.query, pageNumber, params.filters, isLocal, params.isPayByCard);
      getHistoryPage(path, isLocal, controller.signal)
        .then(({ records, total: count }) => {
          if (ofGeneration !== generation.current || controller.signal.aborted) return;
          const rows = shareRepeatedTexts(shareEqualFields(historyItemFormatter(records, phrase.current, isLocal), HELD_ONCE));
          const state = loaded.current;
          if (pageNumber === 1) {
            state.keys = new Set(rows.map(rowKey));
            state.rows = rows.length;
            setData(rows);
          } else {
            // a record that moved onto a later page while the user scrolled is shown once
            const fresh = rows.filter((row) => !state.keys.has(rowKey(row)));
            for (const row of fresh) state.keys.add(rowKey(row));
            state.rows += fresh.length;
            if (fresh.length > 0) setData((current) => [...current, ...fresh]);
          }
          state.page = pageNumber;
          state.total = count;
          state.exhausted = count === undefined || (pageNumber > 1 && records.length === 0);
          setTotal(count ?? 0);
        })
        .catch((failure: unknown) => {
          if (ofGeneration !== generation.current || controller.signal.aborted) return;
          const response = isRecord(failure) ? failure.response : undefined;
          logger.warn('history', 'history page not loaded', { status: failureStatus(failure), count: pageNumber });
          setError(getErrorMessage(response, '') || true);
          // the page that failed is asked again on the next end of the list
          setPage(Math.max(1, loaded.current.page));
        })
        .finally(() => {
          if (inFlight.current !== controller) return;
          inFlight.current = null;
          setLoading(false);
        });
    },
    [isLocal],
  );

  const refreshList = useCallback(() => {
    generation.current += 1;
    const params = latest.current;
    if (shown.current && !sameParams(shown.current, params)) {
      // rows of another search or filter never stand under the new one
      setData([]);
      loaded.current = { page: 0, total: undefined, rows: 0, keys: new Set(), exhausted: false };
    }
    shown.current = params;
    setListQuery(params.query);
    load(1, params, generation.current);
  }, [load]);

  const onEndReached = useCallback(() => {
    const state = loaded.current;
    if (inFlight.current || state.exhausted || state.page < 1 || !shown.current || state.total === undefined) return;
    const more = isLocal ? state.total > state.page : state.total > state.rows;
    if (more) load(state.page + 1, shown.current, generation.current);
  }, [isLocal, load]);

  // when it first shows and each time it gains focus again
  useFocusEffect(
    useCallback(() => {
      refreshList();
    }, [refreshList]),
  );

  // a search that has stopped changing, a committed filter, a change of the pay-by-card variant
  const asked = useRef({ searched, selectedFilter, isPayByCard });
  useEffect(() => {
    const before = asked.current;
    if (before.searched === searched && before.selectedFilter === selectedFilter && before.isPayByCard === isPayByCard) return;
    asked.current = { searched, selectedFilter, isPayByCard };
    refreshList();
  }, [searched, selectedFilter, isPayByCard, refreshList]);

  const onPress = useCallback(
    (row: ActivityRow) => {
      const number = String(row.topLeft ?? row.number ?? '');
      const isInvoice = number.startsWith('INV');
      const transfers = row.transactions;
      const isBatch = Array.isArray(transfers) && transfers.length > 1;
      if (row.edd_checker && row.status === 'waiting_for_payment') {
        void eventsTracker('open_edd_upload', { transaction_id: row.id, transaction_number: number, isInvoice });
        navigation.navigate('EddUpload', { transaction: row, isInvoice });
        return;
      }
      if (isLocal) void eventsTracker('open_transaction_detail_local', { transaction_number: number, state: row.state, isBatch });
      else void eventsTracker('open_transaction_detail', { transaction_id: row.id, transaction_number: number, isBatch });
      if (isSG) navigation.navigate('SGDTransactionDetails', { id: row.id, number });
      else navigation.navigate('TransactionDetail', { id: row.id, number, isLocal, isInvoice });
    },
    [isLocal, isSG, navigation],
  );

  return {
    routeName: route.name,
    navigate: navigation.navigate as (name: string, params?: object) => void,
    isLocal,
    isPayByCard,
    query,
    setQuery,
    listQuery,
    selectedFilter,
    setSelectedFilter,
    data,
    page,
    total,
    loading,
    error,
    refreshList,
    onEndReached,
    onPress,
  };
}
