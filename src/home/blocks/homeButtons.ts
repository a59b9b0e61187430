// The action types of the home buttons, the button list a balance card shows, and the numbers of
// the guided-tour steps of its buttons. Two sets of home blocks exist: the first (the Singapore
// home and the send sheet) and the second (the Indonesian home, with the pay-by-card variants).

export type HomeActionType =
  'send' | 'promo' | 'rate_reminder' | 'topup' | 'bills' | 'international' | 'local' | 'invoice_payment' | 'quelvora_payment' | 'referral' | 'wallet_history' | (string & {});

/** Eleven flags, each true when the type names it; the edition flag is accepted and not used. */
export function homeTypeDecider(type?: string | null, _isID?: boolean) {
  return {
    isHistory: type === 'wallet_history',
    isReferral: type === 'referral',
    isRateReminder: type === 'rate_reminder',
    isPromo: type === 'promo',
    isBills: type === 'bills',
    isSend: type === 'send',
    isTopUp: type === 'topup',
    isInternational: type === 'international',
    isLocal: type === 'local',
    isPaymentCc: type === 'invoice_payment',
    isQuelvoraPay: type === 'quelvora_payment',
  };
}

export type HomeMenuButton = { title: string; message: string; type: HomeActionType; zone: number; xMultiplier: number };

type Phrase = (sentence: string) => string;

export type ButtonListInput = {
  isID?: boolean;
  isSecondSet?: boolean;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
  tHome: Phrase;
  tGuidedTour: Phrase;
};

const SEND_TOUR = 'Click here to send money.';
const PROMO_TOUR = 'You can always save a lot more. Check out our current promos here!';
const RATE_TOUR = "We'll notify you once your desired rate is available. Set the alert right away!";

/** The card's buttons: variant A, then variant B (second set only), then the edition's list. */
export function homeMenuButtons({ isID = false, isSecondSet = false, abPBCVariantA = false, abPBCVariantB = false, tHome, tGuidedTour }: ButtonListInput): HomeMenuButton[] {
  const promo = { title: tHome('Promo'), message: tHome(PROMO_TOUR), type: 'promo', zone: 4, xMultiplier: 0.5 };
  const rate = { title: tHome('Rate Reminder'), message: tHome(RATE_TOUR), type: 'rate_reminder', zone: 6, xMultiplier: 7 / 9 };
  if (isSecondSet && abPBCVariantA) {
    return [
      { title: tHome('Send Money'), message: tHome(SEND_TOUR), type: 'send', zone: 3, xMultiplier: 1 / 3 },
      { title: 'Pay by Card', message: "Now you can pay international invoice using any bank's credit card!", type: 'invoice_payment', zone: 4, xMultiplier: 2 / 3 },
    ];
  }
  if (isSecondSet && abPBCVariantB) {
    return [{ title: tHome('Transfer & Pay'), message: tHome(SEND_TOUR), type: 'quelvora_payment', zone: 3, xMultiplier: 2 / 9 }, promo, rate];
  }
  if (isID) return [{ title: tHome('Send Money'), message: tHome(SEND_TOUR), type: 'send', zone: 3, xMultiplier: 2 / 9 }, promo, rate];
  return [
    { title: tHome('Top Up'), message: tGuidedTour('topup_copy'), type: 'topup', zone: 3, xMultiplier: 2 / 9 },
    { title: tHome('Send Money'), message: tGuidedTour('send_money_copy'), type: 'send', zone: 4, xMultiplier: 0.5 },
    { title: tHome('Phone & Bills'), message: tGuidedTour('phone_bills_copy'), type: 'bills', zone: 5, xMultiplier: 7 / 9 },
  ];
}

export type TourInput = { isID?: boolean; isVIP?: boolean; isSecondSet?: boolean; abPBCVariantA?: boolean; abPBCVariantB?: boolean };

/** The step of a button's tour bubble: one less than its zone for VIP users and in Singapore, else two less. */
export const tourStepOf = (zone: number, { isID = false, isVIP = false }: TourInput): number => (isVIP || !isID ? zone - 1 : zone - 2);

/** How many steps the home tour has. */
export function tourTotalOf({ isID = false, isVIP = false, isSecondSet = false, abPBCVariantA = false, abPBCVariantB = false }: TourInput): number {
  if (!isID) return 6;
  if (!isSecondSet) return isVIP ? 5 : 4;
  if (abPBCVariantA) return 3;
  if (isVIP) return abPBCVariantB ? 4 : 5;
  return 4;
}
