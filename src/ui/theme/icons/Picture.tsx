// The app's own pictures (success and error marks, the gift, the bell, logos of payout kinds ...),
// drawn here as simple vector marks in the brand colours. Each takes a size, an optional fill and a style.
import { type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '../colors';
import { Mark } from './Icon';
import type { IconName } from './iconNames';

type Look = { icon?: IconName; letters?: string; fill: string; ink: string; round: boolean };

export const PICTURES = {
  success: { icon: 'check', fill: appColors.green28, ink: appColors.white, round: true },
  error: { letters: '!', fill: appColors.flamingoRed, ink: appColors.white, round: true },
  gift: { icon: 'gift', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  notification: { icon: 'bell', fill: 'transparent', ink: appColors.white, round: false },
  'notification-old': { icon: 'bell', fill: 'transparent', ink: appColors.white, round: false },
  'sg-plus': { icon: 'plus', fill: appColors.pinkDA, ink: appColors.white, round: true },
  // PayNow: its scan code, in the scheme's purple
  paynow: { icon: 'qr-code', fill: appColors.purple, ink: appColors.white, round: false },
  bank: { icon: 'landmark', fill: 'transparent', ink: appColors.darkBlue102, round: false },
  warning: { letters: '!', fill: appColors.pinkDA, ink: appColors.white, round: true },
  // a sent-back verification: its document photo, or only the selfie or data
  'kyc-failed-document': { icon: 'id-card', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'kyc-failed-details': { icon: 'user', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'clear-field': { icon: 'x', fill: appColors.greyBB, ink: appColors.white, round: true },
  contacts: { icon: 'phone', fill: 'transparent', ink: appColors.pinkDA, round: false },
  'delivery-bank': { icon: 'landmark', fill: 'transparent', ink: appColors.darkBlue102, round: false },
  'delivery-wallet': { icon: 'wallet', fill: 'transparent', ink: appColors.pinkDA, round: false },
  globe: { icon: 'globe', fill: 'transparent', ink: appColors.darkBlue102, round: false },
  // shown while a reward redemption or a coins conversion is processed
  'redeem-loading-image': { icon: 'gift', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: false },
  // a redeemed reward without a picture, and a finished coins conversion
  'empty-state': { icon: 'gift', fill: 'transparent', ink: appColors.grey6C, round: false },
  'coins-conversion': { icon: 'arrow-left-right', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  // the VodUvi wallet's logo where it is offered as a way to pay
  voduvi: { icon: 'wallet', fill: appColors.darkBlue102, ink: appColors.white, round: false },
} as const satisfies Record<string, Look>;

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
  const pic: Look = PICTURES[name];
  return (
    <Mark
      dataSet={{ picture: name }}
      testID={testID}
      width={width}
      height={height}
      fill={pic.fill}
      ink={fill ?? pic.ink}
      round={pic.round}
      icon={pic.icon}
      letters={pic.letters}
      style={style}
    />
  );
}
