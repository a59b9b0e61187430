// Browser form of the gradient view: react-native-web draws `backgroundImage` as CSS.
import { View, type ViewProps } from 'react-native';
import { gradientCss, type GradientProps } from './gradientCss';

export type { GradientProps } from './gradientCss';

export function LinearGradient({ colors, angle, start, end, locations, style, ...rest }: GradientProps & ViewProps) {
  const backgroundImage = gradientCss({ colors, angle, start, end, locations });
  return <View {...rest} style={[style, { backgroundImage }]} />;
}
