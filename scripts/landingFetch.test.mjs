/*
 * Tests the log-in's early fetch in two steps: the page script, run against the test page's
 * localStorage and head, and the plugin that writes it, its hooks called by hand on a small
 * made-up bundle. Stored flag and added links outlive a test, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { landingFetch, landingFetchScript } from './landingFetch.mjs';

const run = (html) => {
  // Takes the code out of its tag and runs it as a function, where `localStorage` and `document`
  // are still the page's globals.
  const code = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  new Function(code)();
};
const preloads = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => [link.getAttribute('href'), link.crossOrigin, link.fetchPriority]);

afterEach(() => {
  localStorage.clear();
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

describe("the log-in's code fetched with the start-up code", () => {
  it.each([
    ['true', [['/assets/a.js', '', 'low'], ['/assets/b.js', '', 'low']]],
    [null, []],
    ['false', []],
  ])('with "hasLoggedIn" %s the page asks for %j', (flag, expected) => {
    // Null stands for a device with no flag: `setItem` would store it as the text 'null'.
    if (flag !== null) localStorage.setItem('hasLoggedIn', flag);
    run(landingFetchScript(['/assets/a.js', '/assets/b.js']));
    expect(preloads()).toEqual(expected);
  });

  it("writes the log-in's chunks, less the start-up ones, into the app's page only", () => {
    const plugin = landingFetch(['/src/Login.tsx']);
    // Must come before the handler, which puts this base in front of each file name.
    plugin.configResolved({ base: '/' });
    const chunk = (fileName, modules, imports = [], extra = {}) => ({ type: 'chunk', fileName, moduleIds: modules, imports, ...extra });
    // main, the entry, already loads shared, so of Login's three chunks only Login and form are
    // left to ask for.
    const bundle = {
      'assets/main.js': chunk('assets/main.js', ['/src/index.ts'], ['assets/shared.js'], { isEntry: true, name: 'main' }),
      'assets/shared.js': chunk('assets/shared.js', ['/src/shared.ts']),
      'assets/Login.js': chunk('assets/Login.js', ['/src/Login.tsx'], ['assets/shared.js', 'assets/form.js']),
      'assets/form.js': chunk('assets/form.js', ['/src/form.ts']),
    };
    const page = '<head><title>App</title></head>';
    const written = plugin.transformIndexHtml.handler(page, { bundle, filename: '/repo/index.html' });
    expect(written).toContain('["/assets/Login.js","/assets/form.js"]');
    expect(plugin.transformIndexHtml.handler(page, { bundle, filename: '/repo/gallery.html' })).toBe(page);
    expect(plugin.transformIndexHtml.handler(page, { filename: '/repo/index.html' })).toBe(page);
  });
});
