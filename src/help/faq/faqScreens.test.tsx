/*
 * Tests the search hook with requests replaced by promises that the tests settle by hand, so
 * answers can arrive late, out of order or as failures. Each search registers itself in a shared
 * map under its text, and the tests pick it from there to resolve or reject it. The remaining
 * groups check three plain functions for the category sheet, the article edition and the user's
 * own feedback.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationServices } from '#/navigation/testing/render';
import { nextCategory } from './FAQSubCategoryListScreen';
import { articleEdition, feedbackStatusOf } from './useFAQList';

/**
 * A map keeps insertion order, so its keys also record the order in which searches were sent.
 * Searching the same text twice would replace the earlier entry.
 */
const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
// Vitest hoists this call above the imports. The factory can still name the map because it is
// touched when a search runs, not when the mock is built.
vi.mock('./requests', () => ({
  apiFor: (isSG: boolean) => (isSG ? 'sg-client' : 'id-client'),
  getFrequentlySearched: async () => ({ data: ['refund'] }),
  markOpened: async () => undefined,
  searchQuestions: (_api: unknown, _isSG: boolean, text: string) =>
    new Promise((resolve, reject) => {
      pending.set(text, { resolve, reject });
    }),
}));
const { useFAQSearch } = await import('./useFAQSearch');

const wrapper = ({ children }: { children?: ReactNode }) => <NavigationServices container={false}>{children}</NavigationServices>;
/**
 * Resolving inside an async act lets the hook's state updates finish before the next assertion. A
 * text that was never searched is skipped silently.
 */
const answer = (text: string, ids: number[]) => act(async () => pending.get(text)?.resolve({ data: ids.map((id) => ({ id, title_eng: `Q${id}` })) }));

describe('the help-centre search', () => {
  // Without this, keys left by one test would show up in the next one's list of sent searches.
  beforeEach(() => pending.clear());
  const mount = () =>
    renderHook(
      () =>
        useFAQSearch({
          isSG: false,
          language: 'en',
          navigation: { navigate: vi.fn() },
        }),
      { wrapper },
    );

  it('sends one search per change; a late answer to an older text changes nothing', async () => {
    const { result } = mount();
    act(() => result.current.onChangeText('a'));
    act(() => result.current.onChangeText('ab'));
    expect([...pending.keys()]).toEqual(['a', 'ab']);
    await answer('ab', [2]);
    // The older search is answered last on purpose; the results must stay those of 'ab', with id
    // 2.
    await answer('a', [1]);
    expect(result.current.searchList?.map((item) => item.id)).toEqual([2]);
    expect(result.current.loading).toBe(false);
  });

  it('an emptied text sends nothing, clears the results and ignores the answer still on its way', async () => {
    const { result } = mount();
    act(() => result.current.onChangeText('a'));
    act(() => result.current.onChangeText(''));
    await answer('a', [1]);
    expect([...pending.keys()]).toEqual(['a']);
    // Undefined, not an empty list: the answer to 'a' must leave no trace once the text is empty.
    expect(result.current.searchList).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  it('a failed search ends the loading and can be tried again; closing the sheet empties the text', async () => {
    const { result } = mount();
    act(() => result.current.onChangeText('fee'));
    // The rejection is also wrapped in act, so the failure has reached the hook's state when it is
    // read.
    await act(async () => pending.get('fee')?.reject(new Error('offline')));
    expect([result.current.loading, result.current.failed]).toEqual([false, true]);
    act(() => result.current.onSheetClose());
    expect(result.current.value).toBe('');
  });
});

describe('the category sheet', () => {
  it.each([
    ['another category shows it', 'TRANSACTION', 'ACCOUNT', 'ACCOUNT'],
    ['the shown one stays', 'TRANSACTION', 'TRANSACTION', 'TRANSACTION'],
    ['a key the table lacks keeps the shown one', 'TRANSACTION', 'SAVINGS', 'TRANSACTION'],
    ['a key in other letters keeps the shown one', 'TRANSACTION', 'account', 'TRANSACTION'],
    ['no key keeps the shown one', 'ACCOUNT', undefined, 'ACCOUNT'],
  ])('%s', (_name, shown, chosen, expected) => expect(nextCategory(shown, chosen)).toBe(expected));
});

describe('the article', () => {
  // An explicit isSG wins over the route name, even when it is false; the route decides when isSG
  // is undefined.
  it.each([
    ['FAQList', undefined, false],
    ['SGDFAQList', undefined, true],
    ['SGDFAQList', false, false],
    ['FAQList', true, true],
  ])('on %s with isSG %s uses Singapore: %s', (route, isSG, sg) => expect(articleEdition(route, isSG)).toBe(sg));

  // An entry counts when its originator_id matches the given id, and the text '201' matches the
  // number 201. An entry for 202, an empty list or no list reads as 'none'.
  it.each([
    [[], 201, 'none'],
    [[{ originator_id: 202, status: 'liked' }], 201, 'none'],
    [[{ originator_id: 201, status: 'liked' }], 201, 'liked'],
    [[{ originator_id: '201', status: 'disliked' }], 201, 'disliked'],
    [undefined, 201, 'none'],
  ])('own feedback %j for %s reads %s', (list, id, status) => expect(feedbackStatusOf(list as never, id)).toBe(status));
});
