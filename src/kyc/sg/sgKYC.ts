// The Singapore verification keeps every photo on the device ("KYCSG") until one multipart submit:
// the photo step that files each picture, the save that handles a document-type switch and a
// pending review, the submit body and the submit itself.
import { sgReviewStatus, submitSGVerification } from '../requests';
import { eventsTracker } from '#/app/analytics';
import { safeDate } from '#/app/dates/formatters';
import { withFileParts, withMultipart } from '#/app/forms/multipart';
import { logger } from '#/platform/logger';
import {
  AsyncDeleteKYCDifferentIDType,
  AsyncDeleteKYCDifferentIdTypeSGObj,
  AsyncDeleteKYCEvents,
  AsyncDeleteKYCSG,
  AsyncDeletePendingKYCData,
  AsyncGetKYCDifferentIDType,
  AsyncGetKYCDifferentIdTypeSGObj,
  AsyncSaveKYCSG,
  AsyncSetKYCDifferentIdTypeSGObj,
  AsyncSetKYCEvents,
  AsyncSetPendingKYCData,
} from '#/app/storage';
import { isLocalFile, uploadFile } from '#/platform/uploadFile';
import { UNIVERSALAtomicRedirectToBackSide } from '../data/kycChoices';
import { KYCfirstLabel, type CameraPropsRouteParams, type KYCData, type KYCPhotoFile } from '../data/kycData';
import { fullnameSeparator } from '../fullnameSeparator';
import { isPendingApi, pendingDataFormatter, submitPending } from '../pendingKYC';
import type { AppNavigate, ScreenNavigator } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers';

export const SG_HOME_DELAY_MS = 300;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const goHome = (navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>) => {
  setTimeout(() => navigation.navigate('SGDKYCHomeScreen'), SG_HOME_DELAY_MS);
};

/** Files Singapore verification values on the device, then opens the verification home 300 ms later. Never rejects. */
export async function SGDAtomicSaveKYCData(navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>, values: KYCData): Promise<void> {
  try {
    const { isPendingVerification } = await isPendingApi();
    const switched = await AsyncGetKYCDifferentIDType();
    const isSelfie = Boolean(values?.self_ktp);
    if (!isPendingVerification && !switched) {
      await AsyncSaveKYCSG(values);
    } else if (!isPendingVerification) {
      if (isSelfie) {
        await AsyncSaveKYCSG({ ...(await AsyncGetKYCDifferentIdTypeSGObj()), ...values });
        await AsyncDeleteKYCDifferentIDType();
        await AsyncDeleteKYCDifferentIdTypeSGObj();
      } else {
        await AsyncSetKYCDifferentIdTypeSGObj(values);
      }
    } else if (!switched) {
      await AsyncSaveKYCSG(values);
      await submitPending(isSelfie ? 'secondKYC' : 'firstKYC');
    } else {
      // the new document is fine; the selfie and the data must follow it, and all goes with the next submit
      await AsyncDeletePendingKYCData();
      await AsyncDeleteKYCDifferentIDType();
      const body = await sgReviewStatus();
      const progress = isRecord(body) && isRecord(body.data) && isRecord(body.data.progress) ? body.data.progress : {};
      const formatted = pendingDataFormatter(
        { data: { progress: { id_card: false, selfie: true, user_details: true, reasons_en: progress.reasons_en, reasons_id: progress.reasons_id } } },
        true,
      );
      await AsyncSetPendingKYCData({ array: [{ ...KYCfirstLabel, success: true }, ...formatted.array], reasons_id: formatted.reasons_id, reasons_en: formatted.reasons_en });
      await AsyncSaveKYCSG(values);
    }
    goHome(navigation);
  } catch (error) {
    logger.error('kyc', `Singapore filing failed: ${errorText(error)}`);
  }
}

export type SGPhotoStepInput = {
  /** The camera's route: the photo's `name` and the `kycData` gathered so far. */
  route: { params?: CameraPropsRouteParams } | null | undefined;
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>;
  photo: KYCPhotoFile;
  isCreated?: boolean;
  language_preference?: string | null;
};

/** The Singapore photo step: the picture is held on the device (under an address that survives a reload). */
export async function sgPhotoStep({ route, navigation, photo, isCreated, language_preference }: SGPhotoStepInput): Promise<void> {
  const params: CameraPropsRouteParams = route?.params ?? {};
  const name = params.name;
  const gathered: KYCData = params.kycData ?? {};
  const event = (mark: string) => (isCreated ? AsyncSetKYCEvents(mark) : Promise.resolve());
  const held = isLocalFile(photo) ? await uploadFile.persist(photo) : photo;
  if (name === 'foto_ktp') {
    const record = { ...gathered, foto_ktp: held };
    await event('submit_photo_front_id_card');
    if (record.id_type === 'PASSPORT') {
      await SGDAtomicSaveKYCData(navigation, record);
      void eventsTracker('kyc_upload_id_card', { ab_test_3: '' });
    } else {
      await UNIVERSALAtomicRedirectToBackSide(route, navigation, record, 'SGDKYCCameraInstructionScreen', isCreated, language_preference);
    }
    return;
  }
  if (name === 'foto_ktp_back') {
    await event('submit_photo_id_card_backside');
    await event('finish_submit_id_card');
    await SGDAtomicSaveKYCData(navigation, { ...gathered, foto_ktp_back: held });
    void eventsTracker('kyc_upload_id_card', { ab_test_3: '' });
    return;
  }
  if (name === 'self_ktp') {
    const record = isLocalFile(gathered.self_ktp) ? { ...gathered, self_ktp: await uploadFile.persist(gathered.self_ktp) } : gathered;
    await SGDAtomicSaveKYCData(navigation, record);
    void eventsTracker('kyc_upload_selfie_with_id', { ab_test_3: '' });
  }
}

