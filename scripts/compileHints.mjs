// Chunks fetched while the splash waits (the log-in's code) are marked for eager
// compilation: the browser compiles all their functions when the script arrives, during the wait,
// instead of each one the first time the log-in draws, after the wait. Of the start-up chunks only
// those named (scripts/startupChunks.mjs: libraries whose functions mostly run before the first
// screen) are marked: they are compiled on a background thread as they arrive, while compiling the
// rest of the start-up code in full would hold memory for functions the first screen never calls.
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The bundle's chunks, by file name, and the files reached statically from `starts`. */
function chunkGraph(bundle) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (starts) => {
    const seen = new Set();
    const walk = (chunk) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const file of chunk.imports ?? []) walk(byFile.get(file));
    };
    starts.forEach(walk);
    return seen;
  };
  return { chunks, byFile, reach, startUp: (page) => reach(chunks.filter((chunk) => chunk.isEntry && chunk.name === page)) };
}

/**
 * The chunks to mark: each chunk that holds one of the modules `entries`, with the chunks it
 * imports statically, less every chunk the page's entry (the input named `page`) reaches statically.
 * `bundle` is the build's output record (file name → chunk).
 */
export function chunksToHint(bundle, entries, page = 'main') {
  const { chunks, reach, startUp } = chunkGraph(bundle);
  const atStart = startUp(page);
  const wanted = new Set(entries.map((entry) => path.resolve(entry)));
  const holds = (chunk) => (chunk.moduleIds ?? Object.keys(chunk.modules ?? {})).some((id) => wanted.has(path.resolve(id)));
  return [...reach(chunks.filter(holds))].filter((file) => !atStart.has(file)).sort();
}

/** The chunks named `names` (chunk names) among those the page's entry (the input named `page`) reaches statically. */
export function startUpChunksToHint(bundle, names, page = 'main') {
  const { byFile, startUp } = chunkGraph(bundle);
  return [...startUp(page)].filter((file) => names.includes(byFile.get(file).name)).sort();
}

/**
 * The build plugin: marks the chunks of `entries` (module paths) and the start-up chunks named
 * `startUp` (chunk names) in the written bundle. `groups` are the bundler's code-splitting groups
 * that cut the start-up code into those chunks (scripts/startupChunks.mjs).
 */
export function compileHints(entries, { groups, startUp = [], page = 'main' } = {}) {
  return {
    name: 'compile-hints',
    apply: 'build',
    config() {
      return groups ? { build: { rollupOptions: { output: { codeSplitting: { groups } } } } } : undefined;
    },
    generateBundle(_options, bundle) {
      const startUpFiles = startUpChunksToHint(bundle, startUp, page);
      const found = new Set(startUpFiles.map((file) => bundle[file].name));
      const missing = startUp.filter((name) => !found.has(name));
      // a start-up chunk that is not there any more would leave its code unmarked without a word
      if (missing.length > 0) this.warn(`no start-up chunk named ${missing.join(', ')}: its code is not marked for eager compilation`);
      for (const file of [...chunksToHint(bundle, entries, page), ...startUpFiles]) {
        const chunk = bundle[file];
        if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
      }
    },
  };
}
