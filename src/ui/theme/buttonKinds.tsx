// The kit's other buttons: the big button of a fixed width, the custom and the absolute big buttons,
// the outline and sub buttons and the Singapore plus. None holds business logic: each
// touch calls the caller's handler.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleButton, isIos, isOldiOS } from '#/app/layout';
import { BigFrame, BigLabelText, type BigBox, type BigLabel, type PassThrough, type Pressing, type TextButtonLook } from './buttons';
import { appColors } from './colors';
import { Picture } from './icons/Picture';
import { TypeVuxStdBold, TypeVuxStdReguler } from './typography';
import { useScale } from './useScale';

/**
 * Joins the shared touch, box and label props with those that only this button reads. Whatever
 * `BigButton` does not name itself, such as a `testID`, travels in `rest` to the frame.
 */
export type BigButtonProps = PassThrough &
  Pressing &
  BigBox &
  BigLabel & {
    /**
     * The outer width, from which 48 is taken for the box. A numeric width in `style` overrides
     * the result.
     */
    width?: number;
    /**
     * Matters just for the spinner colour, and there only when `textColor` is empty.
     */
    isCancel?: boolean;
    /**
     * Turns the disabled box white instead of grey, and has the same part as `isCancel` in
     * choosing the spinner colour.
     */
    isEmail?: boolean;
    icon?: ReactNode;
    /**
     * Moves `icon` to the other side of the label, still next to it. `rightIcon` is different: it
     * is pushed to the far end of the row, away from the label.
     */
    isIconRight?: boolean;
    rightIcon?: ReactNode;
    style?: StyleProp<ViewStyle>;
    contentStyle?: StyleProp<ViewStyle>;
    /**
     * `BigButton` takes this and `borderColor` out of the props, so they neither change its look
     * nor travel on in `rest`.
     */
    marginHorizontal?: unknown;
    borderColor?: unknown;
  };

/** The primary button of nearly every screen, form and sheet. */
export function BigButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  width,
  height = 56,
  fontSize = 16,
  lineHeight = 24,
  radius = 20,
  backgroundColor = appColors.pinkDA,
  textColor = appColors.white,
  isCancel = false,
  isEmail = false,
  icon,
  isIconRight = false,
  rightIcon,
  containerStyle,
  style,
  contentStyle,
  textStyle,
  accessible,
  marginHorizontal: _marginHorizontal,
  borderColor: _borderColor,
  ...rest
}: BigButtonProps) {
  const s = useScale();
  // A width of 0 counts as not given, because the test is for a truthy value. With a screen width
  // of 375, a width of 300 gives 252, and both 0 and undefined give 327.
  const boxWidth = (width ? width : s.width) - 48;
  // Being disabled overrides the caller's `backgroundColor`, and the label below turns white
  // whatever `textColor` says.
  const boxColor = disabled ? (isEmail ? 'white' : appColors.lightGrey) : backgroundColor;
  // `textColor` defaults to white, so the choice between pink and white is reached only when a
  // caller passes an empty value.
  const spinnerColor = textColor ? textColor : isCancel || isEmail ? appColors.pinkDA : appColors.white;
  // `style` may be a nested list, so it is flattened before its width is read. With a `rightIcon`
  // and a numeric width the row becomes 16 narrower than the box: 287 gives 271. A width such as
  // '100%' is not a number and leaves the row without a width of its own.
  const styleWidth = StyleSheet.flatten(style)?.width;
  const wrapperStyle: ViewStyle | undefined = rightIcon ? { ...styles.rightIconRow, ...(typeof styleWidth === 'number' ? { width: styleWidth - 16 } : {}) } : undefined;
  return (
    <BigFrame
      press={{ pass: rest, accessible, onPress, disabled, loading }}
      height={height}
      containerStyle={containerStyle}
      boxStyle={[{ backgroundColor: boxColor, width: boxWidth, height, borderRadius: radius }, style]}
      spinnerColor={spinnerColor}
    >
      <View style={wrapperStyle}>
        <View style={[styles.contentRow, contentStyle]}>
          {icon && !isIconRight ? <View style={styles.iconLeft}>{icon}</View> : null}
          <BigLabelText fontSize={fontSize} lineHeight={lineHeight} color={disabled ? 'white' : textColor} textStyle={textStyle}>
            {children}
          </BigLabelText>
          {icon && isIconRight ? <View style={styles.iconRight}>{icon}</View> : null}
        </View>
        {rightIcon ? <View style={styles.iconRight}>{rightIcon}</View> : null}
      </View>
    </BigFrame>
  );
}

