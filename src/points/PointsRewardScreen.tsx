// The front page of the points programme: the balance with its note, a banner (verify, verification
// under way, or the nearest reward), the last three points activities and the two reward previews.
// The previews load once per run on focus; pulling the page down reloads all of them and the balance.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { BACK_ICON_STYLE, BackButton } from './BackButton';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { balanceNote, isRedeemedReward, pointHistoriesFormatter, pointsBannerChoice, rewardCardFormatter, type NearestReward, type PointActivity } from './formatters';
import { HeaderGradientWrapper, PointActivityItem, PointsRewardEmptyState, RewardCard, RewardsHighlightList, STANDARD_POINTS_GRADIENT, VIP_POINTS_GRADIENT, isVipSegment } from './kit';
import { useGetPoints, usePointsRewardEvents, useRewardsData } from './pointsHome';
import { useGetNearestReward } from './useGetNearestReward';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { AppNavigation } from '#/app/routes/paramLists';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

const PAGE = 'point_reward';
/**
 * Prefers the text failureReason finds and falls back to String(error) only when that is null or
 * undefined, so even a thrown plain value leaves something in the warning.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);

/**
 * Whether onPress is given decides the whole behaviour: without it the touchable is disabled, does
 * not dim under the finger and shows no caret, so the same component serves as a plain notice. A
 * missing text falls back to the translated verify prompt, but an empty string is kept because the
 * fallback uses ??.
 */
