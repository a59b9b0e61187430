// The result sheet's picture of each outcome.
import { Illustration } from '#/ui/theme';
import type { QuestionnaireResult } from './questionnaireRules';

/**
 * Falls through to the celebration for "success" and for unknown strings, so a new failure type
 * needs its own line here.
 */
export function SliderIconDecider({ type = 'success' }: { type?: QuestionnaireResult | string }) {
  if (type === 'expired') return <Illustration name="expired" width={120} />;
  if (type === 'error') return <Illustration name="broken-link" width={120} />;
  return <Illustration name="celebration" width={120} />;
}
