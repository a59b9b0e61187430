export { ReferralListScreen } from './ReferralListScreen';
export { ReferralInvitedFriendsScreen } from './ReferralInvitedFriendsScreen';
export { SGDReferralInvitedFriendsScreen } from './SGDReferralInvitedFriendsScreen';
export { SGDRedeemScreen } from './SGDRedeemScreen';
export { CompletedReferralItem, InvitedEmptyState, PendingReferralItem } from './invitedItems';
export { completedRewardFigure, displayName, ongoingRewardText, remindFriend } from './friendRows';
