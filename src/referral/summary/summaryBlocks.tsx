// The referral pages' summary blocks: the Singapore header (the summary for a verified user, the
// content server's banner texts for the others), the Indonesian header, both summaries (balance,
// invited friends, the first three steps of the referral tour) and the Singapore unverified text.
import type { AppNavigate } from '#/app/routes/paramLists';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrency } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { TourGuideWrapper } from '#/ui/theme/TourGuideWrapper';
import { REFERRAL_TOUR_KEY, REFERRAL_TOUR_STEPS } from '../tourKey';
import { content } from '#/platform/content';
import { isIndo } from '#/texts/translate';
import { translate } from '#/texts/translate';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { useKitTexts } from '#/ui/lists/texts';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { failureReason } from '#/app/helpers/isRecord';

export type ReferralBannerText = { title_en?: string; title_id?: string; message_en?: string; message_id?: string };
/**
 * Typed unknown because nothing has checked the lists yet; completedCount tests for an array
 * before it reads a length.
 */
type Referred = { completed?: unknown; pending?: unknown };
type SummaryProps = {
  /**
   * Without it the Singapore summary disables the points row and hides its chevron; the other
   * presses still send their event but open no page.
   */
  navigate?: AppNavigate;
  woCounter?: boolean;
  balanceData?: Record<string, unknown> | null;
  loading?: boolean;
  referredUsers?: Referred;
  loadingReferred?: boolean;
  showTourGuide?: boolean;
  isID?: boolean;
  isVIP?: boolean;
};

/**
 * Counts the completed list only: { completed: [a, b], pending: [c] } gives 2. A missing object,
 * or a completed that is no array, gives 0, so callers can print the result directly.
 */
const completedCount = (referred?: Referred) => (Array.isArray(referred?.completed) ? referred.completed.length : 0);
/**
 * Keeps the screen names and tour zones of each variant together. A zone is found by step index:
 * index 2 gives zone 16 with isID and 18 without it. An undefined isID counts as false.
 */
const pages = (isID?: boolean) =>
  isID
    ? ({ points: 'ReferralPointScreen', friends: 'ReferralInvitedFriendsScreen', zones: [14, 15, 16] } as const)
    : ({ points: 'SGDReferralPointScreen', friends: 'SGDReferralInvitedFriendsScreen', zones: [16, 17, 18] } as const);

/**
 * Wraps part of a summary as one stop of the referral tour. The index picks both the zone and the
 * texts, so the two lists must stay in the same order; zones holds three entries, which limits
 * index to 0, 1 or 2 here.
 */
function Step({
  index,
  isID,
  indonesian,
  showTourGuide,
  children,
  xMultiplier,
}: {
  index: number;
  isID?: boolean;
  /**
   * Language of the tour texts, kept apart from isID, which picks the zones: the Singapore summary
   * passes false, the Indonesian one the user's language.
   */
  indonesian: boolean;
  showTourGuide?: boolean;
  children: React.ReactNode;
  xMultiplier?: number;
}) {
  const [title, message] = REFERRAL_TOUR_STEPS[indonesian ? 'id' : 'en'][index];
  return (
    <TourGuideWrapper
      tourKey={REFERRAL_TOUR_KEY}
      zone={pages(isID).zones[index]}
      shape="rectangle"
      borderRadius={6}
      title={title}
      message={message}
      showTourGuide={showTourGuide}
      isTourGuide={showTourGuide}
      xMultiplier={xMultiplier}
    >
      {children}
    </TourGuideWrapper>
  );
}

/**
 * The two press handlers shared by both summaries. Each sends its event without waiting for it, so
 * tracking does not hold up the page change, and then opens the screen that pages() names for
 * isID.
 */
function useSummaryPresses({ navigate, isID, balanceData, referredUsers }: SummaryProps) {
  return {
    onPressPoint: () => {
      void eventsTracker('see_loyalty_reward_and_history');
      navigate?.(pages(isID).points, { balanceData, referredUsers });
    },
    onPressSeeAll: () => {
      void eventsTracker('see_all_referred_users');
      navigate?.(pages(isID).friends, { referredUsers });
    },
  };
}

