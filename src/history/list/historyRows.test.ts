/*
 * Checks how history records become rows and how rows are gathered into day sections, with the
 * expected texts in English and Indonesian. Two builders make a complete local batch and a
 * complete remittance, and each case overrides just the fields it is about. Expiry and the "Today"
 * and "Yesterday" titles are judged against one fixed moment passed in as an argument, while the
 * process time zone is set to Jakarta for the whole run. The section cases use bare rows, as
 * grouping there needs only `created_at`.
 */
import { tTransaction } from '#/texts';
import { countryName, historyItemFormatter, isOverdue } from './historyItemFormatter';
import { historySectionFormatter, UNDATED_SECTION } from './historySectionFormatter';

/**
 * This is 03:00 on the same date in UTC, so "today" is 12 March in both time zones used below.
 */
const NOW = Date.parse('2026-03-12T10:00:00+07:00');
/**
 * Fixes the translator's third argument, the language, and leaves the sentence and its parameter
 * to the formatter.
 */
const t = (language: 'en' | 'id') => (sentence?: string | null, param?: string | number | null) => tTransaction(sentence, param, language);

let savedTz: string | undefined;
beforeAll(() => {
  savedTz = process.env.TZ;
  // Day borders and clock times follow the process time zone. Without this, "08:00 AM" and the
  // section days would depend on the machine running the tests.
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * The bank's name and logo sit under the recipient, where the formatter looks for a batch's bottom
 * line and picture.
 */
const transfer = (account_name: string) => ({ recipient: { account_name, local_bank: { full_name: 'Bank Central Asia' }, logo: 'https://logo.test/bca.png' } });
/**
 * Makes a batch of `n` transfers, of which only the first has a name that rows show. Overrides are
 * spread last, so they win over the defaults.
 */
const batch = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 9,
  number: 'TRX-LCL-0009',
  state: 'completed',
  created_at: '2026-03-12T08:00:00+07:00',
  total_amount_receipt: '1500000.0',
  transactions: Array.from({ length: n }, (_, i) => transfer(i === 0 ? 'Budi Santoso' : `Other ${i}`)),
  ...fields,
});
/**
 * The three states differ from one another, and so do the two amounts, so a result reveals which
 * field the formatter read.
 */
const remittance = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  number: 'QV00000007',
  state: 'waiting_for_payment',
  state_v2: 'completed',
  user_state: 'failed',
  created_at: '2026-03-12T08:00:00+07:00',
  amount_receipt: '1234.5',
  amount_received: '999',
  recipient_detail: { firstname: 'Ann', lastname: 'Lee' },
  receipt_country: { currency: 'GBP', precision: 2, iso_name: 'UNITED KINGDOM', iso: 'GB' },
  ...fields,
});

