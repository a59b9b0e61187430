#!/usr/bin/env node
// Checks the app's texts against their agreed wording in both languages, kept in the project
// (src/texts/testing/quotedTexts.json; `node scripts/refreshQuotedTexts.mjs` refreshes it from the
// shared folder, where there is one). Reads nothing outside the clone.
//
//   node scripts/quotedTexts.mjs [options]
//   --texts FILE    the agreed texts (default src/texts/testing/quotedTexts.json)
//   --src DIR       the app's sources (default src)
//   --sandbox DIR   the sandbox backend's sources (default sandbox; "" to skip)
//   --allow FILE    the allowed lines (default src/texts/quoted-texts.allow; "" for none)
//   --entries FILE  the table and dictionary entries kept as they are for now (default
//                   src/texts/quoted-texts.entries; "" for none)
//   --places FILE   the places whose texts one file writes through one phrase table (default
//                   texts/quoted-texts.places in the sources' folder; "" for none)
//   --allowed       also list the allowed findings, with where each is shown instead
//   --sandbox-list  also list the agreed texts that only the sandbox serves
//   --json          print the findings as JSON in place of the text report
//   --write-english FILE  write instead the English texts that have an Indonesian wording of their
//                   own (English → its Indonesian wordings), which the Indonesian screen journeys
//                   look for on screen: whole texts only (no placeholders), and none that is also
//                   agreed to stay English somewhere
//
// Each agreed text is an English text and its Indonesian, each one text or several pieces of one
// (a text built of parts), with a place key that tells apart the same pair agreed in two places.
// Quotes, apostrophes and blanks are normalised; texts are split at placeholders (%{x}, {x},
// <x>, ${x}) and each piece with letters in it must be in the app.
//
// The app's texts are every file under src/ except tests (*.test.*, *.spec.*, __tests__/,
// testing/, test-only helpers that import vitest) and the developer gallery, plus the sandbox's
// files (backend data it serves counts as present, reported apart). A piece is present when it
// stands in some file with no letter or digit glued to either end.
//
// Reported: (a) texts whose English the app has but whose Indonesian it has not, with the
// Indonesian the app's phrase tables, dictionaries or inline pairs give that English ("app: X");
// (b) agreed English texts the app does not have; (c) English texts to which a phrase-table or
// dictionary entry gives an Indonesian that is none of the agreed wordings of that English (every
// place's wording counts), even where the agreed one stands in another file. A finding whose
// English has a line in the allow file (English | where it is shown instead) is counted apart, and
// so is a (c) finding whose every such entry has a line in the entries file (English | the entry's
// Indonesian | why it stays as it is for now). Also reported: (d) at a place of the places file
// (place | the file that writes its texts | the phrase table it looks them up in | one English
// text of the place, to tell it by), each phrase key the file names whose English is an agreed
// English of that place, and whose Indonesian in the table is not that place's own agreed wording
// (a wording agreed elsewhere does not count); no allowed or kept line counts these apart. Exit
// status 1 when anything outside the allowed lines is reported; the last line is the summary.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const KEPT_TEXTS = path.join(root, 'src', 'texts', 'testing', 'quotedTexts.json');
export const ENGLISH_WITH_INDONESIAN = path.join(root, 'src', 'texts', 'testing', 'englishWithIndonesian.json');

// ---------------------------------------------------------------------------------------------
// options

function parseArgs(argv) {
  const o = {
    texts: KEPT_TEXTS,
    src: path.join(root, 'src'),
    sandbox: path.join(root, 'sandbox'),
    allow: path.join(root, 'src', 'texts', 'quoted-texts.allow'),
    entries: path.join(root, 'src', 'texts', 'quoted-texts.entries'),
    places: null,
    allowed: false,
    sandboxList: false,
    json: false,
    writeEnglish: null,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) throw new Error(`${a} needs a value`);
      return argv[++i];
    };
    if (a === '--texts') o.texts = value();
    else if (a === '--src') o.src = value();
    else if (a === '--sandbox') o.sandbox = value();
    else if (a === '--allow') o.allow = value();
    else if (a === '--entries') o.entries = value();
    else if (a === '--places') o.places = value();
    else if (a === '--allowed') o.allowed = true;
    else if (a === '--sandbox-list') o.sandboxList = true;
    else if (a === '--json') o.json = true;
    else if (a === '--write-english') o.writeEnglish = value();
    else if (a === '-h' || a === '--help') {
      const head = fs.readFileSync(fileURLToPath(import.meta.url), 'utf8').split('\n');
      console.log(
        head
          .slice(
            1,
            head.findIndex((l) => !l.startsWith('//'), 1),
          )
          .map((l) => l.replace(/^\/\/ ?/, ''))
          .join('\n'),
      );
      process.exit(0);
    } else throw new Error(`unknown argument ${a}`);
  }
  // the places file names files of the sources it sits in
  if (o.places === null) o.places = path.join(o.src, 'texts', 'quoted-texts.places');
  return o;
}

