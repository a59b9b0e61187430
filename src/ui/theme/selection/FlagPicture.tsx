// The picture of a round flag, covering its box.
import { Image, StyleSheet } from 'react-native';

export function FlagPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.round]} />;
}

const styles = StyleSheet.create({ round: { borderRadius: 1000 } });
