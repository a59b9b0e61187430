// The labelled text field of the app's forms, bound to the form kit: it shows the form's value
// for its field, hands every change to the form (or to `onChangeText`), and shows the form's
// error in a red panel joined under the box, only while the field holds a value.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleText, isIos } from '#/app/layout';
import type { AccessibilityRecord } from './accessibility';
import { trackKitEvent } from './analytics';
import { appColors } from './colors';
import { useFormField, type KitFormState } from './formKit';
import { DynamicIcons } from './icons/DynamicIcons';
import { Glyph } from './icons/Glyph';
import { Picture } from './icons/Picture';
import { TypeVuxStdReguler } from './typography';
import { useScale } from './useScale';
import { KeptTextInput } from './fields/KeptTextInput';
import { isRecord } from '#/app/helpers/isRecord';

/**
 * onChangeText and accessible are taken out of the native props because they are declared again
 * below with other types, and value because the field works it out itself. Other native props pass
 * through to the input.
 */
export type CustomTextInputProps = Omit<TextInputProps, 'onChangeText' | 'accessible' | 'value'> & {
  formState?: KitFormState;
  name?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  capitalize?: boolean;
  noCapitalize?: boolean;
  prefix?: string;
  multiline?: boolean;
  maxLength?: number;
  disabled?: boolean;
  /**
   * A fallback, shown when the form has no error of its own and under the same condition: the
   * form's value must have a length of at least 1.
   */
  error?: string;
  /**
   * The weakest of the three panels: an error or customHelp takes its place.
   */
  help?: string;
  customHelp?: ReactNode;
  helpTextStyle?: StyleProp<TextStyle>;
  clearButton?: boolean;
  isEWallet?: boolean;
  onPressContact?: () => void;
  customRightComponent?: ReactNode;
  /**
   * Undefined or an empty text shows the form's value, a filled text is shown as it is, and a
   * record shows its entry under name.
   */
  customValues?: string | Record<string, unknown>;
  /**
   * When given, it receives each change instead of the form. A string customValues, even an empty
   * one, gets plain text; otherwise it gets a new record, so name "city" with no customValues
   * yields { city: text }.
   */
  onChangeText?: (value: string | Record<string, unknown>) => void;
  event?: string;
  accessible?: AccessibilityRecord;
  noMarginBottom?: boolean;
  fontStandar?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customErrorStyle?: StyleProp<ViewStyle>;
};

/**
 * Numbers, null and undefined count as 0, so a form value of such a kind never brings up the error
 * panel.
 */
const lengthOf = (value: unknown) => (typeof value === 'string' || Array.isArray(value) ? value.length : 0);

/**
 * Settles one shown text first, then derives the error, the paddings and the label's place from
 * it, so these agree within a render. For capitals, capitalize wins over noCapitalize, and since
 * noCapitalize is on by default, sentence capitals need it set to false.
 */
