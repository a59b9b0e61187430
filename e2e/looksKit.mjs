// What the screenshot journeys hold every screen to: no replacement or bare symbol character, nothing
// sticking out of a bordered box, the header drawn whole and uncovered, scroll views reaching their
// last element; and the boxes they measure with.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { accessibilityProblems } from './axe.mjs';
import { dismissModal, resizeWhenSettled, submitLogin } from './harness.mjs';
import { shownStandIns } from './shownWords.mjs';

/** Where the pictures go (git-ignored), and the languages and heights every screen is taken in. */
export const SHOTS = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'screenshots', 'looks');
fs.mkdirSync(SHOTS, { recursive: true });

export const LANGUAGES = [
  { code: 'en', locale: 'en-US', storage: {} },
  { code: 'id', locale: 'id-ID', storage: { languageUser: 'id' } },
];
export const HEIGHTS = [812, 667];

/** Waits until every drawing on the page has its vector inside (they load in one chunk on first use). */
export async function drawingsDrawn(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('[data-drawn="svg"]')].every((n) => n.querySelector('svg')), null, { timeout: 10000 });
}

/**
 * The text problems a person would see: a replacement character anywhere, or a visible text that is
 * only symbol or emoji characters (an icon drawn as a character). Texts that quote an emoji among
 * words ("Hello! 👋") are texts and pass.
 */
export async function glyphProblems(page) {
  return page.evaluate(() => {
    const found = [];
    if (document.body.innerText.includes('\uFFFD')) found.push('U+FFFD in the page');
    const bare = /^(?:[\s\p{So}\p{Extended_Pictographic}\u2190-\u21FF\u2300-\u23FF\u25A0-\u25FF\u2039\u203A]|\u{FE0F})+$/u;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim() || !bare.test(text)) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) found.push(`bare character ${JSON.stringify(text.trim())}`);
    }
    return found;
  });
}

/**
 * Drawn pieces (texts, drawings, pictures, text boxes) that stick out of a bordered box they sit in:
 * a flag across a field's border, a clear mark outside its card. Content that a scroll view or a
 * clipping box in between hides is not counted; nor is a box that is itself off the screen.
 */
export async function crossings(page) {
  return page.evaluate(() => {
    const found = [];
    const bordered = (style) => ['Top', 'Right', 'Bottom', 'Left'].every((side) => parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none');
    const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const leaves = 'svg, img, input, textarea, [dir="auto"]';
    for (const box of document.querySelectorAll('body *')) {
      const style = getComputedStyle(box);
      if (!bordered(style) || clips(style)) continue;
      const outer = box.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0 || outer.bottom <= 0 || outer.top >= innerHeight) continue;
      for (const leaf of box.querySelectorAll(leaves)) {
        if (leaf.parentElement?.closest(leaves) && leaf.parentElement.closest(leaves) !== leaf && box.contains(leaf.parentElement.closest(leaves))) continue;
        let clipped = false;
        for (let n = leaf.parentElement; n && n !== box; n = n.parentElement) if (clips(getComputedStyle(n))) clipped = true;
        if (clipped) continue;
        const r = leaf.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(leaf).visibility === 'hidden') continue;
        if (r.left < outer.left - 1 || r.right > outer.right + 1 || r.top < outer.top - 1 || r.bottom > outer.bottom + 1) {
          found.push(
            `${leaf.closest('[data-testid]')?.dataset.testid ?? leaf.tagName} (${(leaf.textContent ?? '').slice(0, 24)}) crosses ${box.closest('[data-testid]')?.dataset.testid ?? box.tagName}: ${[r.left, r.top, r.right, r.bottom].map(Math.round)} outside ${[outer.left, outer.top, outer.right, outer.bottom].map(Math.round)}`,
          );
        }
      }
    }
    return found;
  });
}

export const rectOf = (page, selector) =>
  page.evaluate((sel) => {
    const nodes = [...document.querySelectorAll(sel)].filter((n) => n.getBoundingClientRect().width > 0);
    const r = nodes.at(-1)?.getBoundingClientRect();
    return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height } : null;
  }, selector);

export const within = (inner, outer, what, slack = 0.5) => {
  assert.ok(inner && outer, `${what}: both boxes are drawn`);
  assert.ok(
    inner.left >= outer.left - slack && inner.right <= outer.right + slack && inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack,
    `${what}: ${JSON.stringify(inner)} inside ${JSON.stringify(outer)}`,
  );
};

/**
 * What covers or cuts the header of the screen shown: for the title and the back arrow of the
 * topmost `screen`, the points of their boxes that another element covers, a box that sticks
 * out of the painted header it stands on (white text running onto white content), and a title
 * whose text its box cuts short.
 */
