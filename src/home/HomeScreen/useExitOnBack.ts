// While its screen has focus, Android's back button leaves the app (the press is consumed); the
// handler goes when focus is lost.
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { device } from '#/platform/device';

export function useExitOnBack(): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    const subscription = device.addBackHandler(() => {
      device.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);
}
