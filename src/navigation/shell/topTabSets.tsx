// The six two-tab sets: history and recipients (international and local), invited friends and
// referral points (two views each), and the two payment choosers beside pay by card.
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { isAndroid, isBigScreen, isSmallDevice, isSmallScreen } from '#/app/layout';
import { appColors, TypeVuxStdBold } from '#/ui/theme';
import { screen } from './screenLookup';
import { useNavigationTexts, type NavigationTexts } from '#/texts/navigationTexts';
import { referralPointsBarTop } from '#/ui/lists/topTabLayout';
import { fieldsOf } from '#/app/helpers/isRecord';

/**
 * Describes one tab of a set. Labels and badges are functions of the texts because the specs are
 * built once, as the module loads, before the language in use at drawing time is known.
 */
type TabSpec = {
  name: string;
  screen: string;
  label: (texts: NavigationTexts) => string;
  badge?: (texts: NavigationTexts) => { text: string; tone: 'new' | 'soon' };
  /**
   * Receives the params the set itself was opened with, so a tab can pass on chosen ones; a tab
   * without this function starts with no params from the set.
   */
  initialParams?: (own: Record<string, unknown>) => Record<string, unknown> | undefined;
  pressDisabled?: boolean;
};

/**
 * Picks the bar's form: a bar above the pages, the same bar laid over them, or a floating pair of
 * pills. Badges are drawn in the segmented form alone.
 */
type Look = 'underlined' | 'underlinedOverlay' | 'segmented';

type SetProps = { route?: RouteProp<ParamListBase> };

function Badge({ text, tone }: { text: string; tone: 'new' | 'soon' }) {
  return (
    <View style={[styles.badge, tone === 'new' ? styles.badgeNew : styles.badgeSoon]} testID={`badge_${tone}`}>
      <TypeVuxStdBold style={[styles.badgeText, tone === 'new' ? styles.badgeTextNew : styles.badgeTextSoon]}>{text}</TypeVuxStdBold>
    </View>
  );
}

/**
 * Runs once per set, outside rendering. The navigator and its components must keep their identity
 * between draws: creating them inside TopTabSet would give React a new type on each draw, which
 * unmounts both tabs and loses their state.
 */
