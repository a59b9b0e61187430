/*
 * Runs the home loaders against a sandbox server with a signed-in user, and the size, wallet and
 * opener functions directly. Recorders stand in for the screen's setters, so a test can check
 * which values were written, in what order, and that a failure wrote none. Faults are set for one
 * request and then used up, which lets the same loader fail and succeed within a test.
 */
import { keyValueStore } from '#/platform/storage';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { getArticleData, getRedoData, getVoduviData, newsSize, onPressArticleHome, onPressDecider } from './loaders';

/**
 * Hoisted because the mock factory below is moved above the imports and the array must exist by
 * then. The tests in this file share it.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload?: unknown) => void events.push([name, payload]) }));

const { signInAs, seed, sandbox } = setUpSignedInSandbox();

const recorder = <T>() => {
  const calls: T[] = [];
  return { set: (value: T) => void calls.push(value), calls };
};

describe('home loaders', () => {
  it('fills the send-again list, and keeps the whole previous list when one selection request fails', async () => {
    const uid = await signInAs();
    const { recipients } = await seed(uid, {
      recipients: [
        { name: 'Ana', country_id: 215 },
        { name: 'Budi', country_id: 215 },
      ],
    });
    // The transactions need the ids given by the first seeding, so the recipients are seeded
    // before them. Both amount and day grow with the index: 1000000 on the first, 2000000 on the
    // second.
    await seed(uid, { transactions: recipients.map((r: { id: number }, i: number) => ({ recipient_id: r.id, amount: `${i + 1}000000`, created_at: `2026-01-0${i + 1}T00:00:00Z` })) });
    const navigation = { navigate: vi.fn() };
    const data = recorder<unknown[]>();
    const loading = recorder<boolean>();
    await getRedoData(navigation, data.set, loading.set);
    expect(data.calls.map((list) => list.length)).toEqual([2]);
    await sandbox.control('POST', 'faults', { path: '/api/calculator_selection', status: 500, times: 1 });
    await getRedoData(navigation, data.set, loading.set);
    // One failed selection request rejects the whole load before setData runs, so the earlier list
    // stays as it was instead of being replaced by a shorter one.
    expect(data.calls.length).toBe(1);
    // Two full pairs: loading is switched off in a finally block, after the failure too.
    expect(loading.calls).toEqual([true, false, true, false]);
  });

  it('forgets the stored voucher and points choice only after the articles have arrived', async () => {
    await signInAs();
    await keyValueStore.setItem('voucher_used', JSON.stringify({ code: 'HEMAT25' }));
    await keyValueStore.setItem('point_utilization', 'true');
    const articles = recorder<unknown[]>();
    // The first load fails on the list request, before the two deletions are reached; the second
    // finds the fault used up.
    await sandbox.control('POST', 'faults', { path: '/article-ids', status: 503, times: 1 });
    await getArticleData(() => undefined, articles.set);
    expect([articles.calls.length, await keyValueStore.getItem('voucher_used'), await keyValueStore.getItem('point_utilization')]).toEqual([0, JSON.stringify({ code: 'HEMAT25' }), 'true']);
    await getArticleData(() => undefined, articles.set);
    expect(articles.calls[0]?.length).toBeGreaterThan(0);
    expect([await keyValueStore.getItem('voucher_used'), await keyValueStore.getItem('point_utilization')]).toEqual([null, null]);
  });

  // Above the large-device limit half the window is the base: 800 / 2 - 37.5 = 362.5, against 375
  // - 37.5 = 337.5 on a phone.
  it.each([
    [375, 812, 337.5],
    [800, 1280, 362.5],
  ])('news cards on a %dx%d window are %d wide', (width, height, cardWidth) => {
    expect(newsSize(width, height)).toEqual({ width: cardWidth, height: (cardWidth * 432) / 1088 });
  });

  // A wallet that is not enabled writes false and leaves the balance untouched; a null one calls
  // neither setter. An enabled wallet without a balance writes 0.
  it.each([
    [{ state: 'enabled', balance: 1500 }, [true], [1500]],
    [{ state: 'enabled' }, [true], [0]],
    [{ state: 'suspended', balance: 1500 }, [false], []],
    [null, [], []],
  ])('wallet %j', (wallet, enabled, balance) => {
    const on = recorder<boolean>();
    const amount = recorder<number | string>();
    getVoduviData(wallet, on.set, amount.set);
    expect([on.calls, amount.calls]).toEqual([enabled, balance]);
  });

  it('opens the how-to pages and the articles in the web view, "see all" on the blog', () => {
    // Emptied in place, because the mock holds this same array and earlier tests may have filled
    // it.
    events.length = 0;
    const navigate = vi.fn();
    onPressDecider('kyc', navigate);
    onPressDecider('other', navigate);
    onPressArticleHome(undefined, navigate, 'en', (t) => t);
    onPressArticleHome(
      { article_url: 'https://blog.quelvora.test/articles/1', article_id: 0, article_category: 'Bisnis', article_name: 'Membayar' },
      navigate,
      'id',
      () => 'Artikel Quelvora',
    );
    expect(navigate.mock.calls).toEqual([
      ['Webview', { uri: 'https://quelvora.test/en/how-to/#verified', title: 'Verification' }],
      ['Webview', { uri: 'https://quelvora.test/en/how-to/', title: undefined }],
      ['Webview', { uri: 'https://blog.quelvora.test/en/', title: 'Quelvora Articles ' }],
      ['Webview', { uri: 'https://blog.quelvora.test/articles/1', title: 'Artikel Quelvora' }],
    ]);
    // The first of the two article events belongs to the call without an article, where the fields
    // fall back to 'see_all' and the address to the blog's home page.
    expect(events.filter(([name]) => name === 'homepage_click_articles')[0][1]).toEqual({
      article_id: 'see_all',
      article_category: 'see_all',
      article_name: 'see_all',
      article_url: 'https://blog.quelvora.test/en/',
    });
    expect(events.map(([name]) => name)).toContain('getting_started_kyc');
  });
});
