// The kind icon of a coins (points) history entry, used by the history rows and, larger, by the
// result page. The Indonesian and Singapore sets check the kinds in their own order; the first
// kind that fits decides the drawing, its size and whether it sits on a light-cyan circle.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DynamicIcons, appColors } from '#/ui/theme';
import { historyTypeDecider } from '../data/loyaltyReferralHooks';

export type KindIcon = {
  /** The registry name of the drawing. */
  name: string;
  /** The drawn size, from the size asked for. */
  drawn: (size: number) => number;
  circle: boolean;
  /** The cashback icon keeps 2 to its right instead of any right margin of the style. */
  marginRight?: number;
};

const same = (size: number) => size;
const larger = (size: number) => size + 8;
const smaller = (size: number) => size - 2;

/** The icon of an entry in the Indonesian set. */
export function idKindIcon(entry: unknown): KindIcon {
  const t = historyTypeDecider(entry);
  if (t.isCashout) return { name: 'referral-money', drawn: same, circle: true };
  if (t.isPayWithPoint) return { name: 'shiny-coin', drawn: same, circle: false };
  if (t.isRefundPoint) return { name: 'refund-points', drawn: same, circle: false };
  if (t.isVoucher) return { name: 'convert-to-voucher', drawn: larger, circle: false };
  if (t.isTopUp) return { name: 'from-referral-points', drawn: same, circle: true };
  if (t.isUniqueCashback) return { name: 'transaction-cashback', drawn: same, circle: false };
  // a reverted cashback takes the coins going back, as paying with coins does
  if (t.isRevertCashback) return { name: 'shiny-coin', drawn: same, circle: false };
  if (t.isCashback) return { name: 'cashback-points', drawn: smaller, circle: false, marginRight: 2 };
  return { name: 'from-referral-points', drawn: same, circle: false };
}

/** The icon of an entry in the Singapore set: no pay-with-points or refund kinds of its own. */
export function sgKindIcon(entry: unknown): KindIcon {
  const t = historyTypeDecider(entry);
  if (t.isCashout) return { name: 'referral-money', drawn: same, circle: true };
  if (t.isVoucher) return { name: 'convert-to-voucher', drawn: larger, circle: false };
  if (t.isTopUp) return { name: 'from-referral-points', drawn: same, circle: true };
  if (t.isUniqueCashback) return { name: 'transaction-cashback', drawn: same, circle: false };
  if (t.isRevertCashback) return { name: 'revert-cashback', drawn: same, circle: false };
  if (t.isCashback) return { name: 'cashback-points', drawn: larger, circle: false };
  return { name: 'from-referral-points', drawn: same, circle: false };
}

export type IconDeciderProps = { item: unknown; size?: number; style?: StyleProp<ViewStyle>; isSG?: boolean; testID?: string };

/** Draws the kind icon; `isSG` picks the Singapore set. */
export function IconDecider({ item, size = 24, style, isSG = false, testID = 'history_kind_icon' }: IconDeciderProps) {
  const icon = (isSG ? sgKindIcon : idKindIcon)(item);
  const side = icon.drawn(size);
  if (icon.circle) {
    return (
      <View testID={testID} style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: appColors.lightCyan, alignItems: 'center', justifyContent: 'center' }, style]}>
        <DynamicIcons name={icon.name} width={side} height={side} testID={`${testID}_${icon.name}`} />
      </View>
    );
  }
  const own = icon.marginRight === undefined ? style : [style, { marginRight: icon.marginRight }];
  return (
    <View testID={testID} style={[{ width: side, height: side }, own]}>
      <DynamicIcons name={icon.name} width={side} height={side} testID={`${testID}_${icon.name}`} />
    </View>
  );
}

/** The Singapore set's icon. */
export function SGDIconDecider(props: Omit<IconDeciderProps, 'isSG'>) {
  return <IconDecider {...props} isSG />;
}
