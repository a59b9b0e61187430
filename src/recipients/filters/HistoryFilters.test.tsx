/*
 * Drives the filter bar from a tap on a bubble to the slot list it hands back, with the network
 * replaced by a map of canned answers. A small host component owns the slots as a real list screen
 * would, so each commit flows back into the bar and changes its bubbles. The answers, the log of
 * asked paths and the list of commits are shared by the tests, so they are emptied before each
 * test or at each render. A test renders with start, opens a sheet with open, taps rows with tap
 * and then reads the last commit. The debounce, opening delay and animations run in real time,
 * hence the long waits.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accessibilityId } from '#/app/layout';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { initialFilterSelection } from './deciders';
import { HistoryFilters } from './HistoryFilters';
import type { HistoryFilterSelection } from './types';

/**
 * Vitest lifts vi.mock above the imports, and its factory reads this object, so the object has to
 * be created through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  answers: new Map<string, () => Promise<{ data: unknown }>>(),
  asked: [] as string[],
}));
vi.mock('#/app/api', () => ({
  // The path is logged before its answer is looked up, so a request counts as asked even while its
  // answer is held back. A path without an answer rejects, which the bar treats as a failed load.
  asyncGetApi: async () => ({
    get: (path: string) => {
      api.asked.push(path);
      const answer = api.answers.get(path);
      return answer ? answer() : Promise.reject(new Error(`no answer for ${path}`));
    },
  }),
}));

/**
 * Registers an answer that resolves at once, replacing an earlier one for the same path.
 */
const answer = (path: string, body: unknown) => api.answers.set(path, () => Promise.resolve({ data: body }));
/**
 * Registers an answer that stays pending until the returned function is called with the body. This
 * lets a test look at the bar while a request is under way, or let an older request finish after a
 * newer one.
 */
function deferred(path: string) {
  // The promise executor runs synchronously, so this is assigned before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (body: unknown) => void;
  const promise = new Promise<{ data: unknown }>((done) => {
    resolve = (body) => done({ data: body });
  });
  // The same promise is given to each request for the path, so one call of the resolver settles
  // them together.
  api.answers.set(path, () => promise);
  return resolve;
}

/**
 * The country path with an empty search text. Tests add the typed text to its end to get the path
 * of a search.
 */
const COUNTRIES = '/api/conversion_rates/list_countries?q[name_or_synonym_cont]=';
/**
 * The first status stands for two states at once. Its array counts as one choice, so a committed
 * value can hold a list inside a list.
 */
const STATUSES = [
  { title_en: 'Waiting for payment', title_id: 'Menunggu pembayaran', state: ['created', 'waiting_for_payment'] },
  { title_en: 'Completed', title_id: 'Selesai', state: 'completed' },
  { title_en: 'Failed', title_id: 'Gagal', state: 'failed' },
];
/**
 * The second row has no start_date, and that is what makes the sheet treat it as the custom range
 * with its own date inputs.
 */
const DATES = [
  { title_en: 'Last 7 days', title_id: '7 hari terakhir', start_date: '2026-03-06', end_date: '2026-03-12', date_range: '06 Mar 2026 - 12 Mar 2026' },
  { title_en: 'Custom date', title_id: 'Pilih tanggal sendiri' },
];

beforeEach(() => {
  // The map and the array are emptied in place because the mocked API holds on to these same
  // objects; new ones would go unseen.
  api.answers.clear();
  api.asked.length = 0;
  // The name United States comes twice with different iso_name values, so the list shown must drop
  // the second row and a choice must yield the first row's value.
  answer(COUNTRIES, {
    countries: [
      { name: 'Japan', iso_name: 'JAPAN', iso: 'JP' },
      { name: 'United States', iso_name: 'UNITED STATES', iso: 'US' },
      { name: 'United States', iso_name: 'USA CASH', iso: 'US' },
    ],
  });
  answer('/api/date_range_list', { data: DATES });
  answer('/api/state_list?type=transaction', { data: STATUSES });
  answer('/api/type_list', { data: [{ title_en: 'Send Money', title_id: 'Kirim Uang', value: 'send_money', state: 'send_money' }] });
});

