// The filter bar lives in ./filters; this module keeps the names the recipient lists started with.
import { initialFilterSelection } from './deciders';
import { offeredFilters } from './filterHistoryMenuDecider';
import type { HistoryFilterSelection } from './types';

export { HistoryFilters } from './HistoryFilters';
export type { HistoryFiltersProps } from './HistoryFilters';

/** One slot of a list screen's committed filter choice. */
export type HistoryFilterSlot = HistoryFilterSelection;

/** The empty slots of the international recipient list. */
export const EMPTY_RECIPIENT_FILTER: HistoryFilterSelection[] = initialFilterSelection('recipient-remit');

/** The filters a recipient list offers. */
export const offeredSlots = (screen: string, isTransaction: boolean): string[] => offeredFilters(screen, isTransaction);
