// The verification data handed between the verification screens, the step cards of a verification
// home, the photo names and titles, and the parameters every screen opens the verification camera
// with. Plain records and deciders: nothing here reads the language context or the store.
import { translate, isIndo } from '#/texts';
import { tKYC } from '#/texts/phrases/tKYC';
import { routeCallback, type RouteCallback } from '#/app/routeCallbacks';
import type { KYCIconName } from './kycImages';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import type { PendingKYCStep } from '#/app/storage';
import type { SelectionItem } from '#/ui/theme/selection/types';

/** A photo as the verification camera hands it: a local address, the capture time as its name, the type. */
export type KYCPhotoFile = { uri: string; name: string; type: string };

export type KYCIdType = 'NATIONAL_ID' | 'DRIVING_LICENSE' | 'PASSPORT' | 'WORK_PERMIT';

/**
 * The document's issuing country: the backend's country id (Indonesia's 95, Singapore's 184, a
 * nationality's id), as a number or as its text, or, while the new verification's document step
 * hands it through the camera, the record of the country picked from the list (its `id` is sent).
 */
export type IssuingCountry = number | string | SelectionItem;

/** A picker's value in the data forms: the chosen option or list record, or its plain value once reduced. */
export type KYCChoiceValue = string | number | SelectionItem | null;

/**
 * The verification data record, handed from screen to screen as `kycData` and kept on the device
 * ("KYCID", "KYCSG"). Every field is optional: each step adds what it produces.
 */
export type KYCData = {
  /** "NATIONAL_ID", "DRIVING_LICENSE", "PASSPORT" or "WORK_PERMIT"; empty for the selfie step. */
  id_type?: KYCIdType | string;
  id_card_country_id?: IssuingCountry;
  /** The chosen document type's name, when the choice screen gave one ("e-KTP"). */
  label?: string;
  foto_ktp?: KYCPhotoFile;
  foto_ktp_back?: KYCPhotoFile;
  self_ktp?: KYCPhotoFile;
  /** The picture the camera has just taken, before it is filed under one of the names above. */
  image?: KYCPhotoFile;
  // the personal data of the third step, as the data forms hold it
  full_name?: string;
  gender?: KYCChoiceValue;
  /** The birth date, "yyyy-MM-dd". */
  bod?: string;
  country_of_birth?: KYCChoiceValue;
  city_of_birth?: string;
  country_of_nationality?: KYCChoiceValue;
  /** The document number. */
  id_card?: string;
  id_expiry_date?: string;
  /** True when the document has an expiry date. */
  withExpiry?: boolean;
  job?: KYCChoiceValue;
  address?: string;
  province?: KYCChoiceValue;
  province_id?: KYCChoiceValue;
  city?: KYCChoiceValue;
  city_id?: KYCChoiceValue;
  postcode?: string;
  country_id?: KYCChoiceValue;
};

export type KYCStepValue = 'firstKYC' | 'secondKYC' | 'thirdKYC';

/** One step card of a verification home, as the pending request keeps it. A missing `disabled` counts as true. */
export type KYCStepItem = PendingKYCStep;

// The step labels are read without a language: English in both languages.
export const KYCfirstLabel: Readonly<KYCStepItem> = Object.freeze({ label: tKYC('Take a photo of your ID'), value: 'firstKYC' });
export const KYCsecondLabel: Readonly<KYCStepItem> = Object.freeze({ label: tKYC('Take a selfie'), value: 'secondKYC' });
export const SGDKYCsecondLabel: Readonly<KYCStepItem> = Object.freeze({ label: tKYC('Take a selfie'), value: 'secondKYC' });
export const KYCthirdLabel: Readonly<KYCStepItem> = Object.freeze({ label: tKYC('Fill your details'), value: 'thirdKYC' });

const stepList = (second: Readonly<KYCStepItem>, step: 1 | 2 | 3): readonly KYCStepItem[] =>
  Object.freeze([
    Object.freeze(step === 1 ? { ...KYCfirstLabel, disabled: false } : { ...KYCfirstLabel, success: true }),
    Object.freeze(step === 2 ? { ...second, disabled: false } : step === 3 ? { ...second, success: true } : { ...second }),
    Object.freeze(step === 3 ? { ...KYCthirdLabel, disabled: false } : { ...KYCthirdLabel }),
  ]);

export const KYCFirstStepData = stepList(KYCsecondLabel, 1);
export const KYCSecondStepData = stepList(KYCsecondLabel, 2);
export const KYCThirdStepData = stepList(KYCsecondLabel, 3);
export const SGDKYCFirstStepData = stepList(SGDKYCsecondLabel, 1);
export const SGDKYCSecondStepData = stepList(SGDKYCsecondLabel, 2);
export const SGDKYCThirdStepData = stepList(SGDKYCsecondLabel, 3);

export const STEP_ITEMS: Readonly<Record<KYCStepValue, Readonly<KYCStepItem>>> = {
  firstKYC: KYCfirstLabel,
  secondKYC: KYCsecondLabel,
  thirdKYC: KYCthirdLabel,
};

/** The document-type flags. */
export function idTypes(id_type?: string | null) {
  return { isPassport: id_type === 'PASSPORT', isNationalId: id_type === 'NATIONAL_ID', isDrivingLicense: id_type === 'DRIVING_LICENSE' };
}

export type PhotoName = 'foto_ktp' | 'foto_ktp_back' | 'self_ktp' | 'foto_ktp_single' | 'liveness_test';

/** Which picture a photo name is. */
export function uploadScreenTypeDecider(name?: string | null) {
  return {
    isFrontID: name === 'foto_ktp',
    isBackID: name === 'foto_ktp_back',
    isSelfie: name === 'self_ktp',
    isFrontIDSingle: name === 'foto_ktp_single',
    isLiveness: name === 'liveness_test',
  };
}