/** Singapore: points above, invited friends below; English texts. */
export function SGReferralSummary(props: SummaryProps) {
  // The balance is printed through Number(...) || 0: '1200' is formatted as 1200, while a missing
  // or non-numeric value becomes 0 instead of NaN. Step 1 is nested inside step 0, so the tour has
  // one stop for the whole points section and one for just the amount.
  const { navigate, woCounter, balanceData, loading, referredUsers, loadingReferred, showTourGuide, isID, isVIP } = props;
  const { onPressPoint, onPressSeeAll } = useSummaryPresses(props);
  const count = completedCount(referredUsers);
  const pink = isVIP ? appColors.quelvoraPink : appColors.pinkDA;
  return (
    <View style={styles.sgCard} testID="sg_referral_summary">
      <Step index={0} isID={isID} indonesian={false} showTourGuide={showTourGuide}>
        <View style={styles.section}>
          <View style={styles.row}>
            <DynamicIcons name="point-star" width={16} height={16} />
            <TypeVuxStdReguler style={styles.label}>Points</TypeVuxStdReguler>
          </View>
          <TouchableOpacity disabled={!navigate || loading} onPress={onPressPoint} style={styles.row} testID="summary_points">
            <Step index={1} isID={isID} indonesian={false} showTourGuide={showTourGuide}>
              {loading ? <LinesShimmer width={40} height={40} /> : <TypeVuxStdBold style={styles.value}>{`${formatCurrency(Number(balanceData?.balance) || 0)} pts`}</TypeVuxStdBold>}
            </Step>
            {navigate ? <DynamicIcons name="chevron-right" width={16} height={16} fill={pink} /> : null}
          </TouchableOpacity>
        </View>
      </Step>
      {woCounter ? null : (
        <Step index={2} isID={isID} indonesian={false} showTourGuide={showTourGuide}>
          <View style={styles.section}>
            <TypeVuxStdReguler style={styles.label}>{translate('promo.invited_friends')}</TypeVuxStdReguler>
            <View style={[styles.row, styles.between]}>
              <View style={styles.row}>
                <View style={styles.counter}>
                  {loadingReferred ? (
                    <LinesShimmer width={14} height={14} />
                  ) : (
                    <TypeVuxStdBold style={{ color: pink }} testID="summary_friend_count">
                      {String(count)}
                    </TypeVuxStdBold>
                  )}
                </View>
                <TypeVuxStdReguler style={styles.label}>{count > 1 ? 'Friends' : 'Friend'}</TypeVuxStdReguler>
              </View>
              <TouchableOpacity accessibilityRole="button" disabled={loadingReferred} onPress={onPressSeeAll} testID="see_all_referred" accessibilityLabel="see_all_referred">
                <TypeVuxStdBold style={{ color: appColors.pinkDA }}>See all</TypeVuxStdBold>
              </TouchableOpacity>
            </View>
          </View>
        </Step>
      )}
    </View>
  );
}

