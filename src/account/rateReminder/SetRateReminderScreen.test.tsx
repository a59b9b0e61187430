/*
 * Checks how text put into the target box is cleaned, shown and sent. The first group renders the
 * screen with a faked API, edits a stored reminder and fires change events on the real input, so
 * the text passes through the screen's own handler. The second group skips the screen and runs the
 * raw text through the form values and the request body builder, then through the helpers that
 * strip and normalise amounts. The fakes are shared by the rendered tests and set up again before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { plainAmountText, typedAmountText } from '#/app/helpers';
import { prepareSaveRateReminder } from '#/recipients';
import { renderNavigation } from '#/navigation/testing/render';
import { requestValues, startValues, targetRateText } from './rateReminderRules';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), put: vi.fn(), post: vi.fn(), delete: vi.fn() }));
// Everything except apiID stays real, so helpers such as isAxiosError keep working in the screen.
vi.mock('#/app/api', async (original) => ({ ...(await original<Record<string, unknown>>()), apiID: api }));
const { SetRateReminderScreen, RATE_TARGET_MAX_LENGTH } = await import('./SetRateReminderScreen');

/**
 * Stored target and country match what the form opens with, so the fetched rate does not replace
 * the box's 15,000.
 */
const item = { id: 7, is_active: true, input_rate: 15000, is_lower_than: true, alert_type: 'once', receipt_country_id: 214, country: { name: 'United States', iso: 'US', currency: 'USD' } };
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

beforeEach(() => {
  // mockReset also drops the resolved value, which is why get is given its answer again here: 1 /
  // 16250 reads as 16,250 rupiah.
  for (const fn of Object.values(api)) fn.mockReset();
  api.get.mockResolvedValue({ data: { kurs: 1 / 16250 } });
});

const box = () => screen.getByTestId('text_input') as HTMLInputElement;

async function openEdited() {
  renderNavigation(<SetRateReminderScreen navigation={navigation} route={{ params: { item } }} />);
  // The empty async act lets the pending rate request settle, so its state updates land before the
  // assertion.
  await act(async () => undefined);
  expect(box().value).toBe('15,000');
}

describe('the target box', () => {
  // each row: what the box holds after the change, and what it then shows
  it.each([
    ['letters typed after the target', '15,000abc', '15,000'],
    // an empty target leaves the box's own blank
    ['letters alone', 'abc', ' '],
    ['a pasted script', '<script>alert(1)</script>', '1'],
    ['a script pasted after the target', '15,000<script>alert(1)</script>', '150,001'],
    ['an emoji', '15,000😀', '15,000'],
    ['Arabic digits', '١٢٣٤', ' '],
    ['Arabic digits after the target', '15,000٥', '15,000'],
    ['a minus sign', '-16,000', '16,000'],
    ['one decimal', '16000.5', '16,000.5'],
    ['two decimals', '16000.25', '16,000.25'],
    ['three decimals, rounded to two', '16000.255', '16,000.26'],
    ['a trailing point', '10.', '10'],
    ['a second point', '1.2.3', '1.23'],
    ['a typed digit', '15,0001', '150,001'],
    ['thirty nines pasted, cut to the limit', '9'.repeat(30), '999,999,999,999'],
    ['a decimal past the limit', '999999999999.5', '999,999,999,999'],
  ])('%s: %j shows %j', async (_case, typed, shown) => {
    await openEdited();
    fireEvent.change(box(), { target: { value: typed } });
    expect(box().value).toBe(shown);
  });

  it('takes a character limit', async () => {
    await openEdited();
    expect(Number(box().getAttribute('maxlength'))).toBe(RATE_TARGET_MAX_LENGTH);
  });

  // The limit counts commas: 12345678 formats to ten characters, one over nine, so its last digit
  // goes and 1,234,567 remains.
  it.each([
    ['1234567', 9, '1,234,567'],
    ['12345678', 9, '1,234,567'],
    ['1234.56', 7, '1,234.5'],
    ['abc', 5, ''],
  ])('%j within %s characters shows %j', (typed, limit, shown) => expect(targetRateText(typed, limit)).toBe(shown));
});

describe('what a target is sent as', () => {
  // The text is laid over the start values directly, bypassing the box and its limit, which is why
  // thirty nines arrive uncut.
  const body = (input_rate: string) => prepareSaveRateReminder(requestValues({ ...startValues(item), input_rate })).find((p) => p.name === 'input_rate')?.value;

  it.each([
    ['thirty nines', '9'.repeat(30), '9'.repeat(30)],
    ['thirty nines with commas', '999,999,999,999,999,999,999,999,999,999', '9'.repeat(30)],
    ['a decimal target', '16,000.5', '16000.5'],
    ['a whole target', '16,000', '16000'],
    ['nothing readable', 'abc', '0'],
  ])('%s: %j is sent as %j', (_case, typed, sent) => {
    expect(body(typed)).toBe(sent);
  });

  it.each([
    ['15,000abc', '15000'],
    ['<script>alert(1)</script>', '1'],
    ['😀١٢', ''],
    ['1.2.3', '1.23'],
    ['.5', '.5'],
  ])('the box keeps of %j: %j', (typed, kept) => expect(typedAmountText(typed)).toBe(kept));

  it.each([
    [1e30, '1000000000000000000000000000000'],
    ['1,234.50', '1234.5'],
    ['', ''],
    ['IDR', ''],
  ])('the plain number text of %j is %j', (amount, text) => expect(plainAmountText(amount)).toBe(text));
});
