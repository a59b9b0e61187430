// The status chip of a history row: a small ring and the state's label, both in the state's colour.
import { StyleSheet, View } from 'react-native';
import { StatusColor } from '#/ui/lists';
import { StatusRing, TypeVuxStdBold, useScale } from '#/ui/theme';
import { useHistoryTexts } from '#/recipients';

export type StatusCapsulProps = { type?: string | null; isCenter?: boolean };

export function StatusCapsul({ type, isCenter = false }: StatusCapsulProps) {
  const s = useScale();
  const { tTransaction } = useHistoryTexts();
  if (!type) return null;
  const { label, color } = StatusColor({ type, tTransaction });
  return (
    <View testID={`status_${type}`} style={[statusCapsulStyles.row, { justifyContent: isCenter ? 'center' : 'flex-end' }]}>
      <StatusRing size={10} color={color} style={statusCapsulStyles.ring} />
      <TypeVuxStdBold numberOfLines={1} style={{ color, fontSize: s.fs(10), lineHeight: s.lh(14, 10) }}>
        {label}
      </TypeVuxStdBold>
    </View>
  );
}

/** The chip's row and the ring's gap before the label (the browser's history row draws them too). */
export const statusCapsulStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { marginRight: 4 },
});
