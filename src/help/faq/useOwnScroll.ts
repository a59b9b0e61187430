// A page that scrolls inside its own scroll view keeps to the screen's height: the stack's card is
// told to fill the screen rather than grow with the page.
import { useContext, useLayoutEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

const FULL: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** Keeps the page's stack card to the screen (`active` false: a page shown inside another leaves the card alone). */
export function useOwnScroll(active = true): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (active) navigation?.setOptions(FULL);
  }, [navigation, active]);
}
