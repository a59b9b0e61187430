// What the filter bar of the list screens works with: the screen kinds, one slot of a screen's
// committed choice, one row of an option list and one bubble of the bar.
import type { ReactNode } from 'react';

/** The list screen the bar sits on. */
export type FilterScreen = 'remit' | 'local' | 'recipient-remit' | 'recipient-local' | 'ppob' | 'voduvi';

/** A filter of the bar. */
export type FilterKey = 'type' | 'country' | 'transaction' | 'status' | 'date' | 'recipient-type' | 'sort';

/** One chosen status: a state, or a group of states. */
export type StatusValue = string | string[];

/**
 * The value of a slot: a bare text for the single-choice filters, the pair [start, end] for the
 * date, a list for the multiple-choice ones; an empty list while nothing is chosen.
 */
export type FilterValue = string | StatusValue[];

/** One slot of a list screen's committed choice; the screen keeps its slots in a fixed order. */
export type HistoryFilterSelection = {
  key: FilterKey | (string & {});
  /** The titles of the chosen options, in the language current when they were chosen. */
  title: string[];
  value: FilterValue;
  /** The `type` of the option tapped last (for the sort: the backend's ordering field). */
  type?: string;
};

/** One row of an option list, as the backend or a fixed list gives it. */
export type HistoryFilterOption = {
  title_en?: string;
  title_id?: string;
  name?: string;
  iso_name?: string;
  iso?: string;
  logo?: string;
  value?: string;
  type?: string;
  payment_type?: string;
  activity_type?: string;
  state?: StatusValue;
  start_date?: string;
  end_date?: string;
  date_range?: string;
};

/** One bubble of the bar. */
export type FilterBubble = { title: string; icon: ReactNode; type: FilterKey };

/** The option lists a screen loads. */
export type FilterLists = {
  type: HistoryFilterOption[];
  country: HistoryFilterOption[];
  transaction: HistoryFilterOption[];
  date: HistoryFilterOption[];
  status: HistoryFilterOption[];
};

/** A phrase lookup bound to the current language. */
export type Phrase = (sentence?: string | null, param?: string | number | null) => string;