describe('history rows', () => {
  // With more than one transfer only the first word of the name is kept, to leave room for the
  // count. Three transfers give 3 - 1 = 2 others, and a single one keeps "Budi Santoso" whole. The
  // extra text brings its own leading space.
  it.each([
    ['en', 3, 'Budi', ' + 2 others'],
    ['id', 3, 'Budi', ' + 2 lainnya'],
    ['en', 2, 'Budi', ' + 1 other'],
    ['id', 2, 'Budi', ' + 1 lainnya'],
    ['en', 1, 'Budi Santoso', ''],
  ] as const)('a local batch in %s of %i transfers shows %j with %j', (language, n, leftTop, additional) => {
    const [row] = historyItemFormatter([batch(n)], t(language), true, NOW);
    expect(row).toMatchObject({ leftTop, additional, leftBot: 'Bank Central Asia', rightTop: 'IDR 1,500,000.00', img: { kind: 'image', uri: 'https://logo.test/bca.png' } });
  });

  // A missing or unreadable expiry counts as passed. The first case is one second before the fixed
  // moment and the last is half an hour after it.
  it.each([
    ['an expiry that has passed', '2026-03-12T09:59:59+07:00', 'expired'],
    ['no expiry', undefined, 'expired'],
    ['an unreadable expiry', 'soon', 'expired'],
    ['an expiry in the future', '2026-03-12T10:30:00+07:00', 'waiting_for_payment'],
  ])('a waiting local batch with %s shows %s', (_case, expiry_at, status) => {
    const [row] = historyItemFormatter([batch(1, { state: 'waiting_for_payment', expiry_at })], t('en'), true, NOW);
    expect(row.status).toBe(status);
    // The chip must carry the computed status, not the record's raw state.
    expect(row.rightBot).toEqual({ chip: status });
  });

  // None of these records is local. A number beginning with "INV" switches both the state and the
  // amount to the invoice's fields. Precision 0 rounds 1234.5 to "1,235", an amount of 0 is
  // written without decimals even at precision 2, and a missing country leaves the space that
  // would follow the currency.
  it.each([
    ['a remittance shows state_v2 whatever its expiry', remittance({ expiry_at: '2020-01-01T00:00:00Z' }), { status: 'completed', rightTop: 'GBP 1,234.50' }],
    ['an invoice shows user_state and amount_received', remittance({ number: 'INV-1' }), { status: 'failed', rightTop: 'GBP 999.00' }],
    ['precision 0 shows no decimals', remittance({ receipt_country: { currency: 'JPY', precision: 0, iso_name: 'JAPAN', iso: 'JP' } }), { rightTop: 'JPY 1,235', leftBot: 'Japan' }],
    [
      'a missing precision shows two decimals',
      remittance({ receipt_country: { currency: 'KRW', iso_name: 'SOUTH KOREA' }, amount_receipt: 1000 }),
      { rightTop: 'KRW 1,000.00', leftBot: 'South korea' },
    ],
    ['an amount of 0 is written 0', remittance({ amount_receipt: 0 }), { rightTop: 'GBP 0' }],
    ['no receipt country: no currency, no country line, no flag', remittance({ receipt_country: undefined }), { rightTop: ' 1,234.50', leftBot: '', img: { kind: 'flag', iso: '' } }],
  ])('%s', (_case, record, expected) => {
    const [row] = historyItemFormatter([record], t('en'), false, NOW);
    expect(row).toMatchObject(expected);
  });

  it('names the recipient of a transfer, copies the record and keeps the computed chip', () => {
    // The record's fields are spread over the computed ones, so its own `status` replaces the
    // row's. The chip was built before that and has no counterpart in the record, so it still says
    // "completed".
    const [row] = historyItemFormatter([remittance({ status: 'own', edd_checker: true })], t('en'), false, NOW);
    expect(row).toMatchObject({ id: 7, topLeft: 'QV00000007', leftTop: 'Ann Lee', status: 'own', rightBot: { chip: 'completed' }, edd_checker: true, img: { kind: 'flag', iso: 'GB' } });
    expect(row.secondRow).toBe('12 March 2026, 08:00 AM');
  });

  it('gives a row for a record lacking its transfers, country, expiry and date', () => {
    // The recipient is a plain string and there are no transfers, so the name comes by the same
    // path as for a remittance. The null after it must not throw, though only the first row is
    // looked at.
    const [row] = historyItemFormatter([{ id: 3, number: 'TRX-LCL-3', state: 'waiting_for_payment', recipient: 'Sari' }, null], t('en'), true, NOW);
    expect(row).toMatchObject({ leftTop: 'Sari', leftBot: '', status: 'expired', rightTop: '', img: null, secondRow: '' });
    // Anything that is not an array gives an empty list.
    expect(historyItemFormatter(undefined, t('en'))).toEqual([]);
  });

  it('treats an unreadable or missing expiry as over', () => {
    expect(isOverdue(undefined, NOW)).toBe(true);
    // An expiry equal to the present moment is already over; one second later is not.
    expect(isOverdue('2026-03-12T10:00:00+07:00', NOW)).toBe(true);
    expect(isOverdue('2026-03-12T10:00:01+07:00', NOW)).toBe(false);
  });
});

