// The app rating prompt: any screen opens it through `RatingContext`; "Rate" asks the store for
// its rating prompt on iOS and opens the store page elsewhere.
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitModal } from '#/ui/theme/KitModal';
import { settings } from '#/app/config';
import { logger } from '#/app/logger';
import { SaveReviewState } from '#/app/storage';
import { device } from '#/platform/device';
import { inAppUpdate } from '#/platform/inAppUpdate';
import { translate } from '#/texts';
import { appColors } from '#/ui/theme/colors';
import { BigButton } from '#/ui/theme/buttons';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';

export type RatingContextValue = {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
  rateIos: () => Promise<void>;
};

/**
 * Outside a provider the setter and the request do nothing, so a screen that calls
 * `setIsModalOpen(true)` there gets no dialog and no error.
 */
export const RatingContext = createContext<RatingContextValue>({
  isModalOpen: false,
  setIsModalOpen: () => undefined,
  rateIos: async () => undefined,
});

/** Asks for the store's in-app rating prompt (iOS only). */
export async function rateIos(): Promise<void> {
  // Returns before the store is touched on other platforms, so callers need no platform check of
  // their own.
  if (device.os !== 'ios') return;
  try {
    await inAppUpdate.requestReview();
  } catch (error) {
    // The catch ends here, so the promise resolves even when the prompt fails. A thrown value
    // without a `message`, such as a plain string, is logged as it is.
    logger.warn('rating', `rating prompt failed: ${(error as Error)?.message ?? error}`);
  }
}

export function RatingProvider({ children }: { children?: ReactNode }) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const rate = useCallback(async () => {
    // The dialog closes before the store call is awaited, so a slow or failing call cannot hold it
    // on screen. Unlike `putOff`, this path stores no review state.
    setIsModalOpen(false);
    if (device.os === 'ios') await rateIos();
    else await inAppUpdate.openStorePage(settings.PLAY_STORE_URL).catch(() => undefined);
  }, []);
  // putting the prompt off or dismissing it is remembered, so it is not asked again
  const putOff = useCallback(() => {
    // Closing does not wait for storage: a failed write leaves only a warning, and the dialog
    // stays closed.
    setIsModalOpen(false);
    SaveReviewState(true).catch(() => logger.warn('rating', 'review state could not be stored'));
  }, []);
  // The setter and the module-level `rateIos` keep their identity, so consumers get a new value
  // only when `isModalOpen` changes. The shared `rateIos` only asks for the prompt; closing the
  // dialog belongs to the local `rate`.
  const value = useMemo(() => ({ isModalOpen, setIsModalOpen, rateIos }), [isModalOpen]);
  return (
    <RatingContext.Provider value={value}>
      {children}
      {isModalOpen ? (
        <KitModal transparent visible animationType="fade" onRequestClose={putOff}>
          <View style={styles.backdrop} testID="RatingModal">
            <View style={styles.card}>
              <TypeVuxStdBold style={styles.title}>{translate('rating.please_rate_your_experience_with_quelvora')}</TypeVuxStdBold>
              <BigButton onPress={() => void rate()} testID="RatingModal_rate">
                {translate('rating.rate')}
              </BigButton>
              <Pressable accessibilityRole="button" onPress={putOff} style={styles.later} testID="RatingModal_later">
                <TypeVuxStdReguler style={styles.laterText}>{translate('rating.later')}</TypeVuxStdReguler>
              </Pressable>
            </View>
          </View>
        </KitModal>
      ) : null}
    </RatingContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', backgroundColor: appColors.white, borderRadius: 16, padding: 24, gap: 16 },
  title: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102, textAlign: 'center' },
  later: { alignItems: 'center', paddingVertical: 8 },
  laterText: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
});
