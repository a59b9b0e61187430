// The kit's title block of the white pages, placed inside a screen's padded content (the block
// keeps its own side margins).
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WhiteOutTitle, type WhiteOutTitleProps } from '#/ui/lists/WhiteOutTitle';

export type StepTitleProps = WhiteOutTitleProps & { style?: StyleProp<ViewStyle> };

export function StepTitle({ style, ...props }: StepTitleProps) {
  return (
    <View style={[{ marginHorizontal: -20, marginBottom: 16 }, style]} testID="step_title">
      <WhiteOutTitle {...props} />
    </View>
  );
}
