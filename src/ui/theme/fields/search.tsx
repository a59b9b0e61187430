// Search boxes, the plain error line under a field, and their shared look.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { isIos, pureAccessible } from '#/app/layout';
import type { AccessibilityRecord } from '../accessibility';
import { trackKitEvent } from '../analytics';
import { appColors } from '../colors';
import { Glyph } from '../icons/Glyph';
import { touchAbove, TouchSlop, touchSlop } from '../touchArea';
import { TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { FloatingLabelField, type FloatingLabelFieldHandle } from './FloatingLabelField';
import { KeptTextInput } from './KeptTextInput';

/** What follows the first "search" of the caller's accessibility label, or nothing. */
function searchIdRest(accessible?: AccessibilityRecord): string {
  // The match is case-sensitive: 'search city' gives ' city', while 'Search city' or no label at
  // all gives ''.
  const label = accessible?.accessibilityLabel ?? '';
  const at = label.indexOf('search');
  // Index 0 counts as found, so a label that starts with "search" still gives its rest.
  return at >= 0 ? label.slice(at + 'search'.length) : '';
}

/**
 * The native props left out are those the boxes below declare anew or keep under their own
 * control: `accessible` is a record here instead of React Native's boolean, and focus on opening
 * goes through `isDirectInput`. What remains reaches the input through `rest`.
 */
type TextBoxPassThrough = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style' | 'onFocus' | 'onBlur' | 'autoCorrect' | 'autoFocus' | 'accessible'>;

export type CustomSearchProps = TextBoxPassThrough & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  loading?: boolean;
  /**
   * Called by the cancel mark. The boxes do not empty `value` themselves, so clearing the text is
   * up to the caller.
   */
  onPressReset?: () => void;
  isDirectInput?: boolean;
  /**
   * The analytics event sent with the query when the input loses focus; an empty name sends none.
   */
  event?: string;
  /**
   * `CustomSearch` and `SGCustomSearch` read just its label, to build ids for the magnifier and
   * the input; `SearchTextField` spreads the whole record on its input.
   */
  accessible?: AccessibilityRecord;
  style?: StyleProp<ViewStyle>;
};

/** The magnifier's touch area: the 22-point mark widened to a finger's size. */
const SEARCH_SLOP = touchSlop(22);

/**
 * Border, magnifier, font and caption all follow from whether `value` holds text, so the look
 * changes when the caller gives the new value back, not on the key itself. In the input `rest` is
 * spread first, so the box's own settings win over a caller's prop of the same name.
 */
