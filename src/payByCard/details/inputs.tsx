// The labelled text inputs of the pay-by-card forms: a one-line input whose label floats up when it
// is focused or filled, and a multi-line input with its label above the text.
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useLanguage } from '#/texts';
import { appColors, TypeVuxStdReguler, KeptTextInput } from '#/ui/theme';

/**
 * End values for the two label positions, keyed by the same names as the animated values, because
 * animateLabel looks up both with one key. The offsets offset the shrinking: a label 100 wide
 * scaled to 0.86 about its centre loses 7 on each side, and the shift of -7 puts its left edge
 * back where it was. The inactive values equal the starting values in useLabelAnimation, so a
 * label mounts at rest without a move.
 */
export const LABEL_STATES = {
  active: { labelScale: 0.86, labelTranslateX: -7, labelTranslateY: -10 },
  inactive: { labelScale: 1, labelTranslateX: 0, labelTranslateY: 0 },
} as const;

export const LABEL_ANIMATION_MS = 200;

/** The floating label's scale and offsets, and the move to "active" or "inactive". */
export function useLabelAnimation() {
  // Built once through the state initialiser, so re-renders keep the same Animated.Value objects
  // and a running move is not lost. This also keeps animateLabel stable, which the effect in
  // CustomTextInputV2 lists as a dependency.
  const [values] = useState(() => ({
    labelScale: new Animated.Value(1),
    labelTranslateX: new Animated.Value(0),
    labelTranslateY: new Animated.Value(0),
  }));
  const animateLabel = useCallback(
    (state?: string) => {
      // Any string other than the two states, or no argument, gives no target and leaves the label
      // where it is.
      const target = state === 'active' || state === 'inactive' ? LABEL_STATES[state] : undefined;
      if (!target) return;
      // The three timings run together. The native driver accepts them because scale and
      // translation are transforms; a layout property such as height could not be added to
      // LABEL_STATES this way.
      Animated.parallel(
        (Object.keys(target) as (keyof typeof target)[]).map((key) => Animated.timing(values[key], { toValue: target[key], duration: LABEL_ANIMATION_MS, useNativeDriver: true })),
      ).start();
    },
    [values],
  );
  return { ...values, animateLabel };
}

type TextInputProps = ComponentProps<typeof TextInput>;

/**
 * The placeholder and the two focus handlers are withheld from callers because the component sets
 * them itself, after the spread of the remaining props: the label stands in for the placeholder,
 * and its moves hang on focus and blur.
 */
export type CustomTextInputV2Props = Omit<TextInputProps, 'placeholder' | 'onFocus' | 'onBlur'> & {
  isRequired?: boolean;
  value?: string;
  label?: string;
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  testID?: string;
};

export function CustomTextInputV2({
  isRequired = false,
  value = '',
  label = '',
  error = '',
  labelStyle,
  onChangeText = () => undefined,
  testID = 'custom_text_input_v2',
  ...rest
}: CustomTextInputV2Props) {
  const input = useRef<TextInput | null>(null);
  const focused = useRef(false);
  const { labelScale, labelTranslateX, labelTranslateY, animateLabel } = useLabelAnimation();
  const hasValue = value !== '';
  // Raises the label for text that arrives without focus, such as a value restored into the form.
  // It only ever raises: deleting the last character while typing leaves the label up, and blur
  // lowers it.
  useEffect(() => {
    if (hasValue) animateLabel('active');
  }, [hasValue, animateLabel]);
  const hasError = error !== '';
  return (
    <View>
      <Pressable
        testID={`${testID}_box`}
        style={[styles.box, { borderColor: hasError ? appColors.redFFD : appColors.greyE6 }]}
        onPress={() => {
          input.current?.focus();
          animateLabel('active');
        }}
      >
        <Animated.View pointerEvents="none" style={[styles.label, labelStyle, { transform: [{ translateY: labelTranslateY }, { translateX: labelTranslateX }, { scale: labelScale }] }]}>
          <TypeVuxStdReguler style={{ color: hasError ? appColors.redDC : appColors.grey90 }}>
            {label}
            {isRequired ? <TypeVuxStdReguler style={{ color: appColors.redDC }}>*</TypeVuxStdReguler> : ' (Optional)'}
          </TypeVuxStdReguler>
        </Animated.View>
        <KeptTextInput
          selectionColor={appColors.neutral900}
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          testID={testID}
          {...rest}
          ref={input}
          placeholder=""
          onFocus={() => {
            focused.current = true;
            animateLabel('active');
          }}
          onBlur={() => {
            focused.current = false;
            // Reads the value of the latest render: with "INV-1" in the field the label stays up
            // over the text, and with an empty string it returns to rest.
            if (!value) animateLabel('inactive');
          }}
        />
      </Pressable>
      {hasError ? (
        <View style={styles.errorStrip}>
          <TypeVuxStdReguler style={styles.errorText} testID={`${testID}_error`}>
            {error}
          </TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

export type CustomTextAreaInputProps = {
  isRequired?: boolean;
  value?: string;
  label?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

export function CustomTextAreaInput({ isRequired = false, value = '', label = '', placeholder = '', onChangeText = () => undefined, testID = 'custom_text_area' }: CustomTextAreaInputProps) {
  const { language_preference } = useLanguage();
  // Lets a press on the label or the padding, which lie outside the text field itself, put the
  // cursor in it.
  const input = useRef<TextInput | null>(null);
  return (
    <Pressable style={styles.area} onPress={() => input.current?.focus()}>
      <TypeVuxStdReguler style={{ color: appColors.grey90 }}>
        {label}
        {isRequired ? <TypeVuxStdReguler style={{ color: appColors.redDC }}>*</TypeVuxStdReguler> : ` (${language_preference === 'id' ? 'Opsional' : 'Optional'})`}
      </TypeVuxStdReguler>
      <KeptTextInput
        ref={input}
        testID={testID}
        multiline
        textAlignVertical="top"
        selectionColor={appColors.neutral900}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey90}
        value={value}
        onChangeText={onChangeText}
        style={[styles.areaField, { fontFamily: value ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular' }]}
      />
    </Pressable>
  );
}

/**
 * The label rests 16 from the top of the box and moves up 10 when active, so it ends 6 from the
 * top, in the space that the field's own top padding of 16 leaves above the text.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', height: 52, justifyContent: 'center' },
  label: { position: 'absolute', left: 12, top: 16 },
  field: { fontFamily: 'TypeVuxStd-Bold', color: appColors.black25, height: 52, paddingHorizontal: 12, paddingTop: 16 },
  errorStrip: { padding: 12, backgroundColor: appColors.redFFD },
  errorText: { color: appColors.redDC, fontSize: 12, lineHeight: 16 },
  area: { borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  areaField: { height: 80, fontSize: 12, lineHeight: 20, color: appColors.black25, paddingTop: 8 },
});
