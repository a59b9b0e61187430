/*
 * Checks the account area's decision rules by running each one over tables of inputs and expected
 * answers. Menu rows are tested first, as plain functions and then drawn and clicked; after that
 * come the status texts, the status card built on them, both menus, the press dispatcher and the
 * avatar list. The rules mostly take a profile state plus a few extra fields, and several rows set
 * more than one of these at once to pin which one wins. No state is shared between the tests: the
 * mocks are made inside the test that uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appColors } from '#/ui/theme/colors';
import type { SetVisible } from '#/ui/theme/authModal';
import { SGDAccountItem, isDrawn, rightPartOf, titleColorOf, type AccountMenuItem } from '#/help/SGDAccountItem';
import { checkStatus, checkStatusMessage, type StatusRecord } from './accountActions';
import { accountCardShown, accountCardText, cardColor, cardFlags, cardIcon, cardPress, disabledAndStatusFunc } from './header/statusCard';
import { SGDAccountHandlePressProps, profileMenuTypeDecider, profileNavigationDecider } from './menuDefinitions';
import { menuFormatter } from './SGDAccountScreen';
import { avatarsOf } from './avatar/AvatarModal';

describe('menu rows', () => {
  // Most rows set several competing fields, so the table fixes the order of the checks: switch,
  // then flag, then `woArrow`, then status, then custom element. For example `iso`, `woArrow` and
  // `status` together still give 'flag', and `woArrow` with `status` gives 'none'.
  it.each<[string, AccountMenuItem, ReturnType<typeof rightPartOf>]>([
    ['a switch row', { hasToggle: true, value: 'Email', iso: 'x' }, 'toggle'],
    ['the language row', { hasToggle: true, value: 'language' }, 'language'],
    ['a flag before anything else but a switch', { iso: 'x', woArrow: true, status: 'New' }, 'flag'],
    ['no arrow before a status', { woArrow: true, status: 'New' }, 'none'],
    ['a status pill', { status: 'New', CustomIcon: 'x' }, 'status'],
    ['a custom element', { CustomIcon: 'x' }, 'custom'],
    ['a plain row with its chevron', { title: 'FAQ' }, 'plain'],
  ])('%s', (_name, item, part) => expect(rightPartOf(item)).toBe(part));

  // Grey holds only while the row is not bold: with `isGrey`, `isBold` and `isRed` all set, the
  // bold flag cancels the grey and red shows through.
  it.each<[string, AccountMenuItem, string]>([
    ['grey unless bold', { isGrey: true }, appColors.grey72],
    ['grey bold and red reads red', { isGrey: true, isBold: true, isRed: true }, appColors.red],
    ['its own colour', { color: '#123456' }, '#123456'],
    ['the default ink', {}, appColors.black25],
  ])('title colour: %s', (_name, item, colour) => expect(titleColorOf(item)).toBe(colour));

  it('draws nothing for an empty or switched-off row', () => {
    // A missing `rendered` counts as drawn, so a title alone is enough, while an explicit false
    // hides a row that has a title.
    expect([null, {}, { title: 'x', rendered: false }, { title: 'x' }].map((item) => isDrawn(item as AccountMenuItem))).toEqual([false, false, false, true]);
  });

  // One mounted item is re-rendered with new props through the whole test, so the steps build on
  // each other and must stay in this order.
  it('hands back the action key, a batch record, and lets only the plain switch answer on a disabled row', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SGDAccountItem item={{ title: 'FAQ', value: 'faq' }} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('faq'));
    expect(onPress).toHaveBeenLastCalledWith('faq', false, { title: 'FAQ', value: 'faq' });

    // The row's test id is its title in lower case: the value here is 7, yet the row is found as
    // 'bca'. In batch mode the handler gets one record instead of three arguments, with the item's
    // `state` handed over as `keySelected`.
    const batch = { title: 'BCA', value: 7, state: 'picked' };
    rerender(<SGDAccountItem item={batch} onPress={onPress} isBatch />);
    fireEvent.click(screen.getByTestId('bca'));
    expect(onPress).toHaveBeenLastCalledWith({ value: 7, keySelected: 'picked', item: batch, isBatch: true });

    // Without this reset the earlier clicks would still be counted and the "not called" check
    // below would fail.
    onPress.mockClear();
    rerender(<SGDAccountItem item={{ title: 'Email', value: 'Email', hasToggle: true, disabled: true, toggleValue: false }} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('email'));
    expect(onPress).not.toHaveBeenCalled();
    // The switch's test id uses the row's value with its case kept, unlike the row's own id. The
    // click goes to the inner input, and the handler then gets the value alone, without the flag
    // and item a row press adds.
    fireEvent.click(screen.getByTestId('switch_Email').querySelector('input') as HTMLElement);
    expect(onPress).toHaveBeenCalledWith('Email');

    // Same disabled row with a switch, but with the value 'language': here the switch has to stay
    // silent too, so the mock is cleared again first.
    onPress.mockClear();
    rerender(<SGDAccountItem item={{ title: 'Language', value: 'language', hasToggle: true, disabled: true, toggleValue: true }} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('switch_language'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('checkStatus', () => {
  // The branches of checkStatus run top to bottom and the first match wins. A pending profile with
  // a failed e-mail therefore gets the pending text, while a created one with a failed e-mail
  // falls through to the e-mail text, because that branch does not look at the state. A verified
  // profile whose e-mail state is unknown matches no e-mail branch and ends at 'Not Verified'.
  it.each<[string, StatusRecord, string]>([
    ['rejected', { state: 'rejected' }, 'Please contact our CS to resolve these issue.'],
    ['suspended beats everything, at home too', { state: 'verified', is_suspend: true, is_email_verified: true, isFromHome: true }, 'Verification failed'],
    ['waiting', { state: 'waiting_for_verification' }, "Verification is in process. We'll get back soon!"],
    ['waiting at home', { state: 'waiting_for_verification', isFromHome: true }, 'Verification is in process'],
    ['waiting in the account menu', { state: 'waiting_for_verification', isAccount: true }, 'Not Verified'],
    ['pending resubmit', { state: 'pending_resubmit' }, 'Verification failed. See details here.'],
    ['pending at home', { state: 'pending_verification', isFromHome: true }, 'Sorry, your verification failed'],
    ['pending before a failed e-mail', { state: 'pending_verification', stateEmail: 'failed' }, 'Verification failed. See details here.'],
    ['verified with its e-mail', { state: 'verified', is_email_verified: true }, 'Your email is now verified! 🎉'],
    ['e-mail not verified', { state: 'verified', stateEmail: 'not verified' }, 'Ensure safety by verifying your email here!'],
    ['e-mail in progress', { state: 'verified', is_email_verified: 0, stateEmail: 'in progress' }, 'Please wait, we’re still verifying your email.'],
    ['e-mail failed whatever the state', { state: 'created', stateEmail: 'failed' }, 'Email verification failed. Let’s try again here!'],
    ['verified, e-mail state unknown', { state: 'verified' }, 'Not Verified'],
    ['created in the account menu', { state: 'created', isAccount: true }, 'Not Verified'],
    ['created', { state: 'created' }, 'Verify account now to start sending money!'],
    ['created at home', { state: 'created', isFromHome: true }, "Let's verify your account first!"],
    ['no profile', {}, 'Not Verified'],
  ])('%s', (_name, record, text) => expect(checkStatus(record)).toBe(text));
});

describe('checkStatusMessage', () => {
  // `is_verified` is tested before the state, so it wins even over 'rejected'. A suspended waiting
  // profile skips the waiting branch, is not in the rejected or pending list, is not 'created'
  // either, and so ends at 'Not Verified'.
  it.each<[string, StatusRecord, string]>([
    ['verified', { state: 'verified' }, 'Start sending money to enjoy free transaction fee!'],
    ['is_verified set', { state: 'rejected', is_verified: true }, 'Start sending money to enjoy free transaction fee!'],
    ['waiting', { state: 'waiting_for_verification' }, 'Please give us some time to check and verify your data.'],
    ['waiting and suspended', { state: 'waiting_for_verification', is_suspend: true }, 'Not Verified'],
    ['rejected', { state: 'rejected' }, 'Please go through the verification process again.'],
    ['pending in the account menu', { state: 'pending_verification', isAccount: true }, 'Not Verified'],
    ['created', { state: 'created' }, 'So you can start sending money and earn points for exciting rewards.'],
  ])('%s', (_name, record, text) => expect(checkStatusMessage(record)).toBe(text));
});

describe('the account form of the status card', () => {
  // In order: case name, profile, e-mail state, card colour, icon, text, and what a press does.
  type Row = [string, StatusRecord, string | undefined, string, string, string, ReturnType<typeof cardPress>];
  // Colour, icon, text and press are decided separately, so one case can mix sources. Pending with
  // a failed e-mail keeps the pending icon and text, yet a press leads to the e-mail verification;
  // created with a failed e-mail keeps only its icon. Waiting ignores the failed e-mail in all
  // four, and suspension overrides waiting.
  it.each<Row>([
    ['created', { state: 'created' }, undefined, appColors.lightPinkFD, 'created', 'Verify account now to start sending money!', 'onPress'],
    ['waiting', { state: 'waiting_for_verification' }, undefined, appColors.yellowFF, 'waiting', "Verification is in process. We'll get back soon!", 'waitingModal'],
    ['pending', { state: 'pending_resubmit' }, undefined, appColors.redFFD, 'pending', 'Verification failed. See details here.', 'onPress'],
    ['rejected', { state: 'rejected' }, undefined, appColors.redFFD, 'alert', 'Please contact our CS to resolve these issue.', 'chat'],
    ['suspended', { state: 'waiting_for_verification', is_suspend: true }, undefined, appColors.redFFD, 'alert', 'Please contact our CS to resolve these issue.', 'chat'],
    ['e-mail verified', { state: 'verified', is_email_verified: true }, undefined, appColors.lightGreen, 'verified', 'Your email is now verified! 🎉', 'closeNotice'],
    ['e-mail not verified', { state: 'verified' }, 'not verified', appColors.yellowFF, 'email', 'Ensure safety by verifying your email here!', 'emailVerification'],
    ['e-mail in progress', { state: 'verified' }, 'in progress', appColors.lightBlueEV, 'email-progress', 'Please wait, we’re still verifying your email.', 'emailVerification'],
    ['e-mail failed', { state: 'verified' }, 'failed', appColors.redFFD, 'email-failed', 'Email verification failed. Let’s try again here!', 'emailVerification'],
    ['created, e-mail failed', { state: 'created' }, 'failed', appColors.redFFD, 'created', 'Email verification failed. Let’s try again here!', 'emailVerification'],
    ['pending, e-mail failed', { state: 'pending_verification' }, 'failed', appColors.redFFD, 'pending', 'Verification failed. See details here.', 'emailVerification'],
    ['waiting, e-mail failed', { state: 'waiting_for_verification' }, 'failed', appColors.yellowFF, 'waiting', "Verification is in process. We'll get back soon!", 'waitingModal'],
  ])('%s', (_name, profile, stateEmail, colour, icon, text, press) => {
    // The flags feed the colour, icon and press, whereas the visibility and text functions take
    // the profile and e-mail state directly. Both must get the same pair, or the case would
    // compare two different accounts.
    const f = cardFlags(profile, stateEmail);
    expect(accountCardShown(profile, stateEmail)).toBe(true);
    // These lookups hand the phrase back unchanged, so the expected texts are the phrase keys and
    // do not depend on the chosen language.
    expect({ colour: cardColor(f), icon: cardIcon(f), text: accountCardText(profile, stateEmail, { tKYC: (s) => s ?? '', tEmailVerif: (s) => s ?? '' }), press: cardPress(f) }).toEqual({
      colour,
      icon,
      text,
      press,
    });
  });

  it('is not shown to a verified account until its e-mail state is one the card knows', () => {
    // Even the e-mail state 'verified' keeps the card hidden here, since the profile itself
    // carries no `is_email_verified`.
    expect([undefined, '', 'verified', 'unknown'].map((stateEmail) => accountCardShown({ state: 'verified' }, stateEmail))).toEqual([false, false, false, false]);
    // Suspension is enough to show the card, with no e-mail state given at all.
    expect(accountCardShown({ state: 'verified', is_suspend: true })).toBe(true);
  });

  it('sends a Singapore e-mail state to the tab, not to the e-mail verification', () => {
    // Without `isSG` the same flags give 'emailVerification', as the table above shows.
    expect(cardPress(cardFlags({ state: 'verified' }, 'failed'), { isSG: true })).toBe('onPress');
    // `isClosure` changes the press of a rejected account from 'chat' to 'closure'.
    expect(cardPress(cardFlags({ state: 'rejected' }), { isClosure: true })).toBe('closure');
  });
});

describe('disabledAndStatusFunc', () => {
  // The last row carries the most: a verified account normally hides the button, but `isSG` with
  // `closure_banner` brings it back, even while suspended. Suspension on its own, as on
  // 'pending_resubmit', both disables the step and hides the button. `isUpdate` follows the
  // verified state in each row.
  it.each([
    ['created', {}, { disableKYC: false, hideButton: false, isWaitingVerification: false, isUpdate: false }],
    ['pending_verification', {}, { disableKYC: false, hideButton: false, isWaitingVerification: false, isUpdate: false }],
    ['waiting_for_verification', {}, { disableKYC: true, hideButton: false, isWaitingVerification: true, isUpdate: false }],
    ['pending_resubmit', { is_suspend: true }, { disableKYC: true, hideButton: true, isWaitingVerification: false, isUpdate: false }],
    ['verified', {}, { disableKYC: true, hideButton: true, isWaitingVerification: false, isUpdate: true }],
    ['verified', { isSG: true, closure_banner: true, is_suspend: true }, { disableKYC: true, hideButton: false, isWaitingVerification: false, isUpdate: true }],
  ])('%s %o', (state, extra, expected) => {
    // The status text is taken out of the result so that the rest can be compared with the four
    // flags of the row.
    const { status, ...flags } = disabledAndStatusFunc({ state, ...extra });
    expect(flags).toEqual(expected);
    // The text must be the account-menu form of checkStatus, so 'waiting_for_verification' reads
    // 'Not Verified' here and not the "in process" text.
    expect(status).toBe(checkStatus({ state, ...extra, isAccount: true }));
  });
});

describe('the Singapore menu', () => {
  // Reduces the menu to the row values of each section, in order, so the cases compare action keys
  // and do not break when a label changes.
  const titles = (input: Parameters<typeof menuFormatter>[0]) => menuFormatter(input).map((section) => section.data.map((row) => row.value));
  // The two lists of rules here are the first section's exact rows and whether the terms are
  // offered. The PIN row appears for waiting as well as verified, but not for created. Google and
  // Apple accounts get neither the password nor the biometric row, even with Face ID present; for
  // a created Apple account the first section is still there, only empty.
  it.each<[string, Omit<Parameters<typeof menuFormatter>[0], 'userActivateBiometric'>, string[], boolean]>([
    ['verified, e-mail, Face ID', { data: { state: 'verified' }, deviceCurrentBiometry: 'FaceID', isVerifiedUser: true }, ['change_password', 'change_pin', 'biometric'], true],
    ['created, e-mail, no biometry', { data: { state: 'created' }, deviceCurrentBiometry: '', isVerifiedUser: false }, ['change_password'], false],
    [
      'waiting, e-mail, fingerprint',
      { data: { state: 'waiting_for_verification' }, deviceCurrentBiometry: 'Fingerprint', isVerifiedUser: false },
      ['change_password', 'change_pin', 'biometric'],
      false,
    ],
    ['verified, Google', { data: { state: 'verified', provider: 'google' }, deviceCurrentBiometry: 'FaceID', isVerifiedUser: true }, ['change_pin'], true],
    ['created, Apple', { data: { state: 'created', provider: 'apple' }, deviceCurrentBiometry: 'FaceID', isVerifiedUser: false }, [], false],
  ])('%s', (_name, input, security, terms) => {
    // The stored switch is fixed to on for the whole table, because it must not affect which rows
    // appear; its own effect is tested separately below.
    const menu = titles({ userActivateBiometric: true, ...input });
    expect(menu[0]).toEqual(security);
    expect(menu.flat().includes('term_condition')).toBe(terms);
    // Only presence is asked for here, so other rows may sit between these without failing the
    // case.
    expect(menu.flat()).toEqual(expect.arrayContaining(['receive_notification', 'faq', 'contact_customer_support', 'logout']));
    // the rate-alert entry comes on its own, after the general rows and before the log-out
    const at = (value: string) => menu.findIndex((rows) => rows.includes(value));
    expect(menu[at('rate_alerts')]).toEqual(['rate_alerts']);
    expect([at('ask_feature') < at('rate_alerts'), at('rate_alerts') < at('logout')]).toEqual([true, true]);
  });

  it('shows the quick log-in switch as stored', () => {
    // The biometric row is disabled and has a switch, like the Email row tested above, and
    // `toggleValue` must mirror the stored false. toMatchObject leaves the row's other fields
    // unchecked.
    const [security] = menuFormatter({ userActivateBiometric: false, deviceCurrentBiometry: 'FaceID', data: { state: 'verified' }, isVerifiedUser: true });
    expect(security.data.find((row) => row.value === 'biometric')).toMatchObject({ hasToggle: true, disabled: true, toggleValue: false });
  });
});

describe('the action-key flags', () => {
  // The first list is for the Singapore function, the second for the Indonesian one. 'language',
  // 'stored_data' and 'delete_account' raise a flag only in the Indonesian one, while 'header' and
  // 'update_profile' raise `isToKYC` beside their own flag in both.
  it.each([
    ['header', ['isHeader', 'isToKYC'], ['isHeader', 'isToKYC']],
    ['update_profile', ['isUpdateProfile', 'isToKYC'], ['isUpdateProfile', 'isToKYC']],
    ['Push Notification', ['isNotif'], ['isNotif']],
    ['term_condition', ['isTNC'], ['isTNC']],
    ['language', [], ['isLanguage']],
    ['stored_data', [], ['isAsyncData']],
    ['delete_account', [], ['isDelete']],
    ['nothing', [], []],
  ])('%s', (key, singapore, indonesian) => {
    // Keeps the names of flags that are exactly true. The names come in the order the object
    // defines them and the arrays are compared in order, so reordering the flags in either
    // function can fail a case.
    const set = (flags: Record<string, unknown>) => Object.keys(flags).filter((name) => flags[name] === true);
    expect(set(SGDAccountHandlePressProps(key))).toEqual(singapore);
    expect(set(profileMenuTypeDecider(key))).toEqual(indonesian);
  });

  it('carries the phone flag of the profile', () => {
    // The cast lets a one-field profile through the type, since only `phone_verified` matters to
    // this check.
    expect(profileMenuTypeDecider('faq', { phone_verified: true } as never).phone_verified).toBe(true);
  });
});

describe('the Indonesian press dispatcher', () => {
  // One shared function, so the log-out case can check that this very setter was passed on.
  const visibleSetter: SetVisible = () => undefined;
  // Builds new mocks on each call, so no case sees the calls of another. The keys are the
  // dispatcher's own parameter names, which lets a case spread the whole set into the call.
  const handlers = () => ({
    navigate: vi.fn(),
    openAPISlider: vi.fn(),
    openAsyncSlider: vi.fn(),
    openDeviceInfoSlider: vi.fn(),
    toNewKYC: vi.fn(),
    handleNotificationToggle: vi.fn(),
    handleChangeLanguage: vi.fn(),
    biometricOnPress: vi.fn(),
    setIsModalOpen: vi.fn(),
    logoutAlert: vi.fn(),
    notifRef: { current: { open: vi.fn() } },
  });

  it.each([
    ['change_password', ['ChangePassword']],
    ['faq', ['FAQ']],
    ['ask_feature', ['AskFeature']],
    ['term_condition', ['TermCondition']],
    ['privacy_policy', ['PrivacyPolicy']],
    ['change_pin', ['ChangePIN']],
    ['about_quelvora', ['About']],
    ['manage_account', ['Manage']],
    ['delete_account', ['DeleteAccount']],
    ['rate_reminder', ['RateReminderList', { navigateTo: 'Account' }]],
  ])('%s opens its route', (type, call) => {
    const h = handlers();
    profileNavigationDecider({ type, ...h });
    // Compares the full list of calls, so a second navigation fails as well as a wrong route. Only
    // the rate reminder passes parameters along with its route.
    expect(h.navigate.mock.calls).toEqual([call]);
  });

  // Each row picks the mock to look at and the calls it should hold; `[[]]` means one call without
  // arguments. The notification toggle serves two keys and tells them apart by its argument: true
  // for 'Email', false for 'Push Notification'.
  it.each<[string, (h: ReturnType<typeof handlers>) => unknown[][], unknown[][]]>([
    ['header', (h) => h.toNewKYC.mock.calls, [[]]],
    ['update_profile', (h) => h.toNewKYC.mock.calls, [[]]],
    ['change_api', (h) => h.openAPISlider.mock.calls, [[]]],
    ['stored_data', (h) => h.openAsyncSlider.mock.calls, [[]]],
    ['device_info', (h) => h.openDeviceInfoSlider.mock.calls, [[]]],
    ['receive_notification', (h) => h.notifRef.current.open.mock.calls, [[]]],
    ['Email', (h) => h.handleNotificationToggle.mock.calls, [[true]]],
    ['Push Notification', (h) => h.handleNotificationToggle.mock.calls, [[false]]],
    ['biometric', (h) => h.biometricOnPress.mock.calls, [[]]],
    ['rate', (h) => h.setIsModalOpen.mock.calls, [[true]]],
    ['logout', (h) => h.logoutAlert.mock.calls, [[visibleSetter]]],
  ])('%s runs its handler and nothing else', (type, calls, expected) => {
    const h = handlers();
    profileNavigationDecider({ type, ...h, setVisible: visibleSetter });
    expect(calls(h)).toEqual(expected);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('switches the language to the other one', () => {
    const h = handlers();
    // `changeLanguage` is the language in use, not the wanted one: 'id' asks for 'en' and the
    // other way round.
    profileNavigationDecider({ type: 'language', changeLanguage: 'id', ...h });
    profileNavigationDecider({ type: 'language', changeLanguage: 'en', ...h });
    expect(h.handleChangeLanguage.mock.calls).toEqual([['en'], ['id']]);
  });

  it('does nothing for a key it does not know, or without its handlers', () => {
    const h = handlers();
    expect(profileNavigationDecider({ type: 'unknown', ...h })).toBeUndefined();
    // The handlers are optional, so a known key whose handler was not passed must end quietly
    // instead of throwing.
    expect(() => profileNavigationDecider({ type: 'receive_notification' })).not.toThrow();
    // Collects the mocks that were called and expects none. `notifRef` is an object, not a
    // function, so the filter passes over it.
    expect(Object.values(h).filter((fn) => typeof fn === 'function' && (fn as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([]);
  });
});

describe('the avatar answer', () => {
  // Pictures count only under `data`, so a bare array gives nothing, and a mixed list keeps its
  // texts rather than being refused as a whole.
  it.each([
    ['a list of addresses', { data: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
    ['entries that are not addresses left out', { data: ['a.png', null, 3, { uri: 'x' }] }, ['a.png']],
    ['no list', { data: null }, []],
    ['no answer', undefined, []],
    ['a list in the wrong place', ['a.png'], []],
  ])('%s', (_name, answer, list) => expect(avatarsOf(answer)).toEqual(list));
});
