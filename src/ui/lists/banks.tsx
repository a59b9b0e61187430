// The Indonesian banks and payment accounts the app treats by name: flags from a bank code, the
// name shown for it, its logo and its internet-banking page. A code is the backend's bank name;
// letter case does not matter, everything else does ("CIMB" is not "CIMB Niaga").
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { appColors, Glyph } from '#/ui/theme';
import { KitPicture, type KitPictureName } from './pictures';
import { isRecord } from '#/app/helpers/isRecord';

export type BankFlags = {
  isSampoerna: boolean;
  isBCA: boolean;
  isBNI: boolean;
  isDanamon: boolean;
  isBRI: boolean;
  isMandiri: boolean;
  isRapydVA: boolean;
  isRapydWallet: boolean;
  isBTPN: boolean;
  isCIMB: boolean;
  isPermata: boolean;
};

/** A payment-method record; only its `name` is read. */
export type PaymentMethodLike = { name?: unknown };
export type BankCode = string | PaymentMethodLike | null | undefined;

const CODES: ReadonlyArray<[keyof BankFlags, string]> = [
  ['isSampoerna', 'sahabat_sampoerna'],
  ['isBCA', 'bca'],
  ['isBNI', 'bni'],
  ['isDanamon', 'danamon'],
  ['isBRI', 'bri'],
  ['isMandiri', 'mandiri'],
  ['isRapydVA', 'rapyd_virtual_account'],
  ['isRapydWallet', 'rapyd_wallet'],
  ['isBTPN', 'btpn'],
  ['isCIMB', 'cimb niaga'],
  ['isPermata', 'permata'],
];

const noFlags = (): BankFlags => Object.fromEntries(CODES.map(([flag]) => [flag, false])) as BankFlags;

/** The known bank a code names (a payment method names only the app's own accounts). */
export function bankBooleans(code?: BankCode): BankFlags {
  const flags = noFlags();
  if (isRecord(code)) {
    const name = typeof code.name === 'string' ? code.name.toLowerCase() : '';
    flags.isRapydVA = name === 'rapyd_virtual_account';
    flags.isRapydWallet = name === 'rapyd_wallet';
    return flags;
  }
  const lower = typeof code === 'string' ? code.toLowerCase() : '';
  for (const [flag, known] of CODES) flags[flag] = lower === known;
  return flags;
}

const LABELS: Partial<Record<keyof BankFlags, string>> = {
  isBCA: 'BCA',
  isBNI: 'BNI',
  isBRI: 'BRI',
  isDanamon: 'Danamon',
  isMandiri: 'Mandiri',
  isSampoerna: 'Bank Sahabat Sampoerna',
  isPermata: 'Permata',
  isCIMB: 'CIMB Niaga',
  isBTPN: 'BTPN',
  isRapydVA: 'Quelvora',
};

/** The name shown for a bank code; an unknown code with its first letter alone in upper case. */
export function bankLabel(code?: BankCode): string {
  const flags = bankBooleans(code);
  for (const [flag, label] of Object.entries(LABELS) as [keyof BankFlags, string][]) if (flags[flag]) return label;
  const text = typeof code === 'string' ? code : isRecord(code) && typeof code.name === 'string' ? code.name : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The internet-banking pages of the banks that have one (settings of the app). */
export const internetBankingPages = {
  bni: 'https://ibank.bni.co.id',
  bri: 'https://ib.bri.co.id',
  permata: 'https://www.permatanet.com',
  cimb: 'https://www.octoclicks.co.id',
  mandiri: 'https://ibank.bankmandiri.co.id',
};

/** The internet-banking page for BNI, BRI, Permata, CIMB Niaga and Mandiri; none for any other code. */
export function bankURL(code?: BankCode): string | undefined {
  const flags = bankBooleans(code);
  if (flags.isBNI) return internetBankingPages.bni;
  if (flags.isBRI) return internetBankingPages.bri;
  if (flags.isPermata) return internetBankingPages.permata;
  if (flags.isCIMB) return internetBankingPages.cimb;
  if (flags.isMandiri) return internetBankingPages.mandiri;
  return undefined;
}

export type BankLogoPickerProps = {
  bank?: BankCode;
  width?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The bank's logo; an unknown bank gets the plain bank glyph. */
export function BankLogoPicker({ bank, width = 24, style, disabled = false, testID }: BankLogoPickerProps) {
  const flags = bankBooleans(bank ?? '');
  const square = (name: KitPictureName) => <KitPicture testID={testID} name={name} width={width} style={style} />;
  if (flags.isBCA) return square('bank-bca');
  if (flags.isBNI) return square('bank-bni');
  if (flags.isBRI) return square('bank-bri');
  if (flags.isDanamon) return <KitPicture testID={testID} name="bank-danamon" width={width} height={(width * 7) / 24} style={style} />;
  if (flags.isMandiri) return square('bank-mandiri');
  if (flags.isSampoerna) return square('bank-sampoerna');
  if (flags.isPermata) return <KitPicture testID={testID} name="bank-permata" width={width + 20} style={[style, styles.permata]} />;
  if (flags.isCIMB) return square(disabled ? 'bank-cimb-disabled' : 'bank-cimb');
  if (flags.isBTPN) return square('bank-btpn');
  if (flags.isRapydVA) return square('app-virtual-account');
  if (flags.isRapydWallet) return square('wallet-account');
  return <Glyph testID={testID} set="MaterialIcons" name="account-balance" size={figmaWidth(width)} color={appColors.darkTeal} style={styles.fallback} />;
}

const styles = StyleSheet.create({
  permata: { marginLeft: -10 },
  fallback: { marginRight: 8 },
});
