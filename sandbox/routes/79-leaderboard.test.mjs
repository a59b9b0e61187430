/*
 * Sets a referral leaderboard through the sandbox's control call and reads it back as a signed-in
 * user. The same sandbox serves each request, so the empty answer has to be read before the PUT
 * puts an event in place.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callJson(sandbox, method, path, options);

describe('the referral leaderboard', () => {
  it('answers no event until one is set, then ranks by point and flags the caller', async () => {
    const { uid, idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    expect((await call('GET', '/id/api/loyalties/referral_leaderboard', { token: idToken })).body).toEqual({ event: null, data: [], current_user_ranking: null });
    // Entries go in with the lowest point first (5, 9, 20) and only one carries a `uid`. The ranks
    // expected below can therefore come only from sorting by point, and the flag only from
    // matching the caller.
    await call('PUT', '/__sandbox/leaderboard', {
      body: {
        event: { id: 7, expired_at: '2030-01-01T00:00:00Z' },
        entries: [
          { user_name: 'Ana', point: 5 },
          { uid, user_name: 'Me', point: 9 },
          { user_name: 'Budi', point: 20 },
        ],
      },
    });
    const { body } = await call('GET', '/id/api/loyalties/referral_leaderboard', { token: idToken });
    expect(body.event.id).toBe(7);
    expect(body.data.map((e) => [e.ranking, e.additional_data.user_name, e.current_user_flag])).toEqual([
      [1, 'Budi', false],
      [2, 'Me', true],
      [3, 'Ana', false],
    ]);
    expect(body.current_user_ranking).toEqual({ ranking: 2 });
    const picture = await fetch(`${sandbox.url}/__content/uploads/News_Item_3_9635cfa6af.png`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
