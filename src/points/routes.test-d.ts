// Type tests of the points routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { AppNavigation } from '#/app/routes/paramLists';
import type { LoyaltyBalance, PurchaseRewardBody, RewardProduct } from './records';

declare const navigation: AppNavigation;

export function typeTests(): void {
  navigate('PointsRewardHistoryDetailsScreen', { id: 7 });
  navigation.navigate('PointsRewardRewardDetailsScreen', { id: '12', from: 'preview' });
  navigate('PointsRewardRewardsScreen', { initialTab: 'Redeemed' });
  navigate('PointsRewardScreen');

  // @ts-expect-error one history entry needs its id
  navigate('PointsRewardHistoryDetailsScreen');
  // @ts-expect-error one reward needs its id, through a screen's navigation too
  navigation.navigate('PointsRewardRewardDetailsScreen', { from: 'real' });
  // @ts-expect-error the rewards page has two tabs only
  navigate('PointsRewardRewardsScreen', { initialTab: 'Redeem' });
  // @ts-expect-error an id is a number or a text
  navigate('PointsRewardRedeemSuccessScreen', { id: { id: 1 } });

  const reward: RewardProduct = { id: 1, descriptive_name: 'Voucher' };
  // @ts-expect-error a misspelt field of a reward
  const misspelt: RewardProduct = { id: 1, descriptive_nam: 'Voucher' };
  // @ts-expect-error a misspelt field of the balance
  const balance: LoyaltyBalance = { point_reward_balanse: 10 };
  // @ts-expect-error a redemption says how many it takes
  const body: PurchaseRewardBody = { reward_product_id: 1 };
  void [reward, misspelt, balance, body];
}
