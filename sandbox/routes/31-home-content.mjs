// The content server's collections of the Indonesian home: the news of the home carousel
// ("/quelvora-news-id-rebrandings") and the articles ("/article-ids"), both answered as bare arrays
// as the headless server does. Pictures are paths under "/uploads/" on the content host. Control
// calls replace either collection until the next reset.
//
// Shapes chosen here: a news entry carries `id`, `title_en`, `title_id`, `image_en` { url },
// `image_id` [{ url }], `redirect_url`, `deeplink` (empty or a link name such as "contact_us"),
// `iso` and `currency`; an article carries `id`, `title_en`, `title_id`, `category_en`,
// `category_id`, `image_en` { url }, `image_id` { url }, `url_en` and `url_id`.
import { HttpError } from '../core.mjs';

const picture = (scene) => ({ url: `/uploads/${scene}.svg` });

export function seededNews() {
  return [
    {
      id: 1,
      title_en: 'Send to Japan this week',
      title_id: 'Kirim ke Jepang minggu ini',
      image_en: picture('news-japan'),
      image_id: [picture('news-japan')],
      redirect_url: 'https://quelvora.test/promo/japan',
      deeplink: '',
      iso: 'JP',
      currency: 'JPY',
    },
    {
      id: 2,
      title_en: 'We are here to help',
      title_id: 'Kami siap membantu',
      image_en: picture('news-help'),
      image_id: [picture('news-help')],
      redirect_url: '',
      deeplink: 'contact_us',
      iso: '',
      currency: '',
    },
    {
      id: 3,
      title_en: 'Better rates to Singapore',
      title_id: 'Kurs lebih baik ke Singapura',
      image_en: picture('news-singapore'),
      image_id: [picture('news-singapore')],
      redirect_url: 'https://quelvora.test/promo/singapore',
      deeplink: '',
      iso: 'SG',
      currency: 'SGD',
    },
  ];
}

export function seededArticles() {
  const article = (id, en, idn, category_en, category_id, scene) => ({
    id,
    title_en: en,
    title_id: idn,
    category_en,
    category_id,
    image_en: picture(scene),
    image_id: picture(scene),
    url_en: `https://blog.quelvora.test/en/articles/${id}`,
    url_id: `https://blog.quelvora.test/articles/${id}`,
  });
  return [
    article(1, 'Paying suppliers abroad', 'Membayar pemasok di luar negeri', 'Business', 'Bisnis', 'article-suppliers'),
    article(2, 'Invoices in foreign currencies', 'Invoice dalam mata uang asing', 'Business', 'Bisnis', 'article-invoices'),
    article(3, 'Your first month in Tokyo', 'Bulan pertamamu di Tokyo', 'Living Abroad', 'Luar Negeri', 'article-tokyo'),
    article(4, 'Saving while studying abroad', 'Menabung saat kuliah di luar negeri', 'Personal Finance', 'Keuangan Pribadi', 'article-studying'),
    article(5, 'Packing light for a long trip', 'Tips berkemas untuk perjalanan panjang', 'Travel Tips', 'Tips Perjalanan', 'article-packing'),
  ];
}

// The Singapore collections: a news entry's `image_id` is one picture, not a list; the articles
// carry no category.
export function seededNewsSG() {
  return [
    {
      id: 11,
      title_en: 'Pay your bills from Singapore',
      title_id: 'Bayar tagihan dari Singapura',
      image_en: picture('news-sg-bills'),
      image_id: picture('news-sg-bills'),
      redirect_url: '',
      deeplink: 'ppob',
      iso: '',
      currency: '',
    },
    {
      id: 12,
      title_en: 'Better rates to Indonesia',
      title_id: 'Kurs lebih baik ke Indonesia',
      image_en: picture('news-sg-indonesia'),
      image_id: picture('news-sg-indonesia'),
      redirect_url: 'https://quelvora.test/sg/promo/indonesia',
      deeplink: '',
      iso: 'ID',
      currency: 'IDR',
    },
    {
      id: 13,
      title_en: 'We are here to help',
      title_id: 'Kami siap membantu',
      image_en: picture('news-sg-help'),
      image_id: picture('news-sg-help'),
      redirect_url: '',
      deeplink: 'contact_us',
      iso: '',
      currency: '',
    },
  ];
}

export function seededArticlesSG() {
  const article = (id, en, idn, scene) => ({
    id,
    title_en: en,
    title_id: idn,
    image_en: picture(scene),
    image_id: picture(scene),
    url_en: `https://blog.quelvora.test/en/sg/articles/${id}`,
    url_id: `https://blog.quelvora.test/sg/articles/${id}`,
  });
  return [
    article(21, 'Sending home from Singapore', 'Kirim uang dari Singapura', 'article-sg-home'),
    article(22, 'Your first payday in Singapore', 'Gajian pertama di Singapura', 'article-sg-payday'),
  ];
}

export default function register(app) {
  app.defineState('homeContent', () => ({ news: seededNews(), articles: seededArticles(), newsSG: seededNewsSG(), articlesSG: seededArticlesSG() }));

  app.route('content', 'GET', '/quelvora-news-sg-v-2-s', ({ state }) => state.homeContent.newsSG);
  app.route('content', 'GET', '/article-sgs', ({ state }) => state.homeContent.articlesSG);

  app.route('content', 'GET', '/quelvora-news-id-rebrandings', ({ state }) => state.homeContent.news);
  app.route('content', 'GET', '/article-ids', ({ state }) => state.homeContent.articles);

  // POST /__sandbox/content/news { news: [...], edition? } and POST /__sandbox/content/articles
  // { articles: [...], edition? }: `edition` "sg" replaces the Singapore collection.
  app.route('control', 'POST', '/content/news', ({ body, state }) => {
    if (!Array.isArray(body?.news)) throw new HttpError(400, { error: 'news must be an array' });
    state.homeContent[body.edition === 'sg' ? 'newsSG' : 'news'] = body.news;
    return { ok: true, count: body.news.length };
  });
  app.route('control', 'POST', '/content/articles', ({ body, state }) => {
    if (!Array.isArray(body?.articles)) throw new HttpError(400, { error: 'articles must be an array' });
    state.homeContent[body.edition === 'sg' ? 'articlesSG' : 'articles'] = body.articles;
    return { ok: true, count: body.articles.length };
  });
}
