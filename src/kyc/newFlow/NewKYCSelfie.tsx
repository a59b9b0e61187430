// Step 3 of the verification: a selfie through the verification camera, checked by the backend,
// then the data form; a sent-back verification is resubmitted here when the selfie was its last step.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAxiosError } from '#/app/api';
import { getErrorMessage } from '#/app/helpers/errorMessage';
import { logger } from '#/platform/logger';
import { AsyncDeleteMultipart, AsyncSetMultipart } from '#/app/storage';
import { LoadingContext } from '#/ui/theme/LoadingNavigationContext';
import FileInput from '#/ui/lists/FileInput';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { BigButton, OutlineButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { usePhotoGuideItems } from '../data/kycChoices';
import { cameraProps, type KYCData } from '../data/kycData';
import { useKYCEvents } from '../camera/useKYCEvents';
import { checkPendingData, submitPending } from '../pendingKYC';
import { formatter } from '../upload/uploadPhotos';
import { InfoCardKYC } from './InfoCardKYC';
import { NewKYCContainer } from './NewKYCContainer';
import { captureBox, splitReasons, useBlockBack, useNewKYCUser } from './newFlowShared';
import { verifyImageV2 } from '../requests';
import { updateProfile } from '#/app/store';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * A reassurance line with no state of its own. The selfie page and the data form both show it, and
 * only when abKYC is set.
 */
export function SafeNote() {
  const { tNewKYC } = useLanguage();
  return (
    <View style={styles.safe} testID="kyc_safe_note">
      <TypeVuxStdReguler style={styles.safeText}>
        {tNewKYC('Your data is safe and secure—we’re')} <TypeVuxStdBold style={styles.safeText}>{tNewKYC('monitored by Bank Indonesia & ISO27001 certified.')}</TypeVuxStdBold>
      </TypeVuxStdReguler>
    </View>
  );
}

/**
 * The photo is taken on the camera page and read back from the route params. Continue then
 * captures the photo box, uploads it and moves on to the data form. A refused photo puts its
 * reasons in isErrorKYC, which swaps the guide card for an error card and disables Continue until
 * the error is cleared.
 */
export function NewKYCSelfie({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'NewKYCSelfie'>, 'params'> }) {
  const { tNewKYC, languagePreference } = useLanguage();
  const { setLoadingNavigation } = useContext(LoadingContext);
  const { setVisible } = useSetVisibleHook();
  const { profile, abKYC, isPending } = useNewKYCUser();
  const { pageView, sendKYCEvent } = useKYCEvents();
  // Null means no error. Any array, even an empty one, counts as an error for the photo box, the
  // card and the button.
  const [isErrorKYC, setErrorKYC] = useState<string[] | null>(null);
  const [busy, setBusy] = useState(false);
  // Points at the view around the photo, which captureBox needs mounted at the moment of
  // submitting. The collapsable setting on that view stops Android from removing it from the
  // native tree.
  const photoBox = useRef<View>(null);
  const kycData = route.params?.kycData;
  const image = kycData?.image;
  const hasPhoto = Boolean(image?.uri);
  // Guide items without a text become empty strings, so the list keeps its length.
  const rules = usePhotoGuideItems({ type: 'selfie-info' }).map((rule) => ('text' in rule ? rule.text : ''));

  const onOpen = useEffectEvent(() => {
    pageView('KycSelfie');
  });
  // once, when the page opens
  useEffect(() => {
    onOpen();
  }, []);
  useBlockBack(busy);

  // The camera page gets this through the navigation params and may pass anything. An array such
  // as ['Face not visible'] is shown as the error; any other value, null included, clears it and
  // enables Continue again.
  const setErrorByChecking = useCallback((value: unknown) => setErrorKYC(Array.isArray(value) ? (value as string[]) : null), []);

  // Shared by the photo box, the retake button and the main button when there is no photo yet. The
  // event sent depends on whether a photo already exists.
  const onPressSelfie = () => {
    const params = cameraProps({ nameRaw: 'self_ktp', firstDataKYC: { id_type: '', id_card_country_id: '', label: '' }, tNewKYC, language_preference: languagePreference });
    if (hasPhoto) sendKYCEvent('kyc_retake_selfie');
    else sendKYCEvent('kyc_to_upload', { image: 'Selfie' });
    // The fields written after the spread win over those from cameraProps, so the empty id values,
    // the title and the error callback hold whatever that helper returns.
    navigation.navigate('Camera', {
      ...params,
      kycData: { id_type: '', id_card_country_id: '', label: '' },
      isKYC: true,
      onPictureTaken: undefined,
      isWoGoBack: undefined,
      customTitle: (
        <View>
          <TypeVuxStdReguler style={styles.cameraStep}>{tNewKYC('Step x', '3/5')}</TypeVuxStdReguler>
          <TypeVuxStdBold style={styles.cameraTitle}>{tNewKYC('Take a Selfie')}</TypeVuxStdBold>
        </View>
      ),
      setErrorByChecking,
      isCameraKYC: true,
    });
  };

  // One button serves two steps: without a photo it opens the camera, with one it uploads. The
  // order is capture, profile details, photo check, then the resubmit for a pending user, and a
  // failure at any step skips the rest.
  const onSubmit = async () => {
    if (!hasPhoto) {
      onPressSelfie();
      return;
    }
    if (busy) return;
    setBusy(true);
    setLoadingNavigation(true);
    try {
      const shot = await captureBox(photoBox.current, 'selfie_kyc');
      // A copy, so the object held in the route params is not changed. The captured picture
      // replaces an earlier self_ktp.
      const record: KYCData = { ...(kycData ?? {}), self_ktp: shot };
      // The multipart setting is stored before the requests that rely on it and removed once both
      // are done.
      await AsyncSetMultipart();
      const { photoValues, detailValues, skipDetails } = await formatter(record);
      // The details go up before the photo is checked, so if this update fails the photo is not
      // sent. The formatter decides through skipDetails whether there is anything to update.
      if (!skipDetails) await updateProfile(String(profile.id ?? ''), detailValues);
      await verifyImageV2(photoValues);
      // Removed here and not only in the finally block, so that the pending calls below run
      // without the multipart setting.
      await AsyncDeleteMultipart();
      sendKYCEvent('kyc_upload_selfie');
      if (isPending) {
        await submitPending('secondKYC');
        const pending = await checkPendingData({ state: profile.state, user_detail: profile.user_detail, navigate: navigation.navigate, language_preference: languagePreference });
        // An empty result ends the step here without opening the data form. Otherwise the flow
        // goes on to it, as for a first verification.
        if (!pending) return;
      }
      navigation.navigate('NewKYCFillDetails', record);
    } catch (error) {
      logger.error('kyc', `selfie upload failed: ${isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : failureReason(error)}`);
      // Reasons from the backend go into the card on the page and block Continue, so the person
      // has to act on the photo. With no readable reason a modal is shown instead, and Continue
      // stays usable for another try with the same photo.
      const lines = splitReasons(isAxiosError(error) ? getErrorMessage(error.response) : undefined);
      if (lines.length) setErrorKYC(lines);
      else setVisible(true, { type: 'error', title: languagePreference === 'id' ? 'Gagal' : 'Failed', message: '' });
    } finally {
      setBusy(false);
      setLoadingNavigation(false);
      // Covers the failures that skipped the earlier removal, and runs a second time after a
      // success. The catch matters because the button does not wait for onSubmit: an error thrown
      // here would become an unhandled rejection.
      await AsyncDeleteMultipart().catch(() => undefined);
    }
  };

  return (
    <View style={styles.page} testID="NewKYCSelfie">
      <NewKYCContainer>
        <ScrollView contentContainerStyle={styles.scroll}>
          <TypeVuxStdBold style={styles.title}>{tNewKYC('Let’s snap a quick selfie!')}</TypeVuxStdBold>
          {abKYC ? <SafeNote /> : null}
          <View ref={photoBox} collapsable={false} style={styles.photo} testID="kyc_selfie_photo_box">
            <FileInput
              name="receipt_image"
              testID="kyc_selfie_photo"
              value={hasPhoto ? image : null}
              setFieldValue={() => undefined}
              isNewKYC
              isSelfieKYC
              height={180}
              isErrorKYC={Boolean(isErrorKYC)}
              loading={busy}
              placeholder={tNewKYC('Tap here to take a selfie')}
              onCameraKYC={onPressSelfie}
            />
          </View>
          {hasPhoto && !busy ? (
            <View style={styles.retake}>
              <OutlineButton name="kyc_retake_selfie" width={languagePreference === 'id' ? 130 : 105} height={32} fontSize={12} onPress={onPressSelfie} text={tNewKYC('Retake Photo')} />
            </View>
          ) : null}
          {isErrorKYC ? <InfoCardKYC isError items={isErrorKYC} /> : <InfoCardKYC type="isSelfie" title={tNewKYC('Please make sure:')} items={rules} />}
        </ScrollView>
      </NewKYCContainer>
      <View style={styles.footer}>
        <BigButton testID="kyc_selfie_continue" loading={busy} disabled={Boolean(isErrorKYC)} onPress={() => void onSubmit()}>
          {hasPhoto ? tNewKYC('Continue') : tNewKYC('Take a Selfie ')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  scroll: { paddingBottom: 24 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102, marginTop: 16 },
  safe: { backgroundColor: appColors.greyF5, borderRadius: 12, padding: 12, marginTop: 8 },
  safeText: { fontSize: 12, lineHeight: 18, color: appColors.darkBlue102 },
  photo: { marginTop: 16, backgroundColor: appColors.white },
  retake: { alignItems: 'center', marginTop: 12 },
  footer: { paddingVertical: 16, backgroundColor: appColors.white },
  cameraStep: { fontSize: 12, lineHeight: 16, color: appColors.white },
  cameraTitle: { fontSize: 14, lineHeight: 20, color: appColors.white },
});