describe('day sections', () => {
  // `n` only identifies a row in the results. The days are out of order on purpose, and two rows
  // have no usable date: one unreadable, one absent.
  const rows = [
    { n: 1, created_at: '2026-03-12T09:00:00+07:00' },
    { n: 2, created_at: '2026-03-09T23:30:00+07:00' },
    { n: 3, created_at: '2026-03-11T00:10:00+07:00' },
    { n: 4, created_at: '2026-03-11T16:59:00Z' }, // 23:59 in Jakarta: still the 11th
    { n: 5, created_at: 'not a date' },
    { n: 6, created_at: '2026-03-12T00:00:00+07:00' },
    { n: 7 },
  ];

  it.each([
    ['en', ['Today, 12 March 2026', 'Yesterday, 11 March 2026', 'Monday, 09 March 2026', 'Date not available']],
    ['id', ['Hari ini, 12 Maret 2026', 'Kemarin, 11 Maret 2026', 'Senin, 09 Maret 2026', 'Tanggal tidak tersedia']],
  ] as const)('group by the device day, newest first, in %s', (language, titles) => {
    const sections = historySectionFormatter(rows, language, t(language), NOW);
    expect(sections.map((s) => s.title)).toEqual(titles);
    // Sections are ordered by day, but rows inside one keep their arrival order: row 3 at 00:10
    // stays ahead of row 4 at 23:59. Undated rows share the last section.
    expect(sections.map((s) => s.data.map((r) => r.n))).toEqual([[1, 6], [3, 4], [2], [5, 7]]);
    expect(sections.at(-1)?.key).toBe(UNDATED_SECTION);
    expect(sections.every((s) => !s.title.startsWith(' '))).toBe(true);
  });

  it('puts rows of one day from two pages into one section, in arrival order', () => {
    const first = [{ n: 1, created_at: '2026-03-10T10:00:00+07:00' }];
    const second = [
      { n: 2, created_at: '2026-03-10T09:00:00+07:00' },
      { n: 3, created_at: '2026-03-09T09:00:00+07:00' },
    ];
    // The pages are joined before grouping, so 10 March gets one section even though its rows came
    // in separate pages.
    const sections = historySectionFormatter([...first, ...second], 'en', t('en'), NOW);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.n)])).toEqual([
      ['Tuesday, 10 March 2026', [1, 2]],
      ['Monday, 09 March 2026', [3]],
    ]);
  });

  it('follows the device time zone', () => {
    process.env.TZ = 'UTC';
    // The second row is 01:00 on 12 March in Jakarta but 18:00 on 11 March in UTC, so in UTC both
    // rows fall on the 11th and make one section.
    const sections = historySectionFormatter([{ created_at: '2026-03-11T16:59:00Z' }, { created_at: '2026-03-12T01:00:00+07:00' }], 'en', t('en'), NOW);
    // Jakarta is set again before the expectations, so a failed one does not leave later tests in
    // UTC.
    process.env.TZ = 'Asia/Jakarta';
    expect(sections.map((s) => s.title)).toEqual(['Yesterday, 11 March 2026']);
    expect(sections[0].data).toHaveLength(2);
  });
});

describe('country names', () => {
  // Only the very first letter is upper case. Words after a space, comma or hyphen stay lower, as
  // in "Guinea-bissau", and an empty name stays empty.
  it.each([
    ['UNITED KINGDOM', 'United kingdom'],
    ['united states', 'United states'],
    ['KOREA, REPUBLIC OF', 'Korea, republic of'],
    ['BOSNIA AND HERZEGOVINA', 'Bosnia and herzegovina'],
    ['GUINEA-BISSAU', 'Guinea-bissau'],
    ['JAPAN', 'Japan'],
    ['', ''],
  ])('%s reads %s', (raw, shown) => {
    expect(countryName(raw)).toBe(shown);
  });
});
