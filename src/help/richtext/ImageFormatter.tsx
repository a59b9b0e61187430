// One picture of a rich text or of a legacy FAQ answer: as wide as the window less 40, 400 high
// for a "_portrait" picture and 175 otherwise, fitted inside that box without cropping.
import { Image, StyleSheet } from 'react-native';
import { width } from '#/app/layout';
import { safeImageSource } from './htmlParser';

const IMAGE_MARK = '++image:';

/** The address of an image line: the legacy "++image:" … "--" mark removed, a plain address kept. */
export function imageAddress(img: unknown): string {
  let text = typeof img === 'string' ? img.trim() : '';
  if (text.startsWith(IMAGE_MARK)) {
    text = text.slice(IMAGE_MARK.length);
    const close = text.indexOf('--');
    if (close >= 0) text = text.slice(0, close);
  }
  return text;
}

export const imageBox = (address: string) => ({ width: Math.max(0, width - 40), height: address.includes('_portrait') ? 400 : 175 });

export function ImageFormatter({ img }: { img?: string | null }) {
  const address = safeImageSource(imageAddress(img));
  if (!address) return null;
  return <Image source={{ uri: address }} resizeMode="contain" style={[styles.image, imageBox(address)]} testID="rich_image" />;
}

const styles = StyleSheet.create({ image: { borderRadius: 5, marginVertical: 12 } });
