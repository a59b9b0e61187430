// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();

const control = (body) =>
  fetch(`${sandbox.url}/__sandbox/content/banners`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('content server', () => {
  it('answers the banner collection as a bare array of the fields the carousel reads', async () => {
    const res = await fetch(`${sandbox.url}/__content/apps-banners`);
    const banners = await res.json();
    expect(res.status).toBe(200);
    expect(banners.length).toBeGreaterThanOrEqual(3);
    for (const banner of banners) {
      expect(Object.keys(banner)).toEqual(expect.arrayContaining(['title_en', 'title_id', 'desc_en', 'desc_id', 'page_title_en', 'page_title_id']));
    }
    expect(banners.some((b) => !b.url)).toBe(true);
  });

  it('serves the banner pictures and the flags, and nothing outside its folder', async () => {
    const picture = await fetch(`${sandbox.url}/__content/uploads/banner-1.svg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const flag = Buffer.from(await (await fetch(`${sandbox.url}/__content/flags/h80/sg.png`)).arrayBuffer());
    expect(flag.subarray(1, 4).toString()).toBe('PNG');
    for (const bad of ['uploads/..%2Fbanners.json', 'uploads/banners.json', 'flags/h80/sgp.png']) {
      expect((await fetch(`${sandbox.url}/__content/${bad}`)).status).toBe(404);
    }
  });

  it('lets a test replace the collection until the next reset', async () => {
    expect((await control({ banners: 'nope' })).status).toBe(400);
    await control({ banners: [{ title_en: 'Only' }] });
    expect(await (await fetch(`${sandbox.url}/__content/apps-banners`)).json()).toEqual([{ title_en: 'Only' }]);
    sandbox.app.reset();
    expect((await (await fetch(`${sandbox.url}/__content/apps-banners`)).json()).length).toBeGreaterThan(1);
  });
});