/**
 * Slot lists handed over by the bar, oldest first. start empties it, so a test sees the commits
 * made since its own render.
 */
const commits: HistoryFilterSelection[][] = [];
/**
 * Plays the screen that owns the committed slots. Without the state the bar would keep showing its
 * old selection after a commit, and reopening a filter could not restore the choice.
 */
function Bar({ screen: kind = 'remit', isPayByCard = false }: { screen?: string; isPayByCard?: boolean }) {
  const [filter, setFilter] = useState(() => initialFilterSelection(kind));
  return (
    <HistoryFilters
      screen={kind}
      selectedFilter={filter}
      isPayByCard={isPayByCard}
      setSelectedFilter={(next) => {
        commits.push(next);
        setFilter(next);
      }}
    />
  );
}

/**
 * Renders the bar in a fixed language, since titles, and the row identifiers built from them,
 * depend on it.
 */
function start(props: { screen?: string; isPayByCard?: boolean } = {}, language: 'en' | 'id' = 'en') {
  commits.length = 0;
  return render(
    <FixedLanguage language={language}>
      <Bar {...props} />
    </FixedLanguage>,
  );
}

/**
 * Gives the bubbles from left to right. The spinners inside them share the filter_ prefix, so they
 * are taken out by name.
 */
const bubbleIds = () =>
  [...screen.getByTestId('filter_bubbles').querySelectorAll('[data-testid^="filter_"]')].map((b) => b.getAttribute('data-testid')).filter((id) => id !== 'filter_loading');
const lastSlot = (key: string) => commits.at(-1)?.find((slot) => slot.key === key);

/**
 * Opens the sheet of one filter. The spinners must go first because bubbles are disabled while
 * loading. Right after the tap the sheet must still be absent, as it opens after a delay. A
 * bubble's identifier has an underscore where the key has a hyphen, while the slider keeps the key
 * as it is.
 */
async function open(key: string) {
  await waitFor(() => expect(screen.queryByTestId('filter_loading')).toBeNull());
  fireEvent.click(screen.getByTestId(`filter_${key.replace('-', '_')}`));
  expect(screen.queryByTestId('filter_sheet')).toBeNull();
  await screen.findByTestId(`filter_slider_${key}`, undefined, { timeout: 10000 });
}
/**
 * Finds the row through the same accessibilityId that builds its identifier, so tests can name
 * rows by their visible title.
 */
const tap = (title: string) => fireEvent.click(screen.getByTestId(`choice_${accessibilityId(title)}`));

