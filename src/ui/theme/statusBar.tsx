// The status bar over every screen: see-through, with light or dark content.
import { StatusBar } from 'react-native';

export function CustomStatusBar({ darkMode = false }: { darkMode?: boolean }) {
  return <StatusBar translucent hidden={false} backgroundColor="transparent" barStyle={darkMode ? 'dark-content' : 'light-content'} />;
}
