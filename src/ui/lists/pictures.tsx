// The pictures of the list kit (bank logos, notification kinds, voucher and saving marks, the
// contact-us and wallet-history buttons, the camera and gallery choices ...), drawn as simple
// shapes in the brand colours. Each is marked with its name so tests and the gallery can find it.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '#/ui/theme';

type Look = { symbol: string; fill: string; ink: string; round?: boolean; border?: string };

export const KIT_PICTURES = {
  // banks and payment accounts
  'bank-bca': { symbol: 'BCA', fill: '#0060AF', ink: appColors.white },
  'bank-bni': { symbol: 'BNI', fill: '#F15A23', ink: appColors.white },
  'bank-bri': { symbol: 'BRI', fill: '#00529C', ink: appColors.white },
  'bank-danamon': { symbol: 'Danamon', fill: '#F7A800', ink: appColors.darkBlue102 },
  'bank-mandiri': { symbol: 'MDR', fill: '#003D79', ink: '#FFB700' },
  'bank-sampoerna': { symbol: 'BSS', fill: '#1C3F94', ink: appColors.white },
  'bank-permata': { symbol: 'PMT', fill: '#D71920', ink: appColors.white },
  'bank-cimb': { symbol: 'CIMB', fill: '#7E0D14', ink: appColors.white },
  'bank-cimb-disabled': { symbol: 'CIMB', fill: appColors.greyBB, ink: appColors.white },
  'bank-btpn': { symbol: 'BTPN', fill: '#F58220', ink: appColors.white },
  'app-virtual-account': { symbol: 'VA', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'wallet-account': { symbol: 'W', fill: appColors.darkBlue102, ink: appColors.white, round: true },
  // notification kinds
  'points-reward': { symbol: '★', fill: appColors.yellowFFF, ink: appColors.yellowEE, round: true },
  transaction: { symbol: '⇄', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'local-batch': { symbol: '≡', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'account-created': { symbol: '+', fill: appColors.lightMint, ink: appColors.green06, round: true },
  'account-suspended': { symbol: '⊘', fill: appColors.redFFD, ink: appColors.red, round: true },
  'verification-pending': { symbol: '…', fill: appColors.yellowCE, ink: appColors.yellowFC, round: true },
  verified: { symbol: '✓', fill: appColors.lightMint, ink: appColors.green06, round: true },
  'verification-problem': { symbol: '!', fill: appColors.redFFD, ink: appColors.red, round: true },
  'general-notification': { symbol: '•', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  // quick actions of the home screen
  'quick-international': { symbol: '✈', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'quick-local': { symbol: '⇄', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'quick-pay-by-card': { symbol: '▭', fill: appColors.yellowFFF, ink: appColors.yellowEE, round: true },
  // bill kinds
  'bill-electricity': { symbol: '⚡', fill: appColors.yellowFFF, ink: appColors.yellowEE, round: true },
  'bill-water': { symbol: '💧', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102, round: true },
  'bill-phone': { symbol: '☎', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'bill-ewallet': { symbol: 'W', fill: appColors.lightTeal, ink: appColors.darkTeal, round: true },
  'bill-health': { symbol: '+', fill: appColors.lightMint, ink: appColors.green06, round: true },
  // info boxes, cards and fields
  'warning-danger': { symbol: '!', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'info-small': { symbol: 'i', fill: appColors.pastelBlue48, ink: appColors.white, round: true },
  'detail-notes': { symbol: '✎', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-transaction': { symbol: '⇄', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-additional': { symbol: 'i', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-payment': { symbol: '$', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-payment-instruction': { symbol: '☰', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'detail-default': { symbol: '◇', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'vip-badge': { symbol: 'VIP', fill: appColors.darkGrey33, ink: appColors.mustardYellow },
  swift: { symbol: 'SW', fill: appColors.white, ink: appColors.darkPastelBlue, round: true },
  'points-coin': { symbol: 'P', fill: appColors.yellowEE, ink: appColors.white, round: true },
  'row-completed': { symbol: '✓', fill: appColors.green06, ink: appColors.white, round: true },
  'new-label': { symbol: 'NEW', fill: appColors.pinkDA, ink: appColors.white },
  // vouchers
  voucher: { symbol: '%', fill: appColors.pinkDA, ink: appColors.white },
  'voucher-sg': { symbol: '%', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'voucher-sg-error': { symbol: '%', fill: appColors.errorRed, ink: appColors.white, round: true },
  saving: { symbol: '↓', fill: appColors.pinkDA, ink: appColors.white, round: true },
  'valid-until': { symbol: '◷', fill: 'transparent', ink: appColors.grey90 },
  'valid-lifetime': { symbol: '∞', fill: 'transparent', ink: appColors.grey90 },
  'requirement-met': { symbol: '✓', fill: appColors.green06, ink: appColors.white, round: true },
  'requirement-met-sg': { symbol: '✓', fill: appColors.turquoise0A, ink: appColors.white, round: true },
  // headers and sheets
  'contact-us-en': { symbol: 'Help', fill: appColors.white, ink: appColors.darkBlue102 },
  'contact-us-id': { symbol: 'Bantuan', fill: appColors.white, ink: appColors.darkBlue102 },
  'contact-us-vip-en': { symbol: 'VIP Help', fill: appColors.darkGrey33, ink: appColors.mustardYellow },
  'contact-us-vip-id': { symbol: 'VIP Bantuan', fill: appColors.darkGrey33, ink: appColors.mustardYellow },
  'contact-us-sg': { symbol: 'Help', fill: appColors.white, ink: appColors.darkBlue102 },
  'wallet-history': { symbol: '↺', fill: 'transparent', ink: appColors.white },
  'camera-choice': { symbol: '◉', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'gallery-choice': { symbol: '▧', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'referral-illustration-en': { symbol: 'Invite & earn', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  'referral-illustration-id': { symbol: 'Ajak & dapatkan', fill: appColors.lightPinkFD, ink: appColors.pinkDA },
  // home quick actions and prompts
  'home-send': { symbol: '✈', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-promo': { symbol: '%', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-rate-reminder': { symbol: '⏰', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-referral': { symbol: '♥', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-topup': { symbol: '+', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-bills': { symbol: '▤', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'home-default': { symbol: '•', fill: appColors.lightPinkFD, ink: appColors.pinkDA, round: true },
  'getting-started-send': { symbol: 'Send money', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-kyc': { symbol: 'Verify', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-faq': { symbol: 'FAQ', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-why': { symbol: 'Why Quelvora?', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-send-id': { symbol: 'Kirim uang', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-kyc-id': { symbol: 'Verifikasi', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  'getting-started-why-id': { symbol: 'Kenapa Quelvora?', fill: appColors.lightPastelBlue, ink: appColors.darkBlue102 },
  confetti: { symbol: '🎉', fill: 'transparent', ink: appColors.white },
} as const satisfies Record<string, Look>;

export type KitPictureName = keyof typeof KIT_PICTURES;

export type KitPictureProps = {
  name: KitPictureName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function KitPicture({ name, width = 24, height, style, testID }: KitPictureProps) {
  const look: Look = KIT_PICTURES[name];
  const h = height ?? width;
  const size = Math.max(6, Math.min(h * 0.55, (width * 1.6) / Math.max(1, look.symbol.length)));
  return (
    <View
      {...({ dataSet: { picture: name } } as object)}
      testID={testID}
      accessibilityElementsHidden
      style={[
        {
          width,
          height: h,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: look.fill,
          borderRadius: look.round ? Math.max(width, h) / 2 : Math.min(4, h / 4),
        },
        style,
      ]}
    >
      <Text numberOfLines={1} style={{ color: look.ink, fontSize: size, fontWeight: 'bold' }}>
        {look.symbol}
      </Text>
    </View>
  );
}
