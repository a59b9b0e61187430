// The filter bar lives in ./filters; this module keeps the names the recipient lists started with.
import { initialFilterSelection } from './filters/deciders';
import { offeredFilters } from './filters/filterHistoryMenuDecider';
import type { HistoryFilterSelection } from './filters/types';

export { HistoryFilters } from './filters/HistoryFilters';
export type { HistoryFiltersProps } from './filters/HistoryFilters';

/** One slot of a list screen's committed filter choice. */
export type HistoryFilterSlot = HistoryFilterSelection;

/** The empty slots of the international recipient list. */
export const EMPTY_RECIPIENT_FILTER: HistoryFilterSelection[] = initialFilterSelection('recipient-remit');

/** The filters a recipient list offers. */
export const offeredSlots = (screen: string, isTransaction: boolean): string[] => offeredFilters(screen, isTransaction);
