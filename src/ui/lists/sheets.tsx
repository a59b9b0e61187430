// The standard draggable bottom sheet, the compact filled button used inside such sheets, the
// navigation of the screen a component is drawn in, and the default settings of the app's sheets.
import { forwardRef, useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { AppNavigationProp } from '#/app/routes/paramLists';
import { height as screenHeight } from '#/app/layout';
import { appColors, BottomSheetKit, type BottomSheetHandle, type BottomSheetKitProps } from '#/ui/theme';

export type { BottomSheetHandle } from '#/ui/theme';

export type DraggableBottomSheetProps = Omit<BottomSheetKitProps, 'customStyles'> & {
  children?: ReactNode;
  height?: number;
  customStyles?: BottomSheetKitProps['customStyles'];
  /** Accepted for callers that switch the keyboard-avoiding wrapper on; the web sheet has none. */
  keyboardAvoidingViewEnabled?: boolean;
};

export const DRAGGABLE_SHEET_DEFAULTS = {
  draggable: true,
  closeOnDragDown: true,
  closeOnPressBack: true,
  openDuration: 400,
  closeDuration: 400,
  keyboardAvoidingViewEnabled: false,
  customStyles: { container: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } as ViewStyle },
} as const;

/**
 * The bottom sheet with the app's standard settings, opened and closed through its handle. A
 * caller's own setting wins over the default one; its container style replaces the default one
 * as a whole.
 */
const DraggableBottomSheet = forwardRef<BottomSheetHandle, DraggableBottomSheetProps>(function DraggableBottomSheet(
  { children, height = 200, customStyles, keyboardAvoidingViewEnabled: _keyboard, ...settings },
  ref,
) {
  const { keyboardAvoidingViewEnabled: _default, customStyles: defaultStyles, ...defaults } = DRAGGABLE_SHEET_DEFAULTS;
  return (
    <BottomSheetKit
      ref={ref}
      testID="draggable_bottom_sheet"
      {...defaults}
      height={height}
      {...settings}
      customStyles={{ ...customStyles, container: customStyles?.container ?? defaultStyles.container }}
    >
      {children}
    </BottomSheetKit>
  );
});

export default DraggableBottomSheet;
export { DraggableBottomSheet };

export type CustomButtonProps = {
  children?: ReactNode;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** A compact filled button. While disabled it still gives touch feedback but ignores the touch. */
export function CustomButton({ children = null, isDisabled = false, containerStyle, onPress = () => {}, ...accessibility }: CustomButtonProps) {
  return (
    <TouchableOpacity
      {...accessibility}
      onPress={() => {
        if (!isDisabled) onPress();
      }}
      style={[styles.compact, { backgroundColor: isDisabled ? appColors.neutral500 : appColors.pinkDA }, containerStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The navigation of the screen the calling component is drawn in. */
export function useGeneralNavigation(): AppNavigationProp {
  const navigation = useNavigation<AppNavigationProp>();
  // the current route's name is read and not used
  useNavigationState((state) => state?.routes?.[state.index ?? 0]?.name);
  return navigation;
}

/** Default settings of the app's bottom sheets with their open and close operations. */
export function useBottomSheetProps(ref: RefObject<BottomSheetHandle | null> | null | undefined) {
  const window = useWindowDimensions();
  const openBottomSheet = useCallback(() => ref?.current?.open(), [ref]);
  const closeBottomSheet = useCallback(() => ref?.current?.close(), [ref]);
  const defaultRBStyles = {
    height: (screenHeight || window.height) / 2,
    closeOnDragDown: true,
    customStyles: { container: { justifyContent: 'center', alignItems: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20 } as ViewStyle },
  };
  return { openBottomSheet, closeBottomSheet, defaultRBStyles };
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40, width: '100%', borderRadius: 8 },
});
