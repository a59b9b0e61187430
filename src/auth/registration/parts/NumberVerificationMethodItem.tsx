// One way of receiving the code: its logo and label and a chevron, greyed while unusable.
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { Glyph, Icon, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

export type MethodItem = {
  title: string;
  /**
   * Exactly "WHATSAPP" selects the green chat bubble; another value gets the SMS logo.
   */
  value: string;
  label: string;
  /**
   * Not read by this component: a status of "disabled" alone does not grey the row or block a
   * press, `disabled` has to be set as well.
   */
  status?: string;
  disabled?: boolean;
  /**
   * A second, smaller line under the label; an empty text draws none.
   */
  note?: string;
  /**
   * Fades only the logo, independently of `disabled`; left out, the logo is fully opaque.
   */
  logoOpacity?: number;
};

function ChannelLogo({ value, opacity = 1 }: { value: string; opacity?: number }) {
  const isWhatsApp = value === 'WHATSAPP';
  return (
    <View style={[styles.logo, { backgroundColor: isWhatsApp ? appColors.green06 : appColors.pinkDA, opacity }]}>
      {/* a chat bubble for WhatsApp, a text message for SMS */}
      <Icon name={isWhatsApp ? 'message-circle' : 'message-square'} size={16} color={appColors.white} testID={`channel_logo_${isWhatsApp ? 'whatsapp' : 'sms'}`} />
    </View>
  );
}

/**
 * Hands the whole item back to `onPress`, so one handler can serve several rows. Only `disabled:
 * true` blocks the press and greys the background, label and chevron; a missing flag means usable.
 * The row is 30 points narrower than the window and centres itself, which leaves 15 on each side
 * (360 of 390).
 */
export function NumberVerificationMethodItem({ item, onPress }: { item: MethodItem; onPress: (item: MethodItem) => void }) {
  const { width } = useWindowDimensions();
  const disabled = item.disabled === true;
  const ink = disabled ? appColors.greyC2 : appColors.darkBlue102;
  return (
    <TouchableOpacity
      {...accessibleButton(item.label)}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[styles.row, iosShadow, { width: width - 30, backgroundColor: disabled ? appColors.greyEA : appColors.white }]}
    >
      <ChannelLogo value={item.value} opacity={item.logoOpacity} />
      <View style={styles.texts}>
        <TypeVuxStdBold style={[styles.label, { color: ink }]}>{item.label}</TypeVuxStdBold>
        {item.note ? <TypeVuxStdReguler style={styles.note}>{item.note}</TypeVuxStdReguler> : null}
      </View>
      <Glyph set="MaterialIcons" name="chevron-right" size={24} color={disabled ? appColors.greyC2 : appColors.pinkDA} />
    </TouchableOpacity>
  );
}

/**
 * The logo's radius is half its side, which makes it a circle; `flex: 1` on the texts pushes the
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 65, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12, alignSelf: 'center', elevation: 2 },
  logo: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 14, lineHeight: 20 },
  note: { fontSize: 11, lineHeight: 16, color: appColors.grey6C },
});
