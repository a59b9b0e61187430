// Hands the analytics functions to the parts that send events or attributes without importing the
// analytics module themselves, and the components that lower layers draw without importing them.
import { eventsTracker, setUserAttributes } from '#/app/analytics';
import { setDateTexts } from '#/app/dates/dateTexts';
import { engagement } from '#/platform/engagement';
import { setAuthHooks } from '#/auth/authHooks';
import { setReferralCodeFormLoader } from '#/auth/handIns';
import { setSendChooserLoader } from '#/navigation';
import { setInvoiceCalculatorLoader, setVoucherDetailLoader } from '#/send/handIns';
import { isIndo, setUserAttributesSink, translate } from '#/texts';
import { setRedeemCodeSheetLoader } from '#/ui/lists/redeemCodeSheet';
import { setKitEventSender } from '#/ui/theme/analytics';
import { resetProductAnalytics } from './services';

let wired = false;

export function wireAnalytics(): void {
  if (wired) return;
  wired = true;
  setKitEventSender((name, payload) => void eventsTracker(name, payload));
  // The profile answered after a language change is an Indonesian profile.
  setUserAttributesSink((profile) => setUserAttributes(profile, false));
  setAuthHooks({
    trackEvent: (name, payload, toAttribution) => eventsTracker(name, payload, toAttribution),
    logoutEngagement: () => engagement.logout(),
    resetProductAnalytics,
  });
}

let handedIn = false;

/**
 * Hands the tabs' send button its "Pick a service" list, shared with every screen that opens the
 * sheet. Its code is not needed for the first screen: the tabs fetch it as they show. Also hands
 * the date formatters the phone's language and month names, the promotion tabs' referral
 * prompt its code form (fetched as the prompt first shows), the send tab its invoice calculator,
 * the voucher list its voucher detail and the Singapore sign-up its referral code form.
 */
export function wireHandIns(): void {
  if (handedIn) return;
  handedIn = true;
  setDateTexts({ indonesianPhone: () => isIndo, fullMonthName: (key) => translate(`months.${key}`) });
  setRedeemCodeSheetLoader(() => import('#/referral/referralComponents').then((referral) => referral.PromoRedeemSheet));
  setSendChooserLoader(() => import('#/send/picker/SendSelectionModal').then((kit) => kit.SendSelectionModal));
  // screens of a higher feature that a lower one shows, fetched as the screen that shows them opens
  setInvoiceCalculatorLoader(() => import('#/payByCard/SendInvoiceScreen').then((screen) => screen.SendInvoiceScreen));
  setVoucherDetailLoader(() => import('#/referral/CouponDetailsScreen').then((screen) => screen.CouponDetailsScreen));
  setReferralCodeFormLoader(() => import('#/referral/RedeemReferralModal').then((form) => form.RedeemReferralModal));
}
