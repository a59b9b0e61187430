import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiID } from '#/app/api';
import {
  AsyncGetFailedPhotoAttempts,
  AsyncGetKYCCard,
  AsyncGetKYCDifferentIDType,
  AsyncGetKYCID,
  AsyncGetMultipart,
  AsyncGetPendingKYCData,
  AsyncSetFailedPhotoAttempts,
  AsyncSetKYCDifferentIDType,
  AsyncSetPendingKYCData,
  AsyncSaveKYCCard,
} from '#/app/storage';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { act, renderHook } from '@testing-library/react';
import { currentDevice, installDevice } from '#/platform/device/registry';
import { createDeviceStandIn } from '#/platform/device/standIn';
import { checkPendingData, submitPending } from '../pendingKYC';
import { useUploadPhotosKYC } from './useUploadPhotosKYC';
import { filePhotoKYC, formatter, handleUploadPhoto } from './uploadPhotos';

const env = setUpSignedInSandbox();
let files: ReturnType<typeof installUploadFileStandIn>;
beforeEach(() => {
  files = installUploadFileStandIn();
});
afterEach(() => files.restore());

const photo = (name: string) => ({ uri: `blob:photo-${name}`, name: `${name}.jpg`, type: 'image/jpeg' });
const front = { id_type: 'NATIONAL_ID', id_card_country_id: 95, label: 'e-KTP', foto_ktp: photo('front') };
const selfie = { self_ktp: photo('selfie') };
const paths = async () =>
  (await env.sandbox.requests())
    .filter((r: { path: string }) => r.path.includes('/api/'))
    .map((r: { method: string; path: string }) => `${r.method} ${r.path.replace(/^\/[a-z]+(?=\/api)/, '')}`);
const refuse = (times = 1, reason?: string) =>
  env.sandbox.control('POST', 'faults', { path: '/api/verify_image', method: 'PUT', status: 422, body: { message: 'ImageProcessingFailed', ...(reason ? { reason } : {}) }, times });
const fileOf = async (uid: string) => env.sandbox.control('GET', `kyc_files/${uid}`);

describe('formatter', () => {
  it('splits photos from the other fields and never sends the back side or the fresh picture', async () => {
    const { photoValues, detailValues, skipDetails } = await formatter({
      ...front,
      foto_ktp_back: photo('back'),
      image: photo('image'),
      job: { value: 'doctor' },
      withExpiry: false,
      city: '',
    });
    expect([...photoValues.keys()]).toEqual(['user[foto_ktp]']);
    expect(Object.fromEntries(detailValues.entries())).toEqual({ 'user[id_type]': 'NATIONAL_ID', 'user[id_card_country_id]': '95', 'user[label]': 'e-KTP', 'user[job]': 'doctor' });
    expect(skipDetails).toBe(false);
    expect((await formatter(selfie)).skipDetails).toBe(true);
  });
});

