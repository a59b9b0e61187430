// The points history list of the points pages, with its rows, kind icons and empty state.
export {
  ReferralPointsHistory,
  SGDReferralPointsHistory,
  ReferralHistoryItem,
  SGDReferralHistoryItem,
  ReferralHistoryEmptyState,
  SGDReferralHistoryEmptyState,
  historySections,
  historyAmount,
  POINT_HISTORY_FIRST_PAGE,
} from './ReferralPointsHistory';
export type { HistoryItemRow, HistorySection, ReferralPointsHistoryProps } from './ReferralPointsHistory';
export { IconDecider, SGDIconDecider, idKindIcon, sgKindIcon } from './IconDecider';
export type { IconDeciderProps, KindIcon } from './IconDecider';
