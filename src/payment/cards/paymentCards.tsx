// The rows and section header of the payment-method lists: the default row of a method (its logo,
// its bank's name, the code it hands on), a list of them in one capsule, and the section header
// with its right-hand note.
import { Image, StyleSheet, View } from 'react-native';
import type { AccountMenuItem, AccountMenuSection } from '#/help';
import { BankLogoPicker, bankLabel } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { isRecord } from '#/app/helpers';

export type MethodEntry = string | Record<string, unknown>;

const HALF = { opacity: 0.5 };

/** The default row of one method: a record from the server or a bare bank code. */
export function cardObjectGenerator(entry: MethodEntry): AccountMenuItem {
  const item = isRecord(entry) ? entry : {};
  const code = isRecord(entry) ? String(entry.name ?? '') : String(entry ?? '');
  const disabled = item.disabled === true || item.is_disabled === true;
  const icon =
    typeof item.logo === 'string' && item.logo ? (
      <Image source={{ uri: item.logo }} style={[styles.logo, disabled && HALF]} resizeMode="contain" />
    ) : (
      <BankLogoPicker bank={code} width={24} disabled={disabled} style={disabled ? HALF : undefined} />
    );
  const displayName = typeof item.display_name === 'string' && item.display_name ? item.display_name : bankLabel(code);
  return {
    icon,
    title: displayName,
    value: code,
    account_number: item.account_number,
    noLine: true,
    labelStyle: [{ color: appColors.darkGrey33 }, disabled && HALF],
    helpStyle: [{ color: appColors.grey6C, marginTop: 0 }, disabled && HALF],
  } as AccountMenuItem;
}

/** The rows of one list in its capsule: first and last marked, bold titles; a record's own fields win. */
export function cardArrayGenerator(list: readonly MethodEntry[]): AccountMenuItem[] {
  return list.map((entry, index) => {
    const place = { isFirst: index === 0, isLast: index === list.length - 1, isBold: true };
    if (!isRecord(entry)) return { ...cardObjectGenerator(entry), ...place } as AccountMenuItem;
    return { ...cardObjectGenerator(entry), disabled: entry.is_disabled === true || entry.disabled === true, ...place, ...entry } as AccountMenuItem;
  });
}

/** A payment section's header: its title and, at the right, its short note (a lightning bolt before the virtual accounts' note). */
export function PaymentHeaderItem({ section }: { section: AccountMenuSection & { rightTitle?: string } }) {
  const s = useScale();
  if (!section.key) return null;
  return (
    <View style={styles.header} testID="payment_header">
      <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkBlue102 }}>{section.key}</TypeVuxStdBold>
      {section.rightTitle ? (
        <View style={styles.right}>
          {section.key === 'Virtual Account' ? <Glyph testID="payment_header_bolt" set="MaterialCommunityIcons" name="lightning-bolt" size={16} color={appColors.yellowFC} /> : null}
          <TypeVuxStdReguler style={{ fontSize: s.fs(10), lineHeight: s.lh(12, 10), color: appColors.pinkDA }}>{section.rightTitle}</TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