/** Indonesia: coins and invited friends side by side; texts in the user's language. */
export function IDReferralSummary(props: SummaryProps & { woNavigationCoins?: boolean; isReferralPoints?: boolean }) {
  // isID defaults to true here, while in pages() a missing value means the SGD screens.
  // woNavigationCoins makes the coins row plain: no press handler, no dimming on touch and no
  // chevron. isReferralPoints takes out only the divider.
  const { woCounter, balanceData, loading, referredUsers, loadingReferred, showTourGuide, isID = true, isVIP, woNavigationCoins, isReferralPoints } = props;
  // The defaulted isID has to be put over props: with props alone an absent isID would reach the
  // hook as undefined, and the presses would open the SGD screens while the tour used zones 14 to
  // 16.
  const { onPressPoint, onPressSeeAll } = useSummaryPresses({ ...props, isID });
  const { isId } = useKitTexts();
  // The two halves are sized from the window: at width 390 the left one is 171 and the right one
  // 170, and with the divider of 1 they make 342, which is 390 less the two margins of 24 on
  // idCard. Changing one of these numbers means changing the others.
  const { width } = useWindowDimensions();
  const pink = isVIP ? appColors.quelvoraPink : appColors.pinkDA;
  return (
    <View style={styles.idCard} testID="id_referral_summary">
      <Step index={0} isID={isID} indonesian={isId} showTourGuide={showTourGuide}>
        <View style={styles.row}>
          <View style={{ width: width / 2 - 24, padding: 12 }}>
            <View style={styles.row}>
              <DynamicIcons name="point-star" width={16} height={16} />
              <TypeVuxStdReguler style={styles.label}>{isId ? 'Koin' : 'Coins'}</TypeVuxStdReguler>
            </View>
            <TouchableOpacity disabled={loading} activeOpacity={woNavigationCoins ? 1 : 0.7} onPress={woNavigationCoins ? undefined : onPressPoint} style={styles.row} testID="summary_coins">
              <Step index={1} isID={isID} indonesian={isId} showTourGuide={showTourGuide}>
                {loading ? (
                  <LinesShimmer width={50} height={14} />
                ) : (
                  <TypeVuxStdBold style={styles.value}>{`${formatCurrency(Number(balanceData?.balance) || 0)}${isId ? ' koin' : ' coins'}`}</TypeVuxStdBold>
                )}
              </Step>
              {woNavigationCoins ? null : <DynamicIcons name="chevron-right" width={16} height={16} fill={pink} />}
            </TouchableOpacity>
          </View>
          {isReferralPoints ? null : <View style={styles.divider} testID="summary_divider" />}
          {woCounter ? null : (
            <Step index={2} isID={isID} indonesian={isId} showTourGuide={showTourGuide} xMultiplier={0.75}>
              <View style={{ width: width / 2 - 25, padding: 12 }}>
                <View style={styles.row}>
                  <DynamicIcons name="referral-completed" width={16} height={16} />
                  <TypeVuxStdReguler style={styles.label}>{isId ? 'Daftar Teman' : 'Invited Friends'}</TypeVuxStdReguler>
                </View>
                <View style={styles.row}>
                  {loadingReferred ? (
                    <LinesShimmer width={14} height={14} />
                  ) : (
                    <TypeVuxStdBold style={styles.value} testID="summary_friend_count">
                      {String(completedCount(referredUsers))}
                    </TypeVuxStdBold>
                  )}
                  <TouchableOpacity accessibilityRole="button" disabled={loadingReferred} onPress={onPressSeeAll} testID="see_all_referred" accessibilityLabel="see_all_referred">
                    <DynamicIcons name="chevron-right" width={16} height={16} fill={pink} />
                  </TouchableOpacity>
                </View>
              </View>
            </Step>
          )}
        </View>
      </Step>
    </View>
  );
}

/**
 * One card of the horizontal banner row. The first card starts 20 from the edge, later ones 8 from
 * their neighbour, and only the last adds 20 on the right, so length must count all the cards
 * drawn, placeholders too.
 */
export function BasicTitleMessageCard({ item, index, length, loading }: { item?: ReferralBannerText; index: number; length: number; loading?: boolean }) {
  const title = isIndo ? item?.title_id : item?.title_en;
  const message = isIndo ? item?.message_id : item?.message_en;
  return (
    <View style={[styles.bannerCard, { marginLeft: index === 0 ? 20 : 8, marginRight: index === length - 1 ? 20 : 0 }]} testID={`banner_text_${index}`}>
      {loading ? <LinesShimmer width="80%" height={16} /> : <TypeVuxStdBold style={styles.bannerTitle}>{title ?? ''}</TypeVuxStdBold>}
      <View style={styles.bannerRule} />
      {loading ? (
        <View>
          <LinesShimmer width="100%" height={12} />
          <LinesShimmer width="100%" height={12} />
          <LinesShimmer width="80%" height={12} />
        </View>
      ) : (
        <TypeVuxStdReguler style={styles.bannerMessage}>{message ?? ''}</TypeVuxStdReguler>
      )}
    </View>
  );
}

export const REFERRAL_TEXTS_COLLECTION = 'sg-referral-banners-texts';

/**
 * For a verified user this is just the summary. Otherwise it loads the banner texts, with
 * placeholders until the request settles. setBackgroundHeight gets 1 only when there is no text to
 * show, after an empty answer or a failure.
 */
