// Turns the content server's news entries into carousel cards: the picture of the edition's
// language on the content host, the given size, and a press that follows the entry's link or
// opens its page in the web view.
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/app/config';
import { figmaWidth } from '#/app/layout';
import { isNavigationType, navigateOrNavigateLater } from '#/app/notifications';
import { openChat, openEmail } from '#/help/contactSupport';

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

type Navigate = (name: string, params?: object) => void;

export type MapImageDataInput = {
  images?: readonly CmsNewsItem[] | null;
  navigate: Navigate;
  height: number;
  width: number;
  isID?: boolean;
  contactUsRef?: { current?: { open?: () => void } | null } | null;
  setVisible?: unknown;
  language_preference?: string | null;
};

const randomText = () => Math.random().toString(36).slice(2);

function pictureOf(item: CmsNewsItem, isID: boolean): string {
  const indonesian = Array.isArray(item.image_id) ? item.image_id[0]?.url : item.image_id?.url;
  const path = (isID ? indonesian : undefined) ?? item.image_en?.url ?? '';
  return `${settings.CONTENT_URL}${path}?${randomText()}`;
}

/** Follows a news entry's link, else opens its page. */
function follow(item: CmsNewsItem, navigate: Navigate, contactUsRef: MapImageDataInput['contactUsRef']) {
  const link = String(item.deeplink ?? '').trim();
  if (link === 'contact_us') return contactUsRef?.current?.open?.();
  if (link === 'email') return void openEmail();
  if (link === 'chat' || link === 'whatsapp') return void openChat();
  if (link === 'rate_reminder') return navigate('RateReminderList');
  if (link === 'bills') return navigate('PPOBHome');
  if (link && isNavigationType(link)) return void navigateOrNavigateLater({ type: link, customIso: item.iso ?? '', customCurrency: item.currency ?? '', isInApp: true });
  if (item.redirect_url) navigate('Webview', { uri: item.redirect_url, title: '' });
}

export function mapImageData({ images, navigate, height, width, isID = false, contactUsRef }: MapImageDataInput) {
  return (images ?? []).map((item, index) => ({
    source: { uri: pictureOf(item, isID) },
    imageStyle: { width, height, resizeMode: 'cover' as const },
    testID: `news_card_${index}`,
    onPress: () => {
      void eventsTracker('homepage_click_hero_banner', { banner_id: item.id, banner_name: (isID ? item.title_id : item.title_en) ?? '' });
      follow(item, navigate, contactUsRef);
    },
  }));
}

/** The getting-started cards' picture size: 156 × 156 design units, cover. */
export const imageStyle = { width: figmaWidth(156), height: figmaWidth(156), resizeMode: 'cover' as const };
