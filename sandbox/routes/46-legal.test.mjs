/*
 * Fetches the four legal documents from both editions' bases over real HTTP and checks the shapes
 * and markup their readers depend on. No request carries a sign-in header, so a route that began
 * to require one would fail here.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();
const get = async (path) => {
  const res = await fetch(`${sandbox.url}${path}`);
  return { status: res.status, body: await res.json() };
};

describe('legal documents', () => {
  it.each(['/id', '/sg'])('%s serves every document without a sign-in', async (base) => {
    // The requests are independent of each other, so they run together; the results keep the order
    // of this list.
    const [categories, pp, sa, remittance] = await Promise.all([
      get(`${base}/api/tnc/category`),
      get(`${base}/api/tnc/get_privacy_policy_of_remittance_service_for_web`),
      get(`${base}/api/tnc/category_for_web`),
      get(`${base}/api/tnc/get_tnc_of_remittance_service_for_web`),
    ]);
    expect([categories, pp, sa, remittance].map((r) => r.status)).toEqual([200, 200, 200, 200]);
    expect(Array.isArray(categories.body.data.user)).toBe(true);
    expect(pp.body.data.privacy_policy[0]).toMatchObject({ title_eng: expect.any(String), title_idn: expect.any(String) });
    expect(pp.body.data.pp_updated_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    // the service agreement's sections come as an object keyed by section
    expect(Array.isArray(sa.body.data.tnc)).toBe(false);
    expect(Object.values(sa.body.data.tnc).some((r) => r.details_v2?.content_eng.includes('<strong>PROHIBITED BUSINESSES</strong>'))).toBe(true);
    const { content_eng, content_idn, tnc_updated_at } = remittance.body.data;
    expect(tnc_updated_at).toMatch(/^\d{4}-/);
    for (const text of [content_eng, content_idn]) {
      // The lazy match stops at the first closing tag, so it suits only a list without nested
      // ones. This list has 17 items, above the limit of 15.
      expect(text.match(/<ol class="nested-numbering-1">[\s\S]*?<\/ol>/)[0].match(/<li>/g).length).toBeGreaterThan(15);
      expect(text).toContain('<ol class="nested-numbering-lower-alpha">');
      // The closing quote right after "_portrait" ties the check to the portrait picture; the wide
      // one ends differently.
      expect(text).toMatch(/<img src="http:\/\/[^"]+_portrait"/);
      expect(text).toContain('href="app://screen/referral_screen"');
      expect(text).toContain('href="mailto:');
      expect(text).toContain('href="https://');
    }
  });
});
