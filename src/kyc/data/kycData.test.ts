/*
 * Checks the plain records and deciders behind the verification screens, from the step lists to
 * the jump to the back-side photo. Most cases are tables whose rows call one function and compare
 * its result, with the language passed in as an argument. The cases about a changed document type
 * and about the back side also write stored flags and read them back, so a memory store is
 * installed before each test and restored after it. Navigation and the dialog are mocks, and their
 * recorded calls are the outcome under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncDeleteKYCDifferentIDType, AsyncGetKYCDifferentIDType, AsyncGetKYCEvents } from '#/app/storage';
import { callbackOf } from '#/app/routeCallbacks';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { tKYC } from '#/texts/phrases/tKYC';
import { tNewKYC } from '#/texts/phrases/tNewKYC';
import { changeIdType, photoGuideItems, uploadCardChoices, UNIVERSALAtomicRedirectToBackSide } from './kycChoices';
import { cameraProps, KYCFirstStepData, KYCLabelDecider, KYCSecondStepData, KYCThirdStepData, labelIdTypeDecider, SGDKYCThirdStepData, uploadScreenTypeDecider } from './kycData';

/**
 * Kept outside the hooks so that afterEach can restore the same store that beforeEach installed.
 */
let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

/**
 * Fixes the language, so code that passes only a sentence and a param still gets the texts of the
 * test row. A third argument given to the bound function is ignored.
 */
const bound = (language: string) => (sentence?: string | null, param?: string | number | null) => tKYC(sentence, param, language);
const boundNew = (language: string) => (sentence?: string | null, param?: string | number | null) => tNewKYC(sentence, param, language);

describe('step lists', () => {
  it('open only the next step and mark the earlier ones done, with English labels', () => {
    // Reduces a card to the fields that differ between steps. An absent field reads as undefined,
    // so ['secondKYC', undefined, undefined] is a card with neither flag, which still counts as
    // closed because a missing `disabled` means true.
    const flags = (list: typeof KYCFirstStepData) => list.map(({ value, disabled, success }) => [value, disabled, success]);
    expect(flags(KYCFirstStepData)).toEqual([
      ['firstKYC', false, undefined],
      ['secondKYC', undefined, undefined],
      ['thirdKYC', undefined, undefined],
    ]);
    // At step 2 the first card gets `success` and carries no `disabled` at all, so a finished card
    // is closed again by the same default. Only the current card has an explicit false.
    expect(flags(KYCSecondStepData)).toEqual([
      ['firstKYC', undefined, true],
      ['secondKYC', false, undefined],
      ['thirdKYC', undefined, undefined],
    ]);
    expect(flags(KYCThirdStepData)).toEqual([
      ['firstKYC', undefined, true],
      ['secondKYC', undefined, true],
      ['thirdKYC', false, undefined],
    ]);
    expect(SGDKYCThirdStepData.map((item) => item.label)).toEqual(['Take a photo of your ID', 'Take a selfie', 'Fill your details']);
    // Object.freeze is shallow, so freezing the list alone would leave its cards writable. The
    // cards are shared by whoever imports the list, hence the check on a card.
    expect(Object.isFrozen(KYCFirstStepData[0])).toBe(true);
  });
});

