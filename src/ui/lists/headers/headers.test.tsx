/*
 * Checks the collapsing page headers in two layers: the pure size rules as tables of numbers, then
 * the two rendered headers through their test ids, styles and callbacks. The phone is set up
 * before the modules under test load, because the size rules take their default screen class and
 * platform at load time. The rendered tests get a fresh in-memory store each, put back afterwards,
 * so a stored value in one cannot reach the next. Collapse is driven by real scroll events on the
 * content box and read back from which title, subtitle or spacer is present.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

// vi.hoisted runs ahead of the static imports, so the phone is in place before any module reads
// its dimensions. Moved into a beforeAll it would come too late, since the imports below would
// already have fixed their sizes.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * These are awaited one after another and not imported statically, which keeps them behind the
 * phone set-up above.
 */
const sizes = await import('./headerSizes');
const { HomeHeader } = await import('./HomeHeader');
const { SGDHomeHeader, SGDHeaderHeightAdjustment } = await import('./SGDHomeHeader');
const { renderKit } = await import('../testing/render');
const { byData, styleOf } = await import('#/ui/theme/testing/dom');
const { installMemoryStore } = await import('#/platform/storage/memoryStore');
const { installTourGuideStandIn } = await import('#/platform/tourGuide/standIn');
const { tourGuide } = await import('#/platform/tourGuide');

