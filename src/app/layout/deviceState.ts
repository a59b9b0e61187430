// Status bar, header height, font scale, keyboard and Android back button.
import { useEffect, useState } from 'react';
import { device } from '#/platform/device';
import { isIos } from './metrics';

/** The status-bar height on Android; nothing on iOS. */
export function getStatusBarHeight(): number | undefined {
  if (isIos) return undefined;
  return device.statusBarHeight();
}

/** The height of the app's own navigation headers. */
export function navigationHeaderHeightDecider(): number {
  if (isIos) return 100;
  return 75 + (getStatusBarHeight() ?? 0);
}

/** The device's font scale. */
export function deviceFontScale(): Promise<number> {
  return device.fontScaleAsync();
}

/** Whether the on-screen keyboard is shown (true once it has finished showing, false once hidden). */
export function useKeyboardState(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = device.addKeyboardListener('keyboardDidShow', () => setShown(true));
    const onHide = device.addKeyboardListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
export const keyboardState = useKeyboardState;

/** A one-element list: the keyboard's height while shown, 0 while hidden. */
export function useKeyboard(): [number] {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const onShow = device.addKeyboardListener('keyboardDidShow', (event) => setKeyboardHeight(event.height));
    const onHide = device.addKeyboardListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return [keyboardHeight];
}

/** While the calling screen is shown, the Android back button does nothing. */
export function useDisableBackAndroid(): void {
  useEffect(() => {
    const subscription = device.addBackHandler(() => true);
    return () => subscription.remove();
  }, []);
}
