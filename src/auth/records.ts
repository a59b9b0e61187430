// The records of signing in, registering, recovering a password, the PIN and the persona questions,
// as the backend sends and takes them. Types only: the screens keep their own readings of a
// missing or odd field. The signed-in profile itself is `UserProfile` of `#/app/store`.
import type { MaybeDataAnswer, MessageAnswer } from '#/app/api/records';
import type { RegisterData } from '#/app/storage';
import type { UserProfile } from '#/app/store';

/** The channel a code is sent by. */
export type Channel = 'SMS' | 'WHATSAPP';

/** The refusal of the e-mail and password check: a lock-out code with the attempts left. */
export type PasswordCheckRefusal = {
  /** "USRCODE0001" (suspended), "USRCODE0003" (attempts left), "USRCODE0005" (captcha needed), or another code. */
  status_code?: string;
  attempts_left?: number | string;
  next_request_captcha_required?: boolean;
  message?: string;
};

/** POST the e-mail and password check before signing in. */
export type PasswordCheckBody = { email: string; password: string; 'cf-turnstile-response': string | null | undefined };

/** GET the e-mail check: `quelvora_sg_status` absent for an Indonesian account, "enabled" for a live Singapore one. */
export type EmailCheckAnswer = { quelvora_sg_status?: string | null; message?: string };

/** POST the device record after signing in (its fields ciphered into one text). */
export type AfterLoginBody = { encrypted_secret: string };

/** GET the Singapore profile of the signed-in user. */
export type MyInfoAnswer = MaybeDataAnswer<UserProfile>;

/** POST the first code of a phone step. */
export type RegisterPhoneBody = { phone: string; code: string; type: Channel; 'cf-turnstile-response': string };
/** POST the check of a code: the code as `token` with the registration's values. */
export type VerifyBody = Record<string, unknown> & { token: string; user_id?: unknown };
/** POST a new code. */
export type ResendBody = { user_id?: unknown; type: Channel; 'cf-turnstile-response': string };
/** The verify answer: `status` 422 in the body is a refused code although the HTTP status is 2xx. */
export type VerifyAnswer = { status?: number; message?: string } & Record<string, unknown>;
/** The answer of a code request (its body is read only for a refusal's `message`). */
export type OtpAnswer = MessageAnswer & { user_id?: number | string; data?: unknown };

/** The sign-up record posted to create an account: the registration's values with e-mail and password in plain. */
export type SignUpBody = RegisterData;

/** POST the e-mail of a sign-up before its phone step; the answer's header carries the registration token. */
export type PreRegisterBody = { email: string };
/** The account created by an Indonesian e-mail sign-up, under `data`. */
export type AuthRegisterAnswer = MaybeDataAnswer<UserProfile>;
/** The answer of a social or Singapore sign-up. */
export type SignUpAnswer = MaybeDataAnswer<UserProfile>;

/** PUT the app version and language of a new account. */
export type ProfileVersionBody = { current_version: string; app_version: string; language_preference: string };

/** POST a code for a password reset. */
export type ResetOtpBody = { phone_number: string; country_code: string; email: string; otp_type: Channel } & Record<string, unknown>;
/** POST the check of a password reset's code. */
export type ResetVerifyBody = { phone_number: string; country_code: string; email: string; otp_token: string };
/** The start of a recovery: the phone the code goes to. */
export type BeforeRequestOtpAnswer = { phone_number?: string; country_code?: string } & Record<string, unknown>;
/** PUT a new password with the reset link's token. */
export type ResetPasswordBody = { reset_password_token: string; password: string; password_confirmation: string };
/** PUT a new password of a signed-in user. */
export type ChangePasswordValues = { current_password: string; password: string; password_confirmation: string };

/** The PIN check's answer: "Pin match", "wrong final block length", "bad decrypt" or another text, with the failed count. */
export type PinAnswer = { message?: string; data?: { input_pin_count?: number | string } | null };
/** PUT the check of an Indonesian PIN. */
export type ConfirmPinBody = { pin_key: string; pin: string };
/** PUT a new Singapore PIN after its forgot-PIN code. */
export type ForgotPinBody = { pin: string };

/** One occupation of the persona questions. */
export type Occupation = { id: number; name: string };
/** One answer of an occupation's question. */
export type AnswerOption = { id?: number | string; display?: string; allow_free_text?: boolean };
/** One question about an occupation, as the backend sends it. */
export type OccupationQuestionRecord = {
  /** "selections", or another type. */
  answer_data_type?: string;
  title?: string;
  question_type: string;
  required?: boolean;
  answers_list?: AnswerOption[];
};
/** One purpose of sending money. */
export type Purpose = { id: number; simplified_en?: string; simplified_id?: string };
/** A category of purposes; its fields may come inside `category` or beside it. */
export type PurposeCategoryRecord = {
  name?: string;
  display_name_en?: string;
  display_name_id?: string;
  customer_personas?: Purpose[];
  category?: Omit<PurposeCategoryRecord, 'category'>;
};
/** GET the occupations. */
export type OccupationsAnswer = MaybeDataAnswer<Occupation[]>;
/** GET the questions of an occupation. */
export type OccupationQuestionsAnswer = MaybeDataAnswer<OccupationQuestionRecord[]>;
/** GET the purposes of an occupation. */
export type PurposesAnswer = { customer_personas?: PurposeCategoryRecord[] | null };
/** POST the persona: the occupation, the picked purposes and one detail per question. */
export type PersonaBody = {
  occupation_id: unknown;
  details_personas_attributes: { customer_persona_id: number }[];
  user_occupation_details_attributes: { occupation_detail_id: unknown; additional_input: unknown }[];
};
/** The answer of a write whose body is not read. */
export type AuthWriteAnswer = MessageAnswer;
