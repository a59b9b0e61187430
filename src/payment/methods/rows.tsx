// The rows of the method choice: the card method, one method with its logo and state, the see more
// or less switch and the loading row.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { LinesShimmer } from '#/ui/lists';
import { DynamicIcons, Picture, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale, type PictureName } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';

/**
 * The texts and logos are optional, so the row can be drawn before the methods have arrived.
 */
export type CCMethodRowProps = {
  label?: string;
  sublabel?: string;
  logoVisa?: string;
  logoMastercard?: string;
  logoJCB?: string;
  isDisabled?: boolean;
  onPress?: () => void;
};

function Logo({ uri, testID }: { uri?: string; testID: string }) {
  // Without an address nothing is drawn, so a missing logo leaves no gap between the others.
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={styles.cardLogo} />;
}

/**
 * A disabled card row turns its icon and label grey and blocks the press through the touchable; it
 * does not use the dimmed row style that the other methods get.
 */
export function CCMethodRow({ label, sublabel, logoVisa, logoMastercard, logoJCB, isDisabled = false, onPress }: CCMethodRowProps) {
  const s = useScale();
  return (
    <TouchableOpacity {...accessibleButton('credit card method')} disabled={isDisabled} onPress={onPress} style={styles.row}>
      <DynamicIcons name="card" fill={isDisabled ? appColors.greyBB : appColors.pinkDA} width={24} height={24} />
      <View style={styles.texts}>
        <TypeVuxStdBold style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14) }, { color: isDisabled ? appColors.greyBB : appColors.darkGrey33 }]}>{label}</TypeVuxStdBold>
        {sublabel ? <TypeVuxStdReguler style={[styles.sublabel, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{sublabel}</TypeVuxStdReguler> : null}
      </View>
      <View style={styles.logos}>
        <Logo uri={logoVisa} testID="logo_visa" />
        <Logo uri={logoMastercard} testID="logo_mastercard" />
        <Logo uri={logoJCB} testID="logo_jcb" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo can come from two places: logoUri, which may be null, is tried first and logoPicture is
 * the fallback.
 */
export type PaymentMethodRowProps = {
  label?: string;
  sublabel?: string;
  logoUri?: string | null;
  /** Our own drawn logo, for a method whose logo the backend does not send (the wallet). */
  logoPicture?: PictureName;
  isDisabled?: boolean;
  onPress?: () => void;
  /** The row's accessibility name. */
  name?: string;
};

/**
 * The accessibility name falls back to the label, and to an empty text when there is no label
 * either. Give a name when the label changes with the language and the row must stay findable by
 * one name.
 */
export function PaymentMethodRow({ label, sublabel, logoUri, logoPicture, isDisabled = false, onPress, name = label ?? '' }: PaymentMethodRowProps) {
  const s = useScale();
  // A disabled row drops its handler and keeps full touch opacity, so a touch gives no visual
  // answer; the whole row is dimmed by its style instead. When neither logo is given, an empty box
  // of the same 24 by 24 size takes its place, which keeps the labels of all rows in one column.
  return (
    <TouchableOpacity
      {...accessibleButton(name)}
      disabled={isDisabled}
      activeOpacity={isDisabled ? 1 : 0.2}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.row, isDisabled ? styles.disabledRow : null]}
    >
      {logoUri ? (
        <Image source={{ uri: logoUri }} resizeMode="contain" style={styles.logo} />
      ) : logoPicture ? (
        <Picture name={logoPicture} width={24} style={styles.logo} testID="method_logo" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <TypeVuxStdBold style={[styles.label, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>{label}</TypeVuxStdBold>
        {sublabel ? <TypeVuxStdReguler style={[styles.sublabel, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{sublabel}</TypeVuxStdReguler> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds no state of its own: the caller passes isSeeingMore and changes it in onPress. The default
 * name is the same for each button, so two of them on one screen need names of their own to be
 * told apart.
 */
export function SeeButton({ isSeeingMore = false, onPress, name = 'see_more' }: { isSeeingMore?: boolean; onPress?: () => void; name?: string }) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  // One right-pointing caret serves both states: turned by 90 degrees it points down for more, by
  // -90 degrees it points up for less. Its testID follows the same flag.
  return (
    <TouchableOpacity {...accessibleButton(name)} onPress={onPress} style={styles.see}>
      <TypeVuxStdBold style={[styles.seeText, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>
        {isSeeingMore ? pick('See Less', 'Lihat sedikit') : pick('See More', 'Lihat semua')}
      </TypeVuxStdBold>
      <DynamicIcons name="caret-right" fill={appColors.pinkDA} width={14} height={14} style={isSeeingMore ? styles.up : styles.down} testID={isSeeingMore ? 'caret_up' : 'caret_down'} />
    </TouchableOpacity>
  );
}

/**
 * Built from the same row and text styles as a real method, with a 24 by 24 block for the logo and
 * bars of 14 and 12 for the two lines, so the layout hardly moves when the methods replace it.
 */
export function RowLoading() {
  return (
    <View style={styles.row} testID="row_loading">
      <LinesShimmer width={24} height={24} />
      <View style={styles.texts}>
        <LinesShimmer width={100} height={14} />
        <LinesShimmer width={150} height={12} style={styles.secondBar} />
      </View>
    </View>
  );
}

/**
 * The widths belong together: 16 of padding, 24 of logo and 12 of margin put the texts 52 from the
 * left edge of a row. Each card logo takes 28 plus a margin of 4, so three of them take 96, and
 * the texts, with flex 1, get what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  disabledRow: { opacity: 0.6 },
  logo: { width: 24, height: 24 },
  cardLogo: { width: 28, height: 18, marginLeft: 4 },
  logos: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { color: appColors.darkGrey33 },
  sublabel: { color: appColors.grey6C, marginTop: 2 },
  see: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  seeText: { color: appColors.pinkDA, marginRight: 4 },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  secondBar: { marginTop: 6 },
});
