// The coins wallet: the coins balance and the coins about to expire, the conversion into points,
// and the tabs of coin rewards and coin history. The lists load once per sign-in, the balance on
// every visit.
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { formatDate } from '#/app/dates/formatDate';
import { BACK_ICON_STYLE, BackButton, HeaderGradientWrapper, PointsRewardTabLabel, useGetPoints } from '#/points';
import { LoadingText } from '#/ui/lists/shimmers';
import { useKitTexts } from '#/ui/lists/texts';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors, type BottomSheetHandle } from '#/ui/theme';
import { useGetCoins } from '../data/useGetCoins';
import { mayRedeemCode } from '../ReferralNewScreen/referralPageTexts';
import { UnverifiedUserLoyaltyScreenComponent } from '../unverified/UnverifiedUserLoyaltyScreenComponent';
import { CoinsTabContent } from './CoinsTabContent';
import { InsufficientCoinsSheet } from './coinsItems';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on every render, so React would unmount both tabs and lose their state.
 */
const TopTab = createMaterialTopTabNavigator();
/**
 * These two lists are the header's gradient stops. The screen passes one whole list to the
 * gradient, so they may differ in length: two colours here, three for VIP.
 */
const STANDARD = [appColors.darkBlue102, appColors.pastelBlue48];
const VIP = [appColors.darkGrey59, appColors.darkGrey33, appColors.black25];
/**
 * A rejection can carry anything, not just an Error. When `failureReason` finds nothing, the value
 * itself is turned into text, so the log line still says something.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);
/**
 * Reads a figure that may arrive as a number, as text or not at all, and always gives a finite
 * number. '500' becomes 500, while undefined, null, an object or a text such as 'abc' becomes 0,
 * so callers can compare and format without further checks.
 */
