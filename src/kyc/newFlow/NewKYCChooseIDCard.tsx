// Step 2 of the verification: the kind of ID document, its photo through the verification camera,
// and the upload (details, photo check, text recognition) before the selfie step.
import { isRecord, failureReason } from '#/app/helpers/isRecord';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isAxiosError } from '#/app/api';
import { ChooseCitizenContext } from '#/app/contexts/CitizenContext';
import { getErrorMessage } from '#/app/helpers/errorMessage';
import { logger } from '#/platform/logger';
import { AsyncDeleteMultipart, AsyncSetMultipart } from '#/app/storage';
import { LoadingContext } from '#/ui/theme/LoadingNavigationContext';
import FileInput from '#/ui/lists/FileInput';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { BigButton, OutlineButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import SelectionModal from '#/ui/theme/selection/SelectionModal';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { cameraProps, type IssuingCountry, type KYCData } from '../data/kycData';
import { KYCPicture } from '../data/kycImages';
import { useKYCEvents } from '../camera/useKYCEvents';
import { checkPendingData } from '../pendingKYC';
import { formatter } from '../upload/uploadPhotos';
import { getArrayIDCard, type IDCardEntry } from './getArrayIDCard';
import { InfoCardKYC } from './InfoCardKYC';
import { KYCInstructionModal, KYCPhotoGuide } from './photoGuides';
import { captureBox, splitReasons, useBlockBack, useNewKYCUser } from './newFlowShared';
import { sendDocumentForReading, verifyImageV2 } from '../requests';
import { updateProfile } from '#/app/store';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import type { SelectionItem } from '#/ui/theme/selection/types';

/**
 * Takes the user from a document type to an uploaded photo, with the route's record as the source
 * of the photo. The camera is opened with the chosen type and country, and a new record in the
 * route params resets the local type and country to match it. Continue then captures the photo
 * box, sends details and photo in sequence and opens the selfie step. Refusals from the camera's
 * check and from the upload end up in the same error state, which feeds the red card and blocks
 * citizens from continuing. The pure functions at the top decide citizenship, country and whether
 * Continue is allowed.
 */
export const INDONESIA_ID = 95;

/** A country picked from the list, with the backend id that is sent. */
type CountryRecord = SelectionItem & { id: number };

/**
 * The country state can hold a bare number or a record from the list, and this tells them apart:
 * 95 fails, { id: 95 } passes, and { id: "95" } fails because the id must be a number.
 */
const isCountry = (value: unknown): value is CountryRecord => isRecord(value) && typeof value.id === 'number';

/** The issuing country sent with the photo: Indonesia for citizens, else the chosen country's id. */
export function issuingCountryId(citizenship: string, chosen: unknown, fromRoute: unknown): number | undefined {
  // Every value but WNA counts as a citizen here, the empty string included, and a chosen country
  // is then ignored.
  if (citizenship !== 'WNA') return INDONESIA_ID;
  // A choice made on the page goes before the one the route brought. With { id: 12 } chosen and {
  // id: 30 } in the route, 12 is sent.
  if (isCountry(chosen)) return chosen.id;
  if (isCountry(fromRoute)) return fromRoute.id;
  // Reached by a foreigner with no country record, for example when both values are the default
  // 95. canContinueIDCard keeps Continue disabled in that state.
  return undefined;
}

/** Continue is allowed with a photo of the chosen kind; citizens also need no open refusal, foreigners a chosen country. */
export function canContinueIDCard({ hasPhoto, isForeigner, errors, country }: { hasPhoto: boolean; isForeigner: boolean; errors: string[] | null; country: unknown }): boolean {
  if (!hasPhoto) return false;
  // An open refusal does not hold a foreigner back, and the default number 95 is not enough for
  // one: a record must have been picked or come with the route.
  return isForeigner ? isCountry(country) : !errors;
}

/**
 * The citizenship the page offers documents for: the one chosen on the citizenship page, else (a
 * sent-back user opens this page straight from the failed-verification modal) a citizen's when the
 * profile already holds an Indonesian ID card or driving licence.
 */
export function citizenshipOf(chosen: string | undefined, idType: unknown): string {
  // An empty string falls through to the profile, just as undefined does.
  if (chosen) return chosen;
  // Without one of these two ID types the result is '', which the page handles along the citizen
  // path because it tests for WNA alone.
  return idType === 'NATIONAL_ID' || idType === 'DRIVING_LICENSE' ? 'WNI' : '';
}

/**
 * The photo is never kept in this component's state: it is read from the route's record, while
 * type, country and errors are local and can differ from that record until the next photo is
 * taken.
 */
export function NewKYCChooseIDCard({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'NewKYCChooseIDCard'>, 'params'> }) {
  const { pick, tNewKYC, languagePreference } = useLanguage();
  const { profile, abKYC, isPending } = useNewKYCUser();
  const citizenship = citizenshipOf(useContext(ChooseCitizenContext)?.citizenship, profile.id_type);
  const isForeigner = citizenship === 'WNA';
  const { setLoadingNavigation } = useContext(LoadingContext);
  const { setVisible } = useSetVisibleHook();
  const { pageView, sendKYCEvent, sendKYCGroupEvent } = useKYCEvents();
  // Rebuilt on each draw, so the list follows both the citizenship and the language.
  const types = getArrayIDCard(citizenship, tNewKYC);
  const routeData = route.params?.kycData;

  const routeLabel = route.params?.label;
  const routeImg = route.params?.img;
  // Memoised because the effect below depends on it. A new function on every draw would run that
  // effect each time and wipe out the type and country the user had just chosen. The route's own
  // label and image go before those of the record.
  const routeType = useCallback(
    (): IDCardEntry | null => (routeData?.id_type ? { label: String(routeLabel ?? routeData.label ?? ''), value: routeData.id_type, img: String(routeImg ?? '') } : null),
    [routeData, routeLabel, routeImg],
  );
  // the type the route's record brought or the user chose; without one the first type of the
  // current citizenship shows, so a citizenship known only after the first drawing still decides
  const [chosenType, setChosenType] = useState<IDCardEntry | null>(routeType);
  // Arriving from the citizenship page there is no record, so chosenType is null and the first
  // entry is used. Once the user picks a type or a record brings one, that entry wins.
  const idType = chosenType ?? types[0];
  // The default is the bare number, not a country record, so a foreigner's country field starts
  // empty.
  const [country, setCountry] = useState<IssuingCountry>(routeData?.id_card_country_id ?? INDONESIA_ID);
  const [busy, setBusy] = useState(false);
  // null means no open refusal; an array holds the lines for the error card.
  const [isErrorKYC, setErrorKYC] = useState<string[] | null>(null);
  const typeSheet = useRef<BottomSheetHandle>(null);
  const instructionSheet = useRef<BottomSheetHandle>(null);
  const guideSheet = useRef<BottomSheetHandle>(null);
  // The view that onSubmit captures. It is drawn with collapsable={false}, since Android may
  // otherwise flatten a plain wrapper view away and leave nothing to capture.
  const photoBox = useRef<View>(null);

  // the camera's return brings a new record: start from it
  useEffect(() => {
    // A type or country picked on the page since the last record is dropped here, so that both
    // match the photo that has just come in.
    setChosenType(routeType());
    setCountry(routeData?.id_card_country_id ?? INDONESIA_ID);
  }, [routeData, routeType]);

  const onOpen = useEffectEvent(() => {
    pageView('KycIdCard');
  });
  // once, when the page opens
  useEffect(() => {
    onOpen();
  }, []);

  // Follows busy, which is true from the start of an upload until its clean-up.
  useBlockBack(busy);

  const image = routeData?.image;
  // The photo counts only for the type it was taken as. A photo taken as NATIONAL_ID disappears
  // when DRIVING_LICENSE is picked, and shows again when the user returns to NATIONAL_ID, because
  // the record itself is untouched.
  const hasPhoto = Boolean(image?.uri) && idType.value === routeData?.id_type;
  // Handed to the camera page, so its photo check can write into this page's error state. An array
  // sets the refusal lines; any other value clears them.
  const setErrorByChecking = useCallback((value: unknown) => setErrorKYC(Array.isArray(value) ? (value as string[]) : null), []);

  // The retake button passes true, the instruction sheet false. The flag changes which event is
  // sent; the camera opens the same way.
  const onCameraKYC = (isRetake = false) => {
    if (isRetake) sendKYCGroupEvent('kyc_retake_id_card');
    else sendKYCEvent('kyc_to_upload', { image: 'IdCard' });
    // cameraProps is given a full country record or the number for Indonesia. The unfiltered
    // country state is put back over it in the navigate call below, so that the returning record
    // carries what this page held.
    const params = cameraProps({
      nameRaw: 'foto_ktp',
      firstDataKYC: { id_type: idType.value, label: idType.label, id_card_country_id: isCountry(country) ? country : INDONESIA_ID, name: 'foto_ktp', img: idType.img },
      tNewKYC,
      language_preference: languagePreference,
    });
    // The spread comes first so that the entries after it win: kycData is replaced by a copy with
    // this page's country.
    navigation.navigate('Camera', {
      ...params,
      kycData: { ...params.kycData, id_card_country_id: country },
      citizenship,
      customTitle: (
        <View>
          <TypeVuxStdReguler style={styles.cameraStep}>{tNewKYC('Step x', '2/5')}</TypeVuxStdReguler>
          <TypeVuxStdBold style={styles.cameraTitle}>{pick('ID Card Photo', 'Foto Kartu Identitas')}</TypeVuxStdBold>
        </View>
      ),
      setErrorByChecking,
      isCameraKYC: true,
    });
  };

  // Clears what belonged to the previous type: a refusal concerned another document, and the
  // country goes back to the route's or to Indonesia.
  const chooseType = (entry: IDCardEntry) => {
    typeSheet.current?.close();
    setCountry(routeData?.id_card_country_id ?? INDONESIA_ID);
    setErrorKYC(null);
    setChosenType(entry);
    sendKYCEvent('kyc_select_id_type', { id_type: entry.value });
  };

  // Each step runs only if the one before succeeded: capture, details, photo check, text
  // recognition, then the pending check where it applies. A failure in any of them skips the rest
  // and leaves the user on this page with the photo still there.
  const onSubmit = async () => {
    // Stops a press during a running upload, and a submit without a photo in the route's record.
    if (busy || !image) return;
    setBusy(true);
    setLoadingNavigation(true);
    try {
      const shot = await captureBox(photoBox.current, 'id_card_kyc');
      // Spreading the route's record first lets the captured photo and the plain country id
      // replace what the record held. A citizen's record ends with 95; a foreigner who picked {
      // id: 12 } sends 12.
      const record: KYCData = {
        ...(routeData ?? {}),
        foto_ktp: shot,
        id_card_country_id: issuingCountryId(citizenship, country, routeData?.id_card_country_id),
      };
      const { photoValues, detailValues, skipDetails } = await formatter(record);
      // Set before the requests and deleted once the photo has been accepted, so text recognition
      // runs without it. The finally block deletes it again for the runs that fail in between.
      await AsyncSetMultipart();
      // The details go out before the photo, so a rejected update ends the attempt before any
      // photo is sent. formatter decides whether there is something to update.
      if (!skipDetails) await updateProfile(String(profile.id ?? ''), detailValues);
      await verifyImageV2(photoValues);
      await AsyncDeleteMultipart();
      await sendDocumentForReading();
      sendKYCEvent('kyc_upload_id_card');
      // For a pending user the flow can end here instead of at the selfie. The early return still
      // passes through finally, so the loading state is lifted.
      if (isPending) {
        const pending = await checkPendingData({ state: profile.state, user_detail: profile.user_detail, navigate: navigation.navigate, language_preference: languagePreference });
        // the resubmission went out (the finish page is open) or the check failed: the step ends here
        if (!pending) return;
      }
      navigation.navigate('NewKYCSelfie', { name: 'self_ktp' });
    } catch (error) {
      // Logs the status or a short reason and not the response, whose message goes to the user
      // below.
      logger.error('kyc', `ID photo upload failed: ${isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : failureReason(error)}`);
      // Errors that are not from a request carry no server message, so they are left undefined.
      const message = isAxiosError(error) ? getErrorMessage(error.response) : undefined;
      const lines = splitReasons(message);
      // Reasons from the server become the red lines under the photo, and a citizen then has to
      // retake it or change the type before Continue works again.
      if (lines.length) setErrorKYC(lines);
      else {
        // With no reasons to list, old lines are removed and a general failure modal is shown
        // instead. Since the error state is null again, a citizen may retry with the same photo.
        setErrorKYC(null);
        setVisible(true, { type: 'error', title: pick('Failed', 'Gagal'), message: '' });
      }
    } finally {
      // Runs after success, failure and early return alike; without it the page would stay locked
      // and the loading overlay on.
      setBusy(false);
      setLoadingNavigation(false);
      // A failed delete is swallowed, because onSubmit is started without being awaited and the
      // rejection would otherwise go unhandled.
      await AsyncDeleteMultipart().catch(() => undefined);
    }
  };

  return (
    <View style={styles.page} testID="NewKYCChooseIDCard">
      <ScrollView contentContainerStyle={styles.scroll}>
        <TypeVuxStdBold style={styles.title}>{pick('Take your ID card photo', 'Ambil foto kartu identitasmu, yuk!')}</TypeVuxStdBold>
        {abKYC ? (
          <View style={styles.safe} testID="kyc_safe_note">
            <TypeVuxStdReguler style={styles.safeText}>
              {pick('Your data is safe and secure—we’re', 'Semua datamu aman—')}{' '}
              <TypeVuxStdBold style={styles.safeText}>
                {pick('monitored by Bank Indonesia & ISO27001 certified.', 'Quelvora diawasi Bank Indonesia & memiliki sertifikasi ISO27001.')}
              </TypeVuxStdBold>
            </TypeVuxStdReguler>
          </View>
        ) : (
          <TypeVuxStdReguler style={styles.subtitle}>
            {pick('Make sure your photo is clear and fits within the frame.', 'Pastikan foto kamu jelas dan sesuai panduan, ya.')}
          </TypeVuxStdReguler>
        )}
        <TypeVuxStdReguler style={styles.fieldLabel}>{pick('ID Type', 'Kartu Identitas')}</TypeVuxStdReguler>
        <TouchableOpacity testID="kyc_id_type" style={styles.field} disabled={isForeigner || busy} onPress={() => typeSheet.current?.open()}>
          <KYCPicture name={idType.img} width={24} height={24} />
          <TypeVuxStdBold style={styles.fieldText}>{idType.label}</TypeVuxStdBold>
          {isForeigner || busy ? null : <Icon name="chevron-down" size={18} color={appColors.pinkDA} />}
        </TouchableOpacity>
        {isForeigner ? (
          <View style={styles.country}>
            <SelectionModal
              name="id_card_country_id"
              type="country_all"
              label={pick('Issuing Country', 'Negara Penerbit')}
              placeholder={pick('Search country name', 'Cari nama negara')}
              value={isCountry(country) ? country : undefined}
              // the list writes the picked country record
              setFieldValue={(_name, value) => {
                // The list may write something other than a record through this prop, and such a
                // value leaves the country as it was. isCountry checks for the numeric id later,
                // when Continue is judged and the id is sent.
                if (isRecord(value)) setCountry(value);
              }}
              handleSelect={(_name, item) => setCountry(item)}
              disabled={busy}
              closeOnPressMask={false}
              isFillingDetailKYC
              accessible={{ testID: 'kyc_issuing_country', accessibilityLabel: 'kyc_issuing_country', accessible: true }}
            />
          </View>
        ) : null}
        <View ref={photoBox} collapsable={false} style={styles.photo} testID="kyc_id_photo_box">
          <FileInput
            name="foto_ktp"
            testID="kyc_id_photo"
            value={hasPhoto ? image : null}
            setFieldValue={() => undefined}
            isNewKYC
            isIdCard
            isErrorKYC={Boolean(isErrorKYC)}
            loading={busy}
            placeholder={pick('Tap here to take photo', 'Ketuk untuk mengambil foto')}
            onCameraKYC={() => instructionSheet.current?.open()}
          />
        </View>
        {hasPhoto && !busy ? (
          <View style={styles.retake}>
            <OutlineButton
              name="kyc_retake_id"
              width={languagePreference === 'id' ? 130 : 105}
              height={32}
              fontSize={12}
              onPress={() => onCameraKYC(true)}
              text={pick('Retake Photo', 'Ambil Ulang Foto')}
            />
          </View>
        ) : null}
        {abKYC ? (
          <TouchableOpacity testID="kyc_open_guide" style={styles.guideRow} disabled={busy} onPress={() => guideSheet.current?.open()}>
            <TypeVuxStdReguler style={styles.guideText}>{pick('See ID card photo guide', 'Lihat panduan foto kartu identitas')}</TypeVuxStdReguler>
            <Icon name="chevron-right" size={16} color={appColors.pinkDA} />
          </TouchableOpacity>
        ) : null}
        {hasPhoto && isErrorKYC ? <InfoCardKYC isError items={isErrorKYC} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <BigButton testID="kyc_id_continue" loading={busy} disabled={!canContinueIDCard({ hasPhoto, isForeigner, errors: isErrorKYC, country })} onPress={() => void onSubmit()}>
          {pick('Continue', 'Lanjut')}
        </BigButton>
      </View>
      <BottomSheetKit ref={typeSheet} height={300} closeOnPressMask={false} closeOnDragDown testID="kyc_id_type_sheet">
        <View style={styles.sheet}>
          <TypeVuxStdBold style={styles.sheetTitle}>{pick('Select ID Type', 'Pilih Kartu Identitas')}</TypeVuxStdBold>
          {types.map((entry) => (
            <TouchableOpacity key={entry.value} testID={`id_type_${entry.value}`} style={styles.sheetRow} onPress={() => chooseType(entry)}>
              <KYCPicture name={entry.img} width={24} height={24} />
              <TypeVuxStdBold style={styles.fieldText}>{entry.label}</TypeVuxStdBold>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheetKit>
      <BottomSheetKit ref={instructionSheet} height={630} closeOnDragDown testID="kyc_instruction_sheet">
        <KYCInstructionModal label={idType.label} onCameraKYC={() => onCameraKYC(false)} close={() => instructionSheet.current?.close()} />
      </BottomSheetKit>
      <BottomSheetKit ref={guideSheet} height={580} closeOnDragDown testID="kyc_photo_guide_sheet">
        <KYCPhotoGuide label={idType.label} close={() => guideSheet.current?.close()} />
      </BottomSheetKit>
    </View>
  );
}

/**
 * The two camera styles are for the title handed to the Camera route, which is drawn there and not
 * on this page; hence their white text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginTop: 16 },
  subtitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginTop: 8 },
  safe: { backgroundColor: appColors.greyF5, borderRadius: 12, padding: 12, marginTop: 8 },
  safeText: { fontSize: 12, lineHeight: 18, color: appColors.darkBlue102 },
  fieldLabel: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102, marginTop: 16, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: appColors.greyBB, borderRadius: 10, padding: 12 },
  fieldText: { flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  country: { marginTop: 12 },
  photo: { marginTop: 16, backgroundColor: appColors.white },
  retake: { alignItems: 'center', marginTop: 12 },
  guideRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.greyF5, borderRadius: 10, padding: 12, marginTop: 12 },
  guideText: { flex: 1, fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  footer: { paddingVertical: 16, backgroundColor: appColors.white },
  sheet: { padding: 20 },
  sheetTitle: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102, marginBottom: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cameraStep: { fontSize: 12, lineHeight: 16, color: appColors.white },
  cameraTitle: { fontSize: 14, lineHeight: 20, color: appColors.white },
});
