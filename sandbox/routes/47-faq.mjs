// The help centre, on both bases. The Indonesian app asks the paths with "v2" for the search and the
// categories; the Singapore app the same paths without it. Everything else is shared.
//
// GET /api/faq/frequently_searched?lang=en|id     { data: [keyword] }
// GET /api/faq[/v2]?search=<text>                 { data: [record] }  the text is matched, case
//     aside, as literal text against the titles in both languages
// GET /api/faq[/v2]/category                      { user: [category] }
// GET /api/faq[/v2]/category?q[category_key_eq]=K { user: [category] }  (none for an unknown key)
// GET /api/faq/most_asked_question?region=ID|SG   { data: [record] }
// GET /api/faq/<id>                               { data: record }  404 for an unknown id
// PATCH /api/faq/detail/<id>/opened_question      { status: 200 }  counts the opening
// GET /api/faq/my_feedback                        { data: { data: [{ originator_id, status }] } }
//     the signed-in user's latest like or dislike per article
// POST /api/faq/detail/<id>/feedback { faq_detail: { liked: boolean, feedback: [text] } }
//     refused (422) unless `liked` is a boolean and `feedback` a list of texts
// POST api/submit_suggestion { suggestion }        { status: 200 }; 422 for an empty suggestion
//
// A record: { id, title_eng, title_idn, content_eng, content_idn (the legacy answer, lists of lines),
// content_eng_v2?, content_idn_v2? (HTML), updated_at, opened_count }.
// Control: GET /__sandbox/faq gives { opened: { id: count }, feedback: [{ uid, id, faq_detail }] }.
import { HttpError, reply } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { avatarPng } from '../fixtures/avatars.mjs';

/** @typedef {import('../../src/help/records').FAQKeywordsAnswer} FAQKeywordsAnswer */
/** @typedef {import('../../src/help/records').FAQListAnswer} FAQListAnswer */
/** @typedef {import('../../src/help/records').FAQCategoryAnswer} FAQCategoryAnswer */
/** @typedef {import('../../src/help/records').FAQArticleAnswer} FAQArticleAnswer */
/** @typedef {import('../../src/help/records').FAQMyFeedbackAnswer} FAQMyFeedbackAnswer */

const html = (en, id) => ({
  content_eng_v2: `<p>${en}</p>`,
  content_idn_v2: `<p>${id}</p>`,
});
/**
 * The double brackets make a list of one entry that is itself a list of one line. Articles built
 * this way have no _v2 fields, so readers of the records meet both forms.
 */
const legacy = (en, id) => ({ content_eng: [[en]], content_idn: [[id]] });

/**
 * Spreads the body's language fields into the record, whichever form they have. Articles share the
 * default date unless they pass their own, as 201 does.
 */
const article = (id, title_eng, title_idn, body, updated_at = '2024-05-07T03:00:00.000Z') => ({ id, title_eng, title_idn, ...body, updated_at });

/**
 * Search results come out in this order. The ids are referred to by the categories and by
 * MOST_ASKED, so an id changed here has to change there too.
 */
