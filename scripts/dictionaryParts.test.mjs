/*
 * Tries the cut at two levels. The first two tests call `dictionaryPart` on a small dictionary
 * held in memory. The last writes that dictionary and a start list to a temporary folder, runs the
 * plugin's `load` hook on their paths and imports the code it returns, so what is compared is the
 * module's real default export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { dictionaryPart, dictionaryParts } from './dictionaryParts.mjs';

const dictionary = { general: { close: 'Close' }, login: { title: 'Log in' }, send: { a: { b: 'Deep' } }, promo: { x: 'X' } };

describe('the dictionary cut in two parts', () => {
  it('puts each section in exactly one part, whole and in the file order', () => {
    const start = dictionaryPart(dictionary, ['login', 'general'], 'start');
    const later = dictionaryPart(dictionary, ['login', 'general'], 'later');
    // The list names login first, yet general leads: the order comes from the dictionary's
    // entries, and the list only decides membership.
    expect(Object.keys(start)).toEqual(['general', 'login']);
    expect(Object.keys(later)).toEqual(['send', 'promo']);
    expect({ ...start, ...later }).toEqual(dictionary);
  });

  it('refuses a start section the dictionary does not hold, so a renamed section cannot vanish from the start', () => {
    expect(() => dictionaryPart(dictionary, ['general', 'logn'], 'start')).toThrow(/"logn"/);
  });

  it('serves the parts as modules whose default export is the part, and leaves other files alone', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dictionary-parts-'));
    const file = path.join(dir, 'en.json');
    const list = path.join(dir, 'start.json');
    fs.writeFileSync(file, JSON.stringify({ ...dictionary, quote: { q: 'It\'s "quoted" \u2028 here' } }));
    fs.writeFileSync(list, JSON.stringify(['general']));
    const plugin = dictionaryParts(list);
    const read = async (id) => {
      // `load` gets an empty object as `this`; its `addWatchFile?.` calls are then skipped, so no
      // bundler context is needed.
      const { code } = plugin.load.call({}, id);
      return (await import(`data:text/javascript,${encodeURIComponent(code)}`)).default;
    };
    expect(await read(`${file}?part=start`)).toEqual({ general: dictionary.general });
    expect(await read(`${file}?part=later`)).toEqual({ login: dictionary.login, send: dictionary.send, promo: dictionary.promo, quote: { q: 'It\'s "quoted" \u2028 here' } });
    // Null leaves the file to the other loaders: without `?part=start` or `?part=later` the id
    // does not match.
    expect(plugin.load.call({}, file)).toBeNull();
    expect(plugin.load.call({}, `${file}?raw`)).toBeNull();
  });
});
