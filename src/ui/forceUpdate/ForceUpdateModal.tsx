// The sheet of an unsupported version: it cannot be closed, and its button opens the store page.
import type { Ref } from 'react';
import { settings } from '#/platform/config';
import { isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { device } from '#/platform/device';
import { inAppUpdate } from '#/platform/inAppUpdate';
import { tGeneral, translate } from '#/texts';
import { BigButton } from '#/ui/theme/buttonKinds';
import { type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { SHEET_TEXT, SHEET_TITLE } from './texts';
import { UpdateSheet } from './UpdateSheet';
import { failureReason } from '#/app/helpers/isRecord';

export const FORCE_SHEET_HEIGHT = 425;

/** The app's page in the store of this phone. */
export const storePageUrl = (): string => (device.os === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL);

/**
 * Starts the opening and returns at once, without waiting for the result. A rejection ends in a
 * warning in the log, so a failed tap leaves no unhandled promise. When failureReason yields null
 * or undefined, the raw error is logged instead.
 */
export function openStorePage(): void {
  inAppUpdate.openStorePage(storePageUrl()).catch((error: unknown) => logger.warn('forceUpdate', `store page not opened: ${failureReason(error) ?? error}`));
}

/**
 * The owner of forceRef controls the sheet through its handle. The button only opens the store
 * page and nothing here closes the sheet.
 */
export function ForceUpdateModal({ forceRef }: { forceRef: Ref<BottomSheetHandle> }) {
  // Android and the phones flagged by isOldiOS get 15 below the button, other phones 32.
  const bottomMargin = device.os === 'android' || isOldiOS ? 15 : 32;
  return (
    <UpdateSheet sheetRef={forceRef} height={FORCE_SHEET_HEIGHT} testID="ForceUpdateModal" title={tGeneral(SHEET_TITLE)} text={tGeneral(SHEET_TEXT)}>
      <BigButton onPress={openStorePage} containerStyle={{ marginBottom: bottomMargin }} testID="ForceUpdateModal_update">
        {translate('forceUpdate.update_now')}
      </BigButton>
    </UpdateSheet>
  );
}
