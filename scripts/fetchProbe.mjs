// The request library builds its fetch transport when its module loads, probing the browser's
// Request, Response and stream classes on the way; the app's requests go through the other
// transport, and the library builds (and keeps) the fetch one itself the first time a request
// asks for it. The build marks that load-time build as free of side effects, so it is left out of
// the start-up work. If a library update changes the code, the build warns and changes nothing.
import { libraryPatch } from './libraryPatch.mjs';

export const FETCH_MODULE = /node_modules\/axios\/lib\/adapters\/fetch\.js$/;
const EAGER_BUILD = /\nconst adapter = getFetch\(\);\n\nexport default adapter;\n?$/;

/** The module's code with its load-time build marked pure, or null when the code is not as expected. */
export function withLazyFetch(code) {
  if (!EAGER_BUILD.test(code)) return null;
  return code.replace(EAGER_BUILD, '\nconst adapter = /* @__PURE__ */ getFetch();\n\nexport default adapter;\n');
}

/** The build plugin. */
export function fetchProbe() {
  return libraryPatch({
    name: 'fetch-probe',
    module: FETCH_MODULE,
    rewrite: withLazyFetch,
    warning: 'the request library no longer builds its fetch transport as expected: left as it is',
  });
}
