// Browser form of one segment of the onboarding progress row: full for earlier slides, empty for
// later ones, and filling over `duration` for the shown slide. The fill is an in-row box that grows
// by the animated share itself (in the browser a flex share below 1 takes that part of the row),
// the same width as the phone form's interpolated percentage without parsing one on every draw.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { SLIDE_MS } from './slides';

export type ProgressBarAnimatedProps = { index: number; activeIndex: number; duration?: number };

export function ProgressBarAnimated({ index, activeIndex, duration = SLIDE_MS }: ProgressBarAnimatedProps) {
  const [fill] = useState(() => new Animated.Value(index < activeIndex ? 1 : 0));
  const isActive = index === activeIndex;

  useEffect(() => {
    if (index < activeIndex) {
      fill.setValue(1);
      return;
    }
    if (index > activeIndex) {
      fill.setValue(0);
      return;
    }
    fill.setValue(0);
    const animation = Animated.timing(fill, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [index, activeIndex, duration, fill]);

  const state = index < activeIndex ? 'full' : isActive ? 'active' : 'empty';
  return (
    <View style={styles.track} testID={`onboarding_progress_${index}`} {...({ dataSet: { state } } as object)}>
      {isActive ? <View style={styles.backdrop} /> : null}
      <Animated.View style={[styles.fill, { flexGrow: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: appColors.greyEA, overflow: 'hidden', flexDirection: 'row' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: appColors.pinkF6 },
  fill: { flexBasis: 0, backgroundColor: appColors.pinkDA, borderRadius: 2 },
});