const numberOr0 = (value: unknown) => {
  // Only strings go through `Number`. Other types stay as they are and meet the type check below,
  // so `true` ends as 0 and is not coerced to 1.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The expiry box's title. */
export function expiryTitle({ value, date, isId }: { value: unknown; date?: unknown; isId: boolean }): string {
  // A missing count is written as 0, so the title is a full sentence even before a balance has
  // arrived.
  const n = formatCurrencyNoDecimal(numberOr0(value));
  // `on` stays empty when the date is missing, empty or not a string, and both languages then drop
  // the whole date phrase. With 1500 and '2025-01-05' the English title is "1,500 coins will
  // expire on 5 Jan 2025"; without the date it stops after "expire".
  const on = typeof date === 'string' && date !== '' ? formatDate(date) : '';
  if (isId) return `${n} koin akan kedaluwarsa${on ? ` pada ${on}` : ''}`;
  return `${n} coins will expire${on ? ` on ${on}` : ''}`;
}

/** Too few coins for one point: the sheet opens in place of the conversion. */
export const hasTooFewCoins = (balance: Record<string, unknown> | undefined) => numberOr0(balance?.balance) < numberOr0(balance?.quelvora_coins_conversion_ratio);

/**
 * Gives the navigator a function that builds the options, with sizes taken from the current window
 * width, so a rotation or resize lays the tabs out again. At a width of 400 the indicator is 400 /
 * 2 - 20 = 180 wide; with its margin of 10 on both sides it fills 200, exactly one tab's half of
 * the screen.
 */
export function useCoinsTabScreenOptions() {
  const { width } = useWindowDimensions();
  return () => ({
    tabBarPressColor: 'transparent',
    tabBarActiveTintColor: appColors.pinkDA,
    tabBarInactiveTintColor: appColors.grey90,
    tabBarIndicatorStyle: { width: width / 2 - 20, height: 4, backgroundColor: appColors.lightPinkFD, marginHorizontal: 10 },
    tabBarItemStyle: { width: width / 2 - 40 },
  });
}

/**
 * The profile decides which page is shown, and the one `pointsBalance` object feeds the rest: the
 * figure on the card, the expiry title, the check in `convert`, the ratio in the sheet and the
 * redeem form of the unverified page. A change to how that object is loaded therefore touches all
 * of them.
 */
export function QuelvoraCoinsScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: Pick<ScreenRoute<'QuelvoraCoinsScreen'>, 'params'> }) {
  const { data: profile } = useProfile();
  const { isId } = useKitTexts();
  const coins = useGetCoins();
  const { pointsBalance, pointsDataStatus, getPoints } = useGetPoints();
  // The sheet is driven through this ref and not by state: `convert` opens it and the sheet's own
  // button closes it. It is rendered beside the gradient wrapper, outside the verified branch, so
  // the ref does not depend on which page is shown.
  const sheet = useRef<BottomSheetHandle>(null);
  const tabOptions = useCoinsTabScreenOptions();
  // Without a profile this is false, so the unverified page is drawn until a profile with the
  // state 'verified' is there.
  const verified = profile?.state === 'verified';
  const vip = profile?.segment?.name === 'VIP';
  // Taken out of `coins` so that the focus callback can depend on the two functions alone. A new
  // `coins` object holding the same functions then does not start the loading again.
  const { getOneTimeHistory, getOneTimeReward } = coins;

  // Runs on each focus, and again while focused if the callback's identity changes. `useCallback`
  // is needed for that reason: an inline function would be new on every render, and the renders
  // caused by loading would start the requests over and over. Nothing is returned, so leaving the
  // screen does not cancel requests already started.
  useFocusEffect(
    useCallback(() => {
      // The three requests start together without waiting for each other, and each has its own
      // catch, so one failure neither stops the others nor becomes an unhandled rejection. Nothing
      // in this effect holds back a repeated list load on a later focus.
      getOneTimeHistory().catch((error) => logger.warn('coins', `history not loaded: ${why(error)}`));
      getOneTimeReward().catch((error) => logger.warn('coins', `rewards not loaded: ${why(error)}`));
      getPoints().catch((error) => logger.warn('coins', `balance not loaded: ${why(error)}`));
      void eventsTracker('page_view', { page_title: 'coins_main' });
    }, [getOneTimeHistory, getOneTimeReward, getPoints]),
  );

  // The balance check comes before the tracking call, so 'convert_to_points' is recorded only for
  // a press that goes on to the conversion screen, not for one that opens the sheet.
  const convert = () => {
    // With a balance of 0 and a ratio of '500', 0 < 500 opens the sheet. With no balance object
    // both sides read as 0, 0 < 0 is false, and the press goes on to the conversion.
    if (hasTooFewCoins(pointsBalance)) {
      sheet.current?.open();
      return;
    }
    void eventsTracker('convert_to_points', { page_title: 'coins_main' });
    navigation.navigate('PointsRewardCoinsConversionScreen');
  };

  // Passed to the wrapper as a render function. Back goes to 'Home' by name, whatever screen came
  // before. The empty box on the right is the third child of a space-between row; without it the
  // title would be pushed to the right edge.
  const header = () => (
    <View style={styles.headerRow}>
      <BackButton color={appColors.white} iconStyle={BACK_ICON_STYLE} onPress={() => navigation.navigate('Home')} />
      <TypeVuxStdBold style={styles.headerTitle}>{isId ? 'Koin Quelvora' : 'Quelvora Coins'}</TypeVuxStdBold>
      <View style={styles.headerSide} />
    </View>
  );

  // Only the balance figure waits for loading; any other status, a failed one included, shows a
  // number, 0 if there is none. The expiry box is drawn in every case. `initialTab` must equal one
  // of the two tab names, 'Reward' or 'History', because it is used as the initial route name. The
  // navigator reads it when it mounts, so a later change of the parameter does not switch tabs.
  return (
    <View style={styles.page} testID="QuelvoraCoinsScreen">
      <HeaderGradientWrapper
        testID="coins_frame"
        useNonScrollableView
        headerComponentListener={header}
        linearGradientProps={{ colors: vip ? VIP : STANDARD }}
        contentLinearGradientStyle={verified ? styles.band : styles.bandTall}
      >
        {verified ? (
          <View style={styles.fill}>
            <View style={styles.balanceCard} testID="coins_balance_card">
              <View style={styles.row}>
                <DynamicIcons name="point-star" width={20} height={20} />
                <TypeVuxStdReguler style={styles.coinsWord}>{isId ? 'Koin' : 'Coins'}</TypeVuxStdReguler>
              </View>
              {pointsDataStatus === 'loading' ? (
                <LoadingText width={180} height={16} />
              ) : (
                <TypeVuxStdBold style={styles.balance} testID="coins_balance">
                  {formatCurrencyNoDecimal(numberOr0(pointsBalance?.balance))}
                </TypeVuxStdBold>
              )}
              <View style={styles.expiry} testID="coins_expiry">
                <TypeVuxStdSemiBold style={styles.expiryTitle}>
                  {expiryTitle({ value: pointsBalance?.coins_to_expired_soon_value, date: pointsBalance?.coins_to_expired_soon_date, isId })}
                </TypeVuxStdSemiBold>
                <TypeVuxStdReguler style={styles.expiryText}>
                  {isId ? 'Segera pakai koin untuk transaksi atau konversikan jadi Points Reward!' : 'Let’s use your coins for transaction or convert them into Points Reward!'}
                </TypeVuxStdReguler>
              </View>
              <TouchableOpacity style={styles.convert} onPress={convert} testID="convert_to_points">
                <TypeVuxStdBold style={styles.convertText}>{isId ? 'Konversikan ke Points Reward' : 'Convert to Points'}</TypeVuxStdBold>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <TopTab.Navigator initialRouteName={route?.params?.initialTab ?? 'Reward'} screenOptions={tabOptions} style={styles.pager}>
              <TopTab.Screen
                name="Reward"
                component={CoinsTabContent}
                options={{ tabBarLabel: ({ focused }) => <PointsRewardTabLabel focused={focused} routeName={isId ? 'Eksplor' : 'Reward'} />, tabBarButtonTestID: 'coins_tab_reward' }}
                listeners={{ focus: () => void eventsTracker('change_tab', { tab_name: 'reward' }) }}
              />
              <TopTab.Screen
                name="History"
                component={CoinsTabContent}
                options={{ tabBarLabel: ({ focused }) => <PointsRewardTabLabel focused={focused} routeName={isId ? 'Sudah Ditukar' : 'History'} />, tabBarButtonTestID: 'coins_tab_history' }}
                listeners={{ focus: () => void eventsTracker('change_tab', { tab_name: 'history' }) }}
              />
            </TopTab.Navigator>
          </View>
        ) : (
          <UnverifiedUserLoyaltyScreenComponent showRedeemForm={mayRedeemCode(pointsBalance)} />
        )}
      </HeaderGradientWrapper>
      <InsufficientCoinsSheet ref={sheet} ratio={String(pointsBalance?.quelvora_coins_conversion_ratio ?? '0')} isId={isId} onClose={() => sheet.current?.close()} />
    </View>
  );
}

