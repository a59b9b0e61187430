// The small outlined ring in front of a status label, drawn like the "circle-outline" glyph.
import type { StyleProp, TextStyle } from 'react-native';
import { Glyph } from './Glyph';

export type StatusRingProps = { size: number; color: string; style?: StyleProp<TextStyle> };

export function StatusRing({ size, color, style }: StatusRingProps) {
  return <Glyph set="MaterialCommunityIcons" name="circle-outline" size={size} color={color} style={style} />;
}
