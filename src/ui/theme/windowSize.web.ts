// The window's size and font scale in the browser, read by every component that scales with the
// window. One listener on the window's size tells them all: a long list mounts and unmounts rows by
// the hundred while it scrolls, and a listener of each row's own would be added to and taken out of
// the window's listener list (copied anew at each removal) every time.
import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const watchers = new Set<() => void>();
let listening = false;

const tellAll = () => {
  for (const watcher of [...watchers]) watcher();
};

function watch(onChange: () => void) {
  watchers.add(onChange);
  if (!listening) {
    listening = true;
    Dimensions.addEventListener('change', tellAll);
  }
  return () => {
    watchers.delete(onChange);
  };
}

const windowSize = (): ScaledSize => Dimensions.get('window');

export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(watch, windowSize, windowSize);
}