describe('the filter bar', () => {
  // Holding back the country answer proves the order: while it is pending, no other path may be
  // asked. The type list is loaded too, although its bubble is not offered without pay by card.
  it('loads the lists one after another, with spinners that take no taps meanwhile', async () => {
    const resolveCountries = deferred(COUNTRIES);
    start();
    expect(screen.getAllByTestId('filter_loading')).toHaveLength(3);
    // This tap lands on a disabled bubble, so no status sheet is on its way afterwards.
    fireEvent.click(screen.getByTestId('filter_status'));
    await waitFor(() => expect(api.asked).toEqual([COUNTRIES]));
    // An empty country list is still an answer, so the loader moves on to the next path.
    await act(async () => resolveCountries({ countries: [] }));
    await waitFor(() => expect(api.asked).toEqual([COUNTRIES, '/api/date_range_list', '/api/state_list?type=transaction', '/api/type_list']));
    expect(bubbleIds()).toEqual(['filter_country', 'filter_date', 'filter_status']);
  });

  // Completed is tapped twice and so drops out, which leaves Waiting for payment and Failed in the
  // order they were tapped.
  it('ticks statuses and a group, applies them in tap order, and puts the status bubble first naming the choice', async () => {
    start({ isPayByCard: true });
    await open('status');
    tap('Waiting for payment');
    tap('Completed');
    tap('Failed');
    tap('Completed');
    fireEvent.click(screen.getByTestId('apply'));
    expect(lastSlot('status')).toEqual({ key: 'status', title: ['Waiting for payment', 'Failed'], value: [['created', 'waiting_for_payment'], 'failed'] });
    // The slots keep their own order whatever is chosen; it is the row of bubbles that gets
    // reordered.
    expect(commits.at(-1)?.map((slot) => slot.key)).toEqual(['type', 'country', 'status', 'date']);
    // Four taps and one Apply give one commit, so ticking a row alone tells the screen nothing.
    expect(commits).toHaveLength(1);
    expect(bubbleIds()).toEqual(['filter_status', 'filter_type', 'filter_country', 'filter_date']);
    const status = screen.getByTestId('filter_status');
    expect(status.getAttribute('data-chosen')).toBe('true');
    expect(within(status).getByText('Waiting for payment + 1 other')).toBeTruthy();
  });

  // Leaving by the handle or the mask commits just as Apply does, so Clear followed by a close is
  // a real change to the slot.
  it('commits what was ticked when the sheet is dragged closed, and Clear then close empties the slot', async () => {
    start();
    await open('country');
    expect(screen.getAllByTestId(/^choice_united_states/)).toHaveLength(1);
    tap('Japan');
    // Country is a single choice, so this replaces Japan, and the value is a plain string, not a
    // list.
    tap('United States');
    fireEvent.click(screen.getByTestId('filter_sheet_handle'));
    expect(lastSlot('country')).toEqual({ key: 'country', title: ['United States'], value: 'UNITED STATES' });
    // The sheet has to be gone before it is opened again, because open expects no sheet right
    // after its tap.
    await waitFor(() => expect(screen.queryByTestId('filter_slider_country')).toBeNull());
    await open('country');
    expect(screen.getByTestId('mark_choice_united_states').getAttribute('data-glyph')).toBe('MaterialCommunityIcons:radiobox-marked');
    fireEvent.click(screen.getByTestId('clear'));
    fireEvent.click(screen.getByTestId('filter_sheet_mask'));
    expect(lastSlot('country')).toEqual({ key: 'country', title: [], value: [] });
  });

  it('keeps Clear grey and idle while nothing is ticked', async () => {
    start({}, 'id');
    await open('status');
    const clear = screen.getByTestId('clear');
    expect(within(clear).getByText('Hapus')).toBeTruthy();
    // Clear is disabled with nothing ticked, so this changes nothing. Apply still works then and
    // commits an empty slot.
    fireEvent.click(clear);
    fireEvent.click(screen.getByTestId('apply'));
    expect(lastSlot('status')).toEqual({ key: 'status', title: [], value: [] });
    expect(screen.getByText('Pilih status', { exact: false })).toBeTruthy();
  });

  // Two searches overlap and the first is answered last. Its rows must be dropped, or Jamaica
  // would appear under the text jap.
  it('lets an older country search never replace the options of a newer one, and keeps the last search', async () => {
    start();
    await open('country');
    const slow = deferred(`${COUNTRIES}ja`);
    answer(`${COUNTRIES}jap`, { countries: [{ name: 'Japan', iso_name: 'JAPAN', iso: 'JP' }] });
    const field = within(screen.getByTestId('filter_slider_country')).getAllByRole('textbox')[0];
    fireEvent.change(field, { target: { value: 'ja' } });
    // Waiting for the request shows that the debounce has passed; typing on sooner would merge
    // both texts into one search.
    await waitFor(() => expect(api.asked).toContain(`${COUNTRIES}ja`), { timeout: 10000 });
    fireEvent.change(field, { target: { value: 'jap' } });
    await waitFor(() => expect(api.asked).toContain(`${COUNTRIES}jap`), { timeout: 10000 });
    await waitFor(() => expect(screen.queryByTestId('choice_united_states')).toBeNull());
    // The fake looks at the path alone and ignores cancellation, so the old answer can still
    // resolve here, after the newer one.
    await act(async () => slow({ countries: [{ name: 'Jamaica', iso_name: 'JAMAICA', iso: 'JM' }] }));
    expect(screen.queryByTestId('choice_jamaica')).toBeNull();
    expect(screen.getByTestId('choice_japan')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filter_sheet_mask'));
    await waitFor(() => expect(screen.queryByTestId('filter_slider_country')).toBeNull());
    // The search text lives in the bar, not in the sheet, so it outlasts a close together with the
    // narrowed country list.
    await open('country');
    expect(within(screen.getByTestId('filter_slider_country')).getAllByRole('textbox')[0]).toHaveProperty('value', 'jap');
    expect(screen.queryByTestId('choice_united_states')).toBeNull();
  });

  // Follows one range through its states: the preset 6 to 12 March, then 12 to 12 March, which
  // Apply refuses, then 24 October 2019 to 12 March, which it accepts.
  it('takes a preset range, refuses Apply for a range that does not move forward, and a picker Cancel takes the wheel date', async () => {
    start();
    await open('date');
    tap('Last 7 days');
    expect(screen.getByText('06 Mar 2026 - 12 Mar 2026')).toBeTruthy();
    // the custom row takes the preset's dates as its range
    fireEvent.click(screen.getByTestId('start_date'));
    const wheel = await screen.findByTestId('start_date_wheel_input');
    expect(wheel.getAttribute('min')).toBe('2019-10-24');
    expect(wheel.getAttribute('max')).toBe(dayjs().format('YYYY-MM-DD'));
    fireEvent.change(wheel, { target: { value: '2026-03-12' } });
    fireEvent.click(screen.getByTestId('cancel_date'));
    // Accepts either way of marking a disabled button, so the check does not hang on how the
    // button renders it.
    expect(screen.getByTestId('apply').hasAttribute('disabled') || screen.getByTestId('apply').getAttribute('aria-disabled') === 'true').toBe(true);
    await waitFor(() => expect(screen.queryByTestId('start_date_picker')).toBeNull(), { timeout: 10000 });
    fireEvent.click(screen.getByTestId('start_date'));
    // A date before the minimum is pulled up to it, so 2018-01-01 ends as 2019-10-24.
    fireEvent.change(await screen.findByTestId('start_date_wheel_input'), { target: { value: '2018-01-01' } });
    expect(screen.getByTestId('start_date_wheel_input')).toHaveProperty('value', '2019-10-24');
    fireEvent.click(screen.getByTestId('confirm_date'));
    await waitFor(() => expect(screen.queryByTestId('start_date_picker')).toBeNull(), { timeout: 10000 });
    expect(within(screen.getByTestId('start_date')).getByDisplayValue('24 October 2019')).toBeTruthy();
    fireEvent.click(screen.getByTestId('apply'));
    // Editing a date moves the choice from the preset to the custom row, so the title changes
    // along with the value.
    expect(lastSlot('date')).toEqual({ key: 'date', title: ['Custom date'], value: ['2019-10-24', '2026-03-12'] });
  });

  // The order of the dates is checked by the Apply button alone. Closing the sheet another way
  // commits the range as it stands, here with an end years before its start.
  it('commits on a drag close a range that Apply refuses', async () => {
    start();
    await open('date');
    fireEvent.click(screen.getByTestId('end_date'));
    fireEvent.change(await screen.findByTestId('end_date_wheel_input'), { target: { value: '2020-01-01' } });
    fireEvent.click(screen.getByTestId('confirm_date'));
    // The untouched start is the default of the custom range, which is yesterday.
    const [start_] = [dayjs().subtract(1, 'day').format('YYYY-MM-DD')];
    fireEvent.click(screen.getByTestId('filter_sheet_handle'));
    expect(lastSlot('date')).toEqual({ key: 'date', title: ['Custom date'], value: [start_, '2020-01-01'] });
  });
});
