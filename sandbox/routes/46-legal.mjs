// The legal documents, on both editions' bases (the Singapore edition's pages ask its own base).
// They are public: the registration sheet opens them before anybody has signed in. Each record
// carries both languages (`_eng` / `_idn`); the app picks one.
//
// GET /api/tnc/category
//     { data: { user: [category], tnc_updated_at } }  the terms categories (the identity-verification terms read
//     them; the terms index asks for them and shows nothing of them)
// GET /api/tnc/get_privacy_policy_of_remittance_service_for_web
//     { data: { privacy_policy: [record], pp_updated_at } }  sections titled by `title_*`
// GET /api/tnc/category_for_web
//     { data: { tnc: { "<key>": record, … }, tnc_updated_at } }  the service agreement; its
//     sections come as an object keyed by section, in their order (the app reads a list or an object)
// GET /api/tnc/get_tnc_of_remittance_service_for_web
//     { data: { content_eng, content_idn, tnc_updated_at } }  the remittance terms, one record
//
// A record: { category_eng?, category_idn?, title_eng?, title_idn?, details_v2: { content_eng,
// content_idn }, content_eng, content_idn }. A failing document is made with POST /__sandbox/faults.
// A canned answer (a document without its date, say) is made the same way, with status 200 and a body.

/** @typedef {import('../../src/help/records').TermsCategoriesAnswer & { data: { tnc_updated_at: string } }} TermsCategoriesAnswer */
/** @typedef {import('../../src/help/records').PrivacyPolicyAnswer} PrivacyPolicyAnswer */
/** @typedef {import('../../src/help/records').ServiceAgreementAnswer} ServiceAgreementAnswer */
/** @typedef {import('../../src/help/records').RemittanceTermsAnswer} RemittanceTermsAnswer */

const PP_UPDATED_AT = '2024-03-05T08:00:00.000Z';
const SA_UPDATED_AT = '2024-01-15T02:30:00.000Z';
const REMITTANCE_UPDATED_AT = '2023-11-20T10:00:00.000Z';

const items = (count, text) => Array.from({ length: count }, (_, i) => `<li>${text} ${i + 1}</li>`).join('');

/** Pictures come from the content server of the same origin (the flag pictures stand in for them). */
const pictures = (host) => ({
  wide: `http://${host}/__content/flags/h80/id.png?name=transfer_steps`,
  portrait: `http://${host}/__content/flags/h80/sg.png?name=app_guide_portrait`,
});

function privacyPolicy() {
  return [
    {
      title_eng: 'Information We Collect',
      title_idn: 'Informasi yang Kami Kumpulkan',
      details_v2: {
        content_eng: '<p>We collect the information you give us:</p><ol><li>Identity data<ol><li>your name</li><li>your date of birth</li></ol></li><li>Contact data</li></ol>',
        content_idn: '<p>Kami mengumpulkan informasi yang kamu berikan:</p><ol><li>Data identitas<ol><li>nama</li><li>tanggal lahir</li></ol></li><li>Data kontak</li></ol>',
      },
    },
    {
      title_eng: 'How We Use It',
      title_idn: 'Cara Kami Menggunakannya',
      content_eng: '<p>We use your data to:</p><ol><li>process your transfers</li><li>keep your account safe</li></ol>',
      content_idn: '<p>Kami menggunakan datamu untuk:</p><ol><li>memproses transfermu</li><li>menjaga keamanan akunmu</li></ol>',
    },
    {
      title_eng: 'Contact Us',
      title_idn: 'Hubungi Kami',
      details_v2: {
        content_eng: '<p>Write to <a href="mailto:privacy@quelvora.test">privacy@quelvora.test</a>.</p>',
        content_idn: '<p>Tulis ke <a href="mailto:privacy@quelvora.test">privacy@quelvora.test</a>.</p>',
      },
    },
  ];
}

