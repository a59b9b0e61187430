// The app rating prompt as drawn: five stars, the invitation, "Later" and "Rate Now". Its code is
// fetched once the first screen has painted, or when the prompt is first opened if that comes sooner.
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { SaveReviewState } from '#/app/storage';
import { linking } from '#/platform/linking';
import { LanguageContext, tGeneral } from '#/texts';
import { appColors } from './colors';
import { Icon } from './icons/Icon';
import { BigButton } from './buttonKinds';
import { KitModal } from './KitModal';
import { storeListingLink, type RatingContextValue } from './rating';
import { TypeVuxStdBold, TypeVuxStdReguler } from './typography';

/**
 * The open state belongs to the caller; this component only asks for it to be set to false.
 * "Later", the backdrop and the system's close request all go through onCloseModal, while "Rate
 * Now" goes through redirectOnSend.
 */
export function Rating({ isModalOpen, setIsModalOpen }: RatingContextValue) {
  const language = useContext(LanguageContext);
  // Takes the translator from the language context when there is one and falls back to the
  // module's own tGeneral, so the prompt also draws its texts outside a language provider.
  const t = language?.tGeneral ?? ((sentence: string) => tGeneral(sentence));
  const window = useWindowDimensions();
  // Picks the fractions of the window width used below: the card takes 0.6 of it on a large device
  // and 0.9 otherwise, so a 375 wide window that is not large gets a card of 337.5.
  const large = isLargeDevice(window.width, window.height);

  // The order is the point: the record is written and awaited first, and the prompt closes only
  // after that has succeeded. The handlers call it with void because it deals with a failed write
  // itself and has no result to wait for.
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

  // Opening the store is not awaited: the prompt closes at once, and a link that cannot be opened
  // leaves a warning in the log and nothing on the screen.
  const redirectOnSend = () => {
    linking.openURL(storeListingLink()).catch(() => logger.warn('rating', 'the store page could not be opened'));
    setIsModalOpen(false);
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order whether the prompt is open or closed.
  if (!isModalOpen) return null;
  const buttonWidth = window.width * (large ? 0.325 : 0.5);
  // The card is a Pressable without a handler of its own so that it takes the touches that land on
  // it. With a plain View there, a touch on the title or the stars would reach the backdrop and
  // close the prompt.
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
            <BigButton
              testID="RatingModal_later"
              width={buttonWidth}
              height={40}
              backgroundColor={appColors.white}
              textColor={appColors.pinkDA}
              style={styles.outlined}
              onPress={() => void onCloseModal()}
            >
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

/**
 * The card has no width here because that depends on the window and is added when it is drawn.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: 16, paddingBottom: 24, overflow: 'hidden', alignItems: 'center' },
  picture: { width: 250, height: 150, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 4, backgroundColor: appColors.lightPinkFD, alignSelf: 'center' },
  title: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: 12, marginTop: 40 },
  outlined: { borderWidth: 2, borderColor: appColors.pinkDA },
});
