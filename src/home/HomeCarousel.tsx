// The horizontal strip of picture cards on the home screens. A news carousel advances by itself
// every 5000 ms once its pictures have loaded, while its screen has focus.
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { SGNewsListShimmer } from '#/ui/lists/shimmers';
import { appColors, Scene, TypeVuxStdBold, TypeVuxStdReguler, type SceneName } from '#/ui/theme';
import { ProgressiveImage } from './ProgressiveImage';

/**
 * Exported so that a fake clock can be advanced by exactly one step.
 */
export const CAROUSEL_STEP_MS = 5000;

/**
 * A card with `scene` ignores `source` and `defaultImageSource`. Without `onPress` it is drawn as
 * a plain view that takes no taps.
 */
export type CarouselCard = {
  title?: string;
  source?: ImageSourcePropType;
  defaultImageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** A picture shipped with the app, drawn in place of `source` at the size of `imageStyle`. */
  scene?: { name: SceneName; language: 'en' | 'id' };
  onPress?: () => void;
  testID?: string;
};

export type HomeCarouselProps = {
  title?: string;
  subtitle?: string;
  spacing?: number;
  data?: readonly CarouselCard[];
  loading?: boolean;
  isNews?: boolean;
  isSmallNews?: boolean;
  finishedLoadingNews?: boolean;
  setFinishedLoadingNews?: (finished: boolean) => void;
  isFocused?: boolean;
  /**
   * Sets the stride of the auto-advance in place of `windowWidth`; the title band still takes its
   * width from the window.
   */
  widthResponsive?: number;
  windowWidth: number;
  windowHeight?: number;
  fontScale?: number;
  testID?: string;
};

/**
 * Names just the one method a step needs, so a plain object can stand in for the scroll view. It
 * is null while no scroll view is attached.
 */
type Scroller = { scrollTo: (options: { x: number; animated: boolean }) => void } | null;

export type SlideInput = {
  isNews: boolean;
  finishedLoadingNews: boolean;
  /**
   * The position the strip was last moved to, or -1 when the next move goes to the first card.
   */
  index: number;
  count: number;
  width: number;
  scroller: MutableRefObject<Scroller>;
  setIndex: (index: number) => void;
  /** Whether the carousel is still shown when the step fires. */
  isMounted: () => boolean;
};

/**
 * One step of the auto-advance: after 5000 ms, scroll to the next card and move the index on
 * (to -1 from the last-but-one card, so the next step goes back to the first). A waiting step is
 * not cancelled when focus is lost; one that fires after the carousel is gone does nothing.
 */
export function autoSlideCarousel({ isNews, finishedLoadingNews, index, count, width, scroller, setIndex, isMounted }: SlideInput): void {
  // Returns without setting a timer, so nothing repeats here while pictures load; the component
  // calls again when `finishedLoadingNews` changes.
  if (!isNews || !finishedLoadingNews) return;
  setTimeout(() => {
    if (!isMounted()) return;
    // The scroller is read when the timer fires, while `index`, `count` and `width` are those of
    // the moment the step began. With width 375 and index 0 the offset is 1 * 355.
    scroller.current?.scrollTo({ x: (index + 1) * (width - 20), animated: true });
    // For three cards the index runs 0, 1, -1, 0. The -1 makes the next offset (-1 + 1) * 355 = 0,
    // which is the first card.
    setIndex(index === count - 2 ? -1 : index + 1);
  }, CAROUSEL_STEP_MS);
}

