// Counts and groups of the transfers of a local batch, by their state.
import { addAmounts } from '#/app/helpers';

/** A child's amount counts when it is a number or a decimal text; anything else adds nothing. */
function numericAmount(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?[\d,]*\.?\d+\s*$/.test(value)) return value.trim();
  return 0;
}

export type BatchCounts = { totalTransaction: number; failed: number; refunded: number; completed: number };

export type BatchChildLike = { state?: string | null; amount?: unknown };

export type BatchGroup<T extends BatchChildLike = BatchChildLike> = {
  /** The state shared by the group (a single text). */
  stateArray: string | null | undefined;
  /** The sum of the group's amounts as a decimal text. */
  totalAmountByState: string;
  data: T[];
};

function listOf<T>(children: unknown): T[] {
  return Array.isArray(children) ? (children as T[]) : [];
}

export function countingStateInPartially(children?: unknown): BatchCounts {
  const counts: BatchCounts = { totalTransaction: 0, failed: 0, refunded: 0, completed: 0 };
  for (const child of listOf<BatchChildLike | null>(children)) {
    counts.totalTransaction += 1;
    const state = child?.state;
    if (state === 'failed') counts.failed += 1;
    else if (state === 'refunded') counts.refunded += 1;
    else counts.completed += 1;
  }
  return counts;
}

export function dataPrepareBatch<T extends BatchChildLike>(children?: T[] | null): BatchGroup<T>[] {
  const groups: BatchGroup<T>[] = [];
  for (const child of listOf<T>(children)) {
    const state = child?.state;
    let group = groups.find((g) => g.stateArray === state);
    if (!group) {
      group = { stateArray: state, totalAmountByState: '0', data: [] };
      groups.push(group);
    }
    group.data.push(child);
    group.totalAmountByState = addAmounts(group.totalAmountByState, numericAmount(child?.amount));
  }
  return groups;
}
