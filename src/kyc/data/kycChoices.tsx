// The verification pieces that read the language context or the modal service: the document-type
// choices, the photo-guide contents and picture, the document-type switch confirmation and the
// back-side redirect; and the fixed selfie-guide and agreement records (English in both languages).
import { useCallback } from 'react';
import { useLanguage } from '#/ui/theme/language';
import { useSetVisibleHook, type AuthModalOptions } from '#/ui/theme/authModal';
import { figmaWidth } from '#/app/layout';
import { AsyncGetKYCDifferentIDType, AsyncSetKYCDifferentIDType, AsyncSetKYCEvents } from '#/app/storage';
import { tKYC } from '#/texts/phrases/tKYC';
import { tNewKYC as tNewKYCRaw } from '#/texts/phrases/tNewKYC';
import { cameraProps, type CameraPropsRouteParams, type KYCData } from './kycData';
import { KYCPicture, type KYCIconName } from './kycImages';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * The label and description are translated for display, while value is a fixed code that stays the
 * same in both languages. Compare choices by value.
 */
export type KYCUploadChoice = {
  label: string;
  value: string;
  description?: string;
  iconimg: KYCIconName;
  name: 'foto_ktp';
  step: 2;
};

type Bound = (sentence?: string | null, param?: string | number | null) => string;

/** The document-type choices of a region and citizenship, in the given phrase lookup. */
export function uploadCardChoices(isSG: boolean, citizenship: string | null | undefined, t: Bound): KYCUploadChoice[] {
  // The description key is left out altogether when there is none, rather than being present with
  // undefined.
  const choice = (label: string, value: string, iconimg: KYCIconName, description?: string): KYCUploadChoice => ({
    label: t(label),
    value,
    ...(description !== undefined ? { description: t(description) } : {}),
    iconimg,
    name: 'foto_ktp',
    step: 2,
  });
  // Citizenship is matched by exact text. A Singapore user whose citizenship is null, or anything
  // but 'Singaporean' or 'Others', falls through to the general list at the end.
  if (isSG && citizenship === 'Singaporean') {
    return [choice('NRIC', 'NATIONAL_ID', 'icon-nric', 'National Registration Identity Card'), choice('Passport', 'PASSPORT', 'icon-passport-sg')];
  }
  if (isSG && citizenship === 'Others') {
    return [choice('Work Passes', 'WORK_PERMIT', 'icon-work-pass', 'Work Permit, S Pass, Employment Pass, ONE Pass'), choice('Passport', 'PASSPORT', 'icon-passport-sg')];
  }
  return [choice('National ID', 'NATIONAL_ID', 'icon-national-id'), choice('Driving License', 'DRIVING_LICENSE', 'icon-driving-license'), choice('Passport', 'PASSPORT', 'icon-passport')];
}

/** The document-type choices in the user's language (screens only: it reads the language context). */
export function useUploadCardChoices(isSG = false, citizenship?: string | null): KYCUploadChoice[] {
  // The array is rebuilt on each render, so using it as an effect dependency would rerun the
  // effect every time.
  const { tKYC: t } = useLanguage();
  return uploadCardChoices(isSG, citizenship, t);
}

/**
 * An item is either a rule in words or a captioned picture. Test for the text or src key to tell
 * them apart.
 */
export type PhotoGuideItem = { text: string } | { src: KYCIconName; caption: string };

/**
 * The order within each row matters: captions are paired by position, so the second picture of
 * each row must be the blurry one.
 */
const GUIDE_PHOTOS: Record<'ktp' | 'sim' | 'passport', readonly KYCIconName[]> = {
  ktp: ['guide-ktp-correct', 'guide-ktp-blurry', 'guide-ktp-covered', 'guide-ktp-copy'],
  sim: ['guide-sim-correct', 'guide-sim-blurry', 'guide-sim-covered', 'guide-sim-copy'],
  passport: ['guide-passport-correct', 'guide-passport-blurry', 'guide-passport-covered', 'guide-passport-copy'],
};
/**
 * One caption per picture position. A fifth picture in a row would need a fifth caption here, or
 * its lookup would receive undefined.
 */
const CAPTIONS = ['Correct way', 'Blurry', 'Covered', 'Photocopied or scanned'] as const;
const DESCRIPTION_RULES = ['Your photo is clear (not blurry or covered)', 'ID card is not broken or damaged', 'Your ID card is still valid', 'ID card matches your registered data'] as const;
const SELFIE_RULES = ['You take a real-time selfie', 'You don’t use mask or glasses', 'Your photo is not blurry and fits within the frame'] as const;

