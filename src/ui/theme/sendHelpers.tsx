// Route names of the edition's send and confirmation screens, and the gift modal shown instead of
// a voucher when the current transfer is a referral's free first transfer.
import { isIndo } from '#/texts';
import type { SetVisible } from './authModal';
import { Picture } from './icons/Picture';

export const toSendFunc = (isSG: boolean, screenName?: string): string => (isSG ? 'SGDSend' : screenName ? screenName : 'Send');

export const toConfirmationFunc = (isSG: boolean): string => (isSG ? 'SGDSendMoneyConfirmationScreen' : 'SendMoneyConfirmation');

export const toCouponDetailsFunc = (isSG: boolean): string => (isSG ? 'SGDCouponDetailsScreen' : 'CouponDetails');

export type FirstTransactionModalArgs = {
  setVisible: SetVisible;
  navigate: (route: string) => void;
  isSG: boolean;
  isCouponButton?: boolean;
};

export function showFirstTransactionModal({ setVisible, navigate, isSG, isCouponButton = false }: FirstTransactionModalArgs): void {
  const indo = isIndo;
  setVisible(true, {
    image: <Picture name="gift" width={120} testID="gift_picture" />,
    title: indo ? 'Hadiah untuk kamu!' : 'We have a gift for you!',
    message: indo ? '' : "Your first transaction is FREE\u00A0of cost. Let's start sending money right away!",
    primaryButton: indo ? 'Mulai Sekarang!' : 'Start Now',
    primaryOnPress: () => {
      if (!isCouponButton) navigate(toSendFunc(isSG));
    },
  });
}
