// A round badge with a person's initials (first letters of the first and the last word of the name)
// and the flag of their country at its lower right.
import { StyleSheet, View } from 'react-native';
import { appColors, RoundFlag, TypeVuxStdBold } from '#/ui/theme';

export type InitialAndCountryCircleProps = {
  item?: { name?: string | null; country?: { iso?: string | null } | null } | null;
  circleSize?: number;
  /** The recipient look: a pink circle. */
  isRecipient?: boolean;
};

export function initialsOf(name: string | null | undefined): string {
  const words = String(name ?? '').split(/\s+/).filter(Boolean);
  if (!words.length) return '';
  return `${words[0].charAt(0)}${words.length > 1 ? words[words.length - 1].charAt(0) : ''}`.toUpperCase();
}

export function InitialAndCountryCircle({ item, circleSize = 38, isRecipient = false }: InitialAndCountryCircleProps) {
  const flag = Math.round(circleSize * 0.42);
  const iso = item?.country?.iso ?? '';
  return (
    <View testID="initial_circle" style={{ width: circleSize, height: circleSize }}>
      <View
        style={[
          styles.circle,
          { width: circleSize, height: circleSize, borderRadius: circleSize / 2, backgroundColor: isRecipient ? appColors.lightPinkFD : appColors.lightPastelBlue },
        ]}
      >
        <TypeVuxStdBold style={{ fontSize: circleSize * 0.37, color: isRecipient ? appColors.pinkDA : appColors.darkBlue102 }}>{initialsOf(item?.name)}</TypeVuxStdBold>
      </View>
      {iso ? <RoundFlag iso={iso} style={[styles.flag, { width: flag, height: flag }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', right: -2, bottom: -2, marginRight: 0 },
});
