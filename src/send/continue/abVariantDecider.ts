// A/B variants by the user's random number: the public configuration's
// `random_number_segmentation` (JSON text: a list of {test: {variant: [[from, to], …]}}) names,
// per test, the number ranges (inclusive) of each variant.
import { useContext } from 'react';
import { GlobalConfigContext } from '#/app/serverConfig';
import { useProfile } from '#/app/store';

/** The variant of `testName` whose ranges hold `randomNumber`; nothing when none does or the text is unreadable. */
export function abVariantDecider(randomNumber: unknown, testName: string, segmentation: unknown): string | undefined {
  const number = typeof randomNumber === 'number' ? randomNumber : Number(randomNumber);
  if (randomNumber === null || randomNumber === undefined || randomNumber === '' || !Number.isFinite(number)) return undefined;
  let list: unknown = segmentation;
  if (typeof segmentation === 'string') {
    try {
      list = JSON.parse(segmentation);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    const variants = (entry as Record<string, unknown> | null)?.[testName];
    if (!variants || typeof variants !== 'object') continue;
    for (const [variant, ranges] of Object.entries(variants as Record<string, unknown>)) {
      if (!Array.isArray(ranges)) continue;
      const inside = ranges.some((range) => Array.isArray(range) && number >= Number(range[0]) && number <= Number(range[1]));
      if (inside) return variant;
    }
  }
  return undefined;
}

export const KYC_IMPROVEMENT_TEST = 'kyc_improvement';

/**
 * True for users in the variant "variant_1" of the test "kyc_improvement": their calculator lets
 * every account that is neither suspended nor rejected pick a recipient, and the verification
 * modals come at the confirmation.
 */
export function useKycImprovementAbTest(): boolean {
  const { data } = useProfile();
  const { publicConfig } = useContext(GlobalConfigContext);
  const profile = data as { random_number?: unknown } | null | undefined;
  return abVariantDecider(profile?.random_number, KYC_IMPROVEMENT_TEST, publicConfig?.random_number_segmentation) === 'variant_1';
}