export default function CustomTextInput({
  formState,
  name = '',
  label = '',
  required = false,
  placeholder,
  type = '',
  keyboardType = 'default',
  capitalize = false,
  noCapitalize = true,
  prefix = '',
  multiline = false,
  maxLength,
  disabled = false,
  error,
  help,
  customHelp,
  helpTextStyle,
  clearButton = false,
  isEWallet = false,
  onPressContact = () => undefined,
  customRightComponent,
  customValues,
  onChangeText,
  event = '',
  accessible = accessibleText(''),
  noMarginBottom = false,
  fontStandar = false,
  customContainerStyle,
  customErrorStyle,
  ...extra
}: CustomTextInputProps) {
  const s = useScale();
  // An empty name becomes undefined here, and write leaves the form alone for it as well.
  const field = useFormField<unknown>(name || undefined, { formState });
  const input = useRef<TextInput>(null);
  // Takes effect only for type "password"; a password starts hidden.
  const [isSecured, setIsSecured] = useState(true);

  const usesCustomText = typeof customValues === 'string' && customValues !== '';
  const usesCustomRecord = isRecord(customValues);
  const formValue = field.value;
  const shownValue = usesCustomText ? customValues : usesCustomRecord ? customValues[name] : formValue;
  // Only undefined and null turn into an empty text. A number 0 becomes "0" and so counts as a
  // value, which lifts the label.
  const valueText = shownValue === undefined || shownValue === null ? '' : String(shownValue);
  const hasValue = valueText !== '';

  // The form's error speaks about the form's value, so it is held back while a custom text or
  // record is on show.
  const noCustom = customValues === undefined || customValues === '';
  // The ?? falls back only on null or undefined: an empty error text from the form is kept, and
  // hasError is then false.
  const shownError = noCustom && lengthOf(formValue) >= 1 ? (field.error ?? error) : undefined;
  const hasError = !!shownError;

  const hasRight = !!customRightComponent || clearButton || isEWallet || type === 'password';
  // Room for the prefix grows by 9 per character: "+62" gives 20 + 27 = 47, and no prefix gives
  // 16.
  const prefixPad = prefix ? 20 + 9 * prefix.length : 16;
  // Squares the box's lower corners where a panel joins it. Plain help is left out, so the box
  // above it keeps its radius of 8.
  const hasPanel = hasError || !!customHelp;

  // The one way out for typed and cleared text. It ends after onChangeText, so a change never
  // reaches both the callback and the form from here.
  const write = (text: string) => {
    if (onChangeText) {
      if (typeof customValues === 'string') onChangeText(text);
      else onChangeText({ ...customValues, [name]: text });
      return;
    }
    if (name) field.setValue(text);
  };

  // Keeps the text clear of the label. With a value, a multiline field takes 28 under a label or
  // 12 without one, and a one-line field 14 on iOS or 24 elsewhere. Empty, an iOS one-line field
  // takes 0; the others take 28 with a placeholder and 16 without.
  const paddingTop = hasValue ? (multiline ? (label ? 28 : 12) : isIos ? 14 : 24) : multiline || !isIos ? (placeholder ? 28 : 16) : 0;

  // The style is split off so that it joins the style array below; left in the spread props, it
  // would replace the field's own style altogether.
  const { style: extraStyle, ...extraProps } = extra;
  // A placeholder already fills the text line, so the label must shrink for it as for a value.
  // With a value, a one-line field off iOS and a line height of 20, prefixTop comes to 24 + (52 -
  // 24 - 20) / 2 = 28.
  const small = hasValue || !!placeholder;
  // the prefix ("+62") stands on the typed text's line: a one-line field centres its text in the
  // space under its top padding, and the prefix is centred there too
  const prefixTop = small ? (!isIos && !multiline ? paddingTop + (52 - paddingTop - s.lh(20, 14)) / 2 : isIos ? 23 : 24) : 16;
  // Lets touches through to the input. With a value it rises to layer 2, and its white ground
  // covers multiline text scrolling beneath it; at rest it lies on layer 0, seen through the
  // input's transparent ground.
  const labelBlock = label ? (
    <View
      pointerEvents="none"
      style={[
        styles.label,
        {
          zIndex: hasValue ? 2 : 0,
          paddingTop: small ? 6 : 16,
          paddingBottom: multiline && hasValue ? 6 : 0,
          paddingLeft: prefix && !hasValue ? prefixPad : 16,
        },
      ]}
    >
      <TypeVuxStdReguler
        testID={name ? `${name}_label` : undefined}
        style={{ color: hasError ? appColors.red : appColors.grey6C, fontSize: s.fs(small ? 12 : 14), lineHeight: s.lh(small ? 16 : 20, small ? 12 : 14) }}
      >
        {label}
        {required ? (
          <TypeVuxStdReguler style={{ color: appColors.red, fontSize: s.fs(hasValue ? 12 : 14), lineHeight: s.lh(hasValue ? 16 : 20, hasValue ? 12 : 14) }}>*</TypeVuxStdReguler>
        ) : null}
      </TypeVuxStdReguler>
    </View>
  ) : null;

  // One-line fields are fixed at 52 high, multiline ones grow from 75 to 150. The right padding of
  // 40 keeps text from running under the control there. The remaining props are spread last, so a
  // caller's onFocus or accessibilityLabel replaces the one set here.
  const box = (
    <KeptTextInput
      ref={input}
      autoCapitalize={capitalize ? 'characters' : noCapitalize ? 'none' : 'sentences'}
      secureTextEntry={type === 'password' && isSecured}
      // a caller's style is laid over the field's own (its paddings keep the text clear of the label)
      style={[
        {
          fontSize: s.fs(14),
          lineHeight: s.lh(20, 14),
          color: appColors.black25,
          fontFamily: hasValue && !fontStandar ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular',
          backgroundColor: 'transparent',
          paddingLeft: prefixPad,
          paddingRight: hasRight ? 40 : 16,
          height: multiline ? undefined : 52,
          minHeight: multiline ? 75 : 52,
          maxHeight: multiline ? 150 : 52,
          paddingBottom: multiline && label ? 4 : 0,
          paddingTop,
          textAlignVertical: 'top',
        },
        extraStyle,
      ]}
      selectionColor={appColors.pinkDA}
      placeholder={placeholder}
      placeholderTextColor={appColors.grey90}
      clearButtonMode={clearButton ? 'always' : 'never'}
      numberOfLines={multiline ? 5 : 1}
      keyboardType={type === 'digits' ? 'number-pad' : keyboardType}
      editable={!disabled}
      multiline={multiline}
      maxLength={maxLength}
      value={valueText}
      onChangeText={write}
      onFocus={() => {
        // Focus and blur send the same event name, so the two can't be told apart by it; an empty
        // name sends nothing.
        if (event) trackKitEvent(event);
      }}
      onBlur={() => {
        if (event) trackKitEvent(event);
      }}
      {...accessible}
      // a field is a field, whichever helper made its identifier
      accessibilityRole={undefined}
      // a field without an identifier of its own is named by what it shows, so a screen reader can say it
      accessibilityLabel={accessible.accessibilityLabel || label || placeholder || name || undefined}
      {...extraProps}
    />
  );

  // The first match wins: custom component, clear, contacts, eye. A password field given one of
  // the first three has no eye and stays hidden.
  const right = customRightComponent ? (
    customRightComponent
  ) : clearButton ? (
    <TouchableOpacity
      testID={name ? `${name}_clear` : 'clear_field'}
      onPress={() => {
        // Clearing the native input is not enough, since its value is controlled: write('')
        // empties the source too, or the old text would be handed back on the next render.
        input.current?.clear();
        write('');
      }}
    >
      <Picture name="clear-field" width={24} />
    </TouchableOpacity>
  ) : isEWallet ? (
    <TouchableOpacity testID={name ? `${name}_contacts` : 'pick_contact'} onPress={onPressContact}>
      <Picture name="contacts" width={18} />
    </TouchableOpacity>
  ) : type === 'password' ? (
    <EyeIcon isSecured={isSecured} onPress={() => setIsSecured((v) => !v)} />
  ) : null;

  // Below the box stands exactly one of error, custom help, help or a spacer of 10. The counter
  // measures the shown text, custom values included, and needs both multiline and a maxLength
  // other than 0.
  return (
    <View style={{ marginBottom: noMarginBottom ? 0 : 8 }}>
      <View
        style={[
          styles.box,
          {
            borderColor: hasError ? appColors.redFFD : appColors.greyE6,
            borderBottomLeftRadius: hasPanel ? 0 : 8,
            borderBottomRightRadius: hasPanel ? 0 : 8,
            maxHeight: multiline ? undefined : 52,
            minHeight: multiline ? 80 : undefined,
          },
          customContainerStyle,
        ]}
      >
        {labelBlock}
        {prefix ? (
          <TypeVuxStdReguler style={[styles.prefix, { color: hasError ? appColors.errorRed : appColors.grey6C, top: prefixTop, fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
            {prefix}
          </TypeVuxStdReguler>
        ) : null}
        {isIos && type === 'password' ? <View {...({ dataSet: { sessionMask: 'true' } } as object)}>{box}</View> : <View>{box}</View>}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {multiline && maxLength ? (
        <TypeVuxStdReguler testID={name ? `${name}_counter` : 'counter'} style={[styles.counter, { fontSize: s.fs(10), lineHeight: s.lh(12, 10) }]}>
          {`${valueText.length}/${maxLength}`}
        </TypeVuxStdReguler>
      ) : null}
      {hasError ? (
        <TextInputError error={shownError} style={customErrorStyle} />
      ) : customHelp ? (
        <View testID="help_panel" style={styles.helpPanel}>
          {customHelp}
        </View>
      ) : help ? (
        // the panel hangs under the field's lower edge, never over it
        <View testID="help_panel" style={[styles.helpPanel, { paddingTop: 10 }]}>
          <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.pastelBlue48, marginTop: 4 }, helpTextStyle]}>{help}</TypeVuxStdReguler>
        </View>
      ) : (
        <View style={{ height: 10 }} />
      )}
    </View>
  );
}

