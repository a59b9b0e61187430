// The extra-documents step of a created transaction, in its least form: it says that documents are
// needed for the transaction and leads to its detail.
import { StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { BigButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';

type Props = {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { transaction?: { id?: unknown; number?: string | null } } };
};

export function EddUploadScreen({ navigation, route }: Props) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const isIndonesian = language_preference === 'id';
  const transaction = route.params?.transaction ?? {};
  return (
    <View style={styles.root} testID="EddUploadScreen">
      <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(20), lineHeight: s.lh(28, 20) }]}>{isIndonesian ? 'Dokumen Tambahan' : 'Additional Documents'}</TypeVuxStdBold>
      <TypeVuxStdReguler testID="edd_transaction_number" style={styles.text}>
        {isIndonesian
          ? `Kami membutuhkan dokumen tambahan untuk transaksi ${transaction.number ?? ''}.`
          : `We need additional documents for transaction ${transaction.number ?? ''}.`}
      </TypeVuxStdReguler>
      <View style={styles.button}>
        <BigButton accessible={accessibleButton('see transaction')} onPress={() => navigation.navigate('TransactionDetail', { id: transaction.id })}>
          {isIndonesian ? 'Lihat Transaksi' : 'See Transaction'}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, padding: 24 },
  title: { color: appColors.darkBlue102, marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.grey6C },
  button: { marginTop: 32 },
});