// ---------------------------------------------------------------------------------------------
// the kept texts

/**
 * The agreed texts as kept: `englishWords` and `indonesianWords` (the words that read as one
 * language, which tell an inline pair of literals from two texts of one language) and `texts`,
 * one `{ place, english, indonesian }` per agreed pair, each side a text or a list of its pieces.
 */
export function readKept(file) {
  let kept;
  try {
    kept = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`${file}: ${e.code === 'ENOENT' ? 'missing' : e.message}`);
  }
  const isText = (t) => typeof t === 'string' || (Array.isArray(t) && t.length > 0 && t.every((p) => typeof p === 'string'));
  const isWords = (w) => Array.isArray(w) && w.every((x) => typeof x === 'string');
  if (!isWords(kept?.englishWords) || !isWords(kept.indonesianWords) || !Array.isArray(kept.texts))
    throw new Error(`${file}: expected { englishWords, indonesianWords, texts: [{ place, english, indonesian }] }`);
  const bad = kept.texts.findIndex((t) => typeof t?.place !== 'string' || !isText(t.english) || !isText(t.indonesian));
  if (bad >= 0) throw new Error(`${file}: text ${bad + 1} is not { place, english, indonesian } (each side a text or a list of its pieces)`);
  return kept;
}

/**
 * The kept file's text: one agreed text a line, and the words a line for each two letters they
 * begin with, so that a change reads as the few lines it touches.
 */
export function formatKept({ englishWords, indonesianWords, texts }) {
  const wrapped = (words) => {
    const lines = new Map();
    for (const w of words) lines.set(w.slice(0, 2), [...(lines.get(w.slice(0, 2)) ?? []), JSON.stringify(w)]);
    return `[\n  ${[...lines.values()].map((line) => line.join(', ')).join(',\n  ')}\n ]`;
  };
  const rows = texts.map((t) => ` ${JSON.stringify({ place: t.place, english: t.english, indonesian: t.indonesian })}`);
  return `{\n "englishWords": ${wrapped(englishWords)},\n "indonesianWords": ${wrapped(indonesianWords)},\n "texts": [\n${rows.join(',\n')}\n ]\n}\n`;
}

const piecesOf = (text) => (typeof text === 'string' ? [text] : text);

/** A text as the report shows it: its pieces joined by {…}, line breaks and tabs written out. */
export function display(text) {
  const ps = piecesOf(text);
  return (ps.length === 1 ? ps[0] : ps.join('{…}')).replace(/\n/g, '\\n').replace(/\t/g, '\\t');
}

// ---------------------------------------------------------------------------------------------
// normalising and splitting texts

const QUOTE_MAP = [
  [/[\u2018\u2019\u201A\u201B\u2032\u0060\u00B4]/g, "'"],
  [/[\u201C\u201D\u201E\u201F\u2033]/g, '"'],
];

/** Quotes and apostrophes made straight, every run of blanks one space. */
export function normalise(text) {
  let t = text;
  for (const [re, to] of QUOTE_MAP) t = t.replace(re, to);
  return t.replace(/[\s\u00A0\u2000-\u200B\u202F\u205F\u3000]+/g, ' ');
}

/** Placeholders: %{x}, ${x}, {{x}}, {x}, <x> and </x> (markup), <Name(...)>. */
const PLACEHOLDER = /%\{[^{}]*\}|\$\{[^{}]*\}|\{\{[^{}]*\}\}|\{[^{}]*\}|<\/?[A-Za-z][^<>]*>/g;

/** A text as a key: normalised, trimmed, every placeholder written {}. */
function canon(text) {
  return normalise(text).replace(PLACEHOLDER, '{}').trim();
}

/** The key of an English text in the app's tables: as canon, but blanks at the ends count. */
function mapKey(text) {
  return normalise(text).replace(PLACEHOLDER, '{}');
}

/** The pieces of an agreed text that must be found in the app: split at placeholders, trimmed, with letters. */
export function pieces(text) {
  return normalise(text)
    .split(PLACEHOLDER)
    .map((p) => p.trim())
    .filter((p) => p.length >= 2 && /\p{L}/u.test(p));
}

