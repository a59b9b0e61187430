// The heads-up sheet of a card payment: opened by itself 500 ms after the stored flag is found
// unset, and by the help icon without its "Don’t show this again" box.
import { useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { AsyncGetModalPbcPayment } from '#/app/storage';
import type { BottomSheetHandle } from '#/ui/theme';
import { failureReason } from '#/app/helpers/isRecord';

export const PAYMENT_SHEET_DELAY_MS = 500;

export function usePaymentSheet() {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [hideCheckBox, setHideCheckBox] = useState(false);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    AsyncGetModalPbcPayment()
      .then((seen) => {
        if (!alive || (seen !== null && seen !== '')) return;
        timer = setTimeout(() => sheetRef.current?.open(), PAYMENT_SHEET_DELAY_MS);
      })
      .catch((failure: unknown) => logger.warn('send', `heads-up flag not read: ${failureReason(failure) ?? failure}`));
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  const openHelp = () => {
    setHideCheckBox(true);
    sheetRef.current?.open();
  };
  return { sheetRef, hideCheckBox, openHelp };
}
