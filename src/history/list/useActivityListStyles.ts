import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { sGDActivityList } from './sGDActivityList';

/** The style set for the current window, made again only when its size or font scale changes. */
export function useActivityListStyles() {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => sGDActivityList(fontScale || 1, width, height), [fontScale, width, height]);
}
