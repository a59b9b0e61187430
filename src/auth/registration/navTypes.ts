// The parts of a stack screen's navigation and route that the sign-up, password and PIN screens
// use. A React Navigation screen's own objects fit; tests hand in a recording stand-in.
import { useEffect, useRef } from 'react';
import type { AppParamList, AppRouteName, ScreenNavigator } from '#/app/routes/paramLists';

/** A route whose parameters a shared hook or part reads as `P`: any route of the screens that use it fits. */
export type ScreenRoute<P extends object> = { name?: string; key?: string; params?: P };

/**
 * The props of the screen registered as `Name` (or under several names): its navigation, which it
 * navigates and goes back with and uses the rest of where the navigator gives it, and its route's
 * parameters from the param lists.
 */
export type ScreenProps<Name extends AppRouteName = never> = {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<ScreenNavigator>;
  route?: ScreenRoute<NonNullable<AppParamList[Name]>>;
};

/** The route's parameters, or an empty record. */
export function getParams<P extends object>(route: ScreenRoute<P> | undefined): Partial<P> {
  const params: Partial<P> | undefined = route?.params;
  return params ?? {};
}

/** Runs `onFocus` each time the screen gains focus (and once at mount when it is focused then). */
export function useOnFocus(navigation: Partial<Pick<ScreenNavigator, 'addListener' | 'isFocused'>> | undefined, onFocus: () => void | (() => void)): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    let cleanup: void | (() => void);
    const run = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = latest.current();
    };
    if (!navigation?.addListener) {
      run();
      return () => {
        if (typeof cleanup === 'function') cleanup();
      };
    }
    if (navigation.isFocused?.() !== false) run();
    const unsubscribeFocus = navigation.addListener('focus', run);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      if (typeof cleanup === 'function') cleanup();
    };
  }, [navigation]);
}
