/*
 * Checks the small shared pieces of the theme by drawing them and reading attributes, styles or
 * text back from the page, or by calling the plain helpers directly. The phone is set up first and
 * the modules under test are imported dynamically after it, so whatever they read while loading
 * already describes an Android phone. Modules stay loaded between tests, so the count of loaded
 * icons and the dash style cache carry over from one test to the next. The last test of the send
 * helpers needs another phone, and therefore resets the modules and imports its own copies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

// Hoisted code runs ahead of the module's imports, so the platform and the window size are in
// place before anything else loads.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('./testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 812 });
});

const { DynamicIcons, CalculatorIconDecider, iconRegistry, loadedIconCount } = await import('./icons/DynamicIcons');
const { dashCount, getDashStyle, isStyleRow, dashStyleCacheSize } = await import('./dash');
const { default: ProgressBar } = await import('./steps');
const { ErrorScreen, LoadingModal } = await import('./states');
const { toSendFunc, toConfirmationFunc, toCouponDetailsFunc, showFirstTransactionModal } = await import('./sendHelpers');
const { NewNotifButtonNormal, NewNotificationButton } = await import('./notifButtons');
const { TopTabHook, sgdTabTitleKey } = await import('./tabs');
const { NotifContext } = await import('#/app/contexts');
const { renderKit } = await import('./testing/render');
const { byData, styleOf } = await import('./testing/dom');
const { setVisible } = await import('./authModal');

describe('icon registry', () => {
  // The length catches a name added or lost, the Set a name entered twice. The zero holds only
  // while no earlier test in this file has drawn an icon, so this test has to stay ahead of the
  // drawing ones.
  it('holds 71 names and builds no drawing before one is drawn', () => {
    expect(iconRegistry).toHaveLength(71);
    expect(new Set(iconRegistry.map((e) => e.name)).size).toBe(71);
    expect(loadedIconCount()).toBe(0);
  });

  // A name the registry does not know is drawn as "info", still in the fill and at the width asked
  // for, so a wrong name gives a visible icon rather than a gap.
  it.each([
    ['timer', 'timer', '#123456'],
    ['no-such-icon', 'info', '#123456'],
    ['', 'info', '#123456'],
  ])('draws %j as %j in the given fill', (name, drawn, fill) => {
    renderKit(<DynamicIcons name={name} fill={fill} width={30} />);
    const [icon] = byData('icon');
    expect(icon.getAttribute('data-icon')).toBe(drawn);
    expect(icon.getAttribute('data-fill')).toBe(fill);
    expect(styleOf(icon).width).toBe('30px');
  });

  // The star reports "own" although red was asked for. The count at the end is the counterpart of
  // the zero in the first test: drawing is what makes it grow.
  it('draws in black without a fill; the referral star keeps its own colours', () => {
    renderKit(
      <>
        <DynamicIcons name="gift" />
        <DynamicIcons name="referral-star" fill="red" />
      </>,
    );
    expect(byData('icon', 'gift')[0].getAttribute('data-fill')).toBe('black');
    expect(byData('icon', 'referral-star')[0].getAttribute('data-fill')).toBe('own');
    expect(loadedIconCount()).toBeGreaterThan(0);
  });

  // Each picture is drawn twice, without a fill and with black, and both must report the same
  // fixed colour. Black is worth asking for because it is also what other icons get by default.
  it.each([
    ['point-star', '#F4AE24'],
    ['yellow-star', '#FFC838'],
    ['point-star-pink', '#DA1E5B'],
  ])('the %s picture keeps its own colour whatever fill is asked for', (name, colour) => {
    renderKit(
      <>
        <DynamicIcons name={name} />
        <DynamicIcons name={name} fill="black" />
      </>,
    );
    expect(byData('icon', name).map((n) => n.getAttribute('data-fill'))).toEqual([colour, colour]);
  });

  // A dark background changes "x" into its dark drawing but leaves "%" as it is. Signs are matched
  // by the character itself, so the word "plus" gets the default drawing.
  it.each([
    ['+', false, '+'],
    ['x', true, 'x-dark'],
    ['%', true, '%'],
    ['/', false, 'default'],
    ['plus', false, 'default'],
  ])('calculator sign %j (dark %s) draws %j', (sign, dark, drawn) => {
    renderKit(<CalculatorIconDecider sign={sign} isBlackBg={dark} />);
    expect(byData('sign')[0].getAttribute('data-sign')).toBe(drawn);
  });
});

describe('dashed lines', () => {
  // One dash and its gap take 4 + 2 = 6, so a length of 60 holds 10 dashes. At 61 the division
  // leaves a rest and the count goes up to 11, so the line is covered to its end.
  it.each([
    [60, 2, 4, 10],
    [61, 2, 4, 11],
    [0, 2, 4, 0],
  ])('a line %s long with gap %s and dash %s holds %s dashes', (length, gap, dash, count) => {
    expect(dashCount(length, gap, dash)).toBe(count);
  });

  it('shares one cached dash style per settings and direction', () => {
    // The cache lives in the module and may hold entries already, so the test measures growth, not
    // an absolute size.
    const before = dashStyleCacheSize();
    const a = getDashStyle(undefined, 2, 4, 2, '#000');
    const b = getDashStyle({ width: 10 }, 2, 4, 2, '#000');
    // toBe asks for the very same object: the width in the second style plays no part in the
    // choice of the dash style.
    expect(a).toBe(b);
    expect(a).toEqual({ width: 4, height: 2, marginRight: 2, backgroundColor: '#000' });
    const column = getDashStyle({ flexDirection: 'column' }, 2, 4, 2, '#000');
    // In a column the dash is turned: its length of 4 becomes the height, and the gap moves from
    // the right margin to the bottom one.
    expect(column).toEqual({ width: 2, height: 4, marginBottom: 2, backgroundColor: '#000' });
    getDashStyle(undefined, 2, 4, 2, '#111');
    // Four calls add three entries: the row in #000, shared by the first two calls, the column in
    // #000 and the row in #111.
    expect(dashStyleCacheSize()).toBe(before + 3);
    expect(isStyleRow(undefined)).toBe(true);
  });
});

describe('ProgressBar', () => {
  // The width is step / length, so 2 of 4 gives 50% and 0.35 of 1 gives 35%. The right corners are
  // rounded only for the full bar; a partial fill ends in a straight edge, while the left corners
  // are rounded in each case.
  it.each([
    [0, 4, '0%', '0px'],
    [2, 4, '50%', '0px'],
    [4, 4, '100%', '4px'],
    [0.35, 1, '35%', '0px'],
  ])('step %s of %s fills %s with right corners %s', (step, length, width, corner) => {
    renderKit(<ProgressBar testID="bar" step={step} length={length} />);
    const fill = screen.getByTestId('bar_fill');
    expect(styleOf(fill).width).toBe(width);
    expect(styleOf(fill).borderTopRightRadius).toBe(corner);
    expect(styleOf(fill).borderTopLeftRadius).toBe('4px');
  });

  // The second fill depends on where the bar stands relative to the current one: bar 0 before
  // current 1 is full, bar 1 itself is half filled, and bar 2 after it is empty. Its right corners
  // are rounded at each of these widths.
  it.each([
    [1, 1, '50%'],
    [0, 1, '100%'],
    [2, 1, '0%'],
  ])('the second fill of bar %s with current %s is %s wide', (index, currentIndex, width) => {
    renderKit(<ProgressBar testID="bar" step={4} length={4} progressUpfrontColor="#000" index={index} currentIndex={currentIndex} />);
    expect(styleOf(screen.getByTestId('bar_upfront')).width).toBe(width);
    expect(styleOf(screen.getByTestId('bar_upfront')).borderTopRightRadius).toBe('4px');
  });

  // Bar 0 with current 1 would have a full second fill, so its absence here comes from the missing
  // colour alone.
  it('draws no second fill without its colour', () => {
    renderKit(<ProgressBar testID="bar" index={0} currentIndex={1} />);
    expect(screen.queryByTestId('bar_upfront')).toBeNull();
  });
});

describe('full-screen states', () => {
  // A string is shown as it stands. An Error object's own message is not shown to the user, who
  // gets the same general sentence as when there is no error value.
  it.each([
    ['Error retrieving data', 'Error retrieving data'],
    [new Error('x'), 'Please try again in a moment'],
    [undefined, 'Please try again in a moment'],
  ])('ErrorScreen with %j says %j and Reload refetches', (error, message) => {
    const refetch = vi.fn();
    renderKit(<ErrorScreen error={error} refetch={refetch} />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('error_screen_message').textContent).toBe(message);
    fireEvent.click(screen.getByText('Reload'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The kit is drawn under the Indonesian preference, so finding the English words shows that this
  // text does not follow the preference.
  it('LoadingModal shows nothing when not loading and "Loading..." in both languages', () => {
    const { rerender } = renderKit(<LoadingModal loading={false} />, { language: 'id' });
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    rerender(<LoadingModal loading />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('send entry helpers', () => {
  // The Singapore flag wins over a given screen name, which otherwise becomes the route; without a
  // name the route is "Send".
  it.each([
    [false, 'invoice_payment', 'invoice_payment'],
    [true, 'invoice_payment', 'SGDSend'],
    [false, undefined, 'Send'],
    [false, '', 'Send'],
  ])('toSendFunc(%s, %j) is %s', (isSG, screenName, route) => {
    expect(toSendFunc(isSG, screenName)).toBe(route);
  });

  it('names the confirmation and voucher-detail routes of each edition', () => {
    expect([toConfirmationFunc(true), toConfirmationFunc(false)]).toEqual(['SGDSendMoneyConfirmationScreen', 'SendMoneyConfirmation']);
    expect([toCouponDetailsFunc(true), toCouponDetailsFunc(false)]).toEqual(['SGDCouponDetailsScreen', 'CouponDetails']);
  });

  it('shows the English gift modal on an English phone; from the voucher list "Start Now" opens Send', () => {
    const navigate = vi.fn();
    // The empty fragment is enough: the modal is opened by a plain function call, not by a
    // component in the tree, and is then found in what renderKit put up. The preference is
    // Indonesian on purpose, to show that it does not decide the modal's language.
    renderKit(<></>, { language: 'id' });
    act(() => showFirstTransactionModal({ setVisible, navigate, isSG: false, isCouponButton: false }));
    expect(screen.getByTestId('modal_title').textContent).toBe('We have a gift for you!');
    // The character between "FREE" and "of" is a non-breaking space. textContent keeps it, so an
    // ordinary space here would fail the comparison.
    expect(screen.getByTestId('modal_message').textContent).toBe("Your first transaction is FREE\u00A0of cost. Let's start sending money right away!");
    expect(screen.getByTestId('gift_picture')).toBeTruthy();
    fireEvent.click(screen.getByText('Start Now'));
    expect(navigate).toHaveBeenCalledWith('Send');
  });

  it('follows the phone language, not the preference: Indonesian on an Indonesian phone', async () => {
    // The order matters: the registry is emptied, the Indonesian phone set up and its texts
    // loaded, and only then are the helpers imported, so that they load against the new phone. The
    // setVisible and renderKit imported at the top belong to the earlier copies of the modules,
    // which is why both are imported again.
    vi.resetModules();
    const { setUpPhone } = await import('./testing/phone');
    setUpPhone({ os: 'android', locale: 'in_ID' });
    await (await import('#/texts/indonesianTexts')).loadIndonesianTexts();
    const helpers = await import('./sendHelpers');
    const modal = await import('./authModal');
    const { renderKit: render } = await import('./testing/render');
    const navigate = vi.fn();
    render(<></>, { language: 'en' });
    act(() => helpers.showFirstTransactionModal({ setVisible: modal.setVisible, navigate, isSG: true, isCouponButton: true }));
    expect(screen.getByTestId('modal_title').textContent).toBe('Hadiah untuk kamu!');
    // With both flags set, the modal has a title and a button but no message, and touching the
    // button leads nowhere.
    expect(screen.queryByTestId('modal_message')).toBeNull();
    fireEvent.click(screen.getByText('Mulai Sekarang!'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('notification buttons', () => {
  const withUnread = (unreadNotif: number, ui: React.ReactElement) => <NotifContext.Provider value={{ unreadNotif, setUnreadNotif: () => undefined }}>{ui}</NotifContext.Provider>;

  // A context count of 0 counts as not given, so unRead 5 is shown; a count of 3 wins over it. The
  // last two rows hold the edge of the cap: 99 is written out, 100 becomes "99+".
  it.each([
    [0, 5, '5'],
    [3, 5, '3'],
    [100, undefined, '99+'],
    [99, undefined, '99'],
  ])('context %s and unRead %s show %s', (context, unRead, badge) => {
    renderKit(withUnread(context, <NewNotifButtonNormal unRead={unRead} />));
    expect(screen.getByTestId('notif_badge').textContent).toBe(badge);
    expect(screen.getByTestId('notif_button')).toBeTruthy();
  });

  // The context's 0 falls through to an unRead that is undefined, and an unknown count draws the
  // empty placeholder. A known count of 0 would draw nothing.
  it('shows an invisible placeholder when neither the context nor unRead gives a count', () => {
    renderKit(withUnread(0, <NewNotifButtonNormal />));
    expect(screen.getByTestId('notif_badge_placeholder').textContent).toBe('');
  });

  it('shows no badge from a store without a notification record', () => {
    // The reducer holds an empty array where a loaded record would have an object with an unread
    // number. The selector reads that as 0, for which no badge is drawn.
    const store = configureStore({ reducer: { notification: (s = { loading: false, notifications: [] }) => s } });
    renderKit(
      <Provider store={store}>
        <NewNotificationButton accessible={{ testID: 'notification' }} />
      </Provider>,
    );
    expect(screen.getByTestId('notification')).toBeTruthy();
    expect(screen.queryByTestId('notif_badge')).toBeNull();
  });
});

describe('segmented top tabs', () => {
  // The active index may be a boolean as well as a number: false stands for the first tab and true
  // for the second.
  it.each([
    [false, 'International'],
    [true, 'Local'],
    [1, 'Local'],
  ])('active index %j marks %s', (activeIndex, title) => {
    renderKit(<TopTabHook data={[{ title: 'International' }, { title: 'Local' }]} activeIndex={activeIndex} onPress={() => undefined} />);
    expect(screen.getByTestId('top_tab_active').textContent).toBe(title);
  });

  // The test id is the title in lower case. The caller receives the tab's own fields with the
  // index added, and the active tab is not filtered out, so a caller that wants to ignore it has
  // to compare the index itself.
  it('hands the touched tab back with its index, the active one included', () => {
    const onPress = vi.fn();
    renderKit(<TopTabHook data={[{ title: 'International', key: 'i' }, { title: 'Local' }]} activeIndex={0} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('international'));
    expect(onPress).toHaveBeenCalledWith({ title: 'International', key: 'i', index: 0 });
  });

  // Any route name without an entry of its own gets the bill payment title.
  it.each([
    ['SendMoneyTab', 'navigator.send_money'],
    ['SGDC2B', 'navigator.business'],
    ['Anything', 'navigator.bill_payment'],
  ])('the Singapore tab bar names %s by %s', (route, key) => {
    expect(sgdTabTitleKey(route)).toBe(key);
  });
});
