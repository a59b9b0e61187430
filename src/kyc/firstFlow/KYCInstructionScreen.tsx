// The photo guide before the camera (pictures of a right photo and of common faults, and the rules),
// and the camera instruction page that shows the document outline before the camera opens.
import { useContext } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { isOldiOS } from '#/app/layout';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { getAppType } from '#/app/storage';
import { tKYC as tKYCEnglish } from '#/texts/phrases/tKYC';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import ProgressBar from '#/ui/theme/steps';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { CameraHelper } from '../camera/overlays/CameraHelper';
import { CameraMaskingDecider } from '../camera/overlays/CameraMaskingDecider';
import { KYCInstructionImage } from '../data/kycChoices';
import { cameraProps, uploadScreenTypeDecider, type KYCCameraParams } from '../data/kycData';
import type { KYCIconName } from '../data/kycImages';
import { GUIDE_CAPTIONS, instructionPictureSet, type GuidePictureSet } from './firstFlowRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Order matters in each row: a picture's index picks its caption from GUIDE_CAPTIONS, and the
 * first is drawn as the right example. The Record type requires a row for each remaining set, so a
 * new set name fails to compile until its pictures are added. The two excluded names are handled
 * before the lookup.
 */
const SETS: Record<Exclude<GuidePictureSet, 'selfie' | 'none'>, readonly KYCIconName[]> = {
  nric: ['guide-nric-correct', 'guide-nric-blurry', 'guide-nric-covered', 'guide-nric-copy'],
  'driving-license': ['guide-sim-correct', 'guide-sim-blurry', 'guide-sim-covered', 'guide-sim-copy'],
  ktp: ['guide-ktp-correct', 'guide-ktp-blurry', 'guide-ktp-covered', 'guide-ktp-copy'],
  passport: ['guide-passport-correct', 'guide-passport-blurry', 'guide-passport-covered', 'guide-passport-copy'],
  'work-permit': ['guide-work-permit-correct', 'guide-work-permit-blurry', 'guide-work-permit-covered', 'guide-work-permit-copy'],
};

/** The guide pictures with their captions (the first is the right way). */
export function instructionPictures(set: GuidePictureSet): { src: KYCIconName; caption: string }[] {
  if (set === 'none') return [];
  // Selfies have two pictures with captions of their own, so they do not go through the shared
  // caption list, which is matched to rows of four.
  if (set === 'selfie')
    return [
      { src: 'selfie-correct', caption: 'Correct way' },
      { src: 'selfie-incorrect', caption: 'Incorrect' },
    ];
  // For 'ktp', index 1 pairs 'guide-ktp-blurry' with GUIDE_CAPTIONS[1]. Reordering a row without
  // the captions would mislabel its pictures.
  return SETS[set].map((src, index) => ({ src, caption: GUIDE_CAPTIONS[index] }));
}

/**
 * Used when the route brings no rules. Each text is handed to tKYC at render time, so it is also
 * the phrase to be looked up: a change of wording here has to match the phrase table.
 */
const DEFAULT_RULES = ['Photo is clearly visible (not blurry or covered)', 'ID card is not broken or damaged', 'ID card remains valid', 'ID card matches with your identity'];

/**
 * With onPress the caller takes over what follows "Continue": it gets the finished camera
 * parameters and this screen does no navigation of its own.
 */
export type KYCInstructionProps = {
  route?: Pick<ScreenRoute<'KYCInstructionScreen' | 'SGDKYCInstructionScreen'>, 'params'>;
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>;
  onPress?: (params: KYCCameraParams) => unknown;
};