/**
 * Both bands start 400 above their container, so their lower edges lie at 580 - 400 = 180 and 840
 * - 400 = 440; change `top` and `height` together to keep an edge in place. The cast on `overflow`
 * gets 'clip' past the style type, which is checked as 'hidden', while the value passed on remains
 * 'clip'.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { top: -400, height: 580 },
  bandTall: { top: -400, height: 840 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 20 },
  headerTitle: { fontSize: 20, lineHeight: 28, color: appColors.white },
  headerSide: { width: 16 },
  // the pages slide by a transform: the box that shows one of them clips the others without becoming
  // a scroll box, so bringing something of a hidden page into view can never shift the shown one
  pager: { overflow: 'clip' as 'hidden' },
  balanceCard: { backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 16, padding: 16 },
  coinsWord: { fontSize: 14, lineHeight: 20, color: appColors.grey6C, marginLeft: 6 },
  balance: { fontSize: 24, lineHeight: 32, color: appColors.darkBlue102, marginTop: 4 },
  expiry: { backgroundColor: appColors.lightCyan, borderRadius: 8, padding: 12, marginTop: 12 },
  expiryTitle: { fontSize: 12, lineHeight: 16, color: appColors.black25 },
  expiryText: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 2 },
  convert: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 20, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  convertText: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA },
  divider: { height: 8, backgroundColor: appColors.neutralF1, marginTop: 16 },
});
