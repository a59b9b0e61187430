// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';

/**
 * Both request paths in these tests only read, so no test leaves behind data that another one
 * would trip over.
 */
const sandbox = sandboxForFile({ reset: false });

/**
 * The query goes into the URL as written. Passing it through encodeURIComponent here would turn
 * the %20 of "united%20k" into %2520.
 */
const list = async (query) => {
  const res = await fetch(`${sandbox.url}/id/api/conversion_rates/list_countries?${query}`);
  return { status: res.status, body: await res.json() };
};

describe('country list', () => {
  // An empty search value filters nothing out, so both field combinations give the same 18
  // countries.
  it.each([
    ['type=all&q[name_or_iso_or_iso_3_cont]=', 18],
    ['q[name_or_synonym_or_currency_cont]=', 18],
  ])('%s lists %d countries', async (query, count) => {
    const { body } = await list(query);
    expect(body.countries).toHaveLength(count);
    expect(body.countries[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), iso: expect.any(String), iso_3: expect.any(String) });
  });

  it.each([
    ['type=all&q[name_or_iso_or_iso_3_cont]=sgp', ['Singapore']],
    ['type=all&q[name_or_synonym_or_iso_or_iso_3_cont]=korea', ['South Korea']],
    ['q[name_or_synonym_or_currency_cont]=eur', ['Germany', 'Netherlands']],
    ['type=all&q[id_or_iso_3_eq]=95', ['Indonesia']],
    ['q[id_eq]=95', ['Indonesia']],
    ['q[id_eq]=170', ['Saudi Arabia']],
    ['type=all&q[name_or_iso_or_iso_3_cont]=united%20k', ['United Kingdom']],
  ])('%s gives %j', async (query, names) => {
    const { status, body } = await list(query);
    expect(status).toBe(200);
    // The comparison covers order and length too: "eur" must give Germany before Netherlands and
    // nothing else.
    expect(body.countries.map((c) => c.name)).toEqual(names);
  });

  it('answers 400 for a field it does not know', async () => {
    const { status, body } = await list('q[password_cont]=x');
    expect(status).toBe(400);
    // The message names the field without its "_cont" suffix.
    expect(body.errors).toEqual(['unknown search field password']);
  });
});