export { CustomTextInput };

/** The filled error panel joined under the text input. */
export function TextInputError({ error, style }: { error?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const s = useScale();
  return (
    <View testID="text_input_error" style={[styles.errorPanel, style]}>
      <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.cinnabarRed }}>{error}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * Holds no state: the parent owns the flag and flips it in onPress. The icon tells the present
 * state, a crossed eye while the text is hidden.
 */
export function EyeIcon({ isSecured, onPress }: { isSecured: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID="eye_icon" onPress={onPress}>
      {isSecured ? <DynamicIcons name="eye-off" /> : <Glyph set="Ionicons" name="eye" size={25} color={appColors.greyDA} />}
    </TouchableOpacity>
  );
}

/**
 * The box sets only its upper corners here, because the lower ones depend on a joined panel.
 * Prefix and right control sit on layer 3, above the label's highest layer of 2, whose white
 * ground would otherwise hide them.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  label: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  prefix: { position: 'absolute', left: 16, zIndex: 3 },
  right: { position: 'absolute', top: 14, right: 8, zIndex: 3 },
  counter: { position: 'absolute', right: 20, bottom: 20, color: appColors.grey6C },
  errorPanel: {
    backgroundColor: appColors.redFFD,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 16,
    paddingBottom: 12,
    marginBottom: 16,
    marginTop: 0,
  },
  helpPanel: {
    backgroundColor: appColors.lightPastelBlueE1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 16,
    paddingBottom: 12,
    marginBottom: 16,
  },
});
