// The header module: the page title block, the header values other headers are built from, the
// teal page header with its options builder, the modal header, the plain teal bar, the two-tab bar
// with its referral prompt, and the plain page header with a back control.
import type { BackTarget, ScreenNavigator } from '#/app/routes/paramLists';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleButton, accessibleFunc, figmaHeight, figmaWidth, height as screenHeight, isIos, navigationHeaderHeightDecider, width as startWidth, tabRow, tabState } from '#/app/layout';
import { useProfile, type UserProfile } from '#/app/store';
import {
  appColors,
  Glyph,
  Gotham500,
  GothamBold,
  GothamRegular,
  LinearGradient,
  NewNotificationButton,
  TypeVuxNeueBold,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  useScale,
  type BottomSheetHandle,
} from '#/ui/theme';
import { PromoCarousel, type TabRoute } from './banners';
import { KitPicture } from './pictures';
import { preloadRedeemCodeSheet, RedeemCodeSheetSlot } from './redeemCodeSheet';
import DraggableBottomSheet from './sheets';
import { useKitTexts } from './texts';

export { WhiteOutTitle } from './WhiteOutTitle';
export { setRedeemCodeSheet, setRedeemCodeSheetLoader, type RedeemCodeSheet } from './redeemCodeSheet';
export type { WhiteOutTitleProps } from './WhiteOutTitle';

/** The height of the page headers, computed once when this module is first loaded. */
export const headerHeight = navigationHeaderHeightDecider();

/** The header gradient: blue left to right, or three dark greys for VIP. */
export function linearGradientTealHorizontalProps(isVIP = false) {
  // The points share the same y, which makes the blend purely horizontal. Callers spread the
  // result straight into `LinearGradient`, so the key names have to stay equal to that component's
  // props.
  return {
    colors: isVIP ? [appColors.darkGrey59, appColors.darkGrey33, appColors.black25] : [appColors.darkBlue102, appColors.pastelBlue48],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  };
}

/**
 * Width and height are fixed when the module loads and do not follow a later change of window
 * size, unlike `CustomHeader`, which measures again on each render. The content is pushed to the
 * bottom edge, away from the top of the screen.
 */
export const mainContainerHeader: ViewStyle = {
  height: headerHeight,
  width: startWidth,
  backgroundColor: appColors.darkBlue102,
  justifyContent: 'flex-end',
  alignItems: 'center',
};
/**
 * This is the strip at the bottom of `mainContainerHeader` that holds the title and buttons; it is
 * lower on iOS (64) than elsewhere (80), before scaling.
 */
export const subContainerHeader: ViewStyle = { width: startWidth, height: figmaHeight(isIos ? 64 : 80), flexDirection: 'row' };
export const backContainer: ViewStyle = { width: figmaWidth(61), justifyContent: 'center', alignItems: 'center' };
export const titleContainerHeader: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

/**
 * The match is exact, so "vip" would not count. A missing profile, segment or name gives false,
 * which means headers show the blue pair until the profile has loaded.
 */
const isVipProfile = (profile: UserProfile | null | undefined) => profile?.segment?.name === 'VIP';

export type CustomHeaderProps = {
  /**
   * The header can be drawn without navigation; its buttons then do nothing when pressed. `goBack`
   * is optional because `CustomHeader` only ever calls `navigate`.
   */
  navigation?: (Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'goBack'>>) | null;
  title?: string;
  isSG?: boolean;
  /**
   * Selects the wallet form, in which `noButton` and `isSG` have no effect.
   */
  isWalletHistory?: boolean;
  noButton?: boolean;
  /**
   * Without this the bar is flat blue even for a VIP profile.
   */
  isGradient?: boolean;
  /**
   * Read in the wallet form alone; the other form centres its title by layout.
   */
  centered?: boolean;
};

/** The teal page header: the title and the notification bell (or the wallet-history button). */
export default function CustomHeader({ navigation, title = '', isSG = false, isWalletHistory = false, noButton = false, isGradient = false, centered = false }: CustomHeaderProps) {
  const s = useScale();
  // The hook draws the header again when the window changes size, for example on rotation, so the
  // widths below stay in step with the screen.
  const window = useWindowDimensions();
  const { data } = useProfile();
  const isVIP = isVipProfile(data);
  const barHeight = navigationHeaderHeightDecider();
  // The second argument of `s.lh` repeats the font size given to `s.fs`, so the two have to be
  // changed together.
  const titleFont = { color: 'white', fontSize: s.fs(20), lineHeight: s.lh(28, 20) };
  // In the wallet form the title is 40 narrower than the window and fills the row, so the button
  // is pulled 24 to the left to sit over the title's right end. In the normal form an empty box of
  // 45 balances the bell's box: on a 375 wide window that is 45 + 285 + 45, which keeps the title
  // in the true centre. That box stays when `noButton` removes the bell.
  const inside = isWalletHistory ? (
    <View style={[styles.walletRow, { height: barHeight, width: window.width, paddingHorizontal: s.fw(20), paddingBottom: s.fh(18) }]}>
      <TypeVuxNeueBold testID="custom_header_title" style={[titleFont, { textAlign: centered ? 'center' : 'left', width: window.width - 40 }]}>
        {title}
      </TypeVuxNeueBold>
      <TouchableOpacity {...accessibleButton('wallet_history')} style={{ left: -24 }} onPress={() => navigation?.navigate('SGDWalletHistory')}>
        <Glyph set="MaterialIcons" name="history" size={s.fw(24)} color={appColors.white} />
      </TouchableOpacity>
    </View>
  ) : (
    <>
      <View style={{ width: 45 }} />
      <View style={[styles.bottomCentred, { width: window.width - 90, height: barHeight }]}>
        <TypeVuxNeueBold testID="custom_header_title" style={[titleFont, { marginBottom: 16 }]}>
          {title}
        </TypeVuxNeueBold>
      </View>
      <View style={[styles.bottomCentred, { width: 45, height: barHeight }]}>
        {noButton ? null : <NewNotificationButton accessible={accessibleButton('notification')} onPress={() => navigation?.navigate(isSG ? 'SGDNotification' : 'Notification')} />}
      </View>
    </>
  );
  // The white layer behind the bar is what shows at its two rounded bottom corners.
  return (
    <View style={styles.whiteBackdrop}>
      {isGradient ? (
        <LinearGradient testID="custom_header" {...linearGradientTealHorizontalProps(isVIP)} style={styles.customHeader}>
          {inside}
        </LinearGradient>
      ) : (
        <View testID="custom_header" style={[styles.customHeader, { backgroundColor: appColors.darkBlue102 }]}>
          {inside}
        </View>
      )}
    </View>
  );
}

/**
 * Offered by name as well as by default, so both styles of import reach the same component.
 */
export { CustomHeader };

/**
 * `isStacked` matters on iOS only, where it decides whether `header` is a function or a ready
 * element.
 */
export type NavigationOptionsInput = CustomHeaderProps & { isStacked?: boolean };

/** The screen options that place `CustomHeader`, by platform. */
export function navigationOptions(
  { navigation, title = '', isStacked = false, isSG = false, isWalletHistory = false, noButton = false, isGradient = false, centered = false }: NavigationOptionsInput,
  platform: { isIos?: boolean } = {},
) {
  // The element is built once per call, and the functions below return that same element. New prop
  // values therefore reach the screen only when the options are built again.
  const header = <CustomHeader navigation={navigation} title={title} isSG={isSG} isWalletHistory={isWalletHistory} noButton={noButton} isGradient={isGradient} centered={centered} />;
  // `??` lets an explicit false win, so `{ isIos: false }` gives the Android options even on an
  // iPhone; the detected platform counts only when the caller says nothing.
  if (platform.isIos ?? isIos) return { header: isStacked ? () => header : header };
  // Elsewhere the navigator keeps its own bar and `CustomHeader` is placed in the title slot. The
  // bar repeats the header's height and its corner radius of 25 so that the two outlines match,
  // and the empty left slot keeps a back control from pushing the title aside.
  return {
    title,
    headerStyle: { height: navigationHeaderHeightDecider(), borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
    headerTitle: () => header,
    headerLeft: () => null,
  };
}

/** Screen options with a bare teal bar. */
export function basicNavigationOptions() {
  // `header` is a function here, as in the stacked form above, and it depends on no props: the bar
  // has neither title nor buttons. The white wrapper fills the rounded corners.
  return {
    header: () => (
      <View style={{ backgroundColor: '#ffffff' }}>
        <View testID="basic_header" style={{ backgroundColor: appColors.teal, height: figmaHeight(isIos ? 69 : 49), borderBottomLeftRadius: 25, borderBottomRightRadius: 25 }} />
      </View>
    ),
  };
}

/** A gradient modal header with a title and, when given, a close button. */
export function CustomModalHeader({ title = '', closeModal }: { title?: string; closeModal?: () => void }) {
  // The text follows the live scale, while the frame comes from `mainContainerHeader` and keeps
  // the size measured at load.
  const s = useScale();
  // The profile alone decides the colours here; there is no `isGradient` switch as in
  // `CustomHeader`.
  const { data } = useProfile();
  // The row spreads its children apart, so the title stays at the left whether or not there is a
  // close button. The icon is 6% of the starting screen height, about 49 on an 812 high phone.
  return (
    <LinearGradient testID="custom_modal_header" {...linearGradientTealHorizontalProps(isVipProfile(data))} style={mainContainerHeader}>
      <View style={[subContainerHeader, styles.apartCentred, { paddingHorizontal: s.fw(25) }]}>
        <GothamBold numberOfLines={1} style={{ color: 'white', fontSize: s.fs(20), lineHeight: s.lh(28, 20), alignSelf: 'center' }}>
          {title}
        </GothamBold>
        {closeModal ? (
          <TouchableOpacity {...accessibleButton('close')} onPress={closeModal}>
            <Glyph set="Ionicons" name="close" size={screenHeight * 0.06} color={appColors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The values are English text keys that still go through `tGeneral`, not finished labels. The SGD
 * routes share their label with the plain ones. A route without an entry is shown as "Redeem", so
 * a new tab needs a line here to get its own name.
 */
const TAB_LABELS: Record<string, string> = {
  TransactionList: 'Transactions',
  PromoList: 'Code',
  CodeUserList: 'Referee',
  C2C: 'Personal',
  SGDC2C: 'Personal',
  C2B: 'Business',
  SGDC2B: 'Business',
  NotificationList: 'Notifications',
  NewsList: 'News',
};

/**
 * Routes may carry their name in either field, and `routeName` wins when both are set. `{ name:
 * 'C2B' }` gives "C2B" and an empty object gives "", so callers always have a string to compare.
 */
const nameOf = (route: TabRoute) => route.routeName ?? route.name ?? '';

/** The referral prompt above the promotion tabs. */
export function PromoHeader({ getRoutes = [] }: { getRoutes?: readonly TabRoute[]; navigate?: unknown }) {
  // All the hooks run before the early return below. Moving that return above them would change
  // the number of hooks between renders, which React does not allow.
  const s = useScale();
  const window = useWindowDimensions();
  const { isId } = useKitTexts();
  // Empty until the sheet further down is mounted, hence the `?.` wherever it is opened or closed.
  const sheet = useRef<BottomSheetHandle>(null);
  const names = getRoutes.map(nameOf);
  // One of the two routes is enough. The other tab pairs, such as `TransactionList` with
  // `DisbursementList`, give false.
  const shown = names.includes('PromoList') || names.includes('CodeUserList');
  // the code form is fetched as the prompt shows, ready before the first press
  useEffect(() => {
    // The promise is dropped on purpose, as drawing does not wait for it. The effect depends on
    // `shown` only, so ordinary redraws do not ask again, and a prompt that is hidden fetches
    // nothing.
    if (shown) void preloadRedeemCodeSheet();
  }, [shown]);
  if (!shown) return null;
  // The picture leaves a scaled margin of 10 on each side, and its height is a fixed share of its
  // width. At 375 wide and a scale of 1 that is 355 by about 183. It is positioned absolutely and
  // so takes up no room itself; the box around it must be given that height plus the top offset of
  // 20, or the text would slide under the picture.
  const pictureWidth = window.width - s.fw(20);
  return (
    <View testID="promo_header" style={{ backgroundColor: appColors.greyBackground, alignItems: 'center' }}>
      <View style={{ height: s.fh(20) + 0.5146627394899891 * (window.width - s.fw(20)), width: window.width }}>
        <View style={{ position: 'absolute', top: s.fh(20), left: s.fw(10) }}>
          <KitPicture name={isId ? 'referral-illustration-id' : 'referral-illustration-en'} width={pictureWidth} height={0.5146627394899891 * pictureWidth} />
        </View>
      </View>
      <GothamRegular style={{ color: appColors.grey72, textAlign: 'center' }}>{isId ? 'Apakah kamu mempunyai kode referral?' : 'Do you have any referral code?'}</GothamRegular>
      <TouchableOpacity {...accessibleButton('redeem_code')} onPress={() => sheet.current?.open()}>
        <Gotham500 style={{ color: appColors.teal, textAlign: 'center' }}>{isId ? 'Gunakan kode' : 'Redeem code'}</Gotham500>
      </TouchableOpacity>
      <DraggableBottomSheet
        ref={sheet}
        height={400}
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        closeOnDragDown
        customStyles={{ container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } }}
      >
        <RedeemCodeSheetSlot close={() => sheet.current?.close()} />
      </DraggableBottomSheet>
    </View>
  );
}

export type CustomTopTabProps = {
  /**
   * `index` is the position of the current tab in `routes`.
   */
  navigationState: { index: number; routes: readonly TabRoute[] };
  navigation: { navigate: (route: string) => void };
};

/** The two-tab bar with the banner carousel and the referral prompt above it. */
export function CustomTopTab({ navigationState, navigation }: CustomTopTabProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tGeneral } = useKitTexts();
  // Missing state gives an empty list, which draws a bar without tabs instead of failing.
  const routes = navigationState?.routes ?? [];
  // An index outside the list falls back to an empty route and so to the name "", which leaves the
  // known tabs unfocused.
  const current = nameOf(routes[navigationState?.index ?? 0] ?? {});
  return (
    <View>
      <PromoCarousel getRoutes={routes} />
      <PromoHeader getRoutes={routes} />
      <View style={[styles.row, { backgroundColor: appColors.greyBackground }]} {...tabRow}>
        {routes.map((route, index) => {
          const name = nameOf(route);
          // Focus is compared by name, not by index, so the names in one bar need to differ; two
          // routes with the same name would both light up.
          const focused = name === current;
          // The translated label is also passed to `accessibleFunc`, so the tab's test id changes
          // with the language.
          const label = tGeneral(TAB_LABELS[name] ?? 'Redeem');
          // Each tab takes half the window, so the layout fits exactly two. The height is 55 on an
          // 812 high screen and grows in proportion. The top margin depends on the current route,
          // not on the tab being drawn, so both tabs move together. The first tab has its border
          // and rounded corner on the right and the second on the left, so the outlined edges meet
          // in the middle. The index in the key keeps keys unique even when names repeat.
          return (
            <TouchableOpacity
              key={`${name}_${index}`}
              {...accessibleFunc(label)}
              {...tabState(focused)}
              onPress={() => navigation.navigate(name)}
              style={{
                width: window.width / 2,
                height: (screenHeight * 55) / 812,
                backgroundColor: appColors.greyBackground,
                marginTop: current === 'TransactionList' || current === 'DisbursementList' ? s.fh(10) : s.fh(20),
              }}
            >
              <View
                testID={`top_tab_${index}`}
                style={[
                  styles.tabBox,
                  { backgroundColor: focused ? 'white' : 'transparent', borderColor: focused ? appColors.lightTintColor : 'transparent' },
                  index === 0 ? { borderRightWidth: 1.5, borderTopRightRadius: 15 } : { borderLeftWidth: 1.5, borderTopLeftRadius: 15 },
                ]}
              >
                <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), textAlign: 'center', color: focused ? appColors.tintColor : appColors.greyBD }}>
                  {label}
                </TypeVuxStdBold>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export type CustomNormalHeaderProps = {
  navigation?: (Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'goBack'>>) | null;
  title?: string;
  /** Route opened by the back control instead of going back. */
  navigateTo?: BackTarget;
  /**
   * Hides the bell only; a step text is still shown.
   */
  withoutNotif?: boolean;
  /**
   * Has no effect on the camera header, which must stay see-through.
   */
  isGradient?: boolean;
  isRounded?: boolean;
  /**
   * Chosen by the caller: this header does not read the profile, and the flag counts only together
   * with `isGradient`.
   */
  showVIP?: boolean;
  /**
   * Applied after the computed frame, so it can override the height, padding or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backButtonIcon?: ReactNode;
  /**
   * The smallest width used is 45, whatever is passed.
   */
  buttonWidth?: number;
  isLeft?: boolean;
  /** A step text ("1/3") shown at the right instead of the bell. */
  stepKYC?: string | null;
  /**
   * Gives a white bar with dark blue text and icon in place of white on blue.
   */
  isNewKYCNavigation?: boolean;
  /**
   * Gives a transparent bar with white text, and wins over `isNewKYCNavigation` when both are set.
   */
  isCameraNewKYC?: boolean;
};

/**
 * A plain page header in the kit's style: a back control (its own icon, or the chevron), the
 * title (centred, or left with `isLeft`), and at the right a step text or the notification bell.
 */
export function CustomNormalHeader({
  navigation,
  title = '',
  navigateTo,
  withoutNotif = false,
  isGradient = false,
  isRounded = false,
  showVIP = false,
  containerStyle,
  backButtonIcon,
  buttonWidth = 45,
  isLeft = false,
  stepKYC,
  isNewKYCNavigation = false,
  isCameraNewKYC = false,
}: CustomNormalHeaderProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const barHeight = navigationHeaderHeightDecider();
  // The text is dark only on the white bar. The camera header counts as dark because the picture
  // shows through it, so it keeps white ink even when `isNewKYCNavigation` is also set.
  const onDark = !isNewKYCNavigation || isCameraNewKYC;
  const ink = onDark ? appColors.white : appColors.darkBlue102;
  // A target route replaces going back altogether. Without a target, a missing `navigation` or
  // `goBack` makes the press do nothing.
  const goBack = () => (navigateTo ? navigation?.navigate(navigateTo) : navigation?.goBack?.());
  // Both outer boxes get this width, so a centred title stays in the middle of the window. A
  // `buttonWidth` of 160 on a 375 wide window leaves 55 for the title, which is then cut to one
  // line; a value of 20 is raised to 45.
  const side = Math.max(45, buttonWidth);
  // The top padding is the bar height less the content row, which puts the row at the bottom: a
  // bar of 100 on iOS at a scale of 1 gets 44 of padding and a row of 56. The background is
  // settled in order: camera, then white, then blue.
  const frame: ViewStyle = {
    height: barHeight,
    width: window.width,
    paddingTop: barHeight - s.fh(isIos ? 56 : 52),
    ...(isRounded ? { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 } : null),
    ...(isCameraNewKYC ? { backgroundColor: 'transparent' } : isNewKYCNavigation ? { backgroundColor: appColors.white } : { backgroundColor: appColors.darkBlue102 }),
  };
  // The right side has one slot, filled in order of priority: the step text, then nothing when
  // `withoutNotif` is set, then the bell. An empty `stepKYC` counts as no step, so the bell
  // returns. The box itself stays in each case, to balance the back control. The bell here opens
  // `Notification`, with no SGD choice as in `CustomHeader`.
  const inside = (
    <View style={styles.normalRow}>
      <TouchableOpacity {...accessibleButton('back')} onPress={goBack} style={[styles.normalBack, { width: side }]}>
        {backButtonIcon ?? <Glyph set="MaterialIcons" name="chevron-left" size={32} color={ink} />}
      </TouchableOpacity>
      <View style={[styles.normalTitle, { alignItems: isLeft ? 'flex-start' : 'center' }]}>
        <TypeVuxStdBold testID="custom_normal_header_title" numberOfLines={1} style={{ color: ink, fontSize: s.fs(18), lineHeight: s.lh(24, 18) }}>
          {title}
        </TypeVuxStdBold>
      </View>
      <View style={[styles.normalRight, { width: side }]}>
        {stepKYC ? (
          <TypeVuxStdReguler testID="custom_normal_header_step" style={{ color: ink, fontSize: s.fs(14), lineHeight: s.lh(20, 14) }}>
            {stepKYC}
          </TypeVuxStdReguler>
        ) : withoutNotif ? null : (
          <TouchableOpacity {...accessibleButton('notification')} onPress={() => navigation?.navigate('Notification')}>
            <KitPicture name="general-notification" width={24} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
  // The camera case is left out because the gradient would cover what should show through the
  // transparent bar.
  if (isGradient && !isCameraNewKYC) {
    return (
      <LinearGradient testID="custom_normal_header" {...linearGradientTealHorizontalProps(showVIP)} style={[frame, containerStyle]}>
        {inside}
      </LinearGradient>
    );
  }
  return (
    <View testID="custom_normal_header" style={[frame, containerStyle]}>
      {inside}
    </View>
  );
}

/**
 * Only styles that do not depend on the window or the scale belong here; measured sizes are set
 * where they are used. `customHeader` names no height, since the content inside it sets that.
 * `normalTitle` takes whatever width the two side boxes leave.
 */
const styles = StyleSheet.create({
  whiteBackdrop: { backgroundColor: 'white' },
  customHeader: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25, flexDirection: 'row' },
  walletRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bottomCentred: { justifyContent: 'flex-end', alignItems: 'center' },
  apartCentred: { justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row' },
  tabBox: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0 },
  normalRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  normalBack: { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 10 },
  normalTitle: { flex: 1, justifyContent: 'center' },
  normalRight: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
});
