// The reward catalogue (Explore) and the user's redeemed rewards (Redeemed), narrowed together by
// one keyword, one category and one sort. Every fetch sends the applied filter with only the part
// the user changed; a selection left in a sheet closed without Apply is never sent.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { DynamicIcons, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors, useDebounce } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { filterChip } from './filters';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { isRedeemedReward, rewardCardFormatter } from './formatters';
import { PointsRewardEmptyState, RewardCard } from './kit';
import { LabelledOptionList, PointsTopTabs, PullScroll, RadioRow } from './pageKit';
import { HeaderPointsWrapper } from './pointsHeader';
import { useGetPoints, useGetRewardCategories, usePointsRewardEvents, useRewardsData } from './pointsHome';
import { SORT_BY_OPTIONS, activeFirst, restructuredRewardProductsFormatter, type SortOption } from './rules';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { LoyaltyBalance } from './records';
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
const PAGE = 'reward_page';
/**
 * Falls back to String only when failureReason gives null or undefined, so a thrown value with no
 * usable reason, such as a bare string, still puts text in the log.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);
/**
 * Takes the label first and returns the handler for catch. The handler only logs, so the promise
 * it ends resolves and the many calls here that are not awaited cannot surface as unhandled
 * rejections.
 */
const logFailure = (what: string) => (error: unknown) => logger.warn('points', `${what}: ${why(error)}`);

export type SearchFieldProps = { value?: string; placeholder?: string; style?: StyleProp<ViewStyle>; inputStyle?: StyleProp<TextStyle>; onChange?: (text: string) => void; testID?: string };

export function SearchField({ value = '', placeholder = '', style, inputStyle, onChange = () => {}, testID = 'search_field' }: SearchFieldProps) {
  // Lets a tap on the icon or the padding focus the input, since the touchable covers the whole
  // box and not just the text. Its activeOpacity of 1 keeps the box from dimming on such a tap.
  const input = useRef<TextInput>(null);
  return (
    <TouchableOpacity activeOpacity={1} style={[styles.search, style]} onPress={() => input.current?.focus()}>
      <DynamicIcons name="search" fill={appColors.neutral700} width={16} height={16} />
      <TextInput ref={input} value={value} placeholder={placeholder} onChangeText={onChange} numberOfLines={1} style={[styles.searchInput, inputStyle]} testID={testID} />
    </TouchableOpacity>
  );
}

