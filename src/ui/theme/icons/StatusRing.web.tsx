// Browser form of the status ring: the same boxes and the same ring as the "circle-outline" glyph,
// drawn as the history's long list draws it (`ringDrawing`), so every status ring looks alike.
import type { StyleProp, TextStyle } from 'react-native';
import { drawRing, ringBoxes } from './ringDrawing';

export type StatusRingProps = { size: number; color: string; style?: StyleProp<TextStyle> };

export function StatusRing({ size, color, style }: StatusRingProps) {
  return drawRing(ringBoxes(size, color, style));
}
