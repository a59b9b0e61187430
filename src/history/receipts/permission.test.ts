import { afterEach, describe, expect, it } from 'vitest';
import { setAlertService } from '#/platform/alert';
import { setPermissions, type PermissionAnswer, type PermissionRationale } from '#/platform/permissions';
import { getPermissionAndroid } from './receiptFiles';

describe('getPermissionAndroid', () => {
  const restores: Array<() => void> = [];
  // splice(0) empties the array as it hands over its contents, so a restore is not run again after
  // the next test.
  afterEach(() => restores.splice(0).forEach((restore) => restore()));

  const script = (allowed: boolean, answers: Array<PermissionAnswer | Error>) => {
    const asked: Array<PermissionRationale | undefined> = [];
    const alerts: unknown[][] = [];
    restores.push(
      setPermissions({
        checkWrite: async () => allowed,
        requestWrite: async (rationale) => {
          asked.push(rationale);
          const next = answers.shift() ?? 'denied';
          if (next instanceof Error) throw next;
          return next;
        },
      }),
    );
    restores.push(setAlertService({ alert: (...args: unknown[]) => void alerts.push(args) }));
    return { asked, alerts };
  };

  it.each([
    ['already allowed', true, [], true, 0],
    ['granted at the explanation', false, ['granted'], true, 1],
    ['denied twice', false, ['denied', 'denied'], false, 2],
    ['denied, then granted at the second prompt', false, ['denied', 'granted'], false, 2],
    ['never ask again', false, ['never_ask_again', 'never_ask_again'], false, 2],
  ] as const)('%s', async (_case, allowed, answers, result, prompts) => {
    const { asked, alerts } = script(allowed, [...answers]);
    expect(await getPermissionAndroid()).toBe(result);
    expect(asked).toHaveLength(prompts);
    if (prompts > 0)
      expect(asked[0]).toEqual({ title: 'Image Download Permission', message: 'Your permission is required to save images to your device', buttonNeutral: 'Cancel', buttonPositive: 'OK' });
    // The second prompt is sent without a rationale and its answer is dropped, which is why
    // "denied, then granted" still expects false.
    if (prompts > 1) expect(asked[1]).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('a failing prompt shows the save alert and answers false', async () => {
    const { alerts } = script(false, [new Error('no activity')]);
    expect(await getPermissionAndroid()).toBe(false);
    expect(alerts).toEqual([['Save Image', 'Failed to save image: no activity', [{ text: 'OK' }]]]);
  });
});