const WORDS = /[\p{L}']{2,}/gu;
const wordsOf = (text) => normalise(text).replace(PLACEHOLDER, ' ').toLowerCase().match(WORDS) ?? [];

/** 'id' or 'en' when a text has words of that language and none of the other; else ''. */
function languageIn(vocabulary, text) {
  let id = 0;
  let en = 0;
  for (const w of wordsOf(text)) {
    if (vocabulary.id.has(w)) id++;
    else if (vocabulary.en.has(w)) en++;
  }
  return id && !en ? 'id' : en && !id ? 'en' : '';
}

// ---------------------------------------------------------------------------------------------
// the app: its files as searchable text, and the Indonesian it gives an English text

function isTestFile(rel, content) {
  const parts = rel.split('/');
  if (parts.some((p) => p === '__tests__' || p === 'testing' || p === 'node_modules')) return true;
  const name = parts.at(-1);
  if (/\.(test|spec)\.[cm]?[jt]sx?$/.test(name) || /^testing\.[cm]?[jt]s$/.test(name) || /Testing\.[cm]?[jt]sx?$/.test(name)) return true;
  return /from ['"]vitest['"]/.test(content);
}

function listFiles(dir, skipDirs = []) {
  const out = [];
  if (!dir || !fs.existsSync(dir)) return out;
  const walk = (at) => {
    for (const d of fs.readdirSync(at, { withFileTypes: true })) {
      const p = path.join(at, d.name);
      if (d.isDirectory()) {
        if (!skipDirs.includes(path.relative(dir, p).split(path.sep).join('/'))) walk(p);
      } else if (/\.(?:[cm]?[jt]sx?|json)$/.test(d.name) && !/\.d\.[cm]?ts$/.test(d.name)) out.push(p);
    }
  };
  walk(dir);
  return out.sort();
}

/**
 * Script source without its comments (a comment may quote a text the app does not show). Strings,
 * template literals and regular expressions are read as such so that "//" or a quote inside them
 * does not start a comment or a string; a quote with no closing quote on its line is taken as a
 * plain character (an apostrophe in JSX text).
 */
export function stripComments(src) {
  let out = '';
  let i = 0;
  let last = '';
  let word = '';
  const n = src.length;
  const regexAfter = /[(,=:[!&|?{};+\-*%<>~^]/;
  const keywords = new Set(['return', 'typeof', 'case', 'in', 'of', 'new', 'delete', 'void', 'throw', 'else', 'do', 'yield', 'await']);
  const code = (stopAtBrace) => {
    let depth = 0;
    while (i < n) {
      const c = src[i];
      const d = src[i + 1];
      if (c === '/' && d === '/') {
        while (i < n && src[i] !== '\n') i++;
        continue;
      }
      if (c === '/' && d === '*') {
        const end = src.indexOf('*/', i + 2);
        i = end < 0 ? n : end + 2;
        out += ' ';
        continue;
      }
      if (c === "'" || c === '"') {
        let j = i + 1;
        while (j < n && src[j] !== c && src[j] !== '\n') j += src[j] === '\\' ? 2 : 1;
        if (src[j] === c) {
          out += src.slice(i, j + 1);
          i = j + 1;
          last = c;
          word = '';
          continue;
        }
      }
      if (c === '`') {
        out += c;
        i++;
        while (i < n && src[i] !== '`') {
          if (src[i] === '\\') {
            out += src.slice(i, i + 2);
            i += 2;
          } else if (src[i] === '$' && src[i + 1] === '{') {
            out += '${';
            i += 2;
            code(true);
            out += '}';
            i++;
          } else out += src[i++];
        }
        out += '`';
        i++;
        last = '`';
        word = '';
        continue;
      }
      if (c === '/' && last !== '<' && (last === '' || regexAfter.test(last) || keywords.has(word))) {
        let j = i + 1;
        let inClass = false;
        while (j < n && src[j] !== '\n' && (inClass || src[j] !== '/')) {
          if (src[j] === '\\') j++;
          else if (src[j] === '[') inClass = true;
          else if (src[j] === ']') inClass = false;
          j++;
        }
        if (src[j] === '/') {
          j++;
          while (j < n && /[a-z]/.test(src[j])) j++;
          out += src.slice(i, j);
          i = j;
          last = '/';
          word = '';
          continue;
        }
      }
      if (stopAtBrace) {
        if (c === '{') depth++;
        else if (c === '}' && depth-- === 0) return;
      }
      out += c;
      i++;
      if (!/\s/.test(c)) {
        word = /[\w$]/.test(c) ? (/[\w$]/.test(last) ? word + c : c) : '';
        last = c;
      }
    }
  };
  code(false);
  return out;
}

/** Source text as a reader sees it: escapes resolved, then normalised. */
function unescapeSource(text) {
  return text
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_, h) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, h) => String.fromCharCode(parseInt(h, 16)))
    .replace(/\\[nrt]/g, ' ')
    .replace(/\\(['"`\\])/g, '$1');
}

/** The app's files (tests left out), normalised, with an index from each word to the files holding it. */
class Corpus {
  constructor(label, dir, files) {
    this.files = [];
    this.words = new Map();
    this.cache = new Map();
    for (const f of files) {
      const raw = fs.readFileSync(f, 'utf8');
      const rel = path.join(label, path.relative(dir, f)).split(path.sep).join('/');
      if (isTestFile(rel, raw)) continue;
      const text = normalise(unescapeSource(/\.json$/.test(rel) ? raw : stripComments(raw)));
      const index = this.files.length;
      this.files.push({ rel, raw, text });
      for (const w of new Set(text.match(/[\p{L}\p{N}]+/gu))) {
        const list = this.words.get(w);
        if (list) list.push(index);
        else this.words.set(w, [index]);
      }
    }
  }
  /** The files that hold the piece, with no letter or digit glued to either end (the first few). */
  find(piece, max = 3) {
    const cached = this.cache.get(piece);
    if (cached) return cached;
    const found = [];
    const words = [...new Set(piece.match(/[\p{L}\p{N}]+/gu) ?? [])].map((w) => this.words.get(w) ?? []);
    if (words.length && words.every((l) => l.length)) {
      words.sort((x, y) => x.length - y.length);
      const others = words.slice(1).map((l) => new Set(l));
      const escaped = piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const word = /[\p{L}\p{N}]/u;
      const re = new RegExp(`${word.test(piece[0]) ? '(?<![\\p{L}\\p{N}])' : ''}${escaped}${word.test(piece.at(-1)) ? '(?![\\p{L}\\p{N}])' : ''}`, 'u');
      for (const i of words[0]) {
        if (found.length >= max) break;
        if (others.every((set) => set.has(i)) && re.test(this.files[i].text)) found.push(this.files[i].rel);
      }
    }
    this.cache.set(piece, found);
    return found;
  }
}

/**
 * English → [{id, file}] from the phrase tables, dictionaries and inline pairs of the app; the
 * feature phrase tables themselves (name → {id, en, file}) are left in `tables`.
 */
function appTranslations(corpus, language, tables = new Map()) {
  const map = new Map();
  // `table`: a feature phrase table gives it; `entry`: a phrase table or a dictionary does (the
  // files that do, in `entryFiles`), not an inline pair alone
  const add = (en, id, file, table = false, entry = table) => {
    const e = mapKey(en);
    const i = normalise(id).trim();
    if (!e || !i) return;
    const list = map.get(e) ?? [];
    let had = list.find((x) => x.id === i);
    if (!had) {
      had = { id: i, file, table, entry, entryFiles: [] };
      list.push(had);
    } else {
      had.table ||= table;
      had.entry ||= entry;
    }
    if (entry && !had.entryFiles.includes(file)) had.entryFiles.push(file);
    map.set(e, list);
  };
  const lit = String.raw`'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|\x60((?:[^\x60\\]|\\.)*)\x60`;
  const litValue = (m, from) => unescapeSource(m[from] ?? m[from + 1] ?? m[from + 2] ?? '');
  // `tables`: feature table name → {id: Map, en: Map}
  const dict = {};
  for (const { rel, raw } of corpus.files) {
    // dictionaries: the same key in the English and the Indonesian resource
    if (/\/(en|id)\.json$/.test(rel)) {
      try {
        dict[/\/en\.json$/.test(rel) ? 'en' : 'id'] = { file: rel, data: JSON.parse(raw) };
      } catch {}
      continue;
    }
    // phrase tables: 'English': 'Indonesian' or template('Indonesian …') under src/texts/
    const table = /texts\/(indonesian|phrases\/english|phrases)\/(t\w+)\.ts$/.exec(rel);
    if (table) {
      const entries = new Map();
      const re = new RegExp(String.raw`^\s*(?:${lit})\s*:\s*(?:template(?:Of)?\(\s*)?(?:${lit})`, 'gm');
      let m;
      while ((m = re.exec(raw))) entries.set(litValue(m, 1), litValue(m, 4));
      const t = tables.get(table[2]) ?? { id: new Map(), en: new Map(), file: null };
      if (table[1] === 'indonesian') {
        t.id = entries;
        t.file = rel;
      } else for (const [k, v] of entries) t.en.set(k, v);
      tables.set(table[2], t);
      continue;
    }
    // inline pairs: pick('E', 'I'), pick(l, 'E', 'I'), pair('E', 'I'), ['E', 'I'] (also broken over
    // lines with a trailing comma, as the formatter writes a long one),
    // { en: 'E', id: 'I' } (also eng/idn, label_eng/label_idn, title_en/title_id),
    // … === 'id' ? 'I' : 'E'; and any two neighbouring literals of which one reads English and
    // the other Indonesian (a ternary, a call, an array)
    const code = stripComments(raw);
    const forms = [
      [new RegExp(String.raw`\b(?:pick|pair)\(\s*(?:[\w.]+\s*,\s*)?(?:${lit})\s*,\s*(?:${lit})`, 'g'), 1, 4],
      [new RegExp(String.raw`\[\s*(?:${lit})\s*,\s*(?:${lit})\s*,?\s*\]`, 'g'), 1, 4],
      [new RegExp(String.raw`===?\s*['"]id['"]\s*\?\s*(?:${lit})\s*:\s*(?:${lit})`, 'g'), 4, 1],
      [new RegExp(String.raw`!==?\s*['"]id['"]\s*\?\s*(?:${lit})\s*:\s*(?:${lit})`, 'g'), 1, 4],
      [new RegExp(String.raw`\b(?:en|eng|english|label_eng|title_en)\s*:\s*(?:${lit})\s*,\s*(?:id|idn|indonesian|label_idn|title_id)\s*:\s*(?:${lit})`, 'g'), 1, 4],
      [new RegExp(String.raw`\b(?:id|idn|indonesian|label_idn|title_id)\s*:\s*(?:${lit})\s*,\s*(?:en|eng|english|label_eng|title_en)\s*:\s*(?:${lit})`, 'g'), 4, 1],
    ];
    for (const [re, e, i] of forms) {
      let m;
      while ((m = re.exec(code))) add(litValue(m, e), litValue(m, i), rel);
    }
    const any = new RegExp(String.raw`(?:${lit})(?=(\s*[,:?]\s*(?:[\w.]+\s*:\s*)?)(?:${lit}))`, 'g');
    let m;
    while ((m = any.exec(code))) {
      const first = litValue(m, 1);
      const rest = code.slice(m.index + m[0].length + m[4].length);
      const next = new RegExp(String.raw`^(?:${lit})`).exec(rest);
      if (!next) continue;
      const second = litValue(next, 1);
      const [l1, l2] = [language(first), language(second)];
      if (l1 === 'en' && l2 === 'id') add(first, second, rel);
      else if (l1 === 'id' && l2 === 'en') add(second, first, rel);
    }
  }
  for (const t of tables.values()) {
    for (const [key, id] of t.id) {
      add(key, id, t.file, true);
      if (t.en.has(key)) add(t.en.get(key), id, t.file, true);
    }
  }
  if (dict.en && dict.id) {
    const walk = (en, id, trail) => {
      if (typeof en === 'string' && typeof id === 'string') add(en, id, `${dict.id.file} (${trail})`, false, true);
      else if (en && id && typeof en === 'object' && typeof id === 'object') for (const k of Object.keys(en)) walk(en[k], id[k], trail ? `${trail}.${k}` : k);
    };
    walk(dict.en.data, dict.id.data, '');
  }
  return map;
}

// ---------------------------------------------------------------------------------------------
// the allowed lines

/** `English | where it is shown instead`, one a line; # starts a comment. */
export function readAllow(file) {
  const entries = [];
  if (!file || !fs.existsSync(file)) return entries;
  fs.readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, n) => {
      const t = line.trim();
      if (!t || t.startsWith('#')) return;
      const [english, ...where] = t.split(' | ');
      // a text without letters is never reported, so such a first cell is no English text
      if (where.length === 0 || !/\p{L}/u.test(english)) throw new Error(`${path.basename(file)}:${n + 1}: expected "English | where it is shown instead"`);
      entries.push({ english: normalise(english).trim(), reason: where.join(' | ').trim(), line: n + 1, used: 0 });
    });
  const seen = new Map();
  for (const e of entries) {
    if (seen.has(e.english)) throw new Error(`${path.basename(file)}:${e.line}: "${e.english}" has a line already (line ${seen.get(e.english)}): say both in one`);
    seen.set(e.english, e.line);
  }
  return entries;
}

/**
 * `English | the entry's Indonesian | why it stays`, one a line; # starts a comment. A line holds
 * only while the entry still reads so: a mended or changed entry no longer matches it.
 */
export function readEntries(file) {
  const entries = [];
  if (!file || !fs.existsSync(file)) return entries;
  fs.readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, n) => {
      const t = line.trim();
      if (!t || t.startsWith('#')) return;
      const cells = t.split(' | ');
      if (cells.length < 3 || !/\p{L}/u.test(cells[0])) throw new Error(`${path.basename(file)}:${n + 1}: expected "English | the entry's Indonesian | why it stays"`);
      entries.push({ english: normalise(cells[0]).trim(), indonesian: normalise(cells[1]).trim(), reason: cells.slice(2).join(' | ').trim(), line: n + 1, used: 0 });
    });
  return entries;
}