export type CustomBigButtonProps = PassThrough &
  Pressing &
  BigBox & {
    content?: ReactNode;
    width?: number;
    style?: StyleProp<ViewStyle>;
    /**
     * `CustomBigButton` takes this, `textColor` and `textStyle` out of the props so that they do
     * not travel on in `rest`; the look of the text is up to `content`.
     */
    fontSize?: unknown;
    textColor?: unknown;
    textStyle?: unknown;
  };

/** A big button with free content instead of a label. */
export function CustomBigButton({
  content,
  onPress,
  disabled = false,
  loading = false,
  width,
  height,
  radius = 20,
  backgroundColor = appColors.teal,
  style,
  containerStyle,
  accessible,
  fontSize: _fontSize,
  textColor: _textColor,
  textStyle: _textStyle,
  ...rest
}: CustomBigButtonProps) {
  const s = useScale();
  // Scaled when no height is given, unlike the plain 56 of `BigButton`; a height of 0 is kept. The
  // box takes 40 off the width, not 48, so a screen 375 wide gives 335. When disabled it keeps its
  // colour and drops to half opacity.
  const h = height ?? s.fh(56);
  return (
    <BigFrame
      press={{ pass: rest, accessible, onPress, disabled, loading }}
      height={h}
      containerStyle={containerStyle}
      boxStyle={[{ backgroundColor, width: (width ? width : s.width) - 40, height: h, borderRadius: radius, opacity: disabled ? 0.5 : 1 }, style]}
      spinnerColor="white"
    >
      {content}
    </BigFrame>
  );
}

/**
 * Takes the props of `BigButton`, but `style`, `containerStyle` and `backgroundColor` go to the
 * bar and not to the button, which therefore keeps its own default colour.
 */
export type AbsoluteBigButtonProps = BigButtonProps & { showShadow?: boolean };

/** A big button in a bar pinned to the bottom edge of the screen. */
export function AbsoluteBigButton({
  children,
  onPress,
  disabled = false,
  showShadow = true,
  backgroundColor = 'white',
  style,
  containerStyle,
  accessible,
  ...buttonProps
}: AbsoluteBigButtonProps) {
  // The bar spans the whole window width. Its padded part is placed absolutely from the same
  // bottom edge, so it grows upwards with the button. The bottom padding is 32 when `isIos` is set
  // and `isOldiOS` is not, and 15 otherwise.
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <View style={[{ position: 'absolute', bottom: 0, width, backgroundColor }, showShadow ? shapes.upShadow : null, style]}>
        {!isIos ? <View style={{ height: 1, backgroundColor: 'rgba(0,0,0,.01)' }} /> : null}
        <View style={[{ position: 'absolute', bottom: 0, width, backgroundColor, paddingTop: 12, paddingBottom: !isIos || isOldiOS ? 15 : 32 }, containerStyle]}>
          <BigButton {...buttonProps} disabled={disabled} accessible={accessible} onPress={onPress}>
            {children}
          </BigButton>
        </View>
      </View>
    </View>
  );
}

/** The label and size of the buttons that take their text as a prop. */
export type OutlineButtonProps = TextButtonLook & {
  onPress?: () => void;
  color?: string;
  /**
   * Leaves `height` out of the style altogether, even one the caller passes, so the content or
   * `style` decides it.
   */
  woHeight?: boolean;
  icon?: ReactNode;
  name?: string;
};