describe('header size rules', () => {
  // Both flags are spelled out in each class because a missing one falls back to the start-time
  // class of the phone set up above, while an explicit false counts as given.
  const small = { isSmallScreen: true, isMediumScreen: false };
  const medium = { isSmallScreen: false, isMediumScreen: true };
  const other = { isSmallScreen: false, isMediumScreen: false };

  // When collapsed, the small and medium classes decide before the title is looked at, so small
  // gives 42 even with a title. When expanded, medium has no size of its own: it gets 50 with a
  // title and 38 without. The empty string row shows that an empty title counts as none.
  it.each<[string, boolean, string | null, typeof small, number]>([
    ['collapsed, small', true, 'Nav', small, 42],
    ['collapsed, medium', true, null, medium, 35],
    ['collapsed, other, with navTitle', true, 'Nav', other, 50],
    ['collapsed, other, without navTitle', true, null, other, 38],
    ['expanded with navTitle, small', false, 'Nav', small, 33],
    ['expanded with navTitle, medium', false, 'Nav', medium, 50],
    ['expanded with navTitle, other', false, 'Nav', other, 50],
    ['expanded without navTitle, small', false, null, small, 38],
    ['expanded without navTitle, medium', false, '', medium, 38],
    ['expanded without navTitle, other', false, null, other, 38],
  ])('paddingTopHeader %s is %d', (_name, collapsed, navTitle, screen, expected) => {
    expect(sizes.paddingTopHeader(collapsed, navTitle, screen)).toBe(expected);
  });

  // On iOS the band is the threshold plus 70 for small with the verify button, 55 for either one
  // alone, and 30 for neither: 120 + 70 = 190, 180 + 55 = 235. A missing or zero height becomes
  // 120, hence 120 + 30 = 150. Android ignores both the class and the button and adds 20 and the
  // status bar: 120 + 20 + 24 = 164.
  it.each<[string, number | null | undefined, boolean, typeof small, { isIos: boolean; statusBarHeight?: number }, number]>([
    ['iOS small with verify button', 120, true, small, { isIos: true }, 190],
    ['iOS small without', 120, false, small, { isIos: true }, 175],
    ['iOS other with verify button', 180, true, other, { isIos: true }, 235],
    ['iOS other without', 100, false, other, { isIos: true }, 130],
    ['iOS missing height', undefined, false, other, { isIos: true }, 150],
    ['iOS zero height', 0, false, medium, { isIos: true }, 150],
    ['Android', 120, true, small, { isIos: false, statusBarHeight: 24 }, 164],
    ['Android other', 100, false, other, { isIos: false, statusBarHeight: 30 }, 150],
  ])('heightHeader %s', (_name, height, verify, screen, device, expected) => {
    expect(sizes.heightHeader(height, verify, screen, device)).toBe(expected);
  });

  // Android adds its status bar to 5 whatever the class, so a small phone gets 5 + 24 = 29 and not
  // a figure built on 16.
  it.each<[typeof small, { isIos: boolean; statusBarHeight?: number }, number]>([
    [small, { isIos: true }, 16],
    [other, { isIos: true }, 5],
    [small, { isIos: false, statusBarHeight: 24 }, 29],
  ])('heightViewHeader %j %j is %d', (screen, device, expected) => {
    expect(sizes.heightViewHeader(screen, device)).toBe(expected);
  });

  // the first content line starts below the bar as drawn: on a phone with a status bar as the
  // sizes above give, lower by what the bar grew or by the status bar a browser lacks
  it.each<[string, number, typeof small, { isIos: boolean; statusBarHeight?: number }, number, number]>([
    ['iOS, the bar as set', 100, other, { isIos: true }, 5, 0],
    ['iOS small, the bar as set', 100, small, { isIos: true }, 16, 0],
    ['iOS, the bar grown by a second line', 124, other, { isIos: true }, 29, 24],
    ['Android with its status bar', 99, other, { isIos: false, statusBarHeight: 24 }, 29, 0],
    ['no status bar, the bar as set', 75, other, { isIos: false, statusBarHeight: 0 }, 29, 24],
    ['no status bar, the bar grown to hold its row', 88, other, { isIos: false, statusBarHeight: 0 }, 42, 37],
  ])('contentSpacer: %s', (_name, drawn, screen, device, spacer, extra) => {
    // With no status bar and a bar drawn 88 high, the set bar is 75, so the spacer is the larger
    // of 5 and 88 - 50 + 4 = 42, and the extra is 42 - 5 = 37. On iOS only growth past 100 counts:
    // 124 gives 5 + 24 = 29. With a 24 status bar and a bar of 99, the formula gives 99 - 74 + 4 =
    // 29, which equals the plain spacer, so the extra is 0.
    expect(sizes.contentSpacer(drawn, screen, device)).toEqual({ spacer, extra });
  });

  // A negative translateY is turned positive and wins over the refetch rule. Otherwise -25 needs
  // both refetch and iOS; the last two rows each lack one of them and give 0.
  it.each<[number, boolean, boolean, number]>([
    [-40, false, true, 40],
    [30, true, true, -25],
    [0, true, false, 0],
    [0, false, true, 0],
  ])('starts at offset: translateY %d, refetch %s, iOS %s gives %d', (translateY, refetch, isIos, expected) => {
    expect(sizes.startingOffset(translateY, refetch, { isIos })).toBe(expected);
  });

  // No class or platform is passed to the functions here, so these rows cover the fallback values
  // that the tables above bypass.
  it.each<[string, { os: 'ios' | 'android'; width: number; height: number }, number, number]>([
    ['small iPhone', { os: 'ios', width: 320, height: 568 }, 33, 16],
    ['medium iPhone', { os: 'ios', width: 375, height: 760 }, 50, 5],
    ['large iPhone', { os: 'ios', width: 390, height: 844 }, 50, 5],
    ['small Android', { os: 'android', width: 360, height: 700 }, 33, 29],
  ])('on a %s the start-time classes pick the sizes', async (_name, phone, padding, spacer) => {
    // Without the reset the import below would return the cached module, still holding the classes
    // of the first phone. The order matters: reset, set up the new phone, then import.
    vi.resetModules();
    const { setUpPhone } = await import('#/ui/theme/testing/phone');
    // The iPhone rows get a status bar height too, yet expect 16 or 5, which shows that the iOS
    // spacer leaves it out. The small Android row expects 5 + 24 = 29.
    setUpPhone({ ...phone, statusBarHeight: 24 });
    const fresh = await import('./headerSizes');
    expect(fresh.paddingTopHeader(false, 'Nav')).toBe(padding);
    expect(fresh.heightViewHeader()).toBe(spacer);
  });
});

