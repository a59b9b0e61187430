// The app's own pictures (success and error marks, the gift, the bell, logos of payout kinds ...),
// drawn here as simple shapes in the brand colours. Each takes a size, an optional fill and a style.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '../colors';

export const PICTURES = {
  success: { symbol: '✓', fill: appColors.green28, ink: appColors.white, round: true },
  error: { symbol: '!', fill: appColors.flamingoRed, ink: appColors.white, round: true },
  gift: { symbol: '🎁', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  notification: { symbol: '🔔', fill: 'transparent', ink: appColors.white, round: false },
  'notification-old': { symbol: '🔔', fill: 'transparent', ink: appColors.white, round: false },
  'sg-plus': { symbol: '+', fill: appColors.pinkDA, ink: appColors.white, round: true },
  paynow: { symbol: 'PN', fill: appColors.purple, ink: appColors.white, round: false },
  bank: { symbol: '🏦', fill: 'transparent', ink: appColors.darkBlue102, round: false },
  warning: { symbol: '!', fill: appColors.pinkDA, ink: appColors.white, round: true },
  // a sent-back verification: its document photo, or only the selfie or data
  'kyc-failed-document': { symbol: '🪪', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'kyc-failed-details': { symbol: '👤', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'clear-field': { symbol: '✕', fill: appColors.greyBB, ink: appColors.white, round: true },
  contacts: { symbol: '☎', fill: 'transparent', ink: appColors.pinkDA, round: false },
  'delivery-bank': { symbol: '🏦', fill: 'transparent', ink: appColors.darkBlue102, round: false },
  'delivery-wallet': { symbol: '▣', fill: 'transparent', ink: appColors.pinkDA, round: false },
  globe: { symbol: '🌐', fill: 'transparent', ink: appColors.darkBlue102, round: false },
} as const;

export type PictureName = keyof typeof PICTURES;

export type PictureProps = {
  name: PictureName;
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Picture({ name, width = 24, height, fill, style, testID }: PictureProps) {
  const pic = PICTURES[name];
  const h = height ?? width;
  const ink = fill ?? pic.ink;
  return (
    <View
      {...({ dataSet: { picture: name } } as object)}
      testID={testID}
      style={[
        { width, height: h, alignItems: 'center', justifyContent: 'center', backgroundColor: pic.fill, borderRadius: pic.round ? Math.max(width, h) / 2 : 0 },
        style,
      ]}
    >
      <Text style={{ color: ink, fontSize: Math.min(width, h) * 0.55, fontWeight: 'bold' }}>{pic.symbol}</Text>
    </View>
  );
}
