// Browser form of the flag picture: the same two boxes react-native-web draws for a covering
// image (a round clipping box, the picture as its inner box's background), but without the
// image's load states and its measuring of its own size on mount, so a long list with a flag on
// every row mounts its rows without a layout read for each.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { flagPictureStyles as styles } from './flagPictureStyles';

export function FlagPicture({ uri }: { uri: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <View style={[StyleSheet.absoluteFill, styles.picture, { backgroundImage: `url("${uri}")` } as ViewStyle]} />
    </View>
  );
}
