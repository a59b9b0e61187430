// The drop-off survey's rules: at most two reasons, "Others" asks for five characters of its own.
export const OTHERS_FEEDBACK_ID = 7;
export const MAX_FEEDBACK_CHOICES = 2;
export const MIN_OTHERS_LENGTH = 5;

/** A tap on a reason: a chosen one is freed, a third one is refused, else it joins in order. */
export function chooseFeedback(chosen: readonly number[], id: number): number[] {
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  if (chosen.length >= MAX_FEEDBACK_CHOICES) return [...chosen];
  return [...chosen, id];
}

export function canSubmitFeedback(chosen: readonly number[], label: string, submitting = false): boolean {
  if (submitting || chosen.length === 0) return false;
  return !chosen.includes(OTHERS_FEEDBACK_ID) || label.length >= MIN_OTHERS_LENGTH;
}

/** The answer posted: the reasons in the order picked, and the text only when there is one. */
export function feedbackBody(chosen: readonly number[], label: string): { invoice_feedback_list: number[]; label?: string } {
  return { invoice_feedback_list: [...chosen], ...(label ? { label } : {}) };
}
