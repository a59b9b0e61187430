// The app rating prompt: one modal for the whole run that any screen opens through
// `RatingContext`. "Later", the dimmed area and the back key remember that the user put it off
// (written before it closes, so a screen that asks next reads it); the kit's modal hands it the back key
// before any screen beneath; "Rate Now" opens the store's page.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { settings } from '#/app/config';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/app/logger';
import { SaveReviewState } from '#/app/storage';
import { device } from '#/platform/device';
import { linking } from '#/platform/linking';
import { LanguageContext, tGeneral } from '#/texts';
import { appColors } from './colors';
import { Icon } from './icons/Icon';
import { BigButton } from './buttons';
import { KitModal } from './KitModal';
import { TypeVuxStdBold, TypeVuxStdReguler } from './typography';

export type RatingContextValue = {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
};

export const RatingContext = createContext<RatingContextValue>({
  isModalOpen: false,
  setIsModalOpen: () => undefined,
});

/** The store page of the running platform. */
export const storeListingLink = (): string => (device.os === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL);

export function Rating({ isModalOpen, setIsModalOpen }: RatingContextValue) {
  const language = useContext(LanguageContext);
  const t = language?.tGeneral ?? ((sentence: string) => tGeneral(sentence));
  const window = useWindowDimensions();
  const large = isLargeDevice(window.width, window.height);

  const onCloseModal = useCallback(async () => {
    try {
      await SaveReviewState(true);
    } catch {
      // stays open: closing without the record would let the prompt come back at once
      logger.warn('rating', 'the review state could not be stored');
      return;
    }
    setIsModalOpen(false);
  }, [setIsModalOpen]);

  const redirectOnSend = () => {
    linking.openURL(storeListingLink()).catch(() => logger.warn('rating', 'the store page could not be opened'));
    setIsModalOpen(false);
  };

  if (!isModalOpen) return null;
  const buttonWidth = window.width * (large ? 0.325 : 0.5);
  return (
    <KitModal transparent visible animationType="fade" onRequestClose={() => void onCloseModal()}>
      <Pressable testID="RatingModal_backdrop" style={styles.backdrop} onPress={() => void onCloseModal()}>
        <Pressable testID="RatingModal" style={[styles.card, { width: window.width * (large ? 0.6 : 0.9) }]}>
          <View style={styles.picture}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Icon key={i} name="star" size={32} color={appColors.yellowEE} filled />
            ))}
          </View>
          <TypeVuxStdBold style={styles.title}>{t('Enjoy using Quelvora?')}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.text}>{t('If you enjoy Quelvora, please let people know by rating and reviewing it!')}</TypeVuxStdReguler>
          <View style={styles.buttons}>
            <BigButton testID="RatingModal_later" width={buttonWidth} height={40} backgroundColor={appColors.white} textColor={appColors.pinkDA} style={styles.outlined} onPress={() => void onCloseModal()}>
              {t('Later')}
            </BigButton>
            <BigButton testID="RatingModal_rate" width={buttonWidth} height={40} onPress={redirectOnSend}>
              {t('Rate Now')}
            </BigButton>
          </View>
        </Pressable>
      </Pressable>
    </KitModal>
  );
}

export function RatingProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState({ isModalOpen: false });
  const setIsModalOpen = useCallback((open: boolean) => setState((current) => (current.isModalOpen === open ? current : { ...current, isModalOpen: open })), []);
  const value = useMemo(() => ({ isModalOpen: state.isModalOpen, setIsModalOpen }), [state.isModalOpen, setIsModalOpen]);
  return (
    <RatingContext.Provider value={value}>
      {children}
      <Rating isModalOpen={state.isModalOpen} setIsModalOpen={setIsModalOpen} />
    </RatingContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: 16, paddingBottom: 24, overflow: 'hidden', alignItems: 'center' },
  picture: { width: 250, height: 150, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 4, backgroundColor: appColors.lightPinkFD, alignSelf: 'center' },
  title: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: 12, marginTop: 40 },
  outlined: { borderWidth: 2, borderColor: appColors.pinkDA },
});