/** The photo-guide contents for a document label or a guide type, in the given phrase lookups. */
export function photoGuideItems({ label, type }: { label?: string | null; type?: string | null }, t: { tKYC: Bound; tNewKYC: Bound }): PhotoGuideItem[] {
  // The type is checked before the label, so with either of these two types the label has no
  // effect.
  if (type === 'description') return DESCRIPTION_RULES.map((rule) => ({ text: t.tNewKYC(rule) }));
  if (type === 'selfie-info') return SELFIE_RULES.map((rule) => ({ text: t.tNewKYC(rule) }));
  // The label is compared with translated text, not with a code, so it must come from the same
  // language as the lookup passed in. A null or empty label matches nothing and ends in an empty
  // list.
  const photos =
    label && label === t.tNewKYC('e-KTP')
      ? GUIDE_PHOTOS.ktp
      : label && label === t.tNewKYC('Driving License')
        ? GUIDE_PHOTOS.sim
        : label && label === t.tNewKYC('Passport')
          ? GUIDE_PHOTOS.passport
          : undefined;
  if (!photos) return [];
  return photos.map((src, index) => ({ src, caption: t.tKYC(CAPTIONS[index]) }));
}

/** The photo-guide contents in the user's language (screens only). */
export function usePhotoGuideItems({ label, type }: { label?: string | null; type?: string | null }): PhotoGuideItem[] {
  const language = useLanguage();
  return photoGuideItems({ label, type }, { tKYC: language.tKYC, tNewKYC: language.tNewKYC });
}

/** One guide photograph scaled to a width (161.5 design units by default). */
export function KYCInstructionImage({ src, width }: { src: KYCIconName | string; width?: number }) {
  // A given width is used as it is; only the default goes through figmaWidth. The height is 63% of
  // the width, rounded: a width of 120 gives 75.6, so 76.
  const w = width ?? figmaWidth(161.5);
  return <KYCPicture name={src} width={w} height={Math.round(w * 0.63)} testID="kyc_instruction_image" />;
}

/**
 * The outer id_type and country describe the earlier document, and data holds the ones to compare
 * with it. Modal options sit beside them and are passed on to the dialog.
 */
export type ChangeIdTypeInput = {
  id_type?: string | null;
  id_card_country_id?: number | string | null;
  data: { id_type?: string | null; id_card_country_id?: number | string | null };
  afterOK?: () => void;
} & AuthModalOptions;

type ModalSetter = (visible: boolean, options?: AuthModalOptions) => void;

/** The confirmation of a document-type switch; resolves to true when it was shown. */
export async function changeIdType(setVisible: ModalSetter, pick: (en: string, id: string) => string, input: ChangeIdTypeInput): Promise<true | undefined> {
  const { id_type, id_card_country_id, data, afterOK, ...options } = input;
  // This flag is stored when the user confirms a switch below. Once it is set, later calls return
  // without a dialog even if the document differs.
  const confirmed = await AsyncGetKYCDifferentIDType();
  // Without an earlier type there is nothing to switch from, so neither a type nor a country
  // difference counts.
  const hasPrevious = id_type !== undefined && id_type !== null && id_type !== '';
  // a country id may come as a number from one record and as its text from another
  const sameCountry = String(data?.id_card_country_id ?? '') === String(id_card_country_id ?? '');
  // Either difference is enough. An earlier PASSPORT of country 95 against a PASSPORT of country
  // 184 asks for confirmation, while 95 against '95' does not.
  const typeDiffers = hasPrevious && data?.id_type !== id_type;
  const countryDiffers = hasPrevious && !sameCountry;
  // afterOK is not called on this path, so a caller that receives undefined has to carry on by
  // itself.
  if (confirmed || (!typeDiffers && !countryDiffers)) return undefined;
  // The caller's options are spread last and replace any default here. A caller that passes its
  // own secondaryOnPress also replaces the step that stores the flag.
  setVisible(true, {
    image: <KYCPicture name="card-switch" width={120} />,
    title: pick('Change the ID card type?', 'Ubah Tipe Kartu Identitas?'),
    message: pick("You cannot switch your ID card type once you've gone through the verification process.", 'Dengan mengubah jenis kartu, kamu harus ulangi proses verifikasi dari awal.'),
    primaryButton: pick("Don't Change", 'Jangan Ubah'),
    secondaryButton: pick('Change ID Card Type', 'Ganti Kartu Identitas'),
    // The secondary button is the one that confirms the switch. afterOK waits until the flag is
    // stored, so a check made from inside it already finds the switch confirmed; if storing fails,
    // afterOK does not run.
    secondaryOnPress: () => {
      void AsyncSetKYCDifferentIDType().then(() => afterOK?.());
    },
    ...options,
  });
  // This is returned as soon as the dialog is requested and says nothing about the user's answer,
  // which arrives through the button handlers.
  return true;
}