/** The parts of the Singapore submit, in order: user parts by name, then `id_card[...]` parts. */
export type SGDKYCBody = Record<string, unknown>;

const NEVER_OWN_NAME = new Set(['customer_persona_id', 'foto_ktp', 'foto_ktp_back', 'image', 'bod', 'id_expiry_date', 'id_card', 'full_name']);
const SET_BELOW = new Set(['first_name', 'middle_name', 'last_name', 'number', 'country_id', 'dob', 'country_of_nationality', 'id_card_country_id', 'self_image', 'id_type']);

// A selection record goes as its value; missing, false and zero as the empty text.
function reduce(value: unknown): unknown {
  if (isRecord(value) && 'value' in value && value.value !== undefined && value.value !== null && value.value !== '') return value.value;
  if (value === undefined || value === null || value === false || value === 0) return '';
  return value;
}

// What a final body leaves out: no value, empty text, numbers, true/false, records without fields.
function countsAsEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The body of PUT "/api/users/kyc_submit" from the stored Singapore form and the last form values. */
export function SGDKYCFormatter(record: KYCData | null | undefined, isFinal = false): SGDKYCBody {
  const r: KYCData = record ?? {};
  const names = fullnameSeparator(r.full_name);
  const dob = safeDate(typeof r.bod === 'string' ? r.bod : undefined) ?? '';
  const expiry = safeDate(typeof r.id_expiry_date === 'string' ? r.id_expiry_date : undefined) ?? '';
  const front = isLocalFile(r.foto_ktp) && r.foto_ktp.uri ? r.foto_ktp : r.image;
  const back = r.foto_ktp_back ?? {};
  const hasNumber = r.id_card !== undefined && r.id_card !== null && r.id_card !== '';
  const docRaw: Record<string, unknown> = hasNumber
    ? { expiry, country_id: r.id_card_country_id, number: r.id_card, image: front, image_back: back, id_type: r.id_type }
    : { country_id: r.id_card_country_id, image: front, image_back: back, id_type: r.id_type };
  let doc: Record<string, unknown> = Object.fromEntries(Object.entries(docRaw).map(([k, v]) => [k, reduce(v)]));
  // an absent or invalid expiry goes as an empty part
  doc.expiry = expiry;

  const rest = Object.entries(r).filter(([key]) => !NEVER_OWN_NAME.has(key) && !SET_BELOW.has(key));
  let user: Record<string, unknown> = Object.fromEntries(
    [
      ...rest,
      ['first_name', names.first_name],
      ['middle_name', names.middle_name],
      ['last_name', names.last_name],
      ['number', r.id_card],
      ['country_id', r.country_id],
      ['dob', dob],
      ['country_of_nationality', r.country_of_nationality],
      ['id_card_country_id', r.id_card_country_id],
      ['self_image', r.self_ktp],
      ['id_type', r.id_type],
    ].map(([k, v]) => [k as string, reduce(v)]),
  );
  const country = r.id_card_country_id;
  if (country === undefined || country === null || country === 0 || country === '') {
    doc = Object.fromEntries(Object.entries(doc).filter(([, v]) => !countsAsEmpty(v)));
  }
  if (isFinal) {
    const kept = Object.entries(user).filter(([, v]) => !countsAsEmpty(v));
    user = { middle_name: '', ...Object.fromEntries(kept) };
    const nationality = reduce(r.country_of_nationality);
    if (nationality !== '' && nationality !== undefined) {
      delete user.country_of_nationality;
      user.country_of_nationality = nationality;
    }
  }
  return {
    ...user,
    ...Object.fromEntries(Object.entries(doc).map(([k, v]) => [`id_card[${k}]`, v])),
  };
}

/** The submit body as a multipart form: held photos read into files, an empty record as empty text. */
async function sgForm(body: SGDKYCBody): Promise<FormData> {
  const parts = await withFileParts(Object.fromEntries(Object.entries(body ?? {}).map(([k, v]) => [k, isRecord(v) && !isLocalFile(v) && Object.keys(v).length === 0 ? '' : v])));
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    form.append(name, (value instanceof Blob ? value : value === undefined || value === null ? '' : String(value)) as string | Blob);
  }
  return form;
}

/** Submits the Singapore verification; removes the stored form and marks once it went through. */
export async function postKYCSG(body: SGDKYCBody, navigate?: AppNavigate): Promise<void> {
  const form = await sgForm(body);
  await withMultipart(() => submitSGVerification(form));
  await AsyncDeleteKYCEvents();
  await AsyncDeleteKYCSG();
  navigate?.('SGDKYCSuccessScreen');
}
