// The payment-method step of a transfer, in its least form: before the transaction exists it hands
// the purpose, the source of funds and the recipient on to the confirmation; for a created
// transaction that waits for payment it leads to the transaction's detail.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { sendMoneyConfirmationParams } from '#/recipients';
import { useLanguage } from '#/texts';
import { Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';

type AnyRecord = Record<string, any>;

export type PaymentMethodsParams = {
  transaction?: AnyRecord;
  recipient?: AnyRecord;
  purpose?: { id?: unknown; label?: string } | AnyRecord;
  source?: { id?: unknown; label?: string };
  boId?: unknown;
  afterCreate?: boolean;
  isSendLocal?: boolean;
};

type Props = {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: PaymentMethodsParams };
};

const METHODS = [
  { key: 'virtual_account', en: 'Virtual Account', id: 'Virtual Account', noteEn: 'Automatic Verification', noteId: 'Verifikasi Otomatis' },
  { key: 'bank_transfer', en: 'Bank Transfer', id: 'Transfer Bank', noteEn: 'Manual Verification', noteId: 'Verifikasi Manual' },
] as const;

export function PaymentMethodsScreen({ navigation, route }: Props) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const isIndonesian = language_preference === 'id';
  const params = route.params ?? {};
  const transaction = params.transaction ?? {};
  const isCreated = transaction.id !== undefined && transaction.id !== null;

  const choose = () => {
    if (isCreated) {
      navigation.navigate('TransactionDetail', { id: transaction.id });
      return;
    }
    navigation.navigate('SendMoneyConfirmation', {
      ...sendMoneyConfirmationParams(transaction, params.recipient, language_preference, params.boId, params.source, params.purpose),
      afterCreate: params.afterCreate,
    });
  };

  return (
    <View style={styles.root} testID="PaymentMethodsScreen">
      <View style={styles.header}>
        <TouchableOpacity {...accessibleButton('back')} onPress={() => navigation.goBack()} style={styles.back}>
          <Glyph set="MaterialIcons" name="chevron-left" size={30} color={appColors.pinkDA} />
        </TouchableOpacity>
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(18), lineHeight: s.lh(24, 18) }]}>{isIndonesian ? 'Metode Pembayaran' : 'Payment Method'}</TypeVuxStdBold>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {isCreated ? (
          <TypeVuxStdReguler testID="payment_waiting_number" style={styles.note}>
            {`${isIndonesian ? 'Menunggu pembayaran' : 'Waiting for payment'}: ${transaction.number ?? ''}`}
          </TypeVuxStdReguler>
        ) : null}
        {METHODS.map((method) => (
          <TouchableOpacity key={method.key} {...accessibleButton(`payment ${method.key}`)} onPress={choose} style={styles.row}>
            <View>
              <TypeVuxStdBold style={styles.rowTitle}>{isIndonesian ? method.id : method.en}</TypeVuxStdBold>
              <TypeVuxStdReguler style={styles.note}>{isIndonesian ? method.noteId : method.noteEn}</TypeVuxStdReguler>
            </View>
            <Glyph set="MaterialIcons" name="chevron-right" size={24} color={appColors.pinkDA} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: appColors.darkBlue102, marginLeft: 4 },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 12, padding: 16, marginBottom: 12 },
  rowTitle: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102 },
  note: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
});
