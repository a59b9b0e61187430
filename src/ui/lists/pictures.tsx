// The pictures of the list kit (bank logos, notification kinds, voucher and saving marks, the
// contact-us and wallet-history buttons, the camera and gallery choices ...), drawn as simple
// vector marks in the brand colours (a bank's is its initials on its colour, never its logo). Each is marked with its name so tests and the gallery can find it.
import { type StyleProp, type ViewStyle } from 'react-native';
import { Mark, appColors, type IconName } from '#/ui/theme';

/**
 * One entry of the picture table. `fill` and `ink` are required, so an entry without a colour
 * fails the type check, while `icon` and `letters` are both optional and the type alone does not
 * stop an entry from giving both or neither. The rule kept by the table is one of the two per
 * entry: 'bank-bca' has letters and no icon, 'wallet-account' has an icon and no letters. A new
 * entry should keep to that, since nothing here picks between them.
 */
type Look = { icon?: IconName; letters?: string; fill: string; ink: string; round?: boolean; border?: string };

/**
 * `as const satisfies` does two jobs: each entry is checked against `Look`, so an unknown icon
 * name or a misspelt field is a compile error, and the keys stay literal. Annotating the constant
 * as `Record<string, Look>` instead would widen the keys to `string`, and `KitPictureName` would
 * then accept any text. A state or a language is a separate entry, not an option:
 * 'bank-cimb-disabled' is the grey twin of 'bank-cimb', and 'contact-us-id' holds the Indonesian
 * words of 'contact-us-en'. Entries with a transparent fill and white ink, such as
 * 'wallet-history', need a darker background behind them.
 */
