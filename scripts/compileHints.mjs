// Chunks fetched while the splash waits (the log-in's code) are marked for eager
// compilation: the browser compiles all their functions when the script arrives, during the wait,
// instead of each one the first time the log-in draws, after the wait. Start-up chunks are never
// marked: compiling their functions that the first screen does not call would delay it.
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks to mark: each chunk that holds one of the modules `entries`, with the chunks it
 * imports statically, less every chunk the page's entry (the input named `page`) reaches statically.
 * `bundle` is the build's output record (file name → chunk).
 */
export function chunksToHint(bundle, entries, page = 'main') {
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
  const startUp = reach(chunks.filter((chunk) => chunk.isEntry && chunk.name === page));
  const wanted = new Set(entries.map((entry) => path.resolve(entry)));
  const holds = (chunk) => (chunk.moduleIds ?? Object.keys(chunk.modules ?? {})).some((id) => wanted.has(path.resolve(id)));
  const starts = chunks.filter(holds);
  return [...reach(starts)].filter((file) => !startUp.has(file)).sort();
}

/** The build plugin: marks the chunks of `entries` (module paths) in the written bundle. */
export function compileHints(entries, page = 'main') {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of chunksToHint(bundle, entries, page)) {
        const chunk = bundle[file];
        if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
      }
    },
  };
}
