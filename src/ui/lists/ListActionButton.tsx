// One touchable row of the list-style menus: a leading icon, a title with help lines, and a
// trailing part chosen by the row's record (switch, country, status pill, icon, description with a
// chevron, or the fee pill of a virtual-account top-up).
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleItem } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { appColors, Glyph, MySwitchInput, RoundFlag, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { bankBooleans } from './banks';
import { KitPicture } from './pictures';
import { LoadingText } from './shimmers';

/**
 * One row's record, read by ListActionButton, TextDecider and IconDecider alike. The fields are
 * optional, and the trailing ones compete: when a record carries several, the order of tests in
 * IconDecider decides which one shows.
 */
export type AccountMenuItem = {
  title?: string;
  help?: string;
  additionalHelp?: string;
  icon?: ReactNode;
  isBold?: boolean;
  isGrey?: boolean;
  isRed?: boolean;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  helpStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the row's touchable and, except in batch rows, to the text block inside it as well,
   * so a padding set here counts in both places.
   */
  containerStyle?: StyleProp<ViewStyle>;
  value?: unknown;
  state?: string;
  disabled?: boolean;
  /**
   * Only an explicit false hides the row; leaving it undefined shows it.
   */
  rendered?: boolean;
  noLine?: boolean;
  isNew?: boolean;
  isVA?: boolean;
  bordered?: boolean;
  /**
   * Narrows the touchable only. The rounded, shadowed card comes from the capsulatedSection prop,
   * not from this field.
   */
  capsulated?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  narrowSpace?: boolean;
  hasToggle?: boolean;
  toggleValue?: boolean;
  /**
   * A finished element placed after countryName, not a country code to look up.
   */
  iso?: ReactNode;
  countryName?: string;
  status?: string;
  woArrow?: boolean;
  CustomIcon?: ReactNode;
  description?: string;
  isTransaction?: boolean;
};

export type ListAction = (...args: unknown[]) => void;

/**
 * Builds the left part of a row: the icon, then the title with additionalHelp above help. An
 * absent help text adds no line.
 */
export function TextDecider({
  item,
  isBatch = false,
  isTopUp = false,
  isAccordionBatch = false,
}: {
  item: AccountMenuItem;
  isBatch?: boolean;
  isTopUp?: boolean;
  isAccordionBatch?: boolean;
  isSG?: boolean;
}) {
  const s = useScale();
  const window = useWindowDimensions();
  const title = item.title ?? '';
  // Grey is tested before red, so a row that is both isGrey and isRed comes out grey unless it is
  // also bold. A bold grey row falls through to the red and default cases. The record's own color
  // replaces the grey and the black, but not the red.
  const titleColor = item.isGrey && !item.isBold ? (item.color ?? appColors.grey72) : item.isRed ? appColors.red : (item.color ?? appColors.black25);
  // Without an icon the text starts at the edge. The Permata case compares the exact title text,
  // so a renamed or translated title gets the usual 16, or 20 in an accordion batch.
  const textLeft = item.icon ? (title === 'Bank Permata' ? 6 : isAccordionBatch ? 20 : 16) : 0;
  // In a top-up list the help has a fixed width so that it wraps before the trailing part: a
  // window 375 wide gives 175. Elsewhere the width is left to the text. helpStyle comes last and
  // can override any of this.
  const help = (text: string, key: string) => (
    <TypeVuxStdReguler
      key={key}
      style={[{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: item.isGrey ? appColors.grey72 : appColors.black25, width: isTopUp ? window.width - 200 : undefined }, item.helpStyle]}
    >
      {text}
    </TypeVuxStdReguler>
  );
  // The maximum width reserves room for the trailing part: on a window 375 wide the block may take
  // 255 with an icon or switch, 285 without. The icon lines up with the title's first line, or is
  // centred on the block when additionalHelp makes it taller.
  return (
    <View style={[styles.rowCentred, { maxWidth: window.width - (item.icon || item.hasToggle ? 120 : 90) }, isBatch ? null : item.containerStyle]}>
      <View style={item.additionalHelp ? styles.iconCentred : styles.iconTop}>{item.icon ?? null}</View>
      <View style={{ marginLeft: textLeft, marginRight: 8 }}>
        <TypeVuxStdReguler
          testID="list_action_title"
          style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: titleColor, fontFamily: item.isBold ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular' }, item.labelStyle]}
        >
          {title}
        </TypeVuxStdReguler>
        {item.additionalHelp ? help(item.additionalHelp, 'additional') : null}
        {item.help ? help(item.help, 'help') : null}
      </View>
    </View>
  );
}

export type IconDeciderProps = {
  item: AccountMenuItem;
  onPress?: ListAction;
  statusCompleted?: boolean;
  isTopUp?: boolean;
  colorArrow?: string;
  isAccordionBatch?: boolean;
};

/**
 * Picks one trailing part by testing the record in a fixed order: switch, country, nothing,
 * status, custom icon, then the description group. The first match returns, so moving a test
 * changes what a record with several of these fields shows.
 */
export function IconDecider({ item, onPress, statusCompleted = false, isTopUp = false, colorArrow = appColors.pinkDA, isAccordionBatch = false }: IconDeciderProps) {
  const s = useScale();
  const window = useWindowDimensions();
  // The switch hands onPress the row's value alone, not its new position, and it shows whatever
  // toggleValue says. The caller therefore has to flip toggleValue itself for the switch to move.
  // This path bypasses the argument shapes that ListActionButton builds for batch and local rows.
  if (item.hasToggle) {
    return (
      <View style={[styles.row, { marginRight: -12 }]}>
        <MySwitchInput value={Boolean(item.toggleValue)} onChange={() => onPress?.(item.value)} />
      </View>
    );
  }
  if (item.iso) {
    return (
      <View style={styles.rowCentred}>
        <TypeVuxStdReguler style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.grey72, paddingBottom: window.width < 350 ? 5 : 0 }}>
          {item.countryName ?? ''}
        </TypeVuxStdReguler>
        <View style={{ marginLeft: 12 }}>{item.iso}</View>
      </View>
    );
  }
  // Tested before status, CustomIcon and description, so woArrow removes those too and not just
  // the chevron.
  if (item.woArrow) return <View style={styles.row} />;
  // An activeOpacity of 1 keeps the pill from fading under a finger, so it looks like a label.
  if (item.status) {
    return (
      <View style={styles.row}>
        <TouchableOpacity testID="list_action_status" activeOpacity={1} style={styles.statusPill}>
          <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: appColors.pinkDA, textAlign: 'center' }}>{item.status}</TypeVuxStdBold>
        </TouchableOpacity>
      </View>
    );
  }
  if (item.CustomIcon) return <View style={[styles.row, { marginRight: 12 }]}>{item.CustomIcon}</View>;
  // The description and the completed mark can stand together. After them comes either the fee
  // pill or the chevron, never both: a virtual-account row in a top-up list gets the pill even
  // when completed, while any other row gets the chevron unless it is a transaction or completed.
  return (
    <View style={[styles.rowCentred, { marginRight: isAccordionBatch ? 20 : 0 }]}>
      {item.description ? <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C, marginRight: 8 }}>{item.description}</TypeVuxStdReguler> : null}
      {statusCompleted ? <KitPicture testID="list_action_completed" name="row-completed" width={20} /> : null}
      {isTopUp && item.isVA ? (
        <View testID="list_action_fee" style={[styles.feePill, { opacity: item.disabled ? 0.5 : 1 }]}>
          <TypeVuxStdBold style={{ fontSize: s.fs(10), lineHeight: s.lh(12, 10), color: appColors.darkGrey33 }}>+ IDR 1,500</TypeVuxStdBold>
        </View>
      ) : !item.isTransaction && !statusCompleted ? (
        <Glyph testID="list_action_chevron" set="MaterialCommunityIcons" name="chevron-right" size={26} color={item.disabled ? appColors.lightGrey : colorArrow} />
      ) : null}
    </View>
  );
}

