// The document type field, the rows of the type sheet and their pictures.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { DynamicIcons, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { documentWordOf } from './iconDecider';

/**
 * Here `id` is not an identifier: it is the label shown when `isId` is true, while `en` is the
 * label shown otherwise. Rows are keyed by `unique_key`. Each field may be missing, so the readers
 * below fall back to an empty string.
 */
export type EddDocumentType = { unique_key?: string; en?: string; id?: string };

/**
 * The keys have to cover the words `documentWordOf` can return. The loose `Record<string, string>`
 * type lets a missing key compile, and the icon name would then be undefined at run time.
 */
const ICONS: Record<string, string> = {
  AFFIDAVIT: 'affidavit',
  BANK: 'bank-statement',
  DIVIDEND: 'dividend',
  EMPLOYMENT: 'employment',
  INVOICE: 'invoice',
  LOAN: 'loan',
  PAYMENT: 'payment',
  PENSION: 'pension',
  PAYSLIP: 'payslip',
  TAX: 'tax',
};

/**
 * The picture follows the English label even when the other language is on screen, so a type keeps
 * its picture across languages. "Bank Payment Proof" holds both BANK and PAYMENT; BANK stands
 * earlier in the word list, so it gets `bank-statement`.
 */
export function IconDecider({ item }: { item?: EddDocumentType | null }) {
  const word = documentWordOf(item?.en);
  if (!word) return <DynamicIcons name="invoice" width={24} height={24} fill={appColors.pinkDA} testID="edd_icon_default" />;
  return <DynamicIcons name={ICONS[word]} width={30} height={30} fill={appColors.pinkDA} testID={`edd_icon_${ICONS[word]}`} />;
}

/**
 * `onPress` gets the whole item back, because the form stores the record and not just its key. The
 * index serves only to give the first row its top margin.
 */
export function DocumentSelectionItem({ item, onPress, index }: { item: EddDocumentType; onPress: (item: EddDocumentType) => void; index: number }) {
  const { isId } = usePaymentTexts();
  return (
    <Pressable onPress={() => onPress(item)} style={[styles.row, index === 0 ? styles.first : null]} {...accessibleButton(String(item.unique_key ?? ''))}>
      <View style={styles.icon}>
        <IconDecider item={item} />
      </View>
      <TypeVuxStdReguler style={styles.label}>{String((isId ? item.id : item.en) ?? '')}</TypeVuxStdReguler>
      <Glyph set="MaterialIcons" name="chevron-right" size={20} color={appColors.grey} />
    </Pressable>
  );
}

export function DocumentSelector({
  onPress,
  loading,
  disabled,
  values,
}: {
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  values?: { document_type?: EddDocumentType | null };
}) {
  const { pick, isId } = usePaymentTexts();
  const chosen = values?.document_type;
  // While loading or disabled the field still takes the touch, but the handler drops it, so the
  // caller's sheet cannot open over a list that is not there yet.
  return (
    <Pressable onPress={() => (loading || disabled ? undefined : onPress())} style={styles.field} {...accessibleButton('select document type')}>
      <View style={styles.flex}>
        <TypeVuxStdReguler style={styles.caption}>{`${pick('Select Document Type', 'Pilih Tipe Dokumen')}*`}</TypeVuxStdReguler>
        {chosen ? (
          <TypeVuxStdBold style={styles.value} testID="edd_chosen_type">
            {String((isId ? chosen.id : chosen.en) ?? '')}
          </TypeVuxStdBold>
        ) : null}
      </View>
      {loading ? <ActivityIndicator color={appColors.pinkDA} /> : <Glyph set="MaterialIcons" name="expand-more" size={20} color={appColors.grey} />}
    </Pressable>
  );
}

/**
 * The icon column is 30 wide, the size of the larger pictures, so labels line up beside the
 * 24-wide default picture too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appColors.greyF2 },
  first: { marginTop: 12 },
  icon: { width: 30, alignItems: 'center', marginRight: 12 },
  label: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.black },
  field: { height: 54, borderWidth: 1, borderColor: appColors.greyCA, borderRadius: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  caption: { fontSize: 12, lineHeight: 16, color: appColors.grey },
  value: { fontSize: 14, lineHeight: 20, color: appColors.black },
});
