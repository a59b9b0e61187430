// How a line icon is drawn: shared by the full set of drawings and by the few icons a screen
// carries in its own code so that they are in its first frame (see `provideLineIcons`).
import type { ComponentType } from 'react';

export type LineIconProps = { size?: number; color?: string; strokeWidth?: number; fill?: string };
export type LineIcon = ComponentType<LineIconProps>;
export type LineIconLook = { size: number; color: string; strokeWidth?: number; filled?: boolean };

export function drawLineIcon(Drawing: LineIcon, { size, color, strokeWidth, filled }: LineIconLook) {
  return <Drawing size={size} color={color} strokeWidth={strokeWidth ?? 2} fill={filled ? color : 'none'} />;
}
