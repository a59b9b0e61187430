// Where each screen of the route tables comes from. Screens load on first use, so start-up loads
// only what the first screen needs. A screen name missing here shows the shared placeholder until
// its feature supplies the screen: add one line below when it lands.
// The splash and the onboarding are part of the start-up code (a new user lands on them with nothing
// to wait for); the other screens a user can land on (the log-in, the tabs and either edition's
// home) are fetched while the splash waits.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { OnboardingScreen } from '#/auth/OnboardingScreen/OnboardingScreen';
import { preloadHttpLibrary } from '#/app/api';
import { afterPaint } from '#/app/helpers/afterPaint';
import { AsyncIsUserHasloggedIn, getAppType } from '#/app/storage';
import { signIn } from '#/platform/signIn';
import { appColors } from '#/ui/theme/colors';
import { loadLaterEnglishTexts } from '#/texts/englishTexts';
import { CheckAuth } from './checkAuth/CheckAuth';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

type AnyScreen = ComponentType<any>;

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="ScreenLoading">
      <ActivityIndicator color={appColors.pinkDA} />
    </View>
  );
}

/** How long a screen whose code could not be fetched (e.g. offline) waits before it asks again. */
export const SCREEN_LOAD_RETRY_MS = 1000;

/** Loads a screen's code, asking again until it arrives, so that a lost connection shows the loading state instead of failing the app. */
function loadUntilLoaded<M>(load: () => Promise<M>): Promise<M> {
  return load().catch(() => new Promise<M>((resolve) => setTimeout(() => resolve(loadUntilLoaded(load)), SCREEN_LOAD_RETRY_MS)));
}

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export type LazyScreen = AnyScreen & { preload: () => Promise<AnyScreen> };

/** The texts a lazy screen draws with: all of them, or only those of the screens a user can land on. */
export type ScreenTexts = 'all' | 'landing';

/**
 * A screen whose code is loaded when it is first shown (or preloaded). Once the code is there the
 * screen renders at once: no suspense boundary holds a screen back whose code has already arrived.
 * Unless it is a landing screen, it also waits for the texts of later screens, so it never draws
 * a text before that text has arrived.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string, texts: ScreenTexts = 'all'): LazyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const loadWithTexts = texts === 'landing' ? load : () => Promise.all([load(), loadLaterEnglishTexts()]).then(([module]) => module);
  const preload = () =>
    (loading ??= loadUntilLoaded(loadWithTexts).then((module) => {
      loaded = (module[exportName] as AnyScreen | undefined) ?? PlaceholderScreen;
      return loaded;
    }));
  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let isMounted = true;
      void preload().then((component) => {
        if (isMounted) setScreen(() => component);
      });
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}

/**
 * Fetches the code of the screen this device is likely to land on past the splash: the tabs with
 * the first tab of the user's edition (and the HTTP library its requests use) for a signed-in user, the log-in (with its own icons) for a device
 * somebody logged in on before. A new device lands on the onboarding, which is start-up code
 * already, so it fetches nothing more before its first screen.
 */
export function preloadLikelyLanding(): void {
  AsyncIsUserHasloggedIn()
    .then((hasLoggedIn) => {
      if (!hasLoggedIn) return;
      // the log-in carries the icons of its first frame; the other drawings follow its paint
      preloadScreens(['Login']);
    })
    .catch(() => undefined);
  signIn
    .ready()
    .then(async () => {
      if (!signIn.currentUser) return;
      preloadScreens(['BottomTabNavigator']);
      // the home asks the backend as it first shows: its HTTP library comes with its code
      preloadHttpLibrary();
      // the first tab of the user's edition
      preloadScreens([(await getAppType().catch(() => false)) ? 'SGDHomeScreen' : 'HomeScreen']);
    })
    .catch(() => undefined);
}

/** Runs `work` when the page next has nothing to do (or soon, where it cannot tell). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

/**
 * Fetches the texts of later screens once the frame now being drawn has painted, and the HTTP
 * library of the backend clients in the idle time after it, so that the first request of the
 * screen does not wait for it (the requests made before the first screen need none).
 */
