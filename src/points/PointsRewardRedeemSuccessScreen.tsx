// One redeemed reward: its status, the points spent, the steps of its redemption, the link that
// claims it once issued, and its particulars. The purchase shows at once when a list holds it and
// is read again from the backend on each focus; a failed read closes the page.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { formatDate } from '#/app/dates/formatDate';
import { linking } from '#/platform/linking';
import { DynamicIcons, Picture, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { StatusTag } from './kit';
import { BackRow, PullScroll } from './pageKit';
import { useGetRewardCategories, usePointsRewardEvents, useRewardsData } from './pointsHome';
import { isOpenableRewardLink, purchaseStatus, redemptionSteps, type ProgressStep } from './rules';
import { getUserPurchase } from './requests';
import type { RewardPurchase } from './records';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import { recordIdOf } from '#/app/api/recordId';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { failureReason, fieldsOf, isRecord } from '#/app/helpers/isRecord';

/**
 * Anything that is not a string becomes empty, so the || fallbacks below treat a null, a number or
 * a missing field alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const why = (error: unknown) => failureReason(error) ?? String(error);
/**
 * Shared by the page view and the link click, so both events carry the same page name.
 */
const PAGE = 'redeemed_reward_detail';

/**
 * Keyed by what purchaseStatus returns. The tag's colour and text are read from the entry without
 * a check, so each status it can return needs an entry here.
 */
const STATUS = {
  Issued: { en: 'Issued', id: 'Sudah Ditukar', color: appColors.green06 },
  Failed: { en: 'Failed', id: 'Gagal', color: appColors.redDC },
  'In Progress': { en: 'In Progress', id: 'Sedang Diproses', color: appColors.darkPastelBlue },
} as const;

/**
 * Icons for the step statuses. A status without an entry, such as 'inactive', gets the grey dot
 * chosen in the list below, and 'active' has no colour, so its icon is drawn without a fill being
 * passed.
 */
const MARKERS: Record<string, { icon: string; color?: string }> = {
  completed: { icon: 'checkmark-circle', color: appColors.neutral900 },
  active: { icon: 'active-progress-dot' },
  success: { icon: 'checkmark-circle', color: appColors.green06 },
};

/**
 * memo pays off because the screen builds the steps with useMemo and takes the style from the
 * stylesheet, so both props keep their identity until the purchase or the language changes.
 */
export const RedemptionProgressList = memo(function RedemptionProgressList({ progresses, style }: { progresses: ProgressStep[]; style?: object }) {
  const { translate } = usePointsRewardTranslation();
  return (
    <View style={[styles.progress, style]} testID="redemption_progress">
      {progresses.map((step, index) => {
        const marker = MARKERS[step.status] ?? { icon: 'inactive-progress-dot', color: appColors.neutral600 };
        // The connecting line belongs to the upper step but takes its shade from the one below.
        // For completed, active, inactive the first line is the darker grey, the second the
        // lighter one, and the last step has no line.
        const next = progresses[index + 1];
        // The index keeps the key unique when two steps share a status, for example two completed
        // ones.
        return (
          <View key={`${step.status}-${index}`} style={styles.step} testID={`redemption_step_${step.status}`}>
            <View style={styles.marker}>
              <DynamicIcons name={marker.icon} fill={marker.color} width={16} height={16} />
              {next ? <View style={[styles.line, { backgroundColor: next.status === 'inactive' ? appColors.neutral500 : appColors.neutral600 }]} /> : null}
            </View>
            <View style={styles.fill}>
              <TypeVuxStdReguler style={styles.stepText}>{translate(step.description)}</TypeVuxStdReguler>
              <TypeVuxStdReguler style={styles.stepDate}>{step.date ?? ''}</TypeVuxStdReguler>
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The purchase on display has two sources, the lists already in memory and the backend's answer.
 * All that is shown is derived from whichever is in use, so the answer updates the whole page at
 * once.
 */
export function PointsRewardRedeemSuccessScreen() {
  const navigation = useNavigation();
  const id = useRoute<ScreenRoute<'PointsRewardRedeemSuccessScreen'>>().params?.id;
  // An id of 0 counts as an id. Without one nothing is requested and loading stays false, so the
  // page draws its body with fallbacks such as '-' instead of a spinner.
  const hasId = id !== undefined && id !== null && id !== '';
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { redeemedRewardProducts, previewRedeemedRewardProducts } = useRewardsData();
  const { rewardCategories, getRewardCategories } = useGetRewardCategories();
  // Stays undefined until an answer really holds a purchase; until then the entry from the lists
  // is shown.
  const [fetched, setFetched] = useState<RewardPurchase | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Tells late answers whether the page is still mounted. State changes and the step back after a
  // failed read look at it first.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount, not only through useRef: in development React's Strict Mode runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The redeemed list comes before the preview list, so its entry wins when both hold the id. The
  // comparison is strict: '12' does not find an entry whose id is the number 12.
  const fromList = useMemo(() => [...redeemedRewardProducts, ...previewRedeemedRewardProducts].find((entry) => entry.id === id), [redeemedRewardProducts, previewRedeemedRewardProducts, id]);
  const purchase = fetched ?? fromList;

  // Failures are passed on to the caller, because the two callers treat them differently: the read
  // on focus closes the page, while a pull to refresh only logs and keeps what is shown.
  const getRedeemedReward = useCallback(async () => {
    if (!hasId) return undefined;
    setLoading(true);
    try {
      // The id is converted inside the try as well, so an error from either call still clears the
      // loading flag.
      const answer = await getUserPurchase(recordIdOf(id));
      const body = answer?.data;
      // An answer without a purchase record is not an error: nothing is stored, the purchase shown
      // before stays, and the page does not close.
      const found = isRecord(body) ? body.purchase : undefined;
      if (isRecord(found) && alive.current) setFetched(found);
      return found;
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [hasId, id]);

  // Keeps events and navigation out of the dependencies of the focus callback. A callback with a
  // new identity runs again while the page is focused, which would send another page view and
  // another request.
  const latest = useLatest({ events, navigation });
  useFocusEffect(
    useCallback(() => {
      const { events: e, navigation: nav } = latest.current;
      e.pageViewEvent({ page_title: PAGE });
      getRedeemedReward().catch((error) => {
        logger.warn('points', `error get redeemed reward: ${why(error)}`);
        // Without the check, a failure that arrives after the user has left would step back from
        // whatever page is open by then.
        if (alive.current) nav.goBack();
      });
    }, [latest, getRedeemedReward]),
  );

  const handleRefresh = () => {
    // A pull during a running read is ignored, so two reads of the purchase do not overlap through
    // this path.
    if (loading) return;
    setRefreshing(true);
    // The categories are requested on a pull but not on focus. If either call fails, the failure
    // is logged and the marker cleared, and the page stays open.
    Promise.all([getRedeemedReward(), getRewardCategories()])
      .catch((error) => logger.warn('points', `error refresh redeemed reward: ${why(error)}`))
      .finally(() => alive.current && setRefreshing(false));
  };

  // This and the lines below also run while no purchase is known, because the choice of the
  // spinner comes later in the returned markup. purchaseStatus, redemptionSteps and fieldsOf
  // therefore have to accept undefined.
  const status = purchaseStatus(purchase);
  const steps = useMemo(() => redemptionSteps(purchase, isIndo), [purchase, isIndo]);
  // fieldsOf is applied at each level, so a purchase without a product or without timestamps can
  // be read field by field without further checks.
  const p = fieldsOf(purchase);
  const product = fieldsOf(p.reward_product);
  const stamps = fieldsOf(p.state_timestamps);
  const picture = text(product.quelvora_image_url) || text(product.original_image_url);
  const category = rewardCategories.find((entry) => entry.id === product.category_id);
  // The || at the end covers three cases with one dash: no matching category, no name in the
  // chosen language, and an empty name.
  const categoryName = text(category ? (isIndo ? category.category_name_idn : category.category_name_eng) : '') || '-';
  const link = text(p.activation_url);
  // Any timestamp under failed hides the claim panel. The test looks at the record's own stamp and
  // not at the status shown in the tag.
  const failed = stamps.failed !== undefined && stamps.failed !== null && stamps.failed !== '';
  const tag = STATUS[status];

  const handleOpenLink = async () => {
    // only web links are handed on; any other scheme is left alone
    if (!isOpenableRewardLink(link)) return;
    try {
      // A link the device cannot open ends here without an event. The event is sent before
      // openURL, so it counts the attempt even if opening then throws.
      if (!(await linking.canOpenURL(link))) return;
      events.clickRewardUrlEvent({ page_title: PAGE });
      await linking.openURL(link);
    } catch (error) {
      // Catching here matters because the press handler drops the promise; an error let through
      // would become an unhandled rejection.
      logger.warn('points', `error open reward link: ${why(error)}`);
    }
  };

  // The labels serve as React keys further down, so they must differ within one language. The
  // validity row is added for an issued purchase only, and a missing date gives '-' without
  // calling formatDate.
  const rows = [
    { label: 'Reward', value: text(product.descriptive_name) || '-' },
    { label: isIndo ? 'Kategori' : 'Category', value: categoryName },
    { label: isIndo ? 'Ditukar pada' : 'Redeemed at', value: text(p.created_at) ? formatDate(text(p.created_at), { isIndo }) : '-' },
    ...(status === 'Issued' ? [{ label: isIndo ? 'Valid sampai' : 'Voucher valid until', value: text(p.expired_at) ? formatDate(text(p.expired_at), { isIndo }) : '-' }] : []),
  ];

  // The spinner shows only when there is nothing to display yet. On a later focus the purchase
  // already in hand stays visible while it is read again.
  return (
    <View style={styles.page} testID="PointsRewardRedeemSuccessScreen">
      <BackRow height={44} onBack={() => navigation.goBack()} />
      {!purchase && loading ? (
        <View style={[styles.fill, styles.center]}>
          <ActivityIndicator color={appColors.pinkDA} testID="redeemed_loading" />
        </View>
      ) : (
        <PullScroll testID="redeemed_scroll" onRefresh={handleRefresh} contentContainerStyle={styles.body}>
          {refreshing ? <View testID="redeemed_refreshing" /> : null}
          <View style={styles.pictureBox}>
            {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : <Picture name="empty-state" width={50} height={50} />}
          </View>
          <View style={styles.center}>
            <TypeVuxStdReguler style={styles.label}>{isIndo ? 'Poin yang Ditukar' : 'Redeemed Points'}</TypeVuxStdReguler>
            <TypeVuxStdBold
              style={styles.points}
              testID="redeemed_points"
            >{`${formatCurrencyNoDecimal(Number(p.point_reward_price ?? 0) || 0)} ${isIndo ? 'poin' : 'points'}`}</TypeVuxStdBold>
            <View testID="redeemed_status">
              <StatusTag dotColor={tag.color} text={isIndo ? tag.id : tag.en} containerStyle={styles.tag} />
            </View>
          </View>
          <RedemptionProgressList progresses={steps} style={styles.radius8} />
          {!failed ? (
            <View style={styles.claim} testID="redeemed_claim">
              <View style={styles.claimHead}>
                <DynamicIcons name="gift" fill={appColors.white} width={16} height={16} />
                <TypeVuxStdSemiBold style={styles.white}>{isIndo ? 'Link Reward' : 'Claim Your Reward'}</TypeVuxStdSemiBold>
              </View>
              <View style={styles.claimBody}>
                {link ? (
                  <TouchableOpacity onPress={() => void handleOpenLink()} testID="redeemed_link">
                    <TypeVuxStdReguler style={styles.link}>{link}</TypeVuxStdReguler>
                  </TouchableOpacity>
                ) : (
                  <TypeVuxStdReguler style={styles.linkWaiting}>{translate('Your reward link will appear here.')}</TypeVuxStdReguler>
                )}
              </View>
            </View>
          ) : null}
          <View style={styles.rows} testID="redeemed_rows">
            {rows.map((row) => (
              <View key={row.label}>
                <TypeVuxStdReguler style={styles.rowLabel}>{row.label}</TypeVuxStdReguler>
                <TypeVuxStdSemiBold style={styles.rowValue}>{row.value}</TypeVuxStdSemiBold>
              </View>
            ))}
          </View>
        </PullScroll>
      )}
    </View>
  );
}

export default PointsRewardRedeemSuccessScreen;

/**
 * radius8 is applied after progress, so the step list ends up with corners of 8 instead of 4. The
 * marker column is as wide as its icon of 16, and the line's flex makes it stretch to the height
 * of the step text beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingVertical: 16, gap: 16 },
  pictureBox: { width: 135, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 12, color: appColors.neutral800 },
  points: { fontSize: 24, marginTop: 4 },
  tag: { alignSelf: 'center', marginTop: 8 },
  progress: { backgroundColor: appColors.neutral400, padding: 12, borderRadius: 4, gap: 8, marginHorizontal: 24 },
  radius8: { borderRadius: 8 },
  step: { flexDirection: 'row', gap: 8 },
  marker: { width: 16, alignItems: 'center' },
  line: { width: 2, flex: 1, minHeight: 16, marginTop: 2 },
  stepText: { fontSize: 12, color: appColors.neutral900 },
  stepDate: { fontSize: 12, color: appColors.neutral700 },
  claim: { marginHorizontal: 24, borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 8, overflow: 'hidden', backgroundColor: appColors.pinkDA },
  claimHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  claimBody: { height: 76, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  white: { color: appColors.white },
  link: { fontSize: 12, textAlign: 'center', textDecorationLine: 'underline' },
  linkWaiting: { fontSize: 12, textAlign: 'center', color: appColors.neutral700 },
  rows: { marginHorizontal: 24, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 12, gap: 12 },
  rowLabel: { fontSize: 12, color: appColors.neutral800 },
  rowValue: { color: appColors.neutral900 },
});
