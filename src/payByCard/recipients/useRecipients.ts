// The recipient list of the pay-by-card forms: fresh fetches by category and settled search text,
// pages of 25 appended while scrolling. Only the newest list counts: the answer of a superseded
// fetch, and a page of a list that has since been replaced, are dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { useAppSelector } from '#/app/store';
import type { UserRecipient } from '#/recipients';
import { cardRecipientsPage } from '../requests';
import { isNoMoreRecipientsChecker, sectionedRecipientsFormatter } from './recipientsQuery';
import { isRecord } from '#/app/helpers';

/** How long the search text must stay unchanged before it is searched for. */
export const SEARCH_SETTLE_MS = 1000;

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A body without a list counts as an empty page, and entries that aren't records are left out
 * before the page is counted or shown.
 */
function recipientsOf(body: Awaited<ReturnType<typeof cardRecipientsPage>>): UserRecipient[] {
  const list = body?.recipients;
  return Array.isArray(list) ? list.filter((r): boolean => isRecord(r)) : [];
}

export function useRecipients({ isFromLocal = false }: { isFromLocal?: boolean } = {}) {
  const calculators = useAppSelector((state) => state.pbc.calculators);
  // A count and not a flag: when an older fetch ends while a newer one is out, it drops from 2 to
  // 1 and the list still counts as loading.
  const [pending, setPending] = useState(0);
  const isLoading = pending > 0;
  const [recipients, setRecipients] = useState<UserRecipient[]>([]);
  const [category, setCategory] = useState('');
  const [searchString, setSearchString] = useState('');
  const [settledSearch, setSettledSearch] = useState('');
  const [isEmptyRecipient, setIsEmptyRecipient] = useState(false);
  // The list now in force, kept in a ref so that code running after an await reads the latest
  // values and not those of its own render.
  const list = useRef({ generation: 0, page: 1, noMore: false, category: '', search: '' });
  const calculatorsRef = useRef(calculators);
  // the busy flag counts the list requests still out
  const track = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setPending((n) => n + 1);
    try {
      return await work();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);
  // Fetches read the calculators through the ref. As a dependency, they would give the fetch
  // callback a new identity on each change, and the effect below would fetch again.
  calculatorsRef.current = calculators;

  useEffect(() => {
    // Each edit cancels the timer of the one before, so 'a', 'ab' and 'abc' typed quickly settle
    // once, as 'abc'.
    const timer = setTimeout(() => setSettledSearch(searchString), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchString]);

  const handleFreshFetchRecipients = useCallback(
    async (nextCategory = '', search = '') => {
      const generation = list.current.generation + 1;
      // Raising the generation before the request goes out is what outdates the requests already
      // under way: with 2 in force, an answer to 1 is dropped below.
      list.current = { generation, page: 1, noMore: false, category: nextCategory, search };
      setRecipients([]);
      setIsEmptyRecipient(false);
      try {
        const answer = await track(() => cardRecipientsPage({ page: 1, category: nextCategory, search, calculators: calculatorsRef.current, isFromLocal }));
        if (list.current.generation !== generation) return;
        const page = recipientsOf(answer);
        list.current.noMore = isNoMoreRecipientsChecker(page.length);
        setIsEmptyRecipient(page.length === 0);
        // Set together with the rows, so the category reported is the one they were fetched for.
        setCategory(nextCategory);
        setRecipients(page);
      } catch (error) {
        logger.info('pay by card', `error fetch recipient from select option: ${text(error)}`);
      }
    },
    [track, isFromLocal],
  );

  const settled = useRef(settledSearch);
  settled.current = settledSearch;
  const categoryRef = useRef(category);
  categoryRef.current = category;

  // first use, and each settled search
  useEffect(() => {
    // The category is read through a ref, so choosing one, which fetches by itself, doesn't set
    // off a second fetch here.
    void handleFreshFetchRecipients(categoryRef.current, settledSearch);
  }, [settledSearch, handleFreshFetchRecipients]);

  const busy = useRef(false);
  const handleNextPageRecipients = useCallback(async () => {
    const current = list.current;
    if (busy.current || isLoading || current.noMore) return;
    // `isLoading` changes with the next render, so a second scroll event could still see it false;
    // the ref closes that gap at once.
    busy.current = true;
    const { generation } = current;
    try {
      const answer = await track(() => cardRecipientsPage({ page: current.page + 1, category: current.category, search: current.search, calculators: calculatorsRef.current, isFromLocal }));
      if (list.current.generation !== generation) return;
      const page = recipientsOf(answer);
      list.current.noMore = isNoMoreRecipientsChecker(page.length);
      // Raised once the page is in, so a failed page 3 is asked for as page 3 again on the next
      // call.
      list.current.page += 1;
      setRecipients((rows) => [...rows, ...page]);
    } catch (error) {
      logger.info('pay by card', `error fetch recipient from next page: ${text(error)}`);
    } finally {
      busy.current = false;
    }
  }, [track, isFromLocal, isLoading]);

  const handleSearchRecipients = useCallback((value = '') => setSearchString(value), []);
  const handleResetFromSelectOption = useCallback(
    (option?: { value?: unknown }) => void handleFreshFetchRecipients(typeof option?.value === 'string' ? option.value : '', settled.current),
    [handleFreshFetchRecipients],
  );

  // Grouping covers the whole list each time, so records from a later page join the section of
  // their letter instead of starting a second one.
  const sectionedRecipients = useMemo(() => sectionedRecipientsFormatter(recipients, isFromLocal), [recipients, isFromLocal]);
  return {
    category,
    isLoading,
    recipients,
    searchString,
    isEmptyRecipient,
    isEmptyRecipientAfterSearch: isEmptyRecipient && settledSearch !== '',
    sectionedRecipients,
    handleSearchRecipients,
    handleResetFromSelectOption,
    handleNextPageRecipients,
  };
}
