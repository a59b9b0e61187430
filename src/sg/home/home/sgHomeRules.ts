// What the Singapore home shows and where its cards lead: the greeting and subtitle, the how-to
// pages of the getting-started cards, the FAQ page, and the loaders of the news and articles from
// the content server (through the plain content client: no sign-in header goes to that host, and an
// answer there never touches the session).
import type { AppNavigate } from '#/app/routes/paramLists';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { content } from '#/platform/content';
import { type CarouselCard, type Article, imageStyle, mapImageData, type CmsNewsItem, type MapImageDataInput } from '#/home';
import type { SceneName } from '#/ui/theme';

export const SG_NEWS_COLLECTION = 'quelvora-news-sg-v-2-s';
export const SG_ARTICLE_COLLECTION = 'article-sgs';

/** "Hello, <first name>!" with the first word of the name, else "Hello!". */
export function sgHomeTitle(name: unknown): string {
  const first = (typeof name === 'string' ? name : '').trim().split(' ')[0] ?? '';
  return first ? `Hello, ${first}!` : 'Hello!';
}

/** The call to verify shows while the verification card does. */
export function sgHomeSubtitle(hideButton: boolean): string {
  return hideButton ? '' : 'Verify your account to start using Quelvora';
}

/**
 * The height of the header's gradient band under the balance card, from the card's measured
 * height: a little taller on an Indonesian device for a user who is neither verified nor new,
 * whose verification card carries a longer text.
 */
export function sgHeaderBackgroundHeight(cardHeight: number, isIndo: boolean, { isVerifiedUser, isCreated }: { isVerifiedUser?: boolean; isCreated?: boolean }): number {
  return cardHeight - (isIndo && !isVerifiedUser && !isCreated ? 132.5 : 140);
}

export type SGHowToKind = 'send' | 'topup' | 'bills' | 'kyc' | 'why_quelvora';

const HOW_TO: Record<SGHowToKind, { anchor: string; title: string }> = {
  send: { anchor: '#transfer', title: 'Send Money' },
  topup: { anchor: '#topup', title: 'Top Up' },
  bills: { anchor: '#bills', title: 'Pay Bills' },
  kyc: { anchor: '#verified', title: 'Verification' },
  why_quelvora: { anchor: '#pros', title: 'Why Quelvora' },
};

/** Opens one section of the Singapore how-to page in the web view. */
export function onPressDeciderSG(kind: SGHowToKind, navigate: AppNavigate, isIndo: boolean): void {
  const page = HOW_TO[kind];
  if (!page) return;
  const uri = `${settings.WEB_ROOT_URL}${isIndo ? '/sg/how-to/' : '/en/sg/how-to/'}${page.anchor}`;
  void eventsTracker(`getting_started_${kind}`);
  navigate('WebViewScreen', { uri, title: page.title });
}

/** The web site's Singapore FAQ page, logged as a FAQ read. */
export function openSGFaqPage(navigate: AppNavigate, isIndo: boolean): void {
  void eventsTracker('read_FAQ');
  navigate('WebViewScreen', { uri: `${settings.WEB_ROOT_URL}${isIndo ? '/sg/faq' : '/en/sg/faq'}`, title: 'FAQ' });
}

/** The getting-started cards: the verification card only for a user not yet verified. */
export function sgGettingStartedData(isVerified: boolean, isIndo: boolean, navigate: AppNavigate): CarouselCard[] {
  const language = isIndo ? 'id' : 'en';
  // each card's own picture, shipped with the app
  const card = (scene: SceneName, onPress: () => void, testID: string): CarouselCard => ({ scene: { name: scene, language }, imageStyle, onPress, testID });
  const howTo = (kind: SGHowToKind, scene: SceneName) => card(scene, () => onPressDeciderSG(kind, navigate, isIndo), `getting_started_${kind}`);
  const faq = card('start-faq', () => (isVerified ? navigate('SGDFAQ') : openSGFaqPage(navigate, isIndo)), 'getting_started_faq');
  const head = [howTo('send', 'start-send')];
  if (!isVerified) head.push(howTo('kyc', 'start-verify'));
  return [...head, howTo('bills', 'start-bills'), howTo('topup', 'start-topup'), faq, howTo('why_quelvora', 'start-why')];
}

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The news cards' size for the window width. */
export const sgNewsSize = (windowWidth: number) => ({ width: windowWidth - 37.5, height: ((windowWidth - 37.5) * 432) / 1088 });

/** Loads the Singapore news; a failure keeps the cards there were. */
export async function getSGNewsData(
  input: Omit<MapImageDataInput, 'images' | 'width' | 'height' | 'isID'> & { windowWidth: number },
  setLoading: (loading: boolean) => void,
  setItems: (items: CarouselCard[]) => void,
): Promise<void> {
  setLoading(true);
  try {
    const list = await content.getCollection<CmsNewsItem[]>(SG_NEWS_COLLECTION);
    const { width, height } = sgNewsSize(input.windowWidth);
    setItems(mapImageData({ ...input, images: Array.isArray(list) ? list : [], width, height, isID: false }) as CarouselCard[]);
  } catch (error) {
    logger.warn('home', `error get news sg: ${why(error)}`);
  } finally {
    setLoading(false);
  }
}

/** Loads the Singapore articles; a failure keeps the list there was. */
export async function getSGArticleData(setArticles: (articles: Article[]) => void): Promise<void> {
  try {
    const list = await content.getCollection<Article[]>(SG_ARTICLE_COLLECTION);
    setArticles(Array.isArray(list) ? list : []);
  } catch (error) {
    logger.warn('home', `error get articles sg: ${why(error)}`);
  }
}
