/*
 * Exercises the check that compares agreed English and Indonesian wordings with an app's sources,
 * along with the reader of allowed lines and the helpers that refresh the kept texts. Most cases
 * write a miniature app into a new temporary folder, run the check on it and compare the reduced
 * findings with an expected list. The kept texts are built in memory for direct calls and written
 * out as JSON where the command line is tested in a child process, whose exit status and output
 * are then compared. The cases share constants and builders but no folder, so they can run in any
 * order.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { check, englishWithIndonesian, formatKept, readAllow, readKept } from './quotedTexts.mjs';
import { changes, findShared } from './refreshQuotedTexts.mjs';

/**
 * Resolved from this file's own folder, so the child process finds the script whatever directory
 * the tests are started from.
 */
const script = path.join(import.meta.dirname, 'quotedTexts.mjs');

/** A folder holding the given files (path → content). */
function folder(files) {
  // The system adds random characters to the prefix, so two calls never share a folder and files
  // of one case cannot satisfy another.
  const base = mkdtempSync(path.join(tmpdir(), 'quoted-texts-'));
  for (const [name, content] of Object.entries(files)) {
    // Names may contain folders, as in 'src/texts/indonesian/tHome.ts', so the parents are made
    // first. With recursive, a folder that an earlier file already created is no error.
    mkdirSync(path.dirname(path.join(base, name)), { recursive: true });
    writeFileSync(path.join(base, name), content);
  }
  return base;
}

/**
 * Beside the texts, the kept data carries words of each language. They let the check tell which of
 * two neighbouring literals is the English one, so a case whose pairing depends on them needs its
 * words in these lists.
 */
const WORDS = { englishWords: ['hello', 'money', 'now', 'pay', 'send'], indonesianWords: ['bayar', 'halo', 'kirim', 'sekarang', 'uang'] };
/**
 * Places are numbered by position, so an English given twice is agreed in two places: kept(SEND,
 * SEND) yields p0 and p1 with the same wording. Either wording may be a string or an array of
 * pieces around a value.
 */
const kept = (...texts) => ({ ...WORDS, texts: texts.map(([english, indonesian], i) => ({ place: `p${i}`, english, indonesian })) });
const SEND = ['Send money', 'Kirim uang'];

/** The findings of the kept texts against a small app (`src/…` and `sandbox/…` files), as [kind, English, allowed]. */
function findings(texts, files, allow = '') {
  // The two .keep files make src and sandbox exist even when a case puts nothing there. The given
  // files are spread last, so a case can replace a default.
  const base = folder({ 'src/.keep': '', 'sandbox/.keep': '', 'allow.txt': allow, ...files });
  const r = check(texts, { src: path.join(base, 'src'), sandbox: path.join(base, 'sandbox'), allow: path.join(base, 'allow.txt') });
  // An allowed finding carries the reason written on its line. Here that is reduced to true or
  // false, which leaves the reason's exact words to the cases that test them.
  return { found: r.findings.map((f) => [f.kind, f.english, Boolean(f.allowed)]), sandbox: r.servedBySandbox.map((s) => s.english) };
}

