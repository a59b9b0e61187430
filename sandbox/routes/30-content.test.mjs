// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';
import { readPng } from '../fixtures/png.mjs';

const sandbox = sandboxForFile();

/**
 * Returns the raw response and does not throw on a 400, so a caller that skips the status notices
 * a refused body only in its later checks.
 */
const control = (body) => fetch(`${sandbox.url}/__sandbox/content/banners`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('content server', () => {
  it('answers the banner collection as a bare array of the fields the carousel reads', async () => {
    const res = await fetch(`${sandbox.url}/__content/apps-banners`);
    const banners = await res.json();
    expect(res.status).toBe(200);
    expect(banners.length).toBeGreaterThanOrEqual(3);
    for (const banner of banners) {
      // The listed keys must be present in any order; further keys are allowed.
      expect(Object.keys(banner)).toEqual(expect.arrayContaining(['title_en', 'title_id', 'desc_en', 'desc_id', 'page_title_en', 'page_title_id']));
    }
    // At least one seeded banner has no link, which keeps that case in the seed.
    expect(banners.some((b) => !b.url)).toBe(true);
  });

  it('serves the banner pictures and the flags, and nothing outside its folder', async () => {
    const picture = await fetch(`${sandbox.url}/__content/uploads/news-japan.svg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const flag = Buffer.from(await (await fetch(`${sandbox.url}/__content/flags/h80/sg.png`)).arrayBuffer());
    // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(flag.subarray(1, 4).toString()).toBe('PNG');
    // Each path breaks a different rule. The encoded slash keeps `..%2Fbanners.json` one path
    // segment, so it reaches the file name check instead of being folded away by the URL parser;
    // `banners.json` exists in the folder but is not an `.svg`; `sgp` has three letters where a
    // flag name takes two.
    for (const bad of ['uploads/..%2Fbanners.json', 'uploads/banners.json', 'flags/h80/sgp.png']) {
      expect((await fetch(`${sandbox.url}/__content/${bad}`)).status).toBe(404);
    }
  });

  // the colour seen at a point of the round flag, as a fraction of its width and height
  const flagAt = async (iso) => {
    const res = await fetch(`${sandbox.url}/__content/flags/h80/${iso}.png`);
    const png = readPng(Buffer.from(await res.arrayBuffer()));
    // Scaling by size minus one keeps fraction 1 on the last pixel: for a height of 80, 0.25 gives
    // row 20 and 1 gives row 79.
    return { png, at: (fx, fy) => png.pixel(Math.round(fx * (png.width - 1)), Math.round(fy * (png.height - 1))) };
  };
  // Compares red, green and blue only and ignores alpha. Each channel may differ by up to 39, so a
  // wanted 216 accepts 177 to 255.
  const near = (seen, want) => seen.slice(0, 3).every((v, i) => Math.abs(v - want[i]) < 40);

  it.each([
    [
      'id',
      [
        [0.5, 0.25, [216, 0, 39]],
        [0.5, 0.75, [238, 238, 238]],
      ],
    ],
    [
      'de',
      [
        [0.5, 0.12, [51, 51, 51]],
        [0.5, 0.5, [216, 0, 39]],
        [0.5, 0.88, [255, 218, 68]],
      ],
    ],
    [
      'jp',
      [
        [0.5, 0.5, [216, 0, 39]],
        [0.2, 0.5, [238, 238, 238]],
      ],
    ],
  ])('serves the real round flag of %s, 80 high, transparent outside its circle', async (iso, points) => {
    const { png, at } = await flagAt(iso);
    expect(png.height).toBe(80);
    // The corner lies outside the circle, so its alpha, the fourth channel, must be 0.
    expect(at(0, 0)[3]).toBe(0);
    for (const [fx, fy, colour] of points) expect(near(at(fx, fy), colour)).toBe(true);
  });

  it("tells two countries with similar colours apart, and gives an unknown code no other country's flag", async () => {
    // `map` also passes an index and the array, which `flagAt` ignores because it takes one
    // parameter.
    const [sg, id, unknown] = await Promise.all(['sg', 'id', 'qq'].map(flagAt));
    // Singapore's crescent and stars stand in the red half; Indonesia's red half is plain
    const crescent = [0.3, 0.3];
    expect(near(sg.at(...crescent), [238, 238, 238])).toBe(true);
    expect(near(id.at(...crescent), [216, 0, 39])).toBe(true);
    // `qq` has the two-letter form of a flag name, so it is answered with a picture of the usual
    // height and not with a 404.
    expect(near(unknown.at(0.5, 0.5), [216, 0, 39])).toBe(false);
    expect(unknown.png.height).toBe(80);
  });

  it('draws the card brands and bank logos as marks of their own colours, not bands of colour', async () => {
    const logo = async (name) => readPng(Buffer.from(await (await fetch(`${sandbox.url}/__content/logos/${name}.png`)).arrayBuffer()));
    const [master, jcb, bca, bni] = await Promise.all(['mastercard', 'jcb', 'bca', 'bni'].map(logo));
    const at = (png, fx, fy) => png.pixel(Math.round(fx * (png.width - 1)), Math.round(fy * (png.height - 1)));
    // two overlapping discs, red on the left and orange on the right, on a white card
    expect(near(at(master, 0.3, 0.5), [235, 0, 27])).toBe(true);
    // 0.3 and 0.7 lie on either side of the overlap in the middle, where neither disc's own colour
    // is certain.
    expect(near(at(master, 0.7, 0.5), [247, 158, 27])).toBe(true);
    expect(near(at(master, 0.5, 0.08), [255, 255, 255])).toBe(true);
    // three upright bands of blue, red and green
    expect(
      [0.2, 0.5, 0.8]
        .map((fx) => at(jcb, fx, 0.25))
        .every((seen, i) =>
          near(
            seen,
            [
              [14, 76, 150],
              [226, 24, 54],
              [0, 166, 81],
            ][i],
          ),
        ),
    ).toBe(true);
    // Different here means that at least one colour channel is 40 or more apart at the left edge.
    expect(near(at(bca, 0.05, 0.5), at(bni, 0.05, 0.5))).toBe(false);
    expect((await fetch(`${sandbox.url}/__content/logos/..%2Fvisa.png`)).status).toBe(404);
  });

  it('every news, article and banner picture it points at is a drawn scene of the shape its screen shows, with no words on it', async () => {
    const get = async (p) => (await fetch(`${sandbox.url}/__content${p}`)).json();
    const [banners, news, articles, newsSG, articlesSG] = await Promise.all(
      ['/apps-banners', '/quelvora-news-id-rebrandings', '/article-ids', '/quelvora-news-sg-v-2-s', '/article-sgs'].map(get),
    );
    // Collects picture paths from every row form: a plain `image`, an `image_en` object, and an
    // `image_id` that is one object or a list, which `[x].flat()` evens out. Missing ones are
    // dropped. A news row with both languages gives two paths, so three rows give six.
    const urls = (rows) => rows.flatMap((r) => [r.image, r.image_en?.url, ...[r.image_id].flat().map((i) => i?.url)]).filter(Boolean);
    // width : height of what each screen draws (the news of both homes 1088 : 432, article thumbnails 576 : 304)
    const shapes = [
      [urls(news), 1088 / 432],
      [urls(newsSG), 1088 / 432],
      [urls([...articles, ...articlesSG]), 576 / 304],
      [urls(banners), 3],
    ];
    // Holds the drawings' text, not their paths, so one drawing served under two names counts
    // once.
    const seen = new Set();
    for (const [list, ratio] of shapes) {
      expect(list.length).toBeGreaterThan(1);
      for (const url of list) {
        // Some paths already carry the `/__content` prefix and others start below it.
        const res = await fetch(url.startsWith('/__content') ? `${sandbox.url}${url}` : `${sandbox.url}/__content${url}`);
        const svg = await res.text();
        expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
        // Without a width directly followed by a height, both stay undefined, the ratio becomes
        // NaN and the next check fails.
        const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
        // The deviation is relative: a banner of ratio 3 may measure from just over 2.7 to just
        // under 3.3.
        expect(Math.abs(Number(w) / Number(h) - ratio) / ratio).toBeLessThan(0.1);
        expect(svg).not.toMatch(/<text|Banner/);
        seen.add(svg);
      }
    }
    // the news of one home are not one picture over and over
    expect(new Set(urls(news)).size).toBe(news.length);
    expect(seen.size).toBeGreaterThan(10);
  });

  it('lets a test replace the collection until the next reset', async () => {
    // A `banners` value that is not an array is refused before anything is stored.
    expect((await control({ banners: 'nope' })).status).toBe(400);
    await control({ banners: [{ title_en: 'Only' }] });
    expect(await (await fetch(`${sandbox.url}/__content/apps-banners`)).json()).toEqual([{ title_en: 'Only' }]);
    // Resets the app directly in this process. The replacement had one entry, so a length above 1
    // afterwards shows that the seeded list is back.
    sandbox.app.reset();
    expect((await (await fetch(`${sandbox.url}/__content/apps-banners`)).json()).length).toBeGreaterThan(1);
  });
});
