// Menu lists for the inside of a bottom sheet: each row an icon, a title and a chevron; a row that
// cannot be chosen is greyed with a reason under its title.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors, Glyph, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { useKitTexts } from './texts';

export type SheetMenuRow = { title: string; icon?: ReactNode; disabled?: boolean };

/**
 * Measures and colours in which the two menu lists differ. `titleSize` holds the font size and
 * then the line height; the colour pairs hold the open row's colour and then the disabled row's.
 * Swapping a pair compiles without complaint, so keep the order.
 */
type Look = {
  rowHeight: number;
  rowMargin: number;
  titleSize: [number, number];
  titleWidthScaled: boolean;
  titleColors: [string, string];
  reasonColor: string;
  chevron: { size: number; right: number; colors: [string, string] };
};

/**
 * Tall rows without a margin, with a title column that stays 220 wide at whatever scale the device
 * has.
 */
const CUSTOM: Look = {
  rowHeight: 75,
  rowMargin: 0,
  titleSize: [18, 26],
  titleWidthScaled: false,
  titleColors: [appColors.darkGrey33, appColors.greyBB],
  reasonColor: appColors.greyBB,
  chevron: { size: 24, right: 12, colors: [appColors.pinkDA, appColors.lightPinkE17] },
};
/**
 * Lower rows that gain their space from the margin: 41 plus 16 above and below takes 73, close to
 * the 75 of the other look. The title column is scaled here.
 */
const DOUBLE: Look = {
  rowHeight: 41,
  rowMargin: 16,
  titleSize: [16, 24],
  titleWidthScaled: true,
  titleColors: [appColors.darkGrey33, appColors.grey6C],
  reasonColor: appColors.greyCA,
  chevron: { size: 30, right: 11, colors: [appColors.pinkDA, appColors.grey6C] },
};

/**
 * Draws the rows for both exported lists. Whether a row is open must be settled before the call,
 * since `disabled` is required here and drives the touch, the colours and the reason line
 * together.
 */
function MenuList({ rows, look, onPress }: { rows: Array<SheetMenuRow & { disabled: boolean }>; look: Look; onPress?: (index: number) => void }) {
  const s = useScale();
  const { tSend } = useKitTexts();
  // Comes after the hooks to keep their order fixed. Without it an empty list would still draw the
  // footer's separator line.
  if (rows.length === 0) return null;
  // The list does not scroll by itself, so the sheet has to be high enough for its rows.
  // Separators stand between rows and the footer adds the last one: two rows give two lines.
  // Positions serve as keys and are also what `onPress` reports, so the caller must look the
  // choice up in the same array.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={<View style={styles.separator} />}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          {...accessibleButton(item.title)}
          disabled={item.disabled}
          onPress={() => onPress?.(index)}
          style={[styles.row, { height: look.rowHeight, marginVertical: look.rowMargin }]}
        >
          <View style={styles.left}>
            <View style={styles.iconBox}>{item.icon}</View>
            <View>
              <TypeVuxStdReguler
                style={{
                  width: look.titleWidthScaled ? s.fw(220) : 220,
                  fontSize: s.fs(look.titleSize[0]),
                  lineHeight: s.lh(look.titleSize[1], look.titleSize[0]),
                  color: item.disabled ? look.titleColors[1] : look.titleColors[0],
                }}
              >
                {item.title}
              </TypeVuxStdReguler>
              {item.disabled ? (
                <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: look.reasonColor }}>{tSend('Not available for current destination')}</TypeVuxStdReguler>
              ) : null}
            </View>
          </View>
          <Glyph
            set="MaterialCommunityIcons"
            name="chevron-right"
            size={look.chevron.size}
            color={item.disabled ? look.chevron.colors[1] : look.chevron.colors[0]}
            style={{ marginRight: look.chevron.right }}
          />
        </TouchableOpacity>
      )}
    />
  );
}

/** The recipient-type sheet's list: each row's own `disabled` decides. */
export function BottomSheetCustomFlatList({ data = [], onPress }: { data?: SheetMenuRow[]; onPress?: (index: number) => void }) {
  // Copies the rows instead of changing the caller's, and turns an absent flag into `false`.
  return <MenuList look={CUSTOM} onPress={onPress} rows={data.map((row) => ({ ...row, disabled: Boolean(row.disabled) }))} />;
}

export type BottomSheetDoubleFlatListProps = {
  data?: Array<{ title: string }>;
  firstIcon?: ReactNode;
  secondIcon?: ReactNode;
  onPress?: (index: number) => void;
  isSendScreen?: boolean;
  hasC2B?: boolean;
};

/** A two-choice sheet's list: on the send screen without business transfers, only the first row is open. */
export function BottomSheetDoubleFlatList({ data = [], firstIcon, secondIcon, onPress, isSendScreen = false, hasC2B = false }: BottomSheetDoubleFlatListProps) {
  // The first row takes `firstIcon` and all later ones share `secondIcon`. With `isSendScreen` set
  // and `hasC2B` unset, two rows get `disabled` false and true; off the send screen `hasC2B` has
  // no effect and both stay open.
  const rows = data.map((row, index) => ({ title: row.title, icon: index === 0 ? firstIcon : secondIcon, disabled: isSendScreen && !hasC2B && index > 0 }));
  return <MenuList look={DOUBLE} onPress={onPress} rows={rows} />;
}

/**
 * The icon box keeps its 60 even when a row has no icon, so the titles stay in line.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: appColors.greye0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
