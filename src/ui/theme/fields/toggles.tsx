// Check boxes, switches, the form container and the two separators. The check box bound to a
// form field is in `formCheckbox.tsx`, so that these need no form library.
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View, type DimensionValue, type StyleProp, type SwitchProps, type TextStyle, type ViewStyle } from 'react-native';
import { pureAccessible } from '#/app/layout';
import type { AccessibilityRecord } from '../accessibility';
import { appColors } from '../colors';
import { Glyph } from '../icons/Glyph';
import { touchAbove, TouchSlopBehind, touchSlop } from '../touchArea';
import { TypeVuxStdReguler } from '../typography';

export type CheckboxProps = {
  value?: boolean;
  /**
   * Gets the new state alone, without the field's name; the form-bound check box adapts its writer
   * to this.
   */
  setFieldValue: (value: boolean) => void;
  label?: ReactNode;
  disabled?: boolean;
  /**
   * Only whether it is truthy matters: it colours an unchecked mark, and its text is not drawn
   * here.
   */
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  markContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Serves as the accessibility id when `accessible` is not given; it binds nothing to a form.
   */
  name?: string;
  accessible?: AccessibilityRecord;
  /**
   * A second listener, told of a press only when `isNewKYCConfirm` is set.
   */
  setCheckBox?: (value: boolean) => void;
  isNewKYCConfirm?: boolean;
};

/**
 * Holds no state of its own: a press reports the opposite of `value`, and the mark changes once
 * the caller gives the new value back.
 */
export function Checkbox({
  value,
  setFieldValue,
  label,
  disabled = false,
  error,
  style,
  textStyle,
  markContainerStyle,
  name = '',
  accessible,
  setCheckBox = () => undefined,
  isNewKYCConfirm = false,
}: CheckboxProps) {
  // Undefined counts as unchecked, so the first press on a box without a value reports true.
  const checked = value === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(accessible ?? pureAccessible(name))}
      disabled={disabled}
      style={[styles.checkRow, style]}
      onPress={() => {
        // Worked out once so that both listeners get the same value, `setFieldValue` first.
        const next = !checked;
        setFieldValue(next);
        if (isNewKYCConfirm) setCheckBox(next);
      }}
    >
      <View style={markContainerStyle}>
        <Glyph
          set="MaterialCommunityIcons"
          name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? appColors.pinkDA : error ? appColors.error : appColors.greyBB}
        />
      </View>
      {label ? <TypeVuxStdReguler style={[{ flexShrink: 1 }, textStyle]}>{label}</TypeVuxStdReguler> : null}
    </TouchableOpacity>
  );
}

export type MySwitchInputProps = Omit<SwitchProps, 'value' | 'onChange' | 'onValueChange' | 'style'> & {
  value?: boolean;
  /**
   * Called without the new value, so the caller flips the state it holds.
   */
  onChange?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The switch is drawn 40 × 20; a finger gets at least 44 × 44 around it. */
const SWITCH_SLOP = touchSlop(40, 20);

/**
 * The area behind the switch catches presses that land around it and calls the same `onChange`.
 * `disabled` has to go to both, or the margin would still answer while the switch does not. `rest`
 * is spread after the default accessibility id, so a caller can replace that, but before the
 * colours and the value, which stay fixed here.
 */
export function MySwitchInput({ value = false, onChange, disabled = false, style, ...rest }: MySwitchInputProps) {
  return (
    <View style={[styles.switchRow, style]}>
      <View style={touchAbove}>
        <TouchSlopBehind slop={SWITCH_SLOP} onPress={onChange} disabled={disabled} />
        <Switch
          {...pureAccessible('switch_notification_profile')}
          {...rest}
          hitSlop={SWITCH_SLOP}
          thumbColor={value ? appColors.pinkDA : appColors.greyA6}
          trackColor={{ true: appColors.lightPinkFD, false: appColors.greyE6 }}
          value={value}
          disabled={disabled}
          onValueChange={() => onChange?.()}
        />
      </View>
    </View>
  );
}

/**
 * A switch between ID and EN where true means EN. Unlike `MySwitchInput` it hands `onChange` the
 * new state, so a press at false reports true. It is drawn from plain views, and the caller must
 * give the new value back for the knob to move.
 */
export function MySwitchInputLanguage({
  value = false,
  onChange,
  disabled = false,
  style,
}: {
  value?: boolean;
  onChange?: (english: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const english = value === true;
  return (
    <View style={[styles.switchRow, style]}>
      <TouchableOpacity testID="switch_language" disabled={disabled} onPress={() => onChange?.(!english)} style={styles.track}>
        <View testID="switch_language_knob" style={[styles.knob, english ? { left: 32 } : { left: 2 }]} />
        <Text style={[styles.langText, { left: 9, color: english ? appColors.greyA6 : appColors.pinkDA, fontFamily: english ? 'TypeVuxStd-Regular' : 'TypeVuxStd-Bold' }]}>ID</Text>
        <Text style={[styles.langText, { right: 8, color: english ? appColors.pinkDA : appColors.greyA6, fontFamily: english ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular' }]}>EN</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A plain container around a form's fields (inside a form of the form kit). */
export function Form({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // Provides no form context: bound fields inside still look for a form provider further up.
  return <View style={style}>{children}</View>;
}

/**
 * `style` comes last, so it can override the height, the colour and even `width`.
 */
export function Line({ width = '100%', style }: { width?: DimensionValue; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: 1, backgroundColor: appColors.greyE6, width }, style]} />;
}

/**
 * The dashes are a border on all four sides, of which three are painted over by strips shifted by
 * -2 onto the 2-thick border. The strips use `backgroundColor`, so it has to match the surface
 * behind the line or they become visible.
 */
export function DashedLine({ width = '100%', style, backgroundColor = 'white' }: { width?: DimensionValue; style?: StyleProp<ViewStyle>; backgroundColor?: string }) {
  return (
    <View
      style={[
        // no clipping: the strips lie over the top and side borders so only the bottom dashes show
        { height: 6, width, marginBottom: 22, backgroundColor, borderStyle: 'dashed', borderWidth: 2, borderColor: appColors.greyBB, borderRadius: 1 },
        style,
      ]}
    >
      <View style={{ position: 'absolute', top: -2, left: -2, height: 3, width: '101%', backgroundColor }} />
      <View style={{ position: 'absolute', top: -2, left: -2, width: 2, height: '300%', backgroundColor }} />
      <View style={{ position: 'absolute', top: -2, right: -2, width: 2, height: '300%', backgroundColor }} />
    </View>
  );
}

/**
 * The knob's numbers hang together with the track's: 30 high less 26 leaves 2 above and below, and
 * 60 wide less 26 less 2 gives the left of 32 used for EN, matching the left of 2 for ID. Change
 * one and the others must follow.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 15 },
  track: { width: 60, height: 30, borderRadius: 20, backgroundColor: appColors.greyE6, justifyContent: 'center' },
  knob: { position: 'absolute', top: 2, width: 26, height: 26, borderRadius: 15, backgroundColor: 'white' },
  langText: { position: 'absolute', fontSize: 12 },
});