export type ListActionButtonProps = {
  item?: AccountMenuItem | null;
  onPress?: ListAction;
  noLines?: boolean;
  capsulatedSection?: boolean;
  isSendLocal?: boolean;
  isBatch?: boolean;
  isAccordionBatch?: boolean;
  isTopUp?: boolean;
  statusCompleted?: boolean;
  noRightIcon?: boolean;
  colorArrow?: string;
  isSG?: boolean;
  index?: number;
};

/**
 * Draws the whole row and decides what a press reports. TextDecider fills the left side and
 * IconDecider the right; the latter sits inside the touchable except for a switch, which is its
 * sibling.
 */
export function ListActionButton({
  item,
  onPress,
  noLines = false,
  capsulatedSection = false,
  isSendLocal = false,
  isBatch = false,
  isAccordionBatch = false,
  isTopUp = false,
  statusCompleted = false,
  noRightIcon = false,
  colorArrow = appColors.pinkDA,
  isSG = false,
}: ListActionButtonProps) {
  const window = useWindowDimensions();
  // Null, an empty record and a hidden one draw nothing. The window hook stands above this return
  // because React needs the same hooks to run on each render.
  if (!item || Object.keys(item).length === 0 || item.rendered === false) return null;
  // The record's value may be of any type, so only text is passed on as a bank code.
  const { isPermata, isDanamon } = bankBooleans(typeof item.value === 'string' ? item.value : '');
  // The shape of the arguments depends on the list. A local-send row passes the whole record, a
  // batch row passes one object with the value and state, and other rows pass value, isVA and
  // record separately. isSendLocal wins when both flags are set, and handlers rely on these
  // shapes.
  const press = () => {
    if (isSendLocal) onPress?.(item);
    else if (isBatch) onPress?.({ value: item.value, keySelected: item.state, item, isBatch: true });
    else onPress?.(item.value, item.isVA, item);
  };
  const title = item.title ?? '';
  // The va_ prefix tells a virtual-account row apart from an ordinary row with the same title.
  const id = accessibleItem(item.isVA ? `va_${title}` : title);
  // The first match counts, so a batch row gets 9 even for Permata. BankLogoPicker draws the
  // Permata logo 44 high and the Danamon logo 7 high, and the padding runs the other way, 6
  // against 24. narrowSpace matters only for the remaining rows.
  const verticalPadding = isBatch ? 9 : isPermata ? 6 : isDanamon ? 24 : item.narrowSpace ? 8 : 18;
  // On a window 375 wide this gives 315 inside a capsule and 335 elsewhere.
  const touchWidth = isBatch || capsulatedSection || item.capsulated ? window.width - 60 : window.width - 40;
  // Neighbouring rows join into one card: only the first rounds its top corners and only the last
  // its bottom ones, so a lone row needs both isFirst and isLast. The offset and opacity must
  // follow the spread of iosShadow to replace its values.
  const card: ViewStyle | null = capsulatedSection
    ? {
        ...iosShadow,
        shadowOffset: { width: 0, height: item.isFirst ? 0 : 2 },
        shadowOpacity: 0.15,
        ...(item.isFirst ? { borderTopLeftRadius: 12, borderTopRightRadius: 12 } : null),
        ...(item.isLast ? { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, marginBottom: 12 } : null),
      }
    : null;
  // The dividing line goes when either the record (noLine) or the list (noLines) asks for it.
  return (
    <View testID="list_action_row" style={[styles.outer, { width: window.width - 40, borderBottomWidth: item.noLine || noLines ? 0 : 1 }, card]}>
      <View style={[styles.rowCentred, { width: touchWidth }]}>
        <TouchableOpacity
          {...id}
          disabled={item.disabled}
          activeOpacity={0.5}
          onPress={press}
          style={[styles.touch, { borderWidth: item.bordered ? 1 : 0, paddingVertical: verticalPadding, flex: 1 }, item.containerStyle]}
        >
          <TextDecider item={item} isBatch={isBatch} isTopUp={isTopUp} isAccordionBatch={isAccordionBatch} isSG={isSG} />
          {noRightIcon || item.hasToggle ? null : (
            <IconDecider item={item} onPress={onPress} statusCompleted={statusCompleted} isTopUp={isTopUp} colorArrow={colorArrow} isAccordionBatch={isAccordionBatch} />
          )}
          {item.isNew ? (
            <View style={[styles.newLabel, { right: capsulatedSection ? -12 : 0, opacity: item.disabled ? 0.5 : 1 }]}>
              <KitPicture testID="list_action_new" name="new-label" width={32} height={14} />
            </View>
          ) : null}
        </TouchableOpacity>
        {/* the switch takes its own touches, which do not reach the row */}
        {!noRightIcon && item.hasToggle ? <IconDecider item={item} onPress={onPress} /> : null}
      </View>
    </View>
  );
}

