// Height of the calculation detail sheet for the window's height.
import { Dimensions } from 'react-native';

export function modalHeightDecider(windowHeight: number = Dimensions.get('window').height): number {
  return windowHeight < 630 ? 550 : 630;
}
