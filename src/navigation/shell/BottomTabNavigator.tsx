// The five-tab home of both editions, registered as "BottomTabs". The edition's tab set follows
// the stored edition flag, read on mount and whenever this route's record changes.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { accessibleButton, isAndroid, isOldiOS } from '#/app/layout';
import { useProfile } from '#/app/store';
import { AsyncGetVIP, getAppType } from '#/app/storage';
import { appColors, LinearGradient, NewNotifButtonNormal, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { trackEvent } from '#/app/analytics/trackEvent';
import { BRAND_GRADIENT, VIP_GRADIENT } from '#/ui/theme/headerGradients';
import { screen } from './screenLookup';
import { useNavigationTexts } from '#/texts/navigationTexts';
import { preloadSendChooser } from '#/ui/theme/SendChooser';
import { ScreenReach, screenReachLayout } from '#/navigation/ScreenReach';
import { SendChooserSheet } from '#/send';
import { AccountIcon, HistoryIcon, MainIcon, ReceiptIcon, SendButtonDrawing, type TabIconProps } from './TabIcons';
import { isTabBarHidden, tabSet, type TabKey, type TabRecord } from '#/navigation/tabs/tabSets';

/**
 * Created once at module level: making it inside the component would give a new navigator type on
 * each render and remount the tabs.
 */
const Tab = createBottomTabNavigator();

/**
 * The send tab has no entry, so optionsFor falls back to the send drawing for it.
 */
const ICONS: Partial<Record<TabKey, ComponentType<TabIconProps>>> = {
  home: MainIcon,
  history: HistoryIcon,
  recipients: ReceiptIcon,
  account: AccountIcon,
};

/**
 * The header's content is aligned to its bottom edge, so the taller value adds room above the
 * title.
 */
const headerHeight = isAndroid ? 80 : isOldiOS ? 80 : 100;

/**
 * The two side boxes have the same width whether or not the bell is shown, which keeps the title
 * centred. The bell opens a different route in each edition.
 */
function TabHeader({ title, isVIP, withNotification, isSG, onBell }: { title: string; isVIP: boolean; withNotification: boolean; isSG: boolean; onBell: (target: string) => void }) {
  return (
    <View style={styles.headerGround}>
      <LinearGradient
        colors={isVIP ? VIP_GRADIENT : BRAND_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.header, { height: headerHeight }]}
        testID={isVIP ? 'tab_header_vip' : 'tab_header'}
      >
        <View style={styles.headerSide} />
        <TypeVuxStdBold style={styles.headerTitle} testID="tab_header_title">
          {title}
        </TypeVuxStdBold>
        <View style={styles.headerSide}>{withNotification ? <NewNotifButtonNormal unRead={0} onPress={() => onBell(isSG ? 'SGDNotification' : 'Notification')} /> : null}</View>
      </LinearGradient>
    </View>
  );
}

type Props = { route?: RouteProp<ParamListBase>; navigation: { navigate: (name: string, params?: object) => void } };

/**
 * Reads the edition and VIP flags, builds that edition's tabs and draws them above a shared send
 * sheet. Until the flags are known, the container and the sheet are drawn without a navigator.
 */
