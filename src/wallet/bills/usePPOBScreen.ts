// The bills home's data: the recent customers, read each time the screen gains focus (the list
// shown stays until the new answer arrives), and the back button leading to the home screen.
import { isAxiosError } from '#/app/api';
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { device } from '#/platform/device';
import { getRecentRecipients } from './requests';
import type { BillRecentRecipient } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const ELECTRICITY = 'Token PLN';
export const PHONE = 'Phone & Data';

/** The bill form a recent customer's "Reorder" opens. */
export function reorderTitle(item: BillRecentRecipient): string {
  return String(item.payment_type ?? '').startsWith('phone') ? PHONE : ELECTRICITY;
}

export function usePPOBScreen(navigation: Pick<ScreenNavigator, 'navigate'>) {
  const [recent, setRecent] = useState<BillRecentRecipient[]>([]);
  const [loading, setLoading] = useState(false);
  const live = useRef<AbortController | null>(null);

  useFocusEffect(
    useCallback(() => {
      const controller = new AbortController();
      live.current?.abort();
      live.current = controller;
      setLoading(true);
      getRecentRecipients(controller.signal)
        .then((rows) => {
          if (!controller.signal.aborted) setRecent(rows);
        })
        .catch((error: unknown) => {
          if (!controller.signal.aborted)
            logger.warn('bills-home', 'recent payments failed', {
              status: isAxiosError(error) ? error.response?.status : undefined,
            });
        })
        .finally(() => {
          if (!controller.signal.aborted) setLoading(false);
        });
      const back = device.addBackHandler(() => {
        navigation.navigate('Home');
        return true;
      });
      return () => {
        controller.abort();
        back.remove();
      };
    }, [navigation]),
  );

  return { recent, loading };
}
