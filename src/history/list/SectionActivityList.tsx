// The day-grouped history list. It is virtualised: only the rows near the view are mounted, so a
// list of thousands of rows stays light. The day sections are built in one pass whenever the rows
// or the language change; headers scroll with the rows.
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { TransitionView, useRowLayout, WalletHistoryListShimmer } from '#/ui/lists';
import { LongSectionList } from '#/ui/lists/daySectionList';
import { appColors, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { ActivityItem, activityRowShape } from './ActivityItem';
import { nothing, type HistoryListProps } from './ActivityList';
import { EmptyScreenActivity, useHistoryTexts } from '#/recipients';
import type { ActivityRow } from './historyItemFormatter';
import { historySectionFormatter, type DaySection } from './historySectionFormatter';
import { HistoryItem, type WalletHistoryEntry } from './HistoryItem';
import { PPOBHistoryItem, type BillPaymentEntry } from './PPOBHistoryItem';

export type SectionActivityListProps = HistoryListProps & {
  /** The page asked for last (pages count from 1). */
  page?: number;
  isPPOB?: boolean;
  isVodUvi?: boolean;
  receiptRef?: RefObject<{ open: () => void } | null> | null;
  setSelected?: (item: BillPaymentEntry) => void;
};

/** How many rows are drawn at first, and how many screens' worth stay mounted around the view. */
// Small batches: a fast scroll through thousands of records draws a few rows per task, never a long stall.
export const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 4, windowSize: 5, updateCellsBatchingPeriod: 40 } as const;

export function SectionActivityList({
  data = [],
  onPress = nothing,
  loading = false,
  error,
  refreshList = nothing,
  onEndReached = nothing,
  query = '',
  isSG = false,
  customEmptyList,
  noLine = false,
  customFooter,
  woTop = false,
  page = 1,
  isPPOB = false,
  isVodUvi = false,
  receiptRef,
  setSelected,
}: SectionActivityListProps) {
  const s = useScale();
  const { language, tTransaction } = useHistoryTexts();
  const sections = useMemo(() => historySectionFormatter(data, language, tTransaction), [data, language, tTransaction]);

  // transaction rows come in a few fixed shapes: the list is given their positions instead of
  // measuring every row it mounts (the bill and wallet rows keep measuring)
  const shapeOf = useCallback((item: ActivityRow, index: number) => (isVodUvi || isPPOB ? null : activityRowShape(item, index, { noLine, woTop })), [isVodUvi, isPPOB, noLine, woTop]);
  const { measure, getItemLayout, cellStyle } = useRowLayout(sections, { shapeOf, headerShapeOf: headerShape });

  const kind: CellKind = isVodUvi ? 'wallet' : isPPOB ? 'bill' : 'transfer';
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityRow; index: number }) => {
      const shape = shapeOf(item, index);
      return (
        <ActivityCell
          kind={kind}
          item={item}
          index={index}
          noLine={noLine}
          woTop={woTop}
          onPress={onPress}
          receiptRef={receiptRef}
          setSelected={setSelected}
          onLayout={shape === null ? undefined : measure('row', shape)}
          cell={cellStyle(shape)}
        />
      );
    },
    [kind, receiptRef, setSelected, noLine, woTop, onPress, shapeOf, measure, cellStyle],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection<ActivityRow> }) => (
      <View
        testID={`history_section_${section.key}`}
        onLayout={measure('header', sections[0] === section ? 'first' : 'next')}
        style={[styles.header, sections[0] === section ? null : styles.gap]}
      >
        <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>{section.title}</TypeVuxStdReguler>
      </View>
    ),
    [sections, s, measure],
  );

  const footer = loading ? isSG ? null : <WalletHistoryListShimmer /> : (customFooter ?? null);
  const empty = customEmptyList ?? (loading ? <WalletHistoryListShimmer /> : <EmptyScreenActivity loading={loading} error={error} refreshList={refreshList} query={query} isSG />);

  return (
    <LongSectionList
      testID="SectionActivityList"
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={loading && page === 1} onRefresh={refreshList} colors={[appColors.pinkDA]} tintColor={appColors.pinkDA} />}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      getItemLayout={getItemLayout}
      {...LIST_WINDOW}
    />
  );
}

type CellKind = 'transfer' | 'bill' | 'wallet';

type ActivityCellProps = {
  kind: CellKind;
  item: ActivityRow;
  index: number;
  noLine: boolean;
  woTop: boolean;
  onPress: (row: ActivityRow) => void;
  receiptRef?: SectionActivityListProps['receiptRef'];
  setSelected?: SectionActivityListProps['setSelected'];
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The row box's style (the list kit's, for a row of known or of measured height). */
  cell: ViewStyle | undefined;
};

/**
 * One row of the list in its fading box, which is the row's own cell and measures the row (no
 * wrapper around it). The list draws its mounted cells again whenever its window moves; a row
 * whose inputs are unchanged is left as it is.
 */
const ActivityCell = memo(function ActivityCell({ kind, item, index, noLine, woTop, onPress, receiptRef, setSelected, onLayout, cell }: ActivityCellProps) {
  return (
    <TransitionView index={index} style={cell} onLayout={onLayout}>
      {kind === 'wallet' ? (
        <HistoryItem item={item as WalletHistoryEntry} idx={index} />
      ) : kind === 'bill' ? (
        <PPOBHistoryItem item={item as BillPaymentEntry} idx={index} receiptRef={receiptRef} setSelected={setSelected} />
      ) : (
        <ActivityItem item={item} index={index} noLine={noLine} woTop={woTop} onPress={onPress} />
      )}
    </TransitionView>
  );
});

/** A row's key within its day: its id, its number and its place. */
const rowKey = (item: ActivityRow, index: number) => `${String(item.id ?? '')}_${String(item.number ?? item.topLeft ?? '')}_${index}`;

/** The first day's header stands without the gap above the others. */
const headerShape = (sectionIndex: number) => (sectionIndex === 0 ? 'first' : 'next');

const styles = StyleSheet.create({
  header: { paddingBottom: 8, backgroundColor: appColors.white },
  gap: { paddingTop: 24 },
});
