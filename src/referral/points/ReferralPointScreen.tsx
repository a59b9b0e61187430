// The points pages: the balance summary, then the rewards that the balance buys or the history of
// its movements. Indonesia: one page per tab of the coins tab set; Singapore: one page with its
// own segmented tabs, which the backend's feature switch may close in favour of a help article.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useProfile } from '#/app/store';
import { figmaHeight, isBigScreen, isSmallDevice, isSmallScreen } from '#/app/layout';
import { referralPointsBarTop } from '#/ui/lists/topTabLayout';
import { HomeHeader, SGDHomeHeader } from '#/ui/lists';
import { useKitTexts } from '#/ui/lists/texts';
import { TopTabHook, appColors } from '#/ui/theme';
import { checkLoyaltyFeature, numberOr0 } from '../classic/classicReferral';
import { useLoyaltyPoints } from '../data/loyaltyReferralHooks';
import { ReferralPointsRewards } from '../rewards/ReferralPointsRewards';
import { ReferralHeader, SGDReferralHeader } from '../summary/summaryBlocks';
import { ReferralPointsHistory, SGDReferralPointsHistory } from '../history';
import { pressReward, shownBalance, useRewardIndex } from './pointsPage';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/** The tab set's bar lies over the page; the page leaves it room below the summary. */
const TAB_BAR_HEIGHT = 48;
/**
 * The smallest gap, also used until the summary has been measured.
 */
const MIN_TAB_GAP = 60;

/**
 * Works out how much empty space must follow the summary so that the content starts below the tab
 * bar. If the bar's top is at 200, its bottom is at 248; a summary from 100 with height 80 ends at
 * 180 and gets a gap of 68. With height 120 only 28 would remain, so the minimum of 60 applies.
 */
function useTabBarGap() {
  const { height } = useWindowDimensions();
  const barBottom = referralPointsBarTop({ windowHeight: height, bigScreen: isBigScreen, smallScreen: isSmallDevice || isSmallScreen }) + TAB_BAR_HEIGHT;
  const summary = useRef<View>(null);
  const [gap, setGap] = useState(MIN_TAB_GAP);
  // The summary is measured in window coordinates because `barBottom` is counted from the window's
  // top; the layout event's own position is relative to the parent. Without a mounted view or a
  // measuring method the gap stays as it was.
  const onLayout = () =>
    summary.current?.measureInWindow?.((_x, y, _w, h) => {
      // A position or height that is not a finite number is dropped, since NaN would pass through
      // `Math.max` and become the gap's height.
      if (Number.isFinite(y) && Number.isFinite(h)) setGap(Math.max(MIN_TAB_GAP, Math.round(barBottom - (y + h))));
    });
  return { summary, gap, onLayout };
}

/**
 * The state both points pages share. `useRewardIndex` fetches the rewards by itself on mount,
 * while `refetch` here covers the profile and the balance only; the rewards are reloaded through
 * `rewards.refetch`.
 */
function usePointsPage() {
  const { data: profile, refetch: refetchProfile, loading: profileLoading } = useProfile();
  const loyalty = useLoyaltyPoints();
  const rewards = useRewardIndex();
  // Taken out of `loyalty` so that `refetch` depends on this one function and not on the whole
  // object. `refetch` changes whenever one of its two functions does, and the effect in
  // `ReferralPointScreen` then runs again.
  const { getBalanceData } = loyalty;
  const refetch = useCallback(() => {
    // The balance is requested after the profile has been refetched, not alongside it. Callers get
    // no promise back and follow the progress through the loading flags.
    void (async () => {
      await refetchProfile();
      await getBalanceData();
    })();
  }, [refetchProfile, getBalanceData]);
  const isVIP = profile?.segment?.name === 'VIP';
  return { profile, profileLoading, loyalty, rewards, refetch, isVIP };
}