export function SGDReferralHeader({
  data,
  setBackgroundHeight = () => undefined,
  ...summary
}: SummaryProps & { data?: { state?: unknown } | null; setBackgroundHeight?: (height: number) => void }) {
  const verified = data?.state === 'verified';
  const [texts, setTexts] = useState<ReferralBannerText[]>([]);
  // Starts true for a user who is not verified, so the placeholders are there on the first render,
  // before the effect has run.
  const [loading, setLoading] = useState(!verified);
  // An effect event reads the current props without being a dependency, so a parent that passes a
  // new setBackgroundHeight on each render does not set off another request.
  const loadTexts = useEffectEvent(() => {
    if (verified) return;
    // Turned false by the cleanup, so an answer that comes after the header has gone changes
    // neither its state nor the parent's height.
    let live = true;
    content
      .getCollection<ReferralBannerText[]>(REFERRAL_TEXTS_COLLECTION)
      .then((list) => {
        if (!live) return;
        // The type argument of getCollection is not checked at run time, so anything but an array
        // is treated as an empty list.
        const shown = Array.isArray(list) ? list : [];
        setTexts(shown);
        if (shown.length === 0) setBackgroundHeight(1);
      })
      .catch((error) => {
        logger.warn('referral', `referral banner texts not loaded: ${failureReason(error) ?? error}`);
        if (live) setBackgroundHeight(1);
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  });
  // the texts are asked once, when the header first shows
  useEffect(() => {
    return loadTexts();
  }, []);
  if (verified) return <SGReferralSummary {...summary} />;
  // The texts and the end of loading are set in separate steps, so a render may hold both. With 2
  // texts and loading still true the placeholders take indexes 2, 3 and 4 and length is 5, which
  // leaves the right margin to the last placeholder.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.bannerRow} testID="sg_referral_banner_texts">
      {texts.map((item, index) => (
        <BasicTitleMessageCard key={index} item={item} index={index} length={loading ? texts.length + 3 : texts.length} />
      ))}
      {loading ? [0, 1, 2].map((i) => <BasicTitleMessageCard key={`loading-${i}`} index={texts.length + i} length={texts.length + 3} loading />) : null}
    </ScrollView>
  );
}

/**
 * data is taken out here and does not reach the summary. Any state but 'verified', including data
 * that is not there yet, shows the illustration.
 */
export function ReferralHeader({ data, ...summary }: SummaryProps & { data?: { state?: unknown } | null; woNavigationCoins?: boolean; isReferralPoints?: boolean }) {
  if (data?.state === 'verified') return <IDReferralSummary {...summary} />;
  return (
    <View style={styles.centred} testID="referral_header_unverified">
      <DynamicIcons name="referral-non-verified" width={150} height={150} />
    </View>
  );
}

/** Singapore, not verified: an illustration and the first-transaction line (English). */
export function SGUnverifiedScreen() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centred} testID="sg_unverified_screen">
      <DynamicIcons name="referral-non-verified" width={150} height={150} />
      <TypeVuxStdBold style={[styles.sgUnverifiedText, { width: width * 0.8 }]}>Make a transaction to start inviting friends and get points!</TypeVuxStdBold>
    </View>
  );
}

/**
 * bannerCard has a fixed width: three cards take 20 + 272 + 8 + 272 + 8 + 272 + 20 = 872, so the
 * row has to scroll on a phone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  sgCard: { backgroundColor: appColors.white, borderRadius: 15, marginHorizontal: 20, shadowColor: appColors.black25, shadowOpacity: 0.1, shadowRadius: 8 },
  idCard: { backgroundColor: appColors.white, borderRadius: 8, borderWidth: 1, borderColor: appColors.greyE6, marginHorizontal: 24 },
  section: { padding: 16 },
  label: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginLeft: 6 },
  value: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102, marginRight: 4 },
  counter: { backgroundColor: appColors.lightPinkFD, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: appColors.greyE6 },
  bannerRow: { marginTop: 20 },
  bannerCard: { width: 272, padding: 16, borderRadius: 15, backgroundColor: appColors.white, marginBottom: 20, shadowColor: appColors.black25, shadowOpacity: 0.1, shadowRadius: 8 },
  bannerTitle: { fontSize: 16, lineHeight: 24, color: appColors.pinkDA },
  bannerRule: { width: 24, height: 2, backgroundColor: appColors.pinkDA, marginVertical: 8 },
  bannerMessage: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  sgUnverifiedText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: appColors.darkBlue102, marginTop: 20 },
});
