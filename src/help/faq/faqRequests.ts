// The help centre's requests. The edition picks the backend (Singapore or Indonesia) and, for the
// search and the categories, the path: Indonesia asks the "v2" paths.
import { apiID, apiSG, type ApiClient } from "#/app/api";

export const apiFor = (isSG: boolean): ApiClient => (isSG ? apiSG : apiID);

const faqRoot = (isSG: boolean) => (isSG ? "/api/faq" : "/api/faq/v2");

export type FAQListAnswer = { data?: unknown };
export type FAQCategoryAnswer = { user?: unknown };
export type FAQArticleAnswer = { data?: unknown };
export type FAQMyFeedbackAnswer = { data?: { data?: unknown } };
export type FAQFeedbackBody = {
  faq_detail: { liked: boolean; feedback: string[] };
};

const body = <T>(response: { data?: unknown }): T =>
  (response?.data ?? {}) as T;

/** GET the frequently searched keywords in a language. */
export const getFrequentlySearched = async (
  api: ApiClient,
  language: string,
  signal?: AbortSignal,
) =>
  body<FAQListAnswer>(
    await api.get(
      `/api/faq/frequently_searched?lang=${encodeURIComponent(language)}`,
      { signal },
    ),
  );

/** GET the questions whose titles hold the text; the text goes as one percent-encoded query value. */
export const searchQuestions = async (
  api: ApiClient,
  isSG: boolean,
  text: string,
) =>
  body<FAQListAnswer>(
    await api.get(`${faqRoot(isSG)}?search=${encodeURIComponent(text)}`),
  );

/** GET every category, or (with a key) the one category of that key. */
export const getCategories = async (
  api: ApiClient,
  isSG: boolean,
  key?: string,
) =>
  body<FAQCategoryAnswer>(
    await api.get(
      `${faqRoot(isSG)}/category${key === undefined ? "" : `?q[category_key_eq]=${encodeURIComponent(key)}`}`,
    ),
  );

/** GET the most asked questions of a region ("ID" or "SG"). */
export const getMostAsked = async (api: ApiClient, region: "ID" | "SG") =>
  body<FAQListAnswer>(
    await api.get(`/api/faq/most_asked_question?region=${region}`),
  );

/** GET one article by its id. */
export const getArticle = async (api: ApiClient, id: number | string) =>
  body<FAQArticleAnswer>(
    await api.get(`/api/faq/${encodeURIComponent(String(id))}`),
  );

/** PATCH: the user opened this question. */
export const markOpened = async (
  api: ApiClient,
  id: number | string | undefined,
) => {
  await api.patch(
    `/api/faq/detail/${encodeURIComponent(String(id ?? ""))}/opened_question`,
  );
};

/** GET the user's own likes and dislikes. */
export const getMyFeedback = async (api: ApiClient) =>
  body<FAQMyFeedbackAnswer>(await api.get("/api/faq/my_feedback"));

/** POST a like (`liked` true, no texts) or a dislike with its texts. */
export const postFeedback = async (
  api: ApiClient,
  id: number | string,
  liked: boolean,
  feedback: string[] = [],
) => {
  const payload: FAQFeedbackBody = { faq_detail: { liked, feedback } };
  await api.post(
    `/api/faq/detail/${encodeURIComponent(String(id))}/feedback`,
    payload,
  );
};
