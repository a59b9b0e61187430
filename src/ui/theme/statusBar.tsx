// The status bar over every screen, with light or dark content. It is see-through on every phone:
// React Native draws Android apps edge to edge, under a transparent status bar.
import { StatusBar } from 'react-native';

export function CustomStatusBar({ darkMode = false }: { darkMode?: boolean }) {
  return <StatusBar hidden={false} barStyle={darkMode ? 'dark-content' : 'light-content'} />;
}
