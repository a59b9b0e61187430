// The rows under the amount field of the local calculator: a badge and title at the left, the value
// at the right (a loading line while loading), struck through and followed by "Free" when waived.
import { StyleSheet, View } from 'react-native';
import { LinesShimmer } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';

/**
 * `title` also serves as the React key of its row, so titles must differ within one list. `msg` is
 * drawn exactly as given, so the caller formats the amount first.
 */
export type CalculatorInfoRow = { title: string; msg: string };

/**
 * `loading` and `free` apply to all rows at once, and `loading` wins: while it is true neither the
 * value nor the "Free" mark is drawn. With no `data` the outer view is still rendered, just empty.
 */
export function CalculatorInfo({ data = [], loading = false, free = false }: { data?: CalculatorInfoRow[]; loading?: boolean; free?: boolean }) {
  // The badge depends on position alone: the first row gets "+", later rows get "÷", so reordering
  // the rows changes their signs.
  return (
    <View testID="CalculatorInfo">
      {data.map((row, index) => (
        <View key={row.title} style={styles.row}>
          <View style={styles.left}>
            <View style={styles.badge}>
              <TypeVuxStdBold style={styles.sign}>{index === 0 ? '+' : '÷'}</TypeVuxStdBold>
            </View>
            <TypeVuxStdReguler style={styles.title}>{row.title}</TypeVuxStdReguler>
          </View>
          {loading ? (
            <LinesShimmer width={80} height={16} testID={`calculator_info_loading_${index}`} />
          ) : (
            <View style={styles.left}>
              <TypeVuxStdReguler testID={`calculator_info_value_${index}`} style={free ? styles.struck : styles.value}>
                {row.msg}
              </TypeVuxStdReguler>
              {free ? (
                <TypeVuxStdBold testID={`calculator_info_free_${index}`} style={styles.free}>
                  Free
                </TypeVuxStdBold>
              ) : null}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `struck` replaces `value` instead of being layered over it, so it has to carry its own colour.
 * The badge is round because its radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: appColors.greyEA, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  sign: { color: appColors.darkBlue102 },
  title: { color: appColors.grey6C },
  value: { color: appColors.darkBlue102 },
  struck: { color: appColors.greyBB, textDecorationLine: 'line-through' },
  free: { color: appColors.teal, marginLeft: 6 },
});
