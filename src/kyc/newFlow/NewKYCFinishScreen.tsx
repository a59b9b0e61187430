// The end of the verification: the check is under way, and the way to the account page.
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { KYCPicture } from '../data/kycImages';
import { useKYCEvents } from '../camera/useKYCEvents';
import { NewKYCContainer } from './NewKYCContainer';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Closing page of the flow. It reports the page view when it opens and makes no request for the
 * verification status; the text is the same whatever the review is doing. The one way on that it
 * offers is the button to the account page.
 */
export function NewKYCFinishScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const { tNewKYC } = useLanguage();
  const { pageView, sendKYCEvent } = useKYCEvents();
  // As an effect event it reads the current pageView without being a dependency, so the effect
  // below can keep an empty list and report the view on mount only.
  const onOpen = useEffectEvent(() => {
    pageView('KycWaitingVerif');
  });
  // once, when the page opens
  useEffect(() => {
    onOpen();
  }, []);
  return (
    <View style={styles.page} testID="NewKYCFinishScreen">
      <NewKYCContainer style={styles.centre}>
        <KYCPicture name="selfie-illustration" width={150} height={150} />
        <TypeVuxStdBold style={styles.title}>{tNewKYC('Your verification is in progress!')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.text}>{tNewKYC('Just sit back and relax. We’ll notify you once it’s done.')}</TypeVuxStdReguler>
      </NewKYCContainer>
      <View style={styles.footer}>
        <BigButton
          testID="kyc_finish_okay"
          onPress={() => {
            // The event is sent before navigating, while this page is still the current one, so it
            // is recorded as part of this step.
            sendKYCEvent('kyc_finish');
            navigation.navigate('Account');
          }}
        >
          {tNewKYC('Okay 👌')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102, marginTop: 24, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: appColors.greyBB, marginTop: 8, textAlign: 'center' },
  footer: { paddingVertical: 16, backgroundColor: appColors.white },
});
