import { useWindowDimensions } from 'react-native';
import { sGDActivityList, type ActivityListStyles } from './sGDActivityList';

// One style set for every row of the window's size and font scale: a row mounted while scrolling
// reuses it instead of compiling the styles again.
const made = new Map<string, ActivityListStyles>();

export function activityListStylesFor(fontScale: number, width: number, height: number): ActivityListStyles {
  const key = `${fontScale}:${width}:${height}`;
  let styles = made.get(key);
  if (!styles) {
    // a window resized many times keeps only its latest few sets
    if (made.size >= 8) made.clear();
    styles = sGDActivityList(fontScale, width, height);
    made.set(key, styles);
  }
  return styles;
}

/** The style set for the current window, made again only when its size or font scale changes. */
export function useActivityListStyles(): ActivityListStyles {
  const { width, height, fontScale } = useWindowDimensions();
  return activityListStylesFor(fontScale || 1, width, height);
}
