// The first page of the five-step verification: Indonesian or foreigner. The answer is stored and
// put in the citizenship context; the treatment group sees a photo guide before the ID step and
// is asked why when it leaves.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { ChooseCitizenContext, type Citizenship } from '#/app/contexts/CitizenContext';
import { logger } from '#/platform/logger';
import { AsyncCitizenship } from '#/app/storage';
import { device } from '#/platform/device';
import { useActionTypeEvent } from '#/points';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { KYCPicture } from '../data/kycImages';
import { useKYCEvents } from '../camera/useKYCEvents';
import { CardPhotoGuide } from './CardPhotoGuide';
import { NewKYCContainer } from './NewKYCContainer';
import { NewKYCVerifyLater, type KYCFeedbackOption } from './NewKYCVerifyLater';
import { useNewKYCUser } from './newFlowShared';
import { verifyLaterReasons } from '../requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/** The two options as a language shows them. */
export function citizenOptions(isId: boolean) {
  // The sentence is cut into three parts because the middle one is drawn bold, and the parts are
  // joined without any separator. The spaces between them must therefore sit inside the strings:
  // "Mohon siapkan" + " paspor " + "yang masih…" carries them in the bold part, while the WNI
  // texts carry them in the outer parts. The value is the same in both languages, since it is what
  // gets stored and compared.
  return [
    {
      value: 'WNI' as const,
      label: isId ? 'WNI' : 'Yes, I am',
      before: isId ? 'Mohon siapkan kartu identitas seperti ' : 'Please prepare a valid document such as ',
      bold: isId ? 'e-KTP/SIM/Paspor.' : 'e-KTP/SIM/Passport.',
      after: isId ? ' Pastikan masih berlaku, ya.' : ' ',
      img: 'icon-national-id',
    },
    {
      value: 'WNA' as const,
      label: isId ? 'WNA' : 'No, I’m a foreigner',
      before: isId ? 'Mohon siapkan' : 'Please prepare a valid',
      bold: isId ? ' paspor ' : ' passport ',
      after: isId ? 'yang masih berlaku dari negara asal kamu.' : 'from your home country.',
      img: 'icon-passport',
    },
  ];
}

/**
 * Draws the options as radio cards without holding the choice itself: a press reports the option's
 * value through onSelect, and the new value comes back as a prop. In the treatment group the
 * chosen card also gets a strip on top, and the card's upper corners are squared so that the two
 * join.
 */
