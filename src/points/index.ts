// Public surface of the points feature (grows with the feature).

export { useActionTypeEvent } from './useActionTypeEvent';
export { BackButton, BACK_ICON_STYLE } from './BackButton';
export { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
export { useGetPoints, useRewardsData, useMissionListData, useReferralEvents, usePointsRewardEvents } from './pointsHome';
export { PointsRewardScreen } from './PointsRewardScreen';
export { HeaderGradientWrapper } from './kit';
export { PointsRewardTabLabel } from './pointsHeader';
// the loyalty balance as the backend sends it
export type { LoyaltyBalance, LoyaltyBalanceAnswer } from './records';