describe('HomeHeader', () => {
  let store: ReturnType<typeof installMemoryStore>;
  let kit: ReturnType<typeof installTourGuideStandIn>;
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  // The navigation mocks are shared by the whole block, so their calls are cleared here; otherwise
  // the exact call counts below would depend on test order.
  beforeEach(() => {
    store = installMemoryStore();
    kit = installTourGuideStandIn();
    navigation.navigate.mockReset();
    navigation.goBack.mockReset();
  });
  // Real timers are restored here and not at the end of the rotation test, so a failure halfway
  // through it cannot leave fake timers on for the tests that follow.
  afterEach(() => {
    kit.restore();
    store.restore();
    vi.useRealTimers();
  });

  // scroll events closer than 10 ms are dropped by the container, as on a phone
  const scroll = async (el: HTMLElement, y: number) => {
    // The wait uses a real timer, so this helper would hang in a test that has switched to fake
    // ones. 15 ms leaves a margin over the 10 ms limit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
    fireEvent.scroll(el, { target: { scrollTop: y } });
  };

  // No background height is given, so the threshold is 120. An offset of exactly 120 must leave
  // the header expanded, and 121 is the first whole offset that collapses it.
  it('collapses only past the threshold, swapping the title for the navigation title', async () => {
    const setScrolledHeight = vi.fn();
    const view = renderKit(<HomeHeader title="Hi Ayu" navTitle="Home" subtitle="Good day" navigation={navigation} setScrolledHeight={setScrolledHeight} translateY={10} />);
    const content = view.getByTestId('header_content');
    await scroll(content, 120);
    expect(view.getByTestId('header_title').textContent).toBe('Hi Ayu');
    expect(view.getByTestId('header_subtitle')).toBeTruthy();
    await scroll(content, 121);
    expect(view.getByTestId('header_nav_title').textContent).toBe('Home');
    expect(view.queryByTestId('header_subtitle')).toBeNull();
    // The reported height is the scroll offset less translateY: 121 - 10 = 111.
    expect(setScrolledHeight).toHaveBeenLastCalledWith(111);
  });

  it('uses the background height as threshold and band base', async () => {
    const view = renderKit(<HomeHeader title="T" navTitle="N" backgroundHeight={180} showVerifyButton />);
    expect(view.getByTestId('header_content').dataset.threshold).toBe('180');
    // 180 + 55 = 235: the verify button on an iPhone outside the small class.
    expect(styleOf(view.getByTestId('header_band')).height).toBe('235px');
    // 150 is past the default 120 but short of 180, so a header that ignored the background height
    // would collapse here and fail.
    await scroll(view.getByTestId('header_content'), 150);
    expect(view.queryByTestId('header_nav_title')).toBeNull();
  });

  it('goes back, or runs the back action', () => {
    const backAction = vi.fn();
    const view = renderKit(<HomeHeader title="T" navigation={navigation} />);
    fireEvent.click(view.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The navigation object stays in place, so the unchanged goBack count below proves that the
    // back action replaces going back and does not run beside it.
    view.rerender(<HomeHeader title="T" navigation={navigation} backAction={backAction} />);
    fireEvent.click(view.getByTestId('back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading without navTitle keeps the title, hides the subtitle', { loading: true }, 'header_title', false],
    ['loading with navTitle shows the placeholder bar', { loading: true, navTitle: 'N' }, 'header_title_loading', false],
    ['an empty subtitle draws no row', { subtitle: '' }, 'header_title', false],
  ])('%s', (_name, props, present, subtitle) => {
    // The row's props are spread last, which lets the empty subtitle replace the "S" set before
    // it.
    const view = renderKit(<HomeHeader title="T" subtitle="S" {...props} />);
    expect(view.getByTestId(present)).toBeTruthy();
    expect(Boolean(view.queryByTestId('header_subtitle'))).toBe(subtitle);
  });

  it('rotates a list subtitle every 5000 ms against the list current at that moment', async () => {
    vi.useFakeTimers();
    const view = renderKit(<HomeHeader title="T" subtitle={['one', 'two', 'three']} />);
    const text = () => view.getByTestId('header_subtitle').textContent;
    expect(text()).toBe('one');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(text()).toBe('two');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(text()).toBe('three');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(text()).toBe('one');
    // This fourth step puts the rotation on the second entry just before the list shrinks to one.
    // The position is then past the end of the new list, and the text must still come out as
    // "solo", not blank.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    view.rerender(<HomeHeader title="T" subtitle={['solo']} />);
    expect(text()).toBe('solo');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(text()).toBe('solo');
  });

  it('shows the NEW badge by the language preference', () => {
    expect(renderKit(<HomeHeader title="T" isNewFeature />).getByTestId('new_feature_badge').textContent).toBe('NEW');
    // Both renders stay in the same document and the queries search all of it, so the second
    // header's badge is the one at index 1.
    expect(renderKit(<HomeHeader title="T" isNewFeature />, { language: 'id' }).getAllByTestId('new_feature_badge')[1].textContent).toBe('BARU');
  });

  // The four flags are contact-us, bell, wallet history and the empty box, in that order. In the
  // third row contact-us takes the place of the wallet button although both are asked for; the
  // empty box appears when nothing else is left.
  it.each<[string, object, boolean, boolean, boolean, boolean]>([
    ['bell and contact-us', { showContactUs: true }, true, true, false, false],
    ['bell alone', {}, false, true, false, false],
    ['noBell with contact-us', { noBell: true, showContactUs: true, isWalletHistory: true }, true, false, false, false],
    ['wallet history', { noBell: true, isWalletHistory: true }, false, false, true, false],
    ['an empty box', { noBell: true }, false, false, false, true],
  ])('right side: %s', (_name, props, contact, bell, wallet, empty) => {
    const view = renderKit(<HomeHeader title="T" navigation={navigation} {...props} />);
    expect([
      Boolean(view.queryByTestId('contact_us')),
      Boolean(view.queryByTestId('notif_button')),
      Boolean(view.queryByTestId('wallet_history')),
      Boolean(view.queryByTestId('header_right_empty')),
    ]).toEqual([contact, bell, wallet, empty]);
  });

  it.each([
    [true, 'Notification', 'PPOBHistory'],
    [false, 'SGDNotification', 'SGDWalletHistory'],
  ])('with isID %s the bell opens %s and the wallet button %s', (isID, bell, wallet) => {
    const view = renderKit(<HomeHeader title="T" navigation={navigation} isID={isID} />);
    fireEvent.click(view.getByTestId('notif_button'));
    view.rerender(<HomeHeader title="T" navigation={navigation} isID={isID} noBell isWalletHistory />);
    fireEvent.click(view.getByTestId('wallet_history'));
    // Comparing the whole call list checks the order as well, and that the route name is passed
    // without params.
    expect(navigation.navigate.mock.calls).toEqual([[bell], [wallet]]);
  });

  it('opens the contact-us sheet and picks its picture by VIP and language', () => {
    const open = vi.fn();
    // The sheet's handle is accepted both inside a ref object, as here, and passed directly, as in
    // the rerender below; each click must reach the same open function.
    const view = renderKit(<HomeHeader title="T" isHome showContactUs contactUsRef={{ current: { open } }} />, { language: 'id' });
    expect(byData('picture', 'contact-us-id', view.container)).toHaveLength(1);
    fireEvent.click(view.getByTestId('contact_us'));
    expect(open).toHaveBeenCalledTimes(1);
    view.rerender(<HomeHeader title="T" isHome showContactUs isVIP contactUsRef={{ open }} />);
    expect(byData('picture', 'contact-us-vip-id', view.container)).toHaveLength(1);
    fireEvent.click(view.getByTestId('contact_us'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('adds the left spacer on the home layout only when collapsed and not loading', async () => {
    const view = renderKit(<HomeHeader title="T" navTitle="N" isHome showContactUs />);
    expect(view.queryByTestId('header_left_spacer')).toBeNull();
    expect(view.queryByTestId('back')).toBeNull();
    // 200 is past the default threshold of 120. The scrolled state outlives the rerenders below,
    // so only the props change between the width checks.
    await scroll(view.getByTestId('header_content'), 200);
    // The width follows the right side: 90 with contact-us beside the bell, 45 with the bell
    // alone.
    expect(styleOf(view.getByTestId('header_left_spacer')).width).toBe('90px');
    view.rerender(<HomeHeader title="T" navTitle="N" isHome />);
    expect(styleOf(view.getByTestId('header_left_spacer')).width).toBe('45px');
    view.rerender(<HomeHeader title="T" navTitle="N" isHome loading />);
    expect(view.queryByTestId('header_left_spacer')).toBeNull();
  });

  // Only a home status of "hide" makes the VIP zone a tour of its own, with one step and the VIP
  // flag set. A null status behaves like "show": the zone is the first of five steps.
  it.each([
    ['hide', 1, true],
    ['show', 5, false],
    [null, 5, false],
  ])('a VIP user with home status %s gets the priority-support zone as step 1 of %d (VIP flag %s)', (showHome, total, vipFlag) => {
    const tour = { guidedTourStatus: { showHome, showVIP: 'hide' }, setGuidedTourStatusByType: async () => {}, tourShown: false, setTourShown: () => {} };
    renderKit(<HomeHeader title="T" isHome isVIP isID showContactUs showTourGuide />, { tour });
    const [zone] = tourGuide.state('_default').steps;
    // The zone's order in the tour guide is 2 although its text calls it step 1; the two numbers
    // are separate and must not be aligned.
    expect(zone.order).toBe(2);
    // The zone's text carries its tooltip data as JSON. The multiplier is compared exactly, so
    // arithmetic that rounds differently in the last digit would fail here.
    expect(JSON.parse(zone.text)).toMatchObject({ title: 'Priority Support', step: 1, totalSteps: total, isVIP: vipFlag, xMultiplier: 0.8333333333333334 });
    expect(zone).toMatchObject({ shape: 'circle', borderRadius: 6, tooltipBottomOffset: 50 });
  });

  it('draws the gradients grey for VIP', () => {
    const view = renderKit(<HomeHeader title="T" isVIP />);
    // A lower bound, so further grey gradients can be added without touching this test.
    expect(byData('gradient', 'vip', view.container).length).toBeGreaterThanOrEqual(3);
  });
});

describe('SGDHomeHeader', () => {
  let store: ReturnType<typeof installMemoryStore>;
  beforeEach(() => {
    store = installMemoryStore();
  });
  afterEach(() => store.restore());

  // The bell wins over the right icon, and with the bell off wallet history wins over it too.
  // Unlike in HomeHeader, contact-us needs the bell: with noBell it gives way to the empty box.
  it.each<[string, object, string[]]>([
    ['the bell shown hides the right icon', { rightIcon: <Text testID="right_icon">R</Text> }, ['notif_button']],
    ['noBell with a right icon', { noBell: true, rightIcon: <Text testID="right_icon">R</Text> }, ['right_icon']],
    ['noBell with wallet history', { noBell: true, isWalletHistory: true, rightIcon: <Text testID="right_icon">R</Text> }, ['wallet_history']],
    ['noBell with contact-us only: an empty box', { noBell: true, showContactUs: true }, ['header_right_empty']],
    ['contact-us and bell', { showContactUs: true }, ['contact_us', 'notif_button']],
  ])('right slot: %s', (_name, props, present) => {
    const view = renderKit(<SGDHomeHeader title="T" {...props} />);
    // All five ids are probed, so an unexpected extra element fails the row as surely as a missing
    // one. Both sides are sorted because only presence matters.
    const ids = ['notif_button', 'right_icon', 'wallet_history', 'header_right_empty', 'contact_us'].filter((id) => view.queryByTestId(id));
    expect(ids.sort()).toEqual([...present].sort());
  });

  it('turns its gradients grey for a stored VIP segment, keeping the regular contact-us picture', async () => {
    // This header is given no VIP prop; it finds the segment in the store, so the seed must come
    // before the render.
    store.seed({ VIP: 'VIP' });
    const view = renderKit(<SGDHomeHeader title="T" showContactUs subtitle="S" />);
    // The grey gradients arrive after the first render, once the stored value has been read, hence
    // the wait.
    await waitFor(() => expect(byData('gradient', 'vip', view.container).length).toBeGreaterThanOrEqual(3));
    expect(byData('picture', 'contact-us-sg', view.container)).toHaveLength(1);
    expect(styleOf(view.getByTestId('header_subtitle')).marginLeft).toBe('20px');
  });

  it('keeps the plain gradient without a stored VIP segment, and has no NEW badge', async () => {
    // The cast to object hides the prop's name from the type check, so it can be passed to a
    // header that is expected to ignore it.
    const view = renderKit(<SGDHomeHeader title="T" {...({ isNewFeature: true } as object)} />);
    // Lets pending promise work settle first. Without it the zero count below could pass merely
    // because the stored segment had not been read yet.
    await act(async () => {});
    expect(byData('gradient', 'vip', view.container)).toHaveLength(0);
    expect(view.queryByTestId('new_feature_badge')).toBeNull();
  });

  it('moves a non-scrolling content box down by translateY', () => {
    const view = renderKit(<SGDHomeHeader title="T" scrollable={false} translateY={30} />);
    expect(styleOf(view.getByTestId('header_content')).marginTop).toBe('30px');
    const id = renderKit(<HomeHeader title="T" scrollable={false} translateY={30} />);
    // HomeHeader leaves a non-scrolling box where it is, at 0. Index 1 is again the second render
    // in the shared document.
    expect(styleOf(id.getAllByTestId('header_content')[1]).marginTop).toBe('0px');
  });

  it('passes heights through unchanged', () => {
    // The function is called from a component's render, where a hook would also be allowed.
    function Probe() {
      return <Text testID="h">{String(SGDHeaderHeightAdjustment(180))}</Text>;
    }
    expect(renderKit(<Probe />).getByTestId('h').textContent).toBe('180');
  });
});
