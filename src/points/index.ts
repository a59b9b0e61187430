// Public surface of the points feature (grows with the feature).
export { useActionTypeEvent, registerActionTypeEvent, LOYALTY_EVENTS_PATH, ACTION_TYPES } from './useActionTypeEvent';
export { BackButton, BACK_ICON_STYLE } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
export { useGetPoints, useRewardsData, useMissionListData, useReferralEvents, usePointsRewardEvents, rewardProductsPath, POINTS_BALANCE_PATH, AVAILABLE_EVENTS_PATH } from './pointsHome';
export { PointsRewardScreen } from './PointsRewardScreen';
export { HeaderGradientWrapper, PointsRewardEmptyState, RewardCard, RewardsHighlightList, StatusTag, PointActivityItem } from './kit';
export { isRedeemedReward, rewardCardFormatter, pointHistoriesFormatter } from './formatters';
export { useGetNearestReward } from './useGetNearestReward';
export { usePointsRewardTranslation } from './usePointsRewardTranslation';
export { dateOffsetFormatter } from './pointsHome';
export { expiresInFormatter } from './expiresInFormatter';
export { FilterCapsule, FilterSelection, isSameFilterValue } from './filters';
export type { FilterCapsuleState, FilterValue } from './filters';
export { HeaderPointsWrapper, PointsRewardTabLabel, PointsRewardLoadingLayer, usePointsRewardTabScreenOptions } from './pointsHeader';
