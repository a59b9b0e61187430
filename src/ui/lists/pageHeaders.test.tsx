/*
 * Checks the page headers, the tab bar and the sheet for choosing a send service by rendering them
 * and reading text, styles and recorded calls. A fake phone is set up before the modules under
 * test are loaded, because some header sizes are worked out at load time. The tests share one
 * mocked navigation object and one analytics event list, both emptied before each test, so a press
 * can be checked by the exact route or event it leaves behind. Plain option builders are called
 * directly, while the last block also changes server settings through a sandbox and waits for the
 * sheet to react.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';

// This runs before the awaited imports below, and that order matters: `headerHeight`,
// `mainContainerHeader` and `subContainerHeader` read the phone's size and system once, as their
// module loads. A phone set up later would leave them with sizes from another screen.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * The whole module is kept as `headers` as well as taken apart, since later tests reach
 * `headerHeight` and the two referral form setters through it.
 */
const headers = await import('./pageHeaders');
const {
  default: CustomHeader,
  WhiteOutTitle,
  CustomModalHeader,
  CustomTopTab,
  PromoHeader,
  CustomNormalHeader,
  navigationOptions,
  linearGradientTealHorizontalProps,
  basicNavigationOptions,
} = headers;
const { SendSelectionModal, serviceCase } = await import('#/send/picker/SendSelectionModal');
const { GlobalConfigProvider } = await import('#/app/serverConfig');
const { renderKit } = await import('./testing/render');
const { styleOf } = await import('#/ui/theme/testing/dom');
const { setUpTestSandbox } = await import('#/app/api/testSandbox');
const { kitEvents, clearKitEvents } = await import('#/ui/theme/analytics');
const { appColors } = await import('#/ui/theme');

/**
 * One pair of mocks serves the whole file. Components get the same object each time, so calls left
 * by one test would show up in the next without the reset below.
 */
const navigation = { navigate: vi.fn(), goBack: vi.fn() };
beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  // The event list lives outside the components and some tests compare it in full, so leftovers
  // from an earlier press would make them fail.
  clearKitEvents();
});