export type RoundedSideButtonProps = {
  text?: string;
  textBold?: boolean;
  textColor?: string;
  fontSize?: number;
  lineHeight?: number;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  radius?: number;
  backgroundColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  btnColor?: string;
  country?: string;
  flagStyle?: { width?: number; height?: number };
  isFlipped?: boolean;
  hideChevron?: boolean;
  hideFlag?: boolean;
  loading?: boolean;
  /**
   * While loading, a spinner takes the place of the text.
   */
  isAmountPBC?: boolean;
  /**
   * While loading, a text placeholder takes the place of the chevron's spinner.
   */
  isCountryPBC?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The currency pill at the end of an amount field; the field that holds it handles the touch. */
export function RoundedSideButton({
  text = 'Choose..',
  textBold = false,
  textColor = '#FFFFFF',
  fontSize,
  lineHeight,
  width = 120,
  height = '100%',
  radius = 5,
  backgroundColor = appColors.teal,
  btnStyle,
  btnColor = appColors.pinkDA,
  country,
  flagStyle,
  isFlipped = false,
  hideChevron,
  hideFlag,
  loading,
  isAmountPBC = false,
  isCountryPBC = false,
  testID = 'rounded_side_button',
}: RoundedSideButtonProps) {
  const window = useWindowDimensions();
  // The pill is rounded on its outer side only, so that it sits flush against the field: right
  // corners normally, left corners when flipped.
  const corners: ViewStyle = isFlipped
    ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, borderTopRightRadius: 0, borderBottomRightRadius: 0 }
    : { borderTopRightRadius: radius, borderBottomRightRadius: radius, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  // Loading hides the flag and swaps the chevron for a spinner or placeholder; hideChevron
  // suppresses those as well. The side padding is 4% of the window, so 375 gives 15. btnStyle
  // comes last and overrides the size, colour and corners.
  return (
    <TouchableOpacity testID={testID} disabled style={[styles.pill, { width, height, backgroundColor, paddingHorizontal: Math.round(window.width * 0.04) }, corners, btnStyle]}>
      <View style={styles.pillInner}>
        {loading && isAmountPBC ? (
          <ActivityIndicator testID={`${testID}_text_loading`} size={24} color={appColors.pinkDA} style={{ marginLeft: 6 }} />
        ) : (
          <TypeVuxStdReguler style={{ color: textColor, fontSize, lineHeight, fontFamily: textBold ? 'TypeVuxStd-Bold' : undefined }}>{text}</TypeVuxStdReguler>
        )}
        {!hideFlag && !loading ? <RoundFlag iso={country} style={{ marginLeft: 10, marginRight: 3, width: flagStyle?.width, height: flagStyle?.height }} /> : null}
        {hideChevron ? null : loading && isCountryPBC ? (
          <LoadingText testID={`${testID}_placeholder`} width={75} />
        ) : loading ? (
          <ActivityIndicator testID={`${testID}_loading`} size={24} color={appColors.pinkDA} style={{ marginLeft: 6 }} />
        ) : (
          <Glyph testID={`${testID}_chevron`} set="MaterialIcons" name="expand-more" size={24} color={btnColor} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The outer and touch styles hold border colours only; their widths are set inline for each row.
 * newLabel is positioned absolutely so that it takes no room from the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  iconTop: { alignSelf: 'flex-start', marginTop: 3 },
  iconCentred: { alignSelf: 'center' },
  outer: { alignSelf: 'center', alignItems: 'center', paddingHorizontal: 12, paddingTop: 0, borderBottomColor: appColors.greyEA },
  touch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderColor: appColors.greyF8, borderRadius: 15 },
  statusPill: { paddingVertical: 4, paddingHorizontal: 12, borderRadius: 8, borderWidth: 2, borderColor: appColors.pinkDA },
  feePill: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 32, backgroundColor: appColors.greyF5 },
  newLabel: { position: 'absolute', top: 0 },
  pill: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pillInner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
