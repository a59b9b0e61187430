// The header back control.
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { Glyph, appColors } from '#/ui/theme';

export type BackButtonProps = { onPress?: () => void; iconStyle?: StyleProp<TextStyle> };

export function BackButton({ onPress, iconStyle }: BackButtonProps) {
  return (
    <TouchableOpacity {...accessibleButton('back')} onPress={onPress} hitSlop={8}>
      <Glyph set="MaterialIcons" name="chevron-left" size={32} color={appColors.pinkDA} style={iconStyle} />
    </TouchableOpacity>
  );
}
