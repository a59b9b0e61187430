// One tab of the coins wallet: the reward cards or the history rows, with pull to refresh (first
// history page and rewards), the next history page at the end of the list and the status footer.
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { longDateFormatter } from '#/app/dates';
import { pureNumber } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { GeneralErrorPlaceholder, useGetPoints } from '#/points';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { useKitTexts } from '#/ui/lists/texts';
import { Icon, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { useGetCoins, type CoinHistoryEntry, type CoinReward } from '../data/useGetCoins';
import { historyMsgFormatter, historyPointFormatter } from './coinsHistoryTexts';
import { HistoryCoinsItem, RewardCoinsItem, type HistoryRow } from './coinsItems';
import type { AppNavigation } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

const why = (error: unknown) => failureReason(error) ?? String(error);
const timeOf = (entry: CoinHistoryEntry) => {
  // `Date.parse` gives NaN for text it cannot read, and anything but a string is made NaN here, so
  // both cases meet in the one check below.
  const time = typeof entry.created_at === 'string' ? Date.parse(entry.created_at) : Number.NaN;
  // NaN in a comparison would leave the order undefined against dated entries. Negative infinity
  // sorts cleanly: for a dated `a` and an undated `b` the comparator gives negative infinity,
  // which puts `a` first.
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/** The history newest first; an entry without a readable time counts as the earliest. */
export const sortHistory = (entries: CoinHistoryEntry[]) => [...entries].sort((a, b) => timeOf(b) - timeOf(a));

/**
 * Serves both tabs with one component: the route's name picks the list, while the refresh, the
 * paging handler and the footer are built once and shared.
 */
export function CoinsTabContent() {
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  // Any route name other than 'Reward' shows the history.
  const isReward = route.name === 'Reward';
  const coins = useGetCoins();
  const { pointsBalance, getPoints } = useGetPoints();
  const { refetch } = useProfile();
  const { tReferral, isId, language_preference } = useKitTexts();
  const [refreshing, setRefreshing] = useState(false);
  const status = isReward ? coins.rewardDataStatus : coins.historyDataStatus;
  // A balance not loaded yet, or not a number, counts as 0 for the reward cards.
  const balance = typeof pointsBalance?.balance === 'number' ? pointsBalance.balance : 0;

  // History and rewards are reloaded together whichever tab is open. The catch sits before the
  // finally, so a failure is logged and the spinner is still switched off.
  const reload = () => {
    setRefreshing(true);
    Promise.all([coins.getInitialHistory(), coins.getReward()])
      .catch((error) => logger.warn('coins', `refresh failed: ${why(error)}`))
      .finally(() => setRefreshing(false));
  };

  const pull = usePullToRefresh(reload);

  const more = () => {
    // The list can report its end repeatedly, so a page already being fetched blocks another. A
    // refresh blocks it too, as it is fetching the first page again, and after 'empty' or 'error'
    // there is no page to continue from.
    if (refreshing || ['loading', 'loading-more', 'empty', 'error'].includes(coins.historyDataStatus)) return;
    coins.getMoreHistory().catch((error) => logger.warn('coins', `next history page failed: ${why(error)}`));
  };

  // after a conversion: the balance, and the history that now holds the conversion's entry
  const refetchBalance = async () => {
    // Not awaited, and with its own catch: a failed history reload neither delays nor fails the
    // balance refresh that the caller waits for.
    void coins.getInitialHistory().catch((error) => logger.warn('coins', `history not reloaded: ${why(error)}`));
    // Profile first, then points, one after the other; if either rejects, the error reaches the
    // screen that called this.
    await refetch();
    await getPoints();
  };

  // Texts and press handlers are prepared once per change of history or language, so a render
  // caused by the refresh spinner reuses the same rows.
  const rows = useMemo<HistoryRow[]>(
    () =>
      sortHistory(coins.historyData).map((entry) => ({
        item: entry,
        title: historyMsgFormatter(entry, tReferral, isId),
        pointChange: historyPointFormatter(entry),
        date: longDateFormatter(entry.created_at),
        onPress: () => {
          // The event is sent without waiting, so tracking does not hold up the navigation. A
          // missing value is reported as 0.
          void eventsTracker('see_loyalty_history', {
            action_type: entry.action_type,
            real_value: pureNumber(entry.real_value ?? 0),
          });
          // The whole entry travels as route params; the flag comes after the spread so that no
          // field of the entry can override it.
          navigation.navigate('ReferralSuccessScreen', {
            ...entry,
            isHistoryConvertPoint: true,
          });
        },
      })),
    [coins.historyData, tReferral, isId, navigation],
  );

  // A 'balance' reward goes to the point conversion and every other type to the coupon screen,
  // which also needs the item. Both get the balance as it stands now and the callback that renews
  // it afterwards.
  const openReward = (item: CoinReward) => {
    if (item.type === 'balance')
      navigation.navigate('ReferralPointRedeemScreen', {
        balanceData: pointsBalance,
        refetch: refetchBalance,
      });
    else
      navigation.navigate('ReferralCouponScreen', {
        item,
        balanceData: pointsBalance,
        refetch: refetchBalance,
      });
  };

  // Follows the open tab's own status. Other states, 'loading-more' among them, draw no footer.
  const footer = status === 'error' ? <GeneralErrorPlaceholder /> : status === 'loading' ? <CoinsShimmer /> : null;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[appColors.pinkDA, appColors.neutral900]} tintColor={appColors.pinkDA} />;
  // Spread into both lists after their own props, so a key added here would override the same prop
  // set on a list.
  const common = {
    onEndReached: more,
    onEndReachedThreshold: 0.1,
    ListFooterComponent: footer,
    refreshControl: refresh,
    onScroll: pull.onScroll,
    scrollEventThrottle: 16,
    contentContainerStyle: styles.list,
    // Keys are positions, not identities: after a refresh the row at index 0 is reused for
    // whatever entry is now newest, so rows should not keep state of their own.
    keyExtractor: (_item: unknown, index: number) => String(index),
  };

  if (isReward) {
    return (
      <View style={styles.fill} {...pull.panHandlers} testID="coins_reward_pull_area">
        <FlatList<CoinReward>
          testID="coins_reward_list"
          data={coins.rewardData}
          renderItem={({ item, index }) => (
            <RewardCoinsItem
              item={item}
              loading={coins.rewardDataStatus === 'loading'}
              balance={balance}
              language_preference={language_preference}
              onPress={openReward}
              testID={`coins_reward_${index}`}
            />
          )}
          {...common}
        />
      </View>
    );
  }
  // The empty drawing waits for the 'empty' status, so a list with no rows yet shows only the
  // shimmer or the error in its footer.
  return (
    <View style={styles.fill} {...pull.panHandlers} testID="coins_history_pull_area">
      <FlatList<HistoryRow>
        testID="coins_history_list"
        data={rows}
        renderItem={({ item, index }) => <HistoryCoinsItem item={item} index={index} />}
        ListEmptyComponent={status === 'empty' ? <CoinsHistoryEmpty isId={isId} /> : null}
        {...common}
      />
    </View>
  );
}

/** No coin movement yet: a drawing and a line on what will show here. */
function CoinsHistoryEmpty({ isId }: { isId: boolean }) {
  return (
    <View style={styles.empty} testID="coins_history_empty">
      <Icon name="history" size={48} color={appColors.greyBB} />
      <TypeVuxStdBold style={styles.emptyTitle}>{isId ? 'Belum ada riwayat koin' : 'No coin history yet'}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.emptyText}>{isId ? 'Koin yang kamu dapat dan pakai akan muncul di sini.' : 'The coins you earn and use will show here.'}</TypeVuxStdReguler>
    </View>
  );
}

function CoinsShimmer() {
  return (
    <View testID="coins_loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <LinesShimmer key={i} height={80} style={styles.shimmer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 16, paddingBottom: 24 },
  shimmer: { borderRadius: 8, marginBottom: 10, marginHorizontal: 20 },
  empty: { alignItems: 'center', paddingHorizontal: 40, paddingTop: 40, gap: 8 },
  emptyTitle: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102, textAlign: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20, color: appColors.grey6C, textAlign: 'center' },
});
