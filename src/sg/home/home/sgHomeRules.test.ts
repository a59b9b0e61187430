/*
 * Checks the Singapore home's text and size rules, the presses of its cards and banners against a
 * mock navigate, and its two content loaders against a sandbox server. Analytics is replaced by a
 * recorder that fills one array shared by the tests, so a test reads its last entry or empties it
 * before comparing the whole list. The loader test signs in first, then reads the sandbox's
 * request log to show that the content calls carry no authorization header.
 */
import { settings } from '#/platform/config';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { bannerAction, mapImageData } from '#/home/mapImageData';
import { getSGArticleData, getSGNewsData, onPressDeciderSG, sgGettingStartedData, sgHeaderBackgroundHeight, sgHomeSubtitle, sgHomeTitle, type SGHowToKind } from './sgHomeRules';

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports and its factory needs the
 * array to exist by then. Entries are [name, payload] pairs and pile up from test to test.
 */
const events = vi.hoisted(() => [] as unknown[][]);
// The push runs before the returned promise settles, so an event is on record as soon as a press
// returns, even though callers do not await the tracker.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload?: unknown) => void events.push([name, payload]) }));

const { signInAs, sandbox } = setUpSignedInSandbox();

describe('Singapore home texts', () => {
  // The name is trimmed before it is split on spaces: without that, '  Aisyah' would give an empty
  // first word and the bare greeting. A value that is not a string, such as 42, counts as an empty
  // name.
  it.each([
    ['Tan Wei Ming', 'Hello, Tan!'],
    ['  Aisyah', 'Hello, Aisyah!'],
    ['', 'Hello!'],
    [undefined, 'Hello!'],
    [42, 'Hello!'],
  ])('greets %j as %j', (name, title) => expect(sgHomeTitle(name)).toBe(title));

  // The argument says whether the button is hidden, so false gives the call to verify and true
  // gives an empty subtitle.
  it('asks to verify only while the verification card shows', () => {
    expect([sgHomeSubtitle(false), sgHomeSubtitle(true)]).toEqual(['Verify your account to start using Quelvora', '']);
  });

  // For a card 200 high, the waiting user on an Indonesian device gets 200 - 132.5 = 67.5 and the
  // others get 200 - 140 = 60. Either flag alone is enough to go back to 140.
  it.each([
    ['an Indonesian device, waiting user', true, {}, 67.5],
    ['an Indonesian device, verified user', true, { isVerifiedUser: true }, 60],
    ['an Indonesian device, new user', true, { isCreated: true }, 60],
    ['an English device, waiting user', false, {}, 60],
  ])('sizes the header band under the measured card on %s', (_, isIndo, flags, height) => {
    expect(sgHeaderBackgroundHeight(200, isIndo, flags)).toBe(height);
  });
});

describe('getting-started cards', () => {
  // The anchor is not always the kind's own name ('send' leads to #transfer, 'kyc' to #verified),
  // so each pair is spelled out. The Indonesian paths have no /en prefix.
  it.each<[SGHowToKind, boolean, string, string]>([
    ['send', false, '/en/sg/how-to/#transfer', 'Send Money'],
    ['topup', true, '/sg/how-to/#topup', 'Top Up'],
    ['bills', false, '/en/sg/how-to/#bills', 'Pay Bills'],
    ['kyc', true, '/sg/how-to/#verified', 'Verification'],
    ['why_quelvora', false, '/en/sg/how-to/#pros', 'Why Quelvora'],
  ])('%s (Indonesian %s) opens %s titled %s', (kind, isIndo, path, title) => {
    const navigate = vi.fn();
    onPressDeciderSG(kind, navigate, isIndo);
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', { uri: `${settings.WEB_ROOT_URL}${path}`, title });
    // Earlier rows have left their events in the array, so only the newest one is read.
    expect(events.at(-1)?.[0]).toBe(`getting_started_${kind}`);
  });

  it('shows the verification card to a user not yet verified, and the FAQ leads by state', () => {
    const navigate = vi.fn();
    const verified = sgGettingStartedData(true, false, navigate);
    const other = sgGettingStartedData(false, false, navigate);
    // The verification card goes in right after the send card, so the two lists differ at that one
    // position and the rest keep their order.
    expect(verified.map((c) => c.testID)).toEqual(['getting_started_send', 'getting_started_bills', 'getting_started_topup', 'getting_started_faq', 'getting_started_why_quelvora']);
    expect(other.map((c) => c.testID)).toEqual([
      'getting_started_send',
      'getting_started_kyc',
      'getting_started_bills',
      'getting_started_topup',
      'getting_started_faq',
      'getting_started_why_quelvora',
    ]);
    // Both sets of cards share one navigate mock, so its calls come in press order: the in-app FAQ
    // for the verified user, then the English web page for the other.
    verified.find((c) => c.testID === 'getting_started_faq')?.onPress?.();
    other.find((c) => c.testID === 'getting_started_faq')?.onPress?.();
    expect(navigate.mock.calls).toEqual([['SGDFAQ'], ['WebViewScreen', { uri: `${settings.WEB_ROOT_URL}/en/sg/faq`, title: 'FAQ' }]]);
  });

  it('gives each card its own shipped picture in the language, none a news banner from the content server', () => {
    const cards = sgGettingStartedData(false, true, vi.fn());
    expect(cards.map((c) => c.scene?.name)).toEqual(['start-send', 'start-verify', 'start-bills', 'start-topup', 'start-faq', 'start-why']);
    // An undefined source shows that the card relies on its named scene and not on a picture
    // address; the language is 'id' because the second argument is true.
    expect(cards.every((c) => c.scene?.language === 'id' && c.source === undefined)).toBe(true);
  });
});

