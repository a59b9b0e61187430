/*
 * Checks the decisions behind the classic referral pages without drawing anything: which
 * transfer's figures count, when sharing opens, which web paths apply, and when the tour is
 * switched on and starts. Most cases are tables of plain input and expected output. Only the
 * loyalty check makes a request, which goes to a mocked Singapore client whose replies are queued
 * test by test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
// The arrow function looks up get when a request is made, so the hoisted mock does not touch the
// constant too early. It passes on the path alone.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), apiSG: { get: (path: string) => get(path) } }));
/**
 * Imported with await after the mock is set up, so the module under test receives the fake client.
 */
const {
  boxFigures,
  checkLoyaltyFeature,
  featureDisabled,
  handOffFigures,
  latestFigures,
  opensShareable,
  referralTourStart,
  referralTourStarts,
  referralWebPages,
  switchesOnReferralTour,
  NO_FIGURES,
} = await import('./classicReferral');

// A reset also drops queued one-time replies, so one left unused cannot answer the next test.
beforeEach(() => get.mockReset());

describe('the latest completed transfer', () => {
  // The editions choose differently. Indonesia takes the first row, so the second fee of "1" is
  // ignored. Singapore skips rows whose recipient country is 184 and takes the first other one,
  // here 101 with a fee of 3.0, and only if the body's own status is 200. An unreadable body gives
  // NO_FIGURES instead of throwing.
  it.each([
    [
      'Indonesia, first row',
      { data: [{ transfer_fee: { fee: '25000.0' }, receipt_country: { name: 'Singapore' }, sender_country: { name: 'Indonesia' } }, { transfer_fee: { fee: '1' } }] },
      true,
      { fee: '25000.0', recipient: 'Singapore', sender: 'Indonesia' },
    ],
    ['Indonesia, none', { data: [] }, true, NO_FIGURES],
    ['Indonesia, missing fields', { data: [{ id: 1 }] }, true, { fee: '', recipient: '', sender: '' }],
    [
      'Singapore, first one abroad',
      {
        status: 200,
        data: [
          { recipient_country_id: 184, fee: '0.0' },
          { recipient_country_id: 101, fee: '3.0', recipient_country: { name: 'Indonesia' }, sender_country: { name: 'Singapore' } },
        ],
      },
      false,
      { fee: '3.0', recipient: 'Indonesia', sender: 'Singapore' },
    ],
    ['Singapore, all within Singapore', { status: 200, data: [{ recipient_country_id: 184, fee: '0.0' }] }, false, NO_FIGURES],
    ['Singapore, not a 200 answer', { status: 422, data: [{ recipient_country_id: 101, fee: '3.0' }] }, false, NO_FIGURES],
    ['unreadable body', 'oops', false, NO_FIGURES],
  ])('%s', (_, body, isID, figures) => {
    expect(latestFigures(body, isID)).toEqual(figures);
  });
});

describe('the share page gets the edition’s figures first', () => {
  const latest = { fee: '25000.0', recipient: 'Singapore', sender: 'Indonesia' };
  // Precedence is settled field by field, not for the whole set: in the last row the route gives
  // only a fee of 9, so the recipient and sender come from the transfer.
  it.each([
    ['Indonesia: the transaction wins', true, { fee: '9', recipient: 'Japan', sender: 'X' }, latest, latest],
    ['Indonesia: the route fills a missing figure', true, { fee: '9' }, { ...latest, fee: '' }, { fee: '9', recipient: 'Singapore', sender: 'Indonesia' }],
    ['Singapore: the route wins', false, { fee: '9', recipient: 'Japan', sender: 'X' }, latest, { fee: '9', recipient: 'Japan', sender: 'X' }],
    ['Singapore: the transfer fills what the route lacks', false, { fee: '9' }, latest, { fee: '9', recipient: 'Singapore', sender: 'Indonesia' }],
  ])('%s', (_, isID, params, figures, expected) => {
    expect(handOffFigures({ isID, params, latest: figures })).toEqual(expected);
  });

  it('the code box takes the route’s figure, else the kept one', () => {
    // The kept fee of 1 loses to the route's 9, while the two fields the route lacks keep their
    // values.
    expect(boxFigures({ fee: '9' }, { fee: '1', recipient: 'Japan', sender: 'Singapore' })).toEqual({ fee: '9', recipient: 'Japan', sender: 'Singapore' });
  });

  // Any one of the three origin flags is enough; isShareable by itself does not open the share
  // page.
  it.each([
    [{ fromNotification: true }, true],
    [{ fromInApps: true }, true],
    [{ fromTransactionDetail: true }, true],
    [{ isShareable: true }, false],
    [{}, false],
  ])('%j opens the share page: %s', (params, opens) => expect(opensShareable(params)).toBe(opens));
});

