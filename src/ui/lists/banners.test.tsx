import { act, fireEvent, waitFor } from '@testing-library/react';

// Hoisted code runs ahead of the file's imports, so the platform and the 375 by 812 window are in
// place before any interface module is evaluated.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * The mock below is lifted above this declaration, so its factory wraps the spy in an arrow
 * function: `navigate` is then read when a call happens, by which time it exists.
 */
const navigate = vi.fn();
vi.mock('#/app/navigationRef', () => ({ navigate: (...args: unknown[]) => navigate(...args), navigationRef: { isReady: () => false } }));

const { BannerContextProvider, PromoCarousel, BANNER_COLLECTION } = await import('./banners');
const { installContentStandIn } = await import('#/platform/content/standIn');
const { content } = await import('#/platform/content');
const { renderKit } = await import('./testing/render');
const { styleOf } = await import('#/ui/theme/testing/dom');

/**
 * The second banner has no `url`, which makes `promo_banner_1` the one that must not open a page.
 */
const BANNERS = [
  {
    title_en: 'Send for less',
    title_id: 'Kirim lebih hemat',
    desc_en: 'Fee on us',
    desc_id: 'Gratis biaya',
    url: 'https://promo.example/a',
    page_title_en: 'Promo',
    page_title_id: 'Promosi',
  },
  { title_en: 'Rate reminders', title_id: 'Pengingat kurs', desc_en: 'We tell you', desc_id: 'Kami kabari', page_title_en: '', page_title_id: '' },
];
/**
 * One of the two transaction list names is enough for the carousel to draw; the promo route is
 * there to show that other tabs do no harm.
 */
const TRANSACTIONS = [{ routeName: 'TransactionList' }, { routeName: 'PromoList' }];