describe('Singapore banners', () => {
  // Builds the action of one banner and presses it at once, handing back the mocks for inspection.
  // The extra fields are spread last, so they can override the link or the titles. The action may
  // be undefined, hence the optional call.
  const press = (deeplink: string, extra: object = {}, setVisible = vi.fn(), open = vi.fn()) => {
    const navigate = vi.fn();
    const action = bannerAction({ deeplink, title_en: 'Banner', title_id: 'Spanduk', ...extra }, 2, { navigate, isID: false, contactUsRef: { current: { open } }, setVisible });
    action?.();
    return { action, navigate, setVisible, open };
  };

  it.each([
    ['ppob', ['SGDBills']],
    ['pulsa', ['SGDBillsAction', { title: 'Phone & Data' }]],
    ['wallet', ['SGDBillsAction', { title: 'E-Wallet' }]],
    ['pln', ['SGDBillsAction', { title: 'Token PLN' }]],
    ['pdam', ['SGDBillsAction', { title: 'PDAM' }]],
    ['bpjs', ['SGDBillsAction', { title: 'BPJS' }]],
  ])('"%s" opens %j and logs the banner and the news choice', (deeplink, call) => {
    // Emptied in place, since the analytics mock pushes into this same array and the next check
    // compares the complete list of events.
    events.length = 0;
    expect(press(deeplink).navigate.mock.calls).toEqual([call]);
    expect(events.map((e) => e[0])).toEqual(['homepage_click_hero_banner', `select_news_${deeplink}`]);
    // The id is the 2 that the helper passes in, and the name is the English title because isID is
    // false.
    expect(events[0]?.[1]).toEqual({ banner_id: 2, banner_name: 'Banner' });
  });

  it('opens the help sheet, the rate-reminder prompt, a web page, or nothing', () => {
    expect(press('contact_us').open).toHaveBeenCalledTimes(1);
    // The first recorded call is a list of arguments, so index 1 is the prompt's options.
    const prompt = press('create_rate_reminder').setVisible.mock.calls[0];
    expect(prompt?.[1]).toMatchObject({ title: 'Rate Reminder', primaryButton: 'Notify Me', secondaryButton: 'Later' });
    expect(press('', { redirect_url: 'https://quelvora.test/x' }).navigate.mock.calls).toEqual([['WebViewScreen', { uri: 'https://quelvora.test/x', title: 'Banner' }]]);
    // With neither a link nor a page address there is no handler at all, which differs from a
    // handler that does nothing.
    expect(press('', { redirect_url: '' }).action).toBeUndefined();
  });

  it('takes the picture of the language and a new token each time', () => {
    const images = [{ image_en: { url: '/en.svg' }, image_id: { url: '/id.svg' } }];
    const [id] = mapImageData({ images, navigate: vi.fn(), height: 10, width: 20, language_preference: 'id' });
    const [en] = mapImageData({ images, navigate: vi.fn(), height: 10, width: 20, language_preference: 'en' });
    // The token is random, so only its shape can be matched: lower-case letters and digits after
    // "random=".
    expect(id?.source.uri).toMatch(new RegExp(`^${settings.CONTENT_URL}/id\\.svg\\?random=[a-z0-9]+$`));
    expect(en?.source.uri.startsWith(`${settings.CONTENT_URL}/en.svg?random=`)).toBe(true);
    expect(id?.imageStyle).toEqual({ width: 20, height: 10, resizeMode: 'cover' });
  });
});

describe('Singapore home content', () => {
  it('loads the news and articles without the sign-in header, and keeps them when a load fails', async () => {
    await signInAs();
    // Each array records the calls of one setter: the length of cards counts how often items were
    // delivered, and cards[0] is the first delivered list.
    const cards: unknown[][] = [];
    const loading: boolean[] = [];
    const input = { navigate: vi.fn(), windowWidth: 375 };
    await getSGNewsData(
      input,
      (l) => void loading.push(l),
      (c) => void cards.push(c),
    );
    expect(cards[0]?.length).toBe(3);
    // The next news load is answered with 401. The loader catches the error before setItems is
    // reached, so cards stays at one entry, while its finally block still turns loading off.
    await sandbox.control('POST', 'faults', { path: '/quelvora-news-sg-v-2-s', status: 401, times: 1 });
    await getSGNewsData(
      input,
      (l) => void loading.push(l),
      (c) => void cards.push(c),
    );
    expect([cards.length, loading]).toEqual([1, [true, false, true, false]]);
    const articles: unknown[][] = [];
    await getSGArticleData((a) => void articles.push(a));
    expect(articles[0]?.length).toBe(2);
    const seen = (await sandbox.control('GET', 'requests')) as Array<{ path: string; headers: Record<string, string> }>;
    const contentCalls = seen.filter((r) => r.path.endsWith('/quelvora-news-sg-v-2-s') || r.path.endsWith('/article-sgs'));
    // Three calls: the news load that worked, the one that failed and the articles load.
    expect(contentCalls.length).toBe(3);
    expect(contentCalls.some((r) => r.headers.authorization)).toBe(false);
  });
});
