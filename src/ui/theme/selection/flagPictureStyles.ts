// The two boxes react-native-web draws for a covering picture: a round clipping box, and the
// picture as the background of its inner box. Shared by the browser forms that draw flags and
// logos without the image component; the round flag's box and veil are the round flag's own,
// drawn the same by those forms.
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

/** The round flag's box, before the caller's own style. */
export const ROUND_FLAG_BOX = { width: 27, height: 27, marginRight: 10 };

/** The faint round veil over a flag's picture. */
export const FLAG_VEIL = { backgroundColor: 'rgba(0,0,0,.05)', borderRadius: 100 };