describe('uploadCardChoices', () => {
  // Each row holds the edition, the citizenship, the language and the expected cards. Citizenship
  // narrows the list only in the Singapore rows for 'Singaporean' and 'Others'; 'WNI' there gets
  // the same three types as the other edition.
  it.each([
    [
      false,
      'Singaporean',
      'en',
      [
        ['National ID', 'NATIONAL_ID'],
        ['Driving License', 'DRIVING_LICENSE'],
        ['Passport', 'PASSPORT'],
      ],
    ],
    [
      false,
      'WNA',
      'id',
      [
        ['e-KTP', 'NATIONAL_ID'],
        ['SIM', 'DRIVING_LICENSE'],
        ['Paspor', 'PASSPORT'],
      ],
    ],
    [
      true,
      'Singaporean',
      'id',
      [
        ['NRIC', 'NATIONAL_ID', 'National Registration Identity Card'],
        ['Paspor', 'PASSPORT'],
      ],
    ],
    [
      true,
      'Others',
      'id',
      [
        ['Surat Izin Kerja', 'WORK_PERMIT', 'Work Permit, S Pass, Employment Pass, ONE Pass'],
        ['Paspor', 'PASSPORT'],
      ],
    ],
    [
      true,
      'WNI',
      'en',
      [
        ['National ID', 'NATIONAL_ID'],
        ['Driving License', 'DRIVING_LICENSE'],
        ['Passport', 'PASSPORT'],
      ],
    ],
  ] as const)('Singapore %s, %s, in %s', (isSG, citizenship, language, expected) => {
    const choices = uploadCardChoices(isSG, citizenship, bound(language));
    // The description is added only when there is one, so an expected pair also asserts that the
    // card has none.
    expect(choices.map((c) => [c.label, c.value, ...(c.description ? [c.description] : [])])).toEqual(expected);
    expect(choices.every((c) => c.name === 'foto_ktp' && c.step === 2)).toBe(true);
  });

  it('gives the two passports different icons', () => {
    // Passport is at index 1 of the two-card list for 'Others' and at index 2 of the three-card
    // list. These indexes must follow any change in the order of the cards.
    expect(uploadCardChoices(true, 'Others', bound('en'))[1].iconimg).not.toBe(uploadCardChoices(false, '', bound('en'))[2].iconimg);
  });
});

describe('photo titles', () => {
  // The document type changes only the selfie's title. The back side's title follows the app-wide
  // `isIndo` and not an argument, so 'Back Side' holds only while that is false. A missing name
  // ends at the last return.
  it.each([
    ['foto_ktp', 'PASSPORT', 'ID Photo'],
    ['foto_ktp_single', undefined, 'ID Photo'],
    ['foto_ktp_back', undefined, 'Back Side'],
    ['self_ktp', 'PASSPORT', 'Passport'],
    ['self_ktp', 'NATIONAL_ID', 'ID Card'],
    ['liveness_test', undefined, 'Liveness Test'],
    [undefined, undefined, 'Liveness Test'],
  ])('KYCLabelDecider(%s, %s) is %s', (name, type, title) => {
    expect(KYCLabelDecider(name, type)).toBe(title);
  });

  // Types are looked up in upper case, so 'national_id' matches too. Without an Indonesian name
  // the first letter stays and the rest is lowered: 'DRIVING_LICENSE' becomes 'D' +
  // 'riving_license', underscore included.
  it.each([
    ['NATIONAL_ID', 'en', 'e-KTP'],
    ['national_id', 'id', 'e-KTP'],
    ['PASSPORT', 'id', 'Paspor'],
    ['DRIVING_LICENSE', 'id', 'SIM'],
    ['WORK_PERMIT', 'id', 'Surat Izin Kerja'],
    ['PASSPORT', 'en', 'Passport'],
    ['DRIVING_LICENSE', 'en', 'Driving_license'],
    ['', 'en', ''],
    [undefined, 'id', ''],
  ])('labelIdTypeDecider(%s, %s) is %s', (type, language, text) => {
    // The unbound tNewKYC is passed because the decider hands the language on as the third
    // argument itself.
    expect(labelIdTypeDecider(type, tNewKYC, language)).toBe(text);
  });

  it('tells the photo names apart', () => {
    // 'foto_ktp_single' starts with 'foto_ktp', so this fails if names are ever compared by prefix
    // instead of as a whole.
    expect(uploadScreenTypeDecider('foto_ktp_single')).toEqual({ isFrontID: false, isBackID: false, isSelfie: false, isFrontIDSingle: true, isLiveness: false });
  });
});

