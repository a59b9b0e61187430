// Turns the content server's news entries into carousel cards: the picture of the edition's
// language on the content host, the given size, and a press that follows the entry's link or
// opens its page in the web view.
import type { AppNavigate } from '#/app/routes/paramLists';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { figmaWidth } from '#/app/layout';
import { isNavigationType, navigateOrNavigateLater } from '#/app/notifications';
import { openChat, openEmail } from '#/help';
import { rateReminderPromptOptions } from './blocks/rateReminderPrompt';

export type CmsNewsItem = {
  id?: number | string;
  redirect_url?: string | null;
  deeplink?: string | null;
  image_en?: { url?: string } | null;
  image_id?: Array<{ url?: string }> | { url?: string } | null;
  title_en?: string | null;
  title_id?: string | null;
  iso?: string | null;
  currency?: string | null;
};

export type MapImageDataInput = {
  images?: readonly CmsNewsItem[] | null;
  navigate: AppNavigate;
  height?: number;
  width?: number;
  isID?: boolean;
  contactUsRef?: { current?: { open?: () => void } | null } | null;
  setVisible?: unknown;
  language_preference?: string | null;
  /** The device language is Indonesian (the web page's title). */
  isIndo?: boolean;
};

const randomText = () => Math.random().toString(36).slice(2);

function pictureOf(item: CmsNewsItem, isID: boolean, language_preference: string | null | undefined): string {
  let path: string | undefined;
  if (language_preference === 'id') {
    // the Indonesian collection holds a list of pictures, the Singapore one a single picture
    path = Array.isArray(item.image_id) ? item.image_id[0]?.url : isID ? undefined : item.image_id?.url;
  }
  path = path ?? item.image_en?.url ?? '';
  return `${settings.CONTENT_URL}${path}?random=${randomText()}`;
}

/** The Singapore edition's own banner links and the bills page each one opens. */
const SG_BILLS_TITLES: Record<string, string> = { pulsa: 'Phone & Data', wallet: 'E-Wallet', pln: 'Token PLN', pdam: 'PDAM', bpjs: 'BPJS' };

type SetVisibleLike = (visible: boolean, options?: Record<string, unknown>) => void;

/** What a press on a banner does, or nothing when the banner has neither a known link nor a page. */
export function bannerAction(item: CmsNewsItem, index: number, input: Pick<MapImageDataInput, 'navigate' | 'isID' | 'contactUsRef' | 'setVisible' | 'isIndo'>): (() => void) | undefined {
  const { navigate, isID = false, contactUsRef } = input;
  const link = String(item.deeplink ?? '').trim();
  const hero = () => void eventsTracker('homepage_click_hero_banner', { banner_id: index, banner_name: item.title_en ?? '' });
  const appLink = (run: () => void) => () => {
    hero();
    void eventsTracker(`select_news_${link}`);
    run();
  };
  if (link === 'whatsapp')
    return () => {
      hero();
      void openChat();
    };
  if (link === 'contact_us')
    return appLink(() => {
      contactUsRef?.current?.open?.();
      void eventsTracker('open_contact_us_modal');
    });
  if (link === 'email') return appLink(() => void openEmail());
  if (link === 'chat') return appLink(() => void openChat());
  if (isID) {
    if (link === 'rate_reminder' || link === 'create_rate_reminder') return appLink(() => navigate(link === 'create_rate_reminder' ? 'SetRateReminder' : 'RateReminderList'));
    if (link === 'bills' || link === 'ppob') return appLink(() => navigate('PPOBHome'));
  } else {
    if (link === 'ppob') return appLink(() => navigate('SGDBills'));
    if (SG_BILLS_TITLES[link]) return appLink(() => navigate('SGDBillsAction', { title: SG_BILLS_TITLES[link] }));
    if (link === 'create_rate_reminder')
      return appLink(() => {
        const setVisible = input.setVisible as SetVisibleLike | undefined;
        setVisible?.(true, rateReminderPromptOptions());
      });
  }
  if (link && isNavigationType(link))
    return () => {
      void navigateOrNavigateLater({ type: link, customIso: item.iso ?? '', customCurrency: item.currency ?? '', isInApp: true });
      hero();
    };
  if (item.redirect_url) {
    const uri = item.redirect_url;
    return () => {
      hero();
      navigate(isID ? 'Webview' : 'WebViewScreen', { uri, title: (input.isIndo ? item.title_id : item.title_en) ?? '' });
    };
  }
  return undefined;
}

export function mapImageData({ images, navigate, height, width, isID = false, contactUsRef, setVisible, language_preference, isIndo }: MapImageDataInput) {
  const w = width ?? figmaWidth(272);
  const h = height ?? w * 0.897;
  return (images ?? []).map((item, index) => ({
    source: { uri: pictureOf(item, isID, language_preference) },
    imageStyle: { width: w, height: h, resizeMode: 'cover' as const },
    testID: `news_card_${index}`,
    onPress: bannerAction(item, index, { navigate, isID, contactUsRef, setVisible, isIndo: isIndo ?? language_preference === 'id' }),
  }));
}

/** The getting-started cards' picture size: 156 × 156 design units, cover. */
export const imageStyle = { width: figmaWidth(156), height: figmaWidth(156), resizeMode: 'cover' as const };
