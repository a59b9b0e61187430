/*
 * Checks how a review answer becomes redo steps, how those steps become flags, and which banner
 * reasons and screen the flags lead to. The formatter's array feeds pendingStep directly, while
 * the banner deciders get hand-written partial flags. It works on plain values, with no storage or
 * request set up.
 */
import { describe, expect, it } from 'vitest';
import { bannerReasons, REASON_DATA, REASON_PHOTO, REASON_SELFIE, stepToRedo } from './kycBannerDecider';
import { pendingDataFormatter, pendingStep } from './pendingKYC';

describe('pending verification steps', () => {
  it('turns the review status into the steps to redo, in order, and into flags', () => {
    // A step is listed when its flag is exactly true, so id_card: false leaves firstKYC out and
    // two items remain.
    const formatted = pendingDataFormatter({ data: { callback: { progress: { id_card: false, selfie: true, user_details: true, reasons_en: ['Blurry'] } } } });
    expect(formatted.array).toEqual([
      { label: 'Take a selfie', value: 'secondKYC', failed: true, success: false, disabled: false },
      { label: 'Fill your details', value: 'thirdKYC', failed: true, success: false, disabled: false },
    ]);
    expect(formatted).toMatchObject({ reasons: [], reasons_en: ['Blurry'], reasons_id: [] });
    expect(pendingStep(formatted.array)).toEqual({ firstStep: false, secondStep: true, thirdStep: true, allStep: false });
    // Being listed is not enough: with failed: false the item raises no flag, as after
    // submitPending has marked it redone.
    expect(pendingStep([{ label: 'x', value: 'firstKYC', failed: false }])).toEqual({ firstStep: false, secondStep: false, thirdStep: false, allStep: false });
    expect(pendingStep()).toEqual({ firstStep: false, secondStep: false, thirdStep: false, allStep: false });
    expect(pendingStep(pendingDataFormatter({ data: { callback: { progress: { id_card: true, selfie: true, user_details: true } } } }).array).allStep).toBe(true);
    expect(pendingDataFormatter(null).array).toEqual([]);
  });

  it('reads the Singapore answer from data.progress', () => {
    const formatted = pendingDataFormatter({ data: { progress: { id_card: true, selfie: true, reasons_id: ['Buram'] } } }, true);
    expect(formatted.array.map((item) => item.value)).toEqual(['firstKYC', 'secondKYC']);
    expect(formatted.reasons_id).toEqual(['Buram']);
    // Without the second argument the flags are sought under data.callback, so this id_card: true
    // goes unseen.
    expect(pendingDataFormatter({ data: { progress: { id_card: true } } }).array).toEqual([]);
  });

  // Reasons and target follow different orders: with selfie and details both failed, the data
  // reason comes first, yet the user goes to the selfie. A failed first step alone gives all three
  // reasons.
  it.each([
    [{ allStep: true }, [REASON_PHOTO, REASON_DATA, REASON_SELFIE], 'NewKYCChooseIDCard'],
    [{ firstStep: true }, [REASON_PHOTO, REASON_DATA, REASON_SELFIE], 'NewKYCChooseIDCard'],
    [{ secondStep: true, thirdStep: true }, [REASON_DATA, REASON_SELFIE], 'NewKYCSelfie'],
    [{ thirdStep: true }, [REASON_DATA], 'NewKYCFillDetails'],
    [{ secondStep: true }, [REASON_SELFIE], 'NewKYCSelfie'],
    [{}, [], 'NewKYCChooseIDCard'],
  ])('flags %j', (flags, reasons, step) => {
    expect(bannerReasons(flags)).toEqual(reasons);
    expect(stepToRedo(flags)).toBe(step);
  });
});
