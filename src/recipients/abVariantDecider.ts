// The send flow's place in the "kyc_improvement" test, by the user's random number.
import { useContext } from 'react';
import { GlobalConfigContext } from '#/app/serverConfig';
import { useProfile } from '#/app/store';
import { variantFromSegmentation } from '#/ui/lists';

export const KYC_IMPROVEMENT_TEST = 'kyc_improvement';

/**
 * True for users in the variant "variant_1" of the test "kyc_improvement": their calculator lets
 * every account that is neither suspended nor rejected pick a recipient, and the verification
 * modals come at the confirmation. False for everyone else, also when the test is not configured.
 */
export function useKycImprovementAbTest(): boolean {
  const { data } = useProfile();
  const { publicConfig } = useContext(GlobalConfigContext);
  return variantFromSegmentation(publicConfig?.random_number_segmentation, data?.random_number, KYC_IMPROVEMENT_TEST) === 'variant_1';
}
