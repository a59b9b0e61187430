// The verification's own pictures: document-type icons, the selfie illustration and drawings, and
// the guide photographs, drawn as simple labelled shapes (the app ships no image files). Each has a
// name so that route parameters and stored records can carry it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold } from '#/ui/theme/typography';

const KYC_PICTURES = {
  'icon-national-id': { symbol: '🪪', tint: appColors.lightPinkFD },
  'icon-driving-license': { symbol: '🚗', tint: appColors.lightPinkFD },
  'icon-passport': { symbol: '📘', tint: appColors.lightPinkFD },
  'icon-passport-sg': { symbol: '📕', tint: appColors.lightPinkFD },
  'icon-nric': { symbol: '🪪', tint: appColors.lightPinkFD },
  'icon-work-pass': { symbol: '💼', tint: appColors.lightPinkFD },
  'card-switch': { symbol: '⇄', tint: appColors.lightPinkFD },
  'selfie-illustration': { symbol: '🤳', tint: appColors.lightPinkFD },
  'selfie-correct': { symbol: '🙂', tint: appColors.greyE6 },
  'selfie-incorrect': { symbol: '🕶', tint: appColors.greyE6 },
  'selfie-photo-correct': { symbol: '🙂', tint: appColors.greyBB },
  'selfie-photo-dark': { symbol: '🌑', tint: appColors.greyBB },
  'guide-ktp-correct': { symbol: '🪪✓', tint: appColors.greyE6 },
  'guide-ktp-blurry': { symbol: '🪪≈', tint: appColors.greyE6 },
  'guide-ktp-covered': { symbol: '🪪✋', tint: appColors.greyE6 },
  'guide-ktp-copy': { symbol: '🪪⎘', tint: appColors.greyE6 },
  'guide-sim-correct': { symbol: '🚗✓', tint: appColors.greyE6 },
  'guide-sim-blurry': { symbol: '🚗≈', tint: appColors.greyE6 },
  'guide-sim-covered': { symbol: '🚗✋', tint: appColors.greyE6 },
  'guide-sim-copy': { symbol: '🚗⎘', tint: appColors.greyE6 },
  'guide-passport-correct': { symbol: '📘✓', tint: appColors.greyE6 },
  'guide-passport-blurry': { symbol: '📘≈', tint: appColors.greyE6 },
  'guide-passport-covered': { symbol: '📘✋', tint: appColors.greyE6 },
  'guide-passport-copy': { symbol: '📘⎘', tint: appColors.greyE6 },
} as const;

export type KYCIconName = keyof typeof KYC_PICTURES;

export const isKYCIconName = (value: unknown): value is KYCIconName => typeof value === 'string' && value in KYC_PICTURES;

type Props = { name: KYCIconName | string; width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** One verification picture at a size (square unless a height is given). */
export function KYCPicture({ name, width = 40, height, style, testID }: Props) {
  const pic = isKYCIconName(name) ? KYC_PICTURES[name] : undefined;
  const h = height ?? width;
  return (
    <View
      testID={testID}
      {...({ dataSet: { kycPicture: String(name) } } as object)}
      style={[styles.box, { width, height: h, backgroundColor: pic?.tint ?? appColors.greyE6 }, style]}
    >
      <TypeVuxStdBold style={{ fontSize: Math.max(10, Math.min(width, h) / 2.5) }}>{pic?.symbol ?? ''}</TypeVuxStdBold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
});
