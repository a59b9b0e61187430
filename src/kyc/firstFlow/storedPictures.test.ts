/*
 * Tests the path a stored form takes: its pictures are checked first, and the resulting record of
 * unreadable ones then decides which step list the user gets. The table cases feed that record in
 * by hand, so opening pictures and choosing steps are checked apart. A sent-back verification has
 * its own route, which marks single steps instead of choosing a whole list. The last group covers
 * which language's reasons are shown for such a verification.
 */
import { SGDKYCFirstStepData, SGDKYCSecondStepData, SGDKYCThirdStepData, type KYCStepItem } from '../data/kycData';
import { markUnreadableSteps, storedFormStepList, unreadablePictures, type UnreadablePictures } from './storedPictures';

// a picture opens unless its address says it is gone
const size = { getSize: (uri: string) => (uri.includes('gone') ? Promise.reject(new Error('no file')) : Promise.resolve({ width: 10, height: 10 })) };
const pic = (uri: string) => ({ uri, name: 'p.jpg', type: 'image/jpeg' });

describe('stored verification pictures', () => {
  it.each([
    ['nothing stored', {}, {}],
    ['all open', { foto_ktp: pic('data:ok'), foto_ktp_back: pic('data:ok'), self_ktp: pic('data:ok') }, {}],
    ['the document gone', { id_type: 'NATIONAL_ID', foto_ktp: pic('blob:gone') }, { foto_ktp: true }],
    ['back and selfie gone', { foto_ktp: pic('data:ok'), foto_ktp_back: pic('blob:gone'), self_ktp: pic('blob:gone') }, { foto_ktp_back: true, self_ktp: true }],
    ['a picture without an address', { self_ktp: { name: 'x' } }, { self_ktp: true }],
  ])('names what cannot be opened: %s', async (_, form, unreadable) => {
    // The fake is passed as the second argument in place of the default image service, so the
    // address text alone decides what opens. The picture without a `uri` is named before `getSize`
    // is reached.
    expect(await unreadablePictures(form, size)).toEqual(unreadable);
  });

  it.each([
    ['nothing stored', {}, {}, SGDKYCFirstStepData],
    ['a document kept', { id_type: 'NATIONAL_ID', foto_ktp: pic('x') }, {}, SGDKYCSecondStepData],
    ['a document lost, its type kept', { id_type: 'NATIONAL_ID', foto_ktp: pic('x') }, { foto_ktp: true }, SGDKYCFirstStepData],
    ['a selfie kept', { id_type: 'NATIONAL_ID', foto_ktp: pic('x'), self_ktp: pic('y') }, {}, SGDKYCThirdStepData],
    ['a selfie lost', { id_type: 'NATIONAL_ID', foto_ktp: pic('x'), self_ktp: pic('y') }, { self_ktp: true }, SGDKYCSecondStepData],
    ['only the back side lost', { id_type: 'NATIONAL_ID', foto_ktp: pic('x'), self_ktp: pic('y') }, { foto_ktp_back: true }, SGDKYCThirdStepData],
  ])('chooses the steps: %s', (_, form, unreadable, list) => {
    // A lost document outranks whatever else is stored: with `id_type` kept but `foto_ktp`
    // unreadable, the list is still the first step's. A lost selfie goes back one step only, from
    // the third list to the second.
    expect(storedFormStepList(form, unreadable as UnreadablePictures)).toEqual(list);
  });

  it('reopens the redone steps of a sent-back verification whose pictures were lost', () => {
    const done = (value: string): KYCStepItem => ({ label: value, value, success: true, disabled: true, failed: false });
    const steps = [done('firstKYC'), done('secondKYC'), done('thirdKYC')];
    const redo = { success: false, disabled: false, failed: true };
    // Losing the back side alone reopens the first step here, whereas `storedFormStepList` leaves
    // the steps as they are for the same loss.
    expect(markUnreadableSteps(steps, { foto_ktp_back: true }).map((s) => s.failed)).toEqual([true, false, false]);
    expect(markUnreadableSteps(steps, { self_ktp: true })[1]).toMatchObject(redo);
    // With nothing unreadable, finished steps must stay disabled and successful.
    expect(markUnreadableSteps(steps, {})).toEqual(steps);
  });
});

describe('the reasons of a sent-back verification', () => {
  it.each([
    ['English device', false, { reasons: ['x'], reasons_en: ['blurry selfie'], reasons_id: ['selfie buram'] }, ['blurry selfie']],
    ['Indonesian device', true, { reasons: ['x'], reasons_en: ['blurry selfie'], reasons_id: ['selfie buram'] }, ['selfie buram']],
    ['a request kept with one list only', true, { reasons: ['blurry selfie'] }, ['blurry selfie']],
    ['nothing kept', false, null, []],
  ])('%s', async (_, indonesian, stored, reasons) => {
    const { pendingReasons } = await import('./sgScreens');
    // When the lists per language are absent, the plain `reasons` list is used even on an
    // Indonesian device; a null request gives an empty list.
    expect(pendingReasons(stored, indonesian)).toEqual(reasons);
  });
});
