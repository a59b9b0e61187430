// The coins wallet's rows and cards: the kind icon of a history entry, a history row, a reward card
// with its type badge, and the sheet for too few coins.
import { forwardRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoadingText } from '#/ui/lists/shimmers';
import { CustomButton, DraggableBottomSheet } from '#/ui/lists';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors, type BottomSheetHandle } from '#/ui/theme';
import { historyTypeDecider } from '../data/loyaltyReferralHooks';
import type { CoinReward } from '../data/useGetCoins';
import { isRewardEnabled, messageGetter, pointRequirementGetter, referralPointTypeDecider, titleGetter } from './rewardCardTexts';

/** The icon name of an entry (cash-out first: a refund that is also a cash-out shows the money) and whether it sits on a circle. */
export function historyIconOf(item: unknown): { name: string; round: boolean; shrink: boolean } {
  // The order of the tests decides the picture, and it differs from `titleKind`, which asks for a
  // refund first. An entry that is both refund and cash-out thus has the title "Refund
  // transaction" beside the money icon. Moving a line here changes the icon of any entry with more
  // than one flag.
  const t = historyTypeDecider(item);
  if (t.isCashout) return { name: 'referral-money', round: true, shrink: false };
  if (t.isVoucher) return { name: 'convert-to-voucher', round: false, shrink: false };
  // The one kind that is drawn smaller; `HistoryIconDecider` takes 2 off its side.
  if (t.isCashback) return { name: 'cashback-points', round: false, shrink: true };
  if (t.isUniqueCashback) return { name: 'transaction-cashback', round: false, shrink: false };
  if (t.isRevertCashback) return { name: 'revert-cashback', round: false, shrink: false };
  if (t.isRefundPoint) return { name: 'refund-points', round: false, shrink: false };
  // Shares its picture with the cashback revert above, so the icon name alone does not tell the
  // two kinds apart.
  if (t.isPayWithPoint) return { name: 'revert-cashback', round: false, shrink: false };
  // The fallback also takes in coin conversions, which have no test of their own here. A top-up
  // gets the circle; an unknown kind or a conversion gets the same picture without it.
  return { name: 'from-referral-points', round: t.isTopUp, shrink: false };
}

/**
 * Draws what `historyIconOf` chose. `style` reaches only the circle: a kind without one returns
 * the bare icon and ignores it, so spacing that must hold for every row belongs in the parent.
 */
export function HistoryIconDecider({ item, size = 24, style }: { item: unknown; size?: number; style?: object }) {
  const { name, round, shrink } = historyIconOf(item);
  // At the default size of 24 a cashback icon is 22 wide and high, and all others are 24.
  const side = shrink ? size - 2 : size;
  const icon = <DynamicIcons name={name} width={side} height={side} testID={`history_icon_${name}`} />;
  if (!round) return icon;
  // Half the size as radius makes the square box a circle at any size. The caller's `style` comes
  // last in the list and so wins over the values set here.
  return <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: appColors.lightCyan, alignItems: 'center', justifyContent: 'center' }, style]}>{icon}</View>;
}

/**
 * A row ready for display: title, change and date are finished texts. The raw entry travels along
 * in `item` because the icon is still worked out from its fields at render time.
 */
export type HistoryRow = { item: Record<string, unknown>; title: string; pointChange: string; date: string; onPress: () => void };

/**
 * `pointChange` comes without a unit, which is added here: "+ 50,000" is shown as "+ 50,000
 * coins". The middle column takes all the width left over, which keeps the amounts at the right
 * edge. `index` serves only the test ids.
 */
export function HistoryCoinsItem({ item, index }: { item: HistoryRow; index: number }) {
  return (
    <TouchableOpacity style={styles.historyRow} onPress={item.onPress} testID={`coins_history_${index}`}>
      <HistoryIconDecider item={item.item} size={24} />
      <View style={styles.historyMiddle}>
        <TypeVuxStdSemiBold style={styles.historyTitle}>{item.title}</TypeVuxStdSemiBold>
        <TypeVuxStdReguler style={styles.historyDate}>{item.date}</TypeVuxStdReguler>
      </View>
      <TypeVuxStdSemiBold style={styles.historyAmount} testID={`coins_history_${index}_amount`}>{`${item.pointChange} coins`}</TypeVuxStdSemiBold>
    </TouchableOpacity>
  );
}

/**
 * Any type that the decider does not count as a balance gets the voucher picture. The badge is
 * placed absolutely, so it needs a positioned parent such as the card and takes no room in the
 * card's layout.
 */
export function ReferralPointIcon({ type }: { type?: unknown }) {
  return (
    <View style={styles.badge} testID="coins_badge">
      <DynamicIcons name={referralPointTypeDecider(type).isBalance ? 'referral-money' : 'referral-voucher'} width={16} height={16} fill={appColors.pinkDA} />
    </View>
  );
}

/** The two decorative pictures at the right edge of a reward card, under its badge. */
function RewardDecor() {
  // Taps pass through to the card, since the pictures take no pointer events. They are the card's
  // first child, so the texts are painted over them, and their negative offsets rely on the card's
  // hidden overflow to cut off what sticks out.
  return (
    <View pointerEvents="none" style={styles.decor}>
      <DynamicIcons name="referral-point-vector-1" width={96} height={96} fill={appColors.lightPinkFD} style={styles.decorDisc} />
      <DynamicIcons name="referral-point-vector-2" width={44} height={44} fill={appColors.lightPinkFD} style={styles.decorRing} />
    </View>
  );
}

/**
 * One card serves both as loading placeholder and as finished reward: while `loading` is true,
 * shimmer bars replace the three texts, and the badge and decoration stay. Loading also disables
 * the card, so a placeholder is veiled and cannot be pressed.
 */
