// The history tab of the points pages: the first page of coins (points) movements, newest first,
// in one section per day ("Today", "Yesterday", then the short date). A tap reports the entry and
// opens its result page. The Indonesian set lies inside its page's scroll area and shows coins;
// the Singapore set scrolls by itself, reloads on a pull and shows points. A failed load keeps
// what is shown (nothing at first, so the empty state) and shows no error.
import type { AppNavigate } from '#/app/routes/paramLists';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { longDateFormatter } from '#/app/dates';
import { pureNumber } from '#/app/helpers/amounts';
import { fieldsOf, isRecord } from '#/app/helpers/isRecord';
import { useSectionListLogic } from '#/recipients';
import { WalletHistoryHeader } from '#/ui/lists/WalletHistoryHeader';
import { TransitionView } from '#/ui/lists';
import { WalletHistoryListShimmer, WalletHistoryShimmer } from '#/ui/lists/shimmers';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { useKitTexts } from '#/ui/lists/texts';
import { Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { historyTypeDecider } from '../data/loyaltyReferralHooks';
import { dateFormatter, historyMsgFormatter, historyPointFormatter } from '../coins/historyTexts';
import { IconDecider } from './IconDecider';

/**
 * Server entries stay loosely typed, so a reader tests or casts a field such as created_at before
 * using it.
 */
type Entry = Record<string, unknown>;
type HistorySet = 'id' | 'sg';

/** A row: the entry's own fields and what the list adds to draw and open it. */
export type HistoryItemRow = Entry & { title: string; pointChange: string; date: string; onPress: () => void };
export type HistorySection = { title: string; data: HistoryItemRow[] };

/**
 * useSectionListLogic supplies the page number; with pagination off below, page 1 is the one
 * requested.
 */
export const POINT_HISTORY_FIRST_PAGE = (page: number) => `/api/loyalties/point_history/?page=${page}`;

/**
 * A missing, non-string or unparsable created_at becomes negative infinity, which sorts the entry
 * last. Two such entries subtract to NaN, which Array.sort treats as 0, so they keep the order
 * they arrived in.
 */
const timeOf = (entry: Entry) => {
  const time = typeof entry.created_at === 'string' ? Date.parse(entry.created_at) : Number.NaN;
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/**
 * The two flags are independent: isID comes from the page's prop, isIndo from the current
 * language. Swapping them still compiles, as both are booleans.
 */
export type SectionInput = { isID: boolean; isIndo: boolean; tReferral: (sentence: string, ...rest: unknown[]) => string; onPress: (entry: Entry) => void };

/** The entries newest first, in one section per date label, in the order the labels first occur. */
export function historySections(entries: unknown, { isID, isIndo, tReferral, onPress }: SectionInput): HistorySection[] {
  // Anything but an array counts as no entries, and items that are not records are dropped before
  // their fields are read.
  const list = Array.isArray(entries) ? entries.filter(isRecord) : [];
  const sorted = [...list].sort((a, b) => timeOf(b) - timeOf(a));
  const sections: HistorySection[] = [];
  // The map finds a section by its label while the array keeps the order of first appearance; both
  // hold the same section objects, so a push through one shows in the other.
  const byTitle = new Map<string, HistorySection>();
  for (const entry of sorted) {
    // The entry is spread first, so the list's own title, pointChange, date and onPress win over
    // server fields with the same names.
    const row: HistoryItemRow = {
      ...entry,
      title: historyMsgFormatter(entry, isID, tReferral, isIndo),
      pointChange: historyPointFormatter(entry),
      date: dateFormatter({ created_at: entry.created_at as string | undefined, strict_date: true, tReferral }),
      // Hands over the original entry, not the row, so the result page's parameters carry no
      // formatted texts and no function.
      onPress: () => onPress(entry),
    };
    let section = byTitle.get(row.date);
    if (!section) {
      // A section is created only when a row is about to go into it, so none is ever empty.
      section = { title: row.date, data: [] };
      byTitle.set(row.date, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

/** The amount and its colour: coins by language and sign in Indonesia, points by kind in Singapore. */
export function historyAmount(row: HistoryItemRow, set: HistorySet, isIndo: boolean): { text: string; isGain: boolean } {
  // The sign is ignored here: a refund of 0 to 1000 reads "+1,000 pts" and still counts as no
  // gain, because its kind is not a top-up or cashback.
  if (set === 'sg') {
    const t = historyTypeDecider(row);
    return { text: `${row.pointChange} pts`, isGain: t.isTopUp || t.isCashback || t.isUniqueCashback };
  }
  // Only a leading plus makes a gain, so an unsigned cash-out such as "50,000 coins" is coloured
  // like a spend.
  return { text: `${row.pointChange}${isIndo ? ' koin' : ' coins'}`, isGain: row.pointChange.startsWith('+') };
}

/**
 * Shared by both sets. The line under the title formats the raw created_at again; the row's own
 * date is the day label and serves only for grouping.
 */
function HistoryItem({ item, set }: { item: HistoryItemRow; set: HistorySet }) {
  const { isId } = useKitTexts();
  const amount = historyAmount(item, set, isId);
  return (
    <TouchableOpacity style={styles.row} onPress={item.onPress} testID="referral_history_item">
      <IconDecider item={item} size={24} isSG={set === 'sg'} />
      <View style={styles.text}>
        <View style={styles.apart}>
          <TypeVuxStdReguler style={styles.title} testID="referral_history_title">
            {item.title}
          </TypeVuxStdReguler>
          <TypeVuxStdBold style={[styles.amount, { color: amount.isGain ? appColors.green06 : appColors.red }]} testID="referral_history_amount">
            {amount.text}
          </TypeVuxStdBold>
        </View>
        <TypeVuxStdReguler style={styles.date}>{longDateFormatter(item.created_at as string | undefined)}</TypeVuxStdReguler>
      </View>
    </TouchableOpacity>
  );
}

/**
 * These wrappers live at module level so that their identity stays the same between renders; a
 * component created inside the list's render would make React remount the rows each time.
 */
export const ReferralHistoryItem = ({ item }: { item: HistoryItemRow }) => <HistoryItem item={item} set="id" />;
export const SGDReferralHistoryItem = ({ item }: { item: HistoryItemRow }) => <HistoryItem item={item} set="sg" />;

/**
 * Indonesian wording needs both the Indonesian set and the Indonesian language; the Singapore set
 * stays in English whatever the language.
 */
function EmptyState({ set }: { set: HistorySet }) {
  const { isId } = useKitTexts();
  const indonesian = set === 'id' && isId;
  return (
    <View style={[styles.empty, set === 'id' ? { marginTop: 50 } : null]} testID="referral_history_empty">
      <Illustration name="documents" width={120} />
      <TypeVuxStdBold style={styles.emptyTitle}>{indonesian ? 'Kamu belum pernah transaksi poin :(' : 'You haven’t had any transaction'}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.emptyText}>
        {indonesian ? 'Kamu bisa lihat semua poin yang sudah kamu dapat dan  gunakan di sini.' : 'You can see all of the points you have used and earned here'}
      </TypeVuxStdReguler>
    </View>
  );
}

export const ReferralHistoryEmptyState = () => <EmptyState set="id" />;
export const SGDReferralHistoryEmptyState = () => <EmptyState set="sg" />;

export type ReferralPointsHistoryProps = { navigate: AppNavigate; loading?: boolean; isID?: boolean };

/**
 * Loads through useSectionListLogic, whose formatter turns the response body into sections. The
 * hooks must all stay above the early return for the shimmer, since React needs the same hooks on
 * every render.
 */
function PointsHistory({ navigate, loading = false, isID = false, set }: ReferralPointsHistoryProps & { set: HistorySet }) {
  const { isId, tReferral } = useKitTexts();
  // Holds the latest props and texts for the formatter, which is memoised on the set alone and
  // would otherwise keep those of the first render.
  const texts = useRef({ isID, isIndo: isId, tReferral, navigate });
  // Layout effects run before the passive effects that start a load, so the formatter finds this
  // render's values.
  useLayoutEffect(() => {
    texts.current = { isID, isIndo: isId, tReferral, navigate };
  });

  // Stays the same object while the set does, so nothing derived from it changes on each render.
  // This matters because the first-load effect below runs again whenever initGetData changes
  // identity.
  const options = useMemo(
    () => ({
      urlFormatter: POINT_HISTORY_FIRST_PAGE,
      withPagination: false,
      // A body without a list gives no data, and a total that is not a number counts as 0.
      dataExtractor: (body: Entry | undefined) => ({ data: Array.isArray(body?.data) ? body.data.map(fieldsOf) : [], total: typeof body?.total === 'number' ? body.total : 0 }),
      formatter: (body: Entry | undefined) => {
        // Read once per formatting, so the rows keep the texts and the navigate function that were
        // current when they were built.
        const t = texts.current;
        // The event is not awaited, so reporting never delays the opening. A missing real_value is
        // reported as 0, and a text such as "1,000" as 1000.
        const onPress = (entry: Entry) => {
          void eventsTracker('see_loyalty_history', { action_type: entry.action_type, real_value: pureNumber(entry.real_value ?? 0) });
          t.navigate(set === 'sg' ? 'SGDReferralSuccessScreen' : 'ReferralSuccessScreen', { ...entry, isHistoryConvertPoint: true });
        };
        const result = historySections(body?.data, { isID: t.isID, isIndo: t.isIndo, tReferral: t.tReferral as SectionInput['tReferral'], onPress });
        return { result, total: typeof body?.total === 'number' ? body.total : 0 };
      },
    }),
    [set],
  );
  const list = useSectionListLogic(options);
  const sections = list.sections;
  // Taken out of the list object so that the effects can depend on this function alone and not on
  // the whole object.
  const { initGetData } = list;
  // the refresh control pulls only on a phone; in the browser a drag down at the top does the same
  const pull = usePullToRefresh(list.onRefresh);

  // first shown: one load; then again whenever the page's balance reload starts while the list rests
  const busy = useRef(list.loading);
  // Copies the loading state before the passive effects run, so the reload check sees this
  // render's value without depending on it.
  useLayoutEffect(() => {
    busy.current = list.loading;
  });
  // Starts from the first prop value, so a page that is already loading on mount does not cause a
  // second request beside the first load.
  const wasLoading = useRef(loading);
  useEffect(() => {
    void initGetData();
  }, [initGetData]);
  // Reacts only to the change from false to true. The previous value is updated even when a busy
  // list skips the reload, so a skipped start is not made up for later.
  useEffect(() => {
    if (loading && !wasLoading.current && !busy.current) void initGetData();
    wasLoading.current = loading;
  }, [loading, initGetData]);

  const Shimmer = set === 'sg' ? WalletHistoryListShimmer : WalletHistoryShimmer;
  // The full shimmer is for a load with nothing to show; a reload with rows keeps them and puts
  // the shimmer in the footer.
  if (list.loading && sections.length === 0) {
    return (
      <View testID="referral_history_loading">
        <Shimmer />
      </View>
    );
  }
  const Item = set === 'sg' ? SGDReferralHistoryItem : ReferralHistoryItem;
  // For the Indonesian set the initial count adds 2 per section, because SectionList counts a
  // header and a footer cell for each. Sections of 2, 1 and 2 rows give 4 + 3 + 4 = 11, which
  // beats the minimum of 10.
  const drawn = (
    <SectionList<HistoryItemRow, HistorySection>
      testID="referral_points_history"
      sections={sections}
      scrollEnabled={set === 'sg'}
      // the Indonesian list lies in its page's scroll area, which cannot window it: draw every row
      initialNumToRender={
        set === 'sg'
          ? 10
          : Math.max(
              10,
              sections.reduce((sum, section) => sum + section.data.length + 2, 0),
            )
      }
      stickySectionHeadersEnabled={false}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <WalletHistoryHeader section={section} data={section.data} style={styles.header} />}
      renderItem={({ item, index }) => (
        <TransitionView index={index}>
          <Item item={item} />
        </TransitionView>
      )}
      ListFooterComponent={list.loading ? <Shimmer /> : null}
      ListEmptyComponent={list.loading ? null : set === 'sg' ? <SGDReferralHistoryEmptyState /> : <ReferralHistoryEmptyState />}
      refreshControl={set === 'sg' ? <RefreshControl refreshing={false} onRefresh={list.onRefresh} tintColor={appColors.pinkDA} /> : undefined}
      onScroll={set === 'sg' ? pull.onScroll : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
    />
  );
  // The Indonesian list is returned bare because its page does the scrolling; only the Singapore
  // list gets the drag handlers around it.
  if (set !== 'sg') return drawn;
  return (
    <View {...pull.panHandlers} testID="referral_history_pull_area">
      {drawn}
    </View>
  );
}

/** The Indonesian history tab. */
export const ReferralPointsHistory = (props: ReferralPointsHistoryProps) => <PointsHistory {...props} set="id" />;
/** The Singapore history tab. */
export const SGDReferralPointsHistory = (props: ReferralPointsHistoryProps) => <PointsHistory {...props} set="sg" />;

/**
 * The text column takes the width beside the icon, and the title may shrink, so a long title wraps
 * instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { marginHorizontal: 0, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  text: { flex: 1, marginLeft: 12 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 20, color: appColors.black25, flexShrink: 1 },
  amount: { fontSize: 14, lineHeight: 20, marginLeft: 8 },
  date: { fontSize: 12, lineHeight: 16, color: appColors.grey72, marginTop: 4 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyTitle: { fontSize: 14, lineHeight: 20, color: appColors.black25, textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 12, lineHeight: 16, color: appColors.grey72, textAlign: 'center', marginTop: 4 },
});