export const ARTICLES = [
  article(
    52,
    'Sending money to South Korea',
    'Kirim uang ke Korea Selatan',
    html('Recipients in South Korea need their full name in Korean letters.', 'Penerima di Korea Selatan perlu nama lengkap dalam huruf Korea.'),
  ),
  article(53, 'What is a SWIFT code?', 'Apa itu kode SWIFT?', html('A SWIFT code names the recipient bank abroad.', 'Kode SWIFT adalah kode bank penerima di luar negeri.')),
  article(
    169,
    'Why is my verification pending?',
    'Kenapa verifikasiku masih diproses?',
    html('We check every identity by hand within one working day.', 'Kami memeriksa setiap identitas dalam satu hari kerja.'),
  ),
  article(
    187,
    'Last name for WeChat recipients',
    'Nama belakang penerima WeChat',
    legacy('Write the last name exactly as it shows in WeChat.', 'Tulis nama belakang persis seperti di WeChat.'),
  ),
  article(
    188,
    'Why verify your email?',
    'Kenapa harus verifikasi email?',
    html('A verified email keeps your receipts and your account safe.', 'Email yang terverifikasi menjaga bukti transaksi dan akunmu.'),
  ),
  article(
    189,
    'Our Singapore service has closed',
    'Layanan Singapura kami telah berhenti',
    html('Transfers from Singapore are no longer offered.', 'Transfer dari Singapura tidak lagi tersedia.'),
  ),
  article(
    201,
    'How long does a transfer take?',
    'Berapa lama transfer diproses?',
    html(
      'Most transfers arrive within one working day. Keep <em>your phone</em> close: we tell you the moment it lands.',
      'Kebanyakan transfer sampai dalam satu hari kerja. Simpan <em>ponselmu</em> di dekatmu: kami kabari begitu uangnya sampai.',
    ),
    '2024-01-15T03:00:00.000Z',
  ),
  article(202, 'How do I cancel a transfer?', 'Bagaimana membatalkan transfer?', legacy('Open the transfer in History and press Cancel.', 'Buka transfer di Riwayat lalu tekan Batalkan.')),
  article(
    203,
    'How is the transfer fee counted?',
    'Bagaimana biaya transfer dihitung?',
    html('The fee depends on the amount and the country.', 'Biaya tergantung jumlah dan negara tujuan.'),
  ),
  article(
    204,
    'When will I get my refund?',
    'Kapan dana refund saya kembali?',
    html('Refunds reach your account within three working days.', 'Refund sampai ke rekeningmu dalam tiga hari kerja.'),
  ),
  article(
    205,
    'How do I change my email?',
    'Bagaimana mengubah email saya?',
    legacy('Write to customer service from your current address.', 'Kirim email ke layanan pelanggan dari alamatmu sekarang.'),
  ),
  article(206, 'How do I earn points?', 'Bagaimana cara mendapatkan poin?', html('Every completed transfer earns points.', 'Setiap transfer yang selesai memberi poin.')),
  article(207, 'What is Quelvora Business?', 'Apa itu Quelvora Business?', html('Transfers for companies, with invoices.', 'Transfer untuk perusahaan, dengan faktur.')),
  article(208, 'How do I pay bills in Singapore?', 'Bagaimana membayar tagihan di Singapura?', html('Bills were paid from the Top-up tab.', 'Tagihan dibayar dari tab Top-up.')),
];

/**
 * Compares as text, because ids arrive as strings from a path and as numbers from the tables here.
 * The result is undefined for an unknown id.
 */
const byId = (id) => ARTICLES.find((record) => String(record.id) === String(id));
/**
 * Keeps the order of the ids given, not that of ARTICLES. An id without an article leaves
 * undefined in the list, and withCount would then throw on it.
 */
const pick = (...ids) => ids.map(byId);

/**
 * new_details holds the article objects themselves, not copies, and they do not pass through
 * withCount, so articles listed in a category carry no opened_count.
 */
const sub = (subcategory_eng, subcategory_idn, ids) => ({
  subcategory_eng,
  subcategory_idn,
  new_details: pick(...ids),
});

/**
 * Built at load through sub, pick and byId, so it has to stand after ARTICLES and those helpers. A
 * category may have no subcategories, as BUSINESS shows.
 */
export const CATEGORIES = [
  {
    category_key: 'TRANSACTION',
    category_eng: 'Transaction',
    category_idn: 'Transaksi',
    new_subcategories: [sub('Sending money', 'Kirim uang', [201, 202, 203, 52]), sub('Refunds', 'Refund', [204])],
  },
  {
    category_key: 'ACCOUNT',
    category_eng: 'Account',
    category_idn: 'Akun',
    new_subcategories: [sub('Verification', 'Verifikasi', [169, 188]), sub('Profile', 'Profil', [205])],
  },
  {
    category_key: 'GENERAL',
    category_eng: 'General Information',
    category_idn: 'Informasi Umum',
    new_subcategories: [sub('Recipients', 'Penerima', [53, 187])],
  },
  {
    category_key: 'PROGRAM',
    category_eng: 'Program',
    category_idn: 'Program',
    new_subcategories: [sub('Points', 'Poin', [206])],
  },
  {
    category_key: 'BUSINESS',
    category_eng: 'Quelvora Business',
    category_idn: 'Quelvora Business',
    new_subcategories: [],
  },
  {
    category_key: 'TOP-UP',
    category_eng: 'Top-up & Bills',
    category_idn: 'Top-up & Tagihan',
    new_subcategories: [sub('Bills', 'Tagihan', [208, 189])],
  },
];

