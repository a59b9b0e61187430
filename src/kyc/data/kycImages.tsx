// The verification's own pictures: document-type icons, the selfie illustration and drawings, and
// the guide photographs, drawn as a line icon on a tinted tile, with a small corner mark on the guide
// pictures (right, blurred, covered, copied). The app ships no image files and draws no picture as
// a character. Each has a name so that route parameters and stored records can carry it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import type { IconName } from '#/ui/theme/icons/iconNames';

type Look = { icon: IconName; tint: string; badge?: IconName };

const guide = (icon: IconName, badge: IconName): Look => ({ icon, badge, tint: appColors.greyE6 });

const KYC_PICTURES = {
  'icon-national-id': { icon: 'id-card', tint: appColors.lightPinkFD },
  'icon-driving-license': { icon: 'car', tint: appColors.lightPinkFD },
  'icon-passport': { icon: 'book-open', tint: appColors.lightPinkFD },
  'icon-passport-sg': { icon: 'book-open', tint: appColors.lightPinkFD },
  'icon-nric': { icon: 'id-card', tint: appColors.lightPinkFD },
  'icon-work-pass': { icon: 'briefcase', tint: appColors.lightPinkFD },
  'card-switch': { icon: 'arrow-left-right', tint: appColors.lightPinkFD },
  'selfie-illustration': { icon: 'scan-face', tint: appColors.lightPinkFD },
  'selfie-correct': { icon: 'smile', tint: appColors.greyE6 },
  'selfie-incorrect': { icon: 'glasses', tint: appColors.greyE6 },
  'selfie-photo-correct': { icon: 'smile', tint: appColors.greyBB },
  'selfie-photo-dark': { icon: 'moon', tint: appColors.greyBB },
  'guide-ktp-correct': guide('id-card', 'check'),
  'guide-ktp-blurry': guide('id-card', 'waves'),
  'guide-ktp-covered': guide('id-card', 'hand'),
  'guide-ktp-copy': guide('id-card', 'copy'),
  'guide-sim-correct': guide('car', 'check'),
  'guide-sim-blurry': guide('car', 'waves'),
  'guide-sim-covered': guide('car', 'hand'),
  'guide-sim-copy': guide('car', 'copy'),
  'guide-passport-correct': guide('book-open', 'check'),
  'guide-passport-blurry': guide('book-open', 'waves'),
  'guide-passport-covered': guide('book-open', 'hand'),
  'guide-passport-copy': guide('book-open', 'copy'),
  'guide-nric-correct': guide('id-card', 'check'),
  'guide-nric-blurry': guide('id-card', 'waves'),
  'guide-nric-covered': guide('id-card', 'hand'),
  'guide-nric-copy': guide('id-card', 'copy'),
  'guide-work-permit-correct': guide('briefcase', 'check'),
  'guide-work-permit-blurry': guide('briefcase', 'waves'),
  'guide-work-permit-covered': guide('briefcase', 'hand'),
  'guide-work-permit-copy': guide('briefcase', 'copy'),
} as const satisfies Record<string, Look>;

export type KYCIconName = keyof typeof KYC_PICTURES;

export const isKYCIconName = (value: unknown): value is KYCIconName => typeof value === 'string' && value in KYC_PICTURES;

type Props = { name: KYCIconName | string; width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** One verification picture at a size (square unless a height is given); an unknown name is an empty tile. */
export function KYCPicture({ name, width = 40, height, style, testID }: Props) {
  const pic: Look | undefined = isKYCIconName(name) ? KYC_PICTURES[name] : undefined;
  const h = height ?? width;
  const side = Math.min(width, h);
  return (
    <View testID={testID} {...({ dataSet: { kycPicture: String(name) } } as object)} style={[styles.box, { width, height: h, backgroundColor: pic?.tint ?? appColors.greyE6 }, style]}>
      {pic ? <Icon name={pic.icon} size={side * 0.55} color={appColors.pinkDA} /> : null}
      {pic?.badge ? <Icon name={pic.badge} size={Math.max(10, side * 0.28)} color={appColors.darkBlue102} style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', right: 4, bottom: 4 },
});
