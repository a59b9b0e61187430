// How many keys a text field drops when a person types fast: the keys go in as real key events at a
// steady rate, optionally with the page's processor slowed down as on a slow phone, and the field's
// text is read once it has come to rest.

/** The length of the longest common subsequence of two texts: the typed keys that the field kept, in order. */
export function keptInOrder(typed, shown) {
  let row = new Array(shown.length + 1).fill(0);
  for (const key of typed) {
    const next = [0];
    for (let j = 1; j <= shown.length; j += 1) next[j] = key === shown[j - 1] ? row[j - 1] + 1 : Math.max(row[j], next[j - 1]);
    row = next;
  }
  return row[shown.length];
}

/** Slows the page's processor `rate` times (1 gives its own speed back). */
export async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Waits until the field's text has stayed the same for `quietMs`. */
async function restingValue(locator, quietMs = 800, timeout = 10000) {
  const end = Date.now() + timeout;
  let last = await locator.inputValue();
  let since = Date.now();
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await locator.inputValue();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) break;
  }
  return last;
}

/**
 * Types `text` (or `count` characters of a default text) into the field at `keysPerSecond`, with the
 * processor slowed `cpuSlowdown` times, after whatever the field already holds, and answers how many
 * of the typed keys the field lost. `normalise` turns the field's text into what was typed (for an
 * amount field: the digits without grouping).
 *
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator the text box itself (an input or a textarea)
 * @param {{ count?: number, text?: string, keysPerSecond?: number, cpuSlowdown?: number, normalise?: (shown: string) => string }} [options]
 * @returns {Promise<{ typed: string, shown: string, lost: number }>}
 */
export async function keysLostTyping(page, locator, { count = 40, text, keysPerSecond = 100, cpuSlowdown = 4, normalise = (shown) => shown } = {}) {
  const keys = text ?? 'INV 0123456789 abcdefghijklmnopqrstuvwxyz'.repeat(Math.ceil(count / 41)).slice(0, count);
  await locator.click();
  await locator.press('End');
  const before = normalise(await locator.inputValue());
  const cdp = cpuSlowdown > 1 ? await slowDown(page, cpuSlowdown) : null;
  try {
    await page.keyboard.type(keys, { delay: 1000 / keysPerSecond });
    const shown = await restingValue(locator);
    const expected = before + keys;
    const lost = expected.length - keptInOrder(expected, normalise(shown));
    return { typed: keys, shown, lost };
  } finally {
    if (cdp) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  }
}
