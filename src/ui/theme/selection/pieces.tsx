// Pieces of the searchable selection sheet: the round flag, the field's settings, the sheet's
// header, the current-choice rule, the sheet's size rule, the coming-soon footer and the load-error block.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { settings } from '#/platform/config';
import { figmaFontSize, figmaHeight, figmaLineHeight, height as screenHeight, isBigScreenRedmi, isIos, isMediumScreen, isOldiOS, pureAccessible } from '#/app/layout';
import { trackKitEvent } from '../analytics';
import { appColors } from '../colors';
import { inputContainerStyle } from '../fields/fieldStyles';
import { SimpleSearchText } from '../fields/search';
import { Glyph } from '../icons/Glyph';
import { Picture } from '../icons/Picture';
import { useLanguage } from '../language';
import { sGDTopTab } from '../tabs';
import { TypeVuxStdBold, TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { FlagPicture } from './FlagPicture';
import { FLAG_VEIL, ROUND_FLAG_BOX } from './flagPictureStyles';
import type { SelectionItem } from './types';
import type { FloatingLabelFieldProps } from '../fields/FloatingLabelField';

/** Where a country's flag picture is served: the flag server's "/h80/<iso>.png", code in lower case. */
export const flagUrl = (iso: string) => `${settings.CONTENT_URL}/flags/h80/${iso.toLowerCase()}.png`;

/**
 * Draws nothing when `iso` is missing or empty, so callers can pass `value?.iso` without a check
 * of their own. The veil comes after the picture in the tree because later siblings paint on top.
 */
export function RoundFlag({ iso = '', style }: { iso?: string; style?: StyleProp<ViewStyle>; is24?: boolean; loading?: boolean }) {
  if (!iso) return null;
  return (
    <View testID={`flag_${iso.toLowerCase()}`} style={[ROUND_FLAG_BOX, style]}>
      <FlagPicture uri={flagUrl(iso)} />
      <View style={[StyleSheet.absoluteFill, FLAG_VEIL]} />
    </View>
  );
}

export type DeliveryMethodRecord = { name?: string; id?: unknown; name_multilanguage?: { en?: string; id?: string } };

export type CountryTextFieldInputs = {
  isSmallField?: boolean;
  countryStyle?: boolean;
  label?: ReactNode;
  disabled?: boolean;
  error?: unknown;
  loading?: boolean;
  type?: string;
  value?: (SelectionItem & { img?: ReactNode }) | null;
  selectionValue?: string;
  selected?: unknown;
  height54?: boolean;
  notSelection?: boolean;
  notCurrency?: boolean;
  isLocalSendSG?: DeliveryMethodRecord | false;
  noDisabledStyle?: boolean;
  noRightButton?: boolean;
  isFillingDetailKYC?: boolean;
  isNewKYC?: boolean;
  fontScale: number;
  width: number;
  rHeight: number;
} & Pick<FloatingLabelFieldProps, 'selection' | 'placeholder' | 'placeholderTextColor'>;

/**
 * `isSmallField` is tested first, so with both flags set the result is 35 high with bottom -2, and
 * `height54` has no effect. `countryTextField` puts `height` on the field's container and `bottom`
 * on both accessories, so the two numbers have to be changed together.
 */
export function positionDecider({ isSmallField, height54 }: { isSmallField?: boolean; height54?: boolean }) {
  if (isSmallField) return { height: 35, bottom: -2 };
  if (height54) return { height: 54, bottom: isIos ? 0 : 5 };
  return { height: 60, bottom: 5 };
}

/** The settings record of the floating-label field a selection field shows. */
/** The text field's settings of a selection field: the inputs' own field settings pass on as they are. */
export function countryTextField(inputs: CountryTextFieldInputs) {
  // Every input used for a decision is taken out by name so that `extra` holds just the settings
  // meant for the text field. `selected` is taken out for the same reason, though nothing below
  // reads it. A new input that is not named here would be passed on to the field.
  const {
    isSmallField,
    countryStyle,
    label,
    disabled,
    error,
    loading,
    type,
    value,
    selectionValue,
    selected: _selected,
    height54,
    notSelection = false,
    notCurrency = false,
    isLocalSendSG = false,
    noDisabledStyle = false,
    noRightButton = false,
    isFillingDetailKYC = false,
    isNewKYC = false,
    fontScale,
    width,
    rHeight,
    ...extra
  } = inputs;
  const position = positionDecider({ isSmallField, height54 });
  // `noDisabledStyle` lifts the disabled state given to the field, but the arrow's colour below
  // goes by the raw `disabled`. With both flags true, `shownDisabled` is false while the arrow is
  // still grey.
  const shownDisabled = !!disabled && !noDisabledStyle;
  // Needs a chosen value: a country field with nothing chosen yet takes the plain branch of
  // `right`, with no currency or flag.
  const countryForm = (!!countryStyle || type === 'country') && !!value;
  // Makes room for the picture from `left`, which is absolutely placed and so takes no width of
  // its own. An empty new-KYC field also gets 29.
  const padLeft = isNewKYC ? (value?.value === 'PASSPORT' ? 27 : 29) : 0;
  // The screen-size test comes before the iOS one, so an iOS device that also counts as medium
  // gets -5, not -2. Outside new KYC it is 0.
  const marginBottom = isNewKYC && (isMediumScreen || isBigScreenRedmi) ? -5 : isNewKYC && isIos ? -2 : 0;
  const expand = <Glyph set="MaterialIcons" name="expand-more" size={24} color={disabled ? appColors.greyC2 : appColors.pinkDA} />;
  // Decides what stands at the right edge, first match wins: the spinner while loading, then the
  // plain branch, then the country form. The spinner replaces the currency and flag too, not just
  // the arrow.
  const right = (): ReactNode => {
    if (loading) return <ActivityIndicator size="small" color={appColors.pinkDA} style={{ top: 0, right: 7 }} />;
    if (!countryForm) {
      if (notSelection || noRightButton) return null;
      // Exactly 'paynow' gets its own picture; any other name, or a record without one, shows the
      // bank. The logo takes the arrow's place.
      if (isLocalSendSG && typeof isLocalSendSG === 'object') return <Picture name={isLocalSendSG.name === 'paynow' ? 'paynow' : 'bank'} width={24} testID="delivery_logo" />;
      return <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: isIos ? 3 : 0 }}>{expand}</View>;
    }
    // Here `notSelection` and `noRightButton` remove just the arrow; the currency and flag stay,
    // unlike in the plain branch, where they leave nothing.
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {!notCurrency ? (
          <TypeVuxStdBold
            style={{ fontSize: figmaFontSize(18, fontScale, width, rHeight), lineHeight: figmaLineHeight(26, 18, fontScale, width, rHeight), color: appColors.grey72, marginRight: 10 }}
          >
            {value?.currency}
          </TypeVuxStdBold>
        ) : null}
        <RoundFlag iso={value?.iso} />
        {notSelection || noRightButton ? null : expand}
      </View>
    );
  };
  // The picture's offset goes by the label 'Passport', whereas `padLeft` goes by the value
  // 'PASSPORT'. Changing one of these strings without the other moves the picture and the text
  // padding apart.
  const left = (): ReactNode => {
    const img = value?.img;
    if (!img) return null;
    return <View style={{ flexDirection: 'row', alignItems: 'center', top: isIos ? 7 : 9, left: value?.label === 'Passport' ? 9 : 12 }}>{img}</View>;
  };
  // `extra` is spread first so that the settings computed here win over it. `editable` follows
  // `notSelection`: a field that opens a list cannot be typed in. `labelOffset.y0` depends on the
  // font scale: at 1 it is 1 - 5 = -4, at 0.912 it is 0.912 - 5 - 0.912 = -5, and at 1.2 it is 1.2
  // + 0.5 = 1.7. In `containerStyle`, `height` comes after the spread so that it overrides any
  // height from the shared style, and `isFillingDetailKYC` drops the disabled look while
  // `disabled` itself is still passed.
  return {
    ...extra,
    label: isSmallField ? '' : label,
    name: '',
    value: selectionValue,
    editable: notSelection,
    tintColor: appColors.pinkDA,
    textColor: appColors.black25,
    fontSize: figmaFontSize(14, fontScale, width, rHeight),
    style: {
      fontFamily: isNewKYC || isFillingDetailKYC ? 'TypeVuxStd-Bold' : 'TypeVuxStd-SemiBold',
      paddingLeft: padLeft,
      marginBottom,
      fontSize: figmaFontSize(14, 1, width, rHeight),
      lineHeight: figmaLineHeight(20, 14, 1, width, rHeight),
      paddingTop: fontScale <= 1 ? 4 : 0,
    } as TextStyle,
    labelOffset: { y0: fontScale + (fontScale <= 1 ? -5 - ((1 - fontScale) / 0.088) * fontScale : 0.5), y1: 7 },
    contentInset: { left: 12, right: 40, top: 0 },
    lineWidth: 0,
    disabledLineWidth: 0,
    activeLineWidth: 0,
    disabled: shownDisabled,
    labelFontSize: figmaFontSize(14, fontScale, width, rHeight),
    labelTextStyle: { fontFamily: 'TypeVuxNeue-Regular', color: appColors.grey6C, lineHeight: figmaLineHeight(20, 14, fontScale, width, rHeight) } as TextStyle,
    containerStyle: { ...inputContainerStyle(error, false, shownDisabled && !isFillingDetailKYC), height: position.height } as ViewStyle,
    // Runs when the field renders but reads the inputs of this call, so a changed `loading` or
    // `value` shows only once a new record is built. The offset of -30 moves the icons towards the
    // 40 kept free by `contentInset.right`.
    renderRightAccessory: () => (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ position: 'absolute', bottom: position.bottom, right: -30, flexDirection: 'row' }}>{right()}</View>
      </View>
    ),
    // Uses the same `bottom` as the right side to keep both on one level; the horizontal offset is
    // set inside `left`.
    renderLeftAccessory: () => (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ position: 'absolute', bottom: position.bottom, flexDirection: 'row' }}>{left()}</View>
      </View>
    ),
  };
}