/** A bordered button in one colour; makes its own accessibility record from `name`. */
export function OutlineButton({
  text,
  onPress,
  color = appColors.pinkDA,
  width = '100%',
  height = 54,
  woHeight = false,
  fontSize = 16,
  style,
  textStyle,
  icon,
  name = '',
}: OutlineButtonProps) {
  // One colour serves both border and label. In the label, colour and font size come after
  // `textStyle`, so a caller cannot change them there and has to use `color` and `fontSize`.
  const s = useScale();
  return (
    <TouchableOpacity {...accessibleButton(name)} onPress={onPress} style={[shapes.outline, { borderColor: color, width }, woHeight ? null : { height }, style]}>
      {icon}
      <TypeVuxStdBold style={[textStyle, { color, fontSize: s.fs(fontSize) }]}>{text}</TypeVuxStdBold>
    </TouchableOpacity>
  );
}

export type SubButtonProps = PassThrough & {
  children?: ReactNode;
  onPress?: () => void;
  outline?: boolean;
  /**
   * Receives the measured width of the label, without the padding. Passing it also changes the
   * sizing: the button then fits its text, and `width` and `column` are ignored.
   */
  setWidth?: (width: number) => void;
  /**
   * Has no effect together with `outline`, which sets its own flat look.
   */
  shadow?: boolean;
  width?: number;
  column?: boolean;
  image?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The secondary button (upload field, "send money" on an empty list). */
export function SubButton({ children, onPress, outline = false, setWidth, shadow = true, width, column = false, image, style, textStyle, ...rest }: SubButtonProps) {
  const s = useScale();
  // A ref and not state, since changing it must not render again. It is lowered before `setWidth`
  // is called, so a render and layout caused by that call do not report a second time. A label
  // that changes later is not reported either.
  const shouldReport = useRef(true);
  // A given `width` is used unscaled, while the default of 205 and the added 20 are scaled. Where
  // the scale is 1, the default button is 225 wide.
  const sizing: ViewStyle = setWidth ? { paddingHorizontal: s.fw(10) } : { width: (width ?? s.fw(205)) + s.fw(20), flexDirection: column ? 'column' : 'row', alignItems: 'center' };
  const look: ViewStyle = outline ? { backgroundColor: 'white', borderWidth: 1, borderColor: appColors.pinkDA, elevation: 0, shadowOpacity: 0 } : shadow ? shapes.subShadow : {};
  const Label = outline ? TypeVuxStdReguler : TypeVuxStdBold;
  const onLabelLayout = (e: LayoutChangeEvent) => {
    if (!setWidth || !shouldReport.current) return;
    shouldReport.current = false;
    setWidth(e.nativeEvent.layout.width);
  };
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onPress} style={[shapes.subBase, sizing, look, style]}>
      {image}
      <Label onLayout={onLabelLayout} style={[{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.white, textAlign: 'center' }, textStyle]}>
        {children}
      </Label>
    </TouchableOpacity>
  );
}

/** The round plus button of the Singapore recipient search. */
export function SGPlusButton({ onPress, ...rest }: PassThrough & { onPress?: () => void }) {
  // The radius of 28 is not scaled. It is more than half of 52, so the shape is a full circle at
  // scale 1 and remains one up to a size of 56.
  const s = useScale();
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onPress}>
      <View style={[styles.centered, shapes.plusShadow, { width: s.fw(52), height: s.fh(52), borderRadius: 28 }]}>
        <Picture name="sg-plus" width={s.fw(52)} height={s.fh(52)} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  contentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rightIconRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
});

/**
 * React Native draws `elevation` on Android and the `shadow` fields on iOS, so the shadows set
 * both. The negative offset in `upShadow` throws it upwards, above a bar at the bottom edge.
 */
const shapes = StyleSheet.create({
  upShadow: { elevation: 10, shadowOpacity: 0.4, shadowRadius: 5, shadowColor: 'grey', shadowOffset: { width: 2, height: -4 } },
  outline: { borderWidth: 2, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  subBase: { backgroundColor: appColors.pinkDA, borderRadius: 12, height: 41, alignSelf: 'center', justifyContent: 'center' },
  subShadow: { elevation: 5, shadowOpacity: 0.4, shadowRadius: 5, shadowColor: 'grey', shadowOffset: { width: 2, height: 2 } },
  plusShadow: { elevation: 7, shadowOpacity: 0.1, shadowRadius: 3, shadowColor: 'grey', shadowOffset: { width: 2, height: 2 } },
});