function loadLaterCodeAfterPaint(): void {
  afterPaint(() => {
    void loadLaterEnglishTexts().catch(() => undefined);
    whenIdle(preloadHttpLibrary);
  });
}

type SplashNavigation = { addListener?: (event: 'blur', listener: () => void) => () => void };

/**
 * The splash, fetching the code of the likely landing screen while its waits run. Once it hands
 * over to the first screen and that screen has painted, the texts of later screens and the HTTP
 * library are fetched (a later screen or request reached sooner fetches them itself).
 */
function withLandingsPreloaded(Splash: AnyScreen): AnyScreen {
  function SplashPreloadingLandings(props: Record<string, unknown>) {
    useEffect(preloadLikelyLanding, []);
    const navigation = props.navigation as SplashNavigation | undefined;
    useEffect(() => navigation?.addListener?.('blur', loadLaterCodeAfterPaint), [navigation]);
    return <Splash {...props} />;
  }
  SplashPreloadingLandings.displayName = 'SplashPreloadingLandings';
  return SplashPreloadingLandings;
}

const registry: Record<string, AnyScreen> = {
  // sign-in
  OnboardingScreen,
  Login: lazyScreen(() => import('#/auth/LoginScreen/LoginScreen'), 'LoginScreen', 'landing'),
  Logout: lazyScreen(() => import('#/auth'), 'LogoutScreen'),
  SGDLogoutScreen: lazyScreen(() => import('#/auth'), 'SGDLogoutScreen'),
  // registration, phone codes, persona, passwords and PINs
  ForgotPassword: lazyScreen(() => import('#/auth'), 'ForgotPassword'),
  CreateNewPassScreen: lazyScreen(() => import('#/auth'), 'CreateNewPassScreen'),
  SendEmailExpireScreen: lazyScreen(() => import('#/auth'), 'SendEmailExpireScreen'),
  CreateNewPassSuccessScreen: lazyScreen(() => import('#/auth'), 'CreateNewPassSuccessScreen'),
  ChangePassScreen: lazyScreen(() => import('#/auth'), 'ChangePassScreen'),
  RegisterScreen: lazyScreen(() => import('#/auth'), 'RegisterScreen'),
  NumberVerificationOptionScreen: lazyScreen(() => import('#/auth'), 'NumberVerificationOptionScreen'),
  BiometricScreen: lazyScreen(() => import('#/auth'), 'BiometricScreen'),
  BiometricSuccessScreen: lazyScreen(() => import('#/auth'), 'BiometricSuccessScreen'),
  TwoStepVerificationScreen: lazyScreen(() => import('#/auth'), 'TwoStepVerificationScreen'),
  SecurityCodeScreen: lazyScreen(() => import('#/auth'), 'SecurityCodeScreen'),
  RegisterOTPScreen: lazyScreen(() => import('#/auth'), 'RegisterOTPScreen'),
  RegisterEnterOTPScreen: lazyScreen(() => import('#/auth'), 'RegisterEnterOTPScreen'),
  PersonaSelectionScreen: lazyScreen(() => import('#/auth'), 'PersonaSelectionScreen'),
  PersonaOccupationDetailScreen: lazyScreen(() => import('#/auth'), 'PersonaOccupationDetailScreen'),
  PersonaDetailSelectionScreen: lazyScreen(() => import('#/auth'), 'PersonaDetailSelectionScreen'),
  RegisterReferralSuccessScreen: lazyScreen(() => import('#/auth'), 'RegisterReferralSuccessScreen'),
  SGDOTPScreen: lazyScreen(() => import('#/auth'), 'SGDOTPScreen'),
  SGDEnterOTPScreen: lazyScreen(() => import('#/auth'), 'SGDEnterOTPScreen'),
  SGDRegisterRedeemScreen: lazyScreen(() => import('#/auth'), 'SGDRegisterRedeemScreen'),
  SGDSetPinScreen: lazyScreen(() => import('#/auth'), 'SGDSetPinScreen'),
  SGDSendMoneyForgotPinScreen: lazyScreen(() => import('#/auth'), 'SGDSendMoneyForgotPinScreen'),
  SGDSendMoneyChangePinScreen: lazyScreen(() => import('#/auth'), 'SGDSendMoneyChangePinScreen'),
  RegisterRedeemScreen: lazyScreen(() => import('#/referral/RegisterRedeemScreen'), 'RegisterRedeemScreen'),
  // sending money
  SendScreen: lazyScreen(() => import('#/send'), 'SendScreen'),
  SendInvoiceScreen: lazyScreen(() => import('#/payByCard/SendInvoiceScreen'), 'SendInvoiceScreen'),
  LocalInvoiceScreen: lazyScreen(() => import('#/payByCard/local/LocalInvoiceScreen'), 'LocalInvoiceScreen'),
  LocalInvoiceDetailScreen: lazyScreen(() => import('#/payByCard/local/LocalInvoiceDetailScreen'), 'LocalInvoiceDetailScreen'),
  TransactionDetailPBCScreen: lazyScreen(() => import('#/payByCard/remittance/TransactionDetailPBCScreen'), 'TransactionDetailPBCScreen'),
  InternationalTransferDetailsScreen: lazyScreen(() => import('#/payByCard/details/InternationalTransferDetailsScreen'), 'InternationalTransferDetailsScreen'),
  InternationalTransferConfirmationScreen: lazyScreen(() => import('#/payByCard/confirmation/InternationalTransferConfirmationScreen'), 'InternationalTransferConfirmationScreen'),
  InvoiceConfirmationScreen: lazyScreen(() => import('#/payByCard/confirmation/InvoiceConfirmationScreen'), 'InvoiceConfirmationScreen'),
  LocalInvoiceConfirmScreen: lazyScreen(() => import('#/payByCard/confirmation/LocalInvoiceConfirmScreen'), 'LocalInvoiceConfirmScreen'),
  PBCCardBindingScreen: lazyScreen(() => import('#/payByCard/cardPage/PBCCardBindingScreen'), 'PBCCardBindingScreen'),
  SendAdditionalInfoScreen: lazyScreen(() => import('#/send'), 'SendAdditionalInfoScreen'),
  SGDSendAdditionalInfoScreen: lazyScreen(() => import('#/send'), 'SGDSendAdditionalInfoScreen'),
  // vouchers and the Singapore send tab with its recipient picker
  SelectCouponScreen: lazyScreen(() => import('#/send/coupons/SelectCouponScreen'), 'SelectCouponScreen'),
  SGDSelectCouponScreen: lazyScreen(() => import('#/send/coupons/SelectCouponScreen'), 'SGDSelectCouponScreen'),
  CouponDetailsScreen: lazyScreen(() => import('#/referral/CouponDetailsScreen'), 'CouponDetailsScreen'),
  SGDCouponDetailsScreen: lazyScreen(() => import('#/referral/CouponDetailsScreen'), 'SGDCouponDetailsScreen'),
  SGDSendScreen: lazyScreen(() => import('#/sg/send'), 'SGDSendScreen'),
  SGDRecipientListScreen: lazyScreen(() => import('#/sg/send'), 'SGDRecipientListScreen'),
  // the first tab of the Singapore edition: fetched while the splash waits, for a signed-in
  // user of that edition (see `preloadLikelyLanding`)
  SGDHomeScreen: lazyScreen(() => import('#/sg/home/home/SGDHomeScreen'), 'SGDHomeScreen'),
  SGDSendLocalScreen: lazyScreen(() => import('#/sg/send'), 'SGDSendLocalScreen'),
  SGDSendLocalConfirmationScreen: lazyScreen(() => import('#/sg/send'), 'SGDSendLocalConfirmationScreen'),
  SGDSendMoneyPinScreen: lazyScreen(() => import('#/sg/send'), 'SGDSendMoneyPinScreen'),
  SGDAddRecipientScreen: lazyScreen(() => import('#/sg/send'), 'SGDAddRecipientScreen'),
  SGDTransactionPurposeScreen: lazyScreen(() => import('#/sg/send'), 'SGDTransactionPurposeScreen'),
  SGDSendMoneyConfirmationScreen: lazyScreen(() => import('#/sg/send'), 'SGDSendMoneyConfirmationScreen'),
  SGDTopUpScreen: lazyScreen(() => import('#/sg/send'), 'SGDTopUpScreen'),
  SGDTopUpPaymentScreen: lazyScreen(() => import('#/sg/send'), 'SGDTopUpPaymentScreen'),
  SGDPaymentMethodsScreen: lazyScreen(() => import('#/sg/send'), 'SGDPaymentMethodsScreen'),
  SGDPaymentInstructionsScreen: lazyScreen(() => import('#/sg/send'), 'SGDPaymentInstructionsScreen'),
  // recipients
  ReceiptScreen: lazyScreen(() => import('#/recipients'), 'ReceiptScreen'),
  AddRecipientScreen: lazyScreen(() => import('#/recipients/add'), 'AddRecipientScreen'),
  RecipientDetailScreen: lazyScreen(() => import('#/recipients/detail'), 'RecipientDetailScreen'),
  // purpose, confirmation and the least payment steps
  TransactionPurposeScreen: lazyScreen(() => import('#/send/purpose/TransactionPurposeScreen'), 'TransactionPurposeScreen'),
  UpdateDataScreen: lazyScreen(() => import('#/send/updateData/UpdateDataScreen'), 'UpdateDataScreen'),
  SendMoneyConfirmationScreen: lazyScreen(() => import('#/send/confirmation/SendMoneyConfirmationScreen'), 'SendMoneyConfirmationScreen'),
  RefundConfirmationScreen: lazyScreen(() => import('#/send/refund/RefundConfirmationScreen'), 'RefundConfirmationScreen'),
  PaymentMethodsScreen: lazyScreen(() => import('#/payment'), 'PaymentMethodsScreen'),
  PointsRewardScreen: lazyScreen(() => import('#/points/PointsRewardScreen'), 'PointsRewardScreen'),
  ReferralNewScreen: lazyScreen(() => import('#/referral/ReferralNewScreen/ReferralNewScreen'), 'ReferralNewScreen'),
  ReferralListScreen: lazyScreen(() => import('#/referral/friends'), 'ReferralListScreen'),
  ReferralScreen: lazyScreen(() => import('#/referral/classic/ReferralScreen'), 'ReferralScreen'),
  SGDReferralScreen: lazyScreen(() => import('#/referral/classic/SGDReferralScreen'), 'SGDReferralScreen'),
  ReferralPointScreen: lazyScreen(() => import('#/referral/points/ReferralPointScreen'), 'ReferralPointScreen'),
  SGDReferralPointScreen: lazyScreen(() => import('#/referral/points/ReferralPointScreen'), 'SGDReferralPointScreen'),
  ReferralInvitedFriendsScreen: lazyScreen(() => import('#/referral/friends'), 'ReferralInvitedFriendsScreen'),
  SGDReferralInvitedFriendsScreen: lazyScreen(() => import('#/referral/friends'), 'SGDReferralInvitedFriendsScreen'),
  SGDRedeemScreen: lazyScreen(() => import('#/referral/friends'), 'SGDRedeemScreen'),
  ShareableContentScreen: lazyScreen(() => import('#/referral/shareable/ShareableContentScreen'), 'ShareableContentScreen'),
  PointsRewardAboutScreen: lazyScreen(() => import('#/points/PointsRewardAboutScreen'), 'PointsRewardAboutScreen'),
  PointsRewardCoinsConversionDetailsScreen: lazyScreen(() => import('#/points/PointsRewardCoinsConversionScreen'), 'PointsRewardCoinsConversionDetailsScreen'),
  PointsRewardCoinsConversionScreen: lazyScreen(() => import('#/points/PointsRewardCoinsConversionScreen'), 'PointsRewardCoinsConversionScreen'),
  PointsRewardMissionListScreen: lazyScreen(() => import('#/points/PointsRewardMissionListScreen'), 'PointsRewardMissionListScreen'),
  PointsRewardRedeemSuccessScreen: lazyScreen(() => import('#/points/PointsRewardRedeemSuccessScreen'), 'PointsRewardRedeemSuccessScreen'),
  PointsRewardRewardDetailsScreen: lazyScreen(() => import('#/points/PointsRewardRewardDetailsScreen'), 'PointsRewardRewardDetailsScreen'),
  PointsRewardRewardsScreen: lazyScreen(() => import('#/points/PointsRewardRewardsScreen'), 'PointsRewardRewardsScreen'),
  PointsRewardHistoryScreen: lazyScreen(() => import('#/points/PointsRewardHistoryScreen'), 'PointsRewardHistoryScreen'),
  PointsRewardHistoryDetailsScreen: lazyScreen(() => import('#/points/PointsRewardHistoryDetailsScreen'), 'PointsRewardHistoryDetailsScreen'),
  QuelvoraCoinsScreen: lazyScreen(() => import('#/referral/coins/QuelvoraCoinsScreen'), 'QuelvoraCoinsScreen'),
  ReferralPointRedeemScreen: lazyScreen(() => import('#/referral/conversion/SGDReferralPointRedeemScreen'), 'ReferralPointRedeemScreen'),
  SGDReferralPointRedeemScreen: lazyScreen(() => import('#/referral/conversion/SGDReferralPointRedeemScreen'), 'SGDReferralPointRedeemScreen'),
  ReferralRedeemBankScreen: lazyScreen(() => import('#/referral/conversion/ReferralRedeemBankScreen'), 'ReferralRedeemBankScreen'),
  ReferralCouponScreen: lazyScreen(() => import('#/referral/conversion/SGDReferralCouponScreen'), 'ReferralCouponScreen'),
  SGDReferralCouponScreen: lazyScreen(() => import('#/referral/conversion/SGDReferralCouponScreen'), 'SGDReferralCouponScreen'),
  ReferralPointConfirmationScreen: lazyScreen(() => import('#/referral/conversion/SGDReferralPointConfirmationScreen'), 'ReferralPointConfirmationScreen'),
  SGDReferralPointConfirmationScreen: lazyScreen(() => import('#/referral/conversion/SGDReferralPointConfirmationScreen'), 'SGDReferralPointConfirmationScreen'),
  ReferralSuccessScreen: lazyScreen(() => import('#/referral/result/ReferralSuccessScreen'), 'ReferralSuccessScreen'),
  SGDReferralSuccessScreen: lazyScreen(() => import('#/referral/result/ReferralSuccessScreen'), 'SGDReferralSuccessScreen'),
  ReferralLeaderBoard: lazyScreen(() => import('#/referral/leaderboard/ReferralLeaderBoard'), 'ReferralLeaderBoard'),
  EddUploadScreen: lazyScreen(() => import('#/payment'), 'EddUploadScreen'),
  // paying a transfer: details, payer accounts, the account's owner and the proof of payment
  PaymentDetailsScreen: lazyScreen(() => import('#/payment'), 'PaymentDetailsScreen'),
  SourceOfPaymentScreen: lazyScreen(() => import('#/payment'), 'SourceOfPaymentScreen'),
  ChooseSourceOfPaymentScreen: lazyScreen(() => import('#/payment'), 'ChooseSourceOfPaymentScreen'),
  PaymentSourceOwnerScreen: lazyScreen(() => import('#/payment'), 'PaymentSourceOwnerScreen'),
  UploadProofOfPaymentScreen: lazyScreen(() => import('#/payment'), 'UploadProofOfPaymentScreen'),
  PaymentInstructionScreen: lazyScreen(() => import('#/payment/instruction/PaymentInstructionScreen'), 'PaymentInstructionScreen'),
  PaymentProcessingScreen: lazyScreen(() => import('#/payment/processing/PaymentProcessingScreen'), 'PaymentProcessingScreen'),
  // transaction history
  HistoryScreen: lazyScreen(() => import('#/history'), 'HistoryScreen'),
  // the local batch transfer
  LocalTransferScreen: lazyScreen(() => import('#/send/local/LocalTransferScreen'), 'LocalTransferScreen'),
  // bills and phone top-ups
  PPOBScreen: lazyScreen(() => import('#/wallet'), 'PPOBScreen'),
  PPOBBillingScreen: lazyScreen(() => import('#/wallet'), 'PPOBBillingScreen'),
  PPOBHistoryScreen: lazyScreen(() => import('#/wallet'), 'PPOBHistoryScreen'),
  VodUviScreen: lazyScreen(() => import('#/wallet'), 'VodUviScreen'),
  SetPINVodUviScreen: lazyScreen(() => import('#/wallet'), 'SetPINVodUviScreen'),
  VodUviTransactionScreen: lazyScreen(() => import('#/wallet'), 'VodUviTransactionScreen'),
  ForgotPINScreen: lazyScreen(() => import('#/wallet'), 'ForgotPINScreen'),
  ChangePINScreen: lazyScreen(() => import('#/wallet'), 'ChangePINScreen'),
  TopUpVodUviScreen: lazyScreen(() => import('#/wallet'), 'TopUpVodUviScreen'),
  VodUviTransactionPINScreen: lazyScreen(() => import('#/wallet'), 'VodUviTransactionPINScreen'),
  // navigation's own
  CheckAuth: withLandingsPreloaded(CheckAuth),
  RootWebViewScreen: lazyScreen(() => import('#/navigation/webView/RootWebViewScreen'), 'RootWebViewScreen'),
  WebViewScreen: lazyScreen(() => import('#/navigation/webView/WebViewScreen'), 'WebViewScreen'),
  BottomTabNavigator: lazyScreen(() => import('./BottomTabNavigator'), 'BottomTabNavigator'),
  HistoryTab: lazyScreen(() => import('./topTabSets'), 'HistoryTab'),
  RecipientTab: lazyScreen(() => import('./topTabSets'), 'RecipientTab'),
  ReferralInvitedFriendsTab: lazyScreen(() => import('./topTabSets'), 'ReferralInvitedFriendsTab'),
  ReferralHistoryPointsTab: lazyScreen(() => import('./topTabSets'), 'ReferralHistoryPointsTab'),
  PaymentInternationalTab: lazyScreen(() => import('./topTabSets'), 'PaymentInternationalTab'),
  PaymentLocalTab: lazyScreen(() => import('./topTabSets'), 'PaymentLocalTab'),
  // transaction history and detail
  TransactionDetailsScreen: lazyScreen(() => import('#/history'), 'TransactionDetailsScreen'),
  SGDTransactionDetailsScreen: lazyScreen(() => import('#/history'), 'SGDTransactionDetailsScreen'),
  // the first tab of the Indonesian edition: its code is fetched while the splash waits, for a
  // signed-in user (see `preloadLikelyLanding`), so that it shows as the waits end
  HomeScreen: lazyScreen(() => import('#/home/HomeScreen/HomeScreen'), 'HomeScreen'),
  // notifications of both editions
  NotificationListScreen: lazyScreen(() => import('#/home/notifications/NotificationListScreen'), 'NotificationListScreen'),
  SGDNotificationListScreen: lazyScreen(() => import('#/home/notifications/SGDNotificationListScreen'), 'SGDNotificationListScreen'),
  // the verification camera ("Camera", "SGDCamera") and the general photo camera ("CameraScreen")
  CameraScreen: lazyScreen(() => import('#/kyc/cameras'), 'CameraScreen'),
  CameraScreenV2: lazyScreen(() => import('#/kyc/cameras'), 'CameraScreenV2'),
  // the five-step verification
  NewKYCChooseCitizenScreen: lazyScreen(() => import('#/kyc/newFlow'), 'NewKYCChooseCitizenScreen'),
  NewKYCChooseIDCard: lazyScreen(() => import('#/kyc/newFlow'), 'NewKYCChooseIDCard'),
  NewKYCSelfie: lazyScreen(() => import('#/kyc/newFlow'), 'NewKYCSelfie'),
  NewKYCFillDetails: lazyScreen(() => import('#/kyc/newFlow'), 'NewKYCFillDetails'),
  NewKYCTermsandConditions: lazyScreen(() => import('#/kyc/newFlow'), 'NewKYCTermsandConditions'),
  NewKYCFinishScreen: lazyScreen(() => import('#/kyc/newFlow'), 'NewKYCFinishScreen'),
  CompleteProfileScreen: lazyScreen(() => import('#/kyc/completeProfile'), 'CompleteProfileScreen'),
  // the verification home and its pages (both editions)
  KYCHomeScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'KYCHomeScreen'),
  KYCChooseCitizenScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'KYCChooseCitizenScreen'),
  UploadCardScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'UploadCardScreen'),
  KYCInstructionScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'KYCInstructionScreen'),
  CameraInstructionScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'CameraInstructionScreen'),
  KYCCheckPhotoScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'KYCCheckPhotoScreen'),
  FinishScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'FinishScreen'),
  TermsConditionsScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'TermsConditionsScreen'),
  SGDKYCHomeScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDKYCHomeScreen'),
  SGDKYCUploadCardScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDKYCUploadCardScreen'),
  SGDKYCInstructionScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDKYCInstructionScreen'),
  SGDKYCCameraInstructionScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDKYCCameraInstructionScreen'),
  SGDKYCCheckPhotoScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDKYCCheckPhotoScreen'),
  SGDCompleteProfileScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDCompleteProfileScreen'),
  SGDTermsConditionsScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDTermsConditionsScreen'),
  SGDKYCSuccessScreen: lazyScreen(() => import('#/kyc/firstFlow'), 'SGDKYCSuccessScreen'),
  // legal pages
  TermAndConditionScreen: lazyScreen(() => import('#/help/legal/TermAndConditionScreen'), 'TermAndConditionScreen'),
  SGDTermAndConditionScreen: lazyScreen(() => import('#/help/legal/TermAndConditionScreen'), 'SGDTermAndConditionScreen'),
  PrivacyPolicyScreen: lazyScreen(() => import('#/help/legal/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  ServiceAgreementScreen: lazyScreen(() => import('#/help/legal/ServiceAgreementScreen'), 'ServiceAgreementScreen'),
  RemittanceTNCScreen: lazyScreen(() => import('#/help/legal/RemittanceTNCScreen'), 'RemittanceTNCScreen'),
  // the account tabs
  ProfileScreen: lazyScreen(() => import('#/account/ProfileScreen'), 'ProfileScreen'),
  SGDAccountScreen: lazyScreen(() => import('#/account/SGDAccountScreen'), 'SGDAccountScreen'),
  // the help centre
  FAQScreen: lazyScreen(() => import('#/help/faq/FAQScreen'), 'FAQScreen'),
  FAQListScreen: lazyScreen(() => import('#/help/faq/FAQListScreen'), 'FAQListScreen'),
  FAQSubCategoryListScreen: lazyScreen(() => import('#/help/faq/FAQSubCategoryListScreen'), 'FAQSubCategoryListScreen'),
  FAQQuestionListScreen: lazyScreen(() => import('#/help/faq/FAQQuestionListScreen'), 'FAQQuestionListScreen'),
  // About, the suggestion form, managing and deleting the account
  AboutScreen: lazyScreen(() => import('#/account/about/AboutScreen'), 'AboutScreen'),
  AskFeatureScreen: lazyScreen(() => import('#/account/about/AskFeatureScreen'), 'AskFeatureScreen'),
  SGDAskFeatureScreen: lazyScreen(() => import('#/account/about/AskFeatureScreen'), 'SGDAskFeatureScreen'),
  ManageAccountScreen: lazyScreen(() => import('#/account/manage/ManageAccountScreen'), 'ManageAccountScreen'),
  EmailVerification: lazyScreen(() => import('#/account/emailVerification/EmailVerification'), 'EmailVerification'),
  DeleteAccountScreen: lazyScreen(() => import('#/account/manage/DeleteAccountScreen'), 'DeleteAccountScreen'),
  // the satisfaction survey after a transfer
  NPSRatingScreen: lazyScreen(() => import('#/help/survey'), 'NPSRatingScreen'),
  NPSFeedbackScreen: lazyScreen(() => import('#/help/survey'), 'NPSFeedbackScreen'),
  NPSThankYouScreen: lazyScreen(() => import('#/help/survey'), 'NPSThankYouScreen'),
  SGDNPSRatingScreen: lazyScreen(() => import('#/help/survey'), 'SGDNPSRatingScreen'),
  SGDNPSFeedbackScreen: lazyScreen(() => import('#/help/survey'), 'SGDNPSFeedbackScreen'),
  SGDNPSThankYouScreen: lazyScreen(() => import('#/help/survey'), 'SGDNPSThankYouScreen'),
  // exchange-rate reminders
  RateReminderListScreen: lazyScreen(() => import('#/account/rateReminder'), 'RateReminderListScreen'),
  SetRateReminderScreen: lazyScreen(() => import('#/account/rateReminder'), 'SetRateReminderScreen'),
  // the Singapore recipient detail (from the recipients tab and from the picker)
  SGDRecipientDetailScreen: lazyScreen(() => import('#/sg/recipientDetail'), 'SGDRecipientDetailScreen'),
  // the Singapore security screens
  SGDChangePassScreen: lazyScreen(() => import('#/sg/security'), 'SGDChangePassScreen'),
  SGDChangePinScreen: lazyScreen(() => import('#/sg/security'), 'SGDChangePinScreen'),
  SGDForgotPin: lazyScreen(() => import('#/sg/security'), 'SGDForgotPin'),
  SGDRateAlertListScreen: lazyScreen(() => import('#/sg/rateAlert'), 'SGDRateAlertListScreen'),
  SGDCreateRateAlertScreen: lazyScreen(() => import('#/sg/rateAlert'), 'SGDCreateRateAlertScreen'),
  // the Singapore result pages and the wallet history
  SGDSuccessScreen: lazyScreen(() => import('#/sg/results'), 'SGDSuccessScreen'),
  SGDBillsSuccessScreen: lazyScreen(() => import('#/sg/results'), 'SGDBillsSuccessScreen'),
  SGDWalletHistoryScreen: lazyScreen(() => import('#/sg/walletHistory'), 'SGDWalletHistoryScreen'),
  // the Singapore bill payments
  SGDBillsScreen: lazyScreen(() => import('#/sg/bills'), 'SGDBillsScreen'),
  SGDBillsActionScreen: lazyScreen(() => import('#/sg/bills'), 'SGDBillsActionScreen'),
  SGDBillsConfirmationScreen: lazyScreen(() => import('#/sg/bills'), 'SGDBillsConfirmationScreen'),
  SGDBillsPinScreen: lazyScreen(() => import('#/sg/bills'), 'SGDBillsPinScreen'),
  // questionnaires opened by their links
  QuestionnaireScreen: lazyScreen(() => import('#/help/questionnaire'), 'QuestionnaireScreen'),
};


/** The component of a screen name: its own screen when built, else the shared placeholder. */
export function screen(name: string): AnyScreen {
  return registry[name] ?? PlaceholderScreen;
}

/** Starts fetching the code of screens (those not loaded yet), so that they show at once when opened. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) {
    const entry = registry[name] as Partial<LazyScreen> | undefined;
    void entry?.preload?.();
  }
}

/** True while a screen name still shows the shared placeholder. */
export function isPlaceholderScreen(name: string): boolean {
  return !(name in registry);
}


const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