export async function headerProblems(page, screen) {
  return page.evaluate((screenId) => {
    const onScreen = (n) => {
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight && getComputedStyle(n).visibility !== 'hidden';
    };
    const root = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].filter((n) => onScreen(n) && Math.abs(n.getBoundingClientRect().left) < 1).at(-1);
    if (!root) return [`${screenId} is not on the screen`];
    const name = (n) => (n ? `${n.closest('[data-testid]')?.dataset.testid ?? n.tagName} (${(n.textContent ?? '').trim().slice(0, 20)})` : 'nothing');
    const painted = (n) => {
      for (let p = n.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.backgroundImage !== 'none' || style.backgroundColor !== 'rgba(0, 0, 0, 0)') return p;
      }
      return null;
    };
    const selector = [
      'header_title',
      'header_nav_title',
      'custom_header_title',
      'custom_normal_header_title',
      'white_header_title',
      'white_header_step_title',
      'tab_header_title',
      'back',
      'back_button',
    ]
      .map((id) => `[data-testid="${id}"]`)
      .join(', ');
    // a navigator's header stands beside the screen it heads: look from the screen outwards
    let pieces = [];
    for (let scope = root; scope && scope !== document.body && !pieces.length; scope = scope.parentElement) pieces = [...scope.querySelectorAll(selector)].filter(onScreen);
    const found = pieces.length ? [] : [`${screenId}: no header title or back arrow is drawn`];
    for (const piece of pieces) {
      const what = piece.dataset.testid;
      const r = piece.getBoundingClientRect();
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.2, 0.2],
        [0.8, 0.2],
        [0.2, 0.85],
        [0.8, 0.85],
      ]) {
        const x = r.left + r.width * fx;
        const y = r.top + r.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === piece || piece.contains(hit))) found.push(`${what} at ${Math.round(x)},${Math.round(y)} lies under ${name(hit)}`);
      }
      if (what !== 'back' && what !== 'back_button') {
        for (const text of [piece, ...piece.querySelectorAll('[dir="auto"]')].filter((n) => n.getAttribute('dir') === 'auto' && onScreen(n))) {
          if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
            found.push(`${what} "${(text.textContent ?? '').trim()}" is cut: ${text.scrollWidth}×${text.scrollHeight} in ${text.clientWidth}×${text.clientHeight}`);
        }
      }
      const ground = painted(piece);
      const g = ground?.getBoundingClientRect();
      if (g && (r.top < g.top - 1 || r.bottom > g.bottom + 1 || r.left < g.left - 1 || r.right > g.right + 1)) {
        found.push(`${what} ${[r.left, r.top, r.right, r.bottom].map(Math.round)} runs off its header ${[g.left, g.top, g.right, g.bottom].map(Math.round)}`);
      }
    }
    return found;
  }, screen);
}

/**
 * At the current size, each vertical scroll view of the topmost `screen` scrolled to its end shows
 * its last drawn element whole and uncovered; answers what fails. The views stay scrolled.
 */
export async function scrollEndProblems(page, screen) {
  return page.evaluate(async (screenId) => {
    const onScreen = (n) => {
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(n).visibility !== 'hidden';
    };
    const root = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].filter((n) => onScreen(n) && Math.abs(n.getBoundingClientRect().left) < 1).at(-1);
    if (!root) return [`${screenId} is not on the screen`];
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const views = [root, ...root.querySelectorAll('*')].filter((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 1 && onScreen(n));
    const found = [];
    for (const view of views) {
      view.scrollTop = view.scrollHeight;
      await frames();
      const box = view.getBoundingClientRect();
      const bottom = Math.min(box.bottom, innerHeight);
      const leaves = [...view.querySelectorAll('[dir="auto"], svg, img, input, textarea')].filter((n) => onScreen(n) || n.getBoundingClientRect().top >= innerHeight);
      const last = leaves.filter((n) => n.getBoundingClientRect().height > 0).sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)[0];
      if (last) {
        const r = last.getBoundingClientRect();
        const label = `${view.dataset.testid ?? view.tagName}: its last element ${last.closest('[data-testid]')?.dataset.testid ?? last.tagName} (${(last.textContent ?? '').trim().slice(0, 20)})`;
        if (r.bottom > bottom + 1) found.push(`${label} ends at ${Math.round(r.bottom)} below the view's visible end ${Math.round(bottom)}`);
        else {
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (!hit || !(hit === last || last.contains(hit) || hit.contains(last))) found.push(`${label} lies under ${hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName}`);
        }
      }
    }
    return found;
  }, screen);
}

/** Scrolls every scroll view of the page back to its top. */
export const scrollAllToTop = (page) =>
  page.evaluate(async () => {
    for (const n of document.querySelectorAll('body *')) if (n.scrollTop > 0) n.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

/** The drawn boxes of the visible nodes of `selector`, in page order. */
export const boxesOf = (page, selector) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)]
        .map((n) => n.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)
        .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height })),
    selector,
  );

