// The two boxes react-native-web draws for a covering picture: a round clipping box, and the
// picture as the background of its inner box. Shared by the browser forms that draw flags and
// logos without the image component.
import { StyleSheet, type ViewStyle } from 'react-native';

export const flagPictureStyles = StyleSheet.create({
  clip: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0, borderRadius: 1000 },
  picture: {
    backgroundColor: 'transparent',
    height: '100%',
    width: '100%',
    zIndex: -1,
    ...({ backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as ViewStyle),
  },
});
