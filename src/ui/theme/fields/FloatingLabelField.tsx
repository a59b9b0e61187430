// The floating-label text field the boxed fields are drawn on: a label resting in the box that
// floats to its top once there is text or focus, left and right accessories, affixes, and an
// imperative `setValue` that replaces the shown text without telling the owner.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useKeptText } from './KeptTextInput';

/**
 * What a parent holding the ref can do. setValue and clear change only the shown text and do not
 * call onChangeText, so a parent that stores the text must update its own copy.
 */
export type FloatingLabelFieldHandle = {
  setValue: (text: string) => void;
  focus: () => void;
  blur: () => void;
  clear: () => void;
  value: () => string;
};

/**
 * Insets and offsets default to 0. In labelOffset, x0 and y0 shift the resting label, x1 and y1
 * the floating one.
 */
export type FloatingLabelFieldProps = {
  label?: ReactNode;
  name?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  disabled?: boolean;
  tintColor?: string;
  textColor?: string;
  baseColor?: string;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  labelFontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  labelOffset?: { x0?: number; y0?: number; x1?: number; y1?: number };
  contentInset?: { left?: number; right?: number; top?: number; input?: number; label?: number };
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  prefix?: string;
  suffix?: string;
  affixTextStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  selection?: TextInputProps['selection'];
  allowFontScaling?: boolean;
  selectionColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  accessible?: boolean;
};

/**
 * Text comes in two ways: a key goes through `type` and then to onChangeText, while a changed
 * `value` prop or a handle call replaces what is shown without calling onChangeText. Everything
 * about the label is worked out from the text and the focus on each render.
 */
export const FloatingLabelField = forwardRef<FloatingLabelFieldHandle, FloatingLabelFieldProps>(function FloatingLabelField(props, ref) {
  const {
    label,
    value,
    onChangeText,
    onFocus,
    onBlur,
    editable = true,
    disabled = false,
    tintColor,
    textColor = '#000000',
    baseColor = 'rgba(0,0,0,.38)',
    fontSize = 16,
    style,
    labelFontSize = 12,
    labelTextStyle,
    labelOffset = {},
    contentInset = {},
    containerStyle,
    renderLeftAccessory,
    renderRightAccessory,
    prefix,
    suffix,
    affixTextStyle,
    placeholder,
    placeholderTextColor,
    multiline,
    keyboardType,
    selection,
    allowFontScaling,
    selectionColor,
    accessibilityLabel,
    testID,
    accessible,
  } = props;
  const input = useRef<TextInput>(null);
  // every key stays while the caller's value catches up; the caller's own change is shown
  const { shown: text, type, put } = useKeptText(value);
  // Focus floats the label, gives it tintColor if there is one, and withholds the `selection`
  // prop, so a fixed selection from the caller cannot hold the caret in place during typing.
  const [focused, setFocused] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      setValue: (next: string) => put(next),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => put(''),
      // Answers with the text of the last render, which is why `text` is a dependency below:
      // without it the handle would go on giving the first text. Straight after setValue it still
      // gives the old text until the field renders again.
      value: () => text,
    }),
    [text, put],
  );
  // A placeholder keeps the label up even in an empty field without focus, since the two would
  // otherwise be drawn over each other.
  const floating = focused || text !== '' || !!placeholder;
  // The label's top is offsetY - 2 when floating and 22 + offsetY at rest: y1 of 5 gives 3, y0 of
  // -4 gives 18.
  const offsetY = floating ? (labelOffset.y1 ?? 0) : (labelOffset.y0 ?? 0);
  const offsetX = floating ? (labelOffset.x1 ?? 0) : (labelOffset.x0 ?? 0);
  // Either flag locks the input. `disabled` changes nothing else here, so a dimmed look has to
  // come from the caller's styles.
  const canEdit = editable && !disabled;
  // The label is positioned absolutely and takes no room, so the row leaves 20 for it: an inset
  // top of 4 gives 24 with a label, and 4 with none or an empty string.
  const textTop = (contentInset.top ?? 0) + (label ? 20 : 0);
  return (
    <View style={[styles.container, containerStyle]} testID={testID ? `${testID}_field` : undefined}>
      {label ? (
        <View pointerEvents="none" style={[styles.label, { left: (contentInset.left ?? 0) + offsetX, top: floating ? offsetY - 2 : 22 + offsetY }]}>
          <Text style={[{ fontSize: floating ? labelFontSize : fontSize, color: focused && tintColor ? tintColor : baseColor }, labelTextStyle]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
      {/* the content inset belongs to the row: a text style's own padding adds to it, never replaces it */}
      <View style={[styles.row, { paddingTop: textTop, paddingLeft: contentInset.left ?? 0, paddingRight: contentInset.right ?? 0 }]}>
        {renderLeftAccessory ? renderLeftAccessory() : null}
        {prefix ? <Text style={[styles.affix, { fontSize, color: textColor }, affixTextStyle]}>{prefix}</Text> : null}
        <TextInput
          ref={input}
          // a field without an identifier of its own is named by its label or its test id
          accessibilityLabel={accessibilityLabel || (typeof label === 'string' && label) || placeholder || testID || undefined}
          testID={testID}
          accessible={accessible}
          value={text}
          editable={canEdit}
          onChangeText={(next) => {
            // The key enters the kept text before the caller hears of it, so the box shows it even
            // if the caller writes its value back late or not at all.
            type(next);
            onChangeText?.(next);
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          multiline={multiline}
          keyboardType={keyboardType}
          selection={focused ? undefined : selection}
          allowFontScaling={allowFontScaling}
          selectionColor={selectionColor ?? tintColor}
          style={[
            styles.input,
            {
              fontSize,
              color: textColor,
              paddingLeft: prefix ? 4 : 0,
              paddingRight: 0,
              paddingTop: 0,
              height: '100%',
              paddingBottom: contentInset.input ?? 0,
            },
            style,
          ]}
        />
        {suffix ? <Text style={[styles.affix, affixTextStyle]}>{suffix}</Text> : null}
      </View>
      {renderRightAccessory ? (
        <View style={[styles.right, { right: contentInset.right ?? 0 }]} pointerEvents="box-none">
          {renderRightAccessory()}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `minWidth: 0` lets the input shrink beside its affixes and `outlineWidth: 0` drops the browser's
 * focus ring on the web. The right accessory lies over the row and takes no width from the text.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
  label: { position: 'absolute', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', flex: 1 },
  input: { flex: 1, minWidth: 0, backgroundColor: 'transparent', outlineWidth: 0 } as TextStyle,
  affix: { paddingRight: 4 },
  // accessories stand on the field's bottom line, as in the input row; their own offsets lift them
  right: { position: 'absolute', bottom: 0, justifyContent: 'flex-end' },
});
