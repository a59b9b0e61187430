// The badge of a recipient who is another user's app account, known by a Singapore phone number:
// the initials with a wallet mark, the masked name and the masked phone.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tSend } from '#/texts/phrases';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { censoredName, censoredPhone, nameInitials } from '#/app/helpers/masking';

export type RecipientQuelvoraWalletProps = { name?: string | null; phone?: string | number | null; addStyle?: StyleProp<ViewStyle> };

export function RecipientQuelvoraWallet({ name, phone, addStyle }: RecipientQuelvoraWalletProps) {
  const s = useScale();
  if (!name) return null;
  // every word is masked on its own; an empty word (two blanks in a row) stays a blank
  const words = name.split(' ');
  return (
    <View testID="recipient_quelvora_wallet" style={[styles.row, addStyle]}>
      <View style={styles.avatar}>
        <TypeVuxStdBold style={{ color: appColors.white, fontSize: s.fs(14) }}>{nameInitials(name)}</TypeVuxStdBold>
        <View style={styles.walletMark} />
      </View>
      <View style={styles.texts}>
        <TypeVuxStdBold style={{ color: appColors.darkGrey33, fontSize: s.fs(14), lineHeight: s.lh(20, 14) }}>{censoredName(words)}</TypeVuxStdBold>
        <TypeVuxStdReguler style={{ color: appColors.grey6C, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>
          {`+65 ${censoredPhone(phone) ?? ''} • ${tSend('Quelvora Account')}`}
        </TypeVuxStdReguler>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
  walletMark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14, borderRadius: 7, backgroundColor: appColors.darkBlue102, borderWidth: 2, borderColor: appColors.white },
  texts: { marginLeft: 12 },
});
