// The loaders of the Indonesian home, run on every refresh, and the builders and openers of its
// getting-started cards and articles. Each loader writes into the screen's setters and never
// throws: a failure is logged and the screen keeps what it had.
import type { AppNavigate } from '#/app/routes/paramLists';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncDeletePointUtilization, AsyncDeleteVoucherData } from '#/app/storage';
import { content } from '#/platform/content';
import { imageStyle, mapImageData, type CmsNewsItem } from '#/home/mapImageData';
import { isIndo } from '#/texts';
import type { CarouselCard } from './HomeCarousel';
import type { SceneName } from '#/ui/theme';
import { getSendAgainTransactions } from './sendAgain';
import type { Article, PressedArticle, RedoEntry } from './sections';

type Setter<T> = (value: T) => void;

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function getRedoData(
  navigation: { navigate: AppNavigate },
  setData: Setter<RedoEntry[]>,
  setLoading: Setter<boolean>,
  abPBCVariantA = false,
  abPBCVariantB = false,
  { dispatch = () => undefined }: { dispatch?: (action: unknown) => unknown } = {},
): Promise<void> {
  setLoading(true);
  try {
    const rows = await getSendAgainTransactions({ navigation, dispatch, abPBCVariantA, abPBCVariantB });
    setData(rows);
  } catch (error) {
    logger.warn('home', `error: ${why(error)}`);
  } finally {
    setLoading(false);
  }
}

/** The news cards' width and height for the window. */
export function newsSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const base = isLargeDevice(windowWidth, windowHeight) ? windowWidth / 2 : windowWidth;
  return { width: base - 37.5, height: ((base - 37.5) * 432) / 1088 };
}

export async function getNewsData(
  navigate: AppNavigate,
  setLoading: Setter<boolean>,
  setItems: Setter<CarouselCard[]>,
  _items: unknown,
  windowWidth: number,
  windowHeight: number,
  contactUsRef: { current?: { open?: () => void } | null } | null,
  language_preference?: string | null,
): Promise<void> {
  setLoading(true);
  try {
    const list = await content.getCollection<CmsNewsItem[]>('quelvora-news-id-rebrandings');
    const { width, height } = newsSize(windowWidth, windowHeight);
    setItems(mapImageData({ images: Array.isArray(list) ? list : [], navigate, height, width, isID: true, contactUsRef, language_preference }));
  } catch (error) {
    logger.warn('home', `Error: ${why(error)}`);
  } finally {
    setLoading(false);
  }
}

export function getVoduviData(
  voduvi: { state?: string | null; balance?: number | string | null } | null | undefined,
  setEnabled: Setter<boolean>,
  setBalance: Setter<number | string>,
): void {
  if (!voduvi) {
    logger.warn('home', 'error: no wallet record');
    return;
  }
  const enabled = voduvi.state === 'enabled';
  setEnabled(enabled);
  if (enabled) setBalance(voduvi.balance ?? 0);
}

export async function getArticleData(setLoading: Setter<boolean>, setArticles: Setter<Article[]>): Promise<void> {
  setLoading(true);
  try {
    const list = await content.getCollection<Article[]>('article-ids');
    // only after the list has arrived: a failed request forgets nothing
    await AsyncDeletePointUtilization();
    await AsyncDeleteVoucherData();
    setArticles(Array.isArray(list) ? list : []);
  } catch (error) {
    logger.warn('home', `Error: ${why(error)}`);
  } finally {
    setLoading(false);
  }
}

export type HowToKind = 'send' | 'kyc' | 'why_quelvora' | 'faq' | (string & {});

/** Opens the web site's how-to page for a kind; the titles are English in both languages. */
export function onPressDecider(kind: HowToKind, navigate: AppNavigate): void {
  let uri = `${settings.WEB_ROOT_URL}${isIndo ? '/how-to/' : '/en/how-to/'}`;
  let title: string | undefined;
  if (kind === 'send') {
    uri += '#transfer';
    title = 'Send Money';
  } else if (kind === 'kyc') {
    uri += '#verified';
    title = 'Verification';
  } else if (kind === 'why_quelvora') {
    uri += '#pros';
    title = 'Why Quelvora?';
  } else if (kind === 'faq') {
    title = 'FAQ';
  }
  void eventsTracker(`getting_started_${kind}`);
  navigate('Webview', { uri, title });
}

export function gettingStartedData(isVerified: boolean, language_preference: string | null | undefined, navigate: AppNavigate): CarouselCard[] {
  const id = language_preference === 'id';
  // each card's own picture, shipped with the app, its words in the language (the FAQ one reads the same in both)
  const card = (scene: SceneName, onPress: () => void, testID: string): CarouselCard => ({ scene: { name: scene, language: id ? 'id' : 'en' }, imageStyle, onPress, testID });
  const send = card('start-send', () => onPressDecider('send', navigate), 'getting_started_send');
  const kyc = card('start-verify', () => onPressDecider('kyc', navigate), 'getting_started_kyc');
  const faq = card('start-faq', () => navigate('FAQ'), 'getting_started_faq');
  const whyQuelvora = card('start-why', () => onPressDecider('why_quelvora', navigate), 'getting_started_why_quelvora');
  return isVerified ? [send, faq, whyQuelvora] : [send, kyc, faq, whyQuelvora];
}

type Phrase = (sentence: string) => string;

/** Opens an article (or, for "see all", the blog's home page) in the web view. */
export function onPressArticleHome(article: PressedArticle | undefined | null, navigate: AppNavigate, language_preference: string | null | undefined, tHome: Phrase): void {
  const fallback = `${settings.BLOG_ROOT_URL}${language_preference === 'id' ? '/' : '/en/'}`;
  const uri = article?.article_url || fallback;
  void eventsTracker('homepage_click_articles', {
    article_id: article?.article_id ?? 'see_all',
    article_category: article?.article_category || 'see_all',
    article_name: article?.article_name || 'see_all',
    article_url: uri,
  });
  void eventsTracker('open_article');
  navigate('Webview', { uri, title: tHome('Quelvora Articles ') });
}
