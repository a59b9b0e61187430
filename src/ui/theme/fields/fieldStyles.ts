// Style and settings makers shared by the boxed fields drawn on the floating-label text field.
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { figmaFontSize, figmaLineHeight } from '#/app/layout';
import type { AccessibilityRecord } from '../accessibility';
import { appColors } from '../colors';

/**
 * Flags are ranked: borderless beats error, and error beats focus. The bottom margin follows the
 * same idea: 16 when borderless, 0 on error, otherwise 10 or 0 by withMargin. An invalid
 * borderless box is therefore transparent with margin 16.
 */
export function inputContainerStyle(error: unknown, focused: unknown, disabled: unknown, withMargin = true, borderless = false, whiteWhenDisabled = false): ViewStyle {
  return {
    borderColor: borderless ? 'transparent' : error ? appColors.cinnabarRed : focused ? appColors.pinkDA : appColors.greyBB,
    borderWidth: 0.5,
    borderRadius: 10,
    height: 54,
    marginBottom: borderless ? 16 : error ? 0 : withMargin ? 10 : 0,
    backgroundColor: disabled && whiteWhenDisabled ? 'white' : disabled ? '#efefef' : 'white',
  };
}

/** The resting label offset for a font scale (floating it is always 7). */
export const restingLabelOffset = (f: number) => (f <= 1 ? f + (-5 - ((1 - f) / 0.088) * f) : f + 0.5);

/**
 * The window size feeds the font and line sizes, while fontScale decides only the top padding and
 * the resting label offset. All three line widths are 0, as the container's border frames the
 * field.
 */
export function defaultCustomTextFieldProps(error: unknown, fontScale: number, width: number, height: number) {
  return {
    tintColor: error ? appColors.flamingoRed : appColors.grey6C,
    textColor: error ? appColors.flamingoRed : appColors.darkGrey33,
    style: {
      fontSize: figmaFontSize(14, 1, width, height),
      lineHeight: figmaLineHeight(20, 14, 1, width, height),
      paddingTop: fontScale <= 1 ? 4 : 0,
      fontFamily: 'TypeVuxStd-Bold',
    } as TextStyle,
    labelOffset: { y0: restingLabelOffset(fontScale), y1: 7 },
    placeholderTextColor: 'rgba(0,0,0,.2)',
    affixTextStyle: { fontFamily: 'TypeVuxNeue-Bold', textAlign: 'center' } as TextStyle,
    contentInset: { left: 12, right: 12, top: 0 },
    lineWidth: 0,
    disabledLineWidth: 0,
    activeLineWidth: 0,
  };
}

export type TextAreaArgs = {
  label?: string;
  setIsFocused: (focused: boolean) => void;
  accessible?: AccessibilityRecord;
  isFocused?: boolean;
  disabled?: boolean;
  value?: string;
  isError?: unknown;
  /**
   * Takes precedence over isNewKYC for the label inset: 0 for a transaction note, else -1 for
   * isNewKYC, else 10.
   */
  transactionNote?: boolean;
  isNewKYC?: boolean;
};

/**
 * Later keys replace earlier ones, so the order of the spreads matters. In the container, the
 * undefined height lifts the fixed 54 so the box can grow from 130, and the margin of 20 replaces
 * the one that depends on error.
 */
export function textAreaProps({ label, setIsFocused, accessible, isFocused, disabled, value, isError, transactionNote, isNewKYC }: TextAreaArgs) {
  const { width, height, fontScale } = Dimensions.get('window');
  // A missing or zero font scale counts as 1, giving top padding 4 and a resting offset of -4.
  const common = defaultCustomTextFieldProps(isError, fontScale || 1, width, height);
  return {
    ...common,
    ...accessible,
    label,
    style: { ...common.style, lineHeight: 24 } as TextStyle,
    // Set after the accessible spread, so focus handlers in that record would be replaced by
    // these.
    onFocus: () => setIsFocused(true),
    onBlur: () => setIsFocused(false),
    multiline: true,
    contentInset: { left: 12, right: 12, top: 3, input: 10, label: transactionNote ? 0 : isNewKYC ? -1 : 10 },
    activeLineWidth: 0,
    disabled,
    containerStyle: { ...inputContainerStyle(isError, isFocused, disabled), minHeight: 130, height: undefined, marginBottom: 20 } as ViewStyle,
    value,
  };
}
