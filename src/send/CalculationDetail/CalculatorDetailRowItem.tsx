// One line of a calculation breakdown: the sign badge, the label and the value, in the calculator
// look or the sheet look, with the VIP rate, a waived fee and the note of a rate that varies.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleButton, toSnakeCase } from '#/app/layout';
import { useLanguage } from '#/texts';
import { KitPicture, LoadingText } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale, Icon, type IconName } from '#/ui/theme';
import type { CalculationRow } from '../calculator/calculatorRows';
import { PromoTag } from '#/ui/lists/PromoTag';

/**
 * The row keeps no state: the parent decides when it loads, whether the rate note shows and what a
 * press does. `free` is tested only for being truthy, so its own value is not drawn.
 */
export type CalculatorDetailRowItemProps = {
  item: CalculationRow;
  free?: unknown;
  calculatorModal?: boolean;
  loading?: boolean;
  onPress?: () => void;
  dynamicRate?: { id?: unknown } | 0 | null;
  showInfo?: boolean;
  isPayByCard?: boolean;
};

/**
 * A sign with no entry here gives no icon, yet the grey circle is still drawn at its full 28 by
 * 28, so the labels of all rows start at the same place.
 */
const SIGNS: Record<string, IconName> = { plus: 'plus', minus: 'minus', equals: 'equal', times: 'x', divide: 'divide' };

/** The sign badge: a new figure in the line (a keystroke, an answer) leaves it as it is. */
const SignBadge = memo(function SignBadge({ sign }: { sign: CalculationRow['sign'] }) {
  const icon = SIGNS[sign];
  return <View style={styles.badge}>{icon ? <Icon name={icon} size={12} strokeWidth={2.5} color={appColors.darkBlue102} /> : null}</View>;
});

