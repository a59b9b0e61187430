// The header back control: the "caret-right" icon, which callers turn by 180 degrees so that it
// points left. It never navigates by itself: each caller passes its back action.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { DynamicIcons, appColors } from '#/ui/theme';

export const BACK_ICON_STYLE = { transform: [{ rotate: '180deg' }, { scale: 1.8 }] };

export type BackButtonProps = { onPress?: () => void; color?: string; style?: StyleProp<ViewStyle>; iconStyle?: StyleProp<ViewStyle> };

export function BackButton({ onPress, color = appColors.pinkDA, style, iconStyle }: BackButtonProps) {
  return (
    <TouchableOpacity {...accessibleButton('back')} style={style} onPress={onPress} hitSlop={8}>
      <DynamicIcons name="caret-right" fill={color} width={16} height={16} style={iconStyle} />
    </TouchableOpacity>
  );
}
