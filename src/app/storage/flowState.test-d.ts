// Type checks of the stored flow records, run by `npm run typecheck`: each line marked
// `@ts-expect-error` must fail to compile.
import type { PendingKYCData, PendingKYCStep } from './flowState';

export function typeChecks(): void {
  const stored: PendingKYCData = { array: [{ label: 'Take a selfie', value: 'secondKYC', failed: true }], reasons: ['blurry'] };
  // @ts-expect-error a misspelt field of a stored step
  const misspelt: PendingKYCStep = { value: 'secondKYC', faild: true };
  // @ts-expect-error a stored step names its value
  const unnamed: PendingKYCStep = { label: 'Take a selfie', success: true };
  // @ts-expect-error the stored steps are a list of steps
  const flat: PendingKYCData = { array: [{ value: 'firstKYC' }, 'secondKYC'] };
  void [stored, misspelt, unnamed, flat];
}