export function KYCInstructionScreen({ route, navigation, onPress }: KYCInstructionProps) {
  const { tKYC, tNewKYC, languagePreference } = useLanguage();
  const { values: remote } = useContext(RemoteConfigContext);
  const { width, height } = useWindowDimensions();
  const params = route?.params ?? {};
  // Both limits must hold, so a phone on its side, 800 wide but 360 high, keeps the small layout.
  const large = height >= 600 && width > 450;
  // On a 360 wide screen a picture gets (360 - 80) / 2 = 140. Two of them take 280 of the 320 left
  // inside the 20 point side padding, and the other 40 is spread around them.
  const pictureWidth = large ? 200 : (width - 80) / 2;
  const pictures = instructionPictures(instructionPictureSet(params));
  const rows: (typeof pictures)[] = [];
  // Cuts the pictures into pairs: four give two rows, the two selfie pictures give one, and an
  // empty set gives none, so just the rules are shown.
  for (let i = 0; i < pictures.length; i += 2) rows.push(pictures.slice(i, i + 2));
  // Rules from the route are shown as they come, without a lookup, so the caller must pass them
  // already translated. The titles below work the same way. An empty array is accepted and shows
  // no rules.
  const rules: readonly string[] = Array.isArray(params.info) ? params.info : DEFAULT_RULES.map((rule) => tKYC(rule));
  const topTitle = typeof params.topTitle === 'string' ? params.topTitle : tKYC('ID Photo Guide');
  const topText = typeof params.topText === 'string' ? params.topText : tKYC('Follow the guide below\u00A0to ensure a successful verification.');

  const onContinue = async () => {
    // Built once per tap and shared by every way out below, so a caller's onPress and the three
    // routes start from the same parameters.
    const cameraParams = cameraProps({ route, navigation, tNewKYC, language_preference: languagePreference });
    // Not awaited, so tracking does not delay the camera. A remote value that is missing or not a
    // string is sent as an empty string, which keeps the field's type fixed.
    void eventsTracker('kyc_to_camera', { ab_test_3: typeof remote?.ab_test_3 === 'string' ? remote.ab_test_3 : '' });
    if (onPress) {
      await onPress(cameraParams);
      return;
    }
    // The app type is tested first, so when it is set the selfie test is not reached. Otherwise a
    // document goes to the outline page and a selfie straight to the camera. In that last case
    // onPictureTaken follows the spread, so a callback in the parameters is cleared.
    if (await getAppType()) navigation.navigate('SGDKYCCameraInstructionScreen', cameraParams);
    else if (uploadScreenTypeDecider(params.name).isSelfie !== true) navigation.navigate('CameraInstructionScreen', cameraParams);
    else navigation.navigate('Camera', { ...cameraParams, isKYC: true, onPictureTaken: undefined });
  };

  return (
    <View style={styles.page} testID="kyc_instruction">
      <ProgressBar step={typeof params.step === 'number' ? params.step : 1} length={5} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
        <WhiteOutTitle topTitle={topTitle} topText={topText} />
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, large ? styles.rowLarge : styles.rowSmall]}>
            {row.map((picture, c) => {
              // Must agree with the picture sets, where the first entry is the right example: row
              // 0, column 0 gets the green check, the others a red cross.
              const right = r === 0 && c === 0;
              return (
                <View key={picture.src} style={{ width: pictureWidth }}>
                  <KYCInstructionImage src={picture.src} width={pictureWidth} />
                  <View style={styles.caption}>
                    <Icon name={right ? 'check' : 'x'} size={10} color={right ? appColors.green06 : appColors.red} />
                    <TypeVuxStdReguler style={[styles.captionText, { color: right ? appColors.green06 : appColors.red }]}>{tKYC(picture.caption)}</TypeVuxStdReguler>
                  </View>
                </View>
              );
            })}
          </View>
        ))}
        <TypeVuxStdBold style={styles.makeSure}>{tKYC('Make Sure:')}</TypeVuxStdBold>
        {rules.map((rule, index) => (
          <View key={`${index}-${rule}`} style={styles.rule}>
            <View style={styles.ruleNumber}>
              <TypeVuxStdBold style={styles.ruleNumberText}>{String(index + 1)}</TypeVuxStdBold>
            </View>
            <TypeVuxStdReguler style={styles.ruleText}>{rule}</TypeVuxStdReguler>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <BigButton testID="kyc_instruction_continue" onPress={() => void onContinue()}>
          {tKYC('Continue')}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * The camera prop names the route that "Take Photo" opens, so one page can serve two cameras; left
 * out, it is 'Camera'.
 */
export type CameraInstructionProps = {
  route?: Pick<ScreenRoute<'CameraInstructionScreen' | 'SGDKYCCameraInstructionScreen'>, 'name' | 'params'>;
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>;
  camera?: 'Camera' | 'SGDCamera';
};

/** The document outline on a dark page; "Take Photo" opens the camera with the same parameters. */
export function CameraInstructionScreen({ route, navigation, camera = 'Camera' }: CameraInstructionProps) {
  const params = route?.params;
  // Outline and helper get the same masking and route, so they describe the same document. The
  // helper fills the area above the outline and lets touches through.
  const masking = params?.masking;
  // Extra room at the bottom for iOS devices that isOldiOS does not match: 32 there, 15 on old iOS
  // devices and on other platforms.
  const bottom = Platform.OS === 'ios' && !isOldiOS ? 32 : 15;
  return (
    <View style={styles.dark} testID="kyc_camera_instruction">
      <View style={styles.darkContent}>
        <CameraMaskingDecider masking={masking} route={route} isHorizontal />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CameraHelper masking={masking} route={route} isHorizontal />
        </View>
      </View>
      <View style={[styles.darkFooter, { marginBottom: bottom }]}>
        <BigButton
          testID="kyc_take_photo"
          onPress={() => {
            void eventsTracker('see_photo_instruction');
            // push adds a new camera page even if one is already in the stack, while navigate may
            // return to an existing one; it is the fallback when push is not given. Missing
            // parameters are harmless below, since spreading undefined gives an empty object.
            const open = navigation.push ?? navigation.navigate;
            if (camera === 'SGDCamera') open('SGDCamera', { ...params });
            else open('Camera', { ...params });
          }}
        >
          {tKYCEnglish('Take Photo')}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * The guide's scroll view takes the flexible space and the footer sits outside it, so "Continue"
 * stays in view while long rules scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', marginBottom: 8 },
  rowLarge: { justifyContent: 'center', gap: 24 },
  rowSmall: { justifyContent: 'space-evenly' },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  captionText: { marginLeft: 4, fontSize: 12, lineHeight: 16 },
  makeSure: { marginTop: 16, marginBottom: 12, fontSize: 14, lineHeight: 20, color: appColors.darkGrey33 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  ruleNumber: { width: 16, height: 16, borderRadius: 8, backgroundColor: appColors.darkPastelBlue, alignItems: 'center', justifyContent: 'center' },
  ruleNumberText: { color: appColors.white, fontSize: 10, lineHeight: 14 },
  ruleText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  footer: { padding: 20, backgroundColor: appColors.white },
  dark: { flex: 1, backgroundColor: appColors.black25 },
  darkContent: { flex: 1, marginTop: 100 },
  darkFooter: { alignItems: 'center', paddingHorizontal: 20 },
});
