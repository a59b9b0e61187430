// The whole points history, newest first as the backend sends it, narrowed by direction and by a
// fixed or custom date range. Each filter sends the applied filter with only its own part changed;
// a pull reloads the unfiltered list.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, TouchableOpacity } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { formatDate } from '#/app/dates/formatDate';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { DatePicker } from '#/platform/datePicker';
import { CustomButton, DraggableBottomSheet } from '#/ui/lists/sheets';
import { CustomStatusBar, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { filterChip } from './filters';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { PointActivityItem, PointsRewardEmptyState } from './kit';
import { BackRow, LabelledOptionList, PullScroll, RadioRow } from './pageKit';
import { pointHistoriesFormatter } from './formatters';
import { dateOffsetFormatter, usePointsRewardEvents, useRewardsData } from './pointsHome';
import { TYPE_OPTIONS, activeFirst, dateOptions as buildDateOptions, dayOf, isCustomRange, matchDateOption, pickRange, type DateOption, type TypeOption } from './rules';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { AppNavigation } from '#/app/routes/paramLists';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Used for the page view and for opening a row, so both events land under the same page.
 */
const PAGE = 'point_history';
// the filters follow the device's date each time they are drawn
const todayText = () => dateOffsetFormatter(Date.now(), 0);
/**
 * Prefers the extracted reason and falls back to the plain text of the error only when that is
 * null or undefined.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);

/** The two filters of the history: options, labels and states, the selections and Apply. */
export function usePointHistoriesFilter() {
  const { isIndo } = usePointsRewardTranslation();
  const { pointHistoriesFilter, getFreshPointHistories } = useRewardsData();
  // The two selections are drafts inside the open sheets; the applied filter lives in the rewards
  // data. Undefined means nothing is chosen, and applying that removes this part of the filter.
  const [selectedTypeFilter, setSelectedType] = useState<TypeOption | undefined>(undefined);
  const [selectedDateFilter, setSelectedDate] = useState<DateOption | undefined>(undefined);
  // Built anew on each render, so the option objects differ every time. Compare options by their
  // value, never by reference.
  const dateOptions = buildDateOptions(isIndo);
  const applied = pointHistoriesFilter;
  const typeMatch = TYPE_OPTIONS.find((option) => option.value === applied.type);
  // Tests for undefined instead of truthiness, unlike the type filter, so a falsy date value such
  // as 0 still counts as applied. The label and chip state below follow the same test.
  const dateMatch = applied.date !== undefined ? matchDateOption(dateOptions, applied.date) : undefined;
  // Gives an empty string when no option was found, so an applied value that matches nothing
  // leaves the chip without text instead of failing.
  const label = (option: { label_eng: string; label_idn: string } | undefined) => (option ? (isIndo ? option.label_idn : option.label_eng) : '');

  // Starts from a copy of the applied filter and changes one key, so the other filter survives and
  // the stored object isn't mutated. With a type and date 7 applied and no type selected, applying
  // "type" sends only date 7. A draft left in the other sheet is not sent.
  const handleApplyPointHistoriesFilter = (which: 'type' | 'date') => {
    const next: Record<string, unknown> = { ...applied };
    const value = which === 'type' ? selectedTypeFilter?.value : selectedDateFilter?.value;
    // Removes the key instead of storing undefined, so a cleared filter is absent from the object
    // that is sent.
    if (value === undefined) delete next[which];
    else next[which] = value;
    getFreshPointHistories({ filter: next }).catch((error) => logger.warn('points', `error get fresh point histories after type filter: ${why(error)}`));
  };

  return {
    typeOptions: TYPE_OPTIONS,
    dateOptions,
    typeFilterLabel: applied.type ? label(typeMatch) : isIndo ? 'Tipe' : 'Type',
    dateFilterLabel: applied.date !== undefined ? label(dateMatch) : isIndo ? 'Tanggal' : 'Date',
    typeFilterState: applied.type ? ('active' as const) : ('normal' as const),
    dateFilterState: applied.date !== undefined ? ('active' as const) : ('normal' as const),
    appliedType: applied.type,
    appliedDate: applied.date,
    selectedTypeFilter,
    selectedDateFilter,
    // Called when a sheet opens: the draft starts again from what is applied, so the sheet marks
    // the filter in force and not a choice abandoned earlier.
    assignInitialSelectedType: () => setSelectedType(typeMatch),
    // the selection carries the applied value itself, so a custom range is the same record
    assignInitialSelectedDate: () => setSelectedDate(dateMatch && applied.date !== undefined ? { ...dateMatch, value: applied.date } : undefined),
    handleSelectTypeFilter: setSelectedType,
    handleSelectDateFilter: setSelectedDate,
    // Drops the draft only. The applied filter and the list stay as they are, and the next opening
    // fills the draft again.
    handleCancelTypeFilter: () => setSelectedType(undefined),
    handleCancelDateFilter: () => setSelectedDate(undefined),
    handleApplyPointHistoriesFilter,
  };
}

/**
 * Takes the filter from the screen instead of calling usePointHistoriesFilter itself: each call
 * has its own selection state, so choices made here would otherwise never reach the Apply handler
 * of the chip.
 */
function DateOptions({ filter }: { filter: ReturnType<typeof usePointHistoriesFilter> }) {
  const { isIndo } = usePointsRewardTranslation();
  const picker = useBottomSheet();
  const [target, setTarget] = useState<'start' | 'end'>('start');
  const today = todayText();
  // The date on the wheel is kept apart from the selection, so scrolling or cancelling the picker
  // changes nothing until Continue is pressed.
  const [pickerDate, setPickerDate] = useState(today);
  const selected = filter.selectedDateFilter?.value;
  // Defined only while a custom range is selected. Choosing a fixed option replaces the selection,
  // and both date boxes then fall back to today.
  const custom = isCustomRange(selected) ? selected : undefined;
  // Supplies the labels of the custom choice; its value is replaced by the picked range before it
  // becomes the selection.
  const customOption = filter.dateOptions.find((option) => isCustomRange(option.value));
  // Seeds the wheel with the bound already chosen for this side, or with today, before the sheet
  // opens; otherwise it would show the date left over from the other side.
  const openPicker = (which: 'start' | 'end') => {
    setTarget(which);
    setPickerDate(custom?.[which] ?? today);
    picker.open();
  };
  // Draws one side of the range. Without a bound it displays today in a neutral colour, which is
  // only a hint: nothing is selected until a date is confirmed.
  const box = (which: 'start' | 'end') => {
    const bound = custom?.[which];
    return (
      <TouchableOpacity style={styles.dateBox} onPress={() => openPicker(which)} testID={`history_custom_${which}`}>
        <TypeVuxStdReguler style={styles.dateBoxTitle}>{which === 'start' ? (isIndo ? 'Dari' : 'Start Date') : isIndo ? 'Sampai' : 'End Date'}</TypeVuxStdReguler>
        <TypeVuxStdBold style={[styles.dateBoxDate, { color: bound ? appColors.black25 : appColors.neutral700 }]}>{formatDate(dayOf(bound ?? today), { isIndo })}</TypeVuxStdBold>
      </TouchableOpacity>
    );
  };
  // The custom option is filtered out of the radio rows because the two boxes stand in for it. The
  // picker sheet is shared by both sides, with `target` deciding its title and which bound
  // Continue sets.
  return (
    <ScrollView contentContainerStyle={styles.optionList}>
      {filter.dateOptions
        .filter((option) => !isCustomRange(option.value))
        .map((option) => (
          <RadioRow
            key={String(option.value)}
            height={68}
            label={isIndo ? option.label_idn : option.label_eng}
            sublabel={option.sublabel}
            selected={selected === option.value}
            onPress={() => filter.handleSelectDateFilter(option)}
            testID={`history_date_${String(option.value)}`}
          />
        ))}
      <TypeVuxStdBold style={styles.customTitle}>{isIndo ? 'Atur tanggal' : 'Custom date'}</TypeVuxStdBold>
      <View style={styles.dateBoxes}>
        {box('start')}
        {box('end')}
      </View>
      <DraggableBottomSheet ref={picker.ref} height={500} draggable closeOnPressBack>
        <View style={styles.pickerSheet} testID="history_date_picker_sheet">
          <View>
            <TypeVuxStdSemiBold style={styles.pickerTitle}>{target === 'start' ? (isIndo ? 'Dari' : 'Start Date') : isIndo ? 'Sampai' : 'End Date'}</TypeVuxStdSemiBold>
            <View style={styles.pickerBox}>
              <DatePicker date={pickerDate} onDateChange={setPickerDate} maximumDate={today} locale={isIndo ? 'id' : 'en'} testID="history_date_picker" />
            </View>
          </View>
          <View style={styles.pickerButtons}>
            <CustomButton
              testID="history_picker_continue"
              onPress={() => {
                // pickRange receives the side, the new date, the current selection and today, and
                // returns the new range. This changes only the draft; the request goes out when
                // the surrounding date sheet is applied. The picker closes even if there was no
                // custom option to select.
                if (customOption) filter.handleSelectDateFilter({ ...customOption, value: pickRange(target, pickerDate, selected, today) });
                picker.close();
              }}
            >
              <TypeVuxStdSemiBold style={styles.white}>{isIndo ? 'Lanjut' : 'Continue'}</TypeVuxStdSemiBold>
            </CustomButton>
            <CustomButton testID="history_picker_cancel" containerStyle={styles.outline} onPress={() => picker.close()}>
              <TypeVuxStdSemiBold style={styles.pink}>{isIndo ? 'Batal' : 'Cancel'}</TypeVuxStdSemiBold>
            </CustomButton>
          </View>
        </View>
      </DraggableBottomSheet>
    </ScrollView>
  );
}

export function PointsRewardHistoryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const rewards = useRewardsData();
  const filter = usePointHistoriesFilter();
  const [refreshing, setRefreshing] = useState(false);
  // Gives the callbacks below current data while their identity stays the same. With `rewards` as
  // a dependency, the focus effect would rerun whenever the loaded list changed and count a page
  // view each time.
  const latest = useLatest({ rewards, events, refreshing });

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from an entry's details sends another page view and
      // calls getOneTimePointHistories again.
      const { rewards: r, events: e } = latest.current;
      e.pageViewEvent({ page_title: PAGE });
      r.getOneTimePointHistories().catch((error) => logger.warn('points', `error first fetch point histories: ${why(error)}`));
    }, [latest]),
  );

  // Passes no filter, unlike the Apply handler. The flag set here also holds back paging until the
  // reload has settled, and finally clears it after a failure too.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    latest.current.rewards
      .getFreshPointHistories()
      .catch((error) => logger.warn('points', `error refresh point histories: ${why(error)}`))
      .finally(() => setRefreshing(false));
  }, [latest]);

  const handleEndReached = useCallback(() => {
    const { rewards: r, refreshing: busy } = latest.current;
    // Asks for more only from the settled "available" state. While the status is "loading-more"
    // further end-reached calls are dropped, so one scroll doesn't request several pages; an
    // empty, failed or loading list is left alone as well.
    if (busy || r.pointHistoriesDataStatus !== 'available') return;
    r.getMorePointHistories().catch((error) => logger.warn('points', `error get more point histories: ${why(error)}`));
  }, [latest]);

  // Memoized because this component also renders on each filter selection; the rows are rebuilt
  // only when the list or the language changes.
  const rows = useMemo(() => pointHistoriesFormatter({ histories: rewards.pointHistories, isIndo }), [rewards.pointHistories, isIndo]);
  const status = rewards.pointHistoriesDataStatus;

  // Each chip receives the applied and the selected value side by side, along with the handlers
  // that seed, drop or send its draft. The chips are rendered through their `node`, in the order
  // activeFirst returns.
  const chips = activeFirst([
    filterChip('type', {
      testID: 'history_type_filter',
      label: filter.typeFilterLabel,
      state: filter.typeFilterState,
      iconName: 'category',
      sheetTitle: isIndo ? 'Pilih tipe riwayat' : 'Select history type',
      sheetHeight: 380,
      appliedValue: filter.appliedType,
      selectedValue: filter.selectedTypeFilter?.value,
      onOpen: filter.assignInitialSelectedType,
      onCancel: filter.handleCancelTypeFilter,
      // The wrapper names the filter to change. Passing "date" here would apply the date draft and
      // leave the type untouched.
      onApply: () => filter.handleApplyPointHistoriesFilter('type'),
      optionsComponent: (
        <LabelledOptionList options={filter.typeOptions} selectedValue={filter.selectedTypeFilter?.value} onSelect={filter.handleSelectTypeFilter} testIDPrefix="history_type_" />
      ),
    }),
    filterChip('date', {
      testID: 'history_date_filter',
      label: filter.dateFilterLabel,
      state: filter.dateFilterState,
      iconName: 'calendar',
      sheetTitle: isIndo ? 'Pilih tanggal' : 'Select date range',
      sheetHeight: 550,
      appliedValue: filter.appliedDate,
      selectedValue: filter.selectedDateFilter?.value,
      onOpen: filter.assignInitialSelectedDate,
      onCancel: filter.handleCancelDateFilter,
      onApply: () => filter.handleApplyPointHistoriesFilter('date'),
      optionsComponent: <DateOptions filter={filter} />,
    }),
  ]);

  // The divider is a top border, so the first placeholder goes without one: three rows have two
  // lines. The real rows follow the same rule, which keeps the layout steady when they replace the
  // placeholders.
  const loadingRows = (n: number) => Array.from({ length: n }, (_, i) => <PointActivityItem key={`loading-${i}`} variant="loading" containerStyle={i > 0 ? styles.divider : undefined} />);

  // The status decides what the list shows: six placeholders on first load, an error or empty
  // notice, or the rows. During "loading-more" the rows stay and three placeholders follow them.
  // Row keys join id and index, so entries with equal or missing ids still get distinct keys.
  return (
    <View style={styles.page} testID="PointsRewardHistoryScreen">
      <CustomStatusBar darkMode />
      <BackRow onBack={() => navigation.goBack()} />
      <TypeVuxStdSemiBold style={styles.title}>{isIndo ? 'Riwayat Poin' : 'Points History'}</TypeVuxStdSemiBold>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips} testID="history_filters">
        {chips.map((chip) => chip.node)}
      </ScrollView>
      <PullScroll testID="history_list" onRefresh={handleRefresh} onEndReached={handleEndReached} contentContainerStyle={styles.list}>
        {status === 'loading' ? loadingRows(6) : null}
        {status === 'error' ? <GeneralErrorPlaceholder /> : null}
        {status === 'empty' ? (
          <PointsRewardEmptyState title={translate('You have no points activity')} subtitle={translate('Once you earn or redeem points, they will appear here.')} />
        ) : null}
        {status === 'available' || status === 'loading-more'
          ? rows.map((row, index) => (
              <PointActivityItem
                key={`${String(row.id)}-${index}`}
                {...row}
                containerStyle={[styles.row, index > 0 && styles.divider]}
                testID={`history_row_${index}`}
                onPress={() => {
                  events.enterPointHistoryDetailEvent({ page_title: PAGE });
                  // Only the id travels; the details screen finds the record again among the
                  // loaded entries with a strict comparison, so recordIdOf must keep the id equal
                  // in type and value.
                  navigation.navigate('PointsRewardHistoryDetailsScreen', { id: recordIdOf(row.id) });
                }}
              />
            ))
          : null}
        {status === 'loading-more' ? <View testID="history_loading_more">{loadingRows(3)}</View> : null}
        {refreshing ? <View testID="history_refreshing" /> : null}
      </PullScroll>
    </View>
  );
}

export default PointsRewardHistoryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  title: { fontSize: 20, color: appColors.darkBlue102, marginLeft: 24 },
  chipRow: { maxHeight: 32, marginTop: 16, flexGrow: 0 },
  chips: { paddingHorizontal: 24, gap: 10 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  row: { height: 76, paddingHorizontal: 0 },
  divider: { borderTopWidth: 1, borderTopColor: appColors.neutral500 },
  optionList: { paddingHorizontal: 16, paddingBottom: 16 },
  customTitle: { fontSize: 14, marginTop: 16 },
  dateBoxes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  dateBox: { flex: 1, height: 60, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, paddingLeft: 8, justifyContent: 'center' },
  dateBoxTitle: { fontSize: 10, color: appColors.neutral900 },
  dateBoxDate: { fontSize: 14 },
  pickerSheet: { flex: 1, justifyContent: 'space-between', padding: 16 },
  pickerTitle: { fontSize: 20, color: appColors.neutral900 },
  pickerBox: { marginTop: 16, alignItems: 'center' },
  pickerButtons: { gap: 16 },
  white: { color: appColors.white, fontSize: 14 },
  pink: { color: appColors.pinkDA, fontSize: 14 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: appColors.pinkDA },
});
