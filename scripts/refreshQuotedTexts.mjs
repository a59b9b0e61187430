// Refreshes the agreed texts that `npm run check:texts` holds the app to
// (src/texts/testing/quotedTexts.json, and the English-with-Indonesian list the Indonesian screen
// journeys read) from the shared folder, where the project has one beside it or beside a folder
// above it, and says what changed: the texts added and removed. It then runs the shared folder's
// own check and the project's on the app as it is, without the allowed lines, and fails when the
// two do not find the same.
//
//   node scripts/refreshQuotedTexts.mjs [DIR]
//   DIR  the folder of Markdown documents the agreed texts are taken from (by default the one in
//        the shared folder that holds overview.md)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ENGLISH_WITH_INDONESIAN, KEPT_TEXTS, check, display, englishWithIndonesianFile, formatKept, normalise, readKept } from './quotedTexts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TOOL = path.join('tools', 'quoted-texts.mjs');

/** The nearest "shared" folder holding the texts tool, beside the project or beside a folder above it. */
export function findShared(from) {
  for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
    const shared = path.join(dir, 'shared');
    if (fs.existsSync(path.join(shared, TOOL))) return shared;
    if (path.dirname(dir) === dir) return null;
  }
}

/** The place key of a section of a document: short, stable while the section keeps its heading, and telling nothing. */
export const placeKey = (file, section) => createHash('sha256').update(`${file}\n${section}`).digest('hex').slice(0, 8);

/**
 * The kept texts from the shared tool's reading of the documents: its pairs, one per section and
 * pair as the tool counts them, and the words it takes to read as one language.
 */
