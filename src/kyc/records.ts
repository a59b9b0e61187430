// The records of identity verification as the two backends send them: the review status and its
// flags, the recognised document, the lists the forms pick from and the answers of the submit
// calls. Types only: every field may be missing and the screens keep their own fallbacks.

import type { MaybeDataAnswer } from '#/app/api';
import type { UserProfile } from '#/app/store';

/** A text in the two languages, keyed "en" and "id". */
export type KycTwoLanguageText = { en?: string | null; id?: string | null };

/** Which steps the reviewer sent back (true = redo) and why. */
export type KycProgress = {
  id_card?: boolean | null;
  selfie?: boolean | null;
  user_details?: boolean | null;
  reasons?: string[] | null;
  reasons_en?: string[] | null;
  reasons_id?: string[] | null;
};

/** GET "/api/kyc_check": the current review entry; `id` is the history id the updater names. */
export type KycCheckAnswer = MaybeDataAnswer<{
  id?: number | string | null;
  callback?: { progress?: KycProgress | null } | null;
}>;

/** GET "/api/users/kyc_checker" (Singapore): the review flags under `data.progress`. */
export type SGKycCheckerAnswer = MaybeDataAnswer<{ progress?: KycProgress | null }>;

/** The body PUT "/api/callback_updater" takes: the steps the review entry still waits for. */
export type ReviewProgressBody = { progress: Record<string, boolean> };

/** POST "/api/kyc_send": HTTP 200 whose body `status` 422 asks for the request once more. */
export type KycSendAnswer = { status?: number | string | null; message?: string | null };

/** GET "/api/ocr_result": what was read off the identity card; any profile-like field may come too. */
export type OcrResult = {
  number?: string | null;
  /** A date text or "SEUMUR HIDUP" (valid for life). */
  expiry?: string | null;
  /** The issuing country's ISO code. */
  country?: string | null;
  birthday?: string | null;
  /** The recognised full name. */
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  country_of_birth?: number | string | null;
  city_of_birth?: string | null;
  country_of_nationality?: number | string | null;
  id_card_country_id?: number | string | null;
  id_card?: string | null;
  job?: string | null;
  id_expiry_date?: string | null;
};

export type OcrResultAnswer = MaybeDataAnswer<OcrResult>;

/** One occupation of GET "/api/occupations/". */
export type Occupation = { idn?: string; eng?: string; value?: number | string };

export type OccupationsAnswer = MaybeDataAnswer<Occupation[]>;

/** A province of GET "/api/conversion_rates/list_provinces". */
export type Province = { id?: number | string; name?: string | null };

/** A city of GET "/api/conversion_rates/list_cities"; `zavudi_name` is the name the partner knows. */
export type City = { id?: number | string; name?: string | null; zavudi_name?: string | null };

export type ProvincesAnswer = { provinces?: Province[] | null };
export type CitiesAnswer = { cities?: City[] | null };

/** One reason of the verify-later list. */
export type KycFeedback = { id: number; value?: { id?: string; en?: string } };

/** GET "/api/users/kyc_feedback_list". */
export type KycFeedbackListAnswer = MaybeDataAnswer<{ kyc_feedbacks?: KycFeedback[] | null; is_kyc_feedback_present?: boolean | null }>;

/** The body of POST "/api/users/create_kyc_feedback_user"; `reason` is the typed text for the free reason. */
export type KycFeedbackBody = { kyc_feedback_id: number; reason: string | undefined };

/** One section of the terms (titles and contents in both languages, flat or under `details_v2`). */
export type TermsSection = {
  category_idn?: string | null;
  title_idn?: string | null;
  category_eng?: string | null;
  title_eng?: string | null;
  content_idn?: string | null;
  content_eng?: string | null;
  details_v2?: { content_idn?: string | null; content_eng?: string | null } | null;
};

/** GET "/api/tnc/category": the terms' sections and the date they last changed (ISO). */
export type TermsAnswer = MaybeDataAnswer<{ user?: TermsSection[] | null; tnc_updated_at?: string | null }>;

/** One switch of GET "/api/users/availability_feature" (Singapore). */
export type FeatureAvailability = { var?: string | null; value?: string | null };

export type FeatureAvailabilityAnswer = MaybeDataAnswer<FeatureAvailability[]>;

/** The signed-in profile as verification reads it (`id_type`, `id_card_country_id`, `self_ktp_file_name`, `is_verified` besides the common fields). */
export type KycProfile = UserProfile;
