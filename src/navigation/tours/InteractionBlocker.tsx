// While a tour is on screen no touch reaches the app; only the tour overlay can be touched.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGuidedTour } from '#/app/tours/GuidedTourProvider';

export function InteractionBlocker({ children }: { children?: ReactNode }) {
  const { tourShown } = useGuidedTour();
  return (
    <View style={styles.fill} pointerEvents={tourShown ? 'box-only' : 'box-none'} testID="InteractionBlocker">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
