/*
 * Runs askRating on made-up detail answers and looks at the two setters it may call. The country
 * list, the request failure and the stored review state are variables that the mocks read at call
 * time, so a test sets them just before the run. The requested paths are collected to check the
 * lookup itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

let countries: unknown = [];
let fail = false;
const asked: string[] = [];
vi.mock('#/app/api', () => ({
  apiID: {
    get: vi.fn(async (path: string) => {
      // Recorded before the throw, so a refused request is counted as well.
      asked.push(path);
      if (fail) throw new Error('refused');
      return { data: { countries } };
    }),
  },
}));
let reviewed: unknown = false;
vi.mock('#/app/storage', () => ({ GetReviewState: async () => reviewed }));
/**
 * Imported after the mocked state above is set up, so the module is loaded with the mocks in
 * place.
 */
const { askRating } = await import('./askRating');

beforeEach(() => {
  asked.length = 0;
  fail = false;
  reviewed = false;
  countries = [];
});

const run = async (data: unknown) => {
  const setDisableRetry = vi.fn();
  const setIsModalOpen = vi.fn();
  await askRating({ response: { data }, setDisableRetry, setIsModalOpen });
  return { setDisableRetry, setIsModalOpen };
};

describe('askRating', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a completed record, stored review %s, opens the rating: %s', async (stored, opened) => {
    reviewed = stored;
    const { setIsModalOpen, setDisableRetry } = await run({ state: 'completed' });
    expect(setIsModalOpen.mock.calls.length > 0).toBe(opened);
    expect(setDisableRetry).not.toHaveBeenCalled();
  });

  // A block needs USD, an id other than 216 and a first country with is_disabled true. The other
  // rows each break one condition and expect an explicit false, which lifts an earlier block.
  it.each([
    ['failed', { id: 12, currency: 'USD' }, [{ is_disabled: true }], true],
    ['rejected', { id: 12, currency: 'USD' }, [{ is_disabled: true }], true],
    ['failed', { id: 216, currency: 'USD' }, [{ is_disabled: true }], false],
    ['failed', { id: 12, currency: 'EUR' }, [{ is_disabled: true }], false],
    ['failed', { id: 12, currency: 'USD' }, [{ is_disabled: false }], false],
    ['failed', { id: 12, currency: 'USD' }, [], false],
    ['failed', { id: 12, currency: 'USD' }, 'garbage', false],
  ])('%s to %o with countries %o blocks the retry: %s', async (state, receipt_country, list, blocked) => {
    countries = list;
    const { setDisableRetry } = await run({ state, receipt_country });
    expect(setDisableRetry).toHaveBeenCalledWith(blocked);
    // The lookup is made even for EUR or id 216, as those are weighed after the answer.
    expect(asked).toEqual([`/api/conversion_rates/list_countries?q[id_eq]=${receipt_country.id}`]);
  });

  it('a failed lookup leaves the block; no record does nothing', async () => {
    fail = true;
    expect((await run({ state: 'failed' })).setDisableRetry).not.toHaveBeenCalled();
    // One mock stands for both setters, so a single assertion covers them.
    const empty = vi.fn();
    await askRating({ response: {}, setDisableRetry: empty, setIsModalOpen: empty });
    await askRating({ response: undefined, setDisableRetry: empty, setIsModalOpen: empty });
    expect(empty).not.toHaveBeenCalled();
  });
});
