// The flat history list (the Singapore recipient detail's transactions): one row per entry,
// placeholders while it loads, pull-to-refresh once there are rows, and its empty view.
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { ActivityListShimmer, ListEmptyComponent } from '#/ui/lists';
import { appColors } from '#/ui/theme';
import { ActivityItem } from './ActivityItem';
import { EmptyScreenActivity } from '#/recipients';
import type { ActivityRow } from './historyItemFormatter';

/** What both history lists (flat and day-grouped) take. */
export type HistoryListProps = {
  /**
   * May be left out: both lists then work on an empty array, so a caller can render before its
   * first answer arrives.
   */
  data?: ActivityRow[];
  onPress?: (row: ActivityRow) => void;
  loading?: boolean;
  /**
   * A string is a message to show. The recipient empty view receives strings alone, so `true`
   * reaches it as undefined, while `EmptyScreenActivity` gets the value unchanged.
   */
  error?: string | boolean | null;
  refreshList?: () => void;
  onEndReached?: () => void;
  query?: string;
  isSG?: boolean;
  /**
   * Null counts as not given, because the lists choose with `??`: passing null brings back the
   * built-in empty view or placeholders instead of an empty space.
   */
  customEmptyList?: ReactElement | null;
  noLine?: boolean;
  customFooter?: ReactElement | null;
  woTop?: boolean;
};

export type ActivityListProps = HistoryListProps & {
  isRecipient?: boolean;
};

/** The handler a list uses where its caller gives none. */
export const nothing = () => undefined;

export function ActivityList({
  data = [],
  onPress = nothing,
  loading = false,
  error,
  refreshList = nothing,
  onEndReached = nothing,
  query = '',
  isRecipient = false,
  isSG = false,
  customEmptyList,
  noLine = false,
  customFooter,
  woTop = false,
}: ActivityListProps) {
  // Kept stable so the list gets the same function while these three inputs are unchanged. The
  // `nothing` default is a module constant for the same reason: an inline default would be new on
  // every render.
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityRow; index: number }) => <ActivityItem item={item} index={index} noLine={noLine} woTop={woTop} onPress={onPress} />,
    [noLine, woTop, onPress],
  );
  // Loading wins over `customFooter`, which returns once the load ends. With `isSG` a load shows
  // no footer at all.
  const footer = loading ? isSG ? null : <ActivityListShimmer /> : (customFooter ?? null);
  const empty =
    customEmptyList ??
    (isRecipient ? (
      <ListEmptyComponent error={typeof error === 'string' ? error : undefined} loading={loading} />
    ) : loading ? (
      <ActivityListShimmer />
    ) : (
      <EmptyScreenActivity loading={loading} error={error} refreshList={refreshList} query={query} isSG />
    ));
  // With no rows, or during a load, the pull gesture is absent, so a pull cannot start a second
  // refresh. That is why `refreshing` can stay false.
  const canRefresh = !loading && data.length > 0;
  return (
    <FlatList
      testID="ActivityList"
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id ?? '')}_${index}`}
      showsVerticalScrollIndicator={false}
      refreshControl={canRefresh ? <RefreshControl refreshing={false} onRefresh={refreshList} colors={[appColors.pinkDA]} tintColor={appColors.pinkDA} /> : undefined}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