/** The title of a photo. */
export function KYCLabelDecider(name?: string | null, id_type?: string | null): string {
  if (name === 'foto_ktp' || name === 'foto_ktp_single') return translate('instruction.id_photo');
  if (name === 'foto_ktp_back') return isIndo ? 'Sisi Belakang' : 'Back Side';
  if (name === 'self_ktp') return tKYC(id_type === 'PASSPORT' ? 'Passport' : 'ID Card');
  return 'Liveness Test';
}

type Phrase = (sentence?: string | null, param?: string | number | null, language?: string | null) => string;

const INDONESIAN_ID_NAMES: Record<string, string> = { PASSPORT: 'Paspor', DRIVING_LICENSE: 'SIM', WORK_PERMIT: 'Surat Izin Kerja' };

/** The document type's name used in photo titles ("e-KTP", "Paspor", "Passport", "Driving_license" …). */
export function labelIdTypeDecider(idType?: string | null, tNewKYC?: Phrase, language?: string | null): string {
  const type = String(idType ?? '');
  if (!type) return '';
  const upper = type.toUpperCase();
  if (upper === 'NATIONAL_ID') return tNewKYC ? tNewKYC('e-KTP', '', language) : 'e-KTP';
  if (language === 'id' && INDONESIAN_ID_NAMES[upper]) return INDONESIAN_ID_NAMES[upper];
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

/** The choice record of the new verification's document step. */
export type FirstDataKYC = { id_type?: string; label?: string; id_card_country_id?: IssuingCountry; name?: string; img?: KYCIconName | string };

/** The route parameters with which a screen opens the verification camera (`cameraProps`). */
export type KYCCameraParams = {
  masking: 'idCard' | 'selfie' | 'video';
  defaultCameraType: 'back' | 'front';
  /** The photo's title. */
  label: string;
  /** True for document photos, false for the selfie. */
  isKYC: boolean;
  name?: string;
  kycData: KYCData;
  /** The icon of the document type the user chose, when the caller gave one. */
  img?: KYCIconName | string;
  isWoGoBack?: boolean;
  onPictureTaken?: RouteCallback<(file: KYCPhotoFile) => void>;
};

/** What `cameraProps` reads of the calling screen's route: the photo's name, the document and the data gathered so far. */
export type CameraPropsRouteParams = { name?: string; id_type?: string; id_card_country_id?: IssuingCountry; kycData?: KYCData };

/** A picture of a selfie guide record. */
export type InstructionImage = { src: KYCIconName; caption: string; width?: number; isInstructionImage?: boolean };

/**
 * The parameters of the photo guide before the camera ("KYCInstructionScreen",
 * "SGDKYCInstructionScreen"): what the page shows, and the document and data that `cameraProps`
 * takes on to the camera.
 */
export type KYCInstructionParams = CameraPropsRouteParams & {
  /** The document type whose pictures show (also a selection record of it). */
  images_key?: string | { value?: string };
  isSG?: boolean;
  /** The progress position; 1 when missing. */
  step?: number;
  /** The rules listed under the pictures. */
  info?: readonly string[];
  topTitle?: string;
  topText?: string;
  icon?: KYCIconName;
  images?: readonly InstructionImage[];
  masking?: KYCCameraParams['masking'];
  label?: string;
};

/**
 * The selfie check ("KYCCheckPhotoScreen", "SGDKYCCheckPhotoScreen"): the selfie just taken in
 * `kycData.self_ktp`, with the parameters of the photo guide that opened the camera.
 */
export type KYCCheckPhotoParams = Omit<KYCInstructionParams, 'kycData'> & { kycData: KYCData };

export type CameraPropsInput<P extends CameraPropsRouteParams = CameraPropsRouteParams> = {
  route?: { params?: P } | null;
  navigation?: (Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>) | null;
  nameRaw?: string;
  firstDataKYC?: FirstDataKYC | null;
  tNewKYC?: Phrase;
  language_preference?: string | null;
};

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The camera parameters for a photo of the verification. */
export function cameraProps<P extends CameraPropsRouteParams>({ route, navigation, nameRaw, firstDataKYC, tNewKYC, language_preference }: CameraPropsInput<P> = {}): KYCCameraParams {
  const params: CameraPropsRouteParams = route?.params ?? {};
  const first = firstDataKYC ?? {};
  const id_type = present(params.id_type) ? params.id_type : first.id_type;
  const id_card_country_id = present(params.id_card_country_id) ? params.id_card_country_id : first.id_card_country_id;
  const name = nameRaw ?? (present(params.name) ? params.name : first.name);
  const routeData = params.kycData;
  const base: KYCCameraParams = {
    masking: 'idCard',
    defaultCameraType: 'back',
    label: KYCLabelDecider(name, id_type),
    isKYC: true,
    name,
    kycData: routeData ?? { id_card_country_id, id_type, label: first.label },
    img: first.img,
  };
  if (name === 'self_ktp') {
    return {
      ...base,
      masking: 'selfie',
      defaultCameraType: 'front',
      isKYC: false,
      isWoGoBack: true,
      onPictureTaken: routeCallback((file: KYCPhotoFile) => navigation?.navigate('KYCCheckPhotoScreen', { ...route?.params, kycData: { self_ktp: file } })),
    };
  }
  if (name === 'liveness_test') return { ...base, masking: 'video', defaultCameraType: 'front' };
  if (name === 'foto_ktp' || name === 'foto_ktp_back') {
    const typeName = labelIdTypeDecider(id_type ?? routeData?.id_type, tNewKYC, language_preference);
    return { ...base, label: first.label ? first.label : translate('uploadPhoto.label', { idType: typeName }) };
  }
  return base;
}