export const LOG_IN = /^(log_in|masuk)$/;

/** Opens the app in `lang` on the log-in screen, logs `email` in and closes a first modal if one greets. */
export async function signIn(env, lang, email, storage = {}) {
  const opened = await env.openApp({
    storage: { hasLoggedIn: 'true', guidePBC: 'true', hasSeenPBCModal: 'true', guidedTourStatusSend: 'hide', isReview: 'true', ...lang.storage, ...storage },
    path: `/?locale=${lang.locale}`,
  });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await submitLogin(page, email, { button: LOG_IN });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  // a first modal (greeting, persona question) may come: a person closes it
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 6000 })
    .catch(() => undefined);
  for (let i = 0; i < 3 && (await page.getByTestId('auth_modal_card').count()); i += 1) await dismissModal(page);
  return opened;
}

/** The topmost visible node of a test id. */
export const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();

/**
 * Texts under `selector` that a person sees cut short: a text box whose content is wider or taller
 * than the box shows, or a text partly clipped by a box round it (a scroll view's edge too) or by
 * the window (`edges` false: only its own box, for a row that scrolls sideways past the screen's
 * edge). A text wholly outside what is shown (scrolled away) is not counted.
 */
export const cutTexts = (page, selector, { edges = true } = {}) =>
  page.evaluate(
    ([sel, atEdges]) => {
      const found = [];
      const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
      for (const root of document.querySelectorAll(sel)) {
        for (const n of [root, ...root.querySelectorAll('[dir="auto"]')]) {
          if (n.getAttribute('dir') !== 'auto' || n.parentElement?.closest('[dir="auto"]')) continue;
          const r = n.getBoundingClientRect();
          if (r.width === 0 || r.height === 0 || getComputedStyle(n).visibility === 'hidden' || !(n.textContent ?? '').trim()) continue;
          const name = `${(n.textContent ?? '').trim().slice(0, 30)}`;
          let shown = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
          for (let p = n.parentElement; p && p !== document.body; p = p.parentElement) {
            if (!clips(getComputedStyle(p))) continue;
            const b = p.getBoundingClientRect();
            shown = { left: Math.max(shown.left, b.left), top: Math.max(shown.top, b.top), right: Math.min(shown.right, b.right), bottom: Math.min(shown.bottom, b.bottom) };
          }
          const visible = Math.min(r.right, shown.right) - Math.max(r.left, shown.left) > 0 && Math.min(r.bottom, shown.bottom) - Math.max(r.top, shown.top) > 0;
          if (!visible) continue;
          if (n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1) found.push(`${name}: ${n.scrollWidth}×${n.scrollHeight} in ${n.clientWidth}×${n.clientHeight}`);
          else if (atEdges && (r.left < shown.left - 1 || r.top < shown.top - 1 || r.right > shown.right + 1 || r.bottom > shown.bottom + 1))
            found.push(`${name}: ${[r.left, r.top, r.right, r.bottom].map(Math.round)} clipped to ${[shown.left, shown.top, shown.right, shown.bottom].map(Math.round)}`);
        }
      }
      return found;
    },
    [selector, edges],
  );

/**
 * Watches the sheet `selector` for `ms` from now, frame by frame, and answers the least opacity it
 * was drawn with: its own background's alpha times the opacity of it and every box round it (1 is
 * a sheet that hides what lies under it from its first frame on).
 */
export const leastSheetOpacity = (page, selector, ms = 900) =>
  page.evaluate(
    ([sel, span]) =>
      new Promise((resolve) => {
        let least = 1;
        let seen = false;
        const alphaOf = (colour) => {
          const m = colour.match(/rgba?\(([^)]+)\)/);
          const parts = m ? m[1].split(',').map((x) => parseFloat(x)) : [0, 0, 0, 0];
          return parts.length > 3 ? parts[3] : 1;
        };
        const start = performance.now();
        const frame = () => {
          const sheet = [...document.querySelectorAll(sel)].at(-1);
          if (sheet) {
            seen = true;
            let alpha = alphaOf(getComputedStyle(sheet).backgroundColor);
            for (let n = sheet; n && n !== document.documentElement; n = n.parentElement) alpha *= parseFloat(getComputedStyle(n).opacity || '1');
            least = Math.min(least, alpha);
          }
          if (performance.now() - start < span) requestAnimationFrame(frame);
          else resolve(seen ? least : -1);
        };
        requestAnimationFrame(frame);
      }),
    [selector, ms],
  );

