// Steps the Singapore journeys share: signing in the verified Singapore user on the home tab with a
// set balance and saved recipients, and a local send to the saved DBS recipient up to its PIN.
import { logInPastFirstModal, uidOf, waitForText } from './harness.mjs';

export const SG_EMAIL = 'verified.sg@quelvora.test';
export const SG_STORAGE = { guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' };
export const DBS = { name: 'Tan Wei', country_id: 184, bank_name: 'DBS', transaction_method_id: 1, user_detail: { universe_data: { bank_account_number: '1234567890' } } };

/** The Singapore user signed in on the home tab, its wallet holding `balance`. */
export async function sgSignedIn(env, { balance = 0, recipients = [], storage = {} } = {}) {
  const uid = await uidOf(env, SG_EMAIL);
  await env.control('PATCH', `profiles/${uid}`, { balance });
  if (recipients.length) await env.control('POST', 'seed', { uid, recipients });
  const opened = await logInPastFirstModal(env, SG_EMAIL, { storage: { ...SG_STORAGE, ...storage }, timeout: 40000 });
  await opened.page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  return { ...opened, uid };
}

/** Home → "Send" → local SGD 100.55 → the saved DBS recipient → "Pay" → the PIN typed. */
export async function localSendWithPin(page) {
  await page.getByTestId('options_button_send').click();
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('local').first().click();
  await waitForText(page, 'you_pay_amount', 'SGD 100.55', 15000);
  await page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  await page.getByTestId('SGDRecipientListScreen').getByText('Tan Wei').first().click();
  await page.getByTestId('SGDSendLocalConfirmationScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('pay_button').click();
  const pin = page.getByTestId('SGDSendMoneyPinScreen');
  await pin.waitFor({ timeout: 15000 });
  for (const digit of '123456') await pin.getByTestId(`pad_${digit}`).click();
}
