// The article screen's data: the article (handed in whole, or loaded by `specificID`), the user's own
// feedback, like and dislike, the dislike reasons and switching to a related article in place.
import { isAxiosError } from '#/app/api';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { newFAQFormatter, type LegacyFAQAnswer } from '../richtext/answerFormatter';
import { DataDecider, type FAQItem } from './DataDecider';
import { apiFor, getArticle, getMyFeedback, markOpened, postFeedback } from './requests';
import { RelatedDecider, type RelatedEntry } from './faqRules';
import type { FAQListParams } from './useFAQSearch';
import { failureReason } from '#/app/helpers/isRecord';

export const DISLIKE_REASONS = ['Information provided is not clear', 'Article is hard to understand', 'Article is hard to found'] as const;

export type FeedbackEntry = { originator_id?: unknown; status?: unknown };
export type ArticleBody = string | LegacyFAQAnswer | undefined;

/**
 * A filled `answer_v2` wins and goes through the formatter; otherwise the older `answer` is used
 * as it is, with null turned into undefined to fit ArticleBody.
 */
const bodyOf = (item: FAQItem | FAQListParams): ArticleBody => (item.answer_v2 ? newFAQFormatter(item.answer_v2) : (item.answer ?? undefined));

export type FeedbackStatus = 'none' | 'liked' | 'disliked';

/** The own feedback for an article: its latest entry's status, or none. */
export function feedbackStatusOf(list: readonly FeedbackEntry[] | undefined, id: unknown): FeedbackStatus {
  if (id === undefined || id === null || !Array.isArray(list)) return 'none';
  // Both ids are compared as text, so an entry with originator_id "12" matches an article whose id
  // is the number 12.
  const own = list.filter((entry) => String(entry?.originator_id) === String(id));
  if (own.length === 0) return 'none';
  // One liked entry among the article's own is enough, wherever it stands in the list; own entries
  // with any other status count as disliked.
  return own.some((entry) => entry.status === 'liked') ? 'liked' : 'disliked';
}

/** `isSG` when given; on the Singapore stack's route an absent flag means the Singapore backend. */
export const articleEdition = (routeName: string | undefined, isSG: unknown): boolean => (typeof isSG === 'boolean' ? isSG : routeName === 'SGDFAQList');

/**
 * Takes the label first and the error later, so it can be handed straight to `catch`. The HTTP
 * status is preferred, as in "article not loaded: 404"; an error without a response falls back to
 * its reason, then to "no answer".
 */
const failure = (what: string) => (error: unknown) => logger.warn('faq', `${what}: ${(isAxiosError(error) ? error.response?.status : undefined) ?? failureReason(error) ?? 'no answer'}`);

export function useFAQList(params: FAQListParams, isSG: boolean, language: string, showReason: (reason: string) => string) {
  const api = apiFor(isSG);
  const [title, setTitle] = useState(params.question ?? '');
  const [body, setBody] = useState<ArticleBody>(bodyOf(params));
  const [related, setRelated] = useState<RelatedEntry[]>(params.related ?? []);
  const [date, setDate] = useState(params.date);
  const [currentId, setCurrentId] = useState<number | string | undefined>(params.id ?? params.specificID);
  const [loading, setLoading] = useState(false);
  const [reasons, setReasons] = useState<string[]>([]);
  const [feedback, setFeedback] = useState<FeedbackEntry[]>([]);
  // Tells a closed sheet whether something was already sent. It is a ref so that `sheetClosed`
  // reads the value of that moment, without waiting for a render.
  const submitted = useRef(false);
  const live = useRef(true);

  const loadFeedback = useCallback(async () => {
    try {
      const answer = await getMyFeedback(api);
      const list = answer?.data?.data;
      // The list is replaced only by a real array and only while the screen is live, so a failed
      // or odd answer leaves the earlier feedback standing.
      if (live.current && Array.isArray(list)) setFeedback(list);
    } catch (error) {
      failure('own feedback not loaded')(error);
    }
  }, [api]);

  // on opening: the own feedback, and for a direct entry the article itself
  const [opening] = useState(() => ({
    specificID: params.specificID,
    language,
  }));
  // Sets `live` back to true because a rerun follows a cleanup that cleared it; without this,
  // later answers would be ignored. `opening` holds the first id and language, so new params alone
  // do not load the article again.
  useEffect(() => {
    live.current = true;
    void loadFeedback();
    const { specificID } = opening;
    if (specificID !== undefined && specificID !== null) {
      setLoading(true);
      void (async () => {
        try {
          const answer = await getArticle(api, specificID);
          const [item] = DataDecider(answer?.data ? [answer.data] : [], opening.language);
          if (live.current && item) {
            setTitle(item.question ?? '');
            setBody(bodyOf(item));
            setDate(item.date);
            setCurrentId(specificID);
          }
          // This failure is caught on its own, so an article that is already on screen still gets
          // its feedback reloaded. The loading flag stays up until both calls have ended.
          await markOpened(api, specificID).catch(failure('opened question not recorded'));
          await loadFeedback();
        } catch (error) {
          failure('article not loaded')(error);
        } finally {
          if (live.current) setLoading(false);
        }
      })();
    }
    return () => {
      live.current = false;
    };
  }, [api, loadFeedback, opening]);

  // Shared by like, dislike and the closed sheet. `submitted` is set before the request starts, so
  // a sheet closing while it runs sends nothing more. The feedback is read again after posting,
  // which is what moves `status`; the chosen reasons are cleared after success and failure alike.
  const send = async (liked: boolean, texts: string[]) => {
    if (currentId === undefined) return;
    submitted.current = true;
    setLoading(true);
    try {
      await postFeedback(api, currentId, liked, texts);
      await loadFeedback();
    } catch (error) {
      failure(liked ? 'like not sent' : 'dislike not sent')(error);
    } finally {
      if (live.current) {
        setLoading(false);
        setReasons([]);
      }
    }
  };

  const like = () => send(true, []);
  // Reasons come first, each passed through `showReason`, then the suggestion. One made only of
  // spaces is left out, but any other is sent untrimmed: two reasons and "   " give two texts.
  const dislike = (suggestion: string) => send(false, [...reasons.map(showReason), ...(suggestion.trim() ? [suggestion] : [])]);
  const toggleReason = (reason: string) => setReasons((list) => (list.includes(reason) ? list.filter((r) => r !== reason) : [...list, reason]));
  const startDislike = () => {
    submitted.current = false;
  };
  /** The sheet closed: an untouched sheet counts as a dislike without reasons. */
  const sheetClosed = () => {
    if (!submitted.current && reasons.length === 0) void send(false, []);
  };

  // `index` points into `params.data`, not into `related`, and an index outside that list changes
  // nothing. The screen stays where it is: its state is swapped, the related entries are worked
  // out anew for that index, and `status` follows from the new `currentId` and the feedback
  // already held.
  const openRelated = (index: number) => {
    const list = params.data ?? [];
    const item = list[index];
    if (!item) return;
    setTitle(item.question ?? '');
    setBody(bodyOf(item));
    setDate(item.date);
    setCurrentId(item.id);
    setRelated(RelatedDecider(list, index));
    void markOpened(api, item.id).catch(failure('opened question not recorded'));
  };

  return {
    title,
    body,
    related,
    date,
    currentId,
    loading,
    reasons,
    status: feedbackStatusOf(feedback, currentId),
    like,
    dislike,
    toggleReason,
    startDislike,
    sheetClosed,
    openRelated,
  };
}