function serviceAgreement() {
  return {
    scope: {
      category_eng: 'Scope of Service',
      category_idn: 'Ruang Lingkup Layanan',
      details_v2: {
        content_eng: '<p>Quelvora sends money abroad for you.</p><ol><li>Transfers to bank accounts</li><li>Transfers to e-wallets</li></ol>',
        content_idn: '<p>Quelvora mengirim uang ke luar negeri untukmu.</p><ol><li>Transfer ke rekening bank</li><li>Transfer ke dompet digital</li></ol>',
      },
    },
    prohibited: {
      category_eng: 'Prohibited Use',
      category_idn: 'Penggunaan yang Dilarang',
      details_v2: {
        content_eng: '<ol><li>You may not break the law.</li></ol><p><strong>PROHIBITED BUSINESSES</strong></p><ol><li>Gambling</li><li>Weapons</li></ol>',
        content_idn: '<ol><li>Kamu tidak boleh melanggar hukum.</li></ol><p><strong>PROHIBITED BUSINESSES</strong></p><ol><li>Perjudian</li><li>Senjata</li></ol>',
      },
    },
    rewards: {
      category_eng: 'Rewards',
      category_idn: 'Hadiah',
      content_eng: '<p>Invite friends on the <a href="app://screen/referral_screen">referral page</a> and read more on <a href="https://quelvora.test/rewards">our site</a>.</p>',
      content_idn: '<p>Ajak teman di <a href="app://screen/referral_screen">halaman referral</a> dan baca selengkapnya di <a href="https://quelvora.test/rewards">situs kami</a>.</p>',
    },
  };
}

function remittanceTerms(host) {
  const { wide, portrait } = pictures(host);
  const body = (lang) => {
    const en = lang === 'en';
    return [
      `<h3>${en ? 'Terms and Conditions of Quelvora Application Service' : 'Syarat dan Ketentuan Layanan Aplikasi Quelvora'}</h3>`,
      `<p><strong>1. ${en ? 'Definitions' : 'Definisi'}</strong></p>`,
      `<ol class="nested-numbering-1">${items(17, en ? 'Definition' : 'Definisi')}</ol>`,
      `<p><strong>2. ${en ? 'Your obligations' : 'Kewajibanmu'}</strong></p>`,
      `<ol class="nested-numbering-2"><li>${en ? 'Give true data' : 'Berikan data yang benar'}<ol class="nested-numbering-lower-alpha"><li>${en ? 'your name' : 'namamu'}</li><li>${en ? 'your address' : 'alamatmu'}</li></ol></li></ol>`,
      `<img src="${wide}"/>`,
      `<img src="${portrait}"/>`,
      `<p>${en ? 'Questions? Write to' : 'Ada pertanyaan? Tulis ke'} <a href="mailto:support@quelvora.test">support@quelvora.test</a>, ${en ? 'visit' : 'kunjungi'} <a href="https://quelvora.test/help">quelvora.test/help</a> ${en ? 'or invite friends on the' : 'atau ajak teman di'} <a href="app://screen/referral_screen">${en ? 'referral page' : 'halaman referral'}</a>.</p>`,
    ].join('\n');
  };
  return { content_eng: body('en'), content_idn: body('id') };
}

const CATEGORIES = [
  {
    id: 1,
    category_eng: 'Identity Verification',
    category_idn: 'Verifikasi Identitas',
    details_v2: { content_eng: '<p>We verify who you are before your first transfer.</p>', content_idn: '<p>Kami memverifikasi identitasmu sebelum transfer pertama.</p>' },
  },
];

export default function register(app) {
  app.route('*', 'GET', '/api/tnc/category', () => /** @satisfies {TermsCategoriesAnswer} */ ({ data: { user: CATEGORIES, tnc_updated_at: SA_UPDATED_AT } }));

  app.route(
    '*',
    'GET',
    '/api/tnc/get_privacy_policy_of_remittance_service_for_web',
    () =>
      /** @satisfies {PrivacyPolicyAnswer} */ ({
        data: { privacy_policy: privacyPolicy(), pp_updated_at: PP_UPDATED_AT },
      }),
  );

  app.route(
    '*',
    'GET',
    '/api/tnc/category_for_web',
    () =>
      /** @satisfies {ServiceAgreementAnswer} */ ({
        data: { tnc: serviceAgreement(), tnc_updated_at: SA_UPDATED_AT },
      }),
  );

  app.route(
    '*',
    'GET',
    '/api/tnc/get_tnc_of_remittance_service_for_web',
    ({ headers }) =>
      /** @satisfies {RemittanceTermsAnswer} */ ({
        data: { ...remittanceTerms(headers.host ?? 'localhost'), tnc_updated_at: REMITTANCE_UPDATED_AT },
      }),
  );
}
