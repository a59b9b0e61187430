// The round logo of a recipient: its bank or wallet logo, else its country's flag, in a ringed
// circle, with a check mark when it is picked.
import { Image, StyleSheet, View } from 'react-native';
import { appColors, Glyph, RoundFlag } from '#/ui/theme';

export type CircledLogoProps = {
  logo?: string | null;
  country?: { iso?: string | null } | null;
  noBorder?: boolean;
  selected?: unknown;
  borderColor?: string;
};

export function CircledLogo({ logo, country, noBorder = false, selected, borderColor = appColors.greyE6 }: CircledLogoProps) {
  const flagSize = noBorder ? 24 : 20;
  return (
    <View testID="circled_logo" style={[circledLogoStyles.circle, noBorder ? null : { borderWidth: 1, borderColor }]}>
      {logo ? (
        <Image testID="circled_logo_image" source={{ uri: logo }} style={circledLogoStyles.logo} resizeMode="contain" />
      ) : (
        <RoundFlag iso={country?.iso ?? ''} style={{ width: flagSize, height: flagSize, marginRight: 0 }} />
      )}
      {selected ? (
        <View testID="circled_logo_selected" style={circledLogoStyles.mark}>
          <Glyph set="MaterialCommunityIcons" name="check-circle" size={14} color={appColors.pinkDA} />
        </View>
      ) : null}
    </View>
  );
}

/** The logo's circle and picture, as the browser's recipient row draws them too. */
export const circledLogoStyles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
  logo: { width: 20, height: 20 },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16, borderRadius: 8, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
});
