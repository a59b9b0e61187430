import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncGetKYCDifferentIDType,
  AsyncGetKYCDifferentIdTypeSGObj,
  AsyncGetKYCEvents,
  AsyncGetKYCSG,
  AsyncGetMultipart,
  AsyncGetPendingKYCData,
  AsyncSaveKYCSG,
  AsyncSetKYCDifferentIDType,
  AsyncSetPendingKYCData,
  saveAppType,
} from '#/app/storage';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { postKYCSG, SGDAtomicSaveKYCData, SGDKYCFormatter, sgPhotoStep } from './sgKYC';

const photo = (name: string) => ({ uri: `blob:photo-${name}`, name: `${name}.jpg`, type: 'image/jpeg' });
const held = (name: string) => ({ uri: `data:image/jpeg;base64,${btoa(`picture ${name}.jpg`)}`, name: `${name}.jpg`, type: 'image/jpeg' });

describe('SGDKYCFormatter', () => {
  const form = {
    id_type: 'NATIONAL_ID',
    id_card_country_id: 184,
    foto_ktp: photo('front'),
    foto_ktp_back: photo('back'),
    self_ktp: photo('selfie'),
    full_name: 'Tan Wei Ming Jason',
    bod: '1990-05-07T00:00:00.000Z',
    id_card: 'S1234567A',
    id_expiry_date: '2031-02-03',
    gender: { label: 'Male', value: 'MALE' },
    job: 'Engineer',
    address: '1 Orchard Rd',
    postcode: '238801',
    country_id: 184,
    country_of_nationality: 184,
    customer_persona_id: 9,
    withExpiry: true,
  };

  it('writes every user part by name, then the document parts, for the data form', () => {
    expect(SGDKYCFormatter(form)).toEqual({
      gender: 'MALE',
      job: 'Engineer',
      address: '1 Orchard Rd',
      postcode: '238801',
      withExpiry: true,
      self_ktp: photo('selfie'),
      first_name: 'Tan',
      middle_name: 'Wei Ming',
      last_name: 'Jason',
      number: 'S1234567A',
      country_id: 184,
      dob: '1990-05-07',
      country_of_nationality: 184,
      id_card_country_id: 184,
      self_image: photo('selfie'),
      id_type: 'NATIONAL_ID',
      'id_card[expiry]': '2031-02-03',
      'id_card[country_id]': 184,
      'id_card[number]': 'S1234567A',
      'id_card[image]': photo('front'),
      'id_card[image_back]': photo('back'),
      'id_card[id_type]': 'NATIONAL_ID',
    });
  });

  it('keeps only texts and photos in a final body, plus the middle name first and the nationality last', () => {
    const body = SGDKYCFormatter({ ...form, full_name: 'Tan Jason' }, true);
    expect(Object.keys(body)).toEqual([
      'middle_name',
      'self_ktp',
      'gender',
      'job',
      'address',
      'postcode',
      'first_name',
      'last_name',
      'number',
      'dob',
      'self_image',
      'id_type',
      'country_of_nationality',
      'id_card[expiry]',
      'id_card[country_id]',
      'id_card[number]',
      'id_card[image]',
      'id_card[image_back]',
      'id_card[id_type]',
    ]);
    expect(body).toMatchObject({ middle_name: '', country_of_nationality: 184, 'id_card[country_id]': 184 });
  });

  it.each([
    [
      'without a document number',
      { id_card: '' },
      { 'id_card[country_id]': 184, 'id_card[image]': photo('front'), 'id_card[image_back]': {}, 'id_card[id_type]': 'PASSPORT', 'id_card[expiry]': '2031-02-03' },
    ],
    ['with an invalid birth date and no expiry', { bod: 'soon', id_expiry_date: undefined }, { dob: '', 'id_card[expiry]': '' }],
    ['with the form photo in place of the front', { foto_ktp: undefined, image: photo('form') }, { 'id_card[image]': photo('form') }],
  ])('%s', (_case, changes, expected) => {
    const body = SGDKYCFormatter({ ...form, id_type: 'PASSPORT', foto_ktp_back: undefined, ...changes });
    expect(body).toMatchObject(expected);
    if (!('id_card' in changes)) return;
    expect(Object.keys(body).filter((k) => k.startsWith('id_card['))).toEqual(['id_card[country_id]', 'id_card[image]', 'id_card[image_back]', 'id_card[id_type]', 'id_card[expiry]']);
  });

  it('drops the empty document parts when there is no issuing country', () => {
    const body = SGDKYCFormatter({ id_type: 'PASSPORT', foto_ktp: photo('front') });
    expect(Object.keys(body).filter((k) => k.startsWith('id_card['))).toEqual(['id_card[image]', 'id_card[id_type]']);
  });
});