export type TabRecord = { title: string; value?: unknown };

/**
 * A string `label` gives a title, an array gives tabs. The search text and the active tab belong
 * to the parent, which has to pass back what `onQueryChange` and `setActiveTab` report.
 */
export type TopModalSelectionProps = {
  label?: string | readonly TabRecord[];
  placeholder?: string;
  manyItem?: boolean;
  value?: string;
  onQueryChange?: (text: string) => void;
  loading?: boolean;
  accessibleString?: string;
  hideSearch?: boolean;
  rightIcon?: ReactNode | false;
  back?: (() => void) | false;
  activeTab?: number;
  setActiveTab?: (index: number) => void;
  isNewKYC?: boolean;
  isFillingDetailKYC?: boolean;
};

/**
 * How long, after an accepted tab press, further presses are ignored.
 */
export const TAB_LOCK_MS = 1000;

/** "open_" + the tab title as lower-case words (its first "-" dropped) + "_list". */
export function tabEventName(title: string): string {
  // `replace` with a string drops the first "-" alone; later ones split words like other
  // punctuation. A lower-case letter followed by a capital splits too, so "E-Wallet" gives
  // "open_ewallet_list" but "e-Wallet" gives "open_e wallet_list". `filter` removes the empty
  // pieces that punctuation at either end leaves.
  const words = title
    .replace('-', '')
    .split(/[^A-Za-z0-9]+|(?<=[a-z])(?=[A-Z])/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return `open_${words.join(' ')}_list`;
}

export function TopModalSelection({
  label = '',
  placeholder,
  manyItem = false,
  value,
  onQueryChange,
  loading = false,
  accessibleString = '',
  hideSearch = false,
  rightIcon = false,
  back = false,
  activeTab = 0,
  setActiveTab = () => undefined,
  isNewKYC = false,
  isFillingDetailKYC = false,
}: TopModalSelectionProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const { tNewKYC, pick } = useLanguage();
  const [switching, setSwitching] = useState(false);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending unlock from setting state after the header has unmounted.
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );
  const isTabs = Array.isArray(label);
  const set = sGDTopTab(width);
  // `isFillingDetailKYC` outranks `isNewKYC`: with both set, the ID-type title is skipped. The
  // issuing-country title needs a label equal to the current translation, so a caller passing
  // untranslated text gets the last case, which strips the first "*", as in "Bank*" to "Bank".
  const titleText = (() => {
    if (isTabs) return '';
    const text = label as string;
    if (isNewKYC && !isFillingDetailKYC) return pick('Select ID Type', 'Pilih Kartu Identitas');
    if (isFillingDetailKYC && text === tNewKYC('Issuing Country')) return pick('Select Issuing Country', 'Negara Penerbit');
    return text.replace('*', '');
  })();
  // While `loading` or `switching` is set the press is dropped whole, with neither a tab change
  // nor an event. Pressing the tab already active is not filtered out: it takes the lock and is
  // reported as well.
  const pressTab = (i: number, title: string) => {
    if (loading || switching) return;
    setSwitching(true);
    lock.current = setTimeout(() => setSwitching(false), TAB_LOCK_MS);
    setActiveTab(i);
    trackKitEvent(tabEventName(title));
  };
  // The tab bar's side margins of -20 cancel this container's padding so that it reaches the
  // edges. Each tab title is (width - 60) / 2 wide whatever the number of tabs, 157.5 in a window
  // of 375. Search needs `manyItem` and no `hideSearch`.
  return (
    <View style={{ paddingHorizontal: 20, paddingBottom: 24, marginTop: 25 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          {back ? (
            <TouchableOpacity accessibilityRole="button" {...pureAccessible('back_selection')} onPress={back} style={{ marginRight: 8 }}>
              <Glyph set="MaterialIcons" name="chevron-left" size={24} color={appColors.pinkDA} />
            </TouchableOpacity>
          ) : null}
          {isTabs ? (
            <View style={[set.mainContainer, { marginHorizontal: -20, marginTop: -16, marginBottom: 16 }]}>
              {(label as readonly TabRecord[]).map((tab, i) => (
                <TouchableOpacity accessibilityRole="button" key={i} {...pureAccessible(`${tab.title}_transaction`)} style={set.boxContainer} onPress={() => pressTab(i, tab.title)}>
                  <View style={{ flex: 1, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: appColors.greyEA, alignItems: 'center', justifyContent: 'center' }}>
                    <View style={[set.textContainer, { borderBottomColor: i === activeTab ? appColors.lightPinkFD : 'transparent' }]}>
                      <TypeVuxStdBold
                        style={{ textAlign: 'center', fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: i === activeTab ? appColors.pinkDA : appColors.grey90, width: (width - 60) / 2 }}
                      >
                        {tab.title}
                      </TypeVuxStdBold>
                    </View>
                  </View>
                </TouchableOpacity>
              ))}
            </View>
          ) : (
            <TypeVuxStdBold testID="selection_title" style={{ fontSize: s.fs(20), lineHeight: s.lh(24, 20), color: appColors.darkBlue102, marginBottom: manyItem && !rightIcon ? 25 : 0 }}>
              {titleText}
            </TypeVuxStdBold>
          )}
        </View>
        {rightIcon || null}
      </View>
      {manyItem && !hideSearch ? (
        <SimpleSearchText {...pureAccessible(`text_search_${accessibleString}`)} value={value} onChange={onQueryChange} loading={loading} placeholder={placeholder} />
      ) : null}
    </View>
  );
}

type ActiveArgs = { type?: string; item: SelectionItem; selected?: SelectionItem | null };

/** Whether a row is the current choice. */
export function isActiveFunc({ type, item, selected }: ActiveArgs): boolean {
  if (!selected) return false;
  if (type === 'country') {
    // A row without `currencies` stands for one currency, so name and currency must both match;
    // the name alone would mark every row of that country.
    if (!item.currencies) return item.name === selected.name && item.currency === selected.currency;
    // A merged row stands for several ids. With ids [3, 1] and currency EUR, a selected id of 1
    // still matches although its currency was USD, so currency is not compared here. `includes` is
    // strict: the string '1' would not match.
    return item.name === selected.name && Array.isArray(item.ids) && item.ids.includes(selected.id as number);
  }
  // Strict equality, so two labels given as language records match only when they are the same
  // object.
  return item.label === selected.label;
}

export type SheetPropsInputs = {
  isDoubleItem?: boolean;
  isSelectCountry?: boolean;
  items?: readonly unknown[];
  dataLength?: number;
  isSG?: boolean;
  isComingSoon?: boolean;
  customHeight?: number;
  secondStep?: boolean;
  freeText?: unknown;
  closeOnPressMask?: boolean;
};

export type SheetSettings = { height: number; closeOnDragDown?: boolean; closeOnPressMask?: boolean; customStyles: { container: ViewStyle } };

export function bottomSheetPropsDecider({
  isDoubleItem,
  isSelectCountry,
  items,
  dataLength = 0,
  isSG,
  isComingSoon,
  customHeight,
  secondStep = false,
  freeText = false,
  closeOnPressMask = false,
}: SheetPropsInputs): SheetSettings {
  // `items` wins whenever it is given, even when empty; `dataLength` counts only without it.
  const count = items ? items.length : dataLength;
  // An empty list counts as single. `isComingSoon` moves a list of 0 or 1 rows into `few`, which
  // leaves height for the footer.
  const single = count < 2 && !isComingSoon;
  const few = count < 5 && !single;
  const many = count > 20;
  // Returns before `customHeight` and the counts are looked at, so none of them affects this
  // sheet.
  if (isDoubleItem) {
    return {
      height: figmaHeight(314),
      closeOnDragDown: true,
      customStyles: { container: { borderTopLeftRadius: 20, borderTopRightRadius: 20, justifyContent: 'center' } },
    };
  }
  let height: number;
  // Used as given, without the `figmaHeight` scaling the other heights get. A `customHeight` of 0
  // falls through to the computed size.
  if (customHeight) height = customHeight;
  else {
    const screen = screenHeight;
    let design: number;
    // Order matters: the second step is tested first, so 25 items there give 300 rather than a
    // tall sheet. Otherwise, without `isOldiOS`, 1 item gives 200, 3 items give 400, and 12 items
    // reach the last case with `screen - 100`. A country list is tall at any count except on
    // `isSG`, where its count decides.
    if ((isSelectCountry || many || !!freeText) && secondStep) design = isOldiOS ? 375 : 300;
    else if ((isSelectCountry && !isSG) || many) design = isOldiOS ? screen : screen - 100;
    else if (few) design = isOldiOS ? 500 : 400;
    else if (single) design = isOldiOS ? 275 : 200;
    else design = isOldiOS ? screen : screen - 100;
    height = figmaHeight(design);
  }
  return { height, closeOnPressMask, customStyles: { container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } } };
}

/**
 * Showing this footer does not resize the sheet; `bottomSheetPropsDecider` has to be given
 * `isComingSoon` separately.
 */
export function ComingSoonFooter() {
  const s = useScale();
  const { pick } = useLanguage();
  return (
    <View style={{ alignItems: 'center', padding: s.fh(24), marginHorizontal: 20, borderTopWidth: 1, borderTopColor: appColors.backgroundGrey }}>
      <TypeVuxStdReguler style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.grey6C }}>{pick('Others is coming soon!', 'Lainnya akan segera hadir!')}</TypeVuxStdReguler>
    </View>
  );
}

/** A load that failed, in place of what it would have shown: the message and "Reload". */
export function ErrorModal({ onPress, testID = 'selection_error', reloadId = 'reload_selection' }: { onPress?: () => void; testID?: string; reloadId?: string }) {
  // The button is drawn even without `onPress`, and pressing it then does nothing. The block fills
  // its parent through `flex: 1`, so the parent needs a height.
  const s = useScale();
  const { pick } = useLanguage();
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, marginTop: 25 }}>
      <TypeVuxStdReguler style={{ textAlign: 'center', fontSize: s.fs(16), lineHeight: s.lh(22, 16) }}>
        {pick('An error has occurred, please try again', 'Terjadi kesalahan, harap coba kembali')}
      </TypeVuxStdReguler>
      <TouchableOpacity
        accessibilityRole="button"
        {...pureAccessible(reloadId)}
        onPress={onPress}
        style={{ marginTop: 16, backgroundColor: appColors.pinkDA, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 }}
      >
        <TypeVuxStdBold style={{ color: 'white' }}>{pick('Reload', 'Muat ulang')}</TypeVuxStdBold>
      </TouchableOpacity>
    </View>
  );
}
