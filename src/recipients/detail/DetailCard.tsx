// A titled card of label and value rows, with an "Edit" control for recipients that can be edited.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { LoadingText } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import type { DetailRow } from './detailRows';

export type DetailCardProps = {
  arr?: readonly DetailRow[];
  /**
   * Leaving this out removes the Edit control. A local recipient has none even when it is given,
   * since RecipientDetailHeader passes its handler for both kinds.
   */
  onPressEdit?: () => void;
  icon?: ReactNode;
  title?: string;
  loading?: boolean;
  localRecipient?: boolean;
  /**
   * Keeps Edit visible at half opacity but unpressable, whereas localRecipient removes it.
   */
  disabled?: boolean;
};

/**
 * While loading, the row titles stay and only the values give way to placeholders, so an empty arr
 * draws the heading alone. The row key joins title and position because two rows may carry the
 * same title: a second row titled IBAN gets the key IBAN-1. The position also numbers the test ids
 * from 0, counting only the rows handed in, from which recipientDetailRows has already dropped the
 * blank ones.
 */
export function DetailCard({ arr = [], onPressEdit, icon, title = '', loading = false, localRecipient = false, disabled = false }: DetailCardProps) {
  const s = useScale();
  return (
    <View testID="DetailCard" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.titleRow}>
          {icon}
          <TypeVuxStdBold style={{ fontSize: s.fs(16), color: appColors.darkBlue102, marginLeft: icon ? 8 : 0 }}>{title}</TypeVuxStdBold>
        </View>
        {onPressEdit && !localRecipient ? (
          <TouchableOpacity {...accessibleButton('Edit')} disabled={disabled} onPress={onPressEdit} style={{ opacity: disabled ? 0.5 : 1 }}>
            <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.pinkDA }}>Edit</TypeVuxStdBold>
          </TouchableOpacity>
        ) : null}
      </View>
      {arr.map((row, position) => (
        <View key={`${row.title}-${position}`} testID={`detail_row_${position}`} style={styles.row}>
          <TypeVuxStdReguler style={{ fontSize: s.fs(12), color: appColors.grey6C }}>{row.title}</TypeVuxStdReguler>
          {loading ? <LoadingText width={150} height={20} /> : <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.darkGrey33, marginTop: 2 }}>{row.value}</TypeVuxStdBold>}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: appColors.greyE6, padding: 16, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingVertical: 8 },
});