function BottomTabNavigatorView({ route, navigation }: Props) {
  const texts = useNavigationTexts();
  const { data: profile } = useProfile();
  // null until the stored edition is read: no tab of the other edition mounts (and loads) first
  const [flags, setFlags] = useState<{ isSG: boolean; isVIP: boolean } | null>(null);
  // The send button opens the sheet through this handle, as the sheet is a sibling of the
  // navigator and not one of its screens.
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    let alive = true;
    // Both flags are read together and stored in one update, so the tabs are never drawn with one
    // of them still unread. If either read fails, both count as failed, and flags from an earlier
    // read are kept.
    Promise.all([getAppType(), AsyncGetVIP()])
      .then(([isSG, vip]) => {
        // Returning the current object when nothing changed lets React skip the update, so coming
        // back to this route with the same flags does not redraw the tabs.
        if (alive) setFlags((current) => (current && current.isSG === isSG && current.isVIP === (vip === 'VIP') ? current : { isSG, isVIP: vip === 'VIP' }));
      })
      .catch(() => {
        // an unreadable flag leaves the Indonesian set, as before it was read
        if (alive) setFlags((current) => current ?? { isSG: false, isVIP: false });
      });
    // Each run of the effect has its own alive flag. A slow read from an earlier route record, or
    // one that ends after unmount, is dropped instead of overwriting newer flags.
    return () => {
      alive = false;
    };
  }, [route]);

  // These defaults matter to the send sheet, which is drawn even while the flags are null; the
  // tabs wait for the real values.
  const isSG = flags?.isSG ?? false;
  const isVIP = flags?.isVIP ?? false;
  // The list is rebuilt when the edition or the texts change, so tab titles follow a language
  // switch.
  const tabs = useMemo(() => tabSet(isSG, texts), [isSG, texts]);
  // the Singapore sheet offers no local row, so it is sized as one without it
  const canLocalInterbank = !isSG && Boolean(profile?.allow_local_transfer);

  // the send sheet's list is fetched as the tabs show, ready before the button can be pressed
  useEffect(preloadSendChooser, []);

  // Needs no dependencies because the ref object is stable, so the callback keeps its identity
  // between renders. A press before the sheet is attached is still tracked but opens nothing.
  const openSendChooser = useCallback(() => {
    trackEvent('click_main_navbar');
    sheet.current?.open();
  }, []);

  // Takes the tab record first and returns the function the navigator calls with that tab's route.
  // The closure also carries the VIP flag, the edition and the navigation object into the header.
  const optionsFor =
    (tab: TabRecord) =>
    ({ route: tabRoute }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
      const Icon = ICONS[tab.key];
      // A tab without a title gets a label that draws nothing, and the bar disappears on tabs
      // whose route name isTabBarHidden picks out.
      const base: BottomTabNavigationOptions = {
        headerShown: tab.withHeader,
        tabBarButtonTestID: `tab_${tab.name}`,
        tabBarStyle: isTabBarHidden(tabRoute.name) ? { display: 'none' } : undefined,
        tabBarLabel: tab.title
          ? ({ focused }) =>
              focused ? <TypeVuxStdBold style={[styles.label, styles.labelFocused]}>{tab.title}</TypeVuxStdBold> : <TypeVuxStdReguler style={styles.label}>{tab.title}</TypeVuxStdReguler>
          : () => null,
        tabBarIcon: Icon ? ({ focused }) => <Icon focused={focused} /> : () => <SendButtonDrawing />,
        header: tab.withHeader
          ? () => (
              // a tab's header is out of reach with its tab
              <ScreenReach fill={false}>
                <TabHeader title={tab.title} isVIP={isVIP} withNotification={tab.withNotification} isSG={isSG} onBell={(target) => navigation.navigate(target)} />
              </ScreenReach>
            )
          : undefined,
      };
      // Replaces the tab bar's own button and ignores the props passed to it, so a press opens the
      // sheet and leaves the current tab selected. The route stays registered and can still be
      // opened by name.
      if (tab.key === 'send') {
        // the send slot sits in the tab row, so it is one of its tabs (it opens the chooser)
        base.tabBarButton = () => (
          <Pressable onPress={openSendChooser} style={styles.sendSlot} {...accessibleButton('send_money_home')} accessibilityRole="tab" accessibilityState={{ selected: false }}>
            <SendButtonDrawing />
          </Pressable>
        );
      }
      return base;
    };

  // The key differs between editions, so a change of edition remounts the navigator and drops the
  // old edition's tab state. With lazy on, a tab's screen is mounted when it is first focused.
  return (
    <View style={styles.fill} testID="BottomTabs">
      {flags ? (
        <Tab.Navigator key={isSG ? 'sg' : 'id'} screenOptions={{ lazy: true }} screenLayout={screenReachLayout}>
          {tabs.map((tab) => (
            <Tab.Screen key={tab.name} name={tab.name} component={screen(tab.screen)} options={optionsFor(tab)} />
          ))}
        </Tab.Navigator>
      ) : null}
      <SendChooserSheet sheetRef={sheet} navigation={navigation} canLocalInterbank={canLocalInterbank} isSG={isSG} testID="send_chooser_sheet" />
    </View>
  );
}

/**
 * A parent redraw with the same route and navigation is skipped; changes in the profile, texts or
 * flags still come through the hooks.
 */
export const BottomTabNavigator = memo(BottomTabNavigatorView);

/**
 * The white ground shows behind the header's rounded lower corners, and the hidden overflow clips
 * the gradient to them. The send slot's flex gives it a share of the row like a normal tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerGround: { backgroundColor: appColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 16,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
  },
  headerSide: { width: 64, alignItems: 'center' },
  headerTitle: { flex: 1, fontFamily: 'TypeVuxStd-Bold', fontSize: 20, lineHeight: 24, color: appColors.white, textAlign: 'center' },
  label: { fontSize: 10, lineHeight: 12, color: appColors.grey6C, marginBottom: isAndroid ? 6 : 0 },
  labelFocused: { color: appColors.pinkDA },
  sendSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
