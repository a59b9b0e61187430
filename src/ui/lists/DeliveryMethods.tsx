// The "Delivery Method" chips: how the money reaches the recipient (bank account or a wallet).
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { LinesShimmer } from './shimmers';
import { appColors, Picture, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/** A way the money reaches the recipient, as the quote lists it. */
export type DeliveryMethod = {
  /**
   * Without an id the chip's key falls back to "bank", so a method named GCash gets the key
   * "bank-GCash".
   */
  id?: number | string | null;
  name?: string | null;
  value?: string | null;
  logo?: string | null;
  /**
   * The chip is still drawn when this is set, but it cannot be pressed.
   */
  disabled?: boolean | null;
  is_invoice?: boolean | null;
  is_skipped?: boolean | null;
  transfer_fee?: { fee?: number | string | null; delivery_method_type?: string } | null;
  /**
   * Position in the full list the component was given, filled in on the copy that a press hands to
   * the callbacks.
   */
  index?: number;
  country_id?: number | string | null;
  method_type?: string | null;
};

type Phrase = (sentence: string, param?: string | number | null) => string;

/**
 * Keys are in lower case because the lookup lowers the name first. These labels are returned as
 * they stand, without passing through the translator.
 */
const SPECIAL_LABELS: Record<string, string> = {
  all_banks_sgp: 'Bank',
  unionpay: 'UnionPay',
  wechatpay: 'WeChat Pay',
  gcash: 'GCash',
  grabpay: 'GrabPay',
};

/** The chip's label from the method's name. */
export function deliveryMethodLabel(name: string | null | undefined, tRecipient: Phrase): string {
  // The lookup ignores case, so "GrabPay" and "GRABPAY" both give "GrabPay". A missing name
  // becomes an empty text, matches nothing and comes back as an empty label.
  const text = name ?? '';
  const special = SPECIAL_LABELS[text.toLowerCase()];
  if (special) return special;
  // This match is case-sensitive, and both spellings end in the same translated phrase. Other
  // names are returned unchanged.
  if (text === 'Bank' || text === 'Bank Account') return tRecipient('Bank Account');
  return text;
}

export type DeliveryIcon = 'logo' | 'paynow' | 'wallet' | 'bank';

/** The chip's icon: the method's logo, else PayNow, a wallet or a bank. */
export function deliveryMethodIcon(method: Pick<DeliveryMethod, 'name' | 'logo'> | null | undefined): DeliveryIcon {
  // An empty logo counts as none, and the choice then falls to the name.
  if (method?.logo) return 'logo';
  const name = method?.name ?? '';
  if (name === 'PayNow') return 'paynow';
  // A wallet is the fallback for names not recognised as a bank, a missing name included. "Akun
  // Bank" counts as a bank here, although the label function passes that text through
  // untranslated.
  if (!['Bank Account', 'Akun Bank', 'Bank'].includes(name)) return 'wallet';
  return 'bank';
}

export type DeliveryMethodsProps = {
  data: DeliveryMethod[];
  loading?: boolean;
  /**
   * Locks the choice and narrows the chips to the chosen method.
   */
  disabled?: boolean;
  wallet?: DeliveryMethod | null;
  setWallet?: (method: DeliveryMethod) => void;
  getUniversalField?: (method: DeliveryMethod) => void;
  /**
   * Draws the section even when the list has fewer than two methods.
   */
  forceShow?: boolean;
  isInvoice?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleFontSize?: number;
  titleLineHeight?: number;
};

/**
 * Each chip keeps its own loading state, so one slow logo does not hold back the others.
 */
function ChipIcon({ method }: { method: DeliveryMethod }) {
  const [loaded, setLoaded] = useState(false);
  const icon = deliveryMethodIcon(method);
  // The wallet picture lies behind the remote logo until onLoad fires, and it stays there if the
  // logo fails to load. Both are 16 wide, so the chip does not shift when they swap.
  if (icon === 'logo') {
    return (
      <View style={styles.icon}>
        {loaded ? null : <Picture name="delivery-wallet" width={16} style={StyleSheet.absoluteFill} />}
        <Image source={{ uri: String(method.logo) }} style={styles.icon} onLoad={() => setLoaded(true)} />
      </View>
    );
  }
  return <Picture name={icon === 'paynow' ? 'paynow' : icon === 'wallet' ? 'delivery-wallet' : 'delivery-bank'} width={16} />;
}

export function DeliveryMethods({
  data,
  loading = false,
  disabled = false,
  wallet,
  setWallet = () => undefined,
  getUniversalField = () => undefined,
  forceShow,
  isInvoice = false,
  containerStyle,
  titleFontSize = 16,
  titleLineHeight = 24,
}: DeliveryMethodsProps) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  // A value that is not an array is treated as an empty list, so the filter and map below cannot
  // throw on it.
  const list = Array.isArray(data) ? data : [];
  // One method leaves nothing to choose, so the section disappears unless an invoice or forceShow
  // asks for it. The return stands after the hooks, because React needs them to run in the same
  // order on each render.
  if (list.length < 2 && !isInvoice && !forceShow) return null;
  // Locked chips are matched by value, while the selected mark and the repeat check in press
  // compare names.
  const shown = disabled ? list.filter((method) => method?.value === wallet?.value) : list;
  // Pressing the method already chosen does nothing. Otherwise a copy carrying its index is passed
  // on, which leaves the caller's list untouched. setWallet runs before getUniversalField, and
  // "alipay" gets only the first call.
  const press = (method: DeliveryMethod, index: number) => {
    if (method.name === wallet?.name) return;
    const picked = { ...method, index };
    setWallet(picked);
    if (method.value !== 'alipay') getUniversalField(picked);
  };
  return (
    <View style={containerStyle} testID="DeliveryMethods">
      <TypeVuxStdBold style={{ fontSize: s.fs(titleFontSize), lineHeight: s.lh(titleLineHeight, titleFontSize), color: appColors.black }}>{tRecipient('Delivery Method')}</TypeVuxStdBold>
      {loading ? (
        <LinesShimmer width={120} height={16} style={styles.shimmer} testID="delivery_methods_loading" />
      ) : (
        <View style={styles.chips}>
          {shown.map((method) => {
            // The position is taken from the full list, since the filtered one may start
            // elsewhere. With the second of three methods locked in, map would count 0 while this
            // gives 1.
            const index = list.indexOf(method);
            const active = method.name === wallet?.name;
            const label = deliveryMethodLabel(method.name, tRecipient);
            return (
              <TouchableOpacity
                key={`${method.id ?? 'bank'}-${method.name}`}
                {...accessibleButton(`delivery_${label}`)}
                accessibilityRole="radio"
                accessibilityState={{ checked: active, disabled: disabled || Boolean(method.disabled) }}
                disabled={disabled || Boolean(method.disabled)}
                onPress={() => press(method, index)}
                style={[styles.chip, active ? styles.active : null]}
              >
                <ChipIcon method={method} />
                <TypeVuxStdReguler style={[styles.label, { fontSize: s.fs(12), lineHeight: s.lh(18, 12) }]}>{label}</TypeVuxStdReguler>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The icon size of 16 repeats the picture width used in ChipIcon, so change the two together.
 */
const styles = StyleSheet.create({
  shimmer: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.pinkDA,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: appColors.white,
  },
  active: { backgroundColor: appColors.lightPinkF8 },
  icon: { width: 16, height: 16 },
  label: { marginLeft: 6, color: appColors.darkBlue102 },
});
