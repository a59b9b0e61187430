// A horizontal page swiper with dots: one page per child, swiped by hand, no wrap-around and no
// automatic advance.
import { Children, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type PageSwiperProps = {
  children?: ReactNode;
  /** Width of one page (the swiper's width). */
  width: number;
  height: number;
  dotColor: string;
  activeDotColor: string;
  /** Where the dot row sits, laid over the pages. */
  paginationStyle?: StyleProp<ViewStyle>;
  /**
   * Called only when the nearest page changes, so not for page 0 on first render.
   */
  onIndexChanged?: (index: number) => void;
  testID?: string;
};

export function PageSwiper({ children, width, height, dotColor, activeDotColor, paginationStyle, onIndexChanged, testID }: PageSwiperProps) {
  // toArray drops null, undefined and boolean children, so a conditional child that is absent gets
  // neither a page nor a dot.
  const pages = Children.toArray(children);
  const [index, setIndex] = useState(0);
  // Runs both during scrolling and when momentum ends; the comparison with index keeps repeated
  // events for the same page from reporting again.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 375, offset 180 gives 0 and 200 gives 1. The clamp
    // absorbs overscroll at both ends and yields 0 when there are no pages, and the minimum
    // divisor of 1 avoids dividing by a zero width.
    const next = Math.max(0, Math.min(pages.length - 1, Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width))));
    if (next !== index) {
      setIndex(next);
      onIndexChanged?.(next);
    }
  };
  return (
    <View testID={testID} style={{ width, height }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={settle} onScroll={settle} scrollEventThrottle={100} style={{ width, height }}>
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width, height }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.dots, paginationStyle]}>
        {pages.map((_, i) => (
          <View key={i} {...({ dataSet: { dot: i === index ? 'active' : 'idle' } } as object)} style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The dot row is absolute but has no offsets here; paginationStyle supplies its position.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