describe('the programme’s web pages', () => {
  // The trailing slash is part of what is pinned: the Indonesian terms path ends in one and the
  // Singapore terms path does not.
  it.each([
    [true, true, '/referral/', '/referral/term-and-condition-referral-program/'],
    [true, false, '/referral/', '/en/referral/term-and-condition-referral-program/'],
    [false, true, '/sg/referral/', '/sg/referral/term-and-condition-referral-program'],
    [false, false, '/en/sg/referral/', '/en/sg/referral/term-and-condition-referral-program'],
  ])('Indonesia %s, Indonesian %s', (isID, indonesian, learnMore, terms) => {
    expect(referralWebPages({ isID, indonesian })).toEqual({ learnMore, terms });
  });
});

describe('the Singapore loyalty switch', () => {
  // Only an entry for the asked feature with the value "disabled" switches it off. An empty list
  // or another feature's entry leaves it on.
  it.each([
    [[{ var: 'loyalty_point', value: 'disabled' }], true],
    [[{ var: 'loyalty_point', value: 'enabled' }], false],
    [[{ var: 'send_money', value: 'disabled' }], false],
    [[], false],
  ])('%j switches it off: %s', (list, off) => expect(featureDisabled({ data: list }, 'loyalty_point')).toBe(off));

  it('opens article 189 when off, and stays on a failed or unreadable check', async () => {
    const navigate = vi.fn();
    get.mockResolvedValueOnce({ data: { data: [{ var: 'loyalty_point', value: 'disabled' }] } });
    await checkLoyaltyFeature(navigate);
    expect(get).toHaveBeenCalledWith('/api/users/availability_feature');
    expect(navigate).toHaveBeenCalledWith('SGDFAQList', { specificID: 189, screenName: 'SGDHome', isSG: true });
    // Forgets the first navigation, so the closing check covers the unreadable and the failed
    // reply together.
    navigate.mockReset();
    get.mockResolvedValueOnce({ data: { message: 'no list' } });
    await checkLoyaltyFeature(navigate);
    get.mockRejectedValueOnce(new Error('offline'));
    // Awaited without a catch, so the test also fails if the check lets the request's rejection
    // through.
    await checkLoyaltyFeature(navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the referral tour', () => {
  // A referral status of null or undefined counts as not yet shown; "hide" means done. The home
  // tour must be at "hide" first, and the user must be verified.
  it.each([
    [true, { showHome: 'hide', showReferral: null }, true],
    [true, { showHome: 'hide', showReferral: undefined }, true],
    [true, { showHome: 'hide', showReferral: 'hide' }, false],
    [true, { showHome: 'show', showReferral: null }, false],
    [false, { showHome: 'hide', showReferral: null }, false],
  ])('verified %s, %j: switched on %s', (verified, status, on) => expect(switchesOnReferralTour({ verified, status })).toBe(on));

  // A state in which the tour starts. Each row overrides one field, so every false result can be
  // put down to that single condition.
  const ready = { canStartHome: false, verified: true, loading: false, status: { showReferral: 'show' }, focused: true };
  it.each([
    [{}, true],
    [{ canStartHome: true }, false],
    [{ verified: false }, false],
    [{ loading: true }, false],
    [{ focused: false }, false],
    [{ status: { showReferral: 'hide' } }, false],
  ])('%j starts: %s', (change, starts) => expect(referralTourStarts({ ...ready, ...change })).toBe(starts));

  it('starts on the edition’s referral page and step', () => {
    // Compares just the named fields, so the start object may carry others. The step and the page
    // differ by edition: 14 for Indonesia, 16 for Singapore.
    expect(referralTourStart(true)).toMatchObject({ route: 'ReferralNewScreen', fromStep: 14, zonesOnOpenedPage: true });
    expect(referralTourStart(false)).toMatchObject({ route: 'SGDReferralScreen', fromStep: 16, zonesOnOpenedPage: false });
  });
});
