// The records the help centre, the legal pages, the surveys, the questionnaires and the first modal
// read from the backend, as the backend sends them. Types only: what a screen does with a missing or
// odd field stays in the screen's own rules.
import type { MaybeDataAnswer, MessageAnswer, TransactionState } from '#/app/api/records';
import type { LegacyFAQAnswer } from './richtext/answerFormatter';

/** One help article as the FAQ requests send it. */
export type FAQRecord = {
  id?: number | string;
  title_eng?: string;
  title_idn?: string;
  /** The legacy answer: blocks of text lines. */
  content_eng?: LegacyFAQAnswer;
  content_idn?: LegacyFAQAnswer;
  /** The answer as HTML text. */
  content_eng_v2?: string;
  content_idn_v2?: string;
  /** ISO date-time of the last change. */
  updated_at?: string;
  likes_count?: number;
};

/** One sub-category of a help category, with its articles. */
export type FAQSubcategoryRecord = {
  subcategory_eng?: string;
  subcategory_idn?: string;
  /** A list of articles, or an object with one article under each key. */
  new_details?: FAQRecord[] | Record<string, FAQRecord> | null;
};

/** One help category ("TRANSACTION", "ACCOUNT", …) with its sub-categories. */
export type FAQCategoryRecord = {
  category_key?: string;
  category_eng?: string;
  category_idn?: string;
  new_subcategories?: FAQSubcategoryRecord[];
};

/** The user's own like or dislike of one article. */
export type FAQFeedbackEntry = { originator_id?: number | string; status?: 'liked' | 'disliked' | string };

/** GET the frequently searched keywords: a list of texts. */
export type FAQKeywordsAnswer = MaybeDataAnswer<string[]>;
/** GET a list of articles (search, most asked). */
export type FAQListAnswer = MaybeDataAnswer<FAQRecord[]>;
/** GET the categories: the list comes under `user`, not `data`. */
export type FAQCategoryAnswer = { user?: FAQCategoryRecord[] | null };
/** GET one article. */
export type FAQArticleAnswer = MaybeDataAnswer<FAQRecord>;
/** GET the user's own feedback: the list comes under `data.data`. */
export type FAQMyFeedbackAnswer = MaybeDataAnswer<{ data?: FAQFeedbackEntry[] | null }>;
/** POST a like or a dislike with its reasons. */
export type FAQFeedbackBody = { faq_detail: { liked: boolean; feedback: string[] } };

/** One legal section: a category or a title with its HTML text in both languages. */
export type LegalRecord = {
  category_eng?: string;
  category_idn?: string;
  title_eng?: string;
  title_idn?: string;
  details_v2?: { content_eng?: string; content_idn?: string } | null;
  content_eng?: string;
  content_idn?: string;
};

/** A list of legal records, or an object with one record under each position. */
export type LegalRecords = LegalRecord[] | Record<string, LegalRecord>;

/** One terms category of the terms index (the index does not show it). */
export type TermsCategory = { id?: number | string; name?: string };

/** GET the terms index. */
export type TermsCategoriesAnswer = MaybeDataAnswer<{ user?: TermsCategory[] | null }>;
/** GET the privacy policy: its sections and the time of its last change. */
export type PrivacyPolicyAnswer = MaybeDataAnswer<{ privacy_policy?: LegalRecords | null; pp_updated_at?: string }>;
/** GET the service agreement: its sections and the time of its last change. */
export type ServiceAgreementAnswer = MaybeDataAnswer<{ tnc?: LegalRecords | null; tnc_updated_at?: string }>;
/** GET the remittance terms: one legal record, the whole text, with the time of its last change. */
export type RemittanceTermsAnswer = MaybeDataAnswer<LegalRecord & { tnc_updated_at?: string }>;

/** Which of the latest legal documents the user has agreed to. */
export type LegalDocFlags = { tnc_agreed?: boolean; pp_agreed?: boolean; sa_agreed?: boolean };
/** GET the legal documents' agreement flags. */
export type LegalDocFlagsAnswer = MaybeDataAnswer<LegalDocFlags>;
/** GET whether the share prompt is wanted (`modal_show`, a flag or its text). */
export type ShareableContentAnswer = MaybeDataAnswer<{ modal_show?: boolean | string; user_share?: boolean | string }>;
/** PUT: the share prompt is not wanted again. */
export type ShareableContentBody = { modal_show: boolean; user_share: boolean };
/** GET the referral code from the loyalty balance (only the code is read here). */
export type ReferralCodeAnswer = MaybeDataAnswer<{ referral_code?: string }>;

/** One choice of a questionnaire's question. */
export type QuestionnaireOption = { id?: number | string; option_eng?: string | null; option_idn?: string | null };

/** "text" (also when absent), "single_select_multiple_choices" or "multi_select_multiple_choices". */
export type QuestionType = 'text' | 'single_select_multiple_choices' | 'multi_select_multiple_choices' | string;

/** One question of a questionnaire. */
export type QuestionnaireQuestion = {
  id?: number | string;
  question_eng?: string | null;
  question_idn?: string | null;
  question_type?: QuestionType | null;
  options?: QuestionnaireOption[] | null;
  is_mandatory?: boolean | null;
  /** A number or a numeric text: the longest answer of a text question, the fewest picks of a mandatory multiple choice. */
  additional_option?: number | string | null;
};

/** A questionnaire: its title, its description (HTML) and its questions in display order. */
export type QuestionnaireRecord = {
  name_eng?: string | null;
  name_idn?: string | null;
  description_eng?: string | null;
  description_idn?: string | null;
  questions?: QuestionnaireQuestion[] | null;
};

/** GET one questionnaire; `status` 422 in a success answer means it has closed. */
export type QuestionnaireAnswer = { status?: number | string; questionnaire?: QuestionnaireRecord | null; message?: string };

/** One entry of the answers sent back: the question's id with the typed text, the one choice or the choices. */
export type AnswerEntry = { question_id: QuestionnaireQuestion['id']; answer?: unknown; option_id?: unknown; array_of_option_id?: unknown[] } | null;

/** POST the answers of a questionnaire. */
export type QuestionnaireAnswerBody = { user_answer: AnswerEntry[] };

/** POST a survey answer: the rating 1 to 10, with the feedback once it was edited. */
export type NPSSubmission = { feedback?: string; rating: number };
/** The survey's answer: `status` 200 in the body means it was taken. */
export type NPSSubmitAnswer = MessageAnswer;

/** The fields of a transaction or transfer that the survey's check reads: its state on each backend. */
export type SurveyTransactionState = { state?: TransactionState | null; state_v2?: TransactionState | null };
/** GET one transaction or transfer, read by the survey's check. */
export type SurveyTransactionAnswer = MaybeDataAnswer<SurveyTransactionState>;
