// Route names of the edition's send and confirmation screens, and the gift modal shown instead of
// a voucher when the current transfer is a referral's free first transfer.
import type { AppNavigate } from '#/app/routes/paramLists';
import { isIndo } from '#/texts';
import type { SetVisible } from './authModal';
import { Picture } from './icons/Picture';

/** The Indonesian calculators a voucher goes back to. */
export type CalculatorRoute = 'Send' | 'invoice_payment' | 'quelvora_payment';

const CALCULATOR_ROUTES: readonly CalculatorRoute[] = ['Send', 'invoice_payment', 'quelvora_payment'];

/** The calculator a voucher goes back to: the Singapore one, else the Indonesian one it came from (the transfer's by default). */
export const toSendFunc = (isSG: boolean, screenName?: string): CalculatorRoute | 'SGDSend' => (isSG ? 'SGDSend' : (CALCULATOR_ROUTES.find((route) => route === screenName) ?? 'Send'));

export const toConfirmationFunc = (isSG: boolean): 'SGDSendMoneyConfirmationScreen' | 'SendMoneyConfirmation' => (isSG ? 'SGDSendMoneyConfirmationScreen' : 'SendMoneyConfirmation');

export const toCouponDetailsFunc = (isSG: boolean): 'SGDCouponDetailsScreen' | 'CouponDetails' => (isSG ? 'SGDCouponDetailsScreen' : 'CouponDetails');

export type FirstTransactionModalArgs = {
  setVisible: SetVisible;
  navigate: AppNavigate;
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