export function PointsRewardBanner({
  text,
  subtext,
  iconName = 'verify-person',
  iconColor = appColors.darkBlue102,
  bannerStyle,
  onPress,
  textSize = 12,
}: {
  text?: string;
  subtext?: string;
  iconName?: string;
  iconColor?: string;
  /**
   * Applied after styles.banner in the style array, so a background colour passed here replaces
   * the default pink.
   */
  bannerStyle?: object;
  onPress?: () => void;
  textSize?: number;
}) {
  const { translate } = usePointsRewardTranslation();
  return (
    <TouchableOpacity style={[styles.banner, bannerStyle]} onPress={onPress} disabled={!onPress} activeOpacity={onPress ? 0.7 : 1} testID="points_banner">
      <View style={styles.bannerLeft}>
        <DynamicIcons name={iconName} fill={iconColor} width={24} height={24} />
        <View style={styles.fill}>
          <TypeVuxStdSemiBold style={[styles.bannerText, { fontSize: textSize }]}>{text ?? translate('Verify your account to start earning points!')}</TypeVuxStdSemiBold>
          {subtext ? <TypeVuxStdReguler style={styles.bannerSubtext}>{subtext}</TypeVuxStdReguler> : null}
        </View>
      </View>
      {onPress ? <DynamicIcons name="caret-right" fill={appColors.black25} width={16} height={16} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Shows one of four views by status, tested in turn. Only "error", "loading" and "empty" are
 * matched by name; every other status falls through to the rows and the See all bar, even when
 * activities is an empty array. The verified flag matters just in the empty view, where it picks
 * between a hint to earn points and one to verify first.
 */
function PointActivitiesPreview({
  status,
  activities,
  onSeeAll,
  onPressActivity,
  verified,
}: {
  status: string;
  activities: PointActivity[];
  onSeeAll: () => void;
  onPressActivity: (a: PointActivity) => void;
  verified: boolean;
}) {
  const { translate, isIndo } = usePointsRewardTranslation();
  if (status === 'error') return <GeneralErrorPlaceholder />;
  if (status === 'loading') return [0, 1, 2].map((i) => <PointActivityItem key={i} variant="loading" />);
  if (status === 'empty') {
    return (
      <View style={styles.emptyBox}>
        <PointsRewardEmptyState
          title={translate('You have no points activity')}
          subtitle={translate(verified ? 'Once you earn or redeem points, they will appear here.' : "Let's earn points by verifying your account first!")}
        />
      </View>
    );
  }
  // A row's key is its record id; one without an id takes its position instead, so a second row
  // lacking an id gets "blank-1". The formatted activity is spread into the item, and onPress
  // hands that same object back to the caller, which reads the id from it.
  return (
    <View>
      {activities.map((activity, index) => (
        <PointActivityItem key={String(activity.id ?? `blank-${index}`)} {...activity} onPress={() => onPressActivity(activity)} testID={`point_activity_${index}`} />
      ))}
      <TouchableOpacity style={styles.seeAllBar} onPress={onSeeAll} testID="activities_see_all">
        <TypeVuxStdSemiBold style={styles.seeAllText}>{isIndo ? 'Lihat semua' : 'See all'}</TypeVuxStdSemiBold>
        <DynamicIcons name="caret-right" fill={appColors.black25} width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the explore and redeemed sections, which differ in the data, title, handlers and
 * testID they pass. The testID also prefixes the cards, so the first explore card is
 * "explore_rewards_card_0".
 */
function RewardsPreview({
  status,
  rewards = [],
  title,
  onSeeAll,
  onPressReward,
  testID,
}: {
  status: string;
  rewards?: Record<string, unknown>[];
  title: string;
  onSeeAll: () => void;
  onPressReward: (r: Record<string, unknown>) => void;
  testID: string;
}) {
  const { isIndo } = usePointsRewardTranslation();
  // Unlike the activities, a section that failed or came back empty vanishes together with its
  // title, with no placeholder. A new status meant to be visible has to be added to this test.
  if (status !== 'available' && status !== 'loading') return null;
  return (
    <RewardsHighlightList title={title} onSeeAll={onSeeAll} testID={testID}>
      {status === 'loading'
        ? [0, 1].map((i) => <RewardCard key={i} variant="loading" />)
        : rewards.map((reward, index) => (
            <RewardCard key={String(reward.id ?? index)} {...rewardCardFormatter(reward, isIndo)} onPress={() => onPressReward(reward)} testID={`${testID}_card_${index}`} />
          ))}
    </RewardsHighlightList>
  );
}

/**
 * Joins the data hooks to the view. The preview lists and their statuses are read from
 * useRewardsData and the balance from useGetPoints; the nearest reward is the one answer this
 * component stores itself, because the banner needs it together with the profile's state. The
 * focus effect does not request the balance; here only a pull to refresh calls getPoints.
 */
export function PointsRewardScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { data: profile } = useProfile();
  // Undefined while there is no profile. The empty activities view then shows the hint to verify,
  // since only the exact value "verified" counts as verified.
  const state = profile?.state;
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { pointsBalance, pointsBalanceDataStatus, getPoints } = useGetPoints();
  const rewards = useRewardsData();
  const { getNearestReward } = useGetNearestReward();
  const [refreshing, setRefreshing] = useState(false);
  // Set only by a successful lookup. A failed one is logged and leaves the earlier value in place,
  // so a banner already built from it stays.
  const [nearestReward, setNearestReward] = useState<NearestReward | undefined>(undefined);
  // The focus effect and the refresh read these through latest.current at the moment they run.
  // Listed as dependencies instead, a changed hook result would give the focus callback a new
  // identity, and useFocusEffect would run it again while the screen is still focused, sending
  // another page view and repeating the lookup.
  const latest = useLatest({ rewards, getNearestReward, events });

  // Runs on each focus, not just on mount, so coming back from a details screen reports a page
  // view and looks up the nearest reward again. The effect returns no cleanup, so leaving the
  // screen does not cancel loads already started.
  useFocusEffect(
    useCallback(() => {
      const { rewards: r, getNearestReward: nearest, events: e } = latest.current;
      e.pageViewEvent({ page_title: PAGE });
      // The four loads start side by side, each with its own catch: one failing neither holds up
      // the others nor ends as an unhandled rejection, and the log says which one it was.
      nearest()
        .then(setNearestReward)
        .catch((error) => logger.warn('points', `error get nearest reward: ${why(error)}`));
      r.getOneTimePreviewPointHistories().catch((error) => logger.warn('points', `error get preview point histories: ${why(error)}`));
      r.getOneTimePreviewRewardProducts().catch((error) => logger.warn('points', `error get preview reward products: ${why(error)}`));
      r.getOneTimePreviewRedeemedRewardProducts().catch((error) => logger.warn('points', `error get preview redeemed rewards: ${why(error)}`));
    }, [latest]),
  );

  // Calls the plain getPreview loaders rather than the one-time ones used on focus. The finally
  // clears the spinner after success and rejection alike, so a failed request cannot leave it
  // turning.
  const handleRefresh = useCallback(() => {
    const { rewards: r, getNearestReward: nearest } = latest.current;
    setRefreshing(true);
    const nearestLoad = nearest();
    // The nearest reward has to stay first: Promise.all keeps the order of its input, and the then
    // below takes only the first result. The results of the other four are not used here, as the
    // screen reads those values from the hooks.
    Promise.all([nearestLoad, r.getPreviewPointHistories(), r.getPreviewRewardProducts(), r.getPreviewRedeemedRewardProducts(), getPoints()])
      .then(([answer]) => setNearestReward(answer))
      .catch((error) => logger.warn('points', `error refresh points reward: ${why(error)}`))
      .finally(() => setRefreshing(false));
  }, [latest, getPoints]);

  // isIndo is a dependency because the chosen banner carries finished text, which must be rebuilt
  // when the language changes.
  const banner = useMemo(() => pointsBannerChoice(state, nearestReward, isIndo), [state, nearestReward, isIndo]);
  // Depends on the histories array alone rather than on the whole rewards object, so a change in
  // one of the reward lists does not format the activities again.
  const activities = useMemo(() => pointHistoriesFormatter({ histories: rewards.previewPointHistories, isIndo }), [rewards.previewPointHistories, isIndo]);
  const note = balanceNote(pointsBalance, isIndo);
  const vip = isVipSegment(profile);

  // Passed to the wrapper as a function, not as an element. The title is written out here and does
  // not go through translate, so it reads the same in both languages.
  const header = () => (
    <View style={styles.headerRow}>
      <BackButton color={appColors.white} iconStyle={BACK_ICON_STYLE} onPress={() => navigation.goBack()} />
      <TypeVuxStdBold style={styles.headerTitle}>Points Reward</TypeVuxStdBold>
      <TouchableOpacity
        testID="points_info"
        onPress={() => {
          events.clickInfoEvent({ page_title: PAGE });
          navigation.navigate('PointsRewardAboutScreen');
        }}
      >
        <DynamicIcons name="info" fill={appColors.white} width={24} height={24} />
      </TouchableOpacity>
    </View>
  );

  // Of the banner kinds only "verify" gets an onPress, so it alone can be tapped and shows a
  // caret; a kind other than the three named draws nothing. The shimmer replaces the balance only
  // while the status is "loading". Otherwise a number is always formatted: a missing balance
  // becomes 0 through ??, and a text such as "abc" becomes NaN, which || turns into 0.
  return (
    <HeaderGradientWrapper
      testID="PointsRewardScreen"
      headerComponentListener={header}
      linearGradientProps={{ colors: vip ? VIP_POINTS_GRADIENT : STANDARD_POINTS_GRADIENT }}
      refreshControlProps={{ refreshing, onRefresh: handleRefresh }}
    >
      <View style={styles.upper}>
        {banner.kind === 'in-progress' ? (
          <PointsRewardBanner text={banner.text} subtext={banner.subtext} iconName="hourglass" bannerStyle={{ backgroundColor: '#E1EEFF' }} textSize={14} />
        ) : banner.kind === 'verify' ? (
          <PointsRewardBanner text={banner.text} onPress={() => navigation.navigate('NewKYCChooseCitizenScreen')} />
        ) : banner.kind === 'nearest' ? (
          <PointsRewardBanner text={banner.text} iconName="info-outline" iconColor={appColors.pinkDA} />
        ) : null}
        <View style={styles.card} testID="points_card">
          <View style={styles.cardTop}>
            <View style={styles.row}>
              <DynamicIcons name="shiny-coin" width={20} height={20} />
              <TypeVuxStdReguler style={styles.pointsWord}>{isIndo ? 'Poin' : 'Points'}</TypeVuxStdReguler>
            </View>
            {pointsBalanceDataStatus === 'loading' ? (
              <LinesShimmer width={180} height={16} style={styles.gap8} testID="points_balance_loading" />
            ) : (
              <TypeVuxStdReguler style={styles.gap8} testID="points_balance">
                <TypeVuxStdBold style={styles.balance}>{String(formatCurrencyNoDecimal(Number(pointsBalance.point_reward_balance ?? 0) || 0))}</TypeVuxStdBold>
                {note ? <TypeVuxStdReguler style={styles.note}>{` ${note}`}</TypeVuxStdReguler> : null}
              </TypeVuxStdReguler>
            )}
          </View>
          <PointActivitiesPreview
            status={rewards.previewPointHistoriesDataStatus}
            activities={activities}
            verified={state === 'verified'}
            onSeeAll={() => {
              // The event names both this page and the one about to open, so enter_page has to be
              // kept in step with the navigation call after it.
              events.clickSeeAllEvent({ page_title: PAGE, enter_page: 'point_history' });
              navigation.navigate('PointsRewardHistoryScreen');
            }}
            onPressActivity={(activity) => navigation.navigate('PointsRewardHistoryDetailsScreen', { id: recordIdOf(activity.id) })}
          />
        </View>
        <TouchableOpacity
          style={styles.missionButton}
          testID="earn_more_points"
          onPress={() => {
            events.enterMissionListEvent({ page_title: PAGE });
            navigation.navigate('PointsRewardMissionListScreen');
          }}
        >
          <TypeVuxStdSemiBold style={styles.missionText}>{translate('Earn more points')}</TypeVuxStdSemiBold>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.previews}>
        <RewardsPreview
          testID="explore_rewards"
          status={rewards.previewRewardProductsDataStatus}
          rewards={rewards.previewRewardProducts}
          title={translate('Explore Rewards')}
          onSeeAll={() => {
            events.clickSeeAllEvent({ page_title: PAGE, enter_page: 'explore_reward' });
            // Both previews open the same rewards screen; initialTab is what tells them apart.
            navigation.navigate('PointsRewardRewardsScreen', { initialTab: 'Explore' });
          }}
          onPressReward={(reward) => {
            events.enterRewardDetailEvent({ page_title: PAGE, enter_page: 'explore_reward_detail' });
            // Sends from: "preview" along with the id. The redeemed section can open this same
            // details screen but passes no such value, so the receiving side has to cope with its
            // absence.
            navigation.navigate('PointsRewardRewardDetailsScreen', { id: recordIdOf(reward.id), from: 'preview' });
          }}
        />
        <RewardsPreview
          testID="redeemed_rewards"
          status={rewards.previewRedeemedRewardProductsDataStatus}
          rewards={rewards.previewRedeemedRewardProducts}
          title={translate('Redeemed Rewards')}
          onSeeAll={() => {
            events.clickSeeAllEvent({ page_title: PAGE, enter_page: 'redeemed_reward' });
            navigation.navigate('PointsRewardRewardsScreen', { initialTab: 'Redeemed' });
          }}
          onPressReward={(reward) => {
            // Reported before the destination is chosen, so both branches below count as the same
            // event.
            events.enterRewardDetailEvent({ page_title: PAGE, enter_page: 'redeemed_reward_detail' });
            const id = recordIdOf(reward.id);
            // The section a card sits in does not settle where it leads: the record itself is
            // tested, and one that does not pass as redeemed opens the ordinary details screen.
            if (isRedeemedReward(reward)) navigation.navigate('PointsRewardRedeemSuccessScreen', { id });
            else navigation.navigate('PointsRewardRewardDetailsScreen', { id });
          }}
        />
      </View>
    </HeaderGradientWrapper>
  );
}

/**
 * In the banner, the left part is held to 85% of the width so that long text wraps inside it and
 * leaves room for the 16-point caret, which space-between pushes to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap8: { marginTop: 8 },
  headerRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  headerTitle: { color: appColors.white, fontSize: 20 },
  upper: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFE7FA', borderRadius: 8, padding: 12 },
  bannerLeft: { width: '85%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { color: appColors.darkPastelBlue },
  bannerSubtext: { fontSize: 12, color: appColors.grey6C, marginTop: 2 },
  card: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8 },
  cardTop: { padding: 16, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  pointsWord: { color: appColors.black25 },
  balance: { fontSize: 16, color: appColors.black25 },
  note: { fontSize: 12, color: appColors.grey6C },
  emptyBox: { height: 180 },
  seeAllBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, borderTopWidth: 1, borderTopColor: appColors.greyE6 },
  seeAllText: { color: appColors.black25 },
  missionButton: { height: 40, borderRadius: 8, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
  missionText: { color: appColors.white },
  divider: { height: 8, backgroundColor: appColors.greyED },
  previews: { paddingBottom: 24 },
});
