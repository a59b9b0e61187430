// Browser form of the status ring: the same box and the same drawing as the "circle-outline"
// glyph (the line icon's circle at 84 % of the box), drawn straight as an inline SVG. A long
// list with a ring on every row then mounts its rows without an icon component per ring.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type StatusRingProps = { size: number; color: string; style?: StyleProp<TextStyle> };

const DATA_SET = { dataSet: { glyph: 'MaterialCommunityIcons:circle-outline' } } as object;
const ICON_SET = { dataSet: { icon: 'circle', drawn: 'svg' } } as object;

export function StatusRing({ size, color, style }: StatusRingProps) {
  const drawn = size * 0.84;
  const box = [{ width: size, height: size, alignItems: 'center', justifyContent: 'center', color }, style] as StyleProp<ViewStyle>;
  return (
    <View {...DATA_SET} accessibilityElementsHidden style={box}>
      <View {...ICON_SET} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ width: drawn, height: drawn }}>
        <svg xmlns="http://www.w3.org/2000/svg" className="lucide lucide-circle" width={drawn} height={drawn} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
          <circle fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" cx="12" cy="12" r="10" />
        </svg>
      </View>
    </View>
  );
}