describe('cameraProps', () => {
  const first = { id_type: 'DRIVING_LICENSE', id_card_country_id: 95, name: 'foto_ktp', label: 'SIM', img: 'icon-driving-license' };

  // Each row holds the route parameters, the choice record, the raw name and the fields that must
  // match. A raw name beats both other names, and route values beat the choice: in the third row
  // the type comes from the route, while country 95 is filled in from the choice. In the last row
  // no branch fits the name, and the existing `kycData` is passed through instead of a new record.
  it.each([
    [
      'a new-flow front photo keeps its label',
      {},
      first,
      undefined,
      {
        masking: 'idCard',
        defaultCameraType: 'back',
        isKYC: true,
        name: 'foto_ktp',
        label: 'SIM',
        img: 'icon-driving-license',
        kycData: { id_type: 'DRIVING_LICENSE', id_card_country_id: 95, label: 'SIM' },
      },
    ],
    [
      'a front photo without a label is titled by the type',
      { id_type: 'PASSPORT', id_card_country_id: 12, name: 'foto_ktp' },
      { ...first, label: undefined },
      undefined,
      { label: 'Paspor', kycData: { id_type: 'PASSPORT', id_card_country_id: 12 } },
    ],
    [
      'the route type wins over the choice',
      { id_type: 'NATIONAL_ID' },
      { ...first, label: undefined },
      'foto_ktp_back',
      { name: 'foto_ktp_back', label: 'e-KTP', kycData: { id_type: 'NATIONAL_ID', id_card_country_id: 95 } },
    ],
    ['a liveness video', {}, { name: 'liveness_test' }, undefined, { masking: 'video', defaultCameraType: 'front', label: 'Liveness Test' }],
    ['an unknown name', { kycData: { id_type: 'PASSPORT' } }, null, 'other', { masking: 'idCard', label: 'Liveness Test', kycData: { id_type: 'PASSPORT' } }],
  ] as const)('%s', (_case, params, firstData, nameRaw, expected) => {
    expect(cameraProps({ route: { params }, firstDataKYC: firstData as never, nameRaw, tNewKYC, language_preference: 'id' })).toMatchObject(expected);
  });

  it('makes a selfie that stays on the camera and opens the photo check with the photo', () => {
    const navigate = vi.fn();
    const params = cameraProps({ route: { params: { name: 'self_ktp', id_type: 'PASSPORT', step: 2 } }, navigation: { navigate } });
    expect(params).toMatchObject({ masking: 'selfie', defaultCameraType: 'front', isKYC: false, isWoGoBack: true, label: 'Passport' });
    const file = { uri: 'blob:1', name: '1.jpg', type: 'image/jpeg' };
    // `onPictureTaken` is a route callback, so callbackOf is needed to get the function behind it.
    // If there were none, the optional call would do nothing and the next expectation would fail.
    callbackOf<(photo: typeof file) => void>(params.onPictureTaken)?.(file);
    // The route's own parameters travel on unchanged, while `kycData` is written after them and
    // holds just the new photo.
    expect(navigate).toHaveBeenCalledWith('KYCCheckPhotoScreen', { name: 'self_ktp', id_type: 'PASSPORT', step: 2, kycData: { self_ktp: file } });
  });

  it('builds a record with every argument missing', () => {
    // Without a name none of the special branches applies, so the base record comes back. Its
    // `kycData` has only undefined fields, which the partial match accepts.
    expect(cameraProps()).toMatchObject({ masking: 'idCard', isKYC: true, label: 'Liveness Test', kycData: {} });
  });
});