describe('banner carousel', () => {
  let server: ReturnType<typeof installContentStandIn>;
  beforeEach(() => {
    server = installContentStandIn({ [BANNER_COLLECTION]: BANNERS });
    navigate.mockReset();
  });
  afterEach(() => server.restore());

  const show = (ui: React.ReactElement, options = {}) => renderKit(<BannerContextProvider>{ui}</BannerContextProvider>, options);

  it('loads the collection once per run, however many carousels are shown', async () => {
    const view = show(
      <>
        <PromoCarousel getRoutes={TRANSACTIONS} />
        <PromoCarousel getRoutes={TRANSACTIONS} />
      </>,
    );
    // Both carousels ask on mount, before the first answer is in, so the second gets the promise
    // already in flight and no second request goes out.
    await waitFor(() => expect(view.getAllByTestId('promo_carousel')).toHaveLength(2));
    // The provider keeps its place in the tree and so its state, while the fragment gives way to a
    // newly mounted carousel. That one finds `firstQuery` false and does not ask.
    view.rerender(
      <BannerContextProvider>
        <PromoCarousel getRoutes={[{ routeName: 'DisbursementList' }]} />
      </BannerContextProvider>,
    );
    expect(server.requests).toEqual([BANNER_COLLECTION]);
  });

  it.each([
    ['a tab bar without the transaction lists', [{ routeName: 'PromoList' }, { routeName: 'CodeUserList' }], BANNERS],
    ['an empty collection', TRANSACTIONS, []],
  ])('draws nothing for %s', async (_name, routes, banners) => {
    server.answer(BANNER_COLLECTION, banners);
    const view = show(<PromoCarousel getRoutes={routes} />);
    // Lets the pending load settle; without it the carousel would be absent merely because no
    // banners had arrived yet.
    await act(async () => {});
    // The request goes out even for a tab bar without transaction lists, since the loading effect
    // runs although the carousel renders null.
    expect(server.requests).toEqual([BANNER_COLLECTION]);
    expect(view.queryByTestId('promo_carousel')).toBeNull();
  });

  it('shows the texts in the user language and opens a banner page, ignoring a banner without one', async () => {
    const view = show(<PromoCarousel getRoutes={TRANSACTIONS} />, { language: 'id', profile: { id: 1, name: 'Ayu' } });
    await view.findByText('Kirim lebih hemat');
    expect(view.getByText('Gratis biaya')).toBeTruthy();
    // The banner without a page is pressed first, so that the spy is still untouched when the next
    // line checks it.
    fireEvent.click(view.getByTestId('promo_banner_1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId('promo_banner_0'));
    expect(navigate).toHaveBeenCalledWith('Webview', { uri: 'https://promo.example/a', title: 'Promosi', navigateTo: 'History' });
    expect([styleOf(view.getByTestId('promo_carousel')).height, styleOf(view.getByTestId('promo_carousel')).paddingTop]).toEqual(['135px', '5px']);
  });

  it.each([
    ['a referred user', { id: 1, referred_by_id: 7 }],
    ['an empty profile', {}],
  ])('gives %s the taller box', async (_name, profile) => {
    // Either profile selects the tall layout, 150 high with 20 of padding, against 135 and 5 for
    // the ordinary profile in the test above.
    const view = show(<PromoCarousel getRoutes={TRANSACTIONS} />, { profile });
    const box = await view.findByTestId('promo_carousel');
    expect([styleOf(box).height, styleOf(box).paddingTop]).toEqual(['150px', '20px']);
  });

  it.each([
    ['a failure', new Error('offline')],
    ['an answer that is not a list', { data: BANNERS }],
  ])('keeps nothing after %s and asks again on the next first showing', async (_name, answer) => {
    // An object that wraps the list fails the provider's array check and so ends in the same state
    // as a network error: `firstQuery` stays true.
    server.answer(BANNER_COLLECTION, answer);
    const view = show(<PromoCarousel key="a" getRoutes={TRANSACTIONS} />);
    await act(async () => {});
    expect(view.queryByTestId('promo_carousel')).toBeNull();
    server.answer(BANNER_COLLECTION, BANNERS);
    // The new key forces a fresh mount under the same provider. The load is asked for in a mount
    // effect, so a plain rerender would not ask again.
    view.rerender(
      <BannerContextProvider>
        <PromoCarousel key="b" getRoutes={TRANSACTIONS} />
      </BannerContextProvider>,
    );
    await view.findByTestId('promo_carousel');
    expect(server.requests).toEqual([BANNER_COLLECTION, BANNER_COLLECTION]);
  });
});

const { setUpTestSandbox } = await import('#/app/api/testSandbox');
const { installSignInStandIn } = await import('#/platform/signIn/standIn');
const { AsyncGetCredentials, AsyncSetRegisterAccessToken } = await import('#/app/storage');
const { apiID } = await import('#/app/api');

describe('the content server client', () => {
  const sandbox = setUpTestSandbox();
  let signIn: ReturnType<typeof installSignInStandIn>;
  // A signed-in user and a stored registration token are both needed here: otherwise the missing
  // headers on the content request would prove nothing.
  beforeEach(async () => {
    signIn = installSignInStandIn({ user: { uid: 'u1', email: 'ayu@example.com' } as never });
    await AsyncSetRegisterAccessToken('register-token-1');
    navigate.mockReset();
  });
  afterEach(() => signIn.restore());

  it('sends no ID token or registration token to the content host, which the backend client would send', async () => {
    // The backend call is the control: it shows that both tokens are available and are attached by
    // the other client.
    await apiID.get('/api/echo');
    const [backend] = await sandbox.requests('/api/echo');
    expect(backend.headers['qxv-auth-token']).toBe('stand-in-token-1');
    expect(backend.headers['register-access-token']).toBeTruthy();

    // The sandbox answers with three banners of its own here, not with the two in `BANNERS`.
    expect(await content.getCollection(BANNER_COLLECTION)).toHaveLength(3);
    const [asked] = await sandbox.requests('/apps-banners');
    expect(asked.base).toBe('/__content');
    expect(Object.keys(asked.headers)).not.toEqual(expect.arrayContaining(['qxv-auth-token']));
    expect(asked.headers['register-access-token']).toBeUndefined();
    expect(asked.headers['qxv-auth-type']).toBeUndefined();
  });

  it('takes no credentials from an answer and signs nobody out on a 401', async () => {
    // The answer carries a full set of credential headers; the check that follows shows that none
    // of them were stored.
    await sandbox.control('POST', 'content/banners', {
      banners: BANNERS,
      headers: { 'access-token': 'stolen', uid: 'someone@example.com', expiry: '1893456000', client: 'c1' },
    });
    await content.getCollection(BANNER_COLLECTION);
    expect(await AsyncGetCredentials()).toBe(false);

    // The 401 has to reach the caller as a rejection, with no forced token refresh and no
    // navigation on the way.
    await sandbox.control('POST', 'faults', { path: '/apps-banners', status: 401, body: { error: 'unauthorised' } });
    await expect(content.getCollection(BANNER_COLLECTION)).rejects.toThrow();
    expect(signIn.forcedRefreshes).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
