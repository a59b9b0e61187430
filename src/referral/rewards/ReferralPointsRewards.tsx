// The rewards list of the points pages, in the Indonesian form (cards off below the balance and
// dimmed) or the Singapore form (`sg`: cards off only while loading, English texts): the error
// view with "Reload", one placeholder card while loading, then a card per reward.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoadingText } from '#/ui/lists/shimmers';
import { useKitTexts } from '#/ui/lists/texts';
import { DynamicIcons, ErrorScreen, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import type { CoinReward } from '../data/useGetCoins';
import { ReferralPointIcon } from '../coins/coinsItems';
import * as ID from '../coins/rewardCardTexts';
import * as SG from './rewardCardTextsSG';

/** The card's two decorative pictures, 90 square each, laid over each other at its top right, under the badge. */
function CardDecor({ dim }: { dim: boolean }) {
  // The pictures take no touches, so a tap on the corner still reaches the card. Dimming sits on
  // this wrapper and multiplies with the ring's own opacity: 0.5 times 0.6 leaves a dimmed ring at
  // 0.3.
  return (
    <View pointerEvents="none" style={[styles.decor, dim ? styles.dim : null]} testID="card_decor">
      <DynamicIcons name="referral-point-vector-1" width={90} height={90} fill={appColors.lightPinkFD} style={styles.decorDisc} />
      <DynamicIcons name="referral-point-vector-2" width={90} height={90} fill={appColors.lightPinkEC} style={styles.decorRing} />
    </View>
  );
}

/**
 * Without an `item` the card reads as a 'balance' reward with no price. `balance` matters in the
 * Indonesian form alone; the Singapore form never looks at it.
 */
type CardProps = { item?: CoinReward; loading: boolean; onPress?: (item: CoinReward) => void; isID?: boolean; balance?: number; sg?: boolean; testID?: string };

/**
 * Settles the enabled state and the three texts first, then draws. The texts are worked out even
 * while loading, when shimmers take their place, so the getters must cope with a reward that has
 * only a type, as the placeholder has.
 */
export function ReferralRewardCard({ item = {}, loading, onPress, isID = false, balance, sg = false, testID }: CardProps) {
  const { language_preference, tReferral } = useKitTexts();
  const type = item.type ?? 'balance';
  const indonesian = language_preference === 'id';
  const enabled = sg ? !loading : ID.isRewardEnabled({ loading, balance, price: item.price });
  // A loading card is off but keeps full opacity, so dimming tells only of a reward the user
  // cannot redeem.
  const dim = !enabled && !loading && !sg;
  const title = sg ? SG.titleGetter(type, isID) : ID.titleGetter(type, isID, tReferral, indonesian);
  // A reward without a voucher hands on an empty object. The Singapore getter gets no language
  // here and so falls back to the device's.
  const message = sg ? SG.messageGetter(type, item.voucher ?? {}, isID) : ID.messageGetter(type, item.voucher ?? {}, isID, language_preference);
  const requirement = sg ? SG.pointRequirementGetter(type, item.price, isID) : ID.pointRequirementGetter(type, item.price, isID, indonesian);
  return (
    <TouchableOpacity style={styles.card} disabled={!enabled} onPress={() => onPress?.(item)} testID={testID} accessibilityState={{ disabled: !enabled }}>
      <CardDecor dim={dim} />
      <ReferralPointIcon type={type} />
      <View style={[styles.row, dim ? styles.dim : null]}>
        <DynamicIcons name="point-star" width={16} height={16} />
        {loading ? <LoadingText width={30} height={10} /> : <TypeVuxStdBold style={styles.requirement}>{requirement}</TypeVuxStdBold>}
      </View>
      {loading ? <LoadingText /> : <TypeVuxStdBold style={[styles.title, dim ? styles.dim : null]}>{title}</TypeVuxStdBold>}
      {loading ? <LoadingText height={10} /> : <TypeVuxStdReguler style={[styles.message, dim ? styles.dim : null]}>{message}</TypeVuxStdReguler>}
    </TouchableOpacity>
  );
}

/**
 * An error replaces the whole list, even when rewards are at hand. Loading does not: rewards
 * already held stay under the placeholder, each switched off.
 */
export function ReferralPointsRewards({
  data,
  loading,
  error,
  refetch,
  onPress,
  isID,
  balance,
  sg = false,
}: {
  data?: CoinReward[] | null;
  loading: boolean;
  error?: unknown;
  refetch?: () => void;
  onPress?: (item: CoinReward) => void;
  isID?: boolean;
  balance?: number;
  sg?: boolean;
}) {
  if (error) return <ErrorScreen refetch={refetch} />;
  // Null, missing or malformed data becomes an empty list, so the view renders without cards
  // instead of failing in `map`.
  const rewards = Array.isArray(data) ? data : [];
  return (
    <View testID="referral_points_rewards">
      {loading ? <ReferralRewardCard item={{ type: 'voucher' }} loading isID={isID} sg={sg} testID="reward_placeholder" /> : null}
      {rewards.map((item, index) => (
        <ReferralRewardCard key={index} item={item} loading={loading} onPress={onPress} isID={isID} balance={balance} sg={sg} testID={`reward_card_${index}`} />
      ))}
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the decor, which is shifted 12 out at the top and right, so
 * 78 of its 90 stay inside each way. Texts stop at 60% of the width to leave that corner free.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 8, marginBottom: 20, marginHorizontal: 20, padding: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  requirement: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, marginLeft: 6 },
  title: { fontSize: 14, lineHeight: 20, color: appColors.black25, marginTop: 8, maxWidth: '60%' },
  message: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 4, maxWidth: '60%' },
  dim: { opacity: 0.5 },
  // the disc and the ring over it, round the badge at the corner
  decor: { position: 'absolute', top: -12, right: -12, width: 90, height: 90 },
  decorDisc: { position: 'absolute', top: 0, right: 0 },
  decorRing: { position: 'absolute', top: 0, right: 0, opacity: 0.6 },
});
