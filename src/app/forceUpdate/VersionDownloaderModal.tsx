// The download sheet of an in-app update: the progress while it downloads, then "Install now".
import type { RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { UPDATE_DOWNLOADED, type InAppUpdateStatus } from '#/platform/inAppUpdate';
import { tGeneral } from '#/texts';
import { appColors, BigButton, BottomSheetKit, Picture, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { SHEET_FADE_MS } from './ForceUpdateModal';
import { downloadProgress } from './progress';
import { DOWNLOAD_TEXT, DOWNLOAD_TITLE, INSTALL_NOW } from './texts';

/**
 * Separate from the height of the forced update sheet, so either can change alone; the fade time
 * is the value they share.
 */
export const DOWNLOAD_SHEET_HEIGHT = 400;

export type VersionDownloaderModalProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * May be undefined, as before the first status arrives; the sheet then shows the bar, because
   * the install button needs the downloaded status.
   */
  updateProgress: InAppUpdateStatus | undefined;
  /**
   * Called on the press of the install button. The sheet does not close itself afterwards, so that
   * is up to the handler or the owner of the ref.
   */
  onInstall: () => void;
};

/**
 * Draws whatever status the parent passes in and keeps no state of its own. One comparison with
 * `UPDATE_DOWNLOADED` chooses between the two lower parts, so the bar and the install button are
 * never shown together. As with the forced update sheet, the user's usual ways of closing are
 * switched off and the ref is the way to control it.
 */
export function VersionDownloaderModal({ bottomSheetRef, updateProgress, onInstall }: VersionDownloaderModalProps) {
  const { width } = useWindowDimensions();
  // The 40 is the container's horizontal padding of 20 on both sides: a window 375 wide gives a
  // bar of 335, and a ratio of 0.5 fills 167.5 of it. The lower bound of 0 prevents a negative
  // width in a very narrow window.
  const barWidth = Math.max(width - 40, 0);
  const { ratio, text } = downloadProgress(updateProgress);
  return (
    <BottomSheetKit
      ref={bottomSheetRef}
      height={DOWNLOAD_SHEET_HEIGHT}
      animationType="fade"
      openDuration={SHEET_FADE_MS}
      closeDuration={SHEET_FADE_MS}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      customStyles={{ container: styles.container }}
      testID="VersionDownloaderModal"
    >
      <View style={styles.body}>
        <Picture name="globe" width={200} height={200} />
        <TypeVuxStdBold style={styles.title}>{tGeneral(DOWNLOAD_TITLE)}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.text}>{tGeneral(DOWNLOAD_TEXT)}</TypeVuxStdReguler>
      </View>
      {updateProgress?.status === UPDATE_DOWNLOADED ? (
        <BigButton onPress={onInstall} containerStyle={styles.button} testID="VersionDownloaderModal_install">
          {INSTALL_NOW}
        </BigButton>
      ) : (
        <View style={styles.progress}>
          <View style={[styles.track, { width: barWidth }]} testID="VersionDownloaderModal_bar">
            <View style={[styles.fill, { width: barWidth * ratio }]} />
          </View>
          <TypeVuxStdReguler style={styles.percent} testID="VersionDownloaderModal_percent">
            {text}
          </TypeVuxStdReguler>
        </View>
      )}
    </BottomSheetKit>
  );
}

/**
 * Changing `paddingHorizontal` means changing the 40 taken off in `barWidth` as well. The track
 * hides its overflow so that the square-ended fill is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33, textAlign: 'center' },
  button: { marginBottom: 32 },
  progress: { alignItems: 'center', marginBottom: 32, gap: 8 },
  track: { height: 10, borderRadius: 5, backgroundColor: appColors.greyBB, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: appColors.pinkDA },
  percent: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
});
