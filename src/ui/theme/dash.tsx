// Dashed lines: `Dash` draws dashes along its measured length; `DashLine` is the dotted rule of
// voucher and detail cards.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { figmaHeight } from '#/app/layout';
import { appColors } from './colors';

export type DashStyle = { width: number; height: number; marginRight?: number; marginBottom?: number; backgroundColor: string };

/** True unless the flattened style lays out in a column (a missing style is a row). */
export function isStyleRow(style?: StyleProp<ViewStyle>): boolean {
  return StyleSheet.flatten(style)?.flexDirection !== 'column';
}

const dashStyleCache = new Map<string, DashStyle>();

/** How many dash styles have been built (for inspection). */
export const dashStyleCacheSize = () => dashStyleCache.size;

export function getDashStyle(style: StyleProp<ViewStyle> | undefined, dashGap: number, dashLength: number, dashThickness: number, dashColor: string): DashStyle {
  const row = isStyleRow(style);
  const key = `${dashGap}-${dashLength}-${dashThickness}-${dashColor}-${row ? 'row' : 'column'}`;
  let cached = dashStyleCache.get(key);
  if (!cached) {
    cached = row
      ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
      : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
    dashStyleCache.set(key, cached);
  }
  return cached;
}

/** How many dashes a line of this length holds: ceiling(length / (gap + length of a dash)). */
export const dashCount = (length: number, dashGap: number, dashLength: number) => (length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0);

export type DashProps = {
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Dash({ style, dashGap = 2, dashLength = 4, dashThickness = 2, dashColor = '#000', dashStyle, testID }: DashProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const row = isStyleRow(style);
  const length = row ? size.width : size.height;
  const count = dashCount(length, dashGap, dashLength);
  const each = getDashStyle(style, dashGap, dashLength, dashThickness, dashColor);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width = 0, height = 0 } = e.nativeEvent.layout;
    setSize({ width: width || 0, height: height || 0 });
  };
  return (
    <View testID={testID} onLayout={onLayout} style={[style, { flexDirection: row ? 'row' : 'column' }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[each, dashStyle]} />
      ))}
    </View>
  );
}

export function DashLine({ width = 2.5, marginTop = 5, testID }: { width?: number; marginTop?: number; testID?: string }) {
  return (
    <View testID={testID} style={{ overflow: 'hidden', marginTop: figmaHeight(marginTop) }}>
      <Dash style={{ width: '1000%' }} dashThickness={2.5} dashColor={appColors.greyD1} dashStyle={{ width, borderRadius: 100, marginRight: 5 }} />
    </View>
  );
}
