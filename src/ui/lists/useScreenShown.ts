// Whether the screen around a view is the one a person sees: a tab left behind, or a screen with
// another one pushed over it, is not. Loops (a placeholder's sweep, a rotating line) pause while
// their screen is not shown, so that a screen nobody looks at asks for no work.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the surrounding screen has focus; outside a navigator (a gallery, a sheet on its own): shown. */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    setShown(navigation?.isFocused() ?? true);
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}
