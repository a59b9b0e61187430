// The verification-failed modal: which parts failed, and "Verify Again" leading to the first step
// to redo. `kycBannerDecider` opens it 1000 ms after the call (the timer is never cancelled, so it
// opens even when the caller's screen has gone); `bannerModal` gives it for an opening at once.
import type { AppNavigate } from '#/app/routes/paramLists';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { figmaFontSize, figmaLineHeight } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { Picture } from '#/ui/theme/icons/Picture';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { type AuthModalOptions } from '#/ui/theme/authModal';
import type { PendingSteps } from './pendingKYC';

export const KYC_BANNER_DELAY_MS = 1000;

type Phrase = (sentence: string, param?: string | number | null, language?: string | null) => string;

export type KycBannerInput = Partial<PendingSteps> & {
  setVisible: (visible: boolean, options?: AuthModalOptions) => void;
  navigate: AppNavigate;
  tNewKYC?: Phrase;
  fontScale?: number;
  width?: number;
  height?: number;
  large?: boolean;
};

export const REASON_PHOTO = 'Your e-KTP/driving license/passport photo wasn’t clear enough.';
export const REASON_DATA = 'Your data didn’t match with the ID card.';
export const REASON_SELFIE = 'Your selfie wasn’t clear enough.';

/** The reasons shown for a set of failed-step flags, in order. */
export function bannerReasons({ firstStep, secondStep, thirdStep, allStep }: Partial<PendingSteps>): string[] {
  if (firstStep || allStep) return [REASON_PHOTO, REASON_DATA, REASON_SELFIE];
  if (thirdStep && secondStep) return [REASON_DATA, REASON_SELFIE];
  if (thirdStep) return [REASON_DATA];
  if (secondStep) return [REASON_SELFIE];
  return [];
}

/** The first step to redo: the document photo, else the selfie, else the personal data. */
export function stepToRedo({ firstStep, secondStep, thirdStep, allStep }: Partial<PendingSteps>): 'NewKYCChooseIDCard' | 'NewKYCSelfie' | 'NewKYCFillDetails' {
  if (allStep || firstStep) return 'NewKYCChooseIDCard';
  if (secondStep) return 'NewKYCSelfie';
  if (thirdStep) return 'NewKYCFillDetails';
  return 'NewKYCChooseIDCard';
}

/** The picture of the modal: one for a failed document photo (or every step), one for the rest. */
export function bannerPicture({ firstStep, allStep }: Partial<PendingSteps>): 'kyc-failed-document' | 'kyc-failed-details' {
  return firstStep || allStep ? 'kyc-failed-document' : 'kyc-failed-details';
}

/** The modal's request; `gapAboveTitle` is 24 for the delayed opening, 16 for the one at once. */
export function bannerModal(input: KycBannerInput, gapAboveTitle: number): AuthModalOptions {
  const { navigate, tNewKYC = (sentence) => sentence, fontScale, width = 375, large = false } = input;
  const reasons = bannerReasons(input);
  const textWidth = large ? 0.6 * width - 125 : 0.9 * width - 75;
  const titleWidth = large ? 0.6 * width - 125 : 0.9 * width - 43;
  const picture = bannerPicture(input);
  return {
    image: <Picture name={picture} width={120} height={120} testID={`kyc_banner_${picture}`} />,
    title: '',
    customTitle: (
      <TypeVuxStdBold
        testID="kyc_banner_title"
        style={[
          styles.title,
          {
            marginTop: gapAboveTitle,
            width: titleWidth,
            fontSize: figmaFontSize(16, fontScale),
            lineHeight: figmaLineHeight(24, 16, fontScale),
          },
        ]}
      >
        {tNewKYC('Sorry, your verification failed because:')}
      </TypeVuxStdBold>
    ),
    customMessage: (
      <View testID="kyc_banner_reasons">
        {reasons.map((reason) => (
          <View key={reason} style={styles.row}>
            <Glyph set="MaterialIcons" name="cancel" size={16} color={appColors.errorRed} />
            <TypeVuxStdReguler
              style={[
                styles.reason,
                {
                  width: textWidth,
                  fontSize: figmaFontSize(12, fontScale),
                  lineHeight: figmaLineHeight(16, 12, fontScale),
                },
              ]}
            >
              {tNewKYC(reason)}
            </TypeVuxStdReguler>
          </View>
        ))}
      </View>
    ),
    primaryButton: tNewKYC('Verify Again'),
    primaryImageButton: <Glyph set="MaterialIcons" name="chevron-right" size={10} color={appColors.white} />,
    primaryOnPress: () => {
      void eventsTracker('verification_to_kyc', { clicked: true }, true);
      navigate(stepToRedo(input));
    },
  };
}

export function kycBannerDecider(input: KycBannerInput): void {
  setTimeout(() => input.setVisible(true, bannerModal(input, 24)), KYC_BANNER_DELAY_MS);
}

const styles = StyleSheet.create({
  title: { color: appColors.darkBlue102, textAlign: 'left' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    gap: 8,
  },
  reason: { color: appColors.darkGrey33, textAlign: 'left' },
});
