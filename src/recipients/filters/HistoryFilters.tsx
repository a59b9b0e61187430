// The filter bar of the list screens (transaction history, recipient lists, wallet and bill
// histories): the bubbles, and the sheet with a filter's options. The screen owns the committed
// slots; the bar keeps the working choice of the open filter and hands back a new slot list when
// the sheet is left, by Apply or any other way. Option lists load once, one after another; the
// country list again for each country search, the newest search's answer winning.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { logger } from '#/platform/logger';
import { BottomSheetKit, useDebounce, type BottomSheetHandle } from '#/ui/theme';
import { useHistoryTexts } from './useHistoryTexts';
import {
  commitSelection,
  emptyLists,
  filterHistorySelectionDecider,
  filterURLDecider,
  initialCustomDate,
  listsToLoad,
  optionRows,
  optionTitle,
  optionValue,
  selectionDecider,
  sheetHeight,
  uniqueCountries,
} from './deciders';
import { filterHistoryMenuDecider } from './filterHistoryMenuDecider';
import { MenuBubbles } from './MenuBubbles';
import { MenuSlider } from './MenuSlider';
import { getFilterList, type FilterListAnswer } from './requests';
import type { FilterKey, FilterLists, FilterValue, HistoryFilterOption, HistoryFilterSelection } from './types';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Wait between the tap on a bubble and the opening of the sheet. The rows and the working choice
 * are set at the tap, so the sheet opens with its contents in place.
 */
export const SHEET_OPEN_DELAY_MS = 500;
/**
 * How long the search text must stay unchanged before it is sent, so that a word typed quickly
 * costs one request.
 */
export const COUNTRY_SEARCH_DELAY_MS = 500;

/**
 * selectedFilter is the list the screen has committed, and setSelectedFilter receives a whole new
 * list, not a single slot. A screen that leaves the callback out gets a bar whose commits go
 * nowhere.
 */
export type HistoryFiltersProps = {
  screen: string;
  selectedFilter: readonly HistoryFilterSelection[];
  setSelectedFilter?: (next: HistoryFilterSelection[]) => void;
  isTransaction?: unknown;
  isPayByCard?: boolean;
};

/**
 * The choice in the open sheet, not yet committed. value is a single string for a country, a pair
 * for dates and a list for filters with several choices. type comes from the tapped row; sort rows
 * use it to name the field to sort by.
 */
type Working = { value: FilterValue; title: string[]; type?: string };
const NOTHING: Working = { value: [], title: [] };

/**
 * Country answers carry their rows under countries, the others under data. A missing body is read
 * as an empty object, so it gives no rows instead of throwing.
 */
const rowsOf = (kind: keyof FilterLists, body: FilterListAnswer | undefined): HistoryFilterOption[] => {
  const answer = body ?? {};
  return kind === 'country' ? uniqueCountries(answer.countries) : optionRows(answer.data);
};

/**
 * The working choice, the open filter and the committed slots are each held in a ref too. The
 * commit and close handlers read those refs, so they see current values without being rebuilt on
 * each change.
 */