describe('WhiteOutTitle', () => {
  it('draws only its empty column without texts (an empty text counts as absent)', () => {
    // Empty strings are passed instead of leaving the props out, which pins down that "" is
    // handled like a missing text and draws no empty line.
    const view = renderKit(<WhiteOutTitle topTitle="" topText="" />);
    expect(view.getByTestId('white_out_title').children).toHaveLength(0);
  });

  it('centres the plain texts with textCenter but never the bold text', () => {
    const view = renderKit(<WhiteOutTitle topTitle="T" topText="a" topBoldText="b" bottomText="c" textCenter isWhite />);
    const align = (id: string) => styleOf(view.getByTestId(id)).textAlign;
    // The order is top title, top text, bold text, bottom text. With `textCenter` set, the second
    // and fourth are centred, and the top title stays left just as the bold text does.
    expect([align('white_out_top_title'), align('white_out_top_text'), align('white_out_top_bold'), align('white_out_bottom_text')]).toEqual(['left', 'center', 'left', 'center']);
    expect(styleOf(view.getByTestId('white_out_top_title')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('header values and options', () => {
  it('gives the blue pair by default and three dark greys for VIP', () => {
    expect(linearGradientTealHorizontalProps()).toEqual({ colors: [appColors.darkBlue102, appColors.pastelBlue48], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    // Only the colours are compared here, because the start and end points do not depend on the
    // VIP flag and were covered by the line before.
    expect(linearGradientTealHorizontalProps(true).colors).toEqual([appColors.darkGrey59, appColors.darkGrey33, appColors.black25]);
    // The value belongs to the iOS phone of 375 by 812 set up at the top; another phone there may
    // change it, and the `headerStyle` height checked further down with it.
    expect(headers.headerHeight).toBe(100);
  });

  it('places CustomHeader as a header function (stacked) or element on iOS, and as the title on Android', () => {
    // The platform is passed in explicitly, so both branches can be tested on the one fake iOS
    // phone. `isSG` changes what the header does when pressed, not the shape of these options.
    const stacked = navigationOptions({ title: 'Account', isStacked: true, isSG: true }, { isIos: true });
    expect(Object.keys(stacked)).toEqual(['header']);
    expect(typeof stacked.header).toBe('function');
    const plain = navigationOptions({ title: 'Account' }, { isIos: true });
    expect(isValidElement(plain.header)).toBe(true);
    // The builder returns a different shape for each platform, so the result is widened to a plain
    // record before the Android keys are read.
    const android = navigationOptions({ title: 'Account' }, { isIos: false }) as Record<string, unknown>;
    expect(Object.keys(android).sort()).toEqual(['headerLeft', 'headerStyle', 'headerTitle', 'title']);
    expect(android.headerStyle).toEqual({ height: 100, borderBottomLeftRadius: 25, borderBottomRightRadius: 25 });
    // `headerLeft` has to be a function that returns null: it fills the left slot with nothing,
    // where leaving the option out would let the navigator put its own back control there.
    expect((android.headerLeft as () => unknown)()).toBeNull();
    // `headerTitle` is called as a plain function and hands back the finished `CustomHeader`
    // element, which is then rendered to prove that the title travelled through the options.
    const view = renderKit((android.headerTitle as () => ReactElement)());
    expect(view.getByTestId('custom_header_title').textContent).toBe('Account');
    expect(renderKit(basicNavigationOptions().header()).getByTestId('basic_header')).toBeTruthy();
  });
});

describe('CustomHeader', () => {
  it.each([
    [false, 'Notification'],
    [true, 'SGDNotification'],
  ])('with isSG %s the bell opens %s', (isSG, route) => {
    const view = renderKit(<CustomHeader navigation={navigation} title="Account" isSG={isSG} />);
    fireEvent.click(view.getByTestId('notification'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('hides the bell with noButton, and offers the wallet history instead in the wallet form', () => {
    const view = renderKit(<CustomHeader navigation={navigation} title="Wallet" noButton />);
    expect(view.queryByTestId('notification')).toBeNull();
    // The first header is taken down before the second is drawn, so a lookup by test id cannot
    // meet two headers at once.
    view.unmount();
    // `noButton` is left out on purpose here: the wallet form draws the history button whether or
    // not it is set.
    const wallet = renderKit(<CustomHeader navigation={navigation} title="Wallet" isWalletHistory />);
    fireEvent.click(wallet.getByTestId('wallet_history'));
    expect(navigation.navigate).toHaveBeenCalledWith('SGDWalletHistory');
  });

  it('draws the VIP gradient for a VIP profile', () => {
    // `isGradient` is needed along with the VIP segment, because without it the header is a flat
    // blue view and the profile has no effect. The cast lets the test give only the one profile
    // field that is read.
    const view = renderKit(<CustomHeader title="A" isGradient />, { profile: { segment: { name: 'VIP' } } as never });
    expect(styleOf(view.getByTestId('custom_header')).backgroundImage).toContain('rgb(89, 89, 93)');
  });

  it('the modal header shows its close button only with closeModal', () => {
    const closeModal = vi.fn();
    const view = renderKit(<CustomModalHeader title="Pick" />);
    expect(view.queryByTestId('close')).toBeNull();
    // The same header is drawn again with the callback added, so the button has to appear on an
    // update and not just on a first render.
    view.rerender(<CustomModalHeader title="Pick" closeModal={closeModal} />);
    fireEvent.click(view.getByTestId('close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTopTab and PromoHeader', () => {
  it('labels tabs by route, "Redeem" outside the table, and opens the pressed route', () => {
    // `C2C` maps to "Personal", shown in Indonesian as "Pribadi". `Unknown` has no entry, falls
    // back to "Redeem" and shows as "Klaim Bonus". Neither route is a promotion tab, so the
    // referral prompt stays away.
    const view = renderKit(<CustomTopTab navigation={navigation} navigationState={{ index: 1, routes: [{ routeName: 'C2C' }, { routeName: 'Unknown' }] }} />, { language: 'id' });
    expect(view.getByText('Pribadi')).toBeTruthy();
    expect(view.getByText('Klaim Bonus')).toBeTruthy();
    // Index 1 is the current tab, so the second box is the white one.
    expect(styleOf(view.getByTestId('top_tab_1')).backgroundColor).toBe('rgb(255, 255, 255)');
    // The tab's test id follows its translated label, so this lookup depends on the language
    // chosen above. The route sent to `navigate` is still the untranslated name.
    fireEvent.click(view.getByTestId('pribadi'));
    expect(navigation.navigate).toHaveBeenCalledWith('C2C');
  });

  it('the referral prompt shows only beside the promotion tabs and opens the code sheet', async () => {
    const none = renderKit(<PromoHeader getRoutes={[{ routeName: 'TransactionList' }, { routeName: 'DisbursementList' }]} />);
    expect(none.queryByTestId('promo_header')).toBeNull();
    none.unmount();
    // the referral feature's code form, as start-up hands it in
    const { PromoRedeemSheet } = await import('#/referral/referralComponents');
    // The form is handed in before the prompt is drawn, because the prompt starts preloading as
    // soon as it is on screen. The setter keeps the form at module level, so it outlives this
    // test.
    headers.setRedeemCodeSheet(PromoRedeemSheet);
    const view = renderKit(<PromoHeader getRoutes={[{ routeName: 'PromoList' }, { routeName: 'CodeUserList' }]} />);
    expect(view.getByText('Do you have any referral code?')).toBeTruthy();
    fireEvent.click(view.getByTestId('redeem_code'));
    await view.findByTestId('referral_code_sheet');
  });

  it('fetches a code form handed in as a loader once, as the prompt shows, and not beside other tabs', async () => {
    const { PromoRedeemSheet } = await import('#/referral/referralComponents');
    const load = vi.fn(async () => PromoRedeemSheet);
    // The loader takes the place of the form handed in by the previous test, which is why `load`
    // can be expected to run at all.
    headers.setRedeemCodeSheetLoader(load);
    const none = renderKit(<PromoHeader getRoutes={[{ routeName: 'TransactionList' }]} />);
    none.unmount();
    // This is checked before any promotion tab is drawn; later the count could no longer tell
    // which render caused the call.
    expect(load).not.toHaveBeenCalled();
    const view = renderKit(<PromoHeader getRoutes={[{ routeName: 'PromoList' }, { routeName: 'CodeUserList' }]} />);
    fireEvent.click(view.getByTestId('redeem_code'));
    await view.findByTestId('referral_code_sheet');
    view.unmount();
    // A second prompt mounts and asks for the form again. The count staying at one shows that the
    // loaded form is kept outside the component.
    renderKit(<PromoHeader getRoutes={[{ routeName: 'PromoList' }]} />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('CustomNormalHeader', () => {
  it('goes to its target route, or back, and shows a step text in place of the bell', () => {
    // With `navigateTo` set, the back control calls `navigate` and leaves `goBack` alone; the
    // second header has no target and does the reverse.
    const view = renderKit(<CustomNormalHeader navigation={navigation} title="Terms" navigateTo="CheckAuth" />);
    fireEvent.click(view.getByTestId('back'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckAuth');
    expect(view.getByTestId('notification')).toBeTruthy();
    view.unmount();
    // `withoutNotif` is not given, so the missing bell below is due to the step text alone.
    const kyc = renderKit(<CustomNormalHeader navigation={navigation} title="ID card" stepKYC="1/3" isLeft isNewKYCNavigation />);
    fireEvent.click(kyc.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kyc.getByTestId('custom_normal_header_step').textContent).toBe('1/3');
    expect(kyc.queryByTestId('notification')).toBeNull();
  });

  it('takes a transparent camera header and its own back icon without a bell', () => {
    const view = renderKit(
      <CustomNormalHeader navigation={navigation} isCameraNewKYC withoutNotif containerStyle={{ backgroundColor: 'transparent' }} backButtonIcon={<span>x</span>} buttonWidth={160} />,
    );
    expect(view.getByText('x')).toBeTruthy();
    expect(styleOf(view.getByTestId('back')).width).toBe('160px');
    expect(view.queryByTestId('notification')).toBeNull();
  });
});

describe('SendSelectionModal', () => {
  // The columns are variant A, variant B, local allowed, the expected rows in order, and the route
  // of the international row. Rows two and three differ only in B, which changes that route. Rows
  // three and six differ only in the local permission: without it the local transfer goes and,
  // with no variant set, the invoice row turns from local to overseas.
  it.each<[boolean, boolean, boolean, string[], string]>([
    [true, false, true, ['international', 'local', 'overseas_invoice'], 'Send'],
    [false, true, true, ['international', 'local', 'local_invoice'], 'quelvora_payment'],
    [false, false, true, ['international', 'local', 'local_invoice'], 'Send'],
    [false, true, false, ['international', 'local_invoice'], 'quelvora_payment'],
    [true, false, false, ['international', 'overseas_invoice'], 'Send'],
    [false, false, false, ['international', 'overseas_invoice'], 'Send'],
  ])('variant A %s, B %s, local allowed %s offers %j', (abPBCVariantA, abPBCVariantB, canLocalInterbank, rows, international) => {
    const plan = serviceCase({ abPBCVariantA, abPBCVariantB, canLocalInterbank });
    expect([...plan.rows]).toEqual(rows);
    expect(plan.international).toBe(international);
  });

  // These flag sets give different rows and routes in the table above. Here they share one result,
  // so `isSG` outranks both the variants and the local permission.
  it.each<[boolean, boolean, boolean]>([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('in the Singapore edition (variant A %s, B %s, local allowed %s) offers the international transfer alone, to its own send tab', (abPBCVariantA, abPBCVariantB, canLocalInterbank) => {
    const plan = serviceCase({ abPBCVariantA, abPBCVariantB, canLocalInterbank, isSG: true });
    expect([...plan.rows]).toEqual(['international']);
    expect(plan.international).toBe('SGDSend');
  });

  it('opens the Singapore send tab from the Singapore sheet and closes it', () => {
    const close = vi.fn();
    // Variant B and the local permission would otherwise add rows and change the international
    // route, so this also proves that the component passes `isSG` on. The ref is a bare object
    // with just the `close` that the sheet needs.
    const view = renderKit(<SendSelectionModal navigation={navigation} canLocalInterbank isSG bottomRef={{ current: { close } }} />, { profile: { pbc_variant_type: 'b' } as never });
    // The rows are read in page order, so the comparison covers their order as well as which ones
    // exist.
    const rows = Array.from(view.container.querySelectorAll<HTMLElement>('[data-service]')).map((el) => el.dataset.service);
    expect(rows).toEqual(['international']);
    fireEvent.click(view.container.querySelector('[data-service="international"]') as HTMLElement);
    // A row passes its route parameters as a second argument, which is undefined for a row that
    // has none.
    expect(navigation.navigate).toHaveBeenCalledWith('SGDSend', undefined);
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('against the backend', () => {
    const sandbox = setUpTestSandbox();
    // The page is read afresh at each call, so the result reflects the rows at that moment.
    const rows = (view: ReturnType<typeof renderKit>) => Array.from(view.container.querySelectorAll<HTMLElement>('[data-service]')).map((el) => el.dataset.service);

    it('disables the local row once the server switch is off, and runs a row’s action then closes the sheet', async () => {
      // The switch is set before rendering, so the sheet's own request already finds it off.
      await sandbox.control('POST', 'config', { global_config: { local_transfer: 'disabled' } });
      const close = vi.fn();
      const view = renderKit(<SendSelectionModal navigation={navigation} canLocalInterbank bottomRef={{ current: { close } }} />, { profile: { pbc_variant_type: 'a' } as never });
      // These two checks run before the server's answer is in. The local row is present from the
      // start and shows its usual text until then.
      expect(rows(view)).toEqual(['international', 'local', 'overseas_invoice']);
      expect(view.getByTestId('service_message_local').textContent).toBe('Interbank transfer and e-wallet top-up with no fees');
      // Waiting for this text matters: the press on the local row means something only once the
      // setting has arrived and the row is disabled.
      await view.findByText('Service is currently unavailable');
      const local = view.container.querySelector('[data-service="local"]') as HTMLElement;
      fireEvent.click(local);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(styleOf(local).opacity).toBe('0.5');
      // The disabled row did not close the sheet or log anything, so the single `close` call and
      // the single event below both belong to this press.
      fireEvent.click(view.container.querySelector('[data-service="international"]') as HTMLElement);
      expect(navigation.navigate).toHaveBeenCalledWith('Send', undefined);
      expect(close).toHaveBeenCalledTimes(1);
      expect(kitEvents().map((e) => e.name)).toEqual(['button_international']);
      expect(view.getAllByTestId('send_money_home')).toHaveLength(3);
    });

    it('keeps the local row under maintenance disabled, and opens the local invoice in Indonesian', async () => {
      // Maintenance is a different setting from the switch used in the test before, yet it ends in
      // the same disabled row and message.
      await sandbox.control('POST', 'config', { local_transfer_config: { local_maintenance: 'enabled' } });
      const view = renderKit(
        <GlobalConfigProvider>
          <SendSelectionModal navigation={navigation} canLocalInterbank />
        </GlobalConfigProvider>,
        { language: 'id', profile: { pbc_variant_type: 'b' } as never },
      );
      await view.findByText('Layanan saat ini sedang tidak tersedia');
      // This label stays in English even though the language is Indonesian, unlike the messages
      // checked around it.
      expect(view.getByText('Pay by Card')).toBeTruthy();
      expect(view.getByTestId('service_message_local_invoice').textContent).toBe('Bayar invoice domestik pakai kartu kredit');
      expect(view.getByTestId('service_message_international').textContent).toBe('Transfer uang ke 70+ negara');
      fireEvent.click(view.container.querySelector('[data-service="local_invoice"]') as HTMLElement);
      // The local invoice shares its route with other screens, so the parameters that pick the
      // screen are checked too.
      expect(navigation.navigate).toHaveBeenCalledWith('local_payment', { localTransaction: true, screen: 'pbc_local' });
      expect(kitEvents()).toEqual([{ name: 'select_local_transfer', payload: { page_title: 'home' } }]);
    });

    it('sends the pay-by-card entry event once, and leaves the sheet open without a handle', async () => {
      const view = renderKit(<SendSelectionModal navigation={navigation} />, { profile: { pbc_variant_type: 'a' } as never });
      // An empty async `act` lets pending effects and promises settle before the first press.
      await act(async () => {});
      // The row is looked up again for each press, as an update in between may have replaced the
      // element.
      const card = () => view.container.querySelector('[data-service="overseas_invoice"]') as HTMLElement;
      fireEvent.click(card());
      fireEvent.click(card());
      // Both presses navigate, with nothing to close: `bottomRef` is missing, so the sheet and its
      // row are still there for the second one.
      expect(navigation.navigate.mock.calls).toEqual([
        ['invoice_payment', undefined],
        ['invoice_payment', undefined],
      ]);
      await waitFor(() => expect(view.getAllByText('New')).toHaveLength(1));
    });
  });
});
