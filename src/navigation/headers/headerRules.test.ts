/*
 * Pins the header's decisions as tables of route entry, parameters and expected result, without
 * drawing a component. Back presses run against spy navigators, so a case can tell which move was
 * made and whether `refetch` or the first-modal chooser ran. Slot cases pass through the real
 * `statusDecider`, so they also depend on how a transaction's state fields are read. Several rows
 * satisfy more than one rule on purpose of order: they fail if the rules are rearranged, even when
 * each rule alone is still right.
 */
import { describe, expect, it, vi } from 'vitest';
import { animationFor, gestureEnabledFor, hasBackControl, headerFormFor, pressBack, rightSlotFor } from './headerRules';

/**
 * Made anew in each test, since the call counts asserted below would otherwise carry over from one
 * case to the next.
 */
const nav = () => ({ navigate: vi.fn(), pop: vi.fn(), goBack: vi.fn() });

describe('the back control', () => {
  // Each of the three flags hides the control by itself, whether it sits on the entry or among the
  // parameters.
  it.each([
    [{}, {}, true],
    [{ noBack: true }, {}, false],
    [{}, { woBack: true }, false],
    [{}, { oldRegisteredUser: true }, false],
  ])('entry %o with params %o shows a back control: %s', (entry, params, shown) => {
    expect(hasBackControl(entry, params)).toBe(shown);
  });

  // The first two rows set several targets at once to fix the precedence: with `navigateTo`, `pop`
  // and `backAction` all present, only 'History' is opened.
  it.each([
    ['navigateTo wins over pop and the entry', { navigateTo: 'History', pop: true }, { backAction: 'Login' }, ['navigate', 'History']],
    ['pop wins over the entry', { pop: true }, { backAction: 'Login' }, ['pop']],
    ['the entry back route', {}, { backAction: 'OnBoarding' }, ['navigate', 'OnBoarding']],
    ['otherwise back', {}, {}, ['goBack']],
  ] as const)('%s', (_, params, entry, [call, arg]) => {
    const navigation = nav();
    const refetch = vi.fn();
    pressBack({ entry, params: { ...params, refetch }, navigation, loadingNavigation: false });
    const spy = navigation[call as 'navigate' | 'pop' | 'goBack'];
    expect(spy).toHaveBeenCalledTimes(1);
    // `pop` and `goBack` rows carry no argument, so for them the call count above is the whole
    // check.
    if (arg) expect(spy).toHaveBeenCalledWith(arg);
    // `refetch` runs after whichever branch was taken, not just after a plain back.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does nothing while a navigation is loading, and works again once it is done', () => {
    const navigation = nav();
    const refetch = vi.fn();
    // A press during loading is dropped, not queued: `refetch` stays uncalled too, and the later
    // press moves back exactly once.
    pressBack({ entry: {}, params: { refetch }, navigation, loadingNavigation: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    pressBack({ entry: {}, params: { refetch }, navigation, loadingNavigation: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts the first-modal chooser when leaving an updated legal page, without waiting for it', () => {
    const navigation = nav();
    const startFirstModal = vi.fn();
    pressBack({ entry: {}, params: { isUpdate: true }, navigation, loadingNavigation: false, startFirstModal });
    expect(startFirstModal).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Here `backAction` matches first, so the branch that starts the chooser is not reached. The
    // expected count of 1 is still the call from the first press.
    pressBack({ entry: { backAction: 'Home' }, params: { isUpdate: true }, navigation, loadingNavigation: false, startFirstModal });
    expect(startFirstModal).toHaveBeenCalledTimes(1);
  });
});

describe('the right-hand slot', () => {
  // Both dates lie far from the present because these cases pass no `now`, so the expiry check
  // uses the real clock.
  const past = '2020-01-01T00:00:00Z';
  const future = '2999-01-01T00:00:00Z';
  // Name rules come before entry flags: 'PaymentInstructionScreen' holds the cancel control
  // despite `withContactButton`, and 'Notification' the close control despite `withNotification`.
  // The two 'waiting_for_payment' rows become 'expired' and 'waiting_payment', and both offer
  // contact. In the first 'Camera' row the entry asks for the contact slot but no status does, so
  // the slot is contact with `visible` false.
  it.each([
    ['ReceiptDetail', {}, {}, { kind: 'delete', visible: true }],
    ['ReceiptDetail', {}, { loading: true }, { kind: 'delete', visible: false }],
    ['SGDRecipientDetail', {}, {}, { kind: 'delete', visible: true }],
    ['SetRateReminder', {}, {}, { kind: 'delete', visible: false }],
    ['SetRateReminder', {}, { item: { id: 1 } }, { kind: 'delete', visible: true }],
    ['PaymentInstructionScreen', { withContactButton: true }, {}, { kind: 'cancelTransaction' }],
    ['Notification', { withNotification: true }, {}, { kind: 'close' }],
    ['SGDNotification', {}, {}, { kind: 'close' }],
    ['EmailVerification', {}, {}, { kind: 'emailHelp' }],
    ['TransactionDetail', {}, { transaction: { data: { state_v2: 'completed' } } }, { kind: 'contact', visible: true, isWhiteout: false }],
    ['TransactionDetail', {}, { transaction: { data: { state_v2: 'waiting_for_payment', expiry_at: past } } }, { kind: 'contact', visible: true }],
    ['TransactionDetail', {}, { transaction: { data: { state_v2: 'waiting_for_payment', expiry_at: future } } }, { kind: 'contact', visible: true }],
    ['TransactionDetail', {}, { transaction: { data: { state_v2: 'acknowledged' } } }, { kind: 'none' }],
    ['TransactionDetail', {}, { transaction: { data: { state: 'completed', state_v2: 'acknowledged' } } }, { kind: 'none' }],
    ['Camera', { withContactButton: true, transparent: true }, {}, { kind: 'contact', visible: false, isWhiteout: true }],
    ['Camera', { withContactButton: true }, { isKYC: true }, { kind: 'none' }],
    ['TransactionDetail', {}, { isKYC: true, transaction: { data: { state_v2: 'failed' } } }, { kind: 'none' }],
    ['Account', { withNotification: true }, {}, { kind: 'bell', target: 'Notification' }],
    ['Login', {}, {}, { kind: 'none' }],
  ] as const)('%s with entry %o and params %o holds %o', (name, entry, params, slot) => {
    // A partial match, so rows that leave out `isWhiteout` do not check it.
    expect(rightSlotFor({ name, ...entry }, params, { isSG: false })).toMatchObject(slot);
  });

  it('reads the Singapore state of a transaction and points the bell at the Singapore list', () => {
    // The same record gives 'none' in the table above, where `state_v2` is read; with `isSG` true
    // `state` is read, and 'completed' offers contact.
    const params = { transaction: { data: { state: 'completed', state_v2: 'acknowledged' } as const } };
    expect(rightSlotFor({ name: 'SGDTransactionDetails' }, params, { isSG: true })).toMatchObject({ kind: 'contact', visible: true });
    expect(rightSlotFor({ name: 'X', withNotification: true }, {}, { isSG: true })).toEqual({ kind: 'bell', target: 'SGDNotification' });
  });
});

describe('per-screen options', () => {
  // A transaction with empty `data` is enough for the white header, since only the presence of the
  // object is tested.
  it.each([
    ['AddRecipientScreen', undefined, {}, 'default'],
    ['AddRecipientScreen', undefined, { transaction: { data: {} } }, 'whiteForSend'],
    ['AddRecipientScreen', undefined, { localTransaction: true }, 'whiteForSend'],
    ['ForgotPassword', { headerShown: true }, {}, 'entry'],
    ['Login', undefined, {}, 'default'],
  ] as const)('%s gets the %s header', (name, options, params, form) => {
    expect(headerFormFor({ name, options }, params)).toBe(form);
  });

  // Animation and gesture follow separate lists: 'Login' and 'OnBoarding' fade like the home
  // screens yet keep the swipe back.
  it.each([
    ['Home', 'fade', false],
    ['BottomTabs', 'fade', false],
    ['SGDHome', 'fade', false],
    ['Login', 'fade', true],
    ['OnBoarding', 'fade', true],
    ['SendMoneyLocalTab', 'none', true],
    ['TransactionDetail', 'slide_from_right', true],
  ] as const)('%s animates with %s, swipe back %s', (name, animation, gesture) => {
    expect(animationFor(name)).toBe(animation);
    expect(gestureEnabledFor(name)).toBe(gesture);
  });
});