export function HistoryFilters({ screen, selectedFilter, setSelectedFilter = () => undefined, isTransaction, isPayByCard = false }: HistoryFiltersProps) {
  const window = useWindowDimensions();
  const { language, tTransaction, tRecipient } = useHistoryTexts();
  // Kept apart from the search flag, because a search may start while the lists still load and
  // neither may end the other's spinner.
  const [loadingLists, setLoadingLists] = useState(false);
  const [searching, setSearching] = useState(false);
  const [lists, setLists] = useState<FilterLists>(emptyLists);
  // The rows of the open filter, picked at the tap on its bubble. A country search replaces them
  // while the sheet stays open.
  const [shown, setShown] = useState<HistoryFilterOption[]>([]);
  const [filterType, setFilterType] = useState<FilterKey | ''>('');
  const [working, setWorkingState] = useState<Working>(NOTHING);
  // The dates of the custom row, used when the working choice holds no range. Closing the sheet
  // leaves them alone, unlike the working choice.
  const [customDate, setCustomDate] = useState<[string, string]>(() => initialCustomDate());
  const [search, setSearch] = useState('');
  const searched = useDebounce(search, COUNTRY_SEARCH_DELAY_MS);

  const sheet = useRef<BottomSheetHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const workingRef = useRef<Working>(NOTHING);
  const filterTypeRef = useRef<FilterKey | ''>('');
  const selectedRef = useRef(selectedFilter);
  // Tells the close handler that Apply has already committed. Without it, leaving by Apply would
  // commit twice.
  const applied = useRef(false);
  // The number and the canceller of the newest country search. An answer counts if its number is
  // still the current one.
  const countrySearch = useRef<{ seq: number; controller?: AbortController }>({ seq: 0 });
  // Starts as the initial text, so mounting the bar sends no search of its own beside the loading
  // of the lists.
  const lastSearched = useRef(searched);
  const onCommit = useRef(setSelectedFilter);
  // Runs after each render, so a commit builds on the slots last rendered and calls the screen's
  // latest callback.
  useEffect(() => {
    selectedRef.current = selectedFilter;
    onCommit.current = setSelectedFilter;
  });

  // The ref is written at once and the state follows with the next render. When value and title
  // are set one after the other in one event, the second call spreads the ref and keeps what the
  // first one wrote.
  const setWorking = useCallback((next: Working) => {
    workingRef.current = next;
    setWorkingState(next);
  }, []);
  const setSelected = useCallback((value: FilterValue) => setWorking({ ...workingRef.current, value }), [setWorking]);
  const setTitleSelected = useCallback((title: string[]) => setWorking({ ...workingRef.current, title }), [setWorking]);

  // the option lists, once, one after another; a failure leaves the rest empty
  useEffect(() => {
    const kinds = listsToLoad(screen);
    if (kinds.length === 0) return undefined;
    const controller = new AbortController();
    // Turned off when the screen changes or the bar unmounts; from then on this run sets no state
    // and logs nothing.
    let live = true;
    (async () => {
      setLoadingLists(true);
      try {
        for (const kind of kinds) {
          const path = filterURLDecider(screen, kind, '');
          if (!path) continue;
          const answer = await getFilterList(path, controller.signal);
          // Checked after the wait, as the bar may have moved on meanwhile. The finally block
          // still runs after this return, so it checks the flag again.
          if (!live) return;
          const rows = rowsOf(kind, answer?.data);
          // Merges into the latest lists, so each finished list is usable even if a later request
          // fails.
          setLists((current) => ({ ...current, [kind]: rows }));
        }
      } catch (error) {
        if (live) logger.warn('history', `filter lists stopped: ${failureReason(error) ?? String(error)}`);
      } finally {
        if (live) setLoadingLists(false);
      }
    })();
    return () => {
      live = false;
      controller.abort();
    };
  }, [screen]);

  // the country list for the search text once typing has stopped; only the newest answer counts
  useEffect(() => {
    // The effect also runs when screen changes. Unchanged text is not a new search, so it stops
    // here.
    if (lastSearched.current === searched) return;
    lastSearched.current = searched;
    // The filter type stays country after the sheet closes, so text typed just before closing is
    // still searched. Once another filter has been opened, no request is sent.
    if (filterTypeRef.current !== 'country') return;
    const path = filterURLDecider(screen, 'country', searched);
    if (!path) return;
    // The older request is cancelled, and the raised number also shuts out an answer that was
    // already on its way.
    countrySearch.current.controller?.abort();
    const controller = new AbortController();
    const seq = countrySearch.current.seq + 1;
    countrySearch.current = { seq, controller };
    (async () => {
      setSearching(true);
      try {
        const answer = await getFilterList(path, controller.signal);
        if (countrySearch.current.seq !== seq) return;
        const rows = rowsOf('country', answer?.data);
        // Stored in the lists as well, so reopening the country sheet shows the narrowed rows that
        // match the kept search text.
        setLists((current) => ({ ...current, country: rows }));
        // The user may have opened another filter during the request, and its rows must not be
        // replaced by countries.
        if (filterTypeRef.current === 'country') setShown(rows);
      } catch (error) {
        if (countrySearch.current.seq === seq) logger.warn('history', `country search failed: ${failureReason(error) ?? String(error)}`);
      } finally {
        // An overtaken search leaves the spinner on, because the newer one is still running and
        // will end it.
        if (countrySearch.current.seq === seq) setSearching(false);
      }
    })();
  }, [searched, screen]);

  // On unmount the pending opening is dropped and the search cancelled. Raising the number makes a
  // late answer fail its check, so it sets no state.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
      countrySearch.current.controller?.abort();
      countrySearch.current.seq += 1;
    },
    [],
  );

  // Prepares the sheet from the committed slot, so a filter reopens with its earlier choice
  // ticked. A filter without a slot starts empty.
  const onPressMenu = useCallback(
    (type: FilterKey) => {
      filterTypeRef.current = type;
      setFilterType(type);
      setShown(selectionDecider(type, lists, screen, tRecipient));
      const slot = selectedRef.current.find((entry) => entry.key === type);
      setWorking({ value: slot?.value ?? [], title: slot?.title ?? [], type: slot?.type });
      // A second tap within the delay restarts it, so the sheet opens once and for the filter
      // tapped last.
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        sheet.current?.open();
      }, SHEET_OPEN_DELAY_MS);
    },
    [lists, screen, tRecipient, setWorking],
  );

  // Turns a tapped row into the next working choice. With completed ticked, a tap on Failed gives
  // completed and failed, and another tap on Completed leaves failed. Nothing reaches the screen
  // yet.
  const handlePressSelection = useCallback(
    (row: HistoryFilterOption) => {
      const filter = filterTypeRef.current;
      const current = workingRef.current;
      // The current value is passed in because the custom date row has no dates of its own: it
      // keeps a range already in the working choice and otherwise takes customDate.
      const value = optionValue(filter, row, current.value, customDate);
      const title = optionTitle(filter, row, language);
      const next = filterHistorySelectionDecider(filter, current.value, current.title, value, title);
      setWorking({ value: next.val, title: next.title, type: row.type });
    },
    [customDate, language, setWorking],
  );

  // Empties the working choice alone. The committed slot changes when the sheet is left.
  const handleClear = useCallback(() => setWorking({ value: [], title: [], type: '' }), [setWorking]);

  // Puts the working choice into the slot of the open filter and hands the whole list to the
  // screen. Before the first bubble is tapped there is no filter, and nothing is committed.
  const commit = useCallback(() => {
    const filter = filterTypeRef.current;
    if (!filter) return;
    onCommit.current(commitSelection(selectedRef.current, filter, workingRef.current));
  }, []);

  const handleApply = useCallback(() => {
    // Set before the sheet is told to close, since closing leads to the handler that reads it.
    applied.current = true;
    commit();
    sheet.current?.close();
  }, [commit]);

  // Runs for each way of closing. The commit must come before the working choice is emptied, or
  // the screen would receive an empty slot. The flag is reset so that the next close by drag or
  // mask commits again.
  const handleCloseMenuSlider = useCallback(() => {
    if (!applied.current) commit();
    applied.current = false;
    setWorking({ ...workingRef.current, value: [], title: [] });
  }, [commit, setWorking]);

  const bubbles = useMemo(() => filterHistoryMenuDecider(screen, isTransaction, isPayByCard, tTransaction, tRecipient), [screen, isTransaction, isPayByCard, tTransaction, tRecipient]);
  // One flag for both kinds of loading, so the bubbles refuse taps during a country search too.
  const loading = loadingLists || searching;

  return (
    <View testID="HistoryFilters" style={styles.block}>
      <MenuBubbles data={bubbles} loading={loading} selectedFilter={selectedFilter} onPressMenu={onPressMenu} />
      <BottomSheetKit
        ref={sheet}
        height={sheetHeight(filterType, screen, window.height)}
        closeOnDragDown
        closeOnPressMask
        closeOnPressBack
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
        onClose={handleCloseMenuSlider}
        testID="filter_sheet"
      >
        <MenuSlider
          filterType={filterType}
          selectionData={shown}
          selected={working.value}
          titleSelected={working.title}
          customDate={customDate}
          value={search}
          loading={loading}
          screen={screen}
          handlePressSelection={handlePressSelection}
          handleApply={handleApply}
          handleClear={handleClear}
          handleSearch={setSearch}
          setSelected={setSelected}
          setTitleSelected={setTitleSelected}
          setCustomDate={setCustomDate}
        />
      </BottomSheetKit>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