export function HomeCarousel({
  title = '',
  subtitle,
  spacing = 12,
  data = [],
  loading = false,
  isNews = false,
  isSmallNews = false,
  finishedLoadingNews = false,
  setFinishedLoadingNews,
  isFocused = false,
  widthResponsive,
  windowWidth,
  testID,
}: HomeCarouselProps) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<Scroller>(null);
  const mounted = useRef(true);
  // Gathers what a step needs in one ref, rewritten on every render, so `startStep` uses current
  // values whichever render's callback calls it.
  const latest = useRef({ isNews, finishedLoadingNews, index, count: data.length, width: widthResponsive ?? windowWidth });
  latest.current = { isNews, finishedLoadingNews, index, count: data.length, width: widthResponsive ?? windowWidth };

  useEffect(() => {
    // Set again here and not just by `useRef`, because React's strict mode can run the cleanup and
    // then this effect once more on the same ref.
    mounted.current = true;
    return () => {
      // Timers are not cleared on unmount; a waiting step reads this flag when it fires and stops.
      mounted.current = false;
    };
  }, []);

  const startStep = () => autoSlideCarousel({ ...latest.current, scroller, setIndex, isMounted: () => mounted.current });

  // This effect closes the loop: a step sets the index, the changed index runs the effect, and the
  // effect starts the next step. Losing focus breaks the chain, and regaining it starts a new step
  // from the current index.
  useEffect(() => {
    if (isFocused) startStep();
    // a step starts on each change of these while focused
  }, [finishedLoadingNews, index, isFocused]);

  // Has to stay below the hooks, which React needs called in the same order on every render. While
  // loading, an empty carousel is still drawn, with a shimmer if it shows news.
  if (!loading && data.length === 0) return null;
  return (
    <View testID={testID ?? 'home_carousel'} style={styles.root}>
      {title ? (
        <View style={styles.heading}>
          <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
          {subtitle ? <TypeVuxStdReguler style={styles.subtitle}>{subtitle}</TypeVuxStdReguler> : null}
        </View>
      ) : null}
      <ScrollView
        ref={(node) => {
          scroller.current = node;
        }}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => {
          // Content that is laid out or resized starts a step as well. In a carousel that is not
          // news the step returns at once.
          if (isFocused) startStep();
        }}
      >
        {loading && isNews ? (
          <SGNewsListShimmer isSmall={isSmallNews} />
        ) : (
          data.map((card, i) => {
            // The outer margins belong to the first and last cards, so the strip scrolls edge to
            // edge. Three cards with spacing 12 get 20, 0, 0 on the left and 12, 12, 20 on the
            // right, each scaled by `figmaWidth`.
            const gap = { marginLeft: i === 0 ? figmaWidth(20) : 0, marginRight: i === data.length - 1 ? figmaWidth(20) : figmaWidth(spacing) };
            const body = (
              <>
                {card.scene ? (
                  <ScenePicture scene={card.scene} style={[styles.image, card.imageStyle]} />
                ) : (
                  <ProgressiveImage
                    defaultImageSource={card.defaultImageSource}
                    source={card.source}
                    style={[styles.image, card.imageStyle]}
                    isSmall={isSmallNews}
                    isNews={isNews}
                    setFinishedLoadingNews={setFinishedLoadingNews}
                  />
                )}
                {card.title ? (
                  <View style={[styles.band, { width: 0.9 * windowWidth }]}>
                    <TypeVuxStdBold style={styles.bandText}>{card.title}</TypeVuxStdBold>
                  </View>
                ) : null}
              </>
            );
            return card.onPress ? (
              <TouchableOpacity key={i} testID={card.testID ?? `carousel_card_${i}`} onPress={card.onPress} style={[styles.card, gap]}>
                {body}
              </TouchableOpacity>
            ) : (
              <View key={i} testID={card.testID ?? `carousel_card_${i}`} style={[styles.card, gap]}>
                {body}
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/** A shipped picture at the size and corners the card's picture style gives. */
function ScenePicture({ scene, style }: { scene: NonNullable<CarouselCard['scene']>; style: StyleProp<ImageStyle> }) {
  // Flattening lets later styles win, so the card's own `imageStyle` overrides the default height
  // of 208.
  const { width, height, borderRadius } = StyleSheet.flatten(style) ?? {};
  // A missing or percentage width is not a number and falls back to 156 design units.
  const w = typeof width === 'number' ? width : figmaWidth(156);
  // The square fallback applies only when the card's style replaces the default height with
  // something that is not a number.
  const h = typeof height === 'number' ? height : w;
  return <Scene name={scene.name} language={scene.language} width={w} height={h} style={{ borderRadius } as ViewStyle} testID={`scene_${scene.name}`} />;
}

/**
 * `card` hides its overflow so that the picture and the title band, which is placed over the
 * picture's top edge, are cut to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24 },
  heading: { marginHorizontal: 20, marginBottom: 12 },
  title: { fontSize: 16, lineHeight: 24, color: appColors.darkGrey33, fontWeight: '800' },
  subtitle: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 20,
    marginBottom: 10,
    overflow: 'hidden',
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { borderRadius: 20, height: 208 },
  band: { position: 'absolute', top: 0, left: 0, height: 52, justifyContent: 'center', paddingHorizontal: '10%' },
  bandText: { color: appColors.white, fontSize: 14, lineHeight: 20 },
});