describe('the Singapore photos against the sandbox', () => {
  const env = setUpSignedInSandbox();
  let files: ReturnType<typeof installUploadFileStandIn>;
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    files = installUploadFileStandIn();
    await saveAppType('true');
  });
  afterEach(() => {
    files.restore();
    vi.useRealTimers();
  });
  const nav = () => ({ navigate: vi.fn(), push: vi.fn() });
  const home = async (navigation: { navigate: ReturnType<typeof vi.fn> }) => {
    await vi.advanceTimersByTimeAsync(300);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SGDKYCHomeScreen');
  };

  it('stay on the device, photo by photo, until one multipart submit', async () => {
    const uid = await env.signInAs('created.sg@quelvora.test');
    const navigation = nav();
    const base = { id_type: 'NATIONAL_ID', id_card_country_id: 184 };
    // an NRIC front leads to its back side and files nothing yet
    await sgPhotoStep({ route: { params: { name: 'foto_ktp', kycData: base } }, navigation, photo: photo('front'), isCreated: true });
    expect(navigation.push).toHaveBeenCalledWith('SGDKYCCameraInstructionScreen', expect.objectContaining({ name: 'foto_ktp_back', kycData: { ...base, foto_ktp: held('front') } }));
    expect(await AsyncGetKYCSG()).toEqual({});
    await sgPhotoStep({ route: { params: { name: 'foto_ktp_back', kycData: { ...base, foto_ktp: held('front') } } }, navigation, photo: photo('back'), isCreated: true });
    await home(navigation);
    await sgPhotoStep({ route: { params: { name: 'self_ktp', kycData: { self_ktp: photo('selfie') } } }, navigation, photo: photo('selfie') });
    await home(navigation);
    const stored = await AsyncGetKYCSG();
    expect(stored).toEqual({ ...base, foto_ktp: held('front'), foto_ktp_back: held('back'), self_ktp: held('selfie') });
    expect(await AsyncGetKYCEvents()).toEqual({ submit_photo_front_id_card: true, id_card_backside: true, submit_photo_id_card_backside: true, finish_submit_id_card: true });
    expect(await env.sandbox.requests('/api/users/kyc_submit')).toEqual([]);

    await postKYCSG(SGDKYCFormatter({ ...stored, full_name: 'Tan Jason', bod: '1990-05-07', address: '1 Orchard Rd', country_of_nationality: 184 }, true), navigation.navigate);
    const [submit] = await env.sandbox.requests('/api/users/kyc_submit');
    expect(submit.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(submit.body).toMatchObject({
      middle_name: '',
      first_name: 'Tan',
      last_name: 'Jason',
      dob: '1990-05-07',
      self_image: { filename: 'selfie.jpg' },
      'id_card[image]': { filename: 'front.jpg' },
      'id_card[image_back]': { filename: 'back.jpg' },
      'id_card[expiry]': '',
      'id_card[country_id]': '184',
      country_of_nationality: '184',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('SGDKYCSuccessScreen');
    expect(await AsyncGetKYCSG()).toEqual({});
    expect(await AsyncGetKYCEvents()).toEqual({});
    expect(await AsyncGetMultipart()).toBe(false);
    const [profile] = await env.sandbox.control('GET', 'profiles?email=created.sg%40quelvora.test');
    expect(profile).toMatchObject({ uid, state: 'waiting_for_verification' });
  });

  it('files a passport front at once', async () => {
    await env.signInAs('created.sg@quelvora.test');
    const navigation = nav();
    await sgPhotoStep({ route: { params: { name: 'foto_ktp', kycData: { id_type: 'PASSPORT' } } }, navigation, photo: photo('front') });
    await home(navigation);
    expect(await AsyncGetKYCSG()).toEqual({ id_type: 'PASSPORT', foto_ktp: held('front') });
  });

  it('keeps a failed submit for another try', async () => {
    await env.signInAs('created.sg@quelvora.test');
    await AsyncSaveKYCSG({ id_type: 'PASSPORT' });
    await expect(postKYCSG(SGDKYCFormatter({ id_type: 'PASSPORT', id_card_country_id: 184 }, true))).rejects.toThrow();
    expect(await AsyncGetKYCSG()).toEqual({ id_type: 'PASSPORT' });
    expect(await AsyncGetMultipart()).toBe(false);
  });

  it('keeps a switched document apart until the selfie, then puts it in place', async () => {
    await env.signInAs('created.sg@quelvora.test');
    await AsyncSaveKYCSG({ id_type: 'NATIONAL_ID', foto_ktp: held('old') });
    await AsyncSetKYCDifferentIDType();
    const navigation = nav();
    await SGDAtomicSaveKYCData(navigation, { id_type: 'PASSPORT', foto_ktp: held('new') });
    await home(navigation);
    expect(await AsyncGetKYCSG()).toEqual({ id_type: 'NATIONAL_ID', foto_ktp: held('old') });
    await SGDAtomicSaveKYCData(navigation, { self_ktp: held('selfie') });
    await home(navigation);
    expect(await AsyncGetKYCSG()).toEqual({ id_type: 'PASSPORT', foto_ktp: held('new'), self_ktp: held('selfie') });
    expect(await AsyncGetKYCDifferentIDType()).toBe(false);
    expect(await AsyncGetKYCDifferentIdTypeSGObj()).toEqual({});
  });

  it.each([
    ['marks the step when pending', false, [['firstKYC', false, true]]],
    [
      'rebuilds the steps after a switch while pending',
      true,
      [
        ['firstKYC', false, true],
        ['secondKYC', true, false],
        ['thirdKYC', true, false],
      ],
    ],
  ])('%s', async (_case, switched, steps) => {
    const uid = await env.signInAs('pending_verification.sg@quelvora.test');
    await env.sandbox.control('PUT', `kyc_review/${uid}`, { id_card: true, selfie: false, user_details: false, reasons_en: ['Blurry'], reasons_id: ['Buram'] });
    await AsyncSetPendingKYCData({
      array: [{ label: 'Take a photo of your ID', value: 'firstKYC', failed: true, success: false, disabled: false }],
      reasons_en: ['Blurry'],
      reasons_id: ['Buram'],
    });
    if (switched) await AsyncSetKYCDifferentIDType();
    const navigation = nav();
    await SGDAtomicSaveKYCData(navigation, { id_type: 'PASSPORT', foto_ktp: held('new') });
    await home(navigation);
    const stored = await AsyncGetPendingKYCData();
    expect(stored?.array?.map((i) => [i.value, Boolean(i.failed), Boolean(i.success)])).toEqual(steps);
    expect(stored).toMatchObject({ reasons_en: ['Blurry'], reasons_id: ['Buram'] });
    expect(await AsyncGetKYCSG()).toEqual({ id_type: 'PASSPORT', foto_ktp: held('new') });
  });
});
