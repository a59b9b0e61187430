/*
 * Drives the pure state functions of `keptText` with typed texts and values given back, and checks
 * what stays on screen and what still waits for an echo. Each table row starts from a state folded
 * up key by key and applies one `givenText` to it. The closing case takes the path where no echo
 * comes and `settledText` decides.
 */
import { describe, expect, it } from 'vitest';
import { givenText, keptTextOf, settledText, typedText, type KeptText } from './keptText';

/**
 * Each of `keys` is the whole text after a key, not the key alone: typing('1', '12', '123') shows
 * '123' with handed ['12', '123'] and given still '1'.
 */
const typing = (from: string, ...keys: string[]) => keys.reduce<KeptText>((state, text) => typedText(state, text), keptTextOf(from));
// the amount field's form gives the typed digits back grouped
const sameAmount = (typed: string, given: string) => typed.replace(/\D/g, '') === given.replace(/\D/g, '');

describe('a text kept while its form catches up', () => {
  it.each<[string, KeptText, string | undefined, Partial<KeptText>, ((a: string, b: string) => boolean)?]>([
    ['a late echo of an earlier key keeps the keys typed since', typing('', 'I', 'IN', 'INV', 'INV ', 'INV 0', 'INV 00'), 'INV ', { shown: 'INV 00', handed: ['INV 0', 'INV 00'] }],
    ['the echo of the latest key leaves nothing waiting', typing('', 'I', 'IN'), 'IN', { shown: 'IN', handed: [] }],
    ['the latest key as the form formats it is shown so', typing('1,000', '1,0005'), '10,005', { shown: '10,005', handed: [] }, sameAmount],
    ['an earlier key formatted is a late echo', typing('1', '12', '123', '1234'), '123', { shown: '1234', handed: ['1234'] }, sameAmount],
    ['the form clearing the field while keys wait is shown', typing('', 'a', 'ab'), '', { shown: '', handed: [] }],
    ['the form putting a text of its own is shown', typing('old', 'old1'), 'restored', { shown: 'restored', handed: [] }],
    ['a deleted key echoed late does not bring the key back', typing('ab', 'abc', 'ab'), 'abc', { shown: 'ab', handed: ['ab'] }],
  ])('%s', (_case, state, value, expected, same) => {
    expect(givenText(state, value, same)).toMatchObject(expected);
  });

  it('a key the form refuses gives way to the form’s value once no echo comes; a field without a form keeps its text', () => {
    const refused = typedText(keptTextOf('12'), '12a');
    expect(refused.shown).toBe('12a');
    expect(settledText(refused)).toEqual({ shown: '12', handed: [], given: '12' });
    // An undefined start stands for a field without a form: nothing queues, so settling returns
    // the state as it is.
    const own = typedText(keptTextOf(undefined), 'mine');
    expect(own.handed).toEqual([]);
    expect(settledText(own).shown).toBe('mine');
  });
});