/**
 * `place | file | table | an English text of the place`, one a line; # starts a comment. The file
 * is named from the app's sources' folder (src/…).
 */
export function readPlaces(file) {
  const places = [];
  if (!file || !fs.existsSync(file)) return places;
  fs.readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, n) => {
      const t = line.trim();
      if (!t || t.startsWith('#')) return;
      const cells = t.split(' | ').map((c) => c.trim());
      if (cells.length !== 4 || !/^[0-9a-f]{8}$/.test(cells[0]) || !/^t\w+$/.test(cells[2]))
        throw new Error(`${path.basename(file)}:${n + 1}: expected "place | file | phrase table | an English text of the place"`);
      places.push({ place: cells[0], file: cells[1], table: cells[2], sample: normalise(cells[3]).trim(), line: n + 1 });
    });
  return places;
}

/** The plain string literals of a script (no template with a value in it), comments left out. */
function literalsOf(code) {
  const found = new Set();
  const re = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.|\$(?!\{))*)`/g;
  let m;
  while ((m = re.exec(code))) found.add(unescapeSource(m[1] ?? m[2] ?? m[3] ?? ''));
  return found;
}

// ---------------------------------------------------------------------------------------------
// the check

/**
 * The findings for the kept texts `kept` against the app's sources `o.src`, the sandbox's
 * `o.sandbox` (or none) and the allowed lines of `o.allow` (or none).
 */
export function check(kept, o) {
  const vocabulary = { en: new Set(kept.englishWords), id: new Set(kept.indonesianWords) };
  const language = (text) => languageIn(vocabulary, text);
  const texts = kept.texts.map((t) => ({ place: t.place, en: piecesOf(t.english), id: piecesOf(t.indonesian) }));

  const src = new Corpus(path.basename(path.resolve(o.src)), o.src, listFiles(o.src, ['gallery']));
  const sandbox = o.sandbox ? new Corpus(path.basename(path.resolve(o.sandbox)), o.sandbox, listFiles(o.sandbox)) : null;
  const tables = new Map();
  const translations = appTranslations(src, language, tables);
  const allow = readAllow(o.allow);
  const keptEntries = readEntries(o.entries);
  const places = readPlaces(o.places);

  const locate = (text) => {
    const ps = pieces(text.join(' {} '));
    const where = { src: [], sandbox: [], missing: [] };
    for (const piece of ps) {
      const s = src.find(piece);
      if (s.length) where.src.push(...s.filter((f) => !where.src.includes(f)));
      else {
        const b = sandbox ? sandbox.find(piece) : [];
        if (b.length) where.sandbox.push(...b.filter((f) => !where.sandbox.includes(f)));
        else where.missing.push(piece);
      }
    }
    where.pieces = ps;
    return where;
  };

  const findings = [];
  const servedBySandbox = [];
  // the app's text holds the agreed one: the same text, or every piece of the agreed one inside it
  const holds = (appText, agreed) => {
    if (canon(appText) === canon(agreed)) return true;
    const t = normalise(appText);
    return pieces(agreed).every((piece) => t.includes(piece));
  };
  // every agreed Indonesian of an English, whatever its place
  const agreedFor = new Map();
  for (const p of texts) {
    const key = mapKey(p.en.join('{}'));
    agreedFor.set(key, [...(agreedFor.get(key) ?? []), p.id.join(' {} ')]);
  }
  const reportedEntries = new Set();
  for (const p of texts) {
    const en = locate(p.en);
    if (en.pieces.length === 0) continue;
    const id = locate(p.id);
    const shownEn = display(p.en);
    const base = { place: p.place, english: shownEn, indonesian: display(p.id) };
    const app = translations.get(mapKey(p.en.join('{}'))) ?? [];
    let kind = null;
    if (en.missing.length) kind = 'english';
    else if (id.missing.length) kind = 'indonesian';
    // a feature phrase table gives the English another Indonesian, and nothing in the app gives it the agreed one
    else if (id.pieces.length && app.some((a) => a.table) && !app.some((a) => holds(a.id, p.id.join(' {} ')))) kind = 'mapped';
    // a phrase-table or dictionary entry gives the English an Indonesian that is none of its agreed
    // wordings, even where another file holds the agreed one (reported once for each English)
    let strays = [];
    if (!kind && id.pieces.length) {
      const key = mapKey(p.en.join('{}'));
      const agreed = agreedFor.get(key) ?? [];
      strays = app.filter((a) => a.entry && !agreed.some((wording) => holds(a.id, wording)));
      if (strays.length && !reportedEntries.has(key)) {
        reportedEntries.add(key);
        kind = 'entry';
      }
    }
    if (!kind) {
      if (en.src.length === 0 || (id.pieces.length && id.src.length === 0)) servedBySandbox.push({ ...base, where: [...en.sandbox, ...id.sandbox] });
      continue;
    }
    const f = {
      ...base,
      kind,
      missing: kind === 'english' ? en.missing : kind === 'indonesian' ? id.missing : [],
      englishIn: en.src.length ? en.src : en.sandbox,
      indonesianIn: kind === 'mapped' ? (id.src.length ? id.src : id.sandbox) : [],
      app: kind === 'entry' ? strays.map((a) => `${a.id}  [${a.entryFiles.join(', ')}]`) : app.map((a) => `${a.id}  [${a.file}]`),
      agreed: kind === 'entry' ? [...new Set(agreedFor.get(mapKey(p.en.join('{}'))).map((w) => display(w)))] : [],
    };
    const entry = allow.find((a) => a.english === normalise(shownEn).trim());
    if (entry) {
      entry.used++;
      f.allowed = entry.reason;
    } else if (kind === 'entry') {
      const lines = strays.map((a) => keptEntries.find((k) => k.english === normalise(shownEn).trim() && k.indonesian === a.id));
      if (lines.every(Boolean)) {
        for (const line of lines) line.used++;
        f.allowed = lines[0].reason;
      }
    }
    findings.push(f);
  }

  // (d) the texts a place's own file writes through its phrase table, each held to that place's wording
  for (const at of places) {
    const own = texts.filter((t) => t.place === at.place);
    const where = `${path.basename(o.places)}:${at.line}`;
    if (!own.length) throw new Error(`${where}: no agreed text has the place ${at.place}`);
    if (!own.some((t) => canon(t.en.join('{}')) === canon(at.sample))) throw new Error(`${where}: "${at.sample}" is no agreed English of the place ${at.place}`);
    const file = src.files.find((f) => f.rel === at.file);
    if (!file) throw new Error(`${where}: ${at.file} is not among the app's sources`);
    const table = tables.get(at.table);
    if (!table?.file) throw new Error(`${where}: the app has no phrase table ${at.table}`);
    for (const key of literalsOf(stripComments(file.raw))) {
      if (!table.id.has(key)) continue;
      const english = table.en.get(key) ?? key;
      const agreed = own.filter((t) => canon(t.en.join('{}')) === canon(english));
      if (!agreed.length) continue;
      const indonesian = table.id.get(key);
      if (agreed.some((t) => holds(indonesian, t.id.join(' {} ')))) continue;
      findings.push({
        place: at.place,
        english: display(agreed[0].en),
        indonesian: display(agreed[0].id),
        kind: 'place',
        missing: [],
        englishIn: [at.file],
        indonesianIn: [],
        app: [`${normalise(indonesian).trim()}  [${table.file} ("${key}")]`],
        agreed: [...new Set(agreed.map((t) => display(t.id)))],
      });
    }
  }
  return { findings, servedBySandbox, allow, entries: keptEntries, textCount: texts.length };
}

