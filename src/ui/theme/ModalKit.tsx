// The animated modal behind the app-wide message card: zooms in over 500 ms, slides up and out
// over 300 ms, with a backdrop and the platform's back key reported to the caller.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KitModal } from './KitModal';

export type ModalKitProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  openMs?: number;
  closeMs?: number;
  backdropColor?: string;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for a screen reader (the card's title); its test id when none is given. */
  accessibilityLabel?: string;
};

export function ModalKit({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  openMs = 500,
  closeMs = 300,
  backdropColor = 'rgba(0,0,0,0.5)',
  children,
  testID,
  accessibilityLabel,
}: ModalKitProps) {
  const { height } = useWindowDimensions();
  const [rendered, setRendered] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [closing] = useState(() => new Animated.Value(0));
  // a modal that has never been shown has nothing to close: no closing slide runs for it
  const everShown = useRef(isVisible);

  useEffect(() => {
    if (isVisible) {
      everShown.current = true;
      setRendered(true);
      closing.setValue(0);
      progress.setValue(0);
      const anim = Animated.timing(progress, { toValue: 1, duration: openMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
      anim.start();
      return () => anim.stop();
    }
    if (!everShown.current) return undefined;
    const anim = Animated.timing(closing, { toValue: 1, duration: closeMs, easing: Easing.in(Easing.cubic), useNativeDriver: false });
    anim.start();
    const done = setTimeout(() => setRendered(false), closeMs);
    return () => {
      anim.stop();
      clearTimeout(done);
    };
  }, [isVisible, openMs, closeMs, progress, closing]);

  if (!rendered) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  const out = closing.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });
  return (
    <KitModal transparent visible onRequestClose={onBackButtonPress} testID={testID} accessibilityLabel={accessibilityLabel || testID || 'dialog'}>
      <View style={styles.fill}>
        <Pressable testID="modal_backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} onPress={onBackdropPress} />
        <Animated.View style={{ transform: [{ translateY: Animated.add(rise, out) }, { scale }] }}>{children}</Animated.View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