function makeTopTabSet(displayName: string, look: Look, tabs: [TabSpec, TabSpec]): ComponentType<SetProps> {
  const TopTab = createMaterialTopTabNavigator();
  // Parallel to `tabs`, so components[1] belongs to tabs[1]; the map below relies on the shared
  // index.
  const components = tabs.map((tab) => screen(tab.screen));

  function TopTabSet({ route }: SetProps) {
    const texts = useNavigationTexts();
    const { width, height } = useWindowDimensions();
    // The initialParams functions read fields such as redoData straight off this value, so it has
    // to be an object even when the set is opened without a route or params.
    const own = fieldsOf(route?.params);
    // The width of one label in the plain underlined form: half the window less 40, so 155 on a
    // window 390 wide.
    const halfArea = width / 2 - 40;

    const screenOptions = useMemo((): MaterialTopTabNavigationOptions => {
      // Swiping has to stay off in this form: a swipe changes tabs without a tabPress event, which
      // is the one thing `pressDisabled` cancels. With `lazy` false both tabs mount as the set
      // opens. The bar takes the window's width less 40, so 350 of 390.
      if (look === 'segmented') {
        return {
          swipeEnabled: false,
          animationEnabled: false,
          lazy: false,
          tabBarStyle: [styles.segmentedBar, { width: width - 40, marginHorizontal: isAndroid ? 20 : 24 }],
          tabBarIndicatorStyle: styles.noIndicator,
          tabBarItemStyle: styles.segmentedItem,
        };
      }
      // With `lazy` on, the second tab mounts when it is first visited, so its screen does no work
      // before that.
      const options: MaterialTopTabNavigationOptions = {
        lazy: true,
        tabBarActiveTintColor: appColors.pinkDA,
        tabBarInactiveTintColor: appColors.grey90,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.underlinedBar,
      };
      // The overlaid bar is positioned absolutely, so it needs a `top` worked out from the window
      // height and the screen class. The later styles in the array win over the shared ones. On a
      // window 390 wide the bar spans 390 on Android and 340 elsewhere.
      if (look === 'underlinedOverlay') {
        const top = referralPointsBarTop({ windowHeight: height, bigScreen: isBigScreen, smallScreen: isSmallDevice || isSmallScreen });
        options.tabBarStyle = [styles.underlinedBar, styles.overlayBar, { top }, isAndroid ? { width } : { width: width - 50, marginHorizontal: 24 }];
      } else {
        options.tabBarItemStyle = { width: halfArea };
        // The line and its margins fill exactly half the bar: on a window 390 wide, 175 plus 10 on
        // either side makes 195.
        options.tabBarIndicatorStyle = [styles.indicator, { width: width / 2 - 20, marginHorizontal: 10 }];
      }
      return options;
    }, [width, height, halfArea]);

    return (
      <View style={styles.fill} testID={displayName}>
        <TopTab.Navigator screenOptions={screenOptions}>
          {tabs.map((tab, index) => (
            <TopTab.Screen
              key={tab.name}
              name={tab.name}
              component={components[index]}
              initialParams={tab.initialParams?.(own)}
              listeners={tab.pressDisabled ? { tabPress: (event) => event.preventDefault() } : undefined}
              options={{
                tabBarButtonTestID: `toptab_${tab.name}`,
                // Runs for both tabs as the bar draws and reads `texts` from the enclosing draw,
                // so labels follow a change of language without the set being made again.
                tabBarLabel: ({ focused }) => {
                  const label = tab.label(texts);
                  const badge = tab.badge?.(texts);
                  if (look === 'segmented') {
                    return (
                      <View style={[styles.pill, focused ? styles.pillActive : styles.pillIdle]}>
                        <TypeVuxStdBold style={styles.pillText}>{label}</TypeVuxStdBold>
                        {badge ? <Badge {...badge} /> : null}
                      </View>
                    );
                  }
                  // The colour is set here by `focused`, because a label drawn by a function does
                  // not take on the bar's tint colours by itself.
                  return <TypeVuxStdBold style={[styles.underlinedLabel, { color: focused ? appColors.pinkDA : appColors.grey90 }]}>{label}</TypeVuxStdBold>;
                },
              }}
            />
          ))}
        </TopTab.Navigator>
      </View>
    );
  }
  TopTabSet.displayName = displayName;
  return TopTabSet;
}

const international = (t: NavigationTexts) => t.pick('International', 'Internasional');
const local = (t: NavigationTexts) => t.pick('Local', 'Lokal');

/**
 * Both tabs open the same screen, and `isLocal` is what tells it which list to show. The first tab
 * passes nothing, so the screen has to treat a missing `isLocal` as international.
 */
export const HistoryTab = makeTopTabSet('HistoryTab', 'underlined', [
  { name: 'RemitHistory', screen: 'HistoryScreen', label: international },
  { name: 'LocalHistory', screen: 'HistoryScreen', label: local, initialParams: () => ({ isLocal: true }) },
]);

export const RecipientTab = makeTopTabSet('RecipientTab', 'underlined', [
  { name: 'RecipientRemit', screen: 'ReceiptScreen', label: international },
  { name: 'RecipientLocal', screen: 'ReceiptScreen', label: local, initialParams: () => ({ isLocal: true }) },
]);

/**
 * Follows the same pattern as the history set, with `isPending` marking the second tab.
 */
export const ReferralInvitedFriendsTab = makeTopTabSet('ReferralInvitedFriendsTab', 'underlined', [
  { name: 'ReferralInvitedFriendCompleted', screen: 'ReferralInvitedFriendsScreen', label: (t) => t.pick('Completed', 'Berhasil') },
  {
    name: 'ReferralInvitedFriendPending',
    screen: 'ReferralInvitedFriendsScreen',
    label: (t) => t.pick('Pending', 'Dalam Proses'),
    initialParams: () => ({ isPending: true }),
  },
]);