/** Prints the findings; answers the exit status (1 when a finding is outside the allowed lines). */
export function report(o, r, log = console.log) {
  const open = r.findings.filter((f) => !f.allowed);
  const allowed = r.findings.filter((f) => f.allowed);
  if (o.json) {
    log(JSON.stringify({ open, allowed: o.allowed ? allowed : allowed.length, servedBySandbox: r.servedBySandbox }, null, 1));
    return open.length ? 1 : 0;
  }
  for (const f of o.allowed ? r.findings : open) {
    const mark = f.allowed ? `  [allowed: ${f.allowed}]` : '';
    const at = `place ${f.place}`;
    if (f.kind === 'indonesian') {
      log(`  (a) "${f.english}" / agreed: "${f.indonesian}"${mark}`);
      log(`      app: ${f.app.length ? f.app.join('; ') : '(no table entry)'}; English in ${f.englishIn.join(', ')}`);
      log(`      not found: ${f.missing.map((m) => `"${m}"`).join(', ')} (${at})`);
    } else if (f.kind === 'mapped') {
      log(`  (a) "${f.english}" / agreed: "${f.indonesian}"${mark}`);
      log(`      app: ${f.app.join('; ')}; English in ${f.englishIn.join(', ')}`);
      log(`      the agreed Indonesian is only elsewhere: ${f.indonesianIn.join(', ')} (${at})`);
    } else if (f.kind === 'entry') {
      log(`  (c) "${f.english}" / agreed: ${f.agreed.map((w) => `"${w}"`).join(' or ')}${mark}`);
      log(`      an entry gives none of them: ${f.app.join('; ')} (${at})`);
    } else if (f.kind === 'place') {
      log(`  (d) "${f.english}" / agreed here: ${f.agreed.map((w) => `"${w}"`).join(' or ')}`);
      log(`      ${f.englishIn[0]} writes it as: ${f.app.join('; ')} (${at})`);
    } else {
      log(`  (b) "${f.english}" / "${f.indonesian}" — English not in the app${mark}`);
      log(`      not found: ${f.missing.map((m) => `"${m}"`).join(', ')} (${at})`);
    }
  }
  if (o.sandboxList && r.servedBySandbox.length) {
    log(`\n== served by the sandbox only (backend data; counted as present)`);
    for (const s of r.servedBySandbox) log(`  "${s.english}" / "${s.indonesian}" [${s.where.slice(0, 2).join(', ')}]`);
  }
  const stale = r.allow.filter((a) => a.used === 0);
  if (stale.length) {
    log(`\n== allowed lines that match nothing (remove them)`);
    for (const a of stale) log(`  line ${a.line}: ${a.english}`);
  }
  const staleEntries = (r.entries ?? []).filter((e) => e.used === 0);
  if (staleEntries.length) {
    log(`\n== kept entries that match nothing (remove them)`);
    for (const e of staleEntries) log(`  line ${e.line}: ${e.english} | ${e.indonesian}`);
  }
  const n = (kind) => open.filter((f) => f.kind === kind).length;
  log(
    `\n${r.textCount} agreed texts; open: ${n('indonesian')} with an Indonesian the app lacks, ${n('mapped')} whose English the app gives another Indonesian, ${n('entry')} with a phrase-table or dictionary entry of none of the agreed wordings, ${n('place')} written at their place otherwise than agreed there, ${n('english')} with an English the app lacks; ${r.servedBySandbox.length} served by the sandbox only`,
  );
  log(`${open.length} texts differ from the agreed wording, ${allowed.length} allowed`);
  return open.length ? 1 : 0;
}

