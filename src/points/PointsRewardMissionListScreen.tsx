// How to earn points: the main mission's rate and the Active and Expired missions. An active
// mission that names a call to action opens the page where the user can do it.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { DynamicIcons, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { expiresInFormatter } from './expiresInFormatter';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { PointsRewardEmptyState } from './kit';
import { PointsTopTabs, PullScroll } from './pageKit';
import { HeaderPointsWrapper } from './pointsHeader';
import { useGetPoints, useMissionListData, usePointsRewardEvents } from './pointsHome';
import { missionRoute, type RouteTarget } from './rules';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { LoyaltyBalance } from './records';
import type { AppNavigation } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Page name sent with both the page view and the mission click, so the two events can be matched
 * to the same page.
 */
const PAGE = 'mission_list';
/**
 * String(error) is used when failureReason gives null or undefined; an empty string from it would
 * be logged as it stands.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);
/**
 * Zero and false count as present; only undefined, null and the empty string do not. That is why
 * the banner test below needs its own check for 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The variant carries two facts at once, whether the mission is active or expired and whether it
 * has an end date. With 'loading' the texts and onPress are ignored, and with an infinite variant
 * expiresIn is not drawn.
 */
export type MissionListItemProps = {
  variant?: 'normal-active' | 'normal-active-infinite' | 'normal-expired' | 'normal-expired-infinite' | 'loading';
  description?: string;
  rewardPoints?: number;
  expiresIn?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * memo compares props by identity. A row without onPress gets plain strings and numbers and can
 * skip a render of the list, while a pressable row gets a new closure each time the tab renders
 * and is drawn again.
 */
export const MissionListItem = memo(function MissionListItem({
  variant = 'normal-active',
  description = '',
  rewardPoints = 0,
  expiresIn = '',
  onPress,
  testID = 'mission_item',
}: MissionListItemProps) {
  const { isIndo } = usePointsRewardTranslation();
  // The return sits after the translation hook on purpose: a row that changes from 'loading' to
  // another variant must call the same hooks in the same order.
  if (variant === 'loading') return <LinesShimmer width="100%" height={96} style={styles.radius} testID="mission_item_loading" />;
  const active = variant === 'normal-active' || variant === 'normal-active-infinite';
  // Read from the end of the name: 'normal-expired-infinite' gives true and 'normal-expired' gives
  // false. A new variant for missions without an end date has to keep that ending, or the row
  // falls back to the expiresIn text.
  const infinite = variant.endsWith('infinite');
  // One colour for the gift, timer and caret icons, so an expired row turns grey as a whole.
  const ink = active ? appColors.pinkDA : appColors.neutral600;
  // The content is built once and put into either wrapper below, so pressable and plain rows look
  // alike except for the caret. A reward that is not a number is printed as 0.
  const body = (
    <>
      <View style={styles.fill}>
        <TypeVuxStdSemiBold numberOfLines={1} style={styles.missionName}>
          {description}
        </TypeVuxStdSemiBold>
        <View style={[styles.row, styles.gap8]}>
          <DynamicIcons name="gift" fill={ink} width={14} height={14} />
          <TypeVuxStdReguler style={styles.missionLabel}>
            {`${isIndo ? 'Hadiah:' : 'Reward'} `}
            <TypeVuxStdReguler style={styles.missionValue}>{`${formatCurrencyNoDecimal(Number(rewardPoints) || 0)} ${isIndo ? 'poin' : 'points'}`}</TypeVuxStdReguler>
          </TypeVuxStdReguler>
        </View>
        <View style={[styles.row, styles.gap8]}>
          <DynamicIcons name="timer" fill={ink} width={14} height={14} />
          <TypeVuxStdReguler style={styles.missionLabel}>{`${active ? (isIndo ? 'Sisa waktu:' : 'Expired in:') : isIndo ? 'Kedaluwarsa pada:' : 'Expired on:'} `}</TypeVuxStdReguler>
          {infinite ? (
            <DynamicIcons name="infinity" fill={appColors.pastelBlue48} width={14} height={14} testID="mission_infinite" />
          ) : (
            <TypeVuxStdReguler style={styles.missionValue}>{expiresIn}</TypeVuxStdReguler>
          )}
        </View>
      </View>
      {onPress ? <DynamicIcons name="caret-right" fill={ink} width={16} height={16} style={styles.caret} testID="mission_caret" /> : null}
    </>
  );
  // Without onPress the row is a plain View, with no button role and no press feedback. The caret
  // depends on the same prop, so it appears just where a press does something.
  return onPress ? (
    <TouchableOpacity style={styles.mission} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.mission} testID={testID}>
      {body}
    </View>
  );
});

/**
 * The name decides everything that differs between the two tabs: which list and status are read,
 * the row variants, the texts of the empty state and whether rows can be pressed.
 */