export const ReferralHistoryPointsTab = makeTopTabSet('ReferralHistoryPointsTab', 'underlinedOverlay', [
  { name: 'ReferralPointsRewards', screen: 'ReferralPointScreen', label: (t) => t.pick('Rewards', 'Hadiah') },
  { name: 'ReferralPointsHistory', screen: 'ReferralPointScreen', label: (t) => t.pick('History', 'Riwayat'), initialParams: () => ({ isHistory: true }) },
]);

export const PaymentInternationalTab = makeTopTabSet('PaymentInternationalTab', 'segmented', [
  {
    name: 'Send',
    screen: 'SendScreen',
    label: () => 'Transfer',
    // Hands on five named fields of the set's own params and drops the rest. A missing or null
    // redoData becomes an empty object, whereas the four flags arrive as undefined when they were
    // not given.
    initialParams: (own) => ({
      isRedoTransaction: own.isRedoTransaction,
      redoData: own.redoData ?? {},
      isFullRetry: own.isFullRetry,
      isSendAgain: own.isSendAgain,
      isQuickSend: own.isQuickSend,
    }),
  },
  {
    name: 'invoice_payment',
    screen: 'SendInvoiceScreen',
    label: () => 'Pay by Card',
    badge: () => ({ text: 'NEW', tone: 'new' }),
    initialParams: () => ({ isPayByCard: true }),
  },
]);

/**
 * The Transfer tab is listed with a badge, but `pressDisabled` cancels its tabPress, so tapping it
 * does not switch to it.
 */
export const PaymentLocalTab = makeTopTabSet('PaymentLocalTab', 'segmented', [
  {
    name: 'Send_local',
    screen: 'ReceiptScreen',
    label: () => 'Transfer',
    badge: (t) => ({ text: t.pick('SOON', 'SEGERA'), tone: 'soon' }),
    initialParams: () => ({ localTransaction: true }),
    pressDisabled: true,
  },
  {
    name: 'pbc_local',
    screen: 'LocalInvoiceScreen',
    label: () => 'Pay By Card',
    // Passes on just the two redo fields; isPayByCard is fixed here and cannot be overridden by
    // the params the set was opened with.
    initialParams: (own) => ({ redoData: own.redoData ?? {}, isRedoTransaction: own.isRedoTransaction, isPayByCard: true }),
  },
]);

/**
 * The bars clear both `elevation` and `shadowOpacity`, because Android draws its shadow from the
 * first and iOS from the second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  underlinedBar: { backgroundColor: appColors.white, elevation: 0, shadowOpacity: 0 },
  overlayBar: { position: 'absolute', zIndex: 1 },
  indicator: { height: 4, backgroundColor: appColors.lightPinkFD },
  underlinedLabel: { fontFamily: 'TypeVuxStd-Bold', fontSize: 16, lineHeight: 24, textTransform: 'capitalize' },
  segmentedBar: {
    position: 'absolute',
    top: 100,
    zIndex: 1,
    borderRadius: 8,
    backgroundColor: appColors.greyE6,
    elevation: 0,
    shadowOpacity: 0,
  },
  segmentedItem: { padding: 4 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 6, paddingHorizontal: 12 },
  pillActive: { backgroundColor: appColors.white },
  pillIdle: { backgroundColor: appColors.greyE6 },
  pillText: { fontSize: 14, lineHeight: 20, color: appColors.black25 },
  badge: { marginLeft: 6, borderRadius: 4, paddingHorizontal: 4 },
  badgeNew: { backgroundColor: appColors.pinkDA },
  badgeSoon: { backgroundColor: appColors.greyD3 },
  badgeText: { fontSize: 10, lineHeight: 14 },
  badgeTextNew: { color: appColors.white },
  badgeTextSoon: { color: appColors.grey90 },
});