// ---------------------------------------------------------------------------------------------
// the English texts with an Indonesian wording of their own

const straight = (text) =>
  text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/\s+/g, ' ')
    .trim();

/** English → its Indonesian wordings, from the agreed [English, Indonesian] pairs as displayed. */
export function englishWithIndonesian(pairs) {
  const forms = new Map();
  const staysEnglish = new Set();
  for (const [shownEnglish, shownIndonesian] of pairs) {
    const [english, indonesian] = [straight(shownEnglish), straight(shownIndonesian)];
    // pieces around a value, names of code and keys are not whole texts a screen shows
    if (/[{}<>%]|\\n|…/.test(english) || !/\p{L}/u.test(english) || (/^[\w./]+$/.test(english) && /[_./]|[a-z][A-Z]/.test(english))) continue;
    if (english.toLowerCase() === indonesian.toLowerCase()) staysEnglish.add(english);
    else forms.set(english, [...new Set([...(forms.get(english) ?? []), indonesian])]);
  }
  for (const english of staysEnglish) forms.delete(english);
  return Object.fromEntries([...forms].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The English-with-Indonesian file's text for the kept texts. */
export function englishWithIndonesianFile(kept) {
  return `${JSON.stringify(englishWithIndonesian(kept.texts.map((t) => [display(t.english), display(t.indonesian)])), null, 1)}\n`;
}

const isMain = process.argv[1] && fs.realpathSync(path.resolve(process.argv[1])) === fs.realpathSync(fileURLToPath(import.meta.url));
if (isMain) {
  try {
    const o = parseArgs(process.argv.slice(2));
    const kept = readKept(o.texts);
    if (o.writeEnglish) fs.writeFileSync(path.resolve(o.writeEnglish), englishWithIndonesianFile(kept));
    else process.exitCode = report(o, check(kept, o));
  } catch (e) {
    console.error(`quoted texts: ${e.message}`);
    process.exitCode = 2;
  }
}
