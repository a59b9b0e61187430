// The on-screen keypad: keys in rows of three, text keys in bold, image keys as pictures.
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TypeVuxStdBold, appColors, Icon } from '#/ui/theme';
import type { PadKey } from './pinEntry';
import { isRecord } from '#/app/helpers/isRecord';

/**
 * The pad drawn when the caller passes no buttons: twelve keys, so four full rows of three. "00"
 * is a single key, so onPress gets both characters in one call.
 */
export const DEFAULT_PAD_KEYS: PadKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '00', { image: 'backspace' }];

function keyId(key: PadKey, index: number): string {
  // A blank key has no text to tell it from another blank, so its position goes into the id: the
  // blank of a PIN pad sits at index 9 and becomes "pad_blank_9".
  if (typeof key === 'string') return key === '' ? `pad_blank_${index}` : `pad_${key}`;
  return `pad_${key.image}`;
}

function KeyFace({ padKey }: { padKey: PadKey | ReactNode }) {
  if (typeof padKey === 'string') return <TypeVuxStdBold style={styles.text}>{padKey}</TypeVuxStdBold>;
  // A ready element is drawn as it is. Without this check it would go on to the icon below, where
  // an object without a matching image becomes the delete icon.
  if (isValidElement(padKey)) return padKey;
  const image = isRecord(padKey) ? padKey.image : undefined;
  return <Icon name={image === 'fingerprint' ? 'fingerprint' : 'delete'} size={26} color={appColors.darkBlue102} />;
}

export function NumberPads({ buttons = DEFAULT_PAD_KEYS, onPress }: { buttons?: PadKey[]; onPress: (key: PadKey) => void }) {
  const { width } = useWindowDimensions();
  const keyWidth = (width - 60) / 3;
  const rows: PadKey[][] = [];
  // Rows start at 0, 3, 6 and 9 for twelve keys; slice stops at the end of the list, so a count
  // not divisible by three leaves a shorter last row.
  for (let i = 0; i < buttons.length; i += 3) rows.push(buttons.slice(i, i + 3));
  return (
    <View testID="number_pads" style={styles.pad}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key, c) => {
            const index = r * 3 + c;
            return (
              <TouchableOpacity key={keyId(key, index)} testID={keyId(key, index)} style={[styles.key, { width: keyWidth }]} onPress={() => onPress(key)}>
                <KeyFace padKey={key} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  key: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102 },
});
