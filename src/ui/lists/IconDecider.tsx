// The picture of a home action type, with the voucher badge on the promo picture. The first set
// (the send sheet and the Singapore home) and the Indonesian home's set differ in a few sizes.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KitPicture, type KitPictureName } from '#/ui/lists/pictures';
import { appColors, TypeVuxStdBold } from '#/ui/theme';

/**
 * The plain string in the union lets in other types as well; the named ones only document common
 * cases, and an unknown type gets the default picture.
 */
export type QuickActionType = 'international' | 'local' | 'invoice_payment' | string;

export type IconDeciderProps = {
  type?: QuickActionType | null;
  isID?: boolean;
  /**
   * Zero, "0", an empty text and a missing value all mean no badge.
   */
  totalVoucher?: number | string | null;
  /**
   * Laid over the badge's own style, so it can override even the computed width.
   */
  notifAmountContainer?: StyleProp<ViewStyle>;
  notifText?: StyleProp<TextStyle>;
  /** First set: the promo badge shows only with this set too. */
  abTest?: boolean;
  /** The Indonesian home's set. */
  isSecondSet?: boolean;
  /**
   * Shrinks the promo, reminder and referral pictures to 22, and only in the second set.
   */
  isCustomSection?: boolean;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
};

/**
 * Without a height, the size is left to KitPicture and the width.
 */
type Look = { name: KitPictureName; width: number; height?: number };

/** The picture and its width, first match. */
export function iconLookOf({ type, isID = false, isSecondSet = false, isCustomSection = false, abPBCVariantA = false, abPBCVariantB = false }: IconDeciderProps): Look {
  switch (type) {
    case 'international':
      return { name: 'quick-international', width: 30 };
    case 'quelvora_payment':
      // Only the second set has a picture for this type; the first falls back to the default one.
      return isSecondSet ? { name: 'quick-international', width: abPBCVariantB ? 26 : 30 } : { name: 'home-default', width: 36 };
    case 'local':
      return { name: 'quick-local', width: 30 };
    case 'topup':
      return { name: 'home-topup', width: 30 };
    case 'bills':
      return { name: 'home-bills', width: 30 };
    case 'send':
      // Variant A borrows the international picture, and this test must come before the ordinary
      // send picture. In this case isID no longer affects the width.
      if (isSecondSet && abPBCVariantA) return { name: 'quick-international', width: 30 };
      return { name: 'home-send', width: isID ? 50 : 30 };
    case 'invoice_payment':
      return { name: 'quick-pay-by-card', width: isID ? 50 : 30 };
    case 'promo': {
      // The custom section outranks variant B: with both set the size is 22, with variant B alone
      // 30, with neither 36. The first set stays at 36 whatever the flags.
      const size = isSecondSet ? (isCustomSection ? 22 : abPBCVariantB ? 30 : 36) : 36;
      return { name: 'home-promo', width: size, height: size };
    }
    case 'rate_reminder':
      // Follows the same size steps as the promo picture, but passes no height.
      return { name: 'home-rate-reminder', width: isSecondSet ? (isCustomSection ? 22 : abPBCVariantB ? 30 : 36) : 36 };
    case 'referral':
      return isSecondSet ? { name: 'home-referral', width: isCustomSection ? 22 : 36 } : { name: 'home-default', width: 36 };
    default:
      return { name: 'home-default', width: 36 };
  }
}

/** Whether the promo picture carries the voucher badge. */
export const showsVoucherBadge = ({ type, totalVoucher, abTest = false, isSecondSet = false }: IconDeciderProps): boolean =>
  type === 'promo' && Boolean(totalVoucher) && totalVoucher !== '0' && (isSecondSet || abTest);

export function IconDecider(props: IconDeciderProps) {
  const look = iconLookOf(props);
  const badge = showsVoucherBadge(props);
  // Two characters need a wider badge: 9 gives 16, while 10 and the text "9+" give 18.
  const wide = typeof props.totalVoucher === 'number' ? props.totalVoucher > 9 : props.totalVoucher === '9+';
  // The chosen width is also exposed as text through dataSet, which React Native for Web turns
  // into a data attribute. The cast is there because the prop is spread in as an untyped object.
  return (
    <View testID={`quick_action_${props.type ?? 'none'}`} {...({ dataSet: { width: String(look.width) } } as object)}>
      <KitPicture name={look.name} width={look.width} height={look.height} />
      {badge ? (
        <View testID="voucher_badge" style={[styles.badge, { width: wide ? 18 : 16 }, props.notifAmountContainer]}>
          <TypeVuxStdBold style={[styles.badgeText, props.notifText]}>{String(props.totalVoucher)}</TypeVuxStdBold>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative offsets hang the badge over the picture's top left corner, and being absolute it
 * takes no room in the layout. The radius is half the height of 16, which makes a circle at width
 * 16 and a pill at 18.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, left: -6, height: 16, borderRadius: 8, backgroundColor: appColors.cinnabarRed, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: appColors.white, fontSize: 9, lineHeight: 12 },
});
