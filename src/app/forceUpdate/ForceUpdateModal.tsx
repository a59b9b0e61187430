// The sheet of an unsupported version: it cannot be closed, and its button opens the store page.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '#/app/config';
import { isOldiOS } from '#/app/layout';
import { logger } from '#/app/logger';
import { device } from '#/platform/device';
import { inAppUpdate } from '#/platform/inAppUpdate';
import { tGeneral, translate } from '#/texts';
import { appColors, BigButton, BottomSheetKit, Picture, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { SHEET_TEXT, SHEET_TITLE } from './texts';

/**
 * Exported with the component so that other code can refer to the sheet's height without repeating
 * the number.
 */
export const FORCE_SHEET_HEIGHT = 425;
/**
 * Used for opening and closing alike, and by the download sheet too, so a change here alters the
 * fade of both.
 */
export const SHEET_FADE_MS = 500;

/** The app's page in the store of this phone. */
export const storePageUrl = (): string => (device.os === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL);

/**
 * Starts the opening and returns at once, which suits a press handler. The address is worked out
 * at each press, and a rejected promise ends as a logged warning, so the sheet stays up and the
 * user can press again.
 */
export function openStorePage(): void {
  inAppUpdate.openStorePage(storePageUrl()).catch((error: unknown) => logger.warn('forceUpdate', `store page not opened: ${(error as Error)?.message ?? error}`));
}

/**
 * Holds no open or closed state: the owner of `forceRef` controls the sheet through its handle.
 * Dragging, pressing the mask and pressing back are all switched off, and the button does not
 * close the sheet either, so closing it is left to that owner.
 */
export function ForceUpdateModal({ forceRef }: { forceRef: RefObject<BottomSheetHandle | null> }) {
  // Android and the phones flagged by `isOldiOS` get 15, the other iOS phones 32.
  const bottomMargin = device.os === 'android' || isOldiOS ? 15 : 32;
  return (
    <BottomSheetKit
      ref={forceRef}
      height={FORCE_SHEET_HEIGHT}
      animationType="fade"
      openDuration={SHEET_FADE_MS}
      closeDuration={SHEET_FADE_MS}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      customStyles={{ container: styles.container }}
      testID="ForceUpdateModal"
    >
      <View style={styles.body}>
        <Picture name="globe" width={200} height={200} />
        <TypeVuxStdBold style={styles.title}>{tGeneral(SHEET_TITLE)}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.text}>{tGeneral(SHEET_TEXT)}</TypeVuxStdReguler>
      </View>
      <BigButton onPress={openStorePage} containerStyle={{ marginBottom: bottomMargin }} testID="ForceUpdateModal_update">
        {translate('forceUpdate.update_now')}
      </BigButton>
    </BottomSheetKit>
  );
}

/**
 * `flex: 1` lets the body fill the height the button leaves, which keeps the button at the bottom
 * of the sheet.
 */
const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33, textAlign: 'center' },
});