export function CustomSearch({
  value,
  onChangeText,
  placeholder = '',
  label = '',
  loading = false,
  onPressReset,
  isDirectInput = false,
  event = '',
  accessible,
  style,
  ...rest
}: CustomSearchProps) {
  const s = useScale();
  const input = useRef<TextInput>(null);
  // Undefined and '' both count as empty; a text such as '0' counts as filled.
  const filled = !!value;
  const rest_ = searchIdRest(accessible);
  // The caption waits for text because the placeholder fills the box until then; the input is
  // moved down by 6 while it shows, to make room above the text.
  const showCaption = !!label && filled;
  return (
    <View style={[styles.customBox, { borderColor: filled ? appColors.pinkDA : appColors.greyBB }, style]}>
      <TouchableOpacity accessibilityRole="button" {...pureAccessible(`button_search_${rest_}`)} hitSlop={SEARCH_SLOP} style={touchAbove} onPress={() => input.current?.focus()}>
        <TouchSlop slop={SEARCH_SLOP} />
        <Glyph set="Ionicons" name="search" size={22} color={filled ? appColors.pinkDA : appColors.greyBB} />
      </TouchableOpacity>
      {showCaption ? <TypeVuxStdReguler style={[styles.caption, { fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }]}>{label}</TypeVuxStdReguler> : null}
      <KeptTextInput
        {...rest}
        {...pureAccessible(`text_search_${rest_}`)}
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey6C}
        selectionColor={appColors.pinkDA}
        autoCorrect={false}
        autoFocus={isDirectInput}
        onBlur={() => {
          // Sends the `value` of the latest render on each blur, whether or not the text changed
          // since the last one, and also when it is empty.
          if (event) trackKitEvent(event, { query: value });
        }}
        style={[
          styles.textBox,
          {
            fontSize: s.fs(16),
            lineHeight: s.lh(24, 16),
            fontFamily: filled ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular',
            color: filled ? appColors.black25 : appColors.grey6C,
            marginTop: showCaption ? 6 : 0,
          },
        ]}
      />
      {loading && filled ? <ActivityIndicator color={appColors.pinkDA} /> : null}
      {!loading ? (
        <TouchableOpacity testID="search_reset" onPress={onPressReset}>
          <Glyph set="MaterialIcons" name="cancel" size={18} color={appColors.greyBB} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Without these four the box has no caption, no analytics on blur and no focus on opening, and its
 * outer look cannot be restyled.
 */
export type SGCustomSearchProps = Omit<CustomSearchProps, 'style' | 'label' | 'event' | 'isDirectInput'> & { phone?: boolean };

/**
 * With `phone` the +65 is drawn beside the input and is not part of `value` or of what
 * `onChangeText` reports, so a caller needing the full number adds it. The number pad then
 * replaces any `keyboardType` passed in. Here `rest` is spread after the derived accessibility
 * props, so a caller's own ones win, the reverse of `CustomSearch`.
 */
export function SGCustomSearch({ value, onChangeText, placeholder = 'Search Recipient', loading = false, onPressReset, accessible, phone = false, ...rest }: SGCustomSearchProps) {
  const s = useScale();
  const input = useRef<TextInput>(null);
  const rest_ = searchIdRest(accessible);
  return (
    <View style={[styles.sgBox, { height: s.fh(56) }]}>
      <TouchableOpacity accessibilityRole="button" {...pureAccessible(`button_search_${rest_}`)} onPress={() => input.current?.focus()}>
        <Glyph set="Ionicons" name="search" size={s.fs(22)} color={appColors.strongGrey82} />
      </TouchableOpacity>
      {phone ? <TypeVuxStdReguler style={{ color: appColors.greyC2, fontSize: s.fs(17), marginLeft: s.fw(12), marginBottom: isIos ? 1 : 0 }}>+65</TypeVuxStdReguler> : null}
      <KeptTextInput
        {...pureAccessible(`text_search_${rest_}`)}
        {...rest}
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey6C}
        keyboardType={phone ? 'number-pad' : rest.keyboardType}
        style={[styles.textBox, { fontFamily: 'TypeVuxStd-Medium', fontSize: s.fs(16), color: appColors.darkGrey33, paddingHorizontal: 15 }, phone ? { padding: 5 } : null]}
      />
      {loading && value ? <ActivityIndicator color={appColors.pinkDA} /> : null}
      {!loading ? (
        <TouchableOpacity testID="search_reset" onPress={onPressReset}>
          <Glyph set="MaterialIcons" name="cancel" size={s.fs(18)} color={appColors.greyBB} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export type SearchTextFieldProps = Omit<CustomSearchProps, 'style' | 'label' | 'event' | 'isDirectInput'>;

/**
 * The magnifier is a plain mark here, not a button, so the input needs no ref and focus comes from
 * touching the text itself. `accessible` is spread after `rest` and overrides it where both name a
 * prop.
 */
export function SearchTextField({ value, onChangeText, placeholder, loading = false, onPressReset, accessible, autoCapitalize, ...rest }: SearchTextFieldProps) {
  const s = useScale();
  // While loading, a filled box shows the spinner in place of the cancel mark and an empty box
  // shows neither; once loading ends the cancel mark is there even for an empty box.
  const filled = !!value;
  return (
    <View style={[styles.searchField, { borderColor: filled ? appColors.pinkDA : appColors.grey6C }]}>
      <Glyph set="Ionicons" name="search" size={s.fs(22)} color={filled ? appColors.pinkDA : appColors.grey6C} />
      <KeptTextInput
        {...rest}
        {...accessible}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey6C}
        autoCapitalize={autoCapitalize}
        style={[styles.textBox, { fontFamily: 'TypeVuxStd-Medium', fontSize: s.fs(16), color: appColors.darkGrey33, paddingHorizontal: 15 }]}
      />
      {loading && filled ? <ActivityIndicator color={appColors.pinkDA} /> : null}
      {!loading ? (
        <TouchableOpacity testID="search_reset" onPress={onPressReset}>
          <Glyph set="MaterialIcons" name="cancel" size={s.fs(18)} color={appColors.greyBB} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export type SimpleSearchTextProps = {
  value?: string;
  onChange?: (text: string) => void;
  loading?: boolean;
  /**
   * Top inset of the text inside the field; the negative default lifts the text a little.
   */
  textYPosition?: number;
  iconYPosition?: number;
  containerStyle?: StyleProp<ViewStyle>;
  height?: number;
  placeholder?: string;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * A plain boolean, unlike the record the other boxes take; it goes on to `FloatingLabelField`
   * through `rest`, as do the label, placeholder and test id.
   */
  accessible?: boolean;
};

/**
 * The search line of the top selection sheet and the contacts picker; shows its focus. The
 * magnifier (or the spinner while a search runs) stands 12 from the field's left edge, centred
 * on its height unless `iconYPosition` places it.
 */
export function SimpleSearchText({ value, onChange, loading = false, textYPosition = -3, iconYPosition, containerStyle, height = 48, ...rest }: SimpleSearchTextProps) {
  const s = useScale();
  // Kept here only for colour: the border and the magnifier turn pink together while the field has
  // focus.
  const [focused, setFocused] = useState(false);
  const field = useRef<FloatingLabelFieldHandle>(null);
  // Besides the `value` prop, each new value is pushed through the field's handle, the first one
  // right after mounting. Undefined is skipped, so a caller that gives no value does not overwrite
  // what the field holds.
  useEffect(() => {
    if (value !== undefined) field.current?.setValue(value);
  }, [value]);
  // An `iconYPosition` of 0 counts as not given. Pinning both top and bottom to 0 stretches the
  // mark's frame over the whole height, and its `justifyContent` then centres the glyph. The mark
  // ends at 12 + 22 = 34 from the left, clear of the text, which starts at an inset of 40.
  const place = iconYPosition ? { top: iconYPosition } : { top: 0, bottom: 0 };
  return (
    <View style={styles.simpleFrame}>
      <FloatingLabelField
        {...rest}
        ref={field}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        textColor={appColors.darkGrey33}
        tintColor={appColors.pinkDA}
        containerStyle={[{ borderWidth: 0.5, borderRadius: 10, borderColor: focused ? appColors.pinkDA : appColors.greyC2, height }, containerStyle]}
        lineWidth={0}
        activeLineWidth={0}
        placeholderTextColor={appColors.grey6C}
        contentInset={{ left: 40, right: 12, top: textYPosition }}
        style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), paddingBottom: 3, fontFamily: 'TypeVuxStd-Medium' } as TextStyle}
      />
      <View pointerEvents="box-none" style={[styles.simpleMark, place]}>
        {loading ? (
          <ActivityIndicator testID="search_loading" color={appColors.pinkDA} />
        ) : (
          <TouchableOpacity testID="search_glyph" onPress={() => field.current?.focus()}>
            <Glyph set="Ionicons" name="search" size={22} color={focused ? appColors.pinkDA : appColors.greyC2} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The red error line under a field (the selection sheet and the upload field use the plain form). */
export function TextInputError({ error, style, abTest = false }: { error?: React.ReactNode; style?: StyleProp<TextStyle>; abTest?: boolean }) {
  // Nothing here tests `error`: without one the panel still takes up its room, so leaving it out
  // is the caller's choice. With `abTest` the panel also gets a tinted ground and 12 of padding at
  // the sides and bottom.
  const s = useScale();
  return (
    <View testID="text_input_error" style={[styles.errorPanel, abTest ? styles.errorPanelFilled : null]}>
      <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.cinnabarRed }, style]}>{error}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * The caption's left of 48 lines it up with the typed text: 10 of box padding, 22 of magnifier and
 * 16 of input padding. It is positioned absolutely so that it takes no width in the row.
 * `minWidth: 0` lets the input shrink instead of pushing the spinner or cancel mark out. The error
 * panel's -6 margin and 16 padding put its text 10 below where the panel would otherwise begin.
 */
const styles = StyleSheet.create({
  customBox: {
    flexDirection: 'row',
    width: '100%',
    height: 54,
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  caption: { position: 'absolute', left: 48, top: 6 },
  textBox: { flex: 1, paddingHorizontal: 16, minWidth: 0 },
  sgBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.2)',
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    elevation: 7,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowColor: 'grey',
    shadowOffset: { width: 2, height: 2 },
  },
  searchField: { flexDirection: 'row', alignItems: 'center', height: 54, borderWidth: 1, borderRadius: 10, paddingHorizontal: 10 },
  simpleFrame: { position: 'relative' },
  simpleMark: { position: 'absolute', left: 12, justifyContent: 'center' },
  errorPanel: { marginTop: -6, marginBottom: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingTop: 16 },
  errorPanelFilled: { backgroundColor: appColors.redFFD, paddingLeft: 12, paddingRight: 12, paddingBottom: 12 },
});
