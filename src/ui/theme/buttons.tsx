// The general-purpose buttons. None holds business logic: each touch calls the caller's handler.
// This module holds what the first screens draw (the pair of equal big buttons, the error screen's
// gradient button) and the pieces every big button is made of; the other buttons are in ./buttonKinds, loaded with the screens using them.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { AccessibilityRecord } from './accessibility';
import { appColors } from './colors';
import { LinearGradient } from './LinearGradient';
import { TypeVuxStdBold, TypeVuxStdReguler } from './typography';
import { useScale } from './useScale';

export type PassThrough = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled' | 'children' | 'accessible'>;

/** What every pressable button of the kit takes: the handler, the off and busy states, the accessibility record. */
export type Pressing = {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  accessible?: AccessibilityRecord;
};

/** The coloured box of the big buttons. */
export type BigBox = {
  height?: number;
  radius?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The bold label of the big buttons, scaled to the screen. */
export type BigLabel = {
  children?: ReactNode;
  fontSize?: number;
  lineHeight?: number;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The touchable of a big button at its full height, holding the coloured box; the box shows a
 * spinner while the press is being handled.
 */
export function BigFrame({
  press: { pass, accessible, onPress, disabled, loading },
  height,
  containerStyle,
  boxStyle,
  spinnerColor,
  children,
}: {
  press: Pressing & { pass: PassThrough };
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  spinnerColor: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity {...accessible} {...pass} onPress={onPress} style={[{ alignItems: 'center', justifyContent: 'flex-start', height }, containerStyle]} disabled={disabled || loading}>
      <View style={[styles.centered, boxStyle]}>{loading ? <ActivityIndicator color={spinnerColor} /> : children}</View>
    </TouchableOpacity>
  );
}

/** The bold label of the big buttons at the screen's scale. */
export function BigLabelText({
  fontSize,
  lineHeight,
  color,
  textStyle,
  children,
}: {
  fontSize: number;
  lineHeight: number;
  color: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const s = useScale();
  return <TypeVuxStdBold style={[{ fontSize: s.fs(fontSize), lineHeight: s.lh(lineHeight, fontSize), color }, textStyle]}>{children}</TypeVuxStdBold>;
}

export type FlexBigButtonProps = PassThrough &
  Pressing &
  BigBox &
  BigLabel & {
    style?: unknown;
  };

/** One of a pair of equal buttons side by side; the touchable is itself the coloured box. */
export function FlexBigButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  height,
  fontSize = 16,
  lineHeight = 24,
  radius = 20,
  backgroundColor = appColors.pinkDA,
  textColor = appColors.white,
  containerStyle,
  textStyle,
  style: _style,
  accessible,
  ...rest
}: FlexBigButtonProps) {
  const s = useScale();
  return (
    <TouchableOpacity
      {...accessible}
      {...rest}
      onPress={onPress}
      disabled={disabled || loading}
      style={[styles.centered, { flex: 1, height: height ?? s.fh(56), borderRadius: radius, backgroundColor, opacity: disabled ? 0.5 : 1 }, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <BigLabelText fontSize={fontSize} lineHeight={lineHeight} color={textColor} textStyle={textStyle}>
          {children}
        </BigLabelText>
      )}
    </TouchableOpacity>
  );
}

export type TextButtonLook = {
  text?: ReactNode;
  width?: DimensionValue;
  height?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type GradientButtonProps = Pressing & TextButtonLook & { radius?: number };

/** A touchable gradient box in the brand colour (the "Reload" of the error screen). */
export function GradientButton({ text = '', onPress, disabled = false, loading = false, width = '100%', height, fontSize, radius = 10, style, textStyle, accessible }: GradientButtonProps) {
  const { height: windowHeight } = useWindowDimensions();
  return (
    <TouchableOpacity {...accessible} onPress={onPress} disabled={disabled || loading}>
      <LinearGradient
        colors={[appColors.pinkDA, appColors.pinkDA]}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 1, y: 0 }}
        style={[styles.centered, { width, height: height ?? Math.round(windowHeight * 0.07), borderRadius: radius || 10, opacity: disabled ? 0.5 : 1 }, style]}
      >
        {loading ? (
          <ActivityIndicator color="white" />
        ) : (
          <TypeVuxStdReguler style={[{ fontSize: fontSize ?? Math.round(windowHeight * 0.028), textAlign: 'center', color: appColors.white }, textStyle]}>{text}</TypeVuxStdReguler>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

// a sheet is compiled as a whole when it is first read, and the first screens draw only big buttons
const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
});
