// Loading placeholders: shimmering bars and circles where the content will stand, one placeholder
// per kind of list row or card, and list forms that repeat a row a fixed number of times.
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { figmaHeight, figmaWidth, isLargeDevice, width as startWidth } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { appColors } from '#/ui/theme';
import { TransitionView } from './rows';
import { useScreenShown } from './useScreenShown';

const fw = (n: number) => figmaWidth(n);
const fh = (n: number) => figmaHeight(n);

/**
 * One sweep for every placeholder on the page: the blocks of all shown placeholders follow one
 * clock, so ten bars ask for the frames of one animation, and the clock stops once no shown
 * placeholder is left.
 */
const RESTING_OPACITY = 0.55;
/**
 * Made on first use and then kept for the life of the module, so blocks that appear later attach
 * to the same value.
 */
let sweep: { value: Animated.Value; opacity: Animated.AnimatedInterpolation<number> } | null = null;
/**
 * The running loop, held here because the block that stops it is often not the one that started
 * it.
 */
let sweepLoop: Animated.CompositeAnimation | null = null;
/**
 * Number of blocks now taking part. It has to rise and fall in pairs: one missed decrease would
 * keep the loop running with nothing to show.
 */
let sweepUsers = 0;

/** The sweep's value and the highlight's opacity along it, the same for every block. */
function sweepClock() {
  if (!sweep) {
    const value = new Animated.Value(0);
    // The opacity rises and falls once per pass: 0 gives 0.55, 0.25 gives 0.775, 0.5 gives 1 and 1
    // gives 0.55 again. Equal ends matter, because the loop jumps from 1 back to 0 and would
    // otherwise flash.
    sweep = { value, opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [RESTING_OPACITY, 1, RESTING_OPACITY] }) };
  }
  return sweep;
}

/** Joins the sweep while `active`; the first to join starts it, the last to leave stops it. */
function useSweep(active: boolean) {
  // The effect depends on `active` alone. When a block turns inactive or unmounts, the cleanup of
  // its active run takes it off the count; an inactive run returns no cleanup, so it cannot lower
  // a count that it never raised.
  useEffect(() => {
    if (!active) return undefined;
    sweepUsers += 1;
    // With three blocks the count goes 1, 2, 3 and the loop starts at 1; on leaving it goes 2, 1,
    // 0 and stops at 0. The value is set back to 0 first because an earlier stop may have left it
    // in mid-pass.
    if (sweepUsers === 1) {
      const { value } = sweepClock();
      value.setValue(0);
      // One pass takes a second at even speed, and the loop repeats it until it is stopped.
      sweepLoop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));
      sweepLoop.start();
    }
    return () => {
      sweepUsers -= 1;
      // Just the loop ends here. The shared value stays, so opacities already attached to it
      // remain usable when the next block starts a new loop.
      if (sweepUsers === 0) sweepLoop?.stop();
    };
  }, [active]);
}

/** The platform's shimmer: a grey block across which a lighter highlight keeps sweeping. */
function ShimmerBlock({ width, height, borderRadius }: { width: DimensionValue; height: DimensionValue; borderRadius: number | string }) {
  // A block takes part according to its screen, not just to being mounted: when the screen is
  // left, `shown` turns false and the effect gives up its place in the count.
  const shown = useScreenShown();
  useSweep(shown);
  // a block on a screen left behind stands still and takes no part in the sweep's frames
  const opacity = shown ? sweepClock().opacity : RESTING_OPACITY;
  // `dataSet` is a React Native Web prop that becomes a `data-shimmer` attribute; the cast is
  // there because React Native's types lack it. The radius is cast since the round form may pass
  // '50%'. Hidden overflow clips the highlight to the rounded corners.
  return (
    <View {...({ dataSet: { shimmer: 'block' } } as object)} style={{ width, height, borderRadius: borderRadius as number, overflow: 'hidden', backgroundColor: '#EBEBEB' }}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: '#F5F5F5', opacity }]} />
    </View>
  );
}

export type LinesShimmerProps = { width?: DimensionValue; height?: DimensionValue; style?: StyleProp<ViewStyle>; testID?: string };

/** A bar. */
export function LinesShimmer({ width = '100%', height = 12, style, testID }: LinesShimmerProps) {
  // `style` goes to the outer box while `width` and `height` size the bar inside. A percentage is
  // therefore measured against that outer box, and margins belong in `style`.
  return (
    <View testID={testID} style={style}>
      <ShimmerBlock width={width} height={height} borderRadius={5} />
    </View>
  );
}

