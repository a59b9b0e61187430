// Every movement of the Singapore SGD wallet, in the server's order, one section per day; a row
// opens its result page. Pulling the list down loads it again from the first page.
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { WalletHistoryHeader } from '#/sg/send';
import { sectionListDefaultProps } from '#/recipients';
import { TransitionView, WalletHistoryListShimmer, WalletHistoryShimmer } from '#/ui/lists';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { appColors, Illustration, LoadingModal, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { walletHistoryText } from './walletHistoryRows';
import { WalletHistoryItem, type ShownWalletHistoryRow } from './WalletHistoryItems';
import { useSGDWalletHistory } from './useSGDWalletHistory';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Drawn in place of the list when there are no sections and no load is running. Both captions go
 * through walletHistoryText, so an English sentence here serves as the source of a translation
 * key, and changing its wording changes the key that is looked up.
 */
function EmptyWalletHistory() {
  const s = useScale();
  return (
    <View style={styles.empty} testID="wallet_history_empty">
      {/* the wallet-history picture drawn large in the brand colours (the header button's white one would not show on the page) */}
      <Illustration name="documents" icon="history" width={160} testID="wallet_history_empty_picture" />
      <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), marginTop: 24, textAlign: 'center' }}>
        {walletHistoryText('You can see all your wallet history here')}
      </TypeVuxStdBold>
      <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), marginTop: 8, color: appColors.grey6C, textAlign: 'center' }}>
        {walletHistoryText('You haven’t made any transaction yet')}
      </TypeVuxStdReguler>
    </View>
  );
}

/**
 * Takes just `navigate`, which is handed on to the hook. The hook owns the paging, the opening of
 * a row and the first load, so nothing here has to start a request.
 */
export function SGDWalletHistoryScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const s = useScale();
  const history = useSGDWalletHistory(navigation);
  const sections = history.sections;
  const isLoading = history.loading;
  // Pull-to-refresh and the list's RefreshControl both call the same onRefresh. The gesture needs
  // both halves connected: its pan handlers on the view around the list and its onScroll on the
  // list itself.
  const pull = usePullToRefresh(history.onRefresh);

  // With sections present the list stays mounted while loading, and just its footer turns into a
  // shimmer. Row keys join id and index because a refunded failure gives two rows with one id: id
  // 7 at positions 0 and 1 becomes "7-0" and "7-1".
  let body;
  // Sections are counted after formatting, so a page holding nothing but failed top-ups also ends
  // here once loading is false.
  if (!sections.length && !isLoading) body = <EmptyWalletHistory />;
  else if (!sections.length)
    body = (
      <View testID="wallet_history_loading">
        <WalletHistoryListShimmer />
      </View>
    );
  else
    body = (
      <View style={styles.fill} {...pull.panHandlers} testID="wallet_history_pull_area">
        <SectionList
          testID="wallet_history_list"
          {...sectionListDefaultProps}
          sections={sections}
          keyExtractor={(item, index) => `${String((item as ShownWalletHistoryRow).id ?? '')}-${index}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={history.onRefresh} />}
          onEndReached={history.onEndReached}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <TypeVuxStdBold style={{ fontSize: s.fs(22), lineHeight: s.lh(28, 22), marginHorizontal: 20, marginTop: 8 }}>{walletHistoryText('Wallet History')}</TypeVuxStdBold>
          }
          renderSectionHeader={({ section }) => <WalletHistoryHeader section={section} data={section.data as Array<{ title?: string }>} style={{ color: appColors.darkGrey33 }} />}
          renderItem={({ item, index }) => (
            <TransitionView index={index}>
              <WalletHistoryItem item={item as ShownWalletHistoryRow} onPress={(row) => void history.handlePress(row)} />
            </TransitionView>
          )}
          ListFooterComponent={isLoading ? <WalletHistoryShimmer /> : <View style={{ height: 40 }} />}
        />
      </View>
    );

  // The modal sits beside the body, not inside it, so opening a row covers the list without
  // unmounting it.
  return (
    <View style={styles.root} testID="SGDWalletHistoryScreen">
      {body}
      <LoadingModal loading={history.isOpening} />
    </View>
  );
}

export default SGDWalletHistoryScreen;

/**
 * `fill` bounds the height of the list's wrapper, which the list needs in order to scroll inside
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
});