export function SelectedRegion({ data, value, onSelect, abKYC }: { data: ReturnType<typeof citizenOptions>; value: Citizenship; onSelect: (value: Citizenship) => void; abKYC: boolean }) {
  const { pick } = useLanguage();
  return (
    <View>
      {data.map((option) => {
        // The page starts with '' as its value, which equals neither WNI nor WNA, so no card is
        // marked until the user presses one.
        const chosen = value === option.value;
        return (
          <View key={option.value} style={styles.option}>
            {abKYC && chosen ? (
              <View style={styles.strip} testID="kyc_region_banner">
                <TypeVuxStdBold style={styles.stripText}>{pick('Verify your account in 3 minutes!', 'Verifikasi akun kamu dalam 3 menit!')}</TypeVuxStdBold>
              </View>
            ) : null}
            <TouchableOpacity
              testID={`region_${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onSelect(option.value)}
              style={[styles.card, chosen ? (abKYC ? styles.chosenTreatment : styles.chosen) : null, abKYC && chosen ? styles.joined : null]}
            >
              <KYCPicture name={option.img} width={70} height={50} />
              <View style={styles.cardText}>
                <TypeVuxStdBold style={styles.label}>{option.label}</TypeVuxStdBold>
                <TypeVuxStdReguler style={styles.description}>
                  {option.before}
                  <TypeVuxStdBold style={styles.pink}>{option.bold}</TypeVuxStdBold>
                  {option.after}
                </TypeVuxStdReguler>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Holds the choice in local state until Continue is pressed; only then does it reach storage and
 * the context. The two sheets belong to the treatment group's path: one stands between Continue
 * and the ID step, the other between the back button and Home.
 */
export function NewKYCChooseCitizenScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const { pick, isId, tNewKYC } = useLanguage();
  const citizen = useContext(ChooseCitizenContext);
  const { abKYC } = useNewKYCUser();
  const { pageView, sendKYCEvent } = useKYCEvents();
  const { viewKYCHomeScreenAction } = useActionTypeEvent();
  // '' means no answer yet. It keeps Continue disabled and makes onSubmit return at once.
  const [region, setRegion] = useState<Citizenship>('');
  const [feedbacks, setFeedbacks] = useState<KYCFeedbackOption[]>([]);
  // Starts as false, so until a read has said otherwise a treatment user who goes back is asked
  // for a reason.
  const [feedbackPresent, setFeedbackPresent] = useState(false);
  const guideSheet = useRef<BottomSheetHandle>(null);
  const laterSheet = useRef<BottomSheetHandle>(null);
  // A copy of feedbackPresent that handleBack can read at the moment of the press. Without it the
  // flag would have to be a dependency, and the callback would be rebuilt whenever the answer
  // changed.
  const presentRef = useRef(false);
  useEffect(() => {
    presentRef.current = feedbackPresent;
  }, [feedbackPresent]);

  // Failures end here with a warning, so callers may start it without awaiting it. A failed read
  // leaves the list and the flag as the last successful read set them.
  const kycFeedback = useCallback(async () => {
    try {
      const data = (await verifyLaterReasons())?.data;
      // Anything but an array becomes an empty list, so the sheet is handed an array even when the
      // reply lacks the field.
      setFeedbacks(Array.isArray(data?.kyc_feedbacks) ? data.kyc_feedbacks : []);
      // Strict comparison: a missing field, 1 or "true" all count as not present.
      setFeedbackPresent(data?.is_kyc_feedback_present === true);
    } catch (error) {
      logger.warn('kyc', `feedback list failed: ${failureReason(error) ?? error}`);
    }
  }, []);

  // Shared by the arrow in the header and the hardware back button, so both leave the page by the
  // same rule.
  const handleBack = useCallback(() => {
    // The sheet opens for a treatment user with no feedback present. For example, abKYC true with
    // the flag false opens it; abKYC true with the flag true, or abKYC false with either flag,
    // goes to Home.
    if (presentRef.current || !abKYC) navigation.navigate('Home');
    else laterSheet.current?.open();
  }, [abKYC, navigation]);

  // what a gain of focus sends and installs reads the user's groups and handlers of that moment
  const onFocus = useEffectEvent(() => {
    pageView('KycCitizenship');
    void viewKYCHomeScreenAction();
  });
  // Returning true marks the press as handled, which keeps the default back action from running on
  // top of handleBack.
  const onHardwareBack = useEffectEvent(() => {
    // With a sheet open the press is left unhandled here, so it neither navigates to Home nor
    // opens the second sheet over the first.
    if (laterSheet.current?.isOpen() || guideSheet.current?.isOpen()) return false;
    handleBack();
    return true;
  });
  const isFocused = useIsFocused();
  useEffect(() => {
    // the feedback list is read when the page opens and on every gain or loss of focus
    void kycFeedback();
    // The list has been requested by now, but the page view and the back handler are for the
    // focused page alone.
    if (!isFocused) return undefined;
    onFocus();
    const subscription = device.addBackHandler(() => onHardwareBack());
    // Runs on loss of focus as well as on unmount. If the handler stayed installed, this page
    // would go on answering back presses meant for the page opened after it.
    return () => subscription.remove();
  }, [isFocused, kycFeedback]);

  // The order matters: the answer is stored first, then put in the context, and then the next step
  // opens, so the later steps do not start from an answer that failed to be stored.
  const onSubmit = async () => {
    if (!region) return;
    // The control group sends no click_continue here; the kyc_citizenship event below goes out for
    // both groups, and before the storing is tried.
    if (abKYC) sendKYCEvent('click_continue', { page_title: 'KycCitizenship' });
    void eventsTracker('kyc_citizenship', { country: region === 'WNI' ? 'Indonesia' : 'Foreigner' });
    try {
      await AsyncCitizenship(region);
    } catch (error) {
      logger.error('kyc', `citizenship not stored: ${failureReason(error) ?? error}`);
      // The user stays on the page with the choice still marked and can press Continue again.
      return;
    }
    citizen?.setCitizenship(region);
    // The treatment group does not navigate yet: the guide sheet's own continue button does that.
    // The control group goes on directly with the value just chosen.
    if (abKYC) guideSheet.current?.open();
    else navigation.navigate('NewKYCChooseIDCard', { citizenship: region });
  };

  return (
    <View style={styles.page} testID="NewKYCChooseCitizenScreen">
      <View style={styles.header}>
        <TouchableOpacity testID="kyc_citizen_back" accessibilityLabel="kyc_citizen_back" onPress={handleBack} style={styles.back} accessibilityRole="button">
          <Icon name="chevron-left" size={26} color={appColors.pinkDA} />
        </TouchableOpacity>
        <View>
          <TypeVuxStdReguler style={styles.step}>{tNewKYC('Step x', '1/5')}</TypeVuxStdReguler>
          <TypeVuxStdBold style={styles.headerTitle}>{pick('Nationality', 'Kewarganegaraan')}</TypeVuxStdBold>
        </View>
      </View>
      <NewKYCContainer>
        <ScrollView contentContainerStyle={styles.scroll}>
          <TypeVuxStdBold style={styles.title}>{pick('Are you from Indonesia?', 'Apa kewarganegaraan kamu?')}</TypeVuxStdBold>
          <SelectedRegion data={citizenOptions(isId)} value={region} onSelect={setRegion} abKYC={abKYC} />
          {abKYC ? (
            <View style={styles.notice} testID="kyc_bi_notice">
              <TypeVuxStdReguler style={styles.noticeText}>
                {pick(
                  'As regulated by Bank Indonesia, you need to verify your identity before transacting.',
                  'Berdasarkan regulasi Bank Indonesia, kamu perlu memverifikasi identitas sebelum bertransaksi.',
                )}
              </TypeVuxStdReguler>
            </View>
          ) : null}
        </ScrollView>
      </NewKYCContainer>
      <View style={styles.footer}>
        <BigButton testID="kyc_citizen_continue" disabled={!region} onPress={() => void onSubmit()}>
          {pick('Continue', 'Lanjut')}
        </BigButton>
      </View>
      <BottomSheetKit ref={guideSheet} height={630} closeOnDragDown testID="card_photo_guide_sheet">
        <CardPhotoGuide
          citizenship={citizen?.citizenship ?? region}
          onBack={() => guideSheet.current?.close()}
          onContinue={() => {
            // The sheet is closed before leaving, so it is not still open over this page when the
            // user comes back to it.
            guideSheet.current?.close();
            sendKYCEvent('click_continue', { page_title: 'KycIdPhotoGuide' });
            sendKYCEvent('guide_to_camera');
            navigation.navigate('NewKYCChooseIDCard', { citizenship: citizen?.citizenship ?? region });
          }}
        />
      </BottomSheetKit>
      <BottomSheetKit ref={laterSheet} height={500} closeOnDragDown testID="verify_later_sheet">
        <NewKYCVerifyLater data={feedbacks} backActionRef={laterSheet} navigate={navigation.navigate} />
      </BottomSheetKit>
    </View>
  );
}

/**
 * Later entries of a style array win, so the chosen styles replace the card's background and, for
 * the treatment group, its border colour. The "joined" corners of 0 meet the strip, whose own top
 * corners carry the radius of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  back: { paddingRight: 12, paddingVertical: 4 },
  step: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  headerTitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  scroll: { paddingBottom: 24 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginVertical: 16 },
  option: { marginBottom: 12 },
  strip: { backgroundColor: appColors.pinkDA, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 6, alignItems: 'center' },
  stripText: { color: appColors.white, fontSize: 12, lineHeight: 16 },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: appColors.greyBB, borderRadius: 12, padding: 16, alignItems: 'center' },
  chosen: { backgroundColor: appColors.lightPinkFD },
  chosenTreatment: { backgroundColor: appColors.lightPinkFD, borderColor: appColors.pinkDA },
  joined: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  cardText: { flex: 1, marginLeft: 12 },
  label: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102 },
  description: { fontSize: 12, lineHeight: 18, color: appColors.darkBlue102 },
  pink: { color: appColors.pinkDA, fontSize: 12, lineHeight: 18 },
  notice: { backgroundColor: appColors.greyF5, borderRadius: 12, padding: 12, marginTop: 8 },
  noticeText: { fontSize: 12, lineHeight: 18, color: appColors.darkBlue102 },
  footer: { paddingVertical: 16, backgroundColor: appColors.white },
});
