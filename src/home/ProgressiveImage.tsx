// An image that shows a placeholder (a first image, or the news shimmer) and fades the real image
// in once it has loaded.
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SGNewsShimmer } from '#/ui/lists/shimmers';

/** The image's own props (resize mode, accessibility, …) go on to both images. */
export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'style' | 'testID'> & {
  defaultImageSource?: ImageSourcePropType;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  isSmall?: boolean;
  isNews?: boolean;
  setFinishedLoadingNews?: (finished: boolean) => void;
  testID?: string;
};

export function ProgressiveImage({ defaultImageSource, source, style, isSmall = false, isNews = false, setFinishedLoadingNews, testID, ...rest }: ProgressiveImageProps) {
  const placeholder = useRef(new Animated.Value(1)).current;
  // once the real image is in, the shimmer under it goes: hidden, it would still sweep
  const [isRealLoaded, setRealLoaded] = useState(false);
  const first = useRef(new Animated.Value(0)).current;
  const real = useRef(new Animated.Value(0)).current;
  const fadeIn = (value: Animated.Value) => Animated.timing(value, { toValue: 1, useNativeDriver: false }).start();
  return (
    <View style={styles.holder} testID={testID ?? 'progressive_image'}>
      {defaultImageSource ? (
        <Animated.Image {...rest} source={defaultImageSource} style={[style, { opacity: first }]} onLoad={() => fadeIn(first)} />
      ) : (
        <Animated.View style={[style as object, styles.centred, { opacity: placeholder }]}>{isRealLoaded ? null : <SGNewsShimmer isPlaceholder isSmall={isSmall} />}</Animated.View>
      )}
      {source ? (
        <Animated.Image
          {...rest}
          source={source}
          style={[style, StyleSheet.absoluteFill, { opacity: real }]}
          onLoad={() => {
            fadeIn(real);
            placeholder.setValue(0);
            setRealLoaded(true);
            if (isNews) setFinishedLoadingNews?.(true);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