/** A circle `width` across (100 % of its box without one). */
export function RoundShimmer({ width, style, testID }: { width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  // A width of 48 gives a 48 by 48 block with radius 24. Without a width the block fills its box,
  // which comes out as a circle just when that box is square. The test against undefined keeps a
  // width of 0 from being taken for a missing one.
  return (
    <View testID={testID} style={style}>
      <ShimmerBlock width={width ?? '100%'} height={width ?? '100%'} borderRadius={width !== undefined ? width / 2 : '50%'} />
    </View>
  );
}

/** A bar standing for a text. */
export function LoadingText({ height = 16, width = 150, style, testID }: { height?: DimensionValue; width?: DimensionValue; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The width is set on the outer box and the bar fills it with its default 100%. The caller's
  // style comes second, so a width given there wins.
  return <LinesShimmer testID={testID} height={height} style={[{ width }, style]} />;
}

/**
 * Both bars get the same `style`, so a margin in it applies to the two alike and is what sets them
 * apart.
 */
export function SimpleListShimmer({ height, width, style }: LinesShimmerProps) {
  return (
    <>
      <LinesShimmer width={width} height={height} style={style} />
      <LinesShimmer width={width} height={height} style={style} />
    </>
  );
}

/**
 * A `sum` of zero or less draws nothing.
 */
export function CardsShimmer({ sum = 10 }: { sum?: number }) {
  return (
    <>
      {Array.from({ length: Math.max(0, sum) }, (_, i) => (
        <View key={i} style={styles.card8}>
          <LinesShimmer width="100%" height={46} />
        </View>
      ))}
    </>
  );
}

/**
 * A plain function that the list forms call while rendering. The wrapping view carries the key and
 * also holds together rows that return a fragment, such as a section with its divider. Positions
 * are enough as keys because the count is fixed and rows do not move.
 */
const repeat = (count: number, row: (i: number) => ReactNode) => (
  <>
    {Array.from({ length: count }, (_, i) => (
      <View key={i}>{row(i)}</View>
    ))}
  </>
);
/**
 * Pushes its children to the two ends of a row. The caller's style comes last, so it can override
 * the direction or spacing.
 */
const Apart = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => <View style={[styles.apart, style]}>{children}</View>;
const Divider = () => <View style={styles.divider} />;

/**
 * Side margins and outer padding follow the design scale, while the gaps between the lines are
 * fixed.
 */
export function HistoryShimmer() {
  return (
    <View style={{ marginLeft: fw(26), marginRight: fw(22), paddingVertical: fh(24), borderBottomWidth: 1, borderBottomColor: '#f2f2f2' }}>
      <Apart>
        <LinesShimmer width={fw(100)} height={10} />
        <LinesShimmer width={fw(151)} height={24} />
      </Apart>
      <View style={{ height: 15 }} />
      <Apart style={{ marginVertical: 5 }}>
        <LinesShimmer width="50%" height={14} />
        <LinesShimmer width="20%" height={16} />
      </Apart>
      <Apart>
        <LinesShimmer width="20%" height={12} />
        <LinesShimmer width="35%" height={12} />
      </Apart>
    </View>
  );
}
export const HistoryListShimmer = () => repeat(5, () => <HistoryShimmer />);

/**
 * The text column has `flex: 1` and takes what the circle leaves, so its percentages refer to that
 * remainder and not to the full row.
 */
export function ActivityShimmer() {
  return (
    <View style={{ marginBottom: 16 }}>
      <Apart style={{ marginBottom: fh(16) }}>
        <LinesShimmer width="20%" height={12} />
        <LinesShimmer width="20%" height={12} />
      </Apart>
      <Apart>
        <View style={[styles.rowCentred, { marginBottom: fh(16), flex: 1 }]}>
          <RoundShimmer width={fh(48)} />
          <View style={{ flex: 1 }}>
            <Apart style={{ paddingLeft: 16, paddingBottom: 6 }}>
              <LinesShimmer width="40%" height={24} />
              <LinesShimmer width="40%" height={24} />
            </Apart>
            <Apart style={{ paddingLeft: 16, marginTop: 12 }}>
              <LinesShimmer width="30%" height={12} />
              <LinesShimmer width="30%" height={12} />
            </Apart>
          </View>
        </View>
      </Apart>
      <LinesShimmer width="20%" height={12} />
    </View>
  );
}
export const ActivityListShimmer = () => repeat(5, () => <ActivityShimmer />);

/**
 * The strip at the left needs the row's fixed height of 120, since its own height is a percentage.
 * Strip, text column (50%) and button column (38%) leave a little of the width, which the row
 * spreads between them.
 */
export function WithdrawShimmer() {
  return (
    <Apart style={{ height: 120, paddingRight: 35 }}>
      <LinesShimmer width={5} height="100%" />
      <View style={{ justifyContent: 'center', width: '50%', paddingVertical: 20, paddingLeft: 10 }}>
        <LinesShimmer width="90%" height={12} style={{ marginBottom: 10 }} />
        <LinesShimmer width="70%" height={12} style={{ marginBottom: 5 }} />
        <LinesShimmer width="70%" height={18} />
      </View>
      <View style={{ justifyContent: 'center', width: '38%' }}>
        <LinesShimmer width="100%" height={26} />
      </View>
    </Apart>
  );
}
export const DisbursementListShimmer = () => repeat(7, () => <WithdrawShimmer />);

/**
 * Returns the row and its divider as a fragment; the list form puts both into one keyed view.
 */
export function SectionShimmer() {
  return (
    <>
      <View style={[styles.rowCentred, { paddingLeft: 40, paddingVertical: 15 }]}>
        <View style={{ width: '85%' }}>
          <LinesShimmer width="40%" height={22} style={{ marginBottom: 10 }} />
          <LinesShimmer width="70%" height={12} />
        </View>
      </View>
      <Divider />
    </>
  );
}
export const SectionListShimmer = () => repeat(10, () => <SectionShimmer />);

/**
 * The avatar is a square bar made round by its box: 44 by 44 with radius 22 and hidden overflow.
 * `containerStyle` comes last in the array, so a caller can replace the default padding.
 */
export function RecipientShimmer({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={[styles.rowCentred, { paddingHorizontal: fw(20), paddingVertical: 15 }, containerStyle]}>
        <View style={{ width: 44, height: 44, borderRadius: 22, marginRight: 10, overflow: 'hidden' }}>
          <LinesShimmer width="100%" height={44} />
        </View>
        <View style={{ width: '75%' }}>
          <LinesShimmer width="60%" height={22} style={{ marginBottom: 10 }} />
          <LinesShimmer width="100%" height={12} />
        </View>
      </View>
      <Divider />
    </>
  );
}
export const RecipientListShimmer = () => repeat(10, () => <RecipientShimmer />);

/**
 * The two lower bars are 12 high inside boxes of 14, so the box and not the bar sets the line's
 * space. `startWidth` is an imported value and not a hook's result.
 */
export function NotificationShimmer() {
  return (
    <View style={{ paddingTop: 18, paddingBottom: 12, paddingHorizontal: 20 }}>
      <LinesShimmer width={startWidth / 5} height={12} />
      <View style={{ height: 14, marginTop: fh(18), marginBottom: fh(8) }}>
        <LinesShimmer width={fw(264)} height={12} />
      </View>
      <View style={{ height: 14 }}>
        <LinesShimmer width={fw(305)} height={12} />
      </View>
    </View>
  );
}
/**
 * 25 rows of three bars make 75 blocks, the largest count among these list forms. Sharing one
 * sweep matters most here: the blocks add one running loop between them, not 75.
 */
export const NotificationListShimmer = () => repeat(25, () => <NotificationShimmer />);

export function CouponShimmer() {
  return (
    <View style={{ borderWidth: 1, borderColor: appColors.greyCA, padding: fw(16), marginVertical: 6, flexDirection: 'row' }}>
      <LinesShimmer width="20%" height={40} />
      <View style={{ marginLeft: 16, width: '80%' }}>
        <LinesShimmer width="60%" height={16} style={styles.bottom5} />
        <LinesShimmer width="80%" height={12} style={styles.bottom5} />
        <LinesShimmer width="40%" height={10} style={styles.bottom5} />
        <LinesShimmer width="40%" height={12} style={styles.bottom5} />
      </View>
    </View>
  );
}
export const CouponListShimmer = () => repeat(5, () => <CouponShimmer />);

/**
 * The outer columns hold fixed sizes, a circle of 28 and a bar of 40, inside boxes of 10%, so on a
 * narrow card they can be wider than their boxes.
 */
export function RateReminderShimmer() {
  return (
    <View style={{ borderWidth: 1, borderColor: appColors.greyF2, borderRadius: 8, padding: 10, marginBottom: 16 }}>
      <Apart>
        <View style={styles.rowCentred}>
          <View style={{ width: '10%' }}>
            <RoundShimmer width={28} />
          </View>
          <View style={{ marginLeft: 16, width: '70%' }}>
            <LinesShimmer width="50%" height={14} style={styles.bottom5} />
            <LinesShimmer width="60%" height={12} />
          </View>
        </View>
        <View style={{ width: '10%', marginRight: 20 }}>
          <LinesShimmer width={40} height={28} />
        </View>
      </Apart>
    </View>
  );
}
export const RateReminderListShimmer = () => repeat(5, () => <RateReminderShimmer />);

export function WalletHistoryShimmer() {
  return (
    <View style={{ marginVertical: fh(15), flexDirection: 'row' }}>
      <RoundShimmer width={36} style={{ marginRight: 8 }} />
      <View style={{ flex: 1 }}>
        <Apart style={{ paddingLeft: 16 }}>
          <LinesShimmer width="40%" height={16} />
          <LinesShimmer width="30%" height={16} />
        </Apart>
        <Apart style={{ paddingLeft: 16, marginTop: 12 }}>
          <LinesShimmer width="40%" height={12} />
          <LinesShimmer width="30%" height={12} />
        </Apart>
      </View>
    </View>
  );
}
/**
 * Does not go through `repeat`, because every row is wrapped in a `TransitionView` that needs the
 * row's index as well as a key. The bar above the rows stands in for a heading and is not part of
 * the transition.
 */
export function WalletHistoryListShimmer() {
  return (
    <View>
      <View style={{ marginHorizontal: fw(20), marginTop: fh(20) }}>
        <LinesShimmer width={80} height={24} />
      </View>
      {Array.from({ length: 10 }, (_, i) => (
        <TransitionView key={i} index={i}>
          <WalletHistoryShimmer />
        </TransitionView>
      ))}
    </View>
  );
}

export type SGNewsShimmerProps = { index?: number; isPlaceholder?: boolean; isSmall?: boolean; testID?: string };

/** A news card of a news carousel (or, as a placeholder, the inside of a news picture frame). */
export function SGNewsShimmer({ index = 0, isPlaceholder = false, isSmall = false, testID }: SGNewsShimmerProps) {
  const window = useWindowDimensions();
  const cardHeight = isSmall ? fh(137.5) : fh(244);
  // On a large device two cards share the width: a window 800 wide gives (800 - 40) / 2 - 20 =
  // 360. Otherwise one card fills it less 40, so 375 gives 335. The window hook makes the card
  // follow a change of size.
  const cardWidth = isLargeDevice(window.width, window.height) ? (window.width - 40) / 2 - 20 : window.width - 40;
  // The first card starts 20 in and later ones keep a gap of 16. The closing margin hangs on index
  // 4, so it fits a row of exactly five cards. A placeholder drops both side margins because its
  // frame already places it.
  const margins: ViewStyle = isPlaceholder ? { marginLeft: 0, marginRight: 0 } : { marginLeft: index === 0 ? 20 : 16, marginRight: index === 4 ? 20 : 0 };
  // `margins` stands last and the card's own shadow values come after `iosShadow`, so later
  // entries win. A small card leaves out the picture block, which takes the upper half of a full
  // one.
  return (
    <View
      testID={testID}
      style={[
        iosShadow,
        {
          height: cardHeight,
          width: cardWidth,
          backgroundColor: 'white',
          borderRadius: 12,
          overflow: 'hidden',
          marginVertical: 10,
          shadowOpacity: 0.15,
          shadowRadius: 2,
          shadowColor: appColors.darkBlue102,
          shadowOffset: { width: 0, height: 1 },
          elevation: 3,
        },
        margins,
      ]}
    >
      {isSmall ? null : <LinesShimmer width={cardWidth} height={cardHeight / 2} />}
      <View style={{ padding: 16 }}>
        <LinesShimmer width={174} height={16} />
        {[0, 1, 2, 3].map((i) => (
          <LinesShimmer key={i} width="100%" height={10} style={{ marginTop: 12 }} />
        ))}
      </View>
    </View>
  );
}
/**
 * Five cards, in step with the check for index 4 in the card; change both together or the last
 * card loses its closing margin.
 */
export function SGNewsListShimmer({ isSmall = false }: { isSmall?: boolean }) {
  return (
    <>
      {[0, 1, 2, 3, 4].map((index) => (
        <SGNewsShimmer key={index} index={index} isSmall={isSmall} />
      ))}
    </>
  );
}

/**
 * Unless stretched, a card takes half the start width less a scaled gutter, so that two fit beside
 * each other.
 */
export function SGBillsShimmer({ stretched = false }: { stretched?: boolean }) {
  return (
    <View
      style={{
        marginTop: fh(12),
        borderWidth: 1,
        borderColor: appColors.greyEA,
        borderRadius: 4,
        paddingHorizontal: fw(16),
        paddingVertical: fh(8),
        width: stretched ? '100%' : startWidth / 2 - fw(26),
      }}
    >
      <LinesShimmer width="100%" height={16} />
      <LinesShimmer width="100%" height={10} style={{ marginTop: 10 }} />
      <View style={{ height: 1, backgroundColor: appColors.greyEA, marginVertical: fh(8) }} />
      <Apart style={styles.rowCentred}>
        <LinesShimmer width="30%" height={10} style={{ marginTop: 10 }} />
        <LinesShimmer width="50%" height={10} style={{ marginTop: 10 }} />
      </Apart>
    </View>
  );
}
/**
 * `stretched` is passed on to all six cards. Its 100% is measured against the view that `repeat`
 * puts round each card.
 */
export const SGBillsSelectionShimmer = ({ stretched = false }: { stretched?: boolean }) => repeat(6, () => <SGBillsShimmer stretched={stretched} />);

/**
 * Three cards fill a row: three widths of (startWidth - fw(40) - 30) / 3 plus three pairs of 5
 * margins come to startWidth - fw(40). The 30 in the formula is those margins, so change the two
 * together.
 */
export function SGRecentBillShimmer() {
  return (
    <View
      style={[
        iosShadow,
        {
          width: (startWidth - fw(40) - 30) / 3,
          marginHorizontal: 5,
          alignItems: 'center',
          marginTop: fh(16),
          backgroundColor: 'white',
          borderRadius: 5,
          paddingVertical: 8,
          paddingHorizontal: 5,
          elevation: 3,
        },
      ]}
    >
      <LinesShimmer width="100%" height={50} style={{ marginTop: 10, width: '100%' }} />
      <LinesShimmer width="100%" height={10} style={{ marginTop: 10, width: '100%' }} />
      <LinesShimmer width="100%" height={6} style={{ marginTop: 6, width: '100%' }} />
    </View>
  );
}
/**
 * Nine cards make three full rows when the parent wraps them in a row.
 */
export const SGRecentBillsShimmer = () => repeat(9, () => <SGRecentBillShimmer />);

/**
 * The outer margins depend on the place in the row. Of three cards the first has fw(20) on its
 * left, the middle one fw(8) on its left and 0 on its right, and the last fw(20) on its right.
 * With the defaults a lone card is first and last at once and gets fw(20) on both sides.
 */
export function BasicCardShimmer({ index = 0, length = 1, testID }: { index?: number; length?: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        iosShadow,
        {
          elevation: 3,
          backgroundColor: 'white',
          borderRadius: 15,
          padding: fw(16),
          width: fw(272),
          marginLeft: index === 0 ? fw(20) : fw(8),
          marginRight: index === length - 1 ? fw(20) : 0,
          marginBottom: 20,
        },
      ]}
    >
      <LinesShimmer width="80%" height={16} style={{ marginBottom: 10 }} />
      <View style={{ width: 24, height: 2, backgroundColor: appColors.yellowButton, marginVertical: 4 }} />
      <LinesShimmer width="100%" height={12} style={{ marginVertical: 10 }} />
      <LinesShimmer width="100%" height={12} style={{ marginBottom: 10 }} />
      <LinesShimmer width="80%" height={12} />
    </View>
  );
}
/**
 * `length` has to equal the number of indexes listed, or the closing margin would land on the
 * wrong card or on none.
 */
export function BasicCardsShimmer() {
  return (
    <View style={{ flexDirection: 'row' }}>
      {[0, 1, 2].map((index) => (
        <BasicCardShimmer key={index} testID={`basic_card_shimmer_${index}`} index={index} length={3} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card8: { paddingVertical: 8 },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  bottom5: { marginBottom: 5 },
});
