// The onboarding checklist of the home: the progress card (or the congratulation banner), and the
// sheet with the missions, each leading to the screen where it is done.
import type { NavigateArgs } from '#/app/routes/paramLists';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { accessibleButton } from '#/app/layout';
import { navigate } from '#/app/navigationRef';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { useIsIndo } from '#/texts';
import DraggableBottomSheet from '#/ui/lists/sheets';
import { KitPicture } from '#/ui/lists/pictures';
import { appColors, BigButton, Glyph, LinearGradient, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { formatDate } from '#/app/dates/formatDate';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import type { ChecklistState, ChecklistTexts, OnboardMission } from './useGetOnboardMissions';

/**
 * Shared by the progress card and the congratulation banner, so the two keep the same look.
 */
const GRADIENT = [appColors.darkBlue102, appColors.pastelBlue48];

export function useOnboardChecklistEvents() {
  // Memoized with no dependencies, so the same set of loggers is returned on each render.
  return useMemo(() => {
    // Takes the event name first and the page title at the call, so every event built here has the
    // same single-field payload.
    const log = (name: string) => (page_title: string) => void eventsTracker(name, { page_title });
    return {
      pageView: log('page_view'),
      toOnboardChecklist: log('to_onboard_checklist'),
      clickMission: log('click_mission'),
      toExploreRewards: log('to_explore_rewards'),
      enterMissionList: log('enter_mission_list'),
    };
  }, []);
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The time left until `expiry`, rounded up, and whether it is past or in its last hour. */
export function timeLeft(expiryDate: string, isIndo: boolean, now = Date.now()) {
  const expiry = Date.parse(expiryDate);
  // An empty or unreadable date counts as no expiry at all. `isPast` and `isLastHour` both require
  // this flag, so such a mission is neither late nor urgent, and `text` has no meaning for it.
  const hasExpiry = expiryDate !== '' && !Number.isNaN(expiry);
  const left = hasExpiry ? expiry - now : Number.NaN;
  // Each unit is rounded up on its own from the same remainder, so a part of a unit still shows as
  // a whole one.
  const minutes = Math.ceil(left / 60_000);
  const hours = Math.ceil(left / HOUR_MS);
  const days = Math.ceil(left / DAY_MS);
  // The unit is picked from the rounded numbers. With 61 minutes left, `minutes` is 61 and `hours`
  // is 2, giving "2 hour(s)"; with 59.5 minutes left, `minutes` is 60 and the text is "1 hour(s)".
  // With 23.5 hours left, `hours` is 24, so it reads "1 day(s)".
  const text =
    minutes < 60
      ? `${formatCurrencyNoDecimal(minutes)}${isIndo ? ' menit' : ' minute(s)'}`
      : hours < 24
        ? `${formatCurrencyNoDecimal(hours)}${isIndo ? ' jam' : ' hour(s)'}`
        : `${formatCurrencyNoDecimal(days)}${isIndo ? ' hari' : ' day(s)'}`;
  // `isLastHour` is also true once the end has passed, since `hours` is then at most 0. Callers
  // must test `isPast` first. Exactly zero left is not yet past.
  return { hasExpiry, isPast: hasExpiry && left < 0, isLastHour: hasExpiry && hours <= 1, text };
}

export function MissionProgress({
  completedMissionsCount,
  availableMissionsCount,
  topComponent,
  onPress,
}: {
  completedMissionsCount: number;
  availableMissionsCount: number;
  /**
   * Drawn inside the card above the gradient; the home passes the invitation strip here and the
   * sheet passes nothing.
   */
  topComponent?: React.ReactNode;
  /**
   * Its presence decides whether the card is touchable.
   */
  onPress?: () => void;
}) {
  const s = useScale();
  const isIndo = useIsIndo();
  // The filled part of the track, kept between 0 and 1. With 3 of 5 missions it is 0.6, drawn as
  // 60%; 6 of 5 stops at 1. An available count of 0 is replaced by 1, so there is no division by
  // zero. The count printed above the track is not limited this way.
  const share = completedMissionsCount > 0 ? Math.min(1, (completedMissionsCount > 0 ? completedMissionsCount : 1) / (availableMissionsCount > 0 ? availableMissionsCount : 1)) : 0;
  const body = (
    <View style={styles.progressCard}>
      {topComponent}
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.progressBody}>
        <View style={styles.progressRow}>
          <TypeVuxStdBold style={{ color: appColors.white, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>{isIndo ? 'Progres' : 'Progress'}</TypeVuxStdBold>
          <TypeVuxStdBold testID="mission_progress_count" style={{ color: appColors.white, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>
            {`${completedMissionsCount}/${availableMissionsCount} ${isIndo ? 'misi' : 'missions'}`}
          </TypeVuxStdBold>
        </View>
        <View style={styles.track}>{completedMissionsCount > 0 ? <View style={[styles.fill, { width: `${share * 100}%` }]} /> : null}</View>
      </LinearGradient>
    </View>
  );
  // The same body either way. Without `onPress` it sits in a plain `View` with another test id, so
  // the copy inside the sheet does not react to touches and tests can tell the two apart.
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID="mission_progress" {...{ accessibilityLabel: 'mission_progress' }}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID="mission_progress_static">{body}</View>
  );
}

export function OnboardMissionCard({ onboardMission, onPress }: { onboardMission: OnboardMission; onPress?: () => void }) {
  const s = useScale();
  const isIndo = useIsIndo();
  const { status, action, expiryDate, points } = onboardMission;
  // Placed after the hooks, so their order stays the same if the status changes between renders.
  if (status === 'not-available') return null;
  const description = isIndo ? onboardMission.descriptionIdn : onboardMission.descriptionEng;
  const small = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  // A finished mission shows just its check mark and description: no points, no expiry and no
  // press, so the time left need not be worked out for it.
  if (status === 'completed') {
    return (
      <View style={[styles.mission, styles.missionDone]} testID={`mission_${onboardMission.id}`}>
        <Glyph set="MaterialIcons" name="check-circle" size={18} color={appColors.green06} />
        <TypeVuxStdBold style={[small, styles.missionText]}>{description}</TypeVuxStdBold>
      </View>
    );
  }
  // Measured against the clock at render time. Nothing here ticks, so the text moves on only when
  // the card renders again.
  const left = timeLeft(expiryDate, isIndo);
  // A mission without an expiry is never past, so for it the action alone decides. This flag
  // controls the arrow and the fading on touch.
  const pressable = Boolean(action) && !left.isPast;
  // an "available" mission past its end reads as an expired one
  const expiredLine = status === 'expired' || left.isPast;
  // Shared by the two pill variants, where the bullet must stay outside the coloured pill; the
  // plain variant writes the bullet into its own text.
  const dot = <TypeVuxStdReguler style={[small, { color: appColors.grey6C }]}>•</TypeVuxStdReguler>;
  // The order of the cases matters: expired comes before the last hour, because `isLastHour` also
  // holds for a past date. Without a readable date no line is drawn, even for a mission whose
  // status is `expired`. An expired one shows its date, the others the time left.
  const expiryLine = left.hasExpiry ? (
    expiredLine ? (
      <View style={styles.dotted}>
        {dot}
        <View style={[styles.pill, styles.greyPill]}>
          <Glyph set="MaterialIcons" name="timer" size={12} color={appColors.grey6C} />
          <TypeVuxStdReguler
            testID="mission_expiry"
            style={[small, { color: appColors.grey6C }]}
          >{`${isIndo ? 'Kadaluwarsa di ' : 'Expired at '}${formatDate(expiryDate, { isIndo, isLongMonth: true })}`}</TypeVuxStdReguler>
        </View>
      </View>
    ) : left.isLastHour ? (
      <View style={styles.dotted}>
        {dot}
        <View style={[styles.pill, styles.redPill]}>
          <Glyph set="MaterialIcons" name="timer" size={12} color={appColors.errorRed} />
          <TypeVuxStdReguler testID="mission_expiry" style={[small, { color: appColors.errorRed }]}>{`${isIndo ? 'Kadaluwarsa dalam ' : 'Will expire in '}${left.text}`}</TypeVuxStdReguler>
        </View>
      </View>
    ) : (
      <TypeVuxStdReguler testID="mission_expiry" style={[small, { color: appColors.grey6C }]}>{`• ${isIndo ? 'Kadaluwarsa dalam ' : 'Will expire in '}${left.text}`}</TypeVuxStdReguler>
    )
  ) : null;
  return (
    <TouchableOpacity
      disabled={!pressable && !action}
      activeOpacity={pressable ? 0.2 : 1}
      onPress={() => action && onPress?.()}
      style={styles.mission}
      testID={`mission_${onboardMission.id}`}
    >
      <View style={styles.missionBody}>
        <TypeVuxStdBold style={[small, styles.missionText]}>{description}</TypeVuxStdBold>
        <View style={styles.missionLine}>
          <KitPicture name="points-coin" width={14} />
          <TypeVuxStdReguler style={[small, status === 'expired' ? styles.struck : null]}>{`${formatCurrencyNoDecimal(points)}${isIndo ? ' poin' : ' points'}`}</TypeVuxStdReguler>
          {expiryLine}
        </View>
      </View>
      {pressable ? <Glyph testID="mission_caret" set="MaterialIcons" name="chevron-right" size={18} color={appColors.pinkDA} /> : null}
    </TouchableOpacity>
  );
}

/** The route of a mission's action, none for an unknown one. */
export function missionRoute(
  action: string | null | undefined,
  abPBCVariantB: boolean,
): NavigateArgs<'NewKYCChooseCitizenScreen' | 'ReferralNewScreen' | 'quelvora_payment' | 'Send' | 'AddRecipientScreen' | 'RateReminderList'> | undefined {
  // Each result is the argument list for `navigate`, screen name first, so the caller can spread
  // it.
  switch (action) {
    case 'kyc_home_screen':
      return ['NewKYCChooseCitizenScreen'];
    case 'referral_screen':
      return ['ReferralNewScreen'];
    case 'calculator_screen':
      // The one action whose screen depends on the user's variant; the caller passes the flag in,
      // which keeps this function free of hooks.
      return [abPBCVariantB ? 'quelvora_payment' : 'Send'];
    case 'add_recipient_screen':
      return ['AddRecipientScreen', { isC2B: false }];
    case 'rate_reminder_screen':
      return ['RateReminderList'];
    // An action this build does not know gives no route, and the caller must check for that before
    // navigating.
    default:
      return undefined;
  }
}

export type OnboardChecklistProps = {
  /**
   * Decides which of the views is drawn; the texts, items and counts matter only for `available`.
   */
  state: ChecklistState;
  /**
   * Any text left out or empty is replaced by a built-in sentence in the user's language.
   */
  texts?: ChecklistTexts;
  /**
   * Drawn in the order given; the cards themselves leave out missions that are `not-available`.
   */
  items?: readonly OnboardMission[];
  availableMissionsCount?: number;
  completedMissionsCount?: number;
};

export function OnboardChecklist({ state, texts = {}, items = [], availableMissionsCount = 0, completedMissionsCount = 0 }: OnboardChecklistProps) {
  const s = useScale();
  const isIndo = useIsIndo();
  const sheet = useBottomSheet();
  const events = useOnboardChecklistEvents();
  const { abPBCVariantB } = usePBCUserVariant();
  // The first test keeps 0 of 0 from counting as finished. It changes the event names, the
  // button's label and its destination, but not the view: the banner appears for the `completed`
  // state alone.
  const allDone = availableMissionsCount > 0 && availableMissionsCount === completedMissionsCount;

  // The early returns start here, below all the hooks. A hook added further down would be skipped
  // in some states and break React's rule of a fixed hook order.
  if (state === 'loading') return <View style={styles.loading} testID="onboard_checklist_loading" />;
  if (state === 'completed') {
    return (
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner} testID="onboard_checklist_completed">
        <KitPicture name="confetti" width={30} />
        <View style={styles.bannerTexts}>
          <TypeVuxStdBold style={{ color: appColors.white, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>
            {isIndo ? 'Keren, semua misi awal sudah selesai!' : "Cool, you've completed onboarding missions!"}
          </TypeVuxStdBold>
          <TouchableOpacity onPress={() => navigate('PointsRewardMissionListScreen')} {...accessibleButton('explore_more_missions')}>
            <TypeVuxStdBold
              style={{ color: appColors.white, textDecorationLine: 'underline', fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}
            >{`${isIndo ? 'Cek misi lainnya' : 'Explore more missions'} →`}</TypeVuxStdBold>
          </TouchableOpacity>
        </View>
      </LinearGradient>
    );
  }
  // Any state other than the three handled ones draws nothing, so the home shows no empty card.
  if (state !== 'available') return null;

  // Two events go out: the tap, attributed to the home, and then the page view of the sheet, whose
  // name tells whether the missions are all done.
  const openSheet = () => {
    events.toOnboardChecklist('home');
    sheet.open();
    events.pageView(allDone ? 'onboarding_checklist_done' : 'onboarding_checklist');
  };
  const pressMission = (mission: OnboardMission) => {
    // A mission without an action is ignored entirely: no event is sent and the sheet stays open.
    if (!mission.action) return;
    events.clickMission('onboarding_checklist');
    const route = missionRoute(mission.action, abPBCVariantB);
    // An unknown action has been logged as a click by now; it opens no screen, but the sheet
    // closes all the same.
    if (route) navigate(...route);
    sheet.close();
  };
  const pressBottom = () => {
    // Closed in both cases before navigating, so the sheet is not left open over the home when the
    // user comes back.
    sheet.close();
    if (allDone) {
      events.enterMissionList('onboaring_checklist_done');
      navigate('PointsRewardMissionListScreen');
    } else {
      events.toExploreRewards('onboarding_checklist');
      navigate('PointsRewardRewardsScreen');
    }
  };
  // Not touchable itself: it is placed inside the progress card, whose `onPress` opens the sheet,
  // so the arrow belongs to the whole card.
  const strip = (
    <View style={styles.strip}>
      <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.darkBlue102, flex: 1 }}>
        {isIndo ? 'Selesaikan misi untuk dapat reward menarik!' : 'Earn rewards by completing simple missions!'}
      </TypeVuxStdBold>
      <Glyph set="MaterialIcons" name="chevron-right" size={18} color={appColors.pinkDA} />
    </View>
  );
  // The sheet is mounted along with the card and opened through `sheet.ref`. The progress card
  // appears twice with the same counts: touchable on the home, and static within the sheet.
  return (
    <View style={styles.holder} testID="onboard_checklist">
      <MissionProgress completedMissionsCount={completedMissionsCount} availableMissionsCount={availableMissionsCount} topComponent={strip} onPress={openSheet} />
      <DraggableBottomSheet ref={sheet.ref} height={600} customStyles={{ container: styles.sheet }} testID="onboard_checklist_sheet">
        <View style={styles.sheetBody}>
          <TypeVuxStdBold style={{ fontSize: s.fs(18), lineHeight: s.lh(24, 18), color: appColors.darkGrey33 }}>
            {(isIndo ? texts.titleIdn : texts.titleEng) || (isIndo ? 'Mulai eksplor Quelvora untuk dapat hadiah!' : 'Get rewarded as you explore Quelvora!')}
          </TypeVuxStdBold>
          <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C, marginVertical: 8 }}>
            {(isIndo ? texts.descriptionIdn : texts.descriptionEng) ||
              (isIndo ? 'Selesaikan misi, kumpulkan poin, lalu tukar dengan berbagai reward menarik!' : 'Earn points by completing missions to redeem exciting rewards.')}
          </TypeVuxStdReguler>
          <MissionProgress completedMissionsCount={completedMissionsCount} availableMissionsCount={availableMissionsCount} />
          <ScrollView style={styles.missions} contentContainerStyle={styles.missionsGap}>
            {items.map((mission, index) => (
              <OnboardMissionCard key={`${mission.id ?? index}`} onboardMission={mission} onPress={() => pressMission(mission)} />
            ))}
          </ScrollView>
          <BigButton onPress={pressBottom} accessible={accessibleButton('onboard_checklist_button')}>
            {allDone ? (isIndo ? 'Lihat Misi Lainnya' : 'See Other Missions') : isIndo ? 'Lihat Semua Reward' : 'See All Rewards'}
          </BigButton>
        </View>
      </DraggableBottomSheet>
    </View>
  );
}

/**
 * The sheet has a fixed height of 600. `sheetBody` and `missions` both use `flex: 1`, so the
 * mission list takes the space left over and scrolls, while the button stays in view below it.
 * `overflow: 'hidden'` on `progressCard` and `track` clips the gradient and the fill to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 20 },
  loading: { height: 64, borderRadius: 12, marginHorizontal: 20, backgroundColor: appColors.greyF2 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, marginHorizontal: 20 },
  bannerTexts: { flex: 1 },
  progressCard: { borderRadius: 12, overflow: 'hidden', backgroundColor: appColors.white },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: appColors.lightPastelBlue },
  progressBody: { padding: 12 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: appColors.white, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: appColors.mustardYellow },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetBody: { flex: 1, padding: 20, paddingBottom: 24 },
  missions: { flex: 1, marginVertical: 16 },
  missionsGap: { gap: 16 },
  mission: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyF2, backgroundColor: appColors.white },
  missionDone: { backgroundColor: appColors.greyF2, gap: 8 },
  missionBody: { flex: 1 },
  missionText: { color: appColors.darkGrey33 },
  dotted: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  missionLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6, borderRadius: 8 },
  greyPill: { backgroundColor: appColors.greyF2 },
  redPill: { backgroundColor: appColors.redFAE },
});