export const KIT_PICTURES = {
  // banks and payment accounts
  'bank-bca': { letters: 'BCA', fill: '#0060AF', ink: appColors.white },
  'bank-bni': { letters: 'BNI', fill: '#F15A23', ink: appColors.white },
  'bank-bri': { letters: 'BRI', fill: '#00529C', ink: appColors.white },
  'bank-danamon': { letters: 'DN', fill: '#F7A800', ink: appColors.darkBlue102 },
  'bank-mandiri': { letters: 'MDR', fill: '#003D79', ink: '#FFB700' },
  'bank-sampoerna': { letters: 'BSS', fill: '#1C3F94', ink: appColors.white },
  'bank-permata': { letters: 'PMT', fill: '#D71920', ink: appColors.white },
  'bank-cimb': { letters: 'CIMB', fill: '#7E0D14', ink: appColors.white },
  'bank-cimb-disabled': { letters: 'CIMB', fill: appColors.greyBB, ink: appColors.white },
  'bank-btpn': { letters: 'BTPN', fill: '#F58220', ink: appColors.white },
  'app-virtual-account': { letters: 'VA', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'wallet-account': { icon: 'wallet', fill: appColors.darkBlue102, ink: appColors.white, round: true },
  // notification kinds
  'points-reward': { icon: 'star', fill: appColors.yellowFFF, ink: appColors.yellowEE, round: true },
  transaction: { icon: 'arrow-left-right', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'local-batch': { icon: 'list', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'account-created': { letters: '+', fill: appColors.lightMint, ink: appColors.green06, round: true },
  'account-suspended': { icon: 'ban', fill: appColors.redFFD, ink: appColors.red, round: true },
  'verification-pending': { icon: 'hourglass', fill: appColors.yellowCE, ink: appColors.yellowFC, round: true },
  verified: { icon: 'check', fill: appColors.lightMint, ink: appColors.green06, round: true },
  'verification-problem': { letters: '!', fill: appColors.redFFD, ink: appColors.red, round: true },
  'general-notification': { icon: 'bell', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  // quick actions of the home screen
  'quick-international': { icon: 'plane', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'quick-local': { icon: 'arrow-left-right', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'quick-pay-by-card': { icon: 'credit-card', fill: appColors.yellowFFF, ink: appColors.yellowEE, round: true },
  // bill kinds
  'bill-electricity': { icon: 'zap', fill: appColors.yellowFFF, ink: appColors.yellowEE, round: true },
  'bill-water': { icon: 'sparkles', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'bill-phone': { icon: 'phone', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'bill-ewallet': { icon: 'wallet', fill: appColors.lightTeal, ink: appColors.darkTeal, round: true },
  'bill-health': { icon: 'heart-pulse', fill: appColors.lightMint, ink: appColors.green06, round: true },
  // info boxes, cards and fields
  'warning-danger': { letters: '!', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'info-small': { letters: 'i', fill: appColors.pastelBlue48, ink: appColors.white, round: true },
  'detail-notes': { icon: 'pencil', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-transaction': { icon: 'arrow-left-right', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-additional': { letters: 'i', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-payment': { letters: '$', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-payment-instruction': { icon: 'list', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-default': { icon: 'file-text', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'vip-badge': { letters: 'VIP', fill: appColors.darkGrey33, ink: appColors.mustardYellow },
  swift: { letters: 'SW', fill: appColors.white, ink: appColors.darkPastelBlue, round: true },
  'points-coin': { letters: 'P', fill: appColors.yellowEE, ink: appColors.white, round: true },
  'row-completed': { icon: 'check', fill: appColors.green06, ink: appColors.white, round: true },
  'new-label': { letters: 'NEW', fill: appColors.pinkDA, ink: appColors.white },
  // vouchers
  voucher: { letters: '%', fill: appColors.pinkDA, ink: appColors.white },
  'voucher-sg': { letters: '%', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'voucher-sg-error': { letters: '%', fill: appColors.errorRed, ink: appColors.white, round: true },
  saving: { icon: 'arrow-down', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'valid-until': { icon: 'clock', fill: 'transparent', ink: appColors.grey90 },
  'valid-lifetime': { icon: 'infinity', fill: 'transparent', ink: appColors.grey90 },
  'requirement-met': { icon: 'check', fill: appColors.green06, ink: appColors.white, round: true },
  'requirement-met-sg': { icon: 'check', fill: appColors.turquoise0A, ink: appColors.white, round: true },
  // headers and sheets
  'contact-us-en': { letters: 'Help', fill: appColors.white, ink: appColors.darkBlue102 },
  'contact-us-id': { letters: 'Bantuan', fill: appColors.white, ink: appColors.darkBlue102 },
  'contact-us-vip-en': { letters: 'VIP Help', fill: appColors.darkGrey33, ink: appColors.mustardYellow },
  'contact-us-vip-id': { letters: 'VIP Bantuan', fill: appColors.darkGrey33, ink: appColors.mustardYellow },
  'contact-us-sg': { letters: 'Help', fill: appColors.white, ink: appColors.darkBlue102 },
  // the help sheet's picture: a support agent's headset
  'help-sheet': { icon: 'headset', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'wallet-history': { icon: 'history', fill: 'transparent', ink: appColors.white },
  'camera-choice': { icon: 'camera', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'gallery-choice': { icon: 'image', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'referral-illustration-en': { letters: 'Invite & earn', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'referral-illustration-id': { letters: 'Ajak & dapatkan', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  // home quick actions and prompts
  'home-send': { icon: 'send', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-promo': { icon: 'percent', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-rate-reminder': { icon: 'timer', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-referral': { icon: 'gift', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-topup': { icon: 'plus', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-bills': { icon: 'receipt', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-default': { icon: 'layout-grid', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'getting-started-send': { letters: 'Send money', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-kyc': { letters: 'Verify', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-faq': { letters: 'FAQ', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-why': { letters: 'Why Quelvora', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-send-id': { letters: 'Kirim uang', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-kyc-id': { letters: 'Verifikasi', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-why-id': { letters: 'Kenapa Quelvora', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  confetti: { icon: 'sparkles', fill: 'transparent', ink: appColors.white },
} as const satisfies Record<string, Look>;

/**
 * The union of the table's keys, derived so that it cannot drift from the table. Adding an entry
 * makes its name usable at once; renaming or removing one turns every typed use of the old name
 * into a compile error. Names put together at run time need a cast and lose that check.
 */
export type KitPictureName = keyof typeof KIT_PICTURES;

/**
 * What a caller may choose: which picture, its size, its box style and its test id. There is no
 * colour, icon or letters prop, so a new variant of a picture is made by adding an entry to the
 * table.
 */
export type KitPictureProps = {
  /**
   * Serves both as the key of the look and as the mark put on the drawn element, so renaming a key
   * also changes what a search by that mark has to look for.
   */
  name: KitPictureName;
  /**
   * Falls back to 24 only when left out or undefined; a width of 0 is passed on as 0.
   */
  width?: number;
  /**
   * Has no default here: when left out, `Mark` receives undefined, not a copy of the width.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Tells apart two uses of the same picture, which carry the same name mark.
   */
  testID?: string;
};

/**
 * Looks the name up and hands the result to `Mark`, keeping no state of its own, so the same props
 * give the same element. For example, name 'bank-bca' with nothing else passes width 24, height
 * undefined, fill '#0060AF', white ink and letters 'BCA', with icon and round undefined. Fields
 * missing from an entry are passed as undefined rather than replaced by a default here.
 */
export function KitPicture({ name, width = 24, height, style, testID }: KitPictureProps) {
  // The `Look` annotation is needed: the table's own type is a union of exact entries, many of
  // which have no `icon`, `letters` or `round`, and reading such a field from the union would not
  // compile. A name forced in by a cast that is not in the table gives undefined here, and reading
  // `look.fill` below then throws.
  const look: Look = KIT_PICTURES[name];
  return (
    <Mark
      dataSet={{ picture: name }}
      testID={testID}
      width={width}
      height={height}
      fill={look.fill}
      ink={look.ink}
      round={look.round}
      icon={look.icon}
      letters={look.letters}
      border={look.border}
      style={style}
    />
  );
}
