// The backend calls of identity verification, one function each. Indonesian calls go to apiID,
// Singapore ones to apiSG; callers keep their own multipart switch and their own fallbacks.

import { apiID, apiSG, type CountryListAnswer, type MessageAnswer } from '#/app/api';
import { type RecordId } from '#/app/api/recordId';
import type {
  CitiesAnswer,
  FeatureAvailabilityAnswer,
  KycCheckAnswer,
  KycFeedbackBody,
  KycFeedbackListAnswer,
  KycSendAnswer,
  OccupationsAnswer,
  OcrResultAnswer,
  ProvincesAnswer,
  ReviewProgressBody,
  SGKycCheckerAnswer,
  TermsAnswer,
} from './records';

/** PUT "api/verify_image": the photo check of the first flow; a refusal names what was wrong. */
export async function verifyImage(form: FormData): Promise<void> {
  await apiID.put<MessageAnswer>('api/verify_image', form);
}

/** PUT "api/verify_image_v2": the photo check of the new flow. */
export async function verifyImageV2(form: FormData): Promise<void> {
  await apiID.put<MessageAnswer>('api/verify_image_v2', form);
}

/** POST "/api/ocr_documents_send": asks for the front of the card to be read. */
export async function sendDocumentForReading(): Promise<void> {
  await apiID.post<MessageAnswer>('/api/ocr_documents_send');
}

/** GET "/api/ocr_result": what was read off the card. */
export async function recognisedDocument(): Promise<OcrResultAnswer> {
  return (await apiID.get<OcrResultAnswer>('/api/ocr_result')).data;
}

/** GET "/api/kyc_check": the current review entry and its flags. */
export async function reviewStatus(): Promise<KycCheckAnswer> {
  return (await apiID.get<KycCheckAnswer>('/api/kyc_check')).data;
}

/** PUT "/api/callback_updater?history_id=<id>": which steps the review entry still waits for. */
export async function updateReviewEntry(historyId: RecordId | null | undefined, body: ReviewProgressBody): Promise<void> {
  await apiID.put<MessageAnswer>(`/api/callback_updater?history_id=${encodeURIComponent(String(historyId ?? ''))}`, body);
}

/** POST "/api/kyc_send": starts the review. */
export async function sendForReview(): Promise<KycSendAnswer> {
  return (await apiID.post<KycSendAnswer>('/api/kyc_send')).data;
}

/** GET "/api/users/kyc_feedback_list": the reasons offered for verifying later. */
export async function verifyLaterReasons(): Promise<KycFeedbackListAnswer> {
  return (await apiID.get<KycFeedbackListAnswer>('/api/users/kyc_feedback_list')).data;
}

/** POST "/api/users/create_kyc_feedback_user": the reason the user picked. */
export async function sendVerifyLaterReason(body: KycFeedbackBody): Promise<void> {
  await apiID.post<MessageAnswer>('/api/users/create_kyc_feedback_user', body);
}

/** GET "/api/tnc/category": the terms the user agrees to. */
export async function termsSections(signal?: AbortSignal): Promise<TermsAnswer> {
  return (await apiID.get<TermsAnswer>('/api/tnc/category', { signal })).data;
}

/** GET "/api/occupations/", on the Indonesian backend unless `isSG` names the Singapore one. */
export async function occupations(isSG = false): Promise<OccupationsAnswer> {
  return (await (isSG ? apiSG : apiID).get<OccupationsAnswer>('/api/occupations/')).data;
}

/** GET "/api/conversion_rates/list_provinces". */
export async function provinces(): Promise<ProvincesAnswer> {
  return (await apiID.get<ProvincesAnswer>('/api/conversion_rates/list_provinces')).data;
}

/** GET "/api/conversion_rates/list_cities". */
export async function cities(): Promise<CitiesAnswer> {
  return (await apiID.get<CitiesAnswer>('/api/conversion_rates/list_cities')).data;
}

/** GET "/api/conversion_rates/list_countries?type=all". */
export async function allCountries(): Promise<CountryListAnswer> {
  return (await apiID.get<CountryListAnswer>('/api/conversion_rates/list_countries?type=all')).data;
}

/** GET "/api/users/kyc_checker" (Singapore): the review flags. */
export async function sgReviewStatus(): Promise<SGKycCheckerAnswer> {
  return (await apiSG.get<SGKycCheckerAnswer>('/api/users/kyc_checker')).data;
}

/** PUT "/api/users/kyc_submit" (Singapore): the whole verification as one form. */
export async function submitSGVerification(form: FormData): Promise<void> {
  await apiSG.put<MessageAnswer>('/api/users/kyc_submit', form);
}

/** POST "/api/users/pin" (Singapore): the PIN chosen at the end of verification, ciphered. */
export async function setSGPin(pin: string): Promise<void> {
  await apiSG.post<MessageAnswer>('/api/users/pin', { pin });
}

/** GET "/api/users/availability_feature" (Singapore): the features switched off. */
export async function sgFeatureAvailability(): Promise<FeatureAvailabilityAnswer> {
  return (await apiSG.get<FeatureAvailabilityAnswer>('/api/users/availability_feature')).data;
}
