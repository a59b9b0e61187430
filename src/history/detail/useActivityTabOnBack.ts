// A result page of the Singapore edition is left towards the activity tab: while it has focus the
// Android back key, the iOS back (gesture or arrow) and the browser's back button open
// "SGDActivityTab" instead of the previous screen. Once the page loses focus they behave normally.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { device } from '#/platform/device';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const SG_ACTIVITY_TAB = 'SGDActivityTab';

export function useActivityTabOnBack(navigation: Pick<ScreenNavigator, 'navigate' | 'addListener'>) {
  useFocusEffect(
    useCallback(() => {
      const toActivity = () => navigation.navigate(SG_ACTIVITY_TAB);
      const back = device.addBackHandler(() => {
        toActivity();
        return true;
      });
      const browserBack = device.holdBrowserBack(toActivity);
      // on iOS, leaving by the back gesture or arrow goes to the activity tab too
      const leaving = navigation.addListener('beforeRemove', (event) => {
        const type = event.data?.action?.type;
        if (device.os !== 'ios' || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        toActivity();
      });
      return () => {
        back.remove();
        browserBack.remove();
        leaving();
      };
    }, [navigation]),
  );
}
