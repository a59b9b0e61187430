/*
 * Checks that the development-only features open and close together, whichever way the build is
 * marked. Each row sets the `__DEV__` global, the DEVELOPMENT_BUILD setting and the backend
 * address, then asks the hooks and the address check for the same answer. Settings and globals are
 * shared state, so every change is undone after the row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDevelopmentBuild, overrideSettings, settings } from '#/platform/config';
import { installDevHooks } from '#/app/store/devHooks';
import { isAllowedWebAddress } from '#/app/helpers/webAddress';
import { offerWindowHook } from '#/platform/windowHooks';

const original = settings.DEVELOPMENT_BUILD;
afterEach(() => {
  overrideSettings({ DEVELOPMENT_BUILD: original });
  vi.unstubAllGlobals();
});

describe('developer doors open only in a development build', () => {
  it.each`
    dev      | flag       | root                     | open
    ${false} | ${'false'} | ${'/id'}                 | ${false}
    ${false} | ${'false'} | ${'https://api.test/v1'} | ${false}
    ${false} | ${'true'}  | ${'https://api.test/v1'} | ${true}
    ${true}  | ${'false'} | ${'/id'}                 | ${true}
  `('development mode $dev, DEVELOPMENT_BUILD "$flag", backend $root → open $open', ({ dev, flag, root, open }) => {
    vi.stubGlobal('__DEV__', dev);
    // Read before the override, since `finally` needs the old address even when an expectation
    // throws.
    const rootUrl = settings.ROOT_URL;
    overrideSettings({ DEVELOPMENT_BUILD: flag, ROOT_URL: root });
    try {
      const target: Record<string, unknown> = {};
      expect(isDevelopmentBuild()).toBe(open);
      expect(installDevHooks(target)).toBe(open);
      // The return value alone is not enough: a closed build must also leave no property behind on
      // the target.
      expect('__QV_DEV__' in target).toBe(open);
      const page: Record<string, unknown> = {};
      expect(offerWindowHook('__quelvoraServiceCalls', () => [], page)).toBe(open);
      expect('__quelvoraServiceCalls' in page).toBe(open);
      expect(isAllowedWebAddress('http://localhost:8080/page')).toBe(open);
      // The control case: this HTTPS address is accepted in every row, so only the plain local one
      // depends on the build.
      expect(isAllowedWebAddress('https://quelvora.test/promo')).toBe(true);
    } finally {
      overrideSettings({ ROOT_URL: rootUrl });
    }
  });
});
