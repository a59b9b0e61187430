// The param list of each navigator: every route name of the route tables with the parameters its
// screen takes (`undefined`: none). The root stack lists every route of both editions; the bottom
// tabs and the six top-tab sets list their own. The root stack's router opens any of these names
// from anywhere (a tab, a top tab, a route of the stack), so a screen's navigation takes every
// name of `AppParamList`, and `useNavigation()` is typed by it through `ReactNavigation.RootParamList`.
//
// A route whose parameters are records of a feature gets them from that feature: the feature's
// `routes.ts` adds them to `RouteParamTypes` (this layer cannot import the features), and its
// screens read them typed from here.
import type { NavigationAction, NavigationProp, NavigationState, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * The parameters of routes whose types the features own, filled in by each feature's
 * `routes.ts` (`declare module '#/app/routes/paramLists'`).
 */
export interface RouteParamTypes {}

/**
 * The parameters of a route whose feature has not described them yet: any plain record, which its
 * screen narrows as it reads it. A feature that describes its routes replaces this with their types.
 */
export type UndescribedParams = Record<string, unknown> | undefined;

/** The parameters of `name` as its feature declares them. */
type Owned<Name extends string> = Name extends keyof RouteParamTypes ? RouteParamTypes[Name] : UndescribedParams;

/** A page of the web: its address and title, and the route its back control opens instead of going back. */
export type WebViewParams = { uri?: string; title?: string; navigateTo?: BackTarget };

/** Opens one screen of a nested navigator (`{ screen, params }`), or the navigator's first one. */
export type NestedScreen<List> = { [Name in keyof List]: { screen: Name; params?: List[Name] } }[keyof List] | { screen?: undefined; params?: undefined };

// ---------------------------------------------------------------- the bottom tabs of both editions

/** The history tab opened on the local list (the tab set's own parameter). */
type HistoryTabsOwn = { isLocal?: boolean };

export type BottomTabParamList = {
  Home: Owned<'Home'>;
  History: (NestedScreen<HistoryTabParamList> & HistoryTabsOwn) | undefined;
  Send: Owned<'Send'>;
  RecipientList: NestedScreen<RecipientTabParamList> | undefined;
  Account: Owned<'Account'>;
  SGDHome: Owned<'SGDHome'>;
  SGDActivityTab: (NestedScreen<HistoryTabParamList> & HistoryTabsOwn) | undefined;
  SGDSend: Owned<'SGDSend'>;
  SGDRecipientList: NestedScreen<RecipientTabParamList> | undefined;
  SGDAccount: Owned<'SGDAccount'>;
};

// ---------------------------------------------------------------- the six top-tab sets

export type HistoryTabParamList = { RemitHistory: Owned<'RemitHistory'>; LocalHistory: Owned<'LocalHistory'> };
export type RecipientTabParamList = { RecipientRemit: Owned<'RecipientRemit'>; RecipientLocal: Owned<'RecipientLocal'> };
export type ReferralInvitedFriendsTabParamList = {
  ReferralInvitedFriendCompleted: Owned<'ReferralInvitedFriendCompleted'>;
  ReferralInvitedFriendPending: Owned<'ReferralInvitedFriendPending'>;
};
export type ReferralHistoryPointsTabParamList = { ReferralPointsRewards: Owned<'ReferralPointsRewards'>; ReferralPointsHistory: Owned<'ReferralPointsHistory'> };
export type PaymentInternationalTabParamList = { Send: Owned<'Send'>; invoice_payment: Owned<'invoice_payment'> };
export type PaymentLocalTabParamList = { Send_local: Owned<'Send_local'>; pbc_local: Owned<'pbc_local'> };

/** What a set's own route carries on to its tabs (the redo, retry and send-again of a transfer). */
type TabSetOwn<Name extends string> = Name extends keyof RouteParamTypes ? NonNullable<RouteParamTypes[Name]> : Record<string, unknown>;

// ---------------------------------------------------------------- the root stack

export type RootStackParamList = {
  // the root entries
  CheckAuth: { fromRegister?: boolean } | undefined;
  RootWebViewScreen: WebViewParams | undefined;
  BottomTabs: (NestedScreen<BottomTabParamList> & { isVIP?: boolean }) | undefined;
  Logout: undefined;
  SGDLogout: undefined;
  CameraScreen: Owned<'CameraScreen'>;

  // sign-in and registration
  OnBoarding: Owned<'OnBoarding'>;
  Login: Owned<'Login'>;
  ForgotPassword: Owned<'ForgotPassword'>;
  CreateNewPassScreen: Owned<'CreateNewPassScreen'>;
  SendEmailExpireScreen: Owned<'SendEmailExpireScreen'>;
  CreateNewPassSuccessScreen: Owned<'CreateNewPassSuccessScreen'>;
  RegisterScreen: Owned<'RegisterScreen'>;
  NumberVerificationOptionScreen: Owned<'NumberVerificationOptionScreen'>;
  BiometricScreen: Owned<'BiometricScreen'>;
  BiometricSuccessScreen: Owned<'BiometricSuccessScreen'>;
  TwoStepVerification: Owned<'TwoStepVerification'>;
  EnterCode: Owned<'EnterCode'>;
  RegisterOTPScreen: Owned<'RegisterOTPScreen'>;
  RegisterEnterOTPScreen: Owned<'RegisterEnterOTPScreen'>;
  PersonaSelectionScreen: Owned<'PersonaSelectionScreen'>;
  PersonaOccupationDetail: Owned<'PersonaOccupationDetail'>;
  PersonaDetailSelectionScreen: Owned<'PersonaDetailSelectionScreen'>;
  RegisterRedeemScreen: Owned<'RegisterRedeemScreen'>;
  RegisterReferralSuccessScreen: Owned<'RegisterReferralSuccessScreen'>;
  SGDOTPScreen: Owned<'SGDOTPScreen'>;
  SGDEnterOTPScreen: Owned<'SGDEnterOTPScreen'>;
  SGDPersonaSelection: Owned<'SGDPersonaSelection'>;
  SGDPersonaOccupationDetail: Owned<'SGDPersonaOccupationDetail'>;
  SGDPersonaDetailSelection: Owned<'SGDPersonaDetailSelection'>;
  SGDRegisterRedeemScreen: Owned<'SGDRegisterRedeemScreen'>;
  SGDForgotPinOnboarding: Owned<'SGDForgotPinOnboarding'>;
  SGDChangePinOnboarding: Owned<'SGDChangePinOnboarding'>;

  // the Indonesian in-app list
  ReferralScreen: Owned<'ReferralScreen'>;
  QuelvoraCoinsScreen: Owned<'QuelvoraCoinsScreen'>;
  ReferralNewScreen: Owned<'ReferralNewScreen'>;
  ReferralListScreen: Owned<'ReferralListScreen'>;
  ReferralInvitedFriendsScreen: (NestedScreen<ReferralInvitedFriendsTabParamList> & TabSetOwn<'ReferralInvitedFriendsScreen'>) | undefined;
  ReferralPointScreen: (NestedScreen<ReferralHistoryPointsTabParamList> & TabSetOwn<'ReferralPointScreen'>) | undefined;
  ReferralPointRedeemScreen: Owned<'ReferralPointRedeemScreen'>;
  ReferralRedeemBankScreen: Owned<'ReferralRedeemBankScreen'>;
  ReferralCouponScreen: Owned<'ReferralCouponScreen'>;
  ReferralPointConfirmationScreen: Owned<'ReferralPointConfirmationScreen'>;
  ReferralSuccessScreen: Owned<'ReferralSuccessScreen'>;
  ShareableContent: Owned<'ShareableContent'>;
  Webview: WebViewParams | undefined;
  ReferralLeaderBoard: Owned<'ReferralLeaderBoard'>;
  PointsRewardScreen: Owned<'PointsRewardScreen'>;
  PointsRewardRewardsScreen: Owned<'PointsRewardRewardsScreen'>;
  PointsRewardRewardDetailsScreen: Owned<'PointsRewardRewardDetailsScreen'>;
  PointsRewardRedeemSuccessScreen: Owned<'PointsRewardRedeemSuccessScreen'>;
  PointsRewardHistoryScreen: Owned<'PointsRewardHistoryScreen'>;
  PointsRewardHistoryDetailsScreen: Owned<'PointsRewardHistoryDetailsScreen'>;
  PointsRewardAboutScreen: Owned<'PointsRewardAboutScreen'>;
  PointsRewardCoinsConversionScreen: Owned<'PointsRewardCoinsConversionScreen'>;
  PointsRewardCoinsConversionDetailsScreen: Owned<'PointsRewardCoinsConversionDetailsScreen'>;
  PointsRewardMissionListScreen: Owned<'PointsRewardMissionListScreen'>;
  Rating: Owned<'Rating'>;
  Feedback: Owned<'Feedback'>;
  Gratitude: Owned<'Gratitude'>;
  Notification: Owned<'Notification'>;
  TransactionDetail: Owned<'TransactionDetail'>;
  EddUpload: Owned<'EddUpload'>;
  EddDocumentSelection: Owned<'EddDocumentSelection'>;
  ReceiptDetail: Owned<'ReceiptDetail'>;
  About: Owned<'About'>;
  DeleteAccount: Owned<'DeleteAccount'>;
  Manage: Owned<'Manage'>;
  ChangePassword: Owned<'ChangePassword'>;
  FAQ: Owned<'FAQ'>;
  FAQSubCategory: Owned<'FAQSubCategory'>;
  FAQQuestionList: Owned<'FAQQuestionList'>;
  FAQList: Owned<'FAQList'>;
  AskFeature: Owned<'AskFeature'>;
  BiometricID: Owned<'BiometricID'>;
  TermCondition: Owned<'TermCondition'>;
  PrivacyPolicy: Owned<'PrivacyPolicy'>;
  Questionnaire: Owned<'Questionnaire'>;
  RemittanceTNCScreen: Owned<'RemittanceTNCScreen'>;
  ServiceAgreementScreen: Owned<'ServiceAgreementScreen'>;
  EmailVerification: Owned<'EmailVerification'>;
  Camera: Owned<'Camera'>;

  // paying a created transaction
  PaymentDetailsScreen: Owned<'PaymentDetailsScreen'>;
  PaymentMethodsScreen: Owned<'PaymentMethodsScreen'>;
  ChooseSourceOfPaymentScreen: Owned<'ChooseSourceOfPaymentScreen'>;
  SourceOfPaymentScreen: Owned<'SourceOfPaymentScreen'>;
  PaymentInstructionScreen: Owned<'PaymentInstructionScreen'>;
  PaymentProcessingScreen: Owned<'PaymentProcessingScreen'>;
  PaymentSourceOwnerScreen: Owned<'PaymentSourceOwnerScreen'>;
  UploadProofOfPaymentScreen: Owned<'UploadProofOfPaymentScreen'>;

  // the first verification flow
  KYCHomeScreen: Owned<'KYCHomeScreen'>;
  UploadCardScreen: Owned<'UploadCardScreen'>;
  KYCInstructionScreen: Owned<'KYCInstructionScreen'>;
  KYCCheckPhotoScreen: Owned<'KYCCheckPhotoScreen'>;
  KYCChooseCitizenScreen: Owned<'KYCChooseCitizenScreen'>;
  CameraInstructionScreen: Owned<'CameraInstructionScreen'>;
  CompleteProfile: Owned<'CompleteProfile'>;
  TermsAndConditionsScreen: Owned<'TermsAndConditionsScreen'>;
  Finish: Owned<'Finish'>;
  KYCWebview: WebViewParams | undefined;

  // the five-step verification
  NewKYCChooseCitizenScreen: Owned<'NewKYCChooseCitizenScreen'>;
  NewKYCChooseIDCard: Owned<'NewKYCChooseIDCard'>;
  NewKYCSelfie: Owned<'NewKYCSelfie'>;
  NewKYCFillDetails: Owned<'NewKYCFillDetails'>;
  NewKYCTermsandConditions: Owned<'NewKYCTermsandConditions'>;
  NewKYCFinishScreen: Owned<'NewKYCFinishScreen'>;

  // sending money, pay by card, local transfers, bills and the wallet
  quelvora_payment: (NestedScreen<PaymentInternationalTabParamList> & TabSetOwn<'quelvora_payment'>) | undefined;
  local_payment: (NestedScreen<PaymentLocalTabParamList> & TabSetOwn<'local_payment'>) | undefined;
  local_invoice_detail: Owned<'local_invoice_detail'>;
  local_invoice_confirm: Owned<'local_invoice_confirm'>;
  toptab_invoice: (NestedScreen<PaymentInternationalTabParamList> & TabSetOwn<'quelvora_payment'>) | undefined;
  invoice_payment: Owned<'invoice_payment'>;
  international_transfer_details: Owned<'international_transfer_details'>;
  transaction_detail_pbc: Owned<'transaction_detail_pbc'>;
  international_transfer_confirm: Owned<'international_transfer_confirm'>;
  invoice_transfer_confirm: Owned<'invoice_transfer_confirm'>;
  international_transfer_card_binding: Owned<'international_transfer_card_binding'>;
  LocalSend: Owned<'LocalSend'>;
  PPOBHome: Owned<'PPOBHome'>;
  PPOBBilling: Owned<'PPOBBilling'>;
  PPOBHistory: Owned<'PPOBHistory'>;
  SelectCoupon: Owned<'SelectCoupon'>;
  CouponDetails: Owned<'CouponDetails'>;
  SelectRecipient: Owned<'SelectRecipient'>;
  SelectRecipientLocal: Owned<'SelectRecipientLocal'>;
  AddRecipientScreen: Owned<'AddRecipientScreen'>;
  ReceiptDetailSend: Owned<'ReceiptDetailSend'>;
  UpdateData: Owned<'UpdateData'>;
  TransactionPurpose: Owned<'TransactionPurpose'>;
  SendMoneyConfirmation: Owned<'SendMoneyConfirmation'>;
  RefundConfirmation: Owned<'RefundConfirmation'>;
  RateReminderList: Owned<'RateReminderList'>;
  SetRateReminder: Owned<'SetRateReminder'>;
  SendAdditionalInfo: Owned<'SendAdditionalInfo'>;
  VodUviHome: Owned<'VodUviHome'>;
  SetPINVodUvi: Owned<'SetPINVodUvi'>;
  ChangePIN: Owned<'ChangePIN'>;
  ForgotPIN: Owned<'ForgotPIN'>;
  TopUpVodUvi: Owned<'TopUpVodUvi'>;
  VodUviTransaction: Owned<'VodUviTransaction'>;
  VodUviTransactionPIN: Owned<'VodUviTransactionPIN'>;

  // the Singapore in-app list
  SGDWalletHistory: Owned<'SGDWalletHistory'>;
  SGDSelectCouponScreen: Owned<'SGDSelectCouponScreen'>;
  SGDCouponDetailsScreen: Owned<'SGDCouponDetailsScreen'>;
  SGDTopUp: Owned<'SGDTopUp'>;
  SGDTopUpPayment: Owned<'SGDTopUpPayment'>;
  SGDBills: Owned<'SGDBills'>;
  SGDBillsAction: Owned<'SGDBillsAction'>;
  SGDBillsConfirmation: Owned<'SGDBillsConfirmation'>;
  SGDBillsPin: Owned<'SGDBillsPin'>;
  SGDBillsForgotPinScreen: Owned<'SGDBillsForgotPinScreen'>;
  SGDBillsChangePinScreen: Owned<'SGDBillsChangePinScreen'>;
  SGDBillsSuccess: Owned<'SGDBillsSuccess'>;
  SGDSuccessHome: Owned<'SGDSuccessHome'>;
  WebViewScreen: WebViewParams | undefined;
  SGDRating: Owned<'SGDRating'>;
  SGDFeedback: Owned<'SGDFeedback'>;
  SGDGratitude: Owned<'SGDGratitude'>;
  SGDNotification: Owned<'SGDNotification'>;
  SGDTransactionDetails: Owned<'SGDTransactionDetails'>;
  SGDPaymentInstructions: Owned<'SGDPaymentInstructions'>;
  SGDBillsSuccessActivity: Owned<'SGDBillsSuccessActivity'>;
  SGDSuccessActivity: Owned<'SGDSuccessActivity'>;
  SGDSendAdditionalInfoScreen: Owned<'SGDSendAdditionalInfoScreen'>;
  SendMoneyLocalTab: Owned<'SendMoneyLocalTab'>;
  SGDRecipientDetailSend: Owned<'SGDRecipientDetailSend'>;
  SGDTransactionPurposeScreen: Owned<'SGDTransactionPurposeScreen'>;
  SGDSendMoneyConfirmationScreen: Owned<'SGDSendMoneyConfirmationScreen'>;
  SGDSendLocalConfirmationScreen: Owned<'SGDSendLocalConfirmationScreen'>;
  SGDPaymentMethodsScreen: Owned<'SGDPaymentMethodsScreen'>;
  SGDSendMoneyPinScreen: Owned<'SGDSendMoneyPinScreen'>;
  SGDSendMoneyForgotPinScreen: Owned<'SGDSendMoneyForgotPinScreen'>;
  SGDSendMoneyChangePinScreen: Owned<'SGDSendMoneyChangePinScreen'>;
  SGDSelectRecipient: Owned<'SGDSelectRecipient'>;
  SGDRecipientDetail: Owned<'SGDRecipientDetail'>;
  SGDAddRecipientScreen: Owned<'SGDAddRecipientScreen'>;
  SGDChangePin: Owned<'SGDChangePin'>;
  SGDForgotPin: Owned<'SGDForgotPin'>;
  SGDChangePassScreen: Owned<'SGDChangePassScreen'>;
  SGDKYCHomeScreen: Owned<'SGDKYCHomeScreen'>;
  SGDKYCUploadCardScreen: Owned<'SGDKYCUploadCardScreen'>;
  SGDKYCInstructionScreen: Owned<'SGDKYCInstructionScreen'>;
  SGDCamera: Owned<'SGDCamera'>;
  SGDKYCCheckPhotoScreen: Owned<'SGDKYCCheckPhotoScreen'>;
  SGDCompleteProfileScreen: Owned<'SGDCompleteProfileScreen'>;
  SGDSetPinScreen: Owned<'SGDSetPinScreen'>;
  SGDTermsConditionsScreen: Owned<'SGDTermsConditionsScreen'>;
  SGDKYCWebview: WebViewParams | undefined;
  SGDKYCSuccessScreen: Owned<'SGDKYCSuccessScreen'>;
  SGDKYCCameraInstructionScreen: Owned<'SGDKYCCameraInstructionScreen'>;
  SGDChooseCitizen: Owned<'SGDChooseCitizen'>;
  SGDRateAlertList: Owned<'SGDRateAlertList'>;
  SGDCreateRateAlert: Owned<'SGDCreateRateAlert'>;
  SGDReferralScreen: Owned<'SGDReferralScreen'>;
  SGDReferralInvitedFriendsScreen: Owned<'SGDReferralInvitedFriendsScreen'>;
  SGDReferralPointScreen: Owned<'SGDReferralPointScreen'>;
  SGDReferralPointRedeemScreen: Owned<'SGDReferralPointRedeemScreen'>;
  SGDReferralCouponScreen: Owned<'SGDReferralCouponScreen'>;
  SGDReferralPointConfirmationScreen: Owned<'SGDReferralPointConfirmationScreen'>;
  SGDReferralSuccessScreen: Owned<'SGDReferralSuccessScreen'>;
  SGDRedeemScreen: Owned<'SGDRedeemScreen'>;
  BiometricScreenSGAccount: Owned<'BiometricScreenSGAccount'>;
  SGDAskFeature: Owned<'SGDAskFeature'>;
  SGDTermCondition: Owned<'SGDTermCondition'>;
  SGDFAQ: Owned<'SGDFAQ'>;
  SGDFAQSubCategory: Owned<'SGDFAQSubCategory'>;
  SGDFAQQuestionList: Owned<'SGDFAQQuestionList'>;
  SGDFAQList: Owned<'SGDFAQList'>;
};

type TopTabParamLists = HistoryTabParamList &
  RecipientTabParamList &
  ReferralInvitedFriendsTabParamList &
  ReferralHistoryPointsTabParamList &
  PaymentInternationalTabParamList &
  PaymentLocalTabParamList;

/** Every route name the root stack's router opens, from any screen: the stack's, the tabs' and the top tabs'. */
export type AppParamList = RootStackParamList & BottomTabParamList & TopTabParamLists;

/** The routes a back control or a page's "navigateTo" opens instead of going back. */
export type BackTarget = 'Account' | 'History' | 'Home' | 'Login' | 'ReferralNewScreen' | 'VodUviHome' | 'CheckAuth' | 'OnBoarding' | 'SGDHome' | 'SGDActivityTab' | 'SGDSend';

/** A route name of the app. */
export type AppRouteName = keyof AppParamList & string;

/** A root-stack route name. */
export type RootRouteName = keyof RootStackParamList & string;

/** The navigation of any screen of the app (a route of the stack, a tab or a top tab). */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** The navigation handed to the screen of `Name`. */
export type ScreenNavigation<Name extends AppRouteName> = StackNavigationProp<AppParamList, Name>;

/** The route handed to the screen of `Name` (a screen registered under several names takes their union). */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The props the navigators hand the screen of `Name`. */
export type ScreenProps<Name extends AppRouteName> = StackScreenProps<AppParamList, Name>;

/** The navigation of a part of a screen that only opens routes (`useNavigation()`). */
export type AppNavigationProp = NavigationProp<AppParamList>;

// Every `useNavigation()` of the app and the navigation container's reference take these names.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}

/** The arguments of a navigation to `Name`: its parameters, required where its screen needs them. */
export type NavigateArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** A navigation to one route, as a value (a link's or a list's target): the route name with its parameters. */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? { name: Name; params?: AppParamList[Name] } : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/** A route that opens without parameters. */
export type OpenableRouteName = { [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never }[AppRouteName];

/** A navigation function typed by the app's param lists (the global `navigate`, a screen's `navigation.navigate`). */
export type AppNavigate = <Name extends AppRouteName>(...args: NavigateArgs<Name>) => void;

/**
 * The navigation functions a screen, hook or kit piece is handed, typed by the param lists: a part
 * takes the ones it calls (`Pick<ScreenNavigator, 'navigate' | 'goBack'>`), so a screen's own
 * navigation and a recording stand-in in a test both fit.
 */
export type ScreenNavigator = {
  navigate: AppNavigate;
  push: AppNavigate;
  replace: AppNavigate;
  goBack: () => void;
  pop: () => void;
  popToTop: () => void;
  popTo: AppNavigate;
  /** Draws a route out of sight, to be shown by a later navigation to it. */
  preload: AppNavigate;
  setParams: (params: object) => void;
  isFocused: () => boolean;
  /** Listens to the screen's events (`focus`, `blur`, `beforeRemove`, …), each handed as the navigator hands it. */
  addListener: AppNavigation['addListener'];
  getState: () => NavigatorState | undefined;
  dispatch: (action: NavigationAction) => void;
};

/** The navigator's state as the library gives it; a stack's also lists the routes drawn out of sight. */
export type NavigatorState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };
