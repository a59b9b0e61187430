// The collapsing gradient page frame shared by the Indonesian and the Singapore headers: a fixed
// top bar (back button or greeting, titles, subtitle, right side) over a scroll container whose
// top carries a band of the same gradient.
import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { accessibleButton, isIos, navigationHeaderHeightDecider } from '#/app/layout';
import type { UserProfile } from '#/app/store';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { DEFAULT_TOUR_KEY, TourGuideZone } from '#/platform/tourGuide';
import { objToString } from '#/app/tours/tooltipContent';
import { appColors, CustomStatusBar, Glyph, LinearGradient, NewNotifButtonNormal, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { KitPicture, type KitPictureName } from '../pictures';
import { LinesShimmer } from '../shimmers';
import { useScreenShown } from '../useScreenShown';
import { useKitTexts } from '../texts';
import { useHomeGuidedTour } from '../tours';
import { collapseThreshold, contentSpacer, heightHeader, isCollapsed, paddingTopHeader, startingOffset } from './headerSizes';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const SUBTITLE_STEP_MS = 5000;

/** The contact-us sheet's handle (or a reference holding it). */
export type ContactUsHandle = { open?: () => void } | { current?: { open?: () => void } | null } | null | undefined;

/**
 * Callers hand in `paramVIP`, and a wrapper around GradientView turns it into the `isVIP` that
 * picks the colours. The Indonesian wrapper follows the prop on each render, while the Singapore
 * one keeps its own state.
 */
export type GradientWrapperProps = {
  children?: ReactNode;
  isWhiteGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  paramVIP?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const PLAIN_GRADIENT = [appColors.darkBlue102, appColors.pastelBlue48];
export const VIP_GRADIENT = [appColors.darkGrey59, appColors.darkGrey33, appColors.black25];

/** The header gradient: left to right, VIP greys for VIP; or the white split that shows white below. */
export function gradientLook(isWhiteGradient: boolean, isVIP: boolean) {
  // Both ends share x, so the split runs down the box, and the blend fills one hundredth of its
  // height: in a box 800 high it is transparent to 400 and white from 408. The coloured gradient
  // underneath shows through the upper part. VIP makes no difference here.
  if (isWhiteGradient) return { colors: ['rgba(0,0,0,0.0)', '#fff'], start: { x: 1, y: 0.5 }, end: { x: 1, y: 0.51 } };
  return { colors: isVIP ? VIP_GRADIENT : PLAIN_GRADIENT, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
}

/**
 * `paramVIP` is part of the accepted props but is not read here: a wrapper must resolve it to
 * `isVIP` first. The data set goes in through a cast object because it is not among the typed
 * props; it names the look in use, with white winning over VIP.
 */
export function GradientView({ children, isWhiteGradient = false, style, isVIP, testID, onLayout }: GradientWrapperProps & { isVIP: boolean }) {
  const look = gradientLook(isWhiteGradient, isVIP);
  return (
    <LinearGradient
      testID={testID}
      onLayout={onLayout}
      colors={look.colors}
      start={look.start}
      end={look.end}
      style={style}
      {...({ dataSet: { gradient: isWhiteGradient ? 'white' : isVIP ? 'vip' : 'plain' } } as object)}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Takes the handle itself or a reference to it. The truthiness test comes before `in`, which
 * throws on null or undefined. A reference is read at the moment of the press, so a sheet mounted
 * after the button is still found; one whose `current` is null, or a handle without `open`, makes
 * the press do nothing.
 */
export const openContactUs = (handle: ContactUsHandle) => {
  const target = handle && 'current' in handle ? handle.current : handle && 'open' in handle ? handle : undefined;
  target?.open?.();
};

export type WrapperDeciderProps = {
  isHome?: boolean;
  isVIP?: boolean;
  isID?: boolean;
  showTourGuide?: boolean;
  canStartVIPGuidedTour?: boolean;
  children?: ReactNode;
};

/** On the home screen of a VIP user the contact-us button is the priority-support tour zone. */
export function VipTourZone({ isHome, isVIP, isID, showTourGuide = false, canStartVIPGuidedTour, children }: WrapperDeciderProps) {
  // The texts hook runs before the early return, so the order of hooks stays the same when
  // `isHome` or `isVIP` changes between renders.
  const { tHome } = useKitTexts();
  if (!(isHome && isVIP)) return <View>{children}</View>;
  // With the VIP tour able to start, the tip stands alone as step 1 of 1; otherwise it is step 1
  // of 5. The tip's own `isVIP` follows this flag and not the prop, which is already true at this
  // point.
  const single = Boolean(canStartVIPGuidedTour);
  const text = objToString({
    title: tHome('Priority Support'),
    message: tHome('VIP members will have a fast track access to our Customer Support.'),
    step: 1,
    totalSteps: single ? 1 : 5,
    xMultiplier: 0.8333333333333334,
    isVIP: single,
  });
  // The zone number depends on the country frame: 2 when `isID` is set, 8 otherwise. It has to
  // stay in step with the numbering of the other zones under the same tour key.
  return (
    <TourGuideZone tourKey={DEFAULT_TOUR_KEY} zone={isID ? 2 : 8} isTourGuide={showTourGuide} shape="circle" borderRadius={6} tooltipBottomOffset={50} text={text}>
      {children}
    </TourGuideZone>
  );
}

/**
 * The height is fixed at 24 and the caller gives the width, since the pictures differ: the
 * Indonesian header asks for 60 for its non-VIP `contact-us-id` picture and 50 for the others.
 */
export function ContactUsButton({ picture, width, onPress }: { picture: KitPictureName; width: number; onPress: () => void }) {
  return (
    <TouchableOpacity {...accessibleButton('contact_us')} onPress={onPress} style={styles.contactUs}>
      <KitPicture name={picture} width={width} height={24} />
    </TouchableOpacity>
  );
}

/**
 * A missing `isID` counts as Singapore and opens `SGDWalletHistory`. Without a navigation the
 * button is still drawn, but a press does nothing.
 */
export function WalletHistoryButton({ isID, navigation }: { isID?: boolean; navigation?: Pick<ScreenNavigator, 'navigate'> | null }) {
  return (
    <View style={styles.walletBox}>
      <TouchableOpacity {...accessibleButton('wallet_history')} onPress={() => navigation?.navigate(isID ? 'PPOBHistory' : 'SGDWalletHistory')}>
        <KitPicture name="wallet-history" width={24} />
      </TouchableOpacity>
    </View>
  );
}

export function Bell({ isID, navigation }: { isID?: boolean; navigation?: Pick<ScreenNavigator, 'navigate'> | null }) {
  return <NewNotifButtonNormal onPress={() => navigation?.navigate(isID ? 'Notification' : 'SGDNotification')} />;
}

/**
 * As wide as the back button (45), so a title that fills the space between them stays centred in
 * the row.
 */
export const EmptyRight = () => <View testID="header_right_empty" style={styles.empty45} />;

/** The button group: the contact-us button (when given) and the bell (when given). */
export function ButtonGroup({ contactUs, bell }: { contactUs?: ReactNode; bell?: ReactNode }) {
  // The box is 90 wide with a contact-us button and 45 without, the same two widths as the left
  // spacer of the collapsed home bar. Absent buttons are filtered out before keys are given, so
  // the bell has key 0 alone and key 1 beside the contact-us button, and is mounted anew when that
  // button comes or goes.
  return (
    <View style={contactUs ? styles.group90 : styles.group45}>
      {[contactUs, bell].filter(Boolean).map((el, i) => (
        <View key={i}>{el}</View>
      ))}
    </View>
  );
}

function NewIcon() {
  const s = useScale();
  const { isId } = useKitTexts();
  return (
    <View testID="new_feature_badge" style={styles.newIcon}>
      <TypeVuxStdBold style={{ color: appColors.white, fontWeight: 'bold', fontSize: s.fs(12), lineHeight: s.lh(18, 12) }}>{isId ? 'BARU' : 'NEW'}</TypeVuxStdBold>
    </View>
  );
}

type TitleProps = { title?: string | null; navTitle?: string | null; collapsed: boolean; loading: boolean; hasSubtitle: boolean; isNewFeature: boolean };

/**
 * Picks one of three layouts, in this order: a page with a navigation title, a new feature with
 * its badge, a plain title. An empty or null `navTitle` counts as none, and such a page keeps
 * showing `title` while it is loading or collapsed.
 */
export function TitleDecider({ title, navTitle, collapsed, loading, hasSubtitle, isNewFeature }: TitleProps) {
  const s = useScale();
  const window = useWindowDimensions();
  // The top margin of 12 serves the two layouts without a navigation title. The first layout
  // overrides it through a later style entry: 0 with a subtitle, or -2 inside a block set 6 lower
  // without one, a net shift of 4.
  const font = { color: appColors.white, fontSize: s.fs(20), lineHeight: s.lh(24, 20), marginTop: 12, textAlign: 'center' as const };
  if (navTitle) {
    if (loading) return <LinesShimmer testID="header_title_loading" width={0.4 * window.width} height={14} />;
    // The two titles swap in place as the page crosses the collapse threshold, and the test id
    // changes with them. `title` may be null here, in which case the text is empty until the page
    // is scrolled.
    const shown = collapsed ? navTitle : title;
    return (
      <View style={[styles.titleBlock, { marginTop: hasSubtitle ? 0 : 6 }]}>
        <TypeVuxStdBold testID={collapsed ? 'header_nav_title' : 'header_title'} style={[font, { marginTop: hasSubtitle ? 0 : -2 }]}>
          {shown ?? ''}
        </TypeVuxStdBold>
      </View>
    );
  }
  // Reached only without a navigation title, so a page that has one shows no badge even when
  // `isNewFeature` is set.
  if (isNewFeature) {
    return (
      <View style={[styles.titleBlock, styles.newRow]}>
        <TypeVuxStdBold testID="header_title" style={font}>
          {title ?? ''}
        </TypeVuxStdBold>
        <NewIcon />
      </View>
    );
  }
  return (
    <View style={styles.titleBlock}>
      <TypeVuxStdBold testID="header_title" style={font}>
        {title ?? ''}
      </TypeVuxStdBold>
    </View>
  );
}

/**
 * One set of props serves both country headers. HeaderFrame itself does not read `contactUsRef`,
 * `noBell`, `isWalletHistory`, `isID` or `showTourGuide`: the headers use them in their
 * `renderRight`.
 */
export type HeaderFrameInputs = {
  children?: ReactNode;
  title?: string | null;
  subtitle?: string | readonly string[] | null;
  icon?: ReactNode;
  navTitle?: string | null;
  /** The screen's navigation: the header opens routes, and its back control goes back where it may. */
  navigation?: (Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'goBack'>>) | null;
  /**
   * When given, it replaces `goBack` entirely; the navigation is not called as well.
   */
  backAction?: (() => void) | null;
  isHome?: boolean;
  showContactUs?: boolean;
  contactUsRef?: ContactUsHandle;
  noBell?: boolean;
  isWalletHistory?: boolean;
  rightIcon?: ReactNode;
  isID?: boolean;
  isVIP?: boolean;
  showTourGuide?: boolean;
  loading?: boolean;
  /**
   * Giving it is what turns on pull-to-refresh. It also adds the iOS top inset and takes part in
   * the starting scroll offset, so passing it on some renders and not on others changes the layout
   * too.
   */
  refetch?: (() => void) | null;
  /**
   * Sets both the height of the gradient band and the scroll distance at which the bar collapses,
   * so the two change together.
   */
  backgroundHeight?: number | null;
  showVerifyButton?: boolean;
  scrollable?: boolean;
  scrollViewRef?: RefObject<ScrollView | null> | null;
  /**
   * Shifts the scrolled content through its top margin and is taken off the offset reported to
   * `setScrolledHeight`. In a page that does not scroll it moves the box only where the settings
   * say so.
   */
  translateY?: number;
  bounces?: boolean;
  setScrolledHeight?: (offset: number) => void;
  isFocused?: boolean;
  isKYC?: boolean;
  userData?: UserProfile | null;
  /** Accepted from screens; it has no effect. */
  centered?: boolean;
};

/**
 * What differs between the country frames. `renderRight` is called as a plain function while
 * HeaderFrame renders and is not mounted as a component, so a hook called directly in it would
 * join the frame's own hooks.
 */
type FrameSettings = {
  /**
   * Must be the same component on each render, as one declared at module level is. The whole page
   * sits inside it, so a component created during render would be a new type each time and would
   * remount the page and lose its state.
   */
  Gradient: ComponentType<GradientWrapperProps>;
  /** The right side of the header row, given what the frame knows. */
  renderRight: (args: { canStartVIPGuidedTour: boolean }) => ReactNode;
  isNewFeature: boolean;
  /** The non-scrolling content box starts `translateY` lower (the Singapore frame). */
  plainBoxFollowsTranslateY: boolean;
  /** `rightIcon` stands in the row before the right side (the Indonesian frame). */
  rightIconInRow: boolean;
  testID: string;
};

/**
 * The subtitle shown now: the text itself, or the current entry of a list. A list steps on every
 * 5000 ms while its screen is shown; on a screen left behind it waits where it was.
 */
export function useRotatingSubtitle(subtitle: HeaderFrameInputs['subtitle']): string {
  // Kept when the timer stops and when the list is replaced, so it can point past the end of a
  // shorter list; the return below allows for that.
  const [index, setIndex] = useState(0);
  // Lets the timer read the newest list without depending on it. Screens may pass a new array on
  // each render, and restarting the interval for each one could keep it from ever reaching its
  // 5000 ms.
  const latest = useRef(subtitle);
  const shown = useScreenShown();
  const rotates = shown && Array.isArray(subtitle) && subtitle.length > 1;
  useEffect(() => {
    latest.current = subtitle;
  }, [subtitle]);
  // Depends on the boolean alone: the interval starts when rotation becomes possible and is
  // cleared when the screen is left, the list drops below two entries or the frame unmounts.
  // Coming back starts a full new wait from the same entry.
  useEffect(() => {
    if (!rotates) return undefined;
    const timer = setInterval(() => {
      const list = latest.current;
      if (!Array.isArray(list) || list.length === 0) return;
      // the step is taken against the list current at that moment
      setIndex((i) => (i + 1 >= list.length ? 0 : i + 1));
    }, SUBTITLE_STEP_MS);
    return () => clearInterval(timer);
  }, [rotates]);
  // An index past the end falls back to the first entry. If a list of five at index 4 shrinks to
  // two, entry 0 shows at once, the next step sets the index to 0, and the one after moves to 1.
  // An empty list gives an empty string, which the frame treats as no subtitle.
  if (Array.isArray(subtitle)) return (index < subtitle.length ? subtitle[index] : subtitle[0]) ?? '';
  return typeof subtitle === 'string' ? subtitle : '';
}

/**
 * Holds the two values that tie the bar to the content. ContentArea reports scrolling through
 * `setIsStandardNav`, which changes the bar's padding, title and subtitle; the bar's measured
 * height goes back down as `drawnBarHeight` to place the content.
 */
export function HeaderFrame(props: HeaderFrameInputs & { settings: FrameSettings }) {
  const {
    children,
    title = null,
    subtitle = null,
    icon = false,
    navTitle = null,
    navigation = null,
    backAction = null,
    isHome = false,
    showContactUs = false,
    rightIcon = null,
    isVIP = false,
    loading = false,
    refetch = null,
    backgroundHeight = null,
    showVerifyButton = false,
    scrollable = true,
    scrollViewRef = null,
    translateY = 0,
    bounces = true,
    setScrolledHeight,
    isFocused = false,
    isKYC = false,
    userData,
    settings,
  } = props;
  const window = useWindowDimensions();
  const s = useScale();
  const { guidedTourStatus } = useContext(GuidedTourContext);
  // Set only from the scroll handler in ContentArea, so a frame that never scrolls stays expanded.
  const [collapsed, setIsStandardNav] = useState(false);
  const shownSubtitle = useRotatingSubtitle(subtitle);
  // Tested on the entry shown now, so an empty string within a rotating list hides the subtitle
  // row for its turn.
  const hasSubtitle = shownSubtitle !== '';
  const { Gradient } = settings;

  useHomeGuidedTour({
    userData: userData ?? {},
    loading,
    scrollViewRef,
    isFocused,
    isKYC: isKYC ?? false,
    isVIP,
    navigate: navigation?.navigate,
  });

  // The least height of the bar, and the value the content is placed by until the first layout is
  // measured.
  const barHeight = navigationHeaderHeightDecider();
  // the bar grows to hold its row and subtitle; the content below keeps clear of what it drew
  const [drawnBar, setDrawnBar] = useState(barHeight);
  const measureBar = (event: LayoutChangeEvent) => {
    // the collapsed bar changes its padding: only the expanded bar sets the content's place, so
    // scrolling past the threshold never moves the content under the finger
    if (collapsed) return;
    // Rounded so that fractions of a pixel between layouts do not count as a change: 120.4 and
    // 119.8 both give 120, and the state stays as it was.
    const height = Math.round(event.nativeEvent.layout.height);
    setDrawnBar((was) => (was === height ? was : height));
  };
  const canStartVIPGuidedTour = guidedTourStatus?.showHome === 'hide';
  // The coloured gradient fills the page, the white split covers its lower half, and the bar and
  // the content lie on top. The bar is absolutely placed and takes no room, and its higher z-index
  // keeps it above the content that is drawn after it. On a collapsed home page, which has no back
  // button, a spacer as wide as the right-side buttons keeps the title centred.
  return (
    <>
      <CustomStatusBar />
      <Gradient paramVIP={isVIP} style={{ flex: 1, width: window.width }}>
        <Gradient isWhiteGradient style={{ flex: 1, width: window.width }}>
          <Gradient
            testID={`${settings.testID}_bar`}
            paramVIP={isVIP}
            onLayout={measureBar}
            style={[styles.bar, { top: window.width < 350 ? 5 : 0, width: window.width, minHeight: barHeight, paddingTop: paddingTopHeader(collapsed, navTitle) }]}
          >
            <View style={[styles.row, { marginHorizontal: isHome ? 25 : 10 }]}>
              {collapsed && isHome && !loading ? <View testID="header_left_spacer" style={{ width: showContactUs ? 90 : 45 }} /> : null}
              {isHome ? null : (
                <TouchableOpacity {...accessibleButton('back')} style={styles.back} onPress={() => (backAction ? backAction() : navigation?.goBack?.())}>
                  <Glyph set="MaterialIcons" name="chevron-left" size={32} color={appColors.white} />
                </TouchableOpacity>
              )}
              <TitleDecider title={title} navTitle={navTitle} collapsed={collapsed} loading={loading} hasSubtitle={hasSubtitle} isNewFeature={settings.isNewFeature} />
              {rightIcon && settings.rightIconInRow ? <View>{rightIcon}</View> : null}
              {settings.renderRight({ canStartVIPGuidedTour })}
            </View>
            {hasSubtitle && !collapsed && !loading ? (
              <View testID="header_subtitle" style={[styles.subtitleRow, { marginHorizontal: isVIP ? 24 : 20 }]}>
                {icon ? <View>{icon}</View> : null}
                <TypeVuxStdReguler style={{ color: appColors.white, fontSize: s.fs(12), lineHeight: s.lh(18, 12), marginLeft: 6, marginTop: 6 }}>{shownSubtitle}</TypeVuxStdReguler>
              </View>
            ) : null}
          </Gradient>
          <ContentArea
            Gradient={Gradient}
            loading={loading}
            scrollable={scrollable}
            scrollViewRef={scrollViewRef}
            translateY={translateY}
            backgroundHeight={backgroundHeight}
            refetch={refetch}
            bounces={bounces}
            isVIP={isVIP}
            showVerifyButton={showVerifyButton}
            setScrolledHeight={setScrolledHeight}
            setIsStandardNav={setIsStandardNav}
            plainBoxFollowsTranslateY={settings.plainBoxFollowsTranslateY}
            drawnBarHeight={drawnBar}
          >
            {children}
          </ContentArea>
        </Gradient>
      </Gradient>
    </>
  );
}

export type ContentAreaProps = {
  Gradient?: ComponentType<GradientWrapperProps>;
  loading?: boolean;
  scrollable?: boolean;
  scrollViewRef?: RefObject<ScrollView | null> | null;
  translateY?: number;
  backgroundHeight?: number | null;
  refetch?: (() => void) | null;
  bounces?: boolean;
  isVIP?: boolean;
  showVerifyButton?: boolean;
  setScrolledHeight?: (offset: number) => void;
  setIsStandardNav?: (collapsed: boolean) => void;
  plainBoxFollowsTranslateY?: boolean;
  /** How high the bar above was drawn; the set header height when not given. */
  drawnBarHeight?: number;
  children?: ReactNode;
};

/**
 * Stands in when ContentArea is used without a frame's wrapper. Being declared at module level, it
 * keeps the same identity between renders.
 */
function PlainGradient(props: GradientWrapperProps) {
  return <GradientView {...props} isVIP={Boolean(props.paramVIP)} />;
}

/** The content area under the bar: a spacer, the gradient band and the page content. */
export function ContentArea({
  Gradient = PlainGradient,
  loading = false,
  scrollable = true,
  scrollViewRef,
  translateY = 0,
  backgroundHeight,
  refetch,
  bounces = true,
  isVIP = false,
  showVerifyButton = false,
  setScrolledHeight,
  setIsStandardNav,
  plainBoxFollowsTranslateY = false,
  drawnBarHeight,
  children,
}: ContentAreaProps) {
  const window = useWindowDimensions();
  const barHeight = navigationHeaderHeightDecider();
  const offset = startingOffset(translateY, Boolean(refetch));
  // Both values come from the height the bar was really drawn at, so a bar that grew for a long
  // subtitle pushes the content down and lengthens the band with it. The box's own position below
  // uses the set height instead and does not move when the bar is measured.
  const { spacer, extra } = contentSpacer(drawnBarHeight ?? barHeight);
  // Shared by the scrolling and the held box. The band is absolutely placed and takes no room, so
  // the spacer alone pushes the children down; they come after the band and are drawn over it.
  const inner = (
    <>
      <View testID="header_spacer" style={{ height: spacer }} />
      <Gradient testID="header_band" paramVIP={isVIP} style={[styles.band, { width: window.width, height: heightHeader(backgroundHeight, showVerifyButton) + extra }]} />
      {children}
    </>
  );
  // moved down under the bar's rounded lower edge and as much shorter, so the end of the content
  // stays on the screen and a scroll reaches it
  const position = { position: 'relative' as const, top: barHeight - 25, zIndex: 2, marginBottom: barHeight - 25 };
  // Nothing is reported from this box: `setScrolledHeight` and `setIsStandardNav` are not called,
  // `scrollViewRef` is not attached and `refetch` gets no pull gesture. A list inside has to bring
  // its own.
  if (!scrollable) {
    return (
      // held to the frame's height (less the box's downward shift), so a list inside scrolls itself
      // instead of stretching the page
      <View testID="header_content" style={[position, styles.content, styles.heldContent, { marginTop: plainBoxFollowsTranslateY ? translateY : 0 }]}>
        {inner}
      </View>
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The screen gets the offset less `translateY`, while the collapse test takes the raw one.
    // With `translateY` 30 and a scroll of 100, the screen hears 70 and the threshold is compared
    // with 100.
    setScrolledHeight?.(y - translateY);
    // Runs on each scroll event, but React skips an unchanged boolean, so the frame renders again
    // when the threshold is crossed and not all through the scroll.
    setIsStandardNav?.(isCollapsed(y, backgroundHeight));
  };
  return (
    <ScrollView
      testID="header_content"
      ref={scrollViewRef ?? undefined}
      style={position}
      showsVerticalScrollIndicator={false}
      bounces={bounces}
      scrollEventThrottle={10}
      onScroll={onScroll}
      contentContainerStyle={[styles.content, { marginTop: translateY }]}
      contentInset={refetch && isIos ? { top: 25 } : undefined}
      contentOffset={{ x: 0, y: offset }}
      {...({ dataSet: { startOffset: String(offset), threshold: String(collapseThreshold(backgroundHeight)) } } as object)}
      refreshControl={
        refetch ? (
          <RefreshControl refreshing={loading} onRefresh={refetch} tintColor={appColors.pinkDA} colors={[appColors.pinkDA, appColors.darkBlue102]} progressViewOffset={25} />
        ) : undefined
      }
    >
      {inner}
    </ScrollView>
  );
}

/**
 * Some numbers belong together. The back button, the empty box, the wallet box and the lone bell
 * are each 45 wide to keep the title centred, and the lower corner radius of 25 matches the 25 by
 * which ContentArea tucks the content under the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 20,
    left: 0,
    backgroundColor: appColors.darkPastelBlue,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  back: { width: 45, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  titleBlock: { flex: 1, alignItems: 'center' },
  newRow: { flexDirection: 'row', gap: 2, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'center', alignItems: 'center' },
  newIcon: { marginTop: 10, marginLeft: 6, paddingVertical: 4, paddingHorizontal: 8, borderRadius: 4, backgroundColor: appColors.pinkDA },
  subtitleRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginTop: -3 },
  contactUs: { marginRight: 8 },
  walletBox: { width: 45, alignItems: 'flex-end', paddingRight: 10 },
  empty45: { width: 45 },
  group90: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  group45: { width: 45, alignItems: 'flex-end' },
  band: { position: 'absolute', top: 0, borderBottomLeftRadius: 25, borderBottomRightRadius: 25, backgroundColor: appColors.darkPastelBlue },
  content: { backgroundColor: 'white', flexGrow: 1, paddingBottom: isIos ? 75 : 55 },
  heldContent: { flexShrink: 1, flexBasis: 0, minHeight: 0 },
});
