// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, body, headers) => callJson(sandbox, method, path, { body, headers });

/**
 * Returns the whole header object, ready to pass to call, and not the bare token.
 */
const token = async (email) => ({ 'QXV-Auth-Token': (await call('POST', '/__auth/sign_in', { email, password: 'Passw0rd!' })).body.idToken });

/**
 * A valid set of answers that the refusal cases vary by one field each. Occupation 2 has two
 * questions, hence the two details: 21 is a choice, 25 the typed company name.
 */
const body = {
  occupation_id: 2,
  details_personas_attributes: [{ customer_persona_id: 301 }, { customer_persona_id: 101 }],
  user_occupation_details_attributes: [
    { occupation_detail_id: 21, additional_input: '' },
    { occupation_detail_id: 25, additional_input: 'Quelvora' },
  ],
};

describe('persona answers', () => {
  it('serve the lists of both editions and store the answers on the profile', async () => {
    const auth = await token('created.sg@quelvora.test');
    expect((await call('GET', '/sg/api/customer_personas/occupations_list', undefined, auth)).body.data).toHaveLength(5);
    // Occupation 4 has two questions, and the first one shows that the list follows the query.
    expect((await call('GET', '/sg/api/customer_personas/occupations_detail_list?occupation_id=4', undefined, auth)).body.data[0].question_type).toBe('country_of_uni');
    expect((await call('GET', '/sg/api/customer_personas?occupation_id=2', undefined, auth)).body.customer_personas[0].category.name).toBe('personal');
    // The path ends in a slash although the route is registered without one, so both forms have to
    // work.
    expect((await call('POST', '/sg/api/users/persona/', body, auth)).status).toBe(200);
    const [profile] = (await call('GET', '/__sandbox/profiles?email=created.sg%40quelvora.test')).body;
    // 301 stays before 101: the purposes keep the order in which they were sent.
    expect(profile.customer_occupation_persona.persona).toMatchObject({ occupation_id: 2, customer_persona_ids: [301, 101] });
  });

  it("refuses another user's record, more than three purposes and a missing detail", async () => {
    const auth = await token('created.id@quelvora.test');
    const [{ id }] = (await call('GET', '/__sandbox/profiles?email=created.id%40quelvora.test')).body;
    // The body is valid, so the 403 can come only from the id, which belongs to somebody else or
    // to nobody.
    expect((await call('POST', `/id/api/users/${id + 1}/persona`, body, auth)).status).toBe(403);
    // All four ids are known, which leaves their number as the reason for the 422.
    const four = { ...body, details_personas_attributes: [101, 102, 201, 202].map((customer_persona_id) => ({ customer_persona_id })) };
    expect((await call('POST', `/id/api/users/${id}/persona`, four, auth)).status).toBe(422);
    expect((await call('POST', `/id/api/users/${id}/persona`, { ...body, user_occupation_details_attributes: [] }, auth)).status).toBe(422);
    // The unchanged body is accepted at the end, so the refusals above came from the variations.
    expect((await call('POST', `/id/api/users/${id}/persona`, body, auth)).status).toBe(200);
  });
});
