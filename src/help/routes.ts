// The parameters of the help centre, legal and survey routes.
import type { FAQQuestionListParams } from './faq/FAQQuestionListScreen';
import type { FAQSubCategoryParams } from './faq/FAQSubCategoryListScreen';
import type { FAQListParams } from './faq/useFAQSearch';

/** The help centre's home, on the Singapore backend when `isSG`. */
export type FAQParams = { isSG?: boolean };

/** A questionnaire link's id: a text from the link (a number when opened in the app); anything else is a broken link. */
export type QuestionnaireParams = { id?: number | string | null };

/** The survey's second page takes the score of the first (1 to 10); a hand-made link without one sends nothing. */
export type SurveyFeedbackParams = { rating?: number };

/** A legal document, opened again by the updated-terms prompt (`isUpdate`) or from the registration's agreement sheet (`isRegister`). */
export type LegalPageParams = { isUpdate?: boolean; isRegister?: boolean };

/** The terms index, opened from the verification's agreement list (its link's text as `title`) with the verification's data. */
export type TermsIndexParams = { isFromKYC?: boolean; kycData?: unknown; uri?: string; title?: string };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    FAQ: FAQParams | undefined;
    SGDFAQ: FAQParams | undefined;
    FAQList: FAQListParams | undefined;
    SGDFAQList: FAQListParams | undefined;
    FAQSubCategory: FAQSubCategoryParams | undefined;
    SGDFAQSubCategory: FAQSubCategoryParams | undefined;
    FAQQuestionList: FAQQuestionListParams | undefined;
    SGDFAQQuestionList: FAQQuestionListParams | undefined;
    Questionnaire: QuestionnaireParams | undefined;
    Rating: undefined;
    SGDRating: undefined;
    Feedback: SurveyFeedbackParams | undefined;
    SGDFeedback: SurveyFeedbackParams | undefined;
    Gratitude: undefined;
    SGDGratitude: undefined;
    TermCondition: TermsIndexParams | undefined;
    SGDTermCondition: TermsIndexParams | undefined;
    PrivacyPolicy: LegalPageParams | undefined;
    ServiceAgreementScreen: LegalPageParams | undefined;
    RemittanceTNCScreen: LegalPageParams | undefined;
  }
}