function MissionListTabContent({ name }: { name: 'Active' | 'Expired' }) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { abPBCVariantB } = usePBCUserVariant();
  const missions = useMissionListData();
  const { getPoints } = useGetPoints();
  const [refreshing, setRefreshing] = useState(false);
  const active = name === 'Active';
  // The list and the status on the next line must come from the same half of the mission data,
  // because the status decides whether this list is drawn at all.
  const list = active ? missions.availableMissions : missions.expiredMissions;
  const status = active ? missions.availableMissionsDataStatus : missions.expiredMissionsDataStatus;

  // Sends a page view when the tab mounts on a focused screen and again when the screen regains
  // focus; losing focus runs the effect but sends nothing. events is a dependency, so a new events
  // object while focused counts as another view.
  useEffect(() => {
    if (isFocused) events.pageViewEvent({ page_title: PAGE, tab: active ? 'active' : 'expired' });
  }, [isFocused, events, active]);

  // The balance and the missions are read side by side. Promise.all settles at the first failure,
  // so the marker can go while the other read is still running. The catch comes before finally, so
  // a failure is logged and the marker is still cleared.
  const handleRefresh = () => {
    setRefreshing(true);
    Promise.all([getPoints(), missions.getFreshMissionList()])
      .catch((error) => logger.warn('points', `error refresh mission list: ${why(error)}`))
      .finally(() => setRefreshing(false));
  };

  // An empty target does nothing, so a call to action for which missionRoute gives no route leaves
  // the user on this page.
  const open = (target: RouteTarget) => {
    if (target) navigation.navigate(target.name, target.params);
  };

  // 'loading' and 'error' hide the rows even if the list still holds some, and show three shimmers
  // or the error placeholder instead. Any other status draws the list, and 'empty' adds its
  // message below it.
  return (
    <PullScroll testID={`${name}_missions`} onRefresh={handleRefresh} contentContainerStyle={styles.list}>
      {refreshing ? <View testID={`${name}_missions_refreshing`} /> : null}
      {status === 'loading' || status === 'error'
        ? null
        : list.map((mission, index) => {
            const end = mission.valid_end_date;
            // A missing, null or empty end date means the mission does not run out. On the Active
            // tab that gives 'normal-active-infinite' and an empty expiresIn; with a date the
            // variant is 'normal-active' and the text comes from expiresInFormatter.
            const infinite = !present(end);
            const code = mission.call_to_action;
            return (
              <MissionListItem
                key={`${String(mission.id)}-${index}`}
                testID={`${name}_mission_${index}`}
                variant={active ? (infinite ? 'normal-active-infinite' : 'normal-active') : infinite ? 'normal-expired-infinite' : 'normal-expired'}
                description={String((isIndo ? mission.event_display_name_idn : mission.event_display_name_eng) ?? '')}
                rewardPoints={Number(mission.point_reward ?? 0) || 0}
                expiresIn={infinite ? '' : expiresInFormatter(end, { isIndo, isExpiredMission: !active })}
                onPress={
                  active && present(code)
                    ? () => {
                        // The tab can be fixed to 'active' because this handler is made only for
                        // active missions with a call to action. The event goes out before the
                        // route is looked up, so a press is counted even when no page opens.
                        events.clickMissionEvent({ page_title: PAGE, tab: 'active' });
                        // A mission row passes the user's variant to missionRoute, whereas the
                        // banner passes false, so the same code may lead to different pages from
                        // the two places.
                        open(missionRoute(code, 'list', abPBCVariantB));
                      }
                    : undefined
                }
              />
            );
          })}
      {status === 'error' ? <GeneralErrorPlaceholder /> : null}
      {status === 'empty' ? (
        <PointsRewardEmptyState
          title={translate(active ? "Looks like you've completed all the missions" : "You're all good!")}
          subtitle={translate(active ? 'Hang in there, more exciting missions are coming soon!' : "There's no expired missions. Keep up the great work!")}
        />
      ) : null}
      {status === 'loading' ? [0, 1, 2].map((i) => <MissionListItem key={i} variant="loading" />) : null}
    </PullScroll>
  );
}

/**
 * Holds the chosen tab, starts the first load and draws the banner and the header. The rows belong
 * to the tab content, which reads the mission data through the same hook.
 */
