/*
 * Checks three things about the browser device: how the page address and user agent decide its
 * operating system, the order of back handlers, and where version and build number come from. The
 * last two cases each create their own device, so back handlers are not shared between them.
 */
import { describe, expect, it } from 'vitest';
import { overrideSettings } from '#/platform/config';
import { createBrowserDevice, resolveWebOS } from './index.web';

describe('the browser as a phone', () => {
  it.each([
    ['?os=ios', 'Mozilla/5.0 (X11; Linux x86_64)', 'ios'],
    ['?os=android', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'android'],
    ['?os=windows', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['', 'Mozilla/5.0 (iPad; CPU OS 17_0)', 'ios'],
    ['', 'Mozilla/5.0 (Linux; Android 14)', 'android'],
    ['', 'Mozilla/5.0 (X11; Linux x86_64)', 'android'],
  ])('%j with %j behaves as %s', (search, userAgent, os) => {
    expect(resolveWebOS(search, userAgent)).toBe(os);
  });

  it('runs back handlers newest first until one consumes the press', () => {
    const device = createBrowserDevice();
    const calls: string[] = [];
    device.addBackHandler(() => (calls.push('older'), true));
    const newer = device.addBackHandler(() => (calls.push('newer'), false));
    // The first press runs `newer`, which answers false, then `older`, which answers true. With
    // `newer` removed, the second press runs `older` alone, making three calls.
    expect(device.pressBack()).toBe(true);
    newer.remove();
    device.pressBack();
    expect(calls).toEqual(['newer', 'older', 'older']);
  });

  it('takes version and build number from the build settings', () => {
    overrideSettings({ APP_VERSION: '4.2.0', BUILD_NUMBER: '420' });
    const device = createBrowserDevice();
    expect([device.versionName(), device.buildNumber()]).toEqual(['4.2.0', '420']);
  });
});
