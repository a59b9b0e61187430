// On a device somebody has logged in on before, the splash hands over to the log-in. Its code is
// fetched (not run) alongside the start-up code: the page asks for it with module preload links
// written by a small script at the top of the page, which reads the same stored flag the app does
// ("hasLoggedIn"). The app still loads the log-in as it did; the code is simply there sooner. Other
// devices fetch nothing more.
import { chunksToHint } from './compileHints.mjs';

/** The page's script that asks for `files` (URL paths) when the stored flag is set. */
export function landingFetchScript(files) {
  return [
    '<script>',
    '      // a device logged in on before lands on the log-in: its code is fetched with the start-up code',
    `      try { if (localStorage.getItem('hasLoggedIn') === 'true') for (const href of ${JSON.stringify(files)}) { const link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = ''; link.fetchPriority = 'low'; link.href = href; document.head.appendChild(link); } } catch {}`,
    '    </script>',
  ].join('\n');
}

/** The build plugin: `entries` are the log-in's modules; only the page `page` (its HTML file name) gets the script. */
export function landingFetch(entries, page = 'index.html') {
  let base = '/';
  return {
    name: 'landing-fetch',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.endsWith(`/${page}`)) return html;
        const files = chunksToHint(context.bundle, entries).map((file) => `${base}${file}`);
        if (files.length === 0) return html;
        return html.replace('</title>', `</title>\n    ${landingFetchScript(files)}`);
      },
    },
  };
}
