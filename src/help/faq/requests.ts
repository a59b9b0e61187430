// The help centre's requests. The edition picks the backend (Singapore or Indonesia) and, for the
// search and the categories, the path: Indonesia asks the "v2" paths.
import { apiID, apiSG, type ApiClient } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { MessageAnswer } from '#/app/api/records';
import type { FAQArticleAnswer, FAQCategoryAnswer, FAQFeedbackBody, FAQKeywordsAnswer, FAQListAnswer, FAQMyFeedbackAnswer } from '../records';

export type { FAQArticleAnswer, FAQCategoryAnswer, FAQFeedbackBody, FAQListAnswer, FAQMyFeedbackAnswer } from '../records';

export const apiFor = (isSG: boolean): ApiClient => (isSG ? apiSG : apiID);

const faqRoot = (isSG: boolean) => (isSG ? '/api/faq' : '/api/faq/v2');

const body = <T extends object>(response: { data?: T | null }): T => response?.data ?? ({} as T);

/** GET the frequently searched keywords in a language. */
export const getFrequentlySearched = async (api: ApiClient, language: string, signal?: AbortSignal) =>
  body(await api.get<FAQKeywordsAnswer>(`/api/faq/frequently_searched?lang=${encodeURIComponent(language)}`, { signal }));

/** GET the questions whose titles hold the text; the text goes as one percent-encoded query value. */
export const searchQuestions = async (api: ApiClient, isSG: boolean, text: string) => body(await api.get<FAQListAnswer>(`${faqRoot(isSG)}?search=${encodeURIComponent(text)}`));

/** GET every category, or (with a key) the one category of that key. */
export const getCategories = async (api: ApiClient, isSG: boolean, key?: string) =>
  body(await api.get<FAQCategoryAnswer>(`${faqRoot(isSG)}/category${key === undefined ? '' : `?q[category_key_eq]=${encodeURIComponent(key)}`}`));

/** GET the most asked questions of a region ("ID" or "SG"). */
export const getMostAsked = async (api: ApiClient, region: 'ID' | 'SG') => body(await api.get<FAQListAnswer>(`/api/faq/most_asked_question?region=${region}`));

/** GET one article by its id. */
export const getArticle = async (api: ApiClient, id: RecordId | null | undefined) => body(await api.get<FAQArticleAnswer>(idPath`/api/faq/${id}`));

/** PATCH: the user opened this question. */
export const markOpened = async (api: ApiClient, id: RecordId | null | undefined) => {
  await api.patch<MessageAnswer>(idPath`/api/faq/detail/${id}/opened_question`);
};

/** GET the user's own likes and dislikes. */
export const getMyFeedback = async (api: ApiClient) => body(await api.get<FAQMyFeedbackAnswer>('/api/faq/my_feedback'));

/** POST a like (`liked` true, no texts) or a dislike with its texts. */
export const postFeedback = async (api: ApiClient, id: RecordId | null | undefined, liked: boolean, feedback: string[] = []) => {
  const payload: FAQFeedbackBody = { faq_detail: { liked, feedback } };
  await api.post<MessageAnswer>(idPath`/api/faq/detail/${id}/feedback`, payload);
};
