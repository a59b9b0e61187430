// The pieces every points page is drawn with: the gradient frame with its pull-to-refresh, the
// empty state, the reward tile and its titled row, the activity row with its direction pill.
import { memo, useState, type ReactNode } from 'react';
import { Image, Platform, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { BRAND_GRADIENT, VIP_GRADIENT } from '#/ui/theme/headerGradients';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { DynamicIcons, LinearGradient, Picture, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import type { PointsDirection, RewardCardInputs } from './formatters';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { UserProfile } from '#/app/store';

/**
 * The spread makes arrays of their own, so changing one of these would not alter the theme's
 * gradient.
 */
export const STANDARD_POINTS_GRADIENT = [...BRAND_GRADIENT];
export const VIP_POINTS_GRADIENT = [...VIP_GRADIENT];
/**
 * The name must be exactly 'VIP'; a missing profile or segment counts as not VIP.
 */
export const isVipSegment = (profile: UserProfile | null | undefined) => profile?.segment?.name === 'VIP';

export type HeaderGradientWrapperProps = {
  children?: ReactNode;
  /**
   * Called during each render of the frame; what it returns is drawn inside the header, outside
   * the scrolling part.
   */
  headerComponentListener?: () => ReactNode;
  /**
   * These colours paint both the header and the band behind the content, which keeps the two
   * looking like one surface.
   */
  linearGradientProps?: { colors?: readonly string[] };
  headerLinearGradientStyle?: StyleProp<ViewStyle>;
  contentLinearGradientStyle?: StyleProp<ViewStyle>;
  /**
   * onRefresh serves two triggers, the native refresh control and the pull gesture. The spinner
   * follows refreshing alone, so the caller has to set it back to false when loading ends.
   */
  refreshControlProps?: { refreshing?: boolean; onRefresh?: () => void };
  /**
   * Spread last onto the ScrollView, so these win over the frame's own props. Passing onScroll
   * here replaces the handler that usePullToRefresh relies on, and passing refreshControl replaces
   * the one built from refreshControlProps.
   */
  scrollViewProps?: ScrollViewProps;
  /**
   * Draws the children in a plain view. Neither refresh trigger is attached then, so
   * refreshControlProps and scrollViewProps have no effect.
   */
  useNonScrollableView?: boolean;
  /**
   * Also the prefix for the inner parts: the default gives points_frame_header, points_frame_band,
   * points_frame_scroll and points_frame_pull_area.
   */
  testID?: string;
};

/** A fixed gradient header over a body that scrolls and reloads when pulled down at its top. */
export function HeaderGradientWrapper({
  children,
  headerComponentListener,
  linearGradientProps,
  headerLinearGradientStyle,
  contentLinearGradientStyle,
  refreshControlProps,
  scrollViewProps,
  useNonScrollableView = false,
  testID = 'points_frame',
}: HeaderGradientWrapperProps) {
  // Copied into a new array because callers may pass a readonly one.
  const colors = [...(linearGradientProps?.colors ?? STANDARD_POINTS_GRADIENT)];
  const onRefresh = refreshControlProps?.onRefresh;
  // The hook runs even when the body does not scroll, since hooks may not be called conditionally;
  // its handlers are simply left unused there. The arrow function lets a page without onRefresh be
  // pulled with no effect.
  const pull = usePullToRefresh(() => onRefresh?.());
  // The band is 700 high and starts 500 above the content, so 200 of it lies behind the first
  // children. It sits inside the scrolled content and moves with it; the part above the top keeps
  // the gradient in view when the content is dragged down.
  const band = <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.band, contentLinearGradientStyle]} testID={`${testID}_band`} />;
  // On Android the body is moved up by 25, under the rounded header, so 41 - 25 = 16 remains
  // visible below it. Other platforms have no overlap and need just the 16. Change this height
  // together with the body's marginTop.
  const spacer = <View style={{ height: Platform.OS === 'android' ? 41 : 16 }} />;
  return (
    <View style={styles.frame} testID={testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.header, headerLinearGradientStyle]} testID={`${testID}_header`}>
        {headerComponentListener?.()}
      </LinearGradient>
      {useNonScrollableView ? (
        <View style={styles.body}>
          {band}
          {spacer}
          {children}
        </View>
      ) : (
        <View style={styles.body} {...pull.panHandlers} testID={`${testID}_pull_area`}>
          <ScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={refreshControlProps?.refreshing ?? false} onRefresh={onRefresh} colors={[appColors.pinkDA]} tintColor={appColors.pinkDA} />}
            testID={`${testID}_scroll`}
            {...scrollViewProps}
          >
            {band}
            {spacer}
            {children}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export function PointsRewardEmptyState({ title = '', subtitle = '' }: { title?: string; subtitle?: string }) {
  return (
    <View style={styles.empty} testID="points_empty_state">
      <Picture name="gift" width={80} />
      <TypeVuxStdBold style={styles.emptyTitle}>{title}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.emptySubtitle}>{subtitle}</TypeVuxStdReguler>
    </View>
  );
}

export function StatusTag({ dotColor = appColors.neutralF1, text = 'Status', containerStyle }: { dotColor?: string; text?: string; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tag, containerStyle]}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <TypeVuxStdReguler style={styles.tagText}>{text}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * The keys are the two PointsDirection values, but the type allows any string, so a lookup with
 * another direction gives undefined and the reader must handle that.
 */
const DIRECTION_TAGS: Record<string, { en: string; id: string; color: string }> = {
  outgoing: { en: 'Outgoing', id: 'Keluar', color: appColors.orangeF8 },
  incoming: { en: 'Incoming', id: 'Masuk', color: appColors.green06 },
};

export type PointActivityItemProps = {
  /**
   * With 'loading' a grey placeholder is drawn and the other props, apart from containerStyle, are
   * ignored.
   */
  variant?: 'loading';
  label?: string;
  date?: string;
  points?: number;
  /**
   * Wider than PointsDirection, so an unfamiliar value still draws a row: a green dot with no text
   * beside it.
   */
  pointsDirection?: PointsDirection | string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * memo skips a render when the props are shallowly equal. A containerStyle object or onPress
 * function created anew by the parent on each render defeats that, which matters in long lists.
 */
export const PointActivityItem = memo(function PointActivityItem({
  variant,
  label,
  date,
  points = 0,
  pointsDirection = 'outgoing',
  containerStyle,
  onPress,
  testID,
}: PointActivityItemProps) {
  // Must stay above the loading return: the same row can go from loading to loaded, and React
  // needs the same hooks in the same order on both renders.
  const { isIndo } = usePointsRewardTranslation();
  // Uses the same row and column styles as the loaded version, so nothing jumps when the data
  // arrives.
  if (variant === 'loading') {
    return (
      <View style={[styles.activity, containerStyle]} testID="point_activity_loading">
        <View style={styles.activityLeft}>
          <LinesShimmer width="80%" height={12} />
          <LinesShimmer width="50%" height={10} style={styles.gap4} />
        </View>
        <View style={styles.activityRight}>
          <LinesShimmer width={60} height={12} />
          <LinesShimmer width={50} height={16} style={styles.gap4} />
        </View>
      </View>
    );
  }
  const tag = DIRECTION_TAGS[pointsDirection];
  return (
    <TouchableOpacity style={[styles.activity, containerStyle]} onPress={onPress} testID={testID ?? 'point_activity'}>
      <View style={styles.activityLeft}>
        <TypeVuxStdSemiBold numberOfLines={1} style={styles.activityLabel}>
          {label ?? ''}
        </TypeVuxStdSemiBold>
        <TypeVuxStdReguler numberOfLines={1} style={styles.activityDate}>
          {date ?? ''}
        </TypeVuxStdReguler>
      </View>
      <View style={styles.activityRight}>
        <TypeVuxStdSemiBold numberOfLines={1} style={styles.activityLabel}>
          {`${formatCurrencyNoDecimal(points)} ${isIndo ? 'Poin' : 'Points'}`}
        </TypeVuxStdSemiBold>
        <StatusTag dotColor={tag?.color ?? appColors.green06} text={tag ? (isIndo ? tag.id : tag.en) : ''} containerStyle={styles.gap4} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Partial, so the result of rewardCardFormatter can be spread straight into the card, and a
 * loading card needs no data at all.
 */
type RewardCardProps = Partial<RewardCardInputs> & { variant?: 'loading'; width?: number; height?: number; style?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string };

/**
 * width and height size the loading placeholder only; the loaded tile takes 163 by 132 from its
 * stylesheet, and a caller who wants another size must pass it through style. The defaults match
 * those numbers, so placeholder and tile take the same space.
 */
export const RewardCard = memo(function RewardCard({ variant, width = 163, height = 132, style, imageUri, description = '', points = 0, stock = 0, onPress, testID }: RewardCardProps) {
  const { isIndo } = usePointsRewardTranslation();
  // Set when the image fails to load; the gift icon then takes its place, as it does when there is
  // no imageUri.
  const [broken, setBroken] = useState(false);
  if (variant === 'loading') return <LinesShimmer width={width} height={height} style={[styles.cardRadius, style]} testID="reward_card_loading" />;
  // stock defaults to 0, so a tile given no stock is shown as out of stock. The mark only changes
  // the look: the tile still responds to onPress.
  const outOfStock = stock < 1;
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={testID ?? 'reward_card'}>
      <View style={styles.cardPicture}>
        {imageUri && !broken ? (
          <Image source={{ uri: imageUri }} style={styles.fill} resizeMode="contain" onError={() => setBroken(true)} />
        ) : (
          <View style={styles.brokenImage} testID="reward_card_broken_image">
            <DynamicIcons name="gift" fill={appColors.grey6C} width={32} height={32} />
          </View>
        )}
        {outOfStock ? (
          <View style={styles.stockTag}>
            <TypeVuxStdReguler style={styles.stockText}>{isIndo ? 'Stok Habis' : 'Out of stock'}</TypeVuxStdReguler>
          </View>
        ) : null}
      </View>
      <View style={[styles.cardInfo, outOfStock && { backgroundColor: appColors.neutral400 }]}>
        <TypeVuxStdSemiBold numberOfLines={1} style={styles.cardName}>
          {description}
        </TypeVuxStdSemiBold>
        {typeof points === 'number' ? (
          <View style={styles.row}>
            <DynamicIcons name="shiny-coin" width={14} height={14} />
            <TypeVuxStdReguler style={styles.cardPoints}>
              <TypeVuxStdSemiBold>{formatCurrencyNoDecimal(points)}</TypeVuxStdSemiBold> {isIndo ? 'poin' : 'points'}
            </TypeVuxStdReguler>
          </View>
        ) : (
          <View style={styles.row}>
            <DynamicIcons name="backward-clock" fill={appColors.pinkDA} width={12} height={12} />
            <TypeVuxStdReguler numberOfLines={1} style={[styles.cardPoints, styles.redeemedAt]}>
              {points.redeemedAt}
            </TypeVuxStdReguler>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * A titled row that scrolls sideways. The caller supplies the tiles as children; the "See all"
 * button gets a testID only when the list has one, for example 'rewards' gives rewards_see_all.
 */
export function RewardsHighlightList({ title, onSeeAll, children, testID }: { title: string; onSeeAll?: () => void; children?: ReactNode; testID?: string }) {
  const { isIndo } = usePointsRewardTranslation();
  return (
    <View style={styles.highlight} testID={testID}>
      <View style={styles.highlightHead}>
        <TypeVuxStdBold style={styles.highlightTitle}>{title}</TypeVuxStdBold>
        <TouchableOpacity style={styles.row} onPress={onSeeAll} testID={testID ? `${testID}_see_all` : undefined}>
          <TypeVuxStdSemiBold style={styles.seeAll}>{isIndo ? 'Lihat semua' : 'See all'}</TypeVuxStdSemiBold>
          <DynamicIcons name="caret-right" fill={appColors.pinkDA} width={16} height={16} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.highlightRow}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other: the card's 132 is the picture's 80 plus the info's 52, and an
 * activity row splits into 70% and 30%. The 25 by which the Android body slides under the header
 * equals the header's corner radius, so the content fills the space behind the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap4: { marginTop: 4 },
  frame: { flex: 1, backgroundColor: appColors.white, overflow: 'hidden' },
  header: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25, zIndex: 1 },
  body: { flex: 1, marginTop: Platform.OS === 'android' ? -25 : 0 },
  band: { position: 'absolute', top: -500, left: 0, right: 0, height: 700, borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white, padding: 16 },
  emptyTitle: { marginTop: 12, fontSize: 14, textAlign: 'center', color: appColors.black25 },
  emptySubtitle: { marginTop: 4, fontSize: 12, textAlign: 'center', color: appColors.grey6C },
  tag: { height: 24, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 12, paddingHorizontal: 8, gap: 4, alignSelf: 'flex-end' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tagText: { fontSize: 10, color: appColors.black25 },
  activity: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  activityLeft: { width: '70%' },
  activityRight: { width: '30%', alignItems: 'flex-end' },
  activityLabel: { fontSize: 13, color: appColors.black25 },
  activityDate: { fontSize: 11, color: appColors.grey6C, marginTop: 2 },
  cardRadius: { borderRadius: 8 },
  card: { width: 163, height: 132, backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, overflow: 'hidden' },
  cardPicture: { height: 80, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  brokenImage: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.2 },
  stockTag: { position: 'absolute', top: 0, right: 0, backgroundColor: appColors.pastelBlue48, paddingHorizontal: 6, paddingVertical: 2, borderBottomLeftRadius: 8 },
  stockText: { fontSize: 10, color: appColors.white },
  cardInfo: { height: 52, paddingHorizontal: 8, justifyContent: 'center', backgroundColor: appColors.white },
  cardName: { fontSize: 12, color: appColors.black25, marginBottom: 4 },
  cardPoints: { fontSize: 11, color: appColors.grey6C },
  // "Redeemed at" and a whole date fit the tile's one line with room to spare in either language
  redeemedAt: { flexShrink: 1, fontSize: 10, lineHeight: 14 },
  highlight: { paddingTop: 16 },
  highlightHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  highlightTitle: { fontSize: 16, color: appColors.black25 },
  seeAll: { fontSize: 12, color: appColors.pinkDA },
  highlightRow: { paddingHorizontal: 16, gap: 16 },
});