export async function keptFrom(toolFile, docs) {
  const tool = await import(/* @vite-ignore */ pathToFileURL(toolFile).href);
  const files = fs
    .readdirSync(docs)
    .filter((f) => f.endsWith('.md'))
    .sort((a, b) => (a === 'overview.md' ? -1 : b === 'overview.md' ? 1 : a.localeCompare(b)));
  const contents = files.map((f) => fs.readFileSync(path.join(docs, f), 'utf8'));
  tool.learnVocabulary(contents);
  const seen = new Set();
  const texts = [];
  files.forEach((f, i) => {
    for (const p of tool.specPairs(f, contents[i])) {
      const key = [p.file, p.part, normalise(p.en.join('\u0002')).trim(), normalise(p.id.join('\u0002')).trim()].join('\u0001');
      if (seen.has(key)) continue;
      seen.add(key);
      const side = (ps) => (ps.length === 1 ? ps[0] : ps);
      texts.push({ place: placeKey(p.file, p.part), english: side(p.en), indonesian: side(p.id) });
    }
  });
  // a word reads as one language when the tool takes it so on its own
  const words = new Set(
    contents.flatMap(
      (c) =>
        tool
          .canon(c)
          .toLowerCase()
          .match(/[\p{L}']{2,}/gu) ?? [],
    ),
  );
  const inLanguage = (lang) => [...words].filter((w) => tool.language(w) === lang).sort();
  return { englishWords: inLanguage('en'), indonesianWords: inLanguage('id'), texts };
}

/** What changed from the kept texts `before` to `after`: the texts (English / Indonesian) added and removed. */
export function changes(before, after) {
  const count = (kept) => {
    const m = new Map();
    for (const t of kept?.texts ?? []) {
      const k = `"${display(t.english)}" / "${display(t.indonesian)}"`;
      m.set(k, (m.get(k) ?? 0) + 1);
    }
    return m;
  };
  const [was, is] = [count(before), count(after)];
  const less = (a, b) => [...a].flatMap(([k, n]) => Array(Math.max(0, n - (b.get(k) ?? 0))).fill(k));
  const words = (kept) => new Set([...(kept?.englishWords ?? []).map((w) => `en ${w}`), ...(kept?.indonesianWords ?? []).map((w) => `id ${w}`)]);
  const [wordsWas, wordsIs] = [words(before), words(after)];
  const wordsChanged = [...wordsIs].filter((w) => !wordsWas.has(w)).length + [...wordsWas].filter((w) => !wordsIs.has(w)).length;
  return { added: less(is, was), removed: less(was, is), wordsChanged };
}

/** One line per finding, as both checks report it, without where it is agreed. */
const findingLines = (findings) =>
  findings.map((f) => [f.kind, f.english, f.indonesian, f.missing.join('|'), f.englishIn.join('|'), f.indonesianIn.join('|'), f.app.join('|')].join('\t')).sort();

/** Runs the shared tool's check from the folder beside the shared folder, where it looks for its documents. */
function sharedFindings(shared) {
  const beside = path.join(path.dirname(shared), path.relative(path.dirname(shared), root).split(path.sep)[0]);
  const run = spawnSync(process.execPath, [path.join(shared, TOOL), '--json', '--allow', '', '--src', path.join(root, 'src'), '--sandbox', path.join(root, 'sandbox')], {
    cwd: beside,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0 && run.status !== 1) throw new Error(`the shared check stopped: ${run.stderr.trim()}`);
  return JSON.parse(run.stdout).open;
}

const isMain = process.argv[1] && fs.realpathSync(path.resolve(process.argv[1])) === fs.realpathSync(fileURLToPath(import.meta.url));
if (isMain) {
  const say = (line) => console.log(`quoted texts: ${line}`);
  try {
    const shared = findShared(root);
    if (!shared) throw new Error(`no shared/${TOOL} beside the project or above it: the kept texts stay as they are`);
    const docs = process.argv[2]
      ? path.resolve(process.argv[2])
      : fs
          .readdirSync(shared)
          .map((d) => path.join(shared, d))
          .find((d) => fs.existsSync(path.join(d, 'overview.md')));
    if (!docs) throw new Error(`no folder in ${shared} holds overview.md`);

    const before = fs.existsSync(KEPT_TEXTS) ? readKept(KEPT_TEXTS) : null;
    const after = await keptFrom(path.join(shared, TOOL), docs);
    const text = formatKept(after);
    const { added, removed, wordsChanged } = changes(before, after);
    if (before && fs.readFileSync(KEPT_TEXTS, 'utf8') === text) say(`${path.relative(root, KEPT_TEXTS)} is up to date (${after.texts.length} texts)`);
    else {
      fs.writeFileSync(KEPT_TEXTS, text);
      say(`${path.relative(root, KEPT_TEXTS)}: ${after.texts.length} texts (was ${before?.texts.length ?? 0}): ${added.length} added, ${removed.length} removed`);
      for (const t of added) console.log(`  + ${t}`);
      for (const t of removed) console.log(`  - ${t}`);
      if (wordsChanged) say(`${wordsChanged} words read as one language came or went`);
      if (!added.length && !removed.length && !wordsChanged) say('the same texts and words, their places or the layout changed');
    }
    const english = englishWithIndonesianFile(after);
    const englishBefore = fs.existsSync(ENGLISH_WITH_INDONESIAN) ? fs.readFileSync(ENGLISH_WITH_INDONESIAN, 'utf8') : '';
    if (english !== englishBefore) fs.writeFileSync(ENGLISH_WITH_INDONESIAN, english);
    say(`${path.relative(root, ENGLISH_WITH_INDONESIAN)} ${english === englishBefore ? 'is up to date' : 'rewritten'}`);

    const theirs = findingLines(sharedFindings(shared));
    const ours = findingLines(check(after, { src: path.join(root, 'src'), sandbox: path.join(root, 'sandbox'), allow: '' }).findings);
    const onlyTheirs = theirs.filter((l) => !ours.includes(l));
    const onlyOurs = ours.filter((l) => !theirs.includes(l));
    if (onlyTheirs.length || onlyOurs.length || theirs.length !== ours.length) {
      say(`the project's check and the shared one disagree (${ours.length} findings against ${theirs.length}, allowed lines left out):`);
      for (const l of onlyTheirs) console.log(`  only the shared check: ${l}`);
      for (const l of onlyOurs) console.log(`  only the project's check: ${l}`);
      process.exitCode = 1;
    } else say(`the project's check finds what the shared one finds (${ours.length} findings before the allowed lines)`);
  } catch (e) {
    console.error(`quoted texts: ${e.message}`);
    process.exitCode = 2;
  }
}
