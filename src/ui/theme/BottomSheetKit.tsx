// The bottom-sheet kit: a sheet opened and closed through its handle, with a height, closing by a
// downward drag (the grab bar), by a touch of the dimmed area or by the back key, a fade of the
// dimmed area or a slide of the sheet, and their durations. Its content exists only while it is open.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { KitModal } from './KitModal';

export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
  isOpen: () => boolean;
  /** What a downward drag does: closes the sheet when dragging down may close it. */
  dragDown: () => void;
  /** What a touch of the dimmed area does. */
  pressMask: () => void;
  /** What the back key does. */
  pressBack: () => void;
};

export type BottomSheetKitProps = {
  height?: number;
  draggable?: boolean;
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  openDuration?: number;
  closeDuration?: number;
  animationType?: 'fade' | 'slide' | 'none';
  customStyles?: { container?: StyleProp<ViewStyle>; wrapper?: StyleProp<ViewStyle>; draggableIcon?: StyleProp<ViewStyle> };
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name as a screen reader announces the dialog (its title); its test id when none is given. */
  accessibilityLabel?: string;
};

export const BottomSheetKit = forwardRef<BottomSheetHandle, BottomSheetKitProps>(function BottomSheetKit(
  {
    height,
    draggable = true,
    closeOnDragDown = false,
    closeOnPressMask = true,
    closeOnPressBack = true,
    openDuration = 300,
    closeDuration = 200,
    animationType = 'none',
    customStyles = {},
    onOpen,
    onClose,
    children,
    testID = 'bottom_sheet',
    accessibilityLabel,
  },
  ref,
) {
  const window = useWindowDimensions();
  const sheetHeight = height ?? window.height / 2;
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  }, [onOpen, onClose]);

  const doOpen = useCallback(() => {
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: openDuration, useNativeDriver: false }).start();
    callbacks.current.onOpen?.();
  }, [openDuration, progress]);

  const doClose = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    Animated.timing(progress, { toValue: 0, duration: closeDuration, useNativeDriver: false }).start();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setOpen(false);
    }, closeDuration);
    callbacks.current.onClose?.();
  }, [closeDuration, progress]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const dragDown = useCallback(() => {
    if (closeOnDragDown) doClose();
  }, [closeOnDragDown, doClose]);
  const pressMask = useCallback(() => {
    if (closeOnPressMask) doClose();
  }, [closeOnPressMask, doClose]);
  const pressBack = useCallback(() => {
    if (closeOnPressBack) doClose();
  }, [closeOnPressBack, doClose]);

  useImperativeHandle(ref, () => ({ open: doOpen, close: doClose, isOpen: () => openRef.current, dragDown, pressMask, pressBack }), [doOpen, doClose, dragDown, pressMask, pressBack]);

  if (!open) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [animationType === 'slide' ? sheetHeight : 0, 0] });
  // a fade dims the screen behind by degrees; the sheet itself is opaque from its first frame, so
  // what lies under it never shows through its words
  const dim = animationType === 'fade' ? progress : 1;
  return (
    <KitModal transparent visible onRequestClose={pressBack} accessibilityLabel={accessibilityLabel || testID}>
      <View style={[styles.wrapper, customStyles.wrapper]}>
        <Animated.View testID={`${testID}_backdrop`} style={[styles.backdrop, { opacity: dim }]} />
        <Pressable testID={`${testID}_mask`} style={styles.mask} onPress={pressMask} />
        <Animated.View testID={testID} style={[styles.container, { height: sheetHeight, transform: [{ translateY }] }, customStyles.container]}>
          {draggable ? (
            <Pressable testID={`${testID}_handle`} onPress={dragDown} style={styles.handleArea}>
              <View style={[styles.handle, customStyles.draggableIcon]} />
            </Pressable>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </KitModal>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)', pointerEvents: 'none' },
  mask: { flex: 1 },
  container: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  handleArea: { width: '100%', alignItems: 'center', paddingVertical: 6 },
  handle: { width: 35, height: 5, borderRadius: 5, backgroundColor: '#CCCCCC' },
});
