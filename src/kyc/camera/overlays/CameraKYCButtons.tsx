// The review of a taken verification photo: Submit (or Next before an NRIC or work-pass back side)
// and Retake; after a refused photo, the photo-quality banner and Retake only.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIos } from '#/app/layout';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { headerHeight } from '#/ui/lists/pageHeaders';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { useCameraTexts, ResponsiveCameraReminder } from './CameraHelper';
import { errorMessageArrayDecider, errorMessageDecider, type CameraRouteLike } from './deciders';

/**
 * onPress sends the photo and redo discards it; isError replaces the whole review, and errorReason
 * matters only then.
 */
type Props = {
  route?: CameraRouteLike;
  onPress?: () => void;
  redo?: () => void;
  loading?: boolean;
  isError?: boolean;
  errorReason?: string;
  isHorizontal?: boolean;
};

/**
 * Disabled while loading, so the photo cannot be dropped while its upload is still running.
 */
function RetakeOutline({ onPress, loading, text }: { onPress?: () => void; loading?: boolean; text: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="button_kyc_retake" accessibilityLabel="button_kyc_retake" disabled={loading} onPress={onPress} style={styles.outline}>
      <TypeVuxStdBold style={styles.outlineText}>{text}</TypeVuxStdBold>
    </TouchableOpacity>
  );
}

export function CameraKYCButtons({ route, onPress, redo, loading = false, isError = false, errorReason = '', isHorizontal = false }: Props) {
  const params = route?.params ?? {};
  // The route param may also be something other than a string, such as the false a receipt photo
  // passes; that counts as no mask.
  const masking = typeof params.masking === 'string' ? params.masking : undefined;
  const { texts, isSG, language } = useCameraTexts(masking, route);
  const kycData = params.kycData ?? {};
  // All three conditions must hold. In the Singapore app a NATIONAL_ID named foto_ktp gives
  // "Next", while the same document named foto_ktp_back, or a PASSPORT, gives "Submit". Only the
  // label changes here: both call the same onPress, which has to tell the cases apart itself.
  const isNext = isSG && (kycData.id_type === 'NATIONAL_ID' || kycData.id_type === 'WORK_PERMIT') && params.name === 'foto_ktp';
  const retake = language.pick('Retake Photo', 'Foto ulang');
  const bottom = { marginBottom: isIos ? 48 : 24 };

  // Returning here keeps the submit button out of the tree, so a refused photo can only be
  // retaken. The banner and reminders are chosen from errorReason alone, not from the language.
  // The retake button carries the same testID as the outlined one below; the two are never shown
  // together.
  if (isError) {
    return (
      <View style={StyleSheet.absoluteFill} testID="camera_kyc_error">
        <View testID="camera_error_banner" style={[styles.banner, { top: headerHeight }]}>
          <Glyph set="MaterialIcons" name="warning" size={20} color={appColors.white} />
          <TypeVuxStdBold testID="camera_error_text" style={styles.bannerText}>
            {errorMessageDecider(errorReason)}
          </TypeVuxStdBold>
        </View>
        {texts.screenName ? <TypeVuxStdBold style={styles.sideLabel}>{texts.screenName}</TypeVuxStdBold> : null}
        <ResponsiveCameraReminder messageArray={errorMessageArrayDecider(errorReason)} containerStyle={styles.errorReminders} />
        <View style={[styles.bottom, bottom]}>
          <BigButton
            height={72}
            backgroundColor={appColors.yellowButton}
            textColor={appColors.darkTeal21}
            onPress={redo}
            loading={loading}
            accessible={{ testID: 'button_kyc_retake', accessibilityLabel: 'button_kyc_retake' }}
          >
            {retake}
          </BigButton>
        </View>
      </View>
    );
  }
  // With box-none the full-window wrapper ignores touches itself while its buttons still receive
  // them. Both buttons get the same loading flag, so neither works while the photo is being sent.
  // The side label is left out when isHorizontal is set, which is how CameraScreen renders this
  // review.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="camera_kyc_review">
      {!isHorizontal && texts.screenName ? <TypeVuxStdBold style={styles.sideLabel}>{texts.screenName}</TypeVuxStdBold> : null}
      <View style={[styles.bottom, bottom]}>
        <BigButton onPress={onPress} loading={loading} accessible={{ testID: 'button_kyc_submit', accessibilityLabel: 'button_kyc_submit' }}>
          {isNext ? language.pick('Next', 'Lanjut') : language.pick('Submit', 'Kirim')}
        </BigButton>
        <RetakeOutline onPress={redo} loading={loading} text={retake} />
      </View>
    </View>
  );
}

/**
 * errorReminders lifts the reminders to 192 from the bottom, replacing their usual position, to
 * clear the 72 high retake button. On iOS that button ends 48 + 72 = 120 above the edge, which
 * leaves a gap of 72; elsewhere it ends at 96. A taller button needs this sum adjusted.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 20, right: 20, backgroundColor: appColors.flamingoRed, borderRadius: 5, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  bannerText: { color: appColors.white, fontSize: 14, lineHeight: 22, flexShrink: 1 },
  sideLabel: { position: 'absolute', top: 48, alignSelf: 'center', color: appColors.yellowButton, fontSize: 20 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0, gap: 12 },
  outline: { height: 54, borderRadius: 20, borderWidth: 2, borderColor: appColors.white, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  outlineText: { color: appColors.white, fontSize: 16 },
  errorReminders: { bottom: 120 + 72 },
});