export function CalculatorDetailRowItem({
  item,
  free = null,
  calculatorModal = true,
  loading = false,
  onPress = () => undefined,
  dynamicRate = null,
  showInfo = true,
}: CalculatorDetailRowItemProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tSend, language_preference } = useLanguage();
  // Only an object with a truthy `id` counts as a varying rate. The values 0 and null, and an
  // object without an id, leave the row a plain one.
  const isDynamic = Boolean(dynamicRate && dynamicRate.id);
  const isRateRow = isDynamic && item.sign === 'divide';
  // The two sides of a rate, for the branches that style them apart: 'GBP 1 = IDR 20,500' becomes
  // 'GBP 1 ' and ' IDR 20,500'. The split takes the '=' out. With a varying rate an array is used
  // as it is, already in parts.
  const parts: string[] = isDynamic && Array.isArray(item.amount) ? item.amount : String(item.amount ?? '').split('=');
  // The uncut text for the branches that draw the amount in one style. Array parts are joined with
  // nothing between them, and a missing amount becomes an empty string.
  const whole = Array.isArray(item.amount) ? item.amount.join('') : String(item.amount ?? '');
  const font = { fontSize: s.fs(12), lineHeight: s.lh(18, 12) };
  // The testIDs of the row, its value, its loading text and its info button are all built from the
  // label, so a changed label text changes them too. A null result falls back to 'row'.
  const id = toSnakeCase(item.text) ?? 'row';
  const Label = item.textBold ? TypeVuxStdBold : TypeVuxStdReguler;
  const labelColor = item.textBold ? appColors.black : appColors.grey6C;
  const strongColor = calculatorModal ? appColors.darkBlue102 : item.textBold ? appColors.black : appColors.grey6C;

  // The order of the checks decides the look: loading hides any figure, VIP wins over free, and
  // only then do the rate row and the plain value get their turn.
  const value = (() => {
    if (loading) return <LoadingText width={75} testID={`${id}_loading`} />;
    if (free || item.isVIP) {
      // Here `isVIP` is text as well as a flag: it is drawn struck through after the left side of
      // the rate. The '=' lost in the split is put back unless the rate varies. The right side of
      // the amount goes on the badge line below the row.
      if (item.isVIP && !calculatorModal) {
        return (
          <TypeVuxStdReguler style={[font, { color: appColors.grey6C }]}>
            {`${parts[0] ?? ''}${isDynamic ? '' : '='}`}
            <TypeVuxStdReguler style={[font, styles.struck]}>{item.isVIP}</TypeVuxStdReguler>
          </TypeVuxStdReguler>
        );
      }
      if (item.isVIP) {
        return (
          <View style={styles.row}>
            <KitPicture name="vip-badge" width={16} />
            <TypeVuxStdBold style={[font, { color: appColors.darkBlue102, marginLeft: 4 }]}>{whole}</TypeVuxStdBold>
          </View>
        );
      }
      return calculatorModal ? (
        <TypeVuxStdBold style={[font, { color: appColors.darkBlue102 }]}>{whole}</TypeVuxStdBold>
      ) : (
        <TypeVuxStdReguler style={[font, styles.struck]}>{whole}</TypeVuxStdReguler>
      );
    }
    const Strong = calculatorModal || item.textBold ? TypeVuxStdBold : TypeVuxStdReguler;
    // Only the second part gets the pink underlined style. If the amount had no '=', `parts[1]` is
    // undefined and React draws nothing for it.
    if (isRateRow) {
      return (
        <Strong style={[font, { color: strongColor }]}>
          {parts[0]}
          <TypeVuxStdBold style={[font, styles.dynamic]}>{parts[1]}</TypeVuxStdBold>
        </Strong>
      );
    }
    return <Strong style={[font, { color: strongColor }]}>{whole}</Strong>;
  })();

  // Left offset of the bubble's pointer. A VIP row measures from the screen width, so 390 wide
  // gives 280; other rows use 50 in Indonesian and 106 in other languages, whatever the width.
  const pointerLeft = item.isVIP ? window.width - 110 : language_preference === 'id' ? 50 : 106;
  // The info button and the bubble's close button call the same `onPress`, so the parent has to
  // tell from its own state whether to open or close. The FREE label does not depend on `loading`
  // and can stand beside the loading text.
  return (
    <View style={item.line ? styles.withLine : undefined} testID={`row_${id}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <SignBadge sign={item.sign} />
          <View style={styles.labelBox}>
            <View style={styles.row}>
              <Label style={[font, { color: labelColor }]}>{item.text}</Label>
              {item.isPromoCCFee ? <PromoTag /> : null}
              {item.info || isRateRow ? (
                <TouchableOpacity onPress={onPress} style={styles.info} {...accessibleButton(`info_${id}`)}>
                  <Glyph set="MaterialIcons" name="info-outline" size={16} color={appColors.grey6C} />
                </TouchableOpacity>
              ) : null}
            </View>
            {item.secondText ? <TypeVuxStdReguler style={[font, { color: appColors.grey6C }]}>{item.secondText as string}</TypeVuxStdReguler> : null}
          </View>
        </View>
        <View style={styles.right} testID={`row_${id}_value`}>
          {value}
          {free ? <TypeVuxStdBold style={[font, styles.free]}>{tSend('FREE')}</TypeVuxStdBold> : null}
        </View>
      </View>
      {!calculatorModal && item.isVIP && !loading ? (
        <View style={styles.vipLine}>
          <KitPicture name="vip-badge" width={14} />
          <TypeVuxStdBold style={[font, styles.vipRate]}>{parts[1] ?? ''}</TypeVuxStdBold>
        </View>
      ) : null}
      {showInfo && isRateRow ? (
        <View style={styles.bubble} testID="dynamic_rate_bubble">
          <View style={[styles.pointer, { left: pointerLeft }]} />
          <TypeVuxStdReguler style={[font, styles.bubbleText]}>{tSend('Rate may vary based on transaction amount.')}</TypeVuxStdReguler>
          <TouchableOpacity onPress={onPress} {...accessibleButton('close_rate_bubble')}>
            <Glyph set="MaterialIcons" name="close" size={14} color={appColors.grey6C} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pointer is a 12 by 12 square turned by 45 degrees and lifted 6, half its height, above the
 * bubble. It has the bubble's colour, so only its upper corner shows as a tip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withLine: { borderTopWidth: 1, borderTopColor: appColors.greyEA, marginTop: 12, paddingTop: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelBox: { marginLeft: 8, flexShrink: 1 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: appColors.greyF2, alignItems: 'center', justifyContent: 'center' },
  info: { marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  struck: { color: appColors.grey6C, textDecorationLine: 'line-through' },
  dynamic: { color: appColors.pinkDA, textDecorationLine: 'underline' },
  free: { color: appColors.green28, marginLeft: 8 },
  vipLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  vipRate: { backgroundColor: appColors.yellowFFF, color: appColors.darkBlue102, marginLeft: 4, paddingHorizontal: 4 },
  bubble: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.lightPinkF8, borderRadius: 8, padding: 8, marginTop: 10 },
  pointer: { position: 'absolute', top: -6, width: 12, height: 12, backgroundColor: appColors.lightPinkF8, transform: [{ rotate: '45deg' }] },
  bubbleText: { color: appColors.darkBlue102, flex: 1, marginRight: 6 },
});
