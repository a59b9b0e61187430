// A view filled with a linear gradient, given either an angle in degrees or start and end
// points (fractions of the box, as the phone's gradient view takes them).
import { View, type ViewProps } from 'react-native';
import { gradientCss, type GradientProps } from './gradientCss';

export type { GradientProps } from './gradientCss';

export function LinearGradient({ colors, angle, start, end, locations, style, ...rest }: GradientProps & ViewProps) {
  const backgroundImage = gradientCss({ colors, angle, start, end, locations });
  return <View {...rest} style={[style, { experimental_backgroundImage: backgroundImage }]} />;
}