describe('a photo upload against the sandbox', () => {
  it('sends a front photo through the image check, then starts text recognition, and the next request is JSON', async () => {
    const uid = await env.signInAs('created.id@quelvora.test');
    const result = await handleUploadPhoto(front, '2');
    expect(result).toEqual(front);
    expect(await paths()).toEqual(['PUT /api/users/501', 'PUT /api/verify_image', 'POST /api/ocr_documents_send']);
    const [image] = await env.sandbox.requests('/api/verify_image');
    expect(image.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(image.body['user[foto_ktp]']).toMatchObject({ filename: 'front.jpg', type: 'image/jpeg' });
    expect(await fileOf(uid)).toMatchObject({ ocr_ready: true, photos: { foto_ktp: { filename: 'front.jpg' } } });
    expect(await AsyncGetMultipart()).toBe(false);
    await apiID.put('/api/users/501', { language_preference: 'id' });
    expect((await env.sandbox.requests('/api/users/501')).at(-1)?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a selfie without a profile update and without text recognition, and the profile learns the selfie', async () => {
    const uid = await env.signInAs('created.id@quelvora.test');
    await handleUploadPhoto(selfie);
    expect(await paths()).toEqual(['PUT /api/verify_image']);
    const [profile] = await env.sandbox.control('GET', 'profiles?email=created.id%40quelvora.test');
    expect(profile).toMatchObject({ uid, self_ktp_file_name: 'selfie.jpg' });
  });

  it('counts refusals up to the limit, then files the photo straight onto the profile, and a success resets the count', async () => {
    await env.signInAs('created.id@quelvora.test');
    await refuse(2, 'Sharpness');
    expect(await handleUploadPhoto(selfie, '2')).toEqual({ isError: true, isErrorImage: true, errorReason: 'Sharpness' });
    expect(await AsyncGetFailedPhotoAttempts()).toBe('1');
    await handleUploadPhoto(selfie, 2);
    expect(await AsyncGetFailedPhotoAttempts()).toBe('2');
    expect(await handleUploadPhoto(selfie, '2')).toEqual(selfie);
    expect(await paths()).toEqual(['PUT /api/verify_image', 'PUT /api/verify_image', 'PUT /api/users/501']);
    expect(await AsyncGetFailedPhotoAttempts()).toBe(0);
  });

  describe('a bad connection never lets a photo past the check', () => {
    const photoRequests = async () => (await paths()).filter((p) => p === 'PUT /api/verify_image' || p === 'PUT /api/users/501');
    const lineDown = (fault: object, times: number) => env.sandbox.control('POST', 'faults', { path: '/api/verify_image', method: 'PUT', times, ...fault });

    it.each([
      ['dropped connections', { drop: true }],
      ['a gateway that cannot reach the backend', { status: 502, body: {} }],
    ])('%s: two failed uploads count nothing, and the third still goes through the check', async (_case, fault) => {
      await env.signInAs('created.id@quelvora.test');
      await AsyncSetFailedPhotoAttempts('1');
      await lineDown(fault, 2);
      for (let i = 0; i < 2; i += 1) {
        expect(await handleUploadPhoto(selfie, '2', { retryDelaysMs: [] })).toMatchObject({ isError: true, isErrorImage: false });
        expect(await AsyncGetFailedPhotoAttempts()).toBe('1');
      }
      expect(await handleUploadPhoto(selfie, '2', { retryDelaysMs: [] })).toEqual(selfie);
      expect((await photoRequests()).at(-1)).toBe('PUT /api/verify_image');
      expect(await photoRequests()).not.toContain('PUT /api/users/501');
    });

    it('one upload repeats the photo after each failed connection, with its waits, and lands in the check', async () => {
      await env.signInAs('created.id@quelvora.test');
      await AsyncSetFailedPhotoAttempts('1');
      await lineDown({ drop: true }, 2);
      const wait = vi.fn(async () => undefined);
      expect(await handleUploadPhoto(selfie, '2', { retryDelaysMs: [10, 20], wait })).toEqual(selfie);
      expect(wait.mock.calls).toEqual([[10], [20]]);
      expect(await photoRequests()).not.toContain('PUT /api/users/501');
      expect(await AsyncGetFailedPhotoAttempts()).toBe(0);
    });
  });

  it.each([
    ['"0" never checks', '0', 0, 'PUT /api/users/501'],
    ['a missing limit is 2', undefined, 1, 'PUT /api/verify_image'],
    ['a numeric limit', 1, 1, 'PUT /api/users/501'],
  ])('%s', async (_case, limit, stored, path) => {
    await env.signInAs('created.id@quelvora.test');
    if (stored) await AsyncSetFailedPhotoAttempts(String(stored));
    await handleUploadPhoto(selfie, limit);
    expect(await paths()).toEqual([path]);
  });

  it('gives the dark-and-blurry reason when the refusal names none, and a plain failure is no image error', async () => {
    await env.signInAs('created.id@quelvora.test');
    await refuse(1);
    expect(await handleUploadPhoto(selfie)).toEqual({ isError: true, isErrorImage: true, errorReason: 'SharpnessBrightness' });
    await env.sandbox.control('POST', 'faults', { path: '/api/verify_image', status: 500, body: { message: 'boom' }, times: 1 });
    expect(await handleUploadPhoto(selfie)).toEqual({ isError: true, isErrorImage: false, errorReason: 'SharpnessBrightness' });
    // the check did not refuse the photo: only its refusal counted
    expect(await AsyncGetFailedPhotoAttempts()).toBe('1');
    expect(await AsyncGetMultipart()).toBe(false);
  });
});

describe('filing a photo', () => {
  it('with a confirmed switch, keeps the new front and sends it again with the selfie', async () => {
    await env.signInAs('created.id@quelvora.test');
    await AsyncSetKYCDifferentIDType();
    const deliver = vi.fn();
    const wait = vi.fn(async () => undefined);
    await filePhotoKYC({ name: 'foto_ktp', record: front, deliver, wait });
    expect(await AsyncGetKYCID()).toMatchObject({ foto_ktp: photo('front') });
    await filePhotoKYC({ name: 'self_ktp', record: selfie, deliver, wait });
    const [, second] = await env.sandbox.requests('/api/verify_image');
    expect(Object.keys(second.body)).toEqual(['user[foto_ktp]', 'user[self_ktp]']);
    expect(wait).toHaveBeenCalledWith(500);
    expect(await AsyncGetKYCDifferentIDType()).toBe(false);
    expect(await AsyncGetKYCID()).toEqual({});
    expect((await env.sandbox.requests('/api/ocr_documents_send')).length).toBe(1);
  });

  it('with a confirmed switch, keeps the new front and the switch when the selfie is refused', async () => {
    await env.signInAs('created.id@quelvora.test');
    await AsyncSetKYCDifferentIDType();
    const wait = vi.fn(async () => undefined);
    await filePhotoKYC({ name: 'foto_ktp', record: front, deliver: vi.fn(), wait });
    await refuse(1, 'Sharpness');
    const deliver = vi.fn();
    await filePhotoKYC({ name: 'self_ktp', record: selfie, deliver, wait });
    expect(deliver).toHaveBeenCalledWith(expect.objectContaining({ foto_ktp: photo('front'), isError: true, isErrorImage: true }));
    expect(await AsyncGetKYCDifferentIDType()).toBe(true);
    expect(await AsyncGetKYCID()).toMatchObject({ foto_ktp: photo('front') });
  });

  it('delivers a refusal to the camera with the record', async () => {
    await env.signInAs('created.id@quelvora.test');
    await refuse(1, 'Brightness');
    const deliver = vi.fn();
    await filePhotoKYC({ name: 'self_ktp', record: selfie, deliver });
    expect(deliver).toHaveBeenCalledWith({ ...selfie, isError: true, isErrorImage: true, errorReason: 'Brightness' });
  });
});

describe('a sent-back verification', () => {
  const review = { id_card: true, selfie: true, user_details: false, reasons_en: ['Blurry ID'], reasons_id: ['KTP buram'] };

  it('is stored, marked step by step as photos are filed, and resubmitted with the review update', async () => {
    const uid = await env.signInAs('pending_verification.id@quelvora.test');
    await env.sandbox.control('PUT', `kyc_review/${uid}`, review);
    const navigate = vi.fn();
    const first = await checkPendingData({ navigate, language_preference: 'id' });
    expect(first?.dataPending[0].map((item) => item.value)).toEqual(['firstKYC', 'secondKYC']);
    expect(first?.reason).toEqual([['KTP buram']]);
    // a second check reads the stored request without asking the backend
    const before = (await env.sandbox.requests('/api/kyc_check')).length;
    expect((await checkPendingData({ navigate }))?.reason).toEqual([['KTP buram']]);
    expect((await env.sandbox.requests('/api/kyc_check')).length).toBe(before);

    const deliver = vi.fn();
    await filePhotoKYC({ name: 'foto_ktp', record: front, deliver });
    expect((await AsyncGetPendingKYCData())?.array?.map((i) => [i.value, i.failed, i.success, i.disabled])).toEqual([
      ['firstKYC', false, true, true],
      ['secondKYC', true, false, false],
    ]);
    await filePhotoKYC({ name: 'self_ktp', record: selfie, deliver });
    expect(await checkPendingData({ navigate })).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('NewKYCFinishScreen', { isFinishKYC: true, navigateTo: 'Account' });
    const [callback] = await env.sandbox.control('GET', 'kyc_callbacks');
    expect(callback).toMatchObject({ uid, history_id: 9503, detail_key: 'user_detail', progress: { id_card: false, selfie: false, user_details: false } });
    expect((await env.sandbox.requests('/api/kyc_send')).length).toBe(1);
    expect(await AsyncGetPendingKYCData()).toBeNull();
    const [profile] = await env.sandbox.control('GET', 'profiles?email=pending_verification.id%40quelvora.test');
    expect(profile.state).toBe('waiting_for_verification');
  });

  it.each([
    ['with a user id sends the data and a 422 once more', true, 2],
    ['without a user id sends once', false, 1],
  ])('an all-redone stored request %s', async (_case, withId, sends) => {
    await env.signInAs('pending_resubmit.id@quelvora.test');
    await AsyncSetPendingKYCData({ array: [{ label: 'Fill your details', value: 'thirdKYC', failed: true }], reasons: [] });
    await submitPending('thirdKYC');
    await env.sandbox.control('POST', 'faults', { path: '/api/kyc_send', method: 'POST', status: 200, body: { status: 422 }, times: 1, afterHandling: true });
    const body = new FormData();
    body.append('user[address]', 'Jl. Mangga 9');
    const navigate = vi.fn();
    expect(await checkPendingData({ navigate, idPut: withId ? 504 : null, checkingData: body })).toBeUndefined();
    expect((await env.sandbox.requests('/api/kyc_send')).length).toBe(sends);
    const puts = await env.sandbox.requests('/api/users/504');
    expect(puts.length).toBe(withId ? 1 : 0);
    if (withId) expect(puts[0].body).toEqual({ 'user[address]': 'Jl. Mangga 9' });
    expect(await AsyncGetMultipart()).toBe(false);
  });

  it('keeps the stored request when the resubmission fails', async () => {
    await env.signInAs('pending_resubmit.id@quelvora.test');
    await AsyncSetPendingKYCData({ array: [{ label: 'Take a selfie', value: 'secondKYC', failed: false, success: true }], reasons: ['x'] });
    await env.sandbox.control('POST', 'faults', { path: '/api/kyc_send', status: 500, body: {}, times: 1 });
    expect(await checkPendingData({ navigate: vi.fn() })).toBeUndefined();
    expect((await AsyncGetPendingKYCData())?.reasons).toEqual(['x']);
  });

  it('rebuilds the steps after a document switch: the document is fine, the selfie and data are to redo', async () => {
    const uid = await env.signInAs('pending_verification.id@quelvora.test');
    await env.sandbox.control('PUT', `kyc_review/${uid}`, review);
    await checkPendingData({ language_preference: 'en' });
    await AsyncSetKYCDifferentIDType();
    await filePhotoKYC({ name: 'foto_ktp', record: front, language_preference: 'en', deliver: vi.fn() });
    const [callback] = await env.sandbox.control('GET', 'kyc_callbacks');
    expect(callback).toMatchObject({ detail_key: 'user_details', progress: { id_card: false, selfie: true, user_details: true } });
    const stored = await AsyncGetPendingKYCData();
    expect(stored?.array?.map((i) => [i.value, Boolean(i.success), Boolean(i.failed)])).toEqual([
      ['firstKYC', true, false],
      ['secondKYC', false, true],
      ['thirdKYC', false, true],
    ]);
    expect(stored?.reasons).toEqual(['Blurry ID']);
    expect(await AsyncGetKYCDifferentIDType()).toBe(false);
  });
});

describe('useUploadPhotosKYC', () => {
  let previousDevice: ReturnType<typeof currentDevice>;
  beforeEach(() => {
    previousDevice = currentDevice();
  });
  afterEach(() => installDevice(previousDevice));

  it.each([
    ['vivo', {}],
    ['samsung', { foto_ktp: photo('front') }],
  ])('on a %s phone a front photo leaves the kept front photo as %j, and the camera gets the upload', async (maker, kept) => {
    await env.signInAs('created.id@quelvora.test');
    await AsyncSaveKYCCard({ foto_ktp: photo('old') });
    installDevice(createDeviceStandIn({ manufacturer: maker }));
    const setParams = vi.fn();
    const route = { params: { name: 'foto_ktp', kycData: { id_type: 'NATIONAL_ID', id_card_country_id: 95 } } };
    const { result } = renderHook(() => useUploadPhotosKYC(route, { navigate: vi.fn(), setParams }));
    await act(() => result.current.handleUpload({ imageData: photo('front'), isCreated: true }));
    await vi.waitFor(async () => expect(await AsyncGetKYCCard()).toEqual(kept));
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ foto_ktp: photo('front'), id_type: 'NATIONAL_ID', isError: false }));
    expect(result.current.loading).toBe(false);
  });
});
