// The analytics events of the new verification's screens; every payload carries the user's two
// A/B groups, except the few whose payload is the verification group alone.
import { useCallback, useContext, useMemo } from 'react';
import { eventsTracker } from '#/app/analytics';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { useProfile } from '#/app/store/useProfile';
import { useAbVariant } from '#/ui/lists/abVariant';

/** "treatment" when the user's number falls in the first variant of the verification experiment. */
export function useKycAbTest2(randomNumber: unknown): 'treatment' | 'control' {
  return useAbVariant(randomNumber, 'kyc_segmentation') === 'variant_1' ? 'treatment' : 'control';
}

export function useKYCEvents() {
  const { data } = useProfile();
  const { values } = useContext(RemoteConfigContext);
  const ab_test_2 = useKycAbTest2(data?.random_number);
  const ab_test_3 = values?.ab_test_3;

  const sendKYCEvent = useCallback(
    (name = '', payload: Record<string, unknown> = {}) => {
      void eventsTracker(name, { ab_test_2, ...payload, ab_test_3 });
    },
    [ab_test_2, ab_test_3],
  );

  // an event whose payload is the verification group alone (the ID photo's Retake Photo)
  const sendKYCGroupEvent = useCallback(
    (name: string) => {
      void eventsTracker(name, { ab_test_2 });
    },
    [ab_test_2],
  );

  return useMemo(
    () => ({
      sendKYCEvent,
      sendKYCGroupEvent,
      clickContinue: (pageTitle: string) => sendKYCEvent('click_continue', { page_title: pageTitle }),
      uploadKYCIdCard: () => sendKYCEvent('click_for_camera', { image: 'Idcard' }),
      uploadKYCSelfie: () => sendKYCEvent('kyc_to_upload', { image: 'selfie' }),
      submitKYCDropoff: () => sendKYCEvent('submit_kyc_dropoff'),
      cancelKYCDropoff: () => sendKYCEvent('cancel_kyc_dropoff'),
      screenView: (pageTitle: string) => sendKYCEvent('screen_view', { page_title: pageTitle }),
      pageView: (pageTitle: string) => sendKYCEvent('page_view', { screen_name: pageTitle, page_title: pageTitle }),
    }),
    [sendKYCEvent, sendKYCGroupEvent],
  );
}