describe('the texts check', () => {
  // Each row holds a title, kept texts, app files and expected findings. In these rows 'english'
  // and 'indonesian' mean that wording is not found in the app's code. With 'mapped' both are
  // present, but a phrase table gives the English another Indonesian and nothing pairs it with the
  // agreed one. With 'entry' the agreed pair does stand together in a source, yet a phrase table
  // or dictionary words it otherwise.
  it.each([
    ['both wordings in an inline pair', [SEND], { 'src/a.tsx': "pick('Send money', 'Kirim uang')" }, []],
    ['an English the app words otherwise', [SEND], { 'src/a.tsx': "pick('Send the money', 'Kirim uang')" }, [['english', 'Send money', false]]],
    ['an Indonesian the app words otherwise', [SEND], { 'src/a.tsx': "pick('Send money', 'Kirimkan dana')" }, [['indonesian', 'Send money', false]]],
    ['a text only in a comment', [SEND], { 'src/a.tsx': "// 'Send money'\nconst id = 'Kirim uang';" }, [['english', 'Send money', false]]],
    [
      'a text only in a test or a testing folder',
      [SEND],
      { 'src/a.test.tsx': "'Send money'", 'src/testing/b.ts': "'Send money'", 'src/c.ts': "'Kirim uang'" },
      [['english', 'Send money', false]],
    ],
    ['a letter glued to a text', [SEND], { 'src/a.tsx': "['Send moneys', 'Kirim uang']" }, [['english', 'Send money', false]]],
    ['a text of pieces, each in the app', [[['Pay ', ' now'], 'Bayar {x} sekarang']], { 'src/a.tsx': 'const en = `Pay ${x} now`; const id = `Bayar ${x} sekarang`;' }, []],
    [
      'a text of pieces, one of them missing',
      [[['Pay ', ' now'], 'Bayar {x} sekarang']],
      { 'src/a.tsx': 'const en = `Pay ${x} later`; const id = `Bayar ${x} sekarang`;' },
      [['english', 'Pay {…} now', false]],
    ],
    [
      'a phrase table giving the English another Indonesian',
      [['Hello', 'Halo']],
      { 'src/texts/indonesian/tHome.ts': "export default {\n  'Hello': 'Hai',\n};", 'src/a.tsx': "t('Hello'); const shown = 'Halo';" },
      [['mapped', 'Hello', false]],
    ],
    [
      'a phrase table giving another Indonesian, with the agreed one beside the English',
      [['Hello', 'Halo']],
      { 'src/texts/indonesian/tHome.ts': "export default {\n  'Hello': 'Hai',\n};", 'src/a.tsx': "const shown = isId ? 'Halo' : 'Hello';" },
      [['entry', 'Hello', false]],
    ],
    [
      'a phrase table differing from the agreed wording in one capital only',
      [['Send money', 'Kirim uang']],
      { 'src/texts/indonesian/tSend.ts': "export default {\n  'Send money': 'Kirim Uang',\n};", 'src/a.tsx': "pick('Send money', 'Kirim uang')" },
      [['entry', 'Send money', false]],
    ],
    [
      'a dictionary entry giving another Indonesian, with the agreed one beside the English',
      [SEND],
      {
        'src/texts/dictionaries/en.json': '{ "send": { "title": "Send money" } }',
        'src/texts/dictionaries/id.json': '{ "send": { "title": "Kirimkan dana" } }',
        'src/a.tsx': "pick('Send money', 'Kirim uang')",
      },
      [['entry', 'Send money', false]],
    ],
    [
      'an English agreed in two places with two wordings: an entry of either passes',
      [SEND, ['Send money', 'Kirim dana']],
      {
        'src/texts/indonesian/tSend.ts': "export default {\n  'Send money': 'Kirim dana',\n};",
        'src/texts/dictionaries/en.json': '{ "send": { "title": "Send money" } }',
        'src/texts/dictionaries/id.json': '{ "send": { "title": "Kirim uang" } }',
      },
      [],
    ],
    [
      'an English agreed in two places, an entry of neither wording: reported once',
      [SEND, ['Send money', 'Kirim dana']],
      { 'src/texts/indonesian/tSend.ts': "export default {\n  'Send money': 'Transfer uang',\n};", 'src/a.tsx': "pick('Send money', 'Kirim uang'); pick('Send money', 'Kirim dana')" },
      [['entry', 'Send money', false]],
    ],
    ['an inline pair alone wording it otherwise, the agreed wording elsewhere', [SEND], { 'src/a.tsx': "pick('Send money', 'Kirimkan dana')", 'src/b.tsx': "const id = 'Kirim uang';" }, []],
  ])('%s', (_, texts, files, expected) => {
    // The whole list is compared, so an extra finding or a second report of the same text fails
    // the row as well as a missing one.
    expect(findings(kept(...texts), files).found).toEqual(expected);
  });

  // Here the Indonesian comes first and a language argument precedes both literals, so their
  // position does not show which is which.
  it('reads two neighbouring literals as a pair by the kept words that read as one language', () => {
    const files = { 'src/texts/indonesian/tHome.ts': "export default {\n  'Hello': 'Hai',\n};", 'src/a.tsx': "label(lang, 'Halo', 'Hello');" };
    // read as a pair, the agreed wording is in the app: only the table's own entry is reported
    expect(findings(kept(['Hello', 'Halo']), files).found).toEqual([['entry', 'Hello', false]]);
    // With both word lists emptied the same call is no longer read as a pair. 'Halo' then merely
    // occurs somewhere, the table's 'Hai' is the sole Indonesian tied to 'Hello', and the finding
    // turns from 'entry' to 'mapped'.
    expect(findings({ ...kept(['Hello', 'Halo']), englishWords: [], indonesianWords: [] }, files).found).toEqual([['mapped', 'Hello', false]]);
  });

  it.each([
    ['on one line', "const pair = ['Hello', 'Halo'];"],
    ['broken over lines with a trailing comma', "const pair = [\n  'Hello',\n  'Halo',\n];"],
  ])('reads an [English, Indonesian] array written %s, whatever the words', (_, source) => {
    // The table's value stands on the line after its key, so this also covers an entry broken over
    // two lines.
    const files = { 'src/texts/indonesian/tHome.ts': "export default {\n  'Hello':\n    'Hai',\n};", 'src/a.tsx': source };
    // The empty lists must come after the spread, or the words from kept would win and the pairing
    // could no longer be credited to the array's shape.
    const noWords = { ...kept(['Hello', 'Halo']), englishWords: [], indonesianWords: [] };
    // the table's own wording is another check's: only the pairing of the array counts here
    const paired = (found) => found.filter(([kind]) => kind !== 'entry');
    expect(paired(findings(noWords, files).found)).toEqual([]);
    // The counterpart to the line above: once the array is replaced by a lone 'Halo', the finding
    // appears, which shows that the array was what paired the two wordings.
    expect(paired(findings(noWords, { ...files, 'src/a.tsx': "const shown = 'Halo';" }).found)).toEqual([['mapped', 'Hello', false]]);
  });

  it('counts apart an entry kept as it reads, and reports it again once it reads otherwise', () => {
    const table = (indonesian) => ({ 'src/texts/indonesian/tHome.ts': `export default {\n  'Hello': '${indonesian}',\n};`, 'src/a.tsx': "pick('Hello', 'Halo')" });
    // Unlike the shared helper, this one passes an entries file and keeps the reason itself, with
    // null where no line applies.
    const run = (files, entries) => {
      const base = folder({ 'src/.keep': '', 'sandbox/.keep': '', 'allow.txt': '', 'entries.txt': entries, ...files });
      return check(kept(['Hello', 'Halo']), {
        src: path.join(base, 'src'),
        sandbox: path.join(base, 'sandbox'),
        allow: path.join(base, 'allow.txt'),
        entries: path.join(base, 'entries.txt'),
      }).findings.map((f) => [f.kind, f.english, f.allowed ?? null]);
    };
    // A line beginning with # is skipped. The cells are the English, the Indonesian as the entry
    // reads now, and the reason.
    const line = '# kept\nHello | Hai | the home greets with it\n';
    expect(run(table('Hai'), line)).toEqual([['entry', 'Hello', 'the home greets with it']]);
    // The line names 'Hai', so it does not cover 'Hai kamu'. A kept entry is thus excused for one
    // exact wording, and a later change to the table shows up again.
    expect(run(table('Hai kamu'), line)).toEqual([['entry', 'Hello', null]]);
  });

  it('counts an allowed English apart wherever it is agreed, and what the sandbox alone serves as present', () => {
    // The same pair twice stands for two places, p0 and p1. One allowed line must cover both, and
    // both are still listed, marked as allowed.
    const texts = kept(SEND, SEND, ['Pay now', 'Bayar sekarang']);
    // 'Pay now' and its Indonesian occur in the sandbox data alone, so they give no finding but
    // are listed as served by the sandbox.
    const files = { 'src/a.tsx': "pick('Send the money', 'Kirim uang')", 'sandbox/data.json': '{ "en": "Pay now", "id": "Bayar sekarang" }' };
    const r = findings(texts, files, '# texts\nSend money | the send button words it with "the"\n');
    expect(r.found).toEqual([
      ['english', 'Send money', true],
      ['english', 'Send money', true],
    ]);
    expect(r.sandbox).toEqual(['Pay now']);
  });

  it('fails from the command line on a text the app words otherwise, and passes once it is allowed', () => {
    const base = folder({ 'texts.json': formatKept(kept(SEND)), 'src/a.tsx': "pick('Send cash', 'Kirim uang')", 'sandbox/.keep': '', 'allow.txt': '' });
    // Runs the script with the same Node binary as the tests. The encoding makes stdout and stderr
    // strings, which the text matches below need.
    const run = (allow) =>
      spawnSync(process.execPath, [script, '--texts', path.join(base, 'texts.json'), '--src', path.join(base, 'src'), '--sandbox', path.join(base, 'sandbox'), '--allow', allow], {
        encoding: 'utf8',
      });
    const failing = run(path.join(base, 'allow.txt'));
    expect(failing.status).toBe(1);
    expect(failing.stdout).toContain('(b) "Send money" / "Kirim uang" — English not in the app');
    // The pattern is anchored at the end, so the summary has to be the last line printed.
    expect(failing.stdout).toMatch(/1 texts differ from the agreed wording, 0 allowed\n$/);
    // Overwrites the same file, so the second run differs from the first in its allowed line alone
    // and the status can change from 1 to 0 for no other reason.
    writeFileSync(path.join(base, 'allow.txt'), 'Send money | the button says "Send cash"\n');
    expect(run(path.join(base, 'allow.txt')).status).toBe(0);
  });

  it.each([
    ['a missing file', null, /missing/],
    ['a file of another shape', '{ "texts": {} }', /expected \{ englishWords, indonesianWords, texts/],
    ['a text without its Indonesian', JSON.stringify({ ...WORDS, texts: [{ place: 'p', english: 'Send' }] }), /text 1 is not/],
  ])('stops with a message on %s of kept texts', (_, content, message) => {
    // Null means the file is not written at all, while its path is still handed to the script.
    const base = folder(content === null ? {} : { 'texts.json': content });
    const run = spawnSync(process.execPath, [script, '--texts', path.join(base, 'texts.json')], { encoding: 'utf8' });
    // Status 2 marks input that cannot be read as kept texts, distinct from status 1 for texts
    // that differ.
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(message);
  });

  // Writing and reading back must lose nothing: the blanks at the edges of pieces and the line
  // breaks inside a text belong to the wording.
  it('keeps the kept texts as they were written, pieces included', () => {
    const texts = kept(
      SEND,
      [
        ['Pay ', ' now'],
        ['Bayar ', ' sekarang'],
      ],
      ['Line\none', 'Baris\nsatu'],
    );
    const base = folder({ 'texts.json': formatKept(texts) });
    expect(readKept(path.join(base, 'texts.json'))).toEqual(texts);
  });
});

describe('the texts of a place written by one file', () => {
  // the notification list's title, agreed one way in its own place (p0) and another way on another screen (p1)
  const texts = {
    ...WORDS,
    texts: [
      { place: 'aaaaaaa0', english: 'Refund succeed!', indonesian: 'Refund berhasil!' },
      { place: 'aaaaaaa0', english: 'You sent {R}', indonesian: 'Kamu kirim {R}' },
      { place: 'aaaaaaa1', english: 'Refund succeed!', indonesian: 'Refund sukses!' },
    ],
  };
  // The key 'You sent' lacks its value; the phrases table gives its full English, 'You sent
  // {names}'. That matches the agreed 'You sent {R}' although the value is named differently, and
  // 'Kamu kirim {names}' agrees with 'Kamu kirim {R}' in the same way.
  const app = (refund, sent = 'Kamu kirim {names}') => ({
    'src/texts/indonesian/tGeneral.ts': `export default {\n  'Refund succeed!': '${refund}',\n  'You sent': template('${sent}'),\n};`,
    'src/texts/phrases/tGeneral.ts': "export default {\n  'You sent': template('You sent {names}'),\n};",
    'src/notes/texts.ts': "// 'Refund succeed!' in a comment is no key\nexport const title = (t) => [t('Refund succeed!'), t('You sent', name)];",
  });
  const run = (files, placesFile, entries = '') => {
    const base = folder({ 'sandbox/.keep': '', 'allow.txt': '', 'entries.txt': entries, 'places.txt': placesFile, ...files });
    const o = {
      src: path.join(base, 'src'),
      sandbox: path.join(base, 'sandbox'),
      allow: path.join(base, 'allow.txt'),
      entries: path.join(base, 'entries.txt'),
      places: path.join(base, 'places.txt'),
    };
    return check(texts, o).findings.map((f) => [f.kind, f.english, f.allowed ?? null]);
  };
  // The cells are the place, the file that writes it, the phrase table that file reads and one
  // agreed English of the place. That English does not limit the check: the last row below reports
  // 'You sent {R}', which this line does not name.
  const PLACES = 'aaaaaaa0 | src/notes/texts.ts | tGeneral | Refund succeed!\n';

  it.each([
    ["the place's own wording", app('Refund berhasil!'), []],
    // another screen's wording satisfies the check of entries, not the place's
    ["another place's wording", app('Refund sukses!'), [['place', 'Refund succeed!', null]]],
    ["a template whose words differ from the place's", app('Refund berhasil!', 'Kirim ke {names}'), [['place', 'You sent {R}', null]]],
  ])('holds each key the file names to the place: %s', (_, files, expected) => {
    // The two places agree different Indonesian for 'Refund succeed!', so a single table value
    // cannot meet both and findings of other kinds may come along. They are filtered out here.
    expect(run(files, PLACES).filter(([kind]) => kind === 'place')).toEqual(expected);
  });

  it('counts no kept entry line apart for a place, and checks nothing without the place line', () => {
    // This line matches the table's wording exactly and would excuse an 'entry' finding, yet the
    // 'place' finding below keeps null as its reason.
    const kept = 'Refund succeed! | Refund sukses! | kept for now\n';
    const atPlaces = (found) => found.filter(([kind]) => kind === 'place');
    expect(atPlaces(run(app('Refund sukses!'), PLACES, kept))).toEqual([['place', 'Refund succeed!', null]]);
    expect(atPlaces(run(app('Refund sukses!'), '', kept))).toEqual([]);
  });

  it.each([
    ['a line of another shape', 'aaaaaaa0 | src/notes/texts.ts | tGeneral\n', /expected "place \| file \| phrase table/],
    ['a place no text has', 'bbbbbbb0 | src/notes/texts.ts | tGeneral | Refund succeed!\n', /no agreed text has the place bbbbbbb0/],
    ["a text that is not the place's", 'aaaaaaa0 | src/notes/texts.ts | tGeneral | Send money\n', /"Send money" is no agreed English of the place/],
    ['a file the app lacks', 'aaaaaaa0 | src/notes/other.ts | tGeneral | Refund succeed!\n', /src\/notes\/other.ts is not among the app's sources/],
    ['a table the app lacks', 'aaaaaaa0 | src/notes/texts.ts | tHome | Refund succeed!\n', /no phrase table tHome/],
  ])('stops with a message on %s', (_, placesFile, message) => {
    // The call is wrapped in a function so that expect can catch what it throws; called directly,
    // the error would end the test before the message is compared.
    expect(() => run(app('Refund berhasil!'), placesFile)).toThrow(message);
  });
});

describe('the allowed lines', () => {
  it.each([
    ['a line without where it is shown', 'Send money\n', /allow.txt:1: expected "English \| where it is shown instead"/],
    ['a first cell without letters (no English text)', '2.5 | Send money | the button\n', /allow.txt:1: expected/],
    ['the same English twice', 'Failed | the receipt\n# more\nFailed | the terms page\n', /allow.txt:3: "Failed" has a line already \(line 1\)/],
  ])('are refused with %s', (_, text, message) => {
    const base = folder({ 'allow.txt': text });
    expect(() => readAllow(path.join(base, 'allow.txt'))).toThrow(message);
  });
});

describe('englishWithIndonesian', () => {
  it('gathers the Indonesian wordings of each English text, straightening quotes and blanks', () => {
    // The first two differ by one extra blank and end up under one key, with their Indonesian
    // wordings in the order given. The curly apostrophe of the third becomes a straight one in its
    // key.
    const pairs = [
      ['Log out', 'Keluar'],
      ['Log  out', 'Keluar dari akun'],
      ['Don’t go', 'Jangan pergi'],
    ];
    expect(englishWithIndonesian(pairs)).toEqual({ "Don't go": ['Jangan pergi'], 'Log out': ['Keluar', 'Keluar dari akun'] });
  });

  it.each([
    [
      'a text agreed to stay English somewhere',
      [
        ['Update Data', 'Perbarui Data'],
        ['Update Data', 'Update Data'],
      ],
    ],
    [
      'pieces around a value',
      [
        ['Pay {x} now', 'Bayar {x} sekarang'],
        ['Hello{…}world', 'Halo{…}dunia'],
      ],
    ],
    ['texts over several lines', [['Line\\none', 'Baris\\nsatu']]],
    [
      'names of code and keys',
      [
        ['bank_account_number', 'nomor_rekening'],
        ['SGDHomeScreen', 'Beranda'],
      ],
    ],
    ['texts without letters', [['100%', '100 persen']]],
  ])('leaves out %s', (_, pairs) => {
    // An empty result means the English is dropped altogether. For 'Update Data' the pair that
    // leaves it English also removes the one with 'Perbarui Data', so no wording of it remains.
    expect(englishWithIndonesian(pairs)).toEqual({});
  });
});

describe('refreshing the kept texts', () => {
  it('says which texts were added and which removed, counting a text agreed in two places twice', () => {
    // The pair stands twice before and once after, so exactly one removal is expected. A
    // comparison that ignored repeats would report none.
    const before = kept(SEND, SEND, ['Hello', 'Halo']);
    const after = kept(SEND, ['Hello', 'Hai'], ['Pay ', 'Bayar ']);
    // A changed Indonesian counts as one text removed and one added, and the blank at the end of
    // 'Pay ' stays visible. The one extra word, 'hai', makes wordsChanged 1.
    expect(changes(before, { ...after, indonesianWords: [...WORDS.indonesianWords, 'hai'] })).toEqual({
      added: ['"Hello" / "Hai"', '"Pay " / "Bayar "'],
      removed: ['"Send money" / "Kirim uang"', '"Hello" / "Halo"'],
      wordsChanged: 1,
    });
    // Null stands for having no earlier kept texts, so everything counts as added.
    expect(changes(null, kept(SEND)).added).toEqual(['"Send money" / "Kirim uang"']);
  });

  it('finds the shared folder beside the project or beside a folder above it, else none', () => {
    const base = mkdtempSync(path.join(tmpdir(), 'shared-'));
    const project = path.join(base, 'wt', 'app');
    mkdirSync(project, { recursive: true });
    // Must come before any shared folder is made, since the later steps add them to this same
    // tree.
    expect(findShared(project)).toBe(null);
    mkdirSync(path.join(base, 'shared', 'tools'), { recursive: true });
    // An empty file is enough, because the search depends on its presence and not on its content.
    writeFileSync(path.join(base, 'shared', 'tools', 'quoted-texts.mjs'), '');
    expect(findShared(project)).toBe(path.join(base, 'shared'));
    mkdirSync(path.join(base, 'wt', 'shared', 'tools'), { recursive: true });
    writeFileSync(path.join(base, 'wt', 'shared', 'tools', 'quoted-texts.mjs'), '');
    // Both candidates exist now: one beside the project and one beside its parent folder. The
    // nearer one wins.
    expect(findShared(project)).toBe(path.join(base, 'wt', 'shared'));
  });
});