/** The keyword, category and sort of both lists: labels, states, the selections and the fetches. */
export function useRewardsFilter() {
  const { isIndo } = usePointsRewardTranslation();
  const { rewardsFilter, getFreshRewardProducts, getFreshRedeemedRewardProducts } = useRewardsData();
  const { rewardCategories, rewardCategoriesDataStatus } = useGetRewardCategories();
  const applied = rewardsFilter;
  // Read once, on mount, so a keyword already in the applied filter shows in the box. From then on
  // only typing changes this text; a later change of the applied filter does not.
  const [shownSearchKeyword, setShown] = useState(() => applied.descriptive_name ?? '');
  // Kept apart from the shown text and started empty, so a keyword restored into the box on mount
  // does not count as typing and starts no search.
  const [typed, setTyped] = useState('');
  const debounced = useDebounce(typed, 1000);
  const started = useRef(false);
  // The choice pending in an open sheet. It moves with each tap, while labels and chip states read
  // the applied filter and so stay put until Apply.
  const [selectedCategoryFilter, setSelectedCategory] = useState<Row | undefined>(undefined);
  const [selectedSortByFilter, setSelectedSort] = useState<SortOption | undefined>(undefined);
  // Lets fetchBoth read the current filter and fetchers without depending on them. With the filter
  // as a dependency, each newly applied filter would give fetchBoth a new identity and run the
  // search effect again.
  const latest = useLatest({ applied, getFreshRewardProducts, getFreshRedeemedRewardProducts });

  // Copies the applied filter, lays the change over it and takes out the dropped key. With {
  // descriptive_name: 'tea', category_id: 3 } applied, a change of { sort_by: 'x' } sends all
  // three keys, while an empty change with drop 'category_id' sends the keyword alone. Both lists
  // get the same filter so they stay narrowed alike, and each has its own catch, so one failing
  // does not hold back the other.
  const fetchBoth = useCallback(
    (change: Record<string, unknown>, drop?: string) => {
      const { applied: current, getFreshRewardProducts: explore, getFreshRedeemedRewardProducts: redeemed } = latest.current;
      const filter: Record<string, unknown> = { ...current, ...change };
      // Removes the key from the copy, leaving the applied filter object untouched.
      if (drop) delete filter[drop];
      explore({ filter }).catch(logFailure('error get fresh reward products'));
      redeemed({ filter }).catch(logFailure('error get fresh redeemed reward products'));
    },
    [latest],
  );

  // the search runs once the keyword has rested, from its first non-empty text on
  useEffect(() => {
    // Skips the empty text of the first render, which would otherwise fetch both lists on mount.
    // Once a search has run, empty text passes: typing 'tea' and then clearing it sends
    // descriptive_name as '', which replaces the old keyword.
    if (!started.current && debounced === '') return;
    started.current = true;
    fetchBoth({ descriptive_name: debounced });
  }, [debounced, fetchBoth]);

  // Undefined when no category is applied, and also when its id is not among the loaded
  // categories; the chip label is then blank in the second case.
  const appliedCategory = rewardCategories.find((category) => category.id === applied.category_id);
  const appliedSort = SORT_BY_OPTIONS.find((option) => option.value === applied.sort_by);
  // Tests the id itself and not the row found above, so the chip can count as active before its
  // category is in the list. Comparing with undefined and null also lets an id of 0 count.
  const hasCategory = applied.category_id !== undefined && applied.category_id !== null;
  // Category fields are unknown values, so anything but a string becomes an empty label.
  const categoryName = (category: Row | undefined) => {
    const name = category ? (isIndo ? category.category_name_idn : category.category_name_eng) : '';
    return typeof name === 'string' ? name : '';
  };

  return {
    shownSearchKeyword,
    // Updates the box at once, while the search waits for the debounced copy of the same text.
    handleChangeSearchKeyword: (text: string) => {
      setTyped(text);
      setShown(text);
    },
    categoryFilterState: rewardCategoriesDataStatus === 'loading' ? ('loading' as const) : hasCategory ? ('active' as const) : ('normal' as const),
    categoryFilterLabel: hasCategory ? categoryName(appliedCategory) : isIndo ? 'Kategori' : 'Category',
    sortByFilterState: applied.sort_by ? ('active' as const) : ('normal' as const),
    sortByFilterLabel: applied.sort_by ? (appliedSort ? (isIndo ? appliedSort.label_idn : appliedSort.label_eng) : '') : isIndo ? 'Urutkan' : 'Sort By',
    sortByOptions: SORT_BY_OPTIONS,
    appliedCategoryId: applied.category_id,
    appliedSortBy: applied.sort_by,
    selectedCategoryFilter,
    selectedSortByFilter,
    // Run when the sheet opens: the selection starts from what is applied, so the sheet marks the
    // current choice, or none when there is no filter.
    assignInitialSelectedCategory: () => setSelectedCategory(appliedCategory),
    assignInitialSelectedSortBy: () => setSelectedSort(appliedSort),
    handleSelectRewardCategoryFilter: setSelectedCategory,
    handleSelectRewardSortByFilter: setSelectedSort,
    // Clears only the pending selection. The applied filter stays, and the next opening seeds the
    // selection from it again.
    handleCancelCategoryFilter: () => setSelectedCategory(undefined),
    handleCancelSortByFilter: () => setSelectedSort(undefined),
    // Applying with nothing selected means removing that filter: the change is empty and the key
    // is dropped. The other chip's key and the keyword carry over from the applied filter in
    // either case.
    handleApplyRewardFilter: (chip: 'category' | 'sort') => {
      if (chip === 'category') fetchBoth(selectedCategoryFilter ? { category_id: selectedCategoryFilter.id } : {}, selectedCategoryFilter ? undefined : 'category_id');
      else fetchBoth(selectedSortByFilter ? { sort_by: selectedSortByFilter.value } : {}, selectedSortByFilter ? undefined : 'sort_by');
    },
  };
}

/**
 * Takes the filter as a prop because calling useRewardsFilter here would create a second, separate
 * selection that the screen's Apply never sees. An empty category list shows the error placeholder
 * inside the pull area, so pulling down asks for the categories again.
 */
