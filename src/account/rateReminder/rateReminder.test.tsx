/*
 * Checks the reminder rules as plain functions, without rendering the screens: list order, row
 * texts, the current rate, the target checks, the channel row and the suggestion. The request body
 * is tested as a chain, from a stored record or an empty start through startValues and
 * requestValues to the builder, so a change in one link shows up in the fields sent. The blinking
 * dot is the one rendered piece, and it runs on fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareSaveRateReminder } from '#/recipients';
import { BlinkingText, BLINK_MS } from './BlinkingText';
import {
  analyticsRate,
  channelIndexOf,
  checkTargetRate,
  currentRateOf,
  frequencyKey,
  orderReminders,
  reminderRateLine,
  requestValues,
  startValues,
  suggestsRate,
  type RateReminder,
} from './rateReminderRules';

describe('the list order', () => {
  it('puts switched-on reminders first, the most recently updated first in each group', () => {
    // C and A are on, and C is 23 hours newer, so they lead as C, A. B is newer than both but off.
    // D has no date, which counts as older than any real one, so it comes last.
    const A = { id: 'A', is_active: true, updated_at: '2026-12-29T10:00:00Z' };
    const B = { id: 'B', is_active: false, updated_at: '2026-12-30T10:00:00Z' };
    const C = { id: 'C', is_active: true, updated_at: '2026-12-30T09:00:00Z' };
    const D = { id: 'D', is_active: false };
    expect(orderReminders([A, B, C, D]).map((r) => r.id)).toEqual(['C', 'A', 'B', 'D']);
    expect(orderReminders(null)).toEqual([]);
  });

  // Only 'once' has its own text; a missing type falls to the other.
  it.each([
    ['once', 'Once'],
    ['every_time', 'Every time'],
    [undefined, 'Every time'],
  ])('alert type %j reads %s', (type, key) => expect(frequencyKey(type)).toBe(key));

  it('draws the target of a row, and a row without country or rate', () => {
    expect(reminderRateLine({ input_rate: 16000.5, country: { currency: 'USD' } })).toBe('1 USD = IDR 16,000.5');
    // A missing currency leaves nothing between the two spaces, and a missing rate is drawn as 0.
    expect(reminderRateLine({})).toBe('1  = IDR 0');
  });
});

describe('the current rate and the target checks', () => {
  // Numeric strings count too: '0.0001' gives 1 / 0.0001, so 10000. Zero, negative and unreadable
  // values give null instead of an infinite or negative rate.
  it.each([
    [1 / 16250, 16250],
    ['0.0001', 10000],
    [0, null],
    [undefined, null],
    ['abc', null],
    [-1, null],
  ])('kurs %j gives the current rate %j', (kurs, rate) => {
    const got = currentRateOf(kurs);
    // Dividing 1 by 1 / 16250 can miss 16250 by a rounding error, so the match is approximate.
    if (rate === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(rate, 6);
  });

  // A target equal to the current rate fails in both directions, and with no current rate even
  // 99,999 fails as "higher than". Zero and empty text are reported as missing before any
  // comparison.
  it.each([
    ['16,000', true, 16250, { ok: true }],
    ['16,250', true, 16250, { ok: false, reason: 'lower', target: 16250 }],
    ['16,300', true, 16250, { ok: false, reason: 'lower', target: 16300 }],
    ['16,300', false, 16250, { ok: true }],
    ['16,250', false, 16250, { ok: false, reason: 'higher', target: 16250 }],
    ['16,000', false, 16250, { ok: false, reason: 'higher', target: 16000 }],
    ['0', true, 16250, { ok: false, reason: 'missing' }],
    ['', false, 16250, { ok: false, reason: 'missing' }],
    ['16,000', true, null, { ok: false, reason: 'lower', target: 16000 }],
    ['99,999', false, null, { ok: false, reason: 'higher', target: 99999 }],
  ])('target %s (lower than: %s) against %s', (input, isLower, current, result) => {
    expect(checkTargetRate(input, isLower, current)).toEqual(result);
  });
});

describe('the form values and the body', () => {
  it.each([
    [{ email: true, notif: true }, 2],
    [{ email: true, notif: false }, 0],
    [{ email: false, notif: true }, 1],
    [null, 1],
  ])('stored channels %j give row %s', (prefs, index) => expect(channelIndexOf(prefs)).toBe(index));

  // Switched off, with an empty alert type and both channels stored: each differs from what the
  // body below is expected to carry.
  const edited: RateReminder = {
    id: 9,
    is_active: false,
    input_rate: 16000,
    is_lower_than: false,
    alert_type: '',
    country: { name: 'United States', iso: 'US', currency: 'USD' },
    receipt_country_id: 214,
    notif_preferences: { email: true, notif: true },
  };

  // The empty alert type falls back to 'once' and is_active goes out as true although the record
  // is off. The stored channels are absent because no row was picked in the form.
  it('an edited reminder sends only the request fields, switched on, in the form order', () => {
    const body = prepareSaveRateReminder(requestValues({ ...startValues(edited), input_rate: '15,900.5' }));
    expect(body).toEqual([
      { name: 'receipt_country_id', value: '214' },
      { name: 'input_rate', value: '15900.5' },
      { name: 'alert_type', value: 'once' },
      { name: 'is_lower_than', value: 'false' },
      { name: 'is_active', value: 'true' },
    ]);
  });

  it('a new reminder with a picked channel sends it; without one none', () => {
    // The picked country is an object in the form; the body carries only its value, as
    // receipt_country_id.
    const fresh = { ...startValues(null), receipt_country: { label: 'Japan', value: 102 }, input_rate: '100' };
    expect(prepareSaveRateReminder(requestValues(fresh)).map((p) => p.name)).toEqual(['receipt_country_id', 'input_rate', 'alert_type', 'is_lower_than', 'is_active']);
    const picked = prepareSaveRateReminder(requestValues({ ...fresh, notif_preferences: 'email' }));
    expect(picked.find((p) => p.name === 'notif_preferences')?.value).toBe('email');
  });

  // The stored target holds back the suggestion only when it is not zero and the country is
  // unchanged: US with 16000 gives false, while JP or a target of 0 gives true.
  it.each([
    [null, 'US', true],
    [edited, 'US', false],
    [edited, 'JP', true],
    [{ ...edited, input_rate: 0 }, 'US', true],
  ])('suggests the current rate for %j and %s: %s', (item, iso, suggests) => expect(suggestsRate(item, iso)).toBe(suggests));

  it('the analytics rate drops only the first comma', () => expect(analyticsRate('1,234,567.5')).toBe('1234,567.5'));
});

describe('the blinking dot', () => {
  // Puts the real clock back even when the test fails, so later tests are not left on fake time.
  afterEach(() => vi.useRealTimers());
  it('switches between shown and transparent every second', () => {
    vi.useFakeTimers();
    render(<BlinkingText>• </BlinkingText>);
    const opacity = () => screen.getByTestId('blinking_text').style.opacity;
    const seen = [opacity()];
    // Each round stops one millisecond short of BLINK_MS to prove nothing has changed, then takes
    // the last one to see the switch. Four rounds plus the starting value give the five readings.
    for (let i = 0; i < 4; i += 1) {
      act(() => void vi.advanceTimersByTime(BLINK_MS - 1));
      expect(opacity()).toBe(seen[seen.length - 1]);
      act(() => void vi.advanceTimersByTime(1));
      seen.push(opacity());
    }
    expect(seen).toEqual(['1', '0', '1', '0', '1']);
  });
});
