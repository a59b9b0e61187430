// The window's size and font scale, as the platform gives them.
export { useWindowDimensions as useWindowSize } from 'react-native';
