// Number fields: the large growing amount box and the Singapore exchange-rate input.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { pureAccessible } from '#/app/layout';
import { formatCurrency, formatCurrencyLong, pureNumber, typedAmountText, unformat } from '#/app/helpers';
import type { AccessibilityRecord } from '../accessibility';
import { appColors } from '../colors';
import { useFormField, type KitFormState } from '../formKit';
import { TypeVuxNeueBold, TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { FloatingLabelField, type FloatingLabelFieldHandle } from './FloatingLabelField';
import { inputContainerStyle, textAreaProps } from './fieldStyles';
import { Line } from './toggles';
import { useDebounce } from './useDebounce';

export type GrowingTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value?: string;
  placeholder?: string;
  onChangeText?: (value: number | string) => void;
  currency?: boolean;
  postfix?: string;
  withLine?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  floatStyle?: StyleProp<TextStyle>;
};

export function GrowingTextInput({ value, placeholder, onChangeText, currency = false, postfix, withLine = false, style, containerStyle, floatStyle, ...rest }: GrowingTextInputProps) {
  const s = useScale();
  const input = useRef<TextInput>(null);
  const [formatted, setFormatted] = useState<string | number | undefined>(placeholder);
  const shown = value ? value : ` ${formatted ?? ''}`;
  const fontSize = s.fs(28);
  const change = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    const number = digits ? pureNumber(digits) : 0;
    if (currency) {
      // only the digits and one decimal point are kept: a letter, pasted mark-up or an emoji never
      // shows, and the caller formats the same way
      setFormatted(formatCurrency(typedAmountText(text)));
      onChangeText?.(text);
    } else {
      setFormatted(formatCurrency(number));
      onChangeText?.(number);
    }
  };
  return (
    <View>
      <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'flex-start', backgroundColor: 'white' }, containerStyle]}>
        {currency ? <TypeVuxNeueBold style={{ fontSize, lineHeight: s.lh(34, 28), color: appColors.grey90, marginRight: 6 }}>IDR</TypeVuxNeueBold> : null}
        {/* a controlled box of its own: what it shows is always the formatted text, so a refused key
            (a letter, a pasted tag) is taken back at once even when the formatted text is unchanged */}
        <TextInput
          {...pureAccessible('text_input')}
          ref={input}
          autoFocus
          onSubmitEditing={() => input.current?.blur()}
          value={shown}
          onChangeText={change}
          placeholder={placeholder}
          selectionColor={appColors.pinkDA}
          textBreakStrategy="simple"
          autoCorrect={false}
          style={[
            {
              textAlign: 'center',
              fontFamily: 'TypeVuxNeue-Bold',
              color: appColors.darkGrey33,
              fontSize,
              lineHeight: s.lh(34, 28),
              padding: 0,
              margin: 0,
              borderWidth: 0,
              width: Math.max(1, String(shown).length) * fontSize * 0.62,
            },
            style,
          ]}
          {...rest}
        />
        {postfix ? (
          <TypeVuxStdReguler style={[{ position: 'absolute', top: 0, right: -20, fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.pinkDA }, floatStyle]}>
            {postfix}
          </TypeVuxStdReguler>
        ) : null}
      </View>
      {withLine ? <Line style={{ marginVertical: 2 }} /> : null}
    </View>
  );
}

/**
 * Six decimals with thousands commas. A whole number keeps its value and gets six zero decimals
 * ("2" → "2.000000", "12000" → "12,000.000000") so the rate is never lost.
 */
export function formatRate(text: string): string {
  const long = formatCurrencyLong(text);
  return long.includes('.') ? long : `${long}.000000`;
}

export type SGDCurrencyInputProps = {
  formState?: KitFormState;
  name: string;
  accessible?: AccessibilityRecord;
  label?: string;
  disabled?: boolean;
  prefix?: string;
  keyboardType?: TextInputProps['keyboardType'];
};

export const RATE_FORMAT_DELAY_MS = 400;

export function SGDCurrencyInput({ formState, name, accessible, label, disabled = false, ...rest }: SGDCurrencyInputProps) {
  const field = useFormField<string | number>(name, { formState });
  const [raw, setRaw] = useState(() => (field.value === undefined || field.value === null ? '' : String(field.value)));
  const [focused, setFocused] = useState(false);
  const box = useRef<FloatingLabelFieldHandle>(null);
  const delayed = useDebounce(raw, RATE_FORMAT_DELAY_MS);
  const formatted = formatRate(raw);
  const isError = !!field.error;

  const fillBox = useEffectEvent(() => {
    box.current?.setValue(formatted);
  });
  // the box is filled once on the first drawing; later rewrites follow the delayed copy
  useEffect(() => {
    fillBox();
  }, []);

  const followDelayed = useEffectEvent(() => {
    const text = formatRate(delayed);
    box.current?.setValue(text);
    field.setValue(unformat(text));
  });
  // each change of the delayed copy, and once at the start
  useEffect(() => {
    followDelayed();
  }, [delayed]);

  const settings = textAreaProps({ label, setIsFocused: setFocused, accessible, isFocused: focused, disabled, value: raw, isError });
  return (
    <FloatingLabelField
      {...settings}
      {...rest}
      ref={box}
      value={undefined}
      onChangeText={setRaw}
      tintColor={isError ? appColors.flamingoRed : appColors.grey6C}
      contentInset={{ ...settings.contentInset, label: 0 }}
      containerStyle={{ ...inputContainerStyle(isError, focused, disabled), height: 56, minHeight: undefined }}
    />
  );
}
