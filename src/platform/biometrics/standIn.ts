// Test stand-in for biometrics: the reported type and the prompt's answer are set by the test;
// every prompt is recorded.
import { setBiometrics } from './index';
import type { BiometricOutcome, Biometrics, BiometryType } from './types';

export type BiometricsStandIn = Biometrics & {
  type: BiometryType | null;
  outcome: BiometricOutcome;
  readonly prompts: { title: string; subtitle?: string }[];
  restore(): void;
};

export function installBiometricsStandIn({ type = 'Fingerprint' as BiometryType | null, outcome = 'success' as BiometricOutcome } = {}): BiometricsStandIn {
  const standIn: BiometricsStandIn = {
    type,
    outcome,
    prompts: [],
    getSupportedBiometryType: async () => standIn.type,
    async authenticate(prompt) {
      standIn.prompts.push(prompt);
      return standIn.type ? standIn.outcome : 'fail';
    },
    restore: () => undefined,
  };
  standIn.restore = setBiometrics(standIn);
  return standIn;
}
