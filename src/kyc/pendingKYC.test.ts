import { describe, expect, it } from 'vitest';
import { bannerReasons, REASON_DATA, REASON_PHOTO, REASON_SELFIE, stepToRedo } from './kycBannerDecider';
import { pendingDataFormatter, pendingStep } from './pendingKYC';

describe('pending verification steps', () => {
  it('turns the review status into the steps to redo, in order, and into flags', () => {
    const formatted = pendingDataFormatter({ data: { callback: { progress: { id_card: false, selfie: true, user_details: true, reasons_en: ['Blurry'] } } } });
    expect(formatted.array.map((item) => item.value)).toEqual(['secondKYC', 'thirdKYC']);
    expect(formatted).toMatchObject({ reasons: [], reasons_en: ['Blurry'], reasons_id: [] });
    expect(pendingStep(formatted.array)).toEqual({ firstStep: false, secondStep: true, thirdStep: true, allStep: false });
    expect(pendingStep([{ value: 'firstKYC', failed: false }])).toEqual({ firstStep: false, secondStep: false, thirdStep: false, allStep: false });
    expect(pendingDataFormatter(null).array).toEqual([]);
  });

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
