// The parameters of the points and rewards routes.
import type { RecordId } from '#/app/api';

/** A screen opened from a push asks its records anew. */
type Refetch = { refetch?: boolean };

/** The rewards page opens on the catalogue unless it is told to show the redeemed ones. */
export type PointsRewardRewardsParams = { initialTab?: 'Explore' | 'Redeemed' };

/** One reward of the catalogue (`real`) or of the home's preview (`preview`). */
export type PointsRewardRewardDetailsParams = { id: RecordId | undefined; from?: 'real' | 'preview' };

/** One redeemed reward; without an id the page shows its error. */
export type PointsRewardRedeemSuccessParams = Refetch & { id?: RecordId };

/** One entry of the points history. */
export type PointsRewardHistoryDetailsParams = { id: RecordId | undefined };

/** The coins converted and the points they gave. */
export type PointsRewardCoinsConversionDetailsParams = { points?: number; convertedCoins?: number };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    PointsRewardScreen: Refetch | undefined;
    PointsRewardRewardsScreen: PointsRewardRewardsParams | undefined;
    PointsRewardRewardDetailsScreen: PointsRewardRewardDetailsParams;
    PointsRewardRedeemSuccessScreen: PointsRewardRedeemSuccessParams | undefined;
    PointsRewardHistoryScreen: undefined;
    PointsRewardHistoryDetailsScreen: PointsRewardHistoryDetailsParams;
    PointsRewardAboutScreen: undefined;
    PointsRewardCoinsConversionScreen: undefined;
    PointsRewardCoinsConversionDetailsScreen: PointsRewardCoinsConversionDetailsParams | undefined;
    PointsRewardMissionListScreen: Refetch | undefined;
  }
}