describe('changeIdTypeFunc', () => {
  const pick = (en: string) => en;

  // The outer fields are the previous document and `data` is the new choice. The question appears
  // only when there was a previous type and the type or the country differs; 95 and '95' count as
  // the same country.
  it.each([
    ['no previous type', { data: { id_type: 'PASSPORT', id_card_country_id: 12 } }, false],
    ['the same type and country', { id_type: 'PASSPORT', id_card_country_id: 95, data: { id_type: 'PASSPORT', id_card_country_id: 95 } }, false],
    ['the same type, another country', { id_type: 'PASSPORT', id_card_country_id: 95, data: { id_type: 'PASSPORT', id_card_country_id: 12 } }, true],
    ['another type', { id_type: 'NATIONAL_ID', id_card_country_id: 95, data: { id_type: 'PASSPORT', id_card_country_id: 95 } }, true],
    ['the same country as text and as number', { id_type: 'PASSPORT', id_card_country_id: '95', data: { id_type: 'PASSPORT', id_card_country_id: 95 } }, false],
  ])('%s: shown %s', async (_case, input, shown) => {
    const setVisible = vi.fn();
    // The result is true when the dialog was opened and undefined otherwise, not false.
    expect(await changeIdType(setVisible, pick, input)).toBe(shown ? true : undefined);
    expect(setVisible).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('stores the switch on "Change ID Card Type", runs afterOK, and then never asks again', async () => {
    const setVisible = vi.fn();
    const afterOK = vi.fn();
    const input = { id_type: 'NATIONAL_ID', id_card_country_id: 95, data: { id_type: 'PASSPORT', id_card_country_id: 95 }, afterOK };
    await changeIdType(setVisible, (_en, id) => id, input);
    const options = setVisible.mock.calls[0][1];
    expect(options).toMatchObject({ title: 'Ubah Tipe Kartu Identitas?', primaryButton: 'Jangan Ubah', secondaryButton: 'Ganti Kartu Identitas' });
    // Keeping the document needs no work, so the primary button has no handler.
    expect(options.primaryOnPress).toBeUndefined();
    // Opening the dialog must not store anything; only the secondary button does.
    expect(await AsyncGetKYCDifferentIDType()).toBe(false);
    options.secondaryOnPress();
    // The effect of the press arrives later, so the test polls until afterOK has run. The flag
    // read on the next line must be stored by then.
    await vi.waitFor(() => expect(afterOK).toHaveBeenCalledTimes(1));
    expect(await AsyncGetKYCDifferentIDType()).toBe(true);
    expect(await changeIdType(setVisible, pick, input)).toBeUndefined();
    expect(setVisible).toHaveBeenCalledTimes(1);
    // Deleting the flag brings the question back for the same input, which shows that the flag,
    // and not the input, kept it silent.
    await AsyncDeleteKYCDifferentIDType();
    expect(await changeIdType(setVisible, pick, input)).toBe(true);
  });
});

describe('photo guide contents', () => {
  const t = (language: string) => ({ tKYC: bound(language), tNewKYC: boundNew(language) });

  // A `type` selects a list of texts; otherwise the label selects the photographs. The label has
  // to fit the language: 'Passport' gives four items in English and none in Indonesian.
  it.each([
    [
      { type: 'description', label: 'SIM' },
      'id',
      ['Foto terlihat jelas (tidak buram atau tertutup)', 'Dokumen tidak rusak atau patah', 'Dokumen masih berlaku', 'Identitas di dokumen sesuai dengan yang terdaftar'],
    ],
    [{ type: 'selfie-info' }, 'en', ['You take a real-time selfie', 'You don’t use mask or glasses', 'Your photo is not blurry and fits within the frame']],
    [{ label: 'e-KTP' }, 'id', ['Benar', 'Foto buram', 'Dokumen tertutup', 'Bukan dokumen asli']],
    [{ label: 'SIM' }, 'id', ['Benar', 'Foto buram', 'Dokumen tertutup', 'Bukan dokumen asli']],
    [{ label: 'Passport' }, 'en', ['Correct way', 'Blurry', 'Covered', 'Photocopied or scanned']],
    [{ label: 'Passport' }, 'id', []],
    [{ label: '' }, 'en', []],
  ] as const)('%j in %s', (request, language, texts) => {
    const items = photoGuideItems(request, t(language));
    // Text items carry `text` and photographs carry `caption`, so the `in` check tells the two
    // shapes apart.
    expect(items.map((item) => ('text' in item ? item.text : item.caption))).toEqual(texts);
  });

  it('shows the photographs of the chosen document', () => {
    const sim = photoGuideItems({ label: 'Driving License' }, t('en'));
    expect(sim.map((item) => ('src' in item ? item.src : ''))).toEqual(['guide-sim-correct', 'guide-sim-blurry', 'guide-sim-covered', 'guide-sim-copy']);
  });
});

describe('UNIVERSALAtomicRedirectToBackSide', () => {
  it('pushes the back-side instruction with the front photo and marks the event for a new user', async () => {
    const push = vi.fn();
    const kycData = { id_type: 'WORK_PERMIT', foto_ktp: { uri: 'data:x', name: '1.jpg', type: 'image/jpeg' } };
    await UNIVERSALAtomicRedirectToBackSide({ params: { name: 'foto_ktp', id_type: 'WORK_PERMIT' } }, { navigate: vi.fn(), push }, kycData, 'SGDKYCCameraInstructionScreen', true, 'en');
    // The name moves from 'foto_ktp' to 'foto_ktp_back', while the data with the front photo goes
    // along so that it is not lost. 'Work_permit' is the form labelIdTypeDecider gives in English.
    expect(push).toHaveBeenCalledWith('SGDKYCCameraInstructionScreen', expect.objectContaining({ name: 'foto_ktp_back', label: 'Work_permit', kycData }));
    // Compared exactly, so no other event may be marked along with this one.
    expect(await AsyncGetKYCEvents()).toEqual({ id_card_backside: true });
  });
});
