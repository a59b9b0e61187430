// A page that scrolls inside its own scroll view keeps to the screen's height: the stack's card is
// told to fill the screen rather than grow with the page.
import { useContext, useLayoutEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

const FULL = { flex: 1 };

export function useOwnScroll(): void {
  const navigation = useContext(NavigationContext) as { setOptions?: (options: { cardStyle: object }) => void } | undefined;
  useLayoutEffect(() => {
    navigation?.setOptions?.({ cardStyle: FULL });
  }, [navigation]);
}