/** Points across the box of `selector` where something else than it (or what it holds) is drawn on top. */
export const coveredPoints = (page, selector) =>
  page.evaluate((sel) => {
    const box = [...document.querySelectorAll(sel)].filter((n) => n.getBoundingClientRect().height > 0).at(-1);
    if (!box) return [`${sel} is not drawn`];
    const r = box.getBoundingClientRect();
    const found = [];
    for (const fx of [0.03, 0.25, 0.5, 0.75, 0.97]) {
      for (const fy of [0.05, 0.5, 0.95]) {
        const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
        if (hit && !(hit === box || box.contains(hit)))
          found.push(
            `${Math.round(r.left + r.width * fx)},${Math.round(r.top + r.height * fy)} shows ${hit.closest('[data-testid]')?.dataset.testid ?? hit.tagName} (${(hit.textContent ?? '').trim().slice(0, 20)})`,
          );
      }
    }
    return found;
  }, selector);

/**
 * Photographs the screen at both heights and holds it, at each, to what every screen keeps: no
 * stand-in word and, unless `glyphs` is false, no bare or replacement character once the drawings
 * have come; nothing across the border of a box (`crossingsOf`: 'all', the test ids of the boxes
 * it is about, or null for none); with `accessible`, no critical accessibility rule broken; with
 * `screen`, its header drawn whole and uncovered, and with `scrollEnd` too, at 667, each scroll
 * view reaching its last element (`headerScrolled`: the header checked again scrolled to the end).
 * `check` runs at each height; `pause` lets the screen's entrance finish after the first resize.
 */
export async function photograph(page, name, lang, { glyphs = true, crossingsOf = 'all', accessible = false, screen, scrollEnd = false, headerScrolled = false, check, pause = 200 } = {}) {
  for (const height of HEIGHTS) {
    await resizeWhenSettled(page, { width: 375, height });
    // lets the screen's entrance (a fade or slide of about 300 ms) finish before the photograph
    await page.waitForTimeout(height === HEIGHTS[0] ? 600 : pause);
    if (glyphs) await drawingsDrawn(page);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${lang}-375x${height}.png`) });
    const where = `${name} (${lang}, ${height})`;
    if (glyphs) assert.deepEqual(await glyphProblems(page), [], `${where}: no icon is a character`);
    if (crossingsOf === 'all') assert.deepEqual(await crossings(page), [], `${where}: nothing crosses its box's border`);
    else if (crossingsOf)
      assert.deepEqual(
        (await crossings(page)).filter((line) => crossingsOf.some((id) => line.includes(id))),
        [],
        `${where}: nothing crosses the border of ${crossingsOf}`,
      );
    assert.deepEqual(await shownStandIns(page), [], `${where}: no stand-in word is shown`);
    if (accessible) assert.deepEqual(await accessibilityProblems(page), [], `${where}: no critical accessibility rule broken`);
    if (screen) assert.deepEqual(await headerProblems(page, screen), [], `${where}: the header is drawn whole and nothing covers it`);
    if (check) await check(height);
    if (screen && scrollEnd && height === 667) {
      assert.deepEqual(await scrollEndProblems(page, screen), [], `${where}: each scroll view reaches its last element`);
      // scrolled to the end, the content passes under the header and leaves it whole
      if (headerScrolled) assert.deepEqual(await headerProblems(page, screen), [], `${where}, scrolled: nothing covers the header`);
      await scrollAllToTop(page);
    }
  }
  await resizeWhenSettled(page, { width: 375, height: 812 });
}

/**
 * What the browser hits along the edges of a `size` × `size` box round the centre of the control of
 * `selector` (the one drawn on top, where several are): the points where something else than the
 * control, what it holds or its own transparent reach is hit. Empty when a finger anywhere in the
 * box presses the control.
 */
export const touchAreaMisses = (page, selector, size = 44) =>
  page.evaluate(
    ([sel, side]) => {
      const onTop = (n) => {
        const r = n.getBoundingClientRect();
        const hit = r.width > 0 ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
        return Boolean(hit && (hit === n || n.contains(hit) || hit.contains(n)));
      };
      const control = [...document.querySelectorAll(sel)].filter(onTop).at(-1);
      if (!control) return [`${sel} is not drawn on top`];
      const r = control.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      // a pixel inside the box's edges: the browser hits whole pixels, and a neighbour's area may begin at the next one
      const h = side / 2 - 1;
      const owns = (hit) => {
        if (!hit) return false;
        if (hit === control || control.contains(hit) || hit.contains(control)) return true;
        // the reach of a control that draws its own hit box stands beside it, under one parent
        const reach = hit.closest('[data-testid="touch_reach"]');
        return Boolean(reach && reach.parentElement.contains(control));
      };
      const found = [];
      for (const [dx, dy] of [
        [-h, -h],
        [0, -h],
        [h, -h],
        [-h, 0],
        [h, 0],
        [-h, h],
        [0, h],
        [h, h],
      ]) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!owns(hit)) found.push(`${Math.round(cx + dx)},${Math.round(cy + dy)} hits ${hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName ?? 'nothing'}`);
      }
      return found;
    },
    [selector, size],
  );
