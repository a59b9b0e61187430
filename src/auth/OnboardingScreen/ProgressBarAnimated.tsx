// One segment of the onboarding progress row: full for earlier slides, empty for later ones, and
// filling over `duration` for the shown slide.
import { Animated, StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { useSegmentFill, type ProgressBarAnimatedProps } from './progressFill';

export type { ProgressBarAnimatedProps };

export function ProgressBarAnimated(props: ProgressBarAnimatedProps) {
  const { fill, state } = useSegmentFill(props);
  const isActive = state === 'active';
  return (
    <View style={styles.track} testID={`onboarding_progress_${props.index}`} {...({ dataSet: { state } } as object)}>
      {isActive ? <View style={styles.backdrop} /> : null}
      <Animated.View style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: appColors.greyEA, overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: appColors.pinkF6 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: appColors.pinkDA, borderRadius: 2 },
});
