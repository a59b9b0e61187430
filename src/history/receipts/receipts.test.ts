import { afterEach, describe, expect, it } from 'vitest';
import { setAlertService } from '#/platform/alert';
import { setFileDownloader } from '#/platform/fileDownloader';
import { setPhotoAlbum } from '#/platform/photoAlbum';
import { setSignInProvider, type SignInProvider } from '#/platform/signIn';
import { setViewCapture } from '#/platform/viewCapture';
import { profileComplete } from './receiptHandlers';
import { downloadAndShareImage, saveScreenShot } from './receiptFiles';

describe('profileComplete', () => {
  const id = { name: 'Ana', country_id: 95, user_detail: { postcode: '123', address: 'Jl. A' } };
  // The Singapore check reads country, postcode and address from kyc_data, the other check from
  // country_id and user_detail. That is why the complete id profile fails once isSG is true.
  const sg = { name: 'Ana', kyc_data: { country_id: 200, postcode: '123', address: 'Rd 1' } };
  it.each([
    [id, false, true],
    [{ ...id, user_detail: { postcode: '123', address: ' ' } }, false, false],
    [{ ...id, country_id: null }, false, false],
    [sg, true, true],
    [id, true, false],
    [{ ...sg, kyc_data: { country_id: 200, address: 'Rd 1' } }, true, false],
    [undefined, false, false],
  ])('%o, Singapore %s: %s', (profile, isSG, complete) => {
    expect(profileComplete(profile, isSG)).toBe(complete);
  });
});

describe('downloadAndShareImage', () => {
  const restores: Array<() => void> = [];
  afterEach(() => restores.splice(0).forEach((restore) => restore()));
  // The token "tok" given here is what the first test expects back in the QXV-Auth-Token header.
  const signedIn = () => restores.push(setSignInProvider({ currentUser: { uid: 'u', email: null }, getIdToken: async () => 'tok' } as unknown as SignInProvider));
  const alerts: unknown[][] = [];
  const saved: unknown[][] = [];
  const fetched: unknown[][] = [];
  const stands = (fail?: Error) => {
    alerts.length = saved.length = fetched.length = 0;
    restores.push(setAlertService({ alert: (...args: unknown[]) => void alerts.push(args) }));
    restores.push(setPhotoAlbum({ savePhoto: async (...args: unknown[]) => void saved.push(args) }));
    restores.push(
      setFileDownloader({
        download: async (...args) => {
          fetched.push(args);
          // The call is recorded before the failure is thrown, so fetched shows attempted
          // downloads and not only successful ones.
          if (fail) throw fail;
          return { path: `${args[2]}/${args[3]}`, base64: 'AA==', mime: 'image/png' };
        },
      }),
    );
  };

  it('downloads with the credential headers into a Quelvora file and saves it to the album', async () => {
    signedIn();
    stands();
    expect(await downloadAndShareImage('https://x.test/a/detail.jpeg')).toBe(true);
    expect(fetched[0]?.[1]).toEqual({ 'QXV-Auth-Type': 'migrated', 'QXV-Auth-Token': 'tok' });
    expect(String(fetched[0]?.[3])).toMatch(/^Quelvora-\d{6}-\d{6}\.png$/);
    expect(saved[0]?.[1]).toBe('Quelvora');
    expect(alerts).toEqual([]);
  });

  it('a failed download shows one OK alert with the reason and resolves false', async () => {
    signedIn();
    stands(new Error('status 404'));
    expect(await downloadAndShareImage('https://x.test/a/detail.jpeg')).toBe(false);
    expect(alerts).toEqual([['Save Image', 'Failed to save image: \nstatus 404', [{ text: 'OK' }]]]);
    expect(saved).toEqual([]);
  });

  it('without a signed-in user it fails before any request', async () => {
    restores.push(setSignInProvider({ currentUser: null, getIdToken: async () => null } as unknown as SignInProvider));
    stands();
    // The credentials are awaited before the try block of downloadAndShareImage, so their failure
    // rejects the promise instead of becoming an alert and false.
    await expect(downloadAndShareImage('https://x.test/a/detail.jpeg')).rejects.toThrow();
    expect(fetched).toEqual([]);
  });
});

describe('saveScreenShot', () => {
  const restores: Array<() => void> = [];
  afterEach(() => restores.splice(0).forEach((restore) => restore()));
  it.each([
    [undefined, [['Save as Photo', 'Saved successfully', [{ text: 'OK' }]]], 1],
    [new Error('no view'), [['Save Image', 'Failed to save image: no view', [{ text: 'OK' }]]], 0],
  ])('capture failure %s shows %o', async (fail, shown, saves) => {
    const alerts: unknown[][] = [];
    const saved: unknown[] = [];
    restores.push(setAlertService({ alert: (...args: unknown[]) => void alerts.push(args) }));
    restores.push(setPhotoAlbum({ savePhoto: async (file) => void saved.push(file) }));
    restores.push(
      setViewCapture({
        capture: async () => {
          if (fail) throw fail;
          return { path: 'tmp/x.png', base64: 'AA==', mime: 'image/png' };
        },
      }),
    );
    await saveScreenShot({});
    // A failing capture throws before savePhoto is reached, so that row expects the failure alert
    // and no saved file.
    expect(alerts).toEqual(shown);
    expect(saved).toHaveLength(saves);
  });
});