const KEYWORDS = {
  en: ['transaction', 'account', 'verification', 'refund', 'rate'],
  id: ['transaksi', 'akun', 'verifikasi', 'refund', 'kurs'],
};
/**
 * The order of the ids is the order of the answer. The keys are upper case and have to equal the
 * region in the query exactly.
 */
const MOST_ASKED = { ID: [201, 203, 204], SG: [189, 201] };

/**
 * Counts live in the state and not on the articles. Each answer gets a copy with the count added,
 * so the shared ARTICLES stay unchanged; an article nobody has opened gets 0.
 */
const withCount = (app, record) => ({
  ...record,
  opened_count: app.state.faq.opened.get(String(record.id)) ?? 0,
});

/**
 * Looks for the text in the titles only, not in the answers. "REFUND" is lowered to "refund" and
 * finds article 204.
 */
function search(app, text) {
  const needle = String(text ?? '').toLowerCase();
  // Every title includes the empty string, so without this line a blank search would return all
  // articles.
  if (!needle) return [];
  return ARTICLES.filter((record) => [record.title_eng, record.title_idn].some((title) => title.toLowerCase().includes(needle))).map((r) => withCount(app, r));
}

function categoriesFor(query) {
  // The brackets are part of the parameter's name: the query is read with one flat key, not as a
  // nested object.
  const key = query['q[category_key_eq]'];
  // Only a missing parameter gives the full list. One that is present but empty matches no
  // category and gives an empty list.
  if (key === undefined) return CATEGORIES;
  return CATEGORIES.filter((category) => category.category_key === key);
}

/**
 * An empty list passes, so a like or dislike can be sent without any texts.
 */
