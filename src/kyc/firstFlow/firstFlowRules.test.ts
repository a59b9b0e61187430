/*
 * Calls the rule functions of the verification home and its pages directly with plain values,
 * without rendering a screen. Most blocks are tables: a row holds the inputs and the expected
 * outcome, and one shared body makes the call. The imported step lists serve twice, as expected
 * results of the step choice and as input of the counter, so changing which steps they mark as
 * finished changes what holds here. Cases share constants but no mutable state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { KYCFirstStepData, KYCSecondStepData, KYCThirdStepData, SGDKYCSecondStepData } from '../data/kycData';
import {
  agreementItems,
  chooseStepList,
  getInitialValues,
  instructionPictureSet,
  invalidDecider,
  isCardTappable,
  itemDecider,
  legalPath,
  stepCounter,
  uploadCardPreparer,
  webRootUrl,
  type StepListInput,
} from './firstFlowRules';

describe('the step list of a profile not under review', () => {
  const none = { differentIdType: false, storedFront: false };
  // The type-change flag is decided first, then the document type, then the selfie. In the fifth
  // row the profile alone would give the third list, but the flag with a stored front gives the
  // second.
  it.each<[string, StepListInput, readonly unknown[], boolean]>([
    ['no document type: first step, timer set', { ...none }, KYCFirstStepData, true],
    ['an empty document type counts as none', { ...none, id_type: '' }, KYCFirstStepData, true],
    ['a document without a selfie: second step', { ...none, id_type: 'NATIONAL_ID' }, KYCSecondStepData, false],
    ['document and selfie: third step', { ...none, id_type: 'PASSPORT', self_ktp_file_name: 'a.jpg' }, KYCThirdStepData, false],
    [
      'a confirmed type change with a stored front wins over the profile',
      { differentIdType: true, storedFront: true, id_type: 'PASSPORT', self_ktp_file_name: 'a.jpg' },
      KYCSecondStepData,
      false,
    ],
    ['a confirmed type change without a stored front starts over', { differentIdType: true, storedFront: false, id_type: 'PASSPORT', self_ktp_file_name: 'a.jpg' }, KYCFirstStepData, true],
    ['Singapore takes its own lists', { ...none, id_type: 'NATIONAL_ID', isSG: true }, SGDKYCSecondStepData, false],
  ])('%s', (_name, input, list, first) => {
    expect(chooseStepList(input)).toEqual({ list, first });
  });
});

describe('the step counter and the card look', () => {
  // The count is one plus the items with `success`, so the third list reaches 3 through two
  // finished steps. A failed item adds nothing (1 + 0), and null counts as an empty list.
  it.each([
    [KYCFirstStepData, 1],
    [KYCSecondStepData, 2],
    [KYCThirdStepData, 3],
    [[{ label: 'x', value: 'firstKYC', failed: true, disabled: false }], 1],
    [null, 1],
  ])('list %# counts %i', (list, step) => {
    // The cast to `never` fits any parameter type, which the mix of full lists, a hand-made item
    // and null needs.
    expect(stepCounter(list as never)).toBe(step);
  });

  it.each([
    // failed beats success, success beats closed; a missing `disabled` is closed
    [{ failed: true, success: true, disabled: false }, 'failed', true],
    [{ success: true }, 'success', true],
    [{}, 'disabled', false],
    [{ disabled: true }, 'disabled', false],
    [{ disabled: false }, 'open', true],
  ])('card %o is %s (tappable %s)', (item, kind, tappable) => {
    expect(itemDecider(item, 1).kind).toBe(kind);
    // `isCardTappable` does not read `failed`: the first row is tappable through its `success` and
    // its explicit `disabled: false`.
    expect(isCardTappable(item)).toBe(tappable);
  });

  it('numbers closed and open cards from one and marks only failed and open ones on the right', () => {
    // The index is zero-based, so 2 shows as 3. `toMatchObject` leaves the colours beside the
    // number unchecked.
    expect(itemDecider({}, 2).left).toMatchObject({ number: 3 });
    expect(itemDecider({ disabled: false }, 0)).toMatchObject({ left: { number: 1 }, right: { size: 36 } });
    expect(itemDecider({ failed: true }, 0).right).toMatchObject({ size: 24 });
    expect(itemDecider({ success: true }, 0).right).toBeNull();
  });
});

describe('uploadCardPreparer', () => {
  // 12 differs from both fixed ids, 95 and 184, so a 12 in a result can only come from the chosen
  // country.
  const country = { nationality: { value: 12 } };
  // Outside Singapore citizenship alone decides: WNI gets 95 even though country 12 is chosen. In
  // Singapore the fourth argument replaces the type in the values, which is why the last three
  // rows give only a country.
  it.each<[string, Parameters<typeof uploadCardPreparer>, object]>([
    ['an Indonesian citizen keeps the card type and Indonesia', [{ id_type: 'DRIVING_LICENSE', ...country }, false, 'WNI'], { id_type: 'DRIVING_LICENSE', id_card_country_id: 95 }],
    ['an option record stands for its value', [{ id_type: { value: 'NATIONAL_ID' } }, false, 'WNI'], { id_type: 'NATIONAL_ID', id_card_country_id: 95 }],
    ['a foreigner always has a passport of the chosen country', [{ id_type: 'NATIONAL_ID', ...country }, false, 'WNA'], { id_type: 'PASSPORT', id_card_country_id: 12 }],
    ['a foreigner without a country has none', [{ id_type: 'NATIONAL_ID' }, false, 'WNA'], { id_type: 'PASSPORT', id_card_country_id: undefined }],
    ['a Singaporean NRIC is issued in Singapore', [{ id_type: 'NATIONAL_ID', ...country }, true, 'Singaporean'], { id_type: 'NATIONAL_ID', id_card_country_id: 184 }],
    ['a Singaporean passport too', [{ id_type: 'PASSPORT', ...country }, true, 'Singaporean'], { id_type: 'PASSPORT', id_card_country_id: 184 }],
    ['a work pass is issued in Singapore', [{ ...country }, true, 'Others', 'WORK_PERMIT'], { id_type: 'WORK_PERMIT', id_card_country_id: 184 }],
    ['another passport takes the chosen country', [{ ...country }, true, 'Others', 'PASSPORT'], { id_type: 'PASSPORT', id_card_country_id: 12 }],
    ['a country id given as text is a number', [{ nationality: { value: '7' } }, true, 'Others', 'PASSPORT'], { id_type: 'PASSPORT', id_card_country_id: 7 }],
  ])('%s', (_name, args, pair) => {
    // `toEqual` treats an undefined property like a missing one, so the row without a country
    // would also accept a pair lacking that key.
    expect(uploadCardPreparer(...args)).toEqual(pair);
  });
});

describe('the guide pictures of the instruction page', () => {
  // The selfie name is tested before the document key, so it wins over NATIONAL_ID. The edition
  // matters only for NATIONAL_ID, and a record without `value` yields no key.
  it.each([
    [{ name: 'self_ktp', images_key: 'NATIONAL_ID', isSG: true }, 'selfie'],
    [{ name: 'foto_ktp', images_key: 'NATIONAL_ID', isSG: true }, 'nric'],
    [{ name: 'foto_ktp', images_key: 'NATIONAL_ID' }, 'ktp'],
    [{ name: 'foto_ktp', images_key: 'DRIVING_LICENSE', isSG: true }, 'driving-license'],
    [{ name: 'foto_ktp', images_key: { value: 'PASSPORT' } }, 'passport'],
    [{ name: 'foto_ktp', images_key: { value: 'NATIONAL_ID' } }, 'ktp'],
    [{ name: 'foto_ktp', images_key: { label: 'x' } }, 'none'],
    [{ name: 'foto_ktp', images_key: 'WORK_PERMIT', isSG: true }, 'work-permit'],
    [{ name: 'foto_ktp' }, 'none'],
  ])('%o shows %s', (params, set) => {
    expect(instructionPictureSet(params)).toBe(set);
  });
});

describe('the legal links', () => {
  // `as const` keeps the page names as literals, which `legalPath` requires. The language prefix
  // follows the phone, not the edition, and stands before `/sg`.
  it.each([
    ['service-agreement', false, true, '/service-agreement'],
    ['service-agreement', false, false, '/en/service-agreement'],
    ['privacy-policy', true, true, '/sg/privacy-policy'],
    ['privacy-policy', true, false, '/en/sg/privacy-policy'],
  ] as const)('%s (Singapore %s, Indonesian phone %s) is %s', (page, isSG, indo, path) => {
    expect(legalPath(page, isSG, indo)).toBe(path);
  });

  it('resolves a relative host on the app origin and keeps an absolute one', () => {
    expect(webRootUrl('/__web', 'http://localhost:8080')).toBe('http://localhost:8080/__web');
    // The trailing slash must go because legal paths begin with one; keeping it would double the
    // slash in the joined address.
    expect(webRootUrl('https://quelvora.test/', 'http://localhost:8080')).toBe('https://quelvora.test');
  });

  it('links the first two agreements to the web view of the edition and the third to the terms page with the data', () => {
    const sg = agreementItems({ isSG: true, indonesianPhone: false, kycData: { a: 1 }, root: 'https://w' });
    // The fourth agreement has no screen, so `openAgreement` navigates nowhere for it.
    expect(sg.map((item) => item.screen)).toEqual(['SGDKYCWebview', 'SGDKYCWebview', 'SGDTermCondition', undefined]);
    expect(sg[0].uri).toBe('https://w/en/sg/service-agreement');
    expect(sg[2].params).toEqual({ isFromKYC: true, kycData: { a: 1 } });
    const id = agreementItems({ isSG: false, indonesianPhone: true, root: 'https://w' });
    expect(id.map((item) => item.screen)).toEqual(['KYCWebview', 'KYCWebview', 'TermCondition', undefined]);
    expect(id[1].uri).toBe('https://w/privacy-policy');
  });

  it('starts every agreement unticked and is invalid until all are ticked', () => {
    // Only the number of items matters: the keys come from positions, counted from one, not from
    // the values.
    const values = getInitialValues([1, 2, 3, 4]);
    expect(values).toEqual({ agreement_1: false, agreement_2: false, agreement_3: false, agreement_4: false });
    expect(invalidDecider(values)).toBe(true);
    // Three ticks out of four are still invalid, because a single false value is enough.
    expect(invalidDecider({ ...values, agreement_1: true, agreement_2: true, agreement_3: true })).toBe(true);
    expect(invalidDecider({ agreement_1: true, agreement_2: true, agreement_3: true, agreement_4: true })).toBe(false);
  });
});