export function RewardCoinsItem({
  item,
  loading,
  balance,
  language_preference,
  onPress,
  testID,
}: {
  item: CoinReward;
  loading: boolean;
  balance: number;
  language_preference: string;
  /**
   * Gets the whole reward back, so a list can give the same handler to all its cards.
   */
  onPress: (item: CoinReward) => void;
  testID?: string;
}) {
  // The missing type is settled once, so that the badge, price, title and message all describe the
  // same kind of reward.
  const type = item.type ?? 'balance';
  // Only the exact value 'id' counts as Indonesian for the price and title. The message getter
  // receives the language value itself, so the two forms must be kept in step.
  const isIndonesian = language_preference === 'id';
  // A balance equal to the price is enough: at a price of 5000, a balance of 5000 enables the card
  // and 4999 does not.
  const enabled = isRewardEnabled({ loading, balance, price: item.price });
  // `disabled` stops the press, and the accessibility state tells a screen reader the same thing.
  // The veil is the last child so that it lies over the texts and fades them. Its test id is built
  // only if the card has one, which avoids an id beginning with "undefined".
  return (
    <TouchableOpacity style={styles.card} disabled={!enabled} onPress={() => onPress(item)} testID={testID} accessibilityState={{ disabled: !enabled }}>
      <RewardDecor />
      <ReferralPointIcon type={type} />
      <View style={styles.row}>
        <DynamicIcons name="point-star" width={16} height={16} />
        {loading ? <LoadingText width={30} height={10} /> : <TypeVuxStdBold style={styles.requirement}>{pointRequirementGetter(type, item.price, true, isIndonesian)}</TypeVuxStdBold>}
      </View>
      {loading ? <LoadingText /> : <TypeVuxStdBold style={styles.cardTitle}>{titleGetter(type, true, undefined, isIndonesian)}</TypeVuxStdBold>}
      {loading ? <LoadingText height={10} /> : <TypeVuxStdReguler style={styles.cardMessage}>{messageGetter(type, item.voucher ?? {}, true, language_preference)}</TypeVuxStdReguler>}
      {!enabled ? <View style={styles.veil} testID={testID ? `${testID}_veil` : undefined} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The ref is forwarded straight to the draggable sheet, so the parent that holds it does the
 * opening and closing; `onClose` only reports the button press. `ratio` is shown as given, without
 * number formatting: '500' reads "min. 500 coins".
 */
export const InsufficientCoinsSheet = forwardRef<BottomSheetHandle, { ratio: string; isId: boolean; onClose: () => void }>(function InsufficientCoinsSheet({ ratio, isId, onClose }, ref) {
  // Each language has its own sentence around the bold part, because the words before and after
  // the amount do not line up between the two. The bold text is nested in the outer text so that
  // it flows and wraps as part of one paragraph. The height is fixed, so longer wording has to fit
  // within 350.
  return (
    <DraggableBottomSheet ref={ref} height={350}>
      <View style={styles.sheet} testID="InsufficientCoinsSheet">
        <DynamicIcons name="point-star" width={80} height={80} />
        <TypeVuxStdBold style={styles.sheetTitle}>{isId ? 'Kamu belum punya cukup koin...' : "You don't have enough coins..."}</TypeVuxStdBold>
        {isId ? (
          <TypeVuxStdReguler style={styles.sheetText}>
            {'Dibutuhkan '}
            <TypeVuxStdSemiBold>{`min. ${ratio} koin`}</TypeVuxStdSemiBold>
            {' untuk mengkonversi. Ayo kumpulkan koin dari transaksi, cashback, dan referral!'}
          </TypeVuxStdReguler>
        ) : (
          <TypeVuxStdReguler style={styles.sheetText}>
            {'To convert, you need '}
            <TypeVuxStdSemiBold>{`min. ${ratio} coins`}</TypeVuxStdSemiBold>
            {". Let's collect more coins from transaction, cashback, and referral!"}
          </TypeVuxStdReguler>
        )}
        {/* a text, not a bare string: a phone refuses a string straight inside a view */}
        <CustomButton onPress={onClose}>
          <TypeVuxStdBold style={styles.buttonText}>{isId ? 'Oke!' : 'Got it!'}</TypeVuxStdBold>
        </CustomButton>
      </View>
    </DraggableBottomSheet>
  );
});

/**
 * The card's title and message stop at 60% of the width, which leaves room on the right for the
 * badge and decoration. The badge carries both shadow settings and an elevation, since Android
 * draws its shadow from `elevation`. Its radius of 16 is half of its side of 32 and has to follow
 * if the size changes.
 */
const styles = StyleSheet.create({
  buttonText: { fontSize: 14, color: appColors.white },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  historyMiddle: { flex: 1, marginHorizontal: 12 },
  historyTitle: { fontSize: 14, lineHeight: 20, color: appColors.black25 },
  historyDate: { fontSize: 12, lineHeight: 16, color: appColors.grey90, marginTop: 2 },
  historyAmount: { fontSize: 14, lineHeight: 20, color: appColors.black25 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  decor: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 120 },
  decorDisc: { position: 'absolute', top: -28, right: -30 },
  decorRing: { position: 'absolute', bottom: -14, right: 40 },
  card: { backgroundColor: appColors.white, borderRadius: 8, marginBottom: 20, marginHorizontal: 20, padding: 16, borderWidth: 1, borderColor: appColors.greyE6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  requirement: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, marginLeft: 6 },
  cardTitle: { fontSize: 14, lineHeight: 20, color: appColors.black25, marginTop: 8, maxWidth: '60%' },
  cardMessage: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 4, maxWidth: '60%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white, opacity: 0.5 },
  sheet: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  sheetTitle: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: appColors.black25, marginTop: 12 },
  sheetText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: appColors.grey6C, marginVertical: 12 },
});
