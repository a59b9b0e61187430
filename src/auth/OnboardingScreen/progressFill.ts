// The fill of one segment of the onboarding progress row, shared by the phone and browser forms:
// full for earlier slides, empty for later ones, and running from 0 to 1 over `duration` for the
// shown slide.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SLIDE_MS } from './slides';

export type ProgressBarAnimatedProps = { index: number; activeIndex: number; duration?: number };

export type SegmentState = 'full' | 'active' | 'empty';

export function useSegmentFill({ index, activeIndex, duration = SLIDE_MS }: ProgressBarAnimatedProps): { fill: Animated.Value; state: SegmentState } {
  const [fill] = useState(() => new Animated.Value(index < activeIndex ? 1 : 0));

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

  return { fill, state: index < activeIndex ? 'full' : index === activeIndex ? 'active' : 'empty' };
}