/** The document-type switch for screens: `changeIdTypeFunc` shows the confirmation once. */
export function useChangeIdType() {
  const { setVisible } = useSetVisibleHook();
  const { pick } = useLanguage();
  // The function keeps its identity until the modal setter or the language's pick changes, so it
  // can serve as a hook dependency.
  const changeIdTypeFunc = useCallback((input: ChangeIdTypeInput) => changeIdType(setVisible, pick, input), [setVisible, pick]);
  return { changeIdTypeFunc };
}

/** Opens the photo instruction of the document's back side, carrying the front photo along. */
export async function UNIVERSALAtomicRedirectToBackSide(
  route: { params?: CameraPropsRouteParams } | null | undefined,
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>,
  kycData: KYCData,
  screen: 'CameraInstructionScreen' | 'SGDKYCCameraInstructionScreen' = 'CameraInstructionScreen',
  isCreated?: boolean,
  language_preference?: string | null,
): Promise<void> {
  // kycData comes after the spread, so the record passed in wins over one of the same name from
  // cameraProps.
  const params = { ...cameraProps({ route, navigation, nameRaw: 'foto_ktp_back', tNewKYC: tNewKYCRaw, language_preference }), kycData };
  // The event is awaited before navigating, so a failed write rejects the promise and the screen
  // does not open.
  if (isCreated) await AsyncSetKYCEvents('id_card_backside');
  // push adds a new entry even when the same screen is already in the stack, which keeps the front
  // side's instructions underneath. Navigators without push fall back to navigate.
  if (navigation.push) navigation.push(screen, params);
  else navigation.navigate(screen, params);
}

// Selfie guides and agreement lines: read without a language, so English in both languages.
export const KYCSecondInstructionScreenProps = Object.freeze({
  name: 'self_ktp',
  info: Object.freeze([tKYC('Not cover your face with glasses, hats, or mask'), tKYC('Photo not blurry')]),
  icon: 'selfie-illustration' satisfies KYCIconName,
  images: Object.freeze([
    Object.freeze({ src: 'selfie-correct' satisfies KYCIconName, width: 140, caption: tKYC('Correct way') }),
    Object.freeze({ src: 'selfie-incorrect' satisfies KYCIconName, width: 140, caption: tKYC('Incorrect') }),
  ]),
  step: 2,
  topTitle: tKYC('Selfie Guide'),
  topText: '',
  masking: 'selfie',
});

/**
 * The shared fields are read from the record above while the module loads, so that record must
 * stay defined first, and a change to its name, info, icon, step or titles applies here too.
 */
export const SGDKYCSecondInstructionScreenProps = Object.freeze({
  name: KYCSecondInstructionScreenProps.name,
  info: KYCSecondInstructionScreenProps.info,
  icon: KYCSecondInstructionScreenProps.icon,
  images: Object.freeze([
    Object.freeze({ src: 'selfie-photo-correct' satisfies KYCIconName, caption: tKYC('Correct way'), isInstructionImage: true }),
    Object.freeze({ src: 'selfie-photo-dark' satisfies KYCIconName, caption: tKYC('Dark & Blurry Photo'), isInstructionImage: true }),
  ]),
  step: KYCSecondInstructionScreenProps.step,
  topTitle: KYCSecondInstructionScreenProps.topTitle,
  topText: KYCSecondInstructionScreenProps.topText,
  isSG: true,
});

/**
 * bold is the part to emphasise after msg; the last line below is a plain statement and has none.
 */
export type TermsLine = Readonly<{ msg: string; bold?: string }>;
export const firstTermsObj: TermsLine = Object.freeze({ msg: tKYC('I agree to the'), bold: tKYC('Service Agreement') });
export const secondTermsObj: TermsLine = Object.freeze({ msg: tKYC('I agree to the'), bold: tKYC('Privacy Policy') });
export const thirdTermsObj: TermsLine = Object.freeze({ msg: tKYC('I agree to the'), bold: tKYC('Terms & Condition') });
export const fourthTermsObj: TermsLine = Object.freeze({ msg: tKYC('I declare that the information provided is true and correct') });