function CategoryOptions({ filter }: { filter: ReturnType<typeof useRewardsFilter> }) {
  const { isIndo } = usePointsRewardTranslation();
  const { rewardCategories, getRewardCategories } = useGetRewardCategories();
  return (
    <PullScroll testID="category_options" onRefresh={() => void getRewardCategories().catch(logFailure('error get reward categories'))} contentContainerStyle={styles.optionList}>
      {rewardCategories.length === 0 ? (
        <View style={styles.gap24}>
          <GeneralErrorPlaceholder />
        </View>
      ) : (
        rewardCategories.map((category, index) => (
          <RadioRow
            key={`${String(category.id)}-${index}`}
            label={String((isIndo ? category.category_name_idn : category.category_name_eng) ?? '')}
            selected={filter.selectedCategoryFilter?.id === category.id}
            onPress={() => filter.handleSelectRewardCategoryFilter(category)}
            testID={`category_option_${String(category.id)}`}
          />
        ))
      )}
    </PullScroll>
  );
}

/**
 * One body for both tabs: the name picks the list, status, paging call, empty text and analytics
 * tab. The status decides what is drawn.
 */
function RewardsTabContent({ name, active }: { name: 'Explore' | 'Redeemed'; active: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const rewards = useRewardsData();
  const { getPoints } = useGetPoints();
  const { width } = useWindowDimensions();
  const explore = name === 'Explore';
  const list = explore ? rewards.rewardProducts : rewards.redeemedRewardProducts;
  const status = explore ? rewards.rewardProductsDataStatus : rewards.redeemedRewardProductsDataStatus;
  const [refreshing, setRefreshing] = useState(false);
  // Two cards fill a row exactly: 24 of padding on both sides plus the 16 gap is 64, or 32 per
  // card. A width of 390 gives 163, and 163 + 16 + 163 + 48 is 390 again. Changing the padding or
  // gap in the styles means changing this 32.
  const cardWidth = width / 2 - 32;
  // Gives the scroll handlers the values current when they fire, without rebuilding them each time
  // the status or data changes.
  const latest = useLatest({ rewards, refreshing, status });

  useEffect(() => {
    // Sends a view when the tab mounts and again when the screen regains focus; losing focus
    // reruns the effect but sends nothing.
    if (active && isFocused) events.pageViewEvent({ page_title: PAGE, tab: explore ? 'explore' : 'redeemed' });
  }, [active, isFocused, events, explore]);

  const handleRefresh = useCallback(() => {
    const { rewards: r } = latest.current;
    setRefreshing(true);
    // Reloads the balance and both lists, with the filter already applied, so a refresh keeps the
    // narrowing. Promise.all rejects on the first failure, so the refreshing flag can drop while
    // the other calls are still running. The catch comes before finally, so the flag is cleared
    // after a failure too.
    Promise.all([getPoints(), r.getFreshRewardProducts({ filter: r.rewardsFilter }), r.getFreshRedeemedRewardProducts({ filter: r.rewardsFilter })])
      .catch(logFailure('error refresh rewards'))
      .finally(() => setRefreshing(false));
  }, [latest, getPoints]);

  const handleEndReached = useCallback(() => {
    const { rewards: r, refreshing: busy, status: now } = latest.current;
    // Asks for more only when the list is settled with rows. This stops a second page request
    // while one is loading, paging after an error or on an empty list, and paging during a
    // refresh.
    if (busy || now !== 'available') return;
    (explore ? r.getMoreRewardProducts() : r.getMoreRedeemedRewardProducts()).catch(logFailure('error get more rewards'));
  }, [latest, explore]);

  // Loading and error hide old rows so the placeholders or the error stand alone. During
  // 'loading-more' the rows stay and the placeholders follow beneath them.
  const rows = useMemo(() => (status === 'loading' || status === 'error' ? [] : restructuredRewardProductsFormatter(list)), [list, status]);
  // The destination depends on the item and not on the tab: a redeemed one opens its redemption
  // screen, any other its details.
  const press = (item: Row) => {
    if (isRedeemedReward(item)) {
      events.enterRewardDetailEvent({ page_title: PAGE, tab: 'redeemed' });
      navigation.navigate('PointsRewardRedeemSuccessScreen', { id: recordIdOf(item.id) });
    } else {
      events.enterRewardDetailEvent({ page_title: PAGE, tab: 'explore' });
      navigation.navigate('PointsRewardRewardDetailsScreen', { id: recordIdOf(item.id), from: 'real' });
    }
  };
  // The key is the card's position, two per row: row 3 holds cards 6 and 7. It also ends the
  // testID, as in 'Explore_card_6'.
  const card = (item: Row, key: string) => (
    <RewardCard key={key} {...rewardCardFormatter(item, isIndo)} width={cardWidth} style={{ width: cardWidth }} onPress={() => press(item)} testID={`${name}_card_${key}`} />
  );
  // Each number is the count of cards in one row, so [2, 2, 1] draws five cards in three rows.
  const placeholders = (layout: number[]) =>
    layout.map((count, r) => (
      <View key={`loading-${r}`} style={styles.cardRow}>
        {Array.from({ length: count }, (_, i) => (
          <RewardCard key={i} variant="loading" width={cardWidth} />
        ))}
      </View>
    ));

  return (
    <PullScroll testID={`${name}_list`} onRefresh={handleRefresh} onEndReached={handleEndReached} contentContainerStyle={styles.tabContent}>
      {rows.map((row, index) => (
        <View key={`row-${index}`} style={styles.cardRow}>
          {card(row.first, `${index * 2}`)}
          {row.second ? card(row.second, `${index * 2 + 1}`) : null}
        </View>
      ))}
      {status === 'error' ? <GeneralErrorPlaceholder /> : null}
      {status === 'empty' ? (
        <PointsRewardEmptyState
          title={translate(explore ? 'Exciting rewards are on the way!' : 'Nothing to see here')}
          subtitle={translate(explore ? "Stay tuned—you'll soon be able to redeem your points." : "Seems like you haven't redeemed any rewards yet.")}
        />
      ) : null}
      {status === 'loading' ? <View testID={`${name}_loading`}>{placeholders([2, 2, 1])}</View> : null}
      {status === 'loading-more' ? <View testID={`${name}_loading_more`}>{placeholders([2, 1])}</View> : null}
    </PullScroll>
  );
}

export function PointsRewardRewardsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'PointsRewardRewardsScreen'>>();
  // Anything but exactly 'Redeemed', including missing params, opens Explore. The value only seeds
  // the state below, so a later change of the param does not move the tab.
  const initialTab = route.params?.initialTab === 'Redeemed' ? 'Redeemed' : 'Explore';
  const [tab, setTab] = useState<'Explore' | 'Redeemed'>(initialTab);
  const { isIndo } = usePointsRewardTranslation();
  const { height } = useWindowDimensions();
  const rewards = useRewardsData();
  const { getOneTimeRewardCategories } = useGetRewardCategories();
  const { pointsBalance, pointsBalanceDataStatus } = useGetPoints();
  // The one filter instance of the screen: search box, both chips and the category sheet must
  // share it, as the typed text and pending selections live inside it.
  const filter = useRewardsFilter();
  const latest = useLatest({ rewards, getOneTimeRewardCategories });

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus. The callback must keep its identity, since useFocusEffect reruns a
      // changed one while the screen is focused; reading through latest keeps the data out of its
      // dependencies. The three calls are independent and fail separately.
      const { rewards: r, getOneTimeRewardCategories: categories } = latest.current;
      r.getOneTimeRewardProducts().catch(logFailure('error first fetch reward products'));
      r.getOneTimeRedeemedRewardProducts().catch(logFailure('error first fetch redeemed rewards'));
      categories().catch(logFailure('error first fetch reward categories'));
    }, [latest]),
  );

  // Only adds the notice above the tabs; the lists, search and filters keep working. A missing
  // status counts as no maintenance.
  const maintenance = (pointsBalance as LoyaltyBalance).redeem_reward_product_feature_status === 'maintenance';
  const chips = activeFirst([
    filterChip('category', {
      testID: 'rewards_category_filter',
      label: filter.categoryFilterLabel,
      state: filter.categoryFilterState,
      iconName: 'category',
      sheetTitle: isIndo ? 'Pilih Kategori' : 'Select Category',
      sheetHeight: 0.8 * height,
      appliedValue: filter.appliedCategoryId as string | undefined,
      selectedValue: filter.selectedCategoryFilter?.id as string | undefined,
      onOpen: filter.assignInitialSelectedCategory,
      // Built on each render, so it applies the selection as it stands after the latest tap.
      onApply: () => filter.handleApplyRewardFilter('category'),
      onCancel: filter.handleCancelCategoryFilter,
      optionsComponentListener: () => <CategoryOptions filter={filter} />,
    }),
    filterChip('sort', {
      testID: 'rewards_sort_filter',
      label: filter.sortByFilterLabel,
      state: filter.sortByFilterState,
      iconName: 'sort',
      sheetTitle: isIndo ? 'Urutkan' : 'Sort By',
      sheetHeight: 380,
      appliedValue: filter.appliedSortBy,
      selectedValue: filter.selectedSortByFilter?.value,
      onOpen: filter.assignInitialSelectedSortBy,
      onApply: () => filter.handleApplyRewardFilter('sort'),
      onCancel: filter.handleCancelSortByFilter,
      // Sort options are a fixed list, so unlike the categories they need no pull to refresh or
      // error placeholder.
      optionsComponentListener: () => (
        <LabelledOptionList options={filter.sortByOptions} selectedValue={filter.selectedSortByFilter?.value} onSelect={filter.handleSelectRewardSortByFilter} testIDPrefix="sort_option_" />
      ),
    }),
  ]);

  // Counts come from loosely typed metadata: '12' becomes 12, a missing value 0, and text that is
  // not a number gives NaN, which the last fallback turns into 0.
  const tabs = [
    { name: 'Explore', label: isIndo ? 'Eksplor' : 'Explore', count: Number(rewards.rewardProductsMetaData.total_count ?? 0) || 0 },
    { name: 'Redeemed', label: isIndo ? 'Sudah Ditukar' : 'Redeemed', count: Number(rewards.redeemedRewardProductsMetaData.total_count ?? 0) || 0 },
  ];

  // Only the chosen tab is mounted. The distinct keys make a switch build a fresh body, so a
  // refreshing flag is not carried from one list to the other and the page view is sent for the
  // new tab.
  return (
    <HeaderPointsWrapper
      testID="PointsRewardRewardsScreen"
      title={isIndo ? 'Reward' : 'Rewards'}
      points={(pointsBalance as LoyaltyBalance).point_reward_balance as number}
      isLoadingPoints={pointsBalanceDataStatus === 'loading'}
      onBack={() => navigation.goBack()}
    >
      <SearchField placeholder="Search keyword" value={filter.shownSearchKeyword} onChange={filter.handleChangeSearchKeyword} style={styles.searchPlace} testID="rewards_search" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips} testID="rewards_filters">
        {chips.map((chip) => chip.node)}
      </ScrollView>
      {maintenance ? (
        <View style={styles.notice} testID="rewards_maintenance">
          <DynamicIcons name="info-outline" fill={appColors.darkPastelBlue} width={20} height={20} />
          <View style={styles.fill}>
            <TypeVuxStdSemiBold style={styles.noticeTitle}>{isIndo ? 'Maaf, kami sedang memperbaiki sistem' : 'Sorry, we’re currently fixing a few things'}</TypeVuxStdSemiBold>
            <TypeVuxStdReguler style={styles.noticeBody}>
              {isIndo ? 'Saat ini kamu masih bisa mendapat poin, tapi belum bisa menukar reward apa pun.' : 'You can still earn points, but you can’t redeem any rewards at the moment.'}
            </TypeVuxStdReguler>
          </View>
        </View>
      ) : null}
      <PointsTopTabs tabs={tabs} active={tab} onChange={(name) => setTab(name === 'Redeemed' ? 'Redeemed' : 'Explore')} testID="rewards_tabs" />
      <View style={styles.fill}>{tab === 'Explore' ? <RewardsTabContent key="Explore" name="Explore" active /> : <RewardsTabContent key="Redeemed" name="Redeemed" active />}</View>
    </HeaderPointsWrapper>
  );
}

export default PointsRewardRewardsScreen;

/**
 * In chipRow, flexGrow 0 and the maximum height keep the horizontal ScrollView from growing down
 * the column and taking space from the list. The padding of tabContent and gap of cardRow are the
 * numbers behind the card width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap24: { marginTop: 24 },
  search: { height: 40, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  searchInput: { flex: 1, fontFamily: 'TypeVuxStd-Regular', fontSize: 14 },
  searchPlace: { marginHorizontal: 24, marginTop: 16 },
  chipRow: { flexGrow: 0, maxHeight: 32, marginVertical: 16 },
  chips: { paddingHorizontal: 24, gap: 10 },
  notice: { flexDirection: 'row', gap: 8, marginHorizontal: 24, marginBottom: 16, padding: 12, borderRadius: 8, backgroundColor: '#E1EEFF' },
  noticeTitle: { fontSize: 14, color: appColors.neutral900 },
  noticeBody: { fontSize: 12, color: appColors.neutral800, marginTop: 2 },
  tabContent: { padding: 24, gap: 16, backgroundColor: appColors.white },
  cardRow: { flexDirection: 'row', gap: 16 },
  optionList: { paddingHorizontal: 16, paddingBottom: 16 },
});
