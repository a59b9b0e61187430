// The flat two-tab strip with a pink underline on the active tab (Singapore style set), its tab
// bar for a tab navigator, and the segmented top tabs screens switch content in place with.
import { TouchableOpacity, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { accessibleFunc, tabRow, tabState } from '#/app/layout';
import { translate } from '#/texts';
import { appColors } from './colors';
import { TypeVuxStdBold } from './typography';
import { useScale } from './useScale';

/**
 * Each box takes half the window, 187.5 of 375, so two tabs fill the row. The underline gets its
 * thickness here and its colour in TabFace, which knows whether the tab is active.
 */
export function sGDTopTab(width: number): { mainContainer: ViewStyle; boxContainer: ViewStyle; textContainer: ViewStyle } {
  return {
    mainContainer: { flexDirection: 'row', backgroundColor: 'white' },
    boxContainer: { height: 56, backgroundColor: appColors.greyBackground, width: width / 2 },
    textContainer: { height: '100%', paddingHorizontal: 8, justifyContent: 'center', borderBottomWidth: 3, paddingTop: 5 },
  };
}

/**
 * Route names mapped to text keys, not to finished titles, so the title is translated at each
 * render of the strip.
 */
const ROUTE_TITLE_KEYS: Record<string, string> = {
  SendMoneyTab: 'navigator.send_money',
  SendMoneyInternationalTab: 'navigator.international',
  SendMoneyLocalTab: 'navigator.local',
  NotificationList: 'navigator.notifications',
  NewsList: 'navigator.news',
  SGDC2C: 'navigator.personal',
  SGDC2B: 'navigator.business',
};

/**
 * A route name that is not in the map, the empty string included, gets the bill payment title, so
 * a new tab needs its own entry above to show another one.
 */
export const sgdTabTitleKey = (routeName: string) => ROUTE_TITLE_KEYS[routeName] ?? 'navigator.bill_payment';

/**
 * Every field is optional because a route may carry its name as routeName or as name; the tab bar
 * accepts both.
 */
type TabRoute = { key?: string; name?: string; routeName?: string };
export type SGDTopTabProps = {
  state: { routes: TabRoute[]; index: number };
  navigation: { navigate: (name: string) => void };
};

/** A tab bar for a tab navigator drawn with the Singapore style set. */
export function SGDTopTab({ state, navigation }: SGDTopTabProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const set = sGDTopTab(width);
  return (
    <View style={set.mainContainer} {...tabRow}>
      {state.routes.map((route, i) => {
        // routeName wins over name. The result picks the title, is the target of the press, and
        // serves as the React key when the route has no key of its own, so names must differ
        // between such routes.
        const routeName = route.routeName ?? route.name ?? '';
        const title = translate(sgdTabTitleKey(routeName));
        const active = i === state.index;
        return (
          <TouchableOpacity key={route.key ?? routeName} {...accessibleFunc(title)} {...tabState(active)} style={set.boxContainer} onPress={() => navigation.navigate(routeName)}>
            <TabFace title={title} active={active} textContainer={set.textContainer} width={width} fs={s.fs(16)} lh={s.lh(24, 16)} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The outer view draws the thin grey line under the whole tab, the inner one the thick underline.
 * An inactive tab keeps that border in transparent, so its title does not move when the tab
 * becomes active. The title is (width - 60) / 2 wide: at 375 that is 157.5, which with 8 of
 * padding on both sides makes 173.5 and fits the 187.5 box.
 */
export function TabFace({ title, active, textContainer, width, fs, lh }: { title: string; active: boolean; textContainer: ViewStyle; width: number; fs: number; lh: number }) {
  return (
    <View style={{ flex: 1, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: appColors.greyEA, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[textContainer, { borderBottomColor: active ? appColors.lightPinkFD : 'transparent' }]}>
        <TypeVuxStdBold style={{ textAlign: 'center', fontSize: fs, lineHeight: lh, color: active ? appColors.pinkDA : appColors.grey90, width: (width - 60) / 2 }}>{title}</TypeVuxStdBold>
      </View>
    </View>
  );
}

/** A tab: its title; a screen's tab type adds what its press needs. */
export type TopTabRecord = { title: string };

/** Equal tabs; the screen keeps the active index (a flag counts as 0 or 1) and changes the content. */
export function TopTabHook<T extends TopTabRecord>({ data, activeIndex, onPress }: { data: readonly T[]; activeIndex: number | boolean; onPress: (tab: T & { index: number }) => void }) {
  const s = useScale();
  const { width } = useWindowDimensions();
  // The strict comparison with the position below would never match a boolean, so a flag is turned
  // into a number first.
  const active = typeof activeIndex === 'boolean' ? (activeIndex ? 1 : 0) : activeIndex;
  return (
    <View style={{ flexDirection: 'row', backgroundColor: 'white' }} {...tabRow}>
      {data.map((tab, i) => {
        // The highlight depends on position alone, so an activeIndex outside the data highlights
        // no tab. A press hands back a copy of the tab with its position written last, which means
        // an index field already on the record is overwritten.
        const isActive = i === active;
        return (
          <TouchableOpacity
            key={i}
            {...accessibleFunc(tab.title)}
            {...tabState(isActive)}
            style={{ flex: 1, height: s.fh(56), backgroundColor: appColors.greyBackground }}
            onPress={() => onPress({ ...tab, index: i })}
          >
            <View style={{ flex: 1, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#EAEAEA', alignItems: 'center', justifyContent: 'center' }}>
              <View
                testID={isActive ? 'top_tab_active' : undefined}
                style={{
                  height: '100%',
                  paddingHorizontal: 20,
                  justifyContent: 'center',
                  width: (width - 60) / 2,
                  paddingTop: s.fh(5),
                  borderBottomWidth: 3,
                  borderBottomColor: isActive ? appColors.lightPinkFD : 'transparent',
                }}
              >
                <TypeVuxStdBold style={{ textAlign: 'center', fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: isActive ? appColors.pinkDA : appColors.grey90 }}>
                  {tab.title}
                </TypeVuxStdBold>
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
