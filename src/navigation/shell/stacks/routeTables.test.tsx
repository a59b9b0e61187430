/*
 * Builds the complete root stack list in English once and checks it as data: its length, order,
 * header forms and fields. Further lists are built in Indonesian and for an undecided language to
 * see that texts are settled at build time. Titles that live inside a header component can't be
 * read from the entry, so those tests render the component and read its text. The counts and
 * positions are written out, so moving, adding or removing a route has to be matched here.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColors } from '#/ui/theme';
import { navigationTextsFor } from '#/texts/navigationTexts';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { KYCStack, NewKYCStack, SendStack, VAStack } from './featureStacks';
import { rootStackNav, SGDRootNav } from './rootStackNav';
import { SGDAppStack } from './SGDAppStack';

const en = navigationTextsFor('en');
const id = navigationTextsFor('id');
/**
 * Shared by the tests below, which read it and don't change it.
 */
const root = rootStackNav(en);
/**
 * Throws with the route's name, so a missing route fails with a clear message instead of an error
 * about a property of undefined.
 */
const byName = (name: string) => {
  const entry = root.find((e) => e.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry;
};
/**
 * Tells the three builders apart by what they leave in `options`: noHeader sets headerShown to
 * false, white gets its options from the header formatter, and standard sets none. The check for
 * false must come first, because a headerless entry has options too and would otherwise count as
 * white.
 */
const headerForm = (name: string) => {
  const entry = byName(name);
  if (entry.options?.headerShown === false) return 'none';
  if (entry.options) return 'white';
  return 'standard';
};

describe('the root route list', () => {
  it('holds 208 distinct routes in the fixed order of its lists', () => {
    const names = root.map((e) => e.name);
    expect(names).toHaveLength(208);
    // React Navigation refuses two screens of the same name in one navigator, so a repeated name
    // would break the stack as it is drawn.
    expect(new Set(names).size).toBe(208);
    const auth = AuthStack(en).map((e) => e.name);
    const app = AppStack(en).map((e) => e.name);
    const send = SendStack(en).map((e) => e.name);
    const sg = SGDRootNav(en).map((e) => e.name);
    // The last two numbers differ by one because SGDRootNav adds SGDLogout to the 67 routes of its
    // app list.
    expect([auth.length, app.length, send.length, SGDAppStack(en).length, sg.length]).toEqual([27, 73, 35, 67, 68]);
    // The single routes fill the total up: 2 + 27 + 1 + 73 + 35 + 1 + 68 + 1 = 208.
    expect(names).toEqual(['CheckAuth', 'RootWebViewScreen', ...auth, 'BottomTabs', ...app, ...send, 'Logout', ...sg, 'CameraScreen']);
    expect(sg.at(-1)).toBe('SGDLogout');
  });

  it('splices the payment and both verification lists into the in-app list where they belong', () => {
    const app = AppStack(en).map((e) => e.name);
    // The end of a slice is exclusive, so 28 to 36 covers the eight payment routes at 28 to 35.
    // The ten and six verification routes fill 39 to 48 and 49 to 54 without a gap between them.
    expect(app.slice(28, 36)).toEqual(VAStack().map((e) => e.name));
    expect(app.slice(39, 49)).toEqual(KYCStack(en).map((e) => e.name));
    expect(app.slice(49, 55)).toEqual(NewKYCStack(en).map((e) => e.name));
    // These are the neighbours of the spliced runs: 27 and 36 enclose the payment routes, 55
    // follows the second verification flow, and 0 and 72 are the two ends of the 73 routes.
    expect([app[0], app[27], app[36], app[55], app[72]]).toEqual(['ReferralScreen', 'Notification', 'TransactionDetail', 'ReceiptDetail', 'Camera']);
  });

  // A sample of routes, chosen across the lists, with many whose route and screen names differ or
  // whose screen serves several routes. The fields column names what must be present, not the full
  // entry.
  it.each([
    // route, screen, header form, fields
    ['OnBoarding', 'OnboardingScreen', 'none', {}],
    ['Login', 'Login', 'standard', { title: 'Welcome Back', backAction: 'OnBoarding' }],
    ['SendEmailExpireScreen', 'SendEmailExpireScreen', 'none', { noBack: true }],
    ['CreateNewPassSuccessScreen', 'CreateNewPassSuccessScreen', 'white', { backAction: 'Login' }],
    ['RegisterEnterOTPScreen', 'RegisterEnterOTPScreen', 'white', { withContactButton: true, noBack: true }],
    ['EnterCode', 'SecurityCodeScreen', 'standard', { withContactButton: true }],
    ['SGDPersonaSelection', 'PersonaSelectionScreen', 'white', {}],
    ['SGDForgotPinOnboarding', 'SGDSendMoneyForgotPinScreen', 'standard', {}],
    ['ReferralInvitedFriendsScreen', 'ReferralInvitedFriendsTab', 'standard', { title: 'Invited Friend', radius: true }],
    ['Notification', 'NotificationListScreen', 'standard', { title: 'Notifications', radius: true, noBack: true }],
    ['TransactionDetail', 'TransactionDetailsScreen', 'white', { backAction: 'History' }],
    ['EddUpload', 'EddUploadScreen', 'white', { withContactButton: true, backAction: 'History' }],
    ['Camera', 'CameraScreen', 'standard', { transparent: true, withContactButton: true }],
    ['CameraInstructionScreen', 'CameraInstructionScreen', 'standard', { transparent: true, withContactButton: true }],
    ['KYCWebview', 'WebViewScreen', 'white', {}],
    ['Webview', 'WebViewScreen', 'white', {}],
    ['quelvora_payment', 'PaymentInternationalTab', 'none', {}],
    ['toptab_invoice', 'PaymentInternationalTab', 'none', {}],
    ['local_payment', 'PaymentLocalTab', 'none', {}],
    ['AddRecipientScreen', 'AddRecipientScreen', 'standard', { title: 'Add Recipient', radius: true }],
    ['SelectRecipientLocal', 'ReceiptScreen', 'white', {}],
    ['VodUviTransaction', 'VodUviTransactionScreen', 'white', { withContactButton: true }],
    ['SGDTopUp', 'SGDTopUpScreen', 'standard', { title: 'Top Up' }],
    ['SGDBillsForgotPinScreen', 'SGDSendMoneyForgotPinScreen', 'standard', {}],
    ['SGDSendMoneyForgotPinScreen', 'SGDSendMoneyForgotPinScreen', 'white', {}],
    ['SGDSuccessHome', 'SGDSuccessScreen', 'white', { backAction: 'SGDHome' }],
    ['SGDSuccessActivity', 'SGDSuccessScreen', 'white', { backAction: 'SGDHome' }],
    ['SGDTransactionDetails', 'SGDTransactionDetailsScreen', 'white', { backAction: 'SGDActivityTab' }],
    ['SGDSendAdditionalInfoScreen', 'SGDSendAdditionalInfoScreen', 'white', { backAction: 'SGDSend' }],
    ['SGDGratitude', 'SGDNPSThankYouScreen', 'standard', { noBack: true }],
    ['SGDNotification', 'SGDNotificationListScreen', 'standard', { title: 'Notifications', radius: true, noBack: true }],
    ['SGDChangePin', 'SGDChangePinScreen', 'standard', { title: 'Change PIN', radius: true }],
    ['SGDKYCHomeScreen', 'SGDKYCHomeScreen', 'standard', {}],
    ['SGDKYCCameraInstructionScreen', 'SGDKYCCameraInstructionScreen', 'white', { withContactButton: true }],
    ['SGDChooseCitizen', 'KYCChooseCitizenScreen', 'standard', {}],
    ['SGDKYCWebview', 'WebViewScreen', 'white', {}],
    ['SGDTermsConditionsScreen', 'SGDTermsConditionsScreen', 'standard', { noLinking: true }],
    ['Finish', 'FinishScreen', 'standard', { title: 'Finish' }],
    ['SGDTermCondition', 'SGDTermAndConditionScreen', 'standard', { title: 'Terms & Conditions', radius: true }],
    ['SendMoneyLocalTab', 'SGDSendLocalScreen', 'none', {}],
    ['SGDLogout', 'SGDLogoutScreen', 'none', {}],
    ['CameraScreen', 'CameraScreenV2', 'none', {}],
  ] as const)('%s shows %s with the %s header', (name, screenName, form, fields) => {
    const entry = byName(name);
    expect(entry.screen).toBe(screenName);
    expect(headerForm(name)).toBe(form);
    // toMatchObject ignores fields the row leaves out: RegisterEnterOTPScreen also has noLinking,
    // yet its row passes without it. An empty object therefore checks no field at all.
    expect(entry).toMatchObject(fields);
    // The row gives no colour, since `white` takes it from the header formatter and not from the
    // route's own extras.
    if (form === 'white') expect(entry.color).toBe(appColors.pinkDA);
  });

  it('titles the headers in the current language when the list is built', () => {
    // A second build is needed because titles are plain strings fixed when the list is made;
    // `root` stays English whatever is built later.
    const indonesian = rootStackNav(id);
    const title = (name: string) => indonesian.find((e) => e.name === name)?.title;
    expect([title('Login'), title('Notification'), title('ReferralInvitedFriendsScreen'), title('AddRecipientScreen'), title('SGDTopUp'), title('SGDChangePin')]).toEqual([
      'Masuk',
      'Notifikasi',
      'Daftar Teman',
      'Tambah Penerima',
      'Isi Saldo',
      'Change PIN',
    ]);
  });

  it('lists the same routes with the same texts before the first language decision as in English', () => {
    // the stack does not list its routes again when the undecided language turns out English
    const undecided = rootStackNav(navigationTextsFor(undefined));
    // Reduces an entry to what the stack would show differently. JSON.stringify drops functions,
    // so a header component inside `options` leaves no trace here, which is why the step titles
    // are compared separately by rendering them. The nulls give a missing title or missing options
    // one common form.
    const textsOf = (entries: typeof root) => entries.map(({ name, title, options }) => [name, title ?? null, JSON.stringify(options ?? null)]);
    expect(textsOf(undecided)).toEqual(textsOf(root));
    // Shows that the comparison can tell languages apart; without it, the equality above would
    // also hold if `textsOf` lost every text.
    expect(textsOf(rootStackNav(id))).not.toEqual(textsOf(root));
    // texts drawn by a header of their own too
    const stepTitle = (language: string) => {
      const Title = NewKYCStack(navigationTextsFor(language)).find((e) => e.name === 'NewKYCSelfie')?.options?.headerTitle as () => ReactElement;
      const { unmount } = render(<Title />);
      const text = screen.getByTestId('white_header_step_title').textContent;
      // getByTestId throws when it finds more than one match, and this helper runs four times
      // within one test, so each header has to leave the document before the next is drawn.
      unmount();
      return text;
    };
    expect(stepTitle('')).toBe(stepTitle('en'));
    expect(stepTitle('id')).not.toBe(stepTitle('en'));
  });

  // Covers both languages and all four step numbers, each language with two of the routes.
  it.each([
    ['en', 'NewKYCChooseIDCard', 'Step 2/5', 'ID Card Photo'],
    ['en', 'NewKYCTermsandConditions', 'Step 5/5', 'Service Agreement'],
    ['id', 'NewKYCSelfie', 'Langkah 3/5', 'Foto Selfie'],
    ['id', 'NewKYCFillDetails', 'Langkah 4/5', 'Cek Data Diri'],
  ] as const)('in %s, %s shows the step line %s over %s', (language, name, step, title) => {
    const entry = NewKYCStack(navigationTextsFor(language)).find((e) => e.name === name);
    const Title = entry?.options?.headerTitle as () => ReactElement;
    render(<Title />);
    // textContent joins the two lines without a separator, so the first row expects "Step 2/5ID
    // Card Photo".
    expect(screen.getByTestId('white_header_step_title').textContent).toBe(`${step}${title}`);
  });

  it('keeps secrets out of web addresses on the routes that carry them', () => {
    const secret = root.filter((e) => e.noLinking).map((e) => e.name);
    // Names a handful of the marked routes, so others may gain the mark freely, while removing it
    // from one of these fails the test.
    expect(secret).toEqual(expect.arrayContaining(['CreateNewPassScreen', 'RegisterEnterOTPScreen', 'VodUviTransactionPIN', 'SGDSendMoneyPinScreen', 'ChangePIN']));
    expect(secret).not.toContain('BottomTabs');
  });
});
