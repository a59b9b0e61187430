/*
 * Checks the small decision functions behind the home screens with tables of inputs and expected
 * results, then renders pills, quick links and mission cards to check taps and visible texts. Pure
 * helpers are called directly, and timeLeft gets its clock as an argument. The checklist rule and
 * the mission cards get no clock, so their rows use dates far away or offsets from the present.
 * Several tables compare only part of an object, so a field left out of a row is not checked
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderKit } from '#/ui/lists/testing/render';
import { disabledAndStatusFunc } from './disabledAndStatusFunc';
import { FilterPills } from './FilterPills';
import { formatDate } from '#/app/dates/formatDate';
import { iconLookOf, IconDecider, showsVoucherBadge } from '#/ui/lists/IconDecider';
import { initialsOf } from '#/ui/lists/InitialAndCountryCircle';
import { timeLeft } from './onboard/OnboardChecklist';
import { checklistState, formatMission, shouldShowChecklist } from './onboard/useGetOnboardMissions';
import { verifyAlert } from '#/kyc/verifyAlert';

describe('home pieces', () => {
  // The first and last words count and the middle one is skipped: 'Ayu Lestari Putri' gives AP. A
  // trailing space does not count as a last word, but a leading one leaves an empty first word,
  // shown as a dash.
  it.each([
    ['Ayu Lestari Putri', 'AP'],
    ['budi', 'B'],
    ['Ayu Lestari ', 'AL'],
    [' Lestari', '-L'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('makes the tapped pill active and hands its entry with its position; a disabled row ignores taps', () => {
    const onPress = vi.fn();
    const { unmount } = render(
      <FilterPills
        initialActiveIndex={1}
        data={[
          { title: 'All', filter: 'all' },
          { title: 'Banks', filter: 'bank' },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('pill_banks').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('pill_all'));
    // The callback gets a copy of the entry's fields plus its position, so a caller can use the
    // filter without looking the entry up again.
    expect(onPress).toHaveBeenCalledWith({ title: 'All', filter: 'all', index: 0 });
    expect(screen.getByTestId('pill_all').getAttribute('aria-selected')).toBe('true');
    unmount();
    render(<FilterPills disabled data={[{ title: 'All' }, { title: 'Banks' }]} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('pill_banks'));
    // The same mock served the first row, where it was called once; a count still at one shows
    // that the disabled row added no call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Suspension wins over the state: both a verified and a rejected suspended user get the
  // inactive-account title. With isSecondSet false the expected words are English even for 'id',
  // and a pending user gets a modal instead of verifying at once.
  it.each([
    // flags, language, title, primary button, verifies at once
    [{ state: 'rejected' }, 'en', 'Sorry, account verification is rejected', 'Contact us', false],
    [{ state: 'verified', is_suspend: true }, 'id', 'Maaf, akunmu telah dinonaktifkan', 'Hubungi Kami', false],
    [{ state: 'rejected', is_suspend: true }, 'en', 'Sorry, your account is now inactive', 'Contact us', false],
    [{ state: 'waiting_for_verification', isWaitingVerification: true }, 'id', 'Akun kamu masih diverifikasi', 'Oke!', false],
    [{ state: 'pending_verification', isPendingVerification: true }, 'en', null, null, true],
    [{ state: 'created' }, 'en', 'Verify your account', 'Verify Account', false],
    [{ state: 'created' }, 'id', 'Verify your account', 'Verifikasi Akun', false],
    [{}, 'en', 'Verify your account', 'Verify Account', false],
    [{ state: 'rejected', isSecondSet: false }, 'id', 'Your verification is rejected', undefined, false],
    [{ state: 'pending_verification', isPendingVerification: true, isSecondSet: false }, 'id', 'Verify your account', 'Verify Account', false],
  ])('verifyAlert for %j in %s', (flags, language, title, button, verifiesAtOnce) => {
    const setVisible = vi.fn();
    const onPressVerify = vi.fn();
    verifyAlert({ ...flags, isIndo: language === 'id', setVisible, onPressVerify });
    // The modal's options are the second argument of setVisible. When it was not called the
    // optional chain ends in null, which is what the row that verifies at once expects.
    expect(setVisible.mock.calls[0]?.[1]?.title ?? null).toBe(title);
    // A row with undefined as its button leaves the button unchecked; the row without a title has
    // no modal to read one from.
    if (title && button !== undefined) expect(setVisible.mock.calls[0][1].primaryButton).toBe(button);
    expect(onPressVerify).toHaveBeenCalledTimes(verifiesAtOnce ? 1 : 0);
  });

  // The picture depends on the set and variant as well as the type. For example, 'send' with isID
  // is home-send at 50, but variant A of the second set turns it into quick-international at 30.
  // 'quelvora_payment' falls to the default picture unless the second set and variant B are both
  // on.
  it.each([
    // input, picture, width
    [{ type: 'international' }, 'quick-international', 30],
    [{ type: 'local' }, 'quick-local', 30],
    [{ type: 'invoice_payment' }, 'quick-pay-by-card', 30],
    [{ type: 'invoice_payment', isID: true }, 'quick-pay-by-card', 50],
    [{ type: 'send', isID: true }, 'home-send', 50],
    [{ type: 'send', isID: true, isSecondSet: true, abPBCVariantA: true }, 'quick-international', 30],
    [{ type: 'quelvora_payment' }, 'home-default', 36],
    [{ type: 'quelvora_payment', isSecondSet: true, abPBCVariantB: true }, 'quick-international', 26],
    [{ type: 'promo', isSecondSet: true, isCustomSection: true }, 'home-promo', 22],
    [{ type: 'promo', isSecondSet: true, abPBCVariantB: true }, 'home-promo', 30],
    [{ type: 'rate_reminder', isSecondSet: true }, 'home-rate-reminder', 36],
    [{ type: 'referral' }, 'home-default', 36],
    [{ type: 'referral', isSecondSet: true, isCustomSection: true }, 'home-referral', 22],
    [{ type: 'bills' }, 'home-bills', 30],
    [{ type: 'anything' }, 'home-default', 36],
  ])('IconDecider %j', (input, name, width) => {
    // Compares name and width alone, so other fields of the look can change without breaking these
    // rows.
    expect(iconLookOf(input)).toMatchObject({ name, width });
  });

  // The badge needs the promo type, a count other than zero, and either abTest or the second set.
  // The count may be a string such as '9+', so it cannot be treated as a number throughout.
  it.each([
    [{ type: 'promo', totalVoucher: 3 }, false],
    [{ type: 'promo', totalVoucher: 3, abTest: true }, true],
    [{ type: 'promo', totalVoucher: 0, isSecondSet: true }, false],
    [{ type: 'promo', totalVoucher: '9+', isSecondSet: true }, true],
    [{ type: 'send', totalVoucher: 3, isSecondSet: true }, false],
  ])('voucher badge for %j: %s', (input, shown) => {
    expect(showsVoucherBadge(input)).toBe(shown);
  });

  it('draws the wider badge above nine vouchers', () => {
    // Ten is the first count past the limit of nine, so this catches a comparison that is off by
    // one.
    renderKit(<IconDecider type="promo" isSecondSet totalVoucher={10} />);
    expect((screen.getByTestId('voucher_badge') as HTMLElement).style.width).toBe('18px');
  });

  // The rows with both closure_banner and is_suspend fix the order of the tests inside the
  // function: closure first. An empty profile and null must give the same answer, since neither
  // has a state.
  it.each<[Parameters<typeof disabledAndStatusFunc>[0], Record<string, boolean>]>([
    [{ state: 'verified' }, { hideButton: true, disableKYC: true, isUpdate: true, isWaitingVerification: false }],
    [{ state: 'created' }, { hideButton: false, disableKYC: false }],
    [{ state: 'pending_resubmit' }, { hideButton: false, disableKYC: true }],
    [{ state: 'waiting_for_verification' }, { hideButton: false, disableKYC: true, isWaitingVerification: true }],
    [
      { state: 'created', is_suspend: true },
      { hideButton: true, disableKYC: true },
    ],
    [{ state: 'verified', isSG: true, closure_banner: true }, { hideButton: false }],
    [{ state: 'verified', isSG: true, closure_banner: true, is_suspend: true }, { hideButton: false }],
    [{}, { hideButton: true, disableKYC: true }],
    [null, { hideButton: true, disableKYC: true }],
  ])('disabledAndStatusFunc(%j)', (profile, expected) => {
    // A partial match: status comes from checkStatus and is not compared here.
    expect(disabledAndStatusFunc(profile)).toMatchObject(expected);
  });

  it.each([
    [{ isIndo: true }, '5 Agu 2026'],
    [{ isLongMonth: true }, '5 August 2026'],
    [{ isIndo: true, isLongMonth: true, includeTime: true }, '5 Agustus 2026, 14:07'],
    [{ includeTime: true }, '5 Aug 2026, 14:07'],
  ])('formatDate with %j', (options, text) => {
    // Months count from zero, so 7 is August. The date is built from local parts, which keeps
    // 14:07 the same in whatever time zone the test runs.
    expect(formatDate(new Date(2026, 7, 5, 14, 7), options)).toBe(text);
  });

  // Unreadable dates must give placeholder text, not throw or print "Invalid Date"; the time part
  // falls back to 00:00.
  it.each([[undefined], ['not a date'], ['']])('formatDate of the unreadable %j', (date) => {
    expect(formatDate(date, { includeTime: true })).toBe('- - -, 00:00');
  });

  // The unit changes as the amount grows, and halves go up: 90 minutes are 1.5 hours and read 2,
  // and 36 hours are 1.5 days and read 2. At 59.5 minutes the text already says one hour while
  // isLastHour is still true, so that flag follows the exact time and not the rounded text.
  it.each([
    // minutes left, language, text, last hour
    [30, 'en', '30 minute(s)', true],
    [5 * 60, 'en', '5 hour(s)', false],
    [36 * 60, 'en', '2 day(s)', false],
    [90, 'id', '2 jam', false],
    [59.5, 'id', '1 jam', true],
    [60 * 24 * 1500, 'en', '1,500 day(s)', false],
  ])('%d minutes left read %j', (minutes, language, text, lastHour) => {
    // A fixed instant serves both as the base of the end date and as the clock argument, so the
    // difference is exactly the row's minutes.
    const now = Date.UTC(2026, 0, 1);
    const left = timeLeft(new Date(now + minutes * 60_000).toISOString(), language === 'id', now);
    expect([left.text, left.isLastHour, left.isPast]).toEqual([text, lastHour, false]);
  });

  it('marks a mission past its end, and one without an end date as having none', () => {
    const now = Date.UTC(2026, 0, 1);
    expect(timeLeft(new Date(now - 60_000).toISOString(), false, now)).toMatchObject({ isPast: true, hasExpiry: true });
    // A missing end date is not past, so isPast being false does not prove there is time left;
    // hasExpiry tells the two cases apart.
    expect(timeLeft('', false, now)).toMatchObject({ isPast: false, hasExpiry: false });
  });

  // Both completed statuses show alike, with or without points. An available mission whose points
  // can no longer be given shows as expired, and an unknown status falls to 'not-available'
  // instead of throwing.
  it.each([
    ['completed_points_has_been_given', 'completed'],
    ['completed_late_no_points', 'completed'],
    ['available_points_can_be_given', 'available'],
    ['available_points_cannot_be_given', 'expired'],
    ['something_else', 'not-available'],
  ])('mission status %s shows as %s', (status, shown) => {
    expect(formatMission({ status }).status).toBe(shown);
  });

  // Hiding takes both conditions: completed, and a show_to_user_until in the past. A missing date
  // keeps a completed list on screen, and an unfinished one ignores the date.
  it.each([
    [{ onboarding_checklist_status: 'completed', show_to_user_until: '2020-01-01T00:00:00Z' }, false],
    [{ onboarding_checklist_status: 'completed', show_to_user_until: '2999-01-01T00:00:00Z' }, true],
    [{ onboarding_checklist_status: 'completed' }, true],
    [{ onboarding_checklist_status: 'in_progress', show_to_user_until: '2020-01-01T00:00:00Z' }, true],
  ])('checklist %j is shown: %s', (checklist, shown) => {
    expect(shouldShowChecklist(checklist)).toBe(shown);
  });

  // The rows fix the order of precedence. A false show wins over loading and over completed;
  // loading wins over the count; completed gives its state even with nothing available. What
  // remains depends on whether the count is above zero.
  it.each([
    [{ show: false, loading: true, progress: 'completed', available: 3 }, 'hide'],
    [{ show: true, loading: true, available: 3 }, 'loading'],
    [{ show: true, loading: false, progress: 'completed', available: 0 }, 'completed'],
    [{ show: true, loading: false, progress: 'x', available: 2 }, 'available'],
    [{ show: true, loading: false, progress: 'x', available: 0 }, 'hide'],
  ])('checklist state of %j is %s', (input, state) => {
    expect(checklistState(input)).toBe(state);
  });
});

describe('quick links', () => {
  it("run the first set's actions: a referral link opens the Singapore referral page, promo prompts an unverified user", async () => {
    const { HomeQuickLinks } = await import('./HomeQuickLinks');
    const navigate = vi.fn();
    renderKit(
      <HomeQuickLinks
        navigate={navigate}
        userData={{ state: 'created' }}
        items={[
          { label: 'Referral', type: 'referral' },
          { label: 'Promo', type: 'promo' },
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('quick_link_referral'));
    expect(navigate).toHaveBeenCalledWith('SGDReferralScreen', { isFromHome: true, isSG: true });
    fireEvent.click(screen.getByTestId('quick_link_promo'));
    // Still the single call from the referral press: the promo press of a user in state 'created'
    // adds no navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quick_link_icon_promo')).toBeTruthy();
  });
});

describe('mission cards', () => {
  // The end is an offset from the present because the card is given no clock. The few milliseconds
  // until it renders disappear in the rounding, so 30 minutes still read as 30.
  it.each([
    // status, minutes to the end, language, expiry text, caret
    ['available', 30, 'en', 'Will expire in 30 minute(s)', true],
    ['available', 5 * 60, 'id', '• Kadaluwarsa dalam 5 jam', true],
    // a mission still "available" after its end reads as an expired one and takes no press feedback
    ['available', -60, 'en', 'Expired at ', false],
    // the caret follows the end date, not the status
    ['expired', 120, 'id', 'Kadaluwarsa di ', true],
    ['expired', -60, 'id', 'Kadaluwarsa di ', false],
  ])('%s with %d minutes left in %s', async (status, minutes, language, text, caret) => {
    const { OnboardMissionCard } = await import('./onboard/OnboardChecklist');
    const mission = {
      id: 7,
      points: 1500,
      status: status as 'available',
      expiryDate: new Date(Date.now() + minutes * 60_000).toISOString(),
      descriptionEng: 'Verify',
      descriptionIdn: 'Verifikasi',
      action: 'kyc_home_screen',
    };
    renderKit(<OnboardMissionCard onboardMission={mission} onPress={() => undefined} />, { language: language as 'en' | 'id' });
    // Expired rows are followed by a date that changes with the day of the run, so only the fixed
    // beginning of the text is checked.
    expect(screen.getByTestId('mission_expiry').textContent).toContain(text);
    // The query form returns null for an absent caret, where the get form would throw before the
    // comparison.
    expect(screen.queryByTestId('mission_caret') !== null).toBe(caret);
  });

  it('writes the expiry date of an expired mission with full month names', async () => {
    const { OnboardMissionCard } = await import('./onboard/OnboardChecklist');
    // The status alone selects the expired wording, so the test holds whatever today's date is.
    // Ten in the morning local time is turned into an ISO string and read back as the same local
    // day.
    const mission = { id: 8, points: 100, status: 'expired' as const, expiryDate: new Date(2026, 7, 5, 10).toISOString(), descriptionEng: 'Send', descriptionIdn: 'Kirim', action: null };
    renderKit(<OnboardMissionCard onboardMission={mission} />, { language: 'id' });
    expect(screen.getByTestId('mission_expiry').textContent).toBe('Kadaluwarsa di 5 Agustus 2026');
  });
});