const isTextList = (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * Registers the help centre's routes and their state. Several fixed paths, such as my_feedback,
 * also fit the pattern /api/faq/:id and have to win over it; otherwise byId would find no such
 * article and the answer would be 404.
 */
export default function register(app) {
  // The starting state: opened maps an article id, as text, to its count, and feedback is a list
  // in order of arrival. Suggestions get their list when the first one comes in.
  app.defineState('faq', () => ({ opened: new Map(), feedback: [] }));

  // Any lang other than "id", a missing one included, gets the English keywords.
  app.route('*', 'GET', '/api/faq/frequently_searched', ({ query }) => /** @satisfies {FAQKeywordsAnswer} */ ({ data: KEYWORDS[query.lang === 'id' ? 'id' : 'en'] }), { first: true });
  // Both forms of the path share one handler, and neither is tied to an edition.
  for (const prefix of ['/api/faq/v2', '/api/faq']) {
    app.route('*', 'GET', `${prefix}/category`, ({ query }) => /** @satisfies {FAQCategoryAnswer} */ ({ user: categoriesFor(query) }), { first: true });
  }
  app.route('*', 'GET', '/api/faq/v2', ({ query }) => /** @satisfies {FAQListAnswer} */ ({ data: search(app, query.search) }), { first: true });
  // Nothing follows /api/faq here, so this path cannot be taken for an article id and needs no
  // precedence.
  app.route(
    '*',
    'GET',
    '/api/faq',
    ({ query }) =>
      /** @satisfies {FAQListAnswer} */ ({
        data: search(app, query.search),
      }),
  );
  // A missing or unknown region gives an empty list, not an error. SG gives 189 and then 201, each
  // with its current count.
  app.route(
    '*',
    'GET',
    '/api/faq/most_asked_question',
    ({ query }) =>
      /** @satisfies {FAQListAnswer} */ ({
        data: pick(...(MOST_ASKED[query.region] ?? [])).map((r) => withCount(app, r)),
      }),
    { first: true },
  );

  app.route(
    '*',
    'GET',
    '/api/faq/my_feedback',
    (ctx) => {
      const uid = requireUser(ctx);
      // The entries are walked from oldest to newest and each overwrites the one before, so a like
      // followed by a dislike of the same article ends as "disliked". Other users' entries are
      // skipped.
      const latest = new Map();
      for (const entry of app.state.faq.feedback) if (entry.uid === uid) latest.set(entry.id, entry.faq_detail.liked ? 'liked' : 'disliked');
      return /** @satisfies {FAQMyFeedbackAnswer} */ ({
        data: {
          data: [...latest].map(([id, status]) => ({
            originator_id: Number(id),
            status,
          })),
        },
      });
    },
    { first: true },
  );

  // Reading an article does not count as opening it; the PATCH route below does the counting.
  app.route('*', 'GET', '/api/faq/:id', ({ params }) => {
    const record = byId(params.id);
    if (!record) throw new HttpError(404, { status: 404, message: 'FAQ not found' });
    return /** @satisfies {FAQArticleAnswer} */ ({ data: withCount(app, record) });
  });

  app.route('*', 'PATCH', '/api/faq/detail/:id/opened_question', ({ params }) => {
    // Checked before the count is touched, so unknown ids never enter the map.
    if (!byId(params.id)) throw new HttpError(404, { status: 404, message: 'FAQ not found' });
    const opened = app.state.faq.opened;
    // The first opening stores 1 and the next one 2. The key is text, the same form withCount
    // looks up. No user is recorded, so the count covers all callers.
    opened.set(String(params.id), (opened.get(String(params.id)) ?? 0) + 1);
    return { status: 200 };
  });

  // Checks the user first, then the article, then the body, so a bad body for an unknown article
  // is answered with 404 and not 422.
  app.route('*', 'POST', '/api/faq/detail/:id/feedback', (ctx) => {
    const uid = requireUser(ctx);
    if (!byId(ctx.params.id)) throw new HttpError(404, { status: 404, message: 'FAQ not found' });
    const detail = ctx.body?.faq_detail;
    // A missing faq_detail fails here as well, as liked is then undefined. The text "true" is
    // refused too: liked has to be a real boolean.
    if (typeof detail?.liked !== 'boolean' || !isTextList(detail?.feedback)) {
      throw new HttpError(422, {
        status: 422,
        message: 'faq_detail needs liked (true or false) and feedback (a list of texts)',
      });
    }
    // Always appended, so earlier votes remain in the list and my_feedback works out the latest.
    // Only liked and feedback are copied; other fields that were sent are dropped.
    app.state.faq.feedback.push({
      uid,
      id: String(ctx.params.id),
      faq_detail: { liked: detail.liked, feedback: detail.feedback },
    });
    return { status: 200 };
  });

  // Registered for the Indonesian edition alone, unlike the feedback route.
  app.route('id', 'POST', '/api/submit_suggestion', (ctx) => {
    requireUser(ctx);
    const suggestion = ctx.body?.suggestion;
    // Text made of blanks alone counts as empty. Accepted text is stored as it came, with its
    // outer blanks.
    if (typeof suggestion !== 'string' || suggestion.trim() === '')
      throw new HttpError(422, {
        status: 422,
        message: 'suggestion must not be empty',
      });
    // Creates the list on first use. The text is kept without the user who sent it.
    (app.state.faq.suggestions ??= []).push(suggestion);
    return { status: 200 };
  });

  // the static-image host's default avatar
  app.route('content', 'GET', '/api/static_image/avatars/:file', ({ params }) => {
    // One file name is served; any other gets a 404.
    if (params.file !== 'avatar3.png') throw new HttpError(404, { error: 'not found' });
    // reply carries its own headers, which the picture needs to be sent as image/png.
    return reply(200, avatarPng(0), {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=86400',
    });
  });

  // Shows the recorded state to tests. The map is turned into a plain object because a Map becomes
  // {} in JSON, and suggestions falls back to an empty list until one has been sent.
  app.route('control', 'GET', '/faq', () => ({
    opened: Object.fromEntries(app.state.faq.opened),
    feedback: app.state.faq.feedback,
    suggestions: app.state.faq.suggestions ?? [],
  }));
}
