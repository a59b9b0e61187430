// Public surface of the points feature (grows with the feature).

export { useActionTypeEvent } from './useActionTypeEvent';
export { BackButton, BACK_ICON_STYLE } from './BackButton';
export { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
export { useGetPoints, useRewardsData, useMissionListData, useReferralEvents, usePointsRewardEvents } from './pointsHome';
export { PointsRewardScreen } from './PointsRewardScreen';
export { HeaderGradientWrapper } from './kit';
export { PointsRewardTabLabel } from './pointsHeader';
export { getLoyaltyBalance } from './requests';
export type { LoyaltyBalance, LoyaltyBalanceAnswer, Mission, PointHistoryEntry, RewardCategory, RewardProduct, RewardPurchase } from './records';