export function PointsRewardMissionListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isIndo, translate } = usePointsRewardTranslation();
  const missions = useMissionListData();
  const { pointsBalance, pointsBalanceDataStatus } = useGetPoints();
  const [tab, setTab] = useState<'Active' | 'Expired'>('Active');
  // The effect depends on this holder rather than on the function, so a new getOneTimeMissionList
  // on a later render does not start the load again by itself.
  const latest = useLatest(missions.getOneTimeMissionList);
  useEffect(() => {
    // A failed first load is only logged here. What the user sees of it comes from the status that
    // the tab content reads.
    latest.current().catch((error) => logger.warn('points', `error first fetch mission list: ${why(error)}`));
  }, [latest]);

  // Until a main mission is there, the empty object makes both amounts below take their defaults,
  // so the banner shows 1 point per 200000 with no caret and no press.
  const main = missions.mainMission ?? {};
  // Only undefined takes the default. A null from the backend stays null, fails the present test
  // and hides the banner, and the same holds for the amount on the next line.
  const points = main.point_reward === undefined ? 1 : main.point_reward;
  const amount = main.max_point_reward === undefined ? 200000 : main.max_point_reward;
  // Number() makes 0 and '0' equal here, so either one hides the banner. With points 2 and amount
  // 100000 it shows; with points 0 it does not, whatever the amount.
  const showBanner = present(points) && present(amount) && Number(points) !== 0 && Number(amount) !== 0;
  // Null and the empty string become undefined, so the disabled flag, the press opacity, the caret
  // and pressBanner all work from one value.
  const bannerTarget = present(main.call_to_action) ? main.call_to_action : undefined;
  const pressBanner = useCallback(() => {
    const target = missionRoute(bannerTarget, 'banner', false);
    if (target) navigation.navigate(target.name, target.params);
  }, [bannerTarget, navigation]);

  // Both lists are counted, so the tab that is not open shows its number too.
  const tabs = [
    { name: 'Active', label: isIndo ? 'Aktif' : 'Active', count: missions.availableMissions.length },
    { name: 'Expired', label: isIndo ? 'Kedaluwarsa' : 'Expired', count: missions.expiredMissions.length },
  ];

  // The different keys make a tab switch unmount one list and mount the other, which starts with a
  // fresh refreshing flag and sends its own page view. Any tab name other than 'Expired' is taken
  // as 'Active', which keeps the state within its two values.
  return (
    <HeaderPointsWrapper
      testID="PointsRewardMissionListScreen"
      title={translate('Mission List')}
      points={(pointsBalance as LoyaltyBalance).point_reward_balance as number}
      isLoadingPoints={pointsBalanceDataStatus === 'loading'}
      onBack={() => navigation.goBack()}
    >
      {showBanner ? (
        <TouchableOpacity style={styles.banner} onPress={pressBanner} disabled={!bannerTarget} activeOpacity={bannerTarget ? 0.7 : 1} testID="mission_banner">
          <View style={[styles.row, styles.fill]}>
            <DynamicIcons name="paper-plane" fill={appColors.darkPastelBlue} width={24} height={24} />
            <View style={styles.fill}>
              <TypeVuxStdSemiBold style={styles.bannerTitle}>{isIndo ? 'Banyak transaksi, banyak juga poinnya!' : 'The more you send, the more you earn!'}</TypeVuxStdSemiBold>
              <TypeVuxStdReguler style={styles.bannerLine} testID="mission_banner_line">
                {isIndo
                  ? `Dapatkan ${formatCurrencyNoDecimal(points as number)} poin per IDR ${formatCurrencyNoDecimal(amount as number)} transaksi.`
                  : `Earn ${formatCurrencyNoDecimal(points as number)} point for every IDR ${formatCurrencyNoDecimal(amount as number)} you send.`}
              </TypeVuxStdReguler>
            </View>
          </View>
          {bannerTarget ? <DynamicIcons name="caret-right" fill={appColors.darkBlue102} width={16} height={16} style={styles.bannerCaret} testID="mission_banner_caret" /> : null}
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
      <PointsTopTabs tabs={tabs} active={tab} onChange={(name) => setTab(name === 'Expired' ? 'Expired' : 'Active')} testID="mission_tabs" />
      <View style={styles.fill}>{tab === 'Active' ? <MissionListTabContent key="Active" name="Active" /> : <MissionListTabContent key="Expired" name="Expired" />}</View>
    </HeaderPointsWrapper>
  );
}

export default PointsRewardMissionListScreen;

/**
 * The mission row is 96 high with a radius of 8, the same as the shimmer in MissionListItem;
 * change them together or the list jumps when loading ends. The caret's scale does not touch
 * layout: an icon of 16 is drawn at 32 but still takes up 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  radius: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap8: { marginTop: 8 },
  banner: {
    height: 62,
    marginHorizontal: 24,
    marginTop: 16,
    borderWidth: 1,
    borderColor: appColors.neutral500,
    borderRadius: 8,
    backgroundColor: appColors.greyF4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bannerTitle: { color: appColors.darkPastelBlue, fontSize: 14 },
  bannerLine: { fontSize: 12, lineHeight: 16, color: appColors.black25 },
  bannerCaret: { transform: [{ scale: 1.5 }] },
  divider: { height: 8, backgroundColor: appColors.neutralF1, marginTop: 16 },
  list: { padding: 24, gap: 16, backgroundColor: appColors.white },
  mission: {
    height: 96,
    borderWidth: 1,
    borderColor: appColors.neutral500,
    borderRadius: 8,
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  missionName: { fontFamily: 'TypeVuxStd-SemiBold', color: appColors.black25 },
  missionLabel: { fontSize: 12, lineHeight: 16, color: appColors.neutral700 },
  missionValue: { fontSize: 12, lineHeight: 16, color: appColors.darkGrey33 },
  caret: { transform: [{ scale: 2 }] },
});
