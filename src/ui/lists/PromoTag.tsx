// The small "PROMO" tag beside a fee label.
import { StyleSheet, View } from 'react-native';
import { appColors, TypeVuxStdBold } from '#/ui/theme';

/**
 * Takes no props: the caller decides whether a promotion applies by rendering the tag or not. The
 * size stays at 10, without useScale.
 */
export function PromoTag() {
  return (
    <View style={styles.tag} testID="promo_tag">
      <TypeVuxStdBold style={styles.text}>PROMO</TypeVuxStdBold>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 4, paddingHorizontal: 4, marginLeft: 6, alignSelf: 'center' },
  text: { color: appColors.pinkDA, fontSize: 10, lineHeight: 14 },
});