export function ReferralPointScreen({
  route,
  navigation,
}: {
  /**
   * Three route names are accepted for the same component; `isHistory` in the params, not the
   * route's name, decides between history and rewards.
   */
  route?: Pick<ScreenRoute<'ReferralPointScreen' | 'ReferralPointsRewards' | 'ReferralPointsHistory'>, 'params'>;
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
}) {
  const page = usePointsPage();
  const { isId } = useKitTexts();
  const { refetch } = page;
  useEffect(() => {
    refetch();
  }, [refetch]);
  // This page takes no balance from its opener, so `balanceData` is undefined until a numeric
  // balance has loaded.
  const balanceData = shownBalance(page.loyalty.balanceData, undefined);
  const navigate = navigation.navigate;
  const bar = useTabBarGap();
  // The header's own scrolling is turned off, so only the inner `ScrollView` moves; the summary
  // and the measured gap stay in place under the tab bar.
  return (
    <View style={styles.page} testID="ReferralPointScreen">
      <HomeHeader
        centered
        noBell
        title={isId ? 'Koin Quelvora' : 'Your Coins'}
        navTitle={isId ? 'Koin Quelvora' : 'Your Coins'}
        navigation={navigation}
        backAction={() => navigation.goBack()}
        isVIP={page.isVIP}
        isID
        backgroundHeight={45}
        loading={page.profileLoading || page.loyalty.loadingBalance}
        refetch={refetch}
        scrollable={false}
      >
        <View ref={bar.summary} onLayout={bar.onLayout} style={styles.summaryTop}>
          <ReferralHeader data={page.profile} balanceData={balanceData} loading={page.loyalty.loadingBalance} isID woNavigationCoins woCounter isReferralPoints />
        </View>
        <View style={{ height: bar.gap }} testID="points_tab_gap" />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="points_scroll">
          {route?.params?.isHistory ? (
            <ReferralPointsHistory navigate={navigate} loading={page.loyalty.loadingBalance} isID />
          ) : (
            <ReferralPointsRewards
              data={page.rewards.data}
              loading={page.rewards.loading}
              error={page.rewards.error}
              refetch={() => void page.rewards.refetch()}
              onPress={(item) => pressReward(navigate, { item, isID: true, balanceData, refetch })}
              isID
              balance={numberOr0(balanceData?.balance)}
            />
          )}
        </ScrollView>
      </HomeHeader>
    </View>
  );
}

/**
 * Unlike the Indonesian page, this one does not request the balance on opening. It shows the
 * opener's balance until a loaded one exists, and hands `refetch` to the header and to the pages a
 * reward opens.
 */
export function SGDReferralPointScreen({ route, navigation }: { route?: Pick<ScreenRoute<'SGDReferralPointScreen'>, 'params'>; navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const params = route?.params ?? {};
  const page = usePointsPage();
  const { tReferral } = useKitTexts();
  const [tab, setTab] = useState(0);
  // Keeps the values of the first render, so the effect below can run once per mount without
  // listing them; a later change of `isSG` does not start the check again.
  const first = useRef({ isSG: params.isSG, navigation });
  useEffect(() => {
    const { isSG, navigation: nav } = first.current;
    if (isSG) void checkLoyaltyFeature(nav.navigate);
  }, []);
  // With nothing loaded, an opener's balance of 7 is shown; once a balance of 0 has loaded, 0
  // replaces it.
  const balanceData = shownBalance(page.loyalty.balanceData, params.balanceData);
  const navigate = navigation.navigate;
  // Coming from the home, back leads to named screens instead of the previous one. The order
  // counts: `SGDHome` is navigated to last, so that is where the user ends up.
  const back = () => {
    if (params.isFromHome) {
      navigation.navigate('SGDAccount');
      navigation.navigate('SGDHome');
    } else navigation.goBack();
  };
  // The order fixes the indexes: `tab === 1` below is the history and the other index shows the
  // rewards. The rewards' data lives in `page`, above the switch, so returning to them needs no
  // new request.
  const tabs = [{ title: tReferral('Rewards') }, { title: tReferral('History') }];
  return (
    <View style={styles.page} testID="SGDReferralPointScreen">
      <SGDHomeHeader
        centered
        noBell
        title={tReferral('Your Points')}
        navTitle={tReferral('Your Points')}
        navigation={navigation}
        backAction={back}
        backgroundHeight={figmaHeight(45)}
        loading={page.profileLoading || page.loyalty.loadingBalance}
        refetch={page.refetch}
      >
        <SGDReferralHeader data={page.profile} balanceData={balanceData} loading={page.loyalty.loadingBalance} woCounter />
        <View style={styles.sgGap} />
        <TopTabHook data={tabs} activeIndex={tab} onPress={({ index }) => setTab(index)} />
        <View style={styles.content}>
          {tab === 1 ? (
            <SGDReferralPointsHistory navigate={navigate} loading={page.loyalty.loadingBalance} />
          ) : (
            <ReferralPointsRewards
              data={page.rewards.data}
              loading={page.rewards.loading}
              error={page.rewards.error}
              refetch={() => void page.rewards.refetch()}
              onPress={(item) => pressReward(navigate, { item, isID: false, balanceData, refetch: page.refetch })}
              sg
            />
          )}
        </View>
      </SGDHomeHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  summaryTop: { paddingTop: 40 },
  sgGap: { height: 16 },
  content: { paddingTop: 16, paddingBottom: 40 },
});
