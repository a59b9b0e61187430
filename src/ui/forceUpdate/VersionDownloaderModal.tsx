// The download sheet of an in-app update: the progress while it downloads, then "Install now".
import type { Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { UPDATE_DOWNLOADED, type InAppUpdateStatus } from '#/platform/inAppUpdate';
import { tGeneral } from '#/texts';
import { appColors } from '#/ui/theme/colors';
import { BigButton } from '#/ui/theme/buttonKinds';
import { TypeVuxStdReguler } from '#/ui/theme/typography';
import { type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { downloadProgress } from './progress';
import { DOWNLOAD_TEXT, DOWNLOAD_TITLE, INSTALL_NOW } from './texts';
import { UpdateSheet } from './UpdateSheet';

export const DOWNLOAD_SHEET_HEIGHT = 400;

/**
 * The owner supplies the sheet's handle and the latest status, and decides what installing means;
 * this component keeps no state of its own.
 */
export type VersionDownloaderModalProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Undefined is allowed, for instance before a first status: the bar is then empty and the text
   * reads "0.00%".
   */
  updateProgress: InAppUpdateStatus | undefined;
  onInstall: () => void;
};

/**
 * Each new updateProgress renders the sheet again. Until the status equals UPDATE_DOWNLOADED the
 * footer shows the bar and the percentage; from then on the install button takes their place.
 */
export function VersionDownloaderModal({ bottomSheetRef, updateProgress, onInstall }: VersionDownloaderModalProps) {
  const { width } = useWindowDimensions();
  // The 40 matches the padding of 20 on both sides of UpdateSheet's container, so a window 390
  // wide gives a bar of 350. The lower bound keeps the width from going negative.
  const barWidth = Math.max(width - 40, 0);
  // With 50 of 200 bytes the ratio is 0.25 and the text "25.00%", which fills 87.5 of a 350 wide
  // bar.
  const { ratio, text } = downloadProgress(updateProgress);
  return (
    <UpdateSheet sheetRef={bottomSheetRef} height={DOWNLOAD_SHEET_HEIGHT} testID="VersionDownloaderModal" title={tGeneral(DOWNLOAD_TITLE)} text={tGeneral(DOWNLOAD_TEXT)}>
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
    </UpdateSheet>
  );
}

/**
 * The fill has square corners of its own; the track's hidden overflow clips it to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  button: { marginBottom: 32 },
  progress: { alignItems: 'center', marginBottom: 32, gap: 8 },
  track: { height: 10, borderRadius: 5, backgroundColor: appColors.greyBB, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: appColors.pinkDA },
  percent: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
});
