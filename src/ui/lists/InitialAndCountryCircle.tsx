// A round badge with a person's initials and, over its lower right edge, the flag of their
// country. Used by the send-again strip and by recipient, contact and referral lists.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appColors, Glyph, RoundFlag, TypeVuxStdBold } from '#/ui/theme';

export type InitialAndCountryCircleProps = {
  item?: { name?: string | null; country?: { iso?: string | null } | null } | null;
  circleSize?: number;
  /** A recipient list's look: no gap below the circle. */
  isRecipient?: boolean;
  /** Moves or restyles the flag. */
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The first character of the first word and, for more than one word, of the last word (a last
 * word left empty by a trailing blank gives way to the word before it); "-" for an empty first word.
 * Words are split at every single blank.
 */
export function initialsOf(name: string | null | undefined): string {
  const text = String(name ?? '');
  if (!text) return '';
  const words = text.split(' ');
  const first = words[0].charAt(0) || '-';
  if (words.length === 1) return first.toUpperCase();
  const lastWord = words[words.length - 1] === '' ? words[words.length - 2] : words[words.length - 1];
  return `${first}${(lastWord ?? '').charAt(0) || '-'}`.toUpperCase();
}

export function InitialAndCountryCircle({ item, circleSize = 42, isRecipient = false, style, circleStyle, textStyle }: InitialAndCountryCircleProps) {
  const name = item?.name ?? '';
  const country = item?.country;
  const iso = country?.iso ?? '';
  return (
    <View testID="initial_circle" style={{ width: circleSize, marginBottom: country && !isRecipient ? 12 : 0 }}>
      <View style={[styles.circle, { width: circleSize, height: circleSize, borderRadius: circleSize / 2 }, circleStyle]}>
        {name ? (
          <TypeVuxStdBold testID="initials" style={[{ fontSize: circleSize * 0.37, color: appColors.darkBlue102, fontWeight: '800' }, textStyle]}>
            {initialsOf(name)}
          </TypeVuxStdBold>
        ) : (
          <Glyph testID="initials_person" set="MaterialIcons" name="person" size={circleSize * 0.5} color={appColors.darkBlue102} />
        )}
      </View>
      {country && iso ? <RoundFlag iso={iso} style={[styles.flag, style]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.lightPastelBlue },
  // the flag sits on the circle's lower right rim, clear of the initials, with a white ring that
  // parts it from the circle
  flag: { position: 'absolute', width: 16, height: 16, borderRadius: 8, bottom: -6, right: -6, marginRight: 0, borderWidth: 1.5, borderColor: appColors.white },
});
