// The verification camera in Chromium, filming the fake camera's fixture picture, reached through
// the payment road's upload fields as a person would: the proof-of-payment upload after "I Have
// Paid" (the receipt photo is handed back to its field, the camera closes, and the photo goes up as
// a file) and the payer-owner form's ID-card upload (the rotate prompt for 2500 ms and the document
// frame over the preview).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appErrors,
  BCA_PAYER_ACCOUNT,
  choose,
  journeyEnv,
  openCameraThroughField,
  logInPastFirstModal,
  payByBcaTransfer,
  pickRecipient,
  PURPOSE_ANSWERS,
  uidOf,
  waitForRoute,
} from './harness.mjs';

const env = journeyEnv();

const VERIFIED = 'verified.id@quelvora.test';
/**
 * Both tests seed this recipient and then pick it as `recipient_ayu_lestari`, so a change of name
 * here has to be carried into those two calls.
 */
const COMPLETE = {
  name: 'Ayu Lestari',
  country_id: 215,
  ...PURPOSE_ANSWERS,
  user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
};

test('a receipt photo taken after "I Have Paid" goes back to its field, the camera closes, and it uploads as a JPEG file', async () => {
  const uid = await uidOf(env, VERIFIED);
  // The payer account is seeded along with the recipient here; the second test leaves it out and
  // types an account in by hand, which is what leads it to the owner form.
  await env.control('POST', 'seed', { uid, recipients: [COMPLETE], beneficiary_owners: [BCA_PAYER_ACCOUNT] });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await payByBcaTransfer(page);
  await page.getByTestId('SendMoneyConfirmation').getByTestId('submit').click();
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 45000 });
  const gotIt = page.getByText('Got it!');
  // `count()` answers at once without waiting, so the button is pressed only if it is already
  // there, and a run without it goes on.
  if (await gotIt.count()) await gotIt.first().click();
  await page.getByTestId('i_have_paid').first().click({ timeout: 15000 });
  await page.getByTestId('UploadProofOfPaymentScreen').waitFor({ timeout: 15000 });

  await openCameraThroughField(page, 'receipt_image');
  await page.getByTestId('button_kyc_capture_photo').first().click();
  await page.getByTestId('receipt_image_image').first().waitFor({ timeout: 15000 });
  await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 10000 });
  // The photo may be drawn as an `img` or as a CSS background, so either source is read. A
  // background comes back wrapped as `url("blob:...")`, which is why the match below isn't
  // anchored to the start.
  const shown = await page
    .getByTestId('receipt_image_image')
    .first()
    .evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? getComputedStyle(el).backgroundImage);
  assert.match(shown, /blob:/);

  // the upload is the first request since the photo that carries a file part
  const since = new Date().toISOString();
  await page.getByText('Upload Proof of Payment').last().click();
  // ISO times in UTC sort as text in time order, so `r.at >= since` drops earlier requests. A body
  // counts once one of its values is an object with a `filename`; plain form fields don't.
  const withFile = async () =>
    (await env.control('GET', 'requests')).find((r) => r.at >= since && r.body && typeof r.body === 'object' && Object.values(r.body).some((v) => v && typeof v === 'object' && v.filename));
  let upload;
  // Asks every 200 ms for up to 15 s. The assignment sits in the condition, so a found request
  // ends the loop at once, and a timeout leaves `upload` undefined for the assertion below to
  // report.
  for (const end = Date.now() + 15000; !(upload = await withFile()) && Date.now() < end;) await new Promise((resolve) => setTimeout(resolve, 200));
  assert.ok(upload, 'the receipt went up');
  // The boundary must be in the header, because the receiver needs it to split the body into its
  // parts.
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  const file = Object.values(upload.body).find((v) => v && typeof v === 'object' && v.filename);
  assert.ok(file, 'the photo travels as a file part');
  assert.equal(file.type, 'image/jpeg');
  assert.ok(file.size > 1000, 'the part holds the captured frame');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the payer owner’s ID-card photo shows the rotate prompt for 2500 ms and the document frame, and lands in the form', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [COMPLETE] });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('va_bni_1').first().click({ timeout: 15000 });
  await page.getByTestId('SourceOfPaymentScreen').waitFor({ timeout: 10000 });
  await choose(page, 'bank_name', 0);
  await page.getByTestId('account_number').first().fill('7770001234');
  await page.getByTestId('bullet_1').first().click();
  await page.getByTestId('save_bank_account').first().click();
  await page.getByTestId('PaymentSourceOwnerScreen').waitFor({ timeout: 10000 });
  await choose(page, 'id_card_type', 0);

  await page.getByTestId('id_card_image').getByTestId('upload_image').first().click();
  // The clock starts before the camera is asked for, so the time it takes to open counts too: a
  // prompt gone 2300 ms after this line fails the 2400 ms floor, one gone after 2600 ms passes.
  const opened = Date.now();
  await page.getByTestId('take_a_picture').first().click({ timeout: 10000 });
  await page.getByText('Rotate your device to the left').first().waitFor({ timeout: 10000 });
  await page.getByTestId('camera_document_frame').first().waitFor({ timeout: 10000 });
  // `detached` asks for the prompt to leave the page altogether; being hidden would not do.
  await page.getByTestId('rotate_prompt').first().waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(Date.now() - opened >= 2400, 'the prompt stays for 2500 ms');
  for (const side of ['top', 'bottom', 'left', 'right']) await page.getByTestId(`camera_shade_${side}`).first().waitFor();

  // A video's width is 0 until its stream has delivered its dimensions, and a missing element
  // gives `undefined > 0`, which is false. The wait therefore covers both, and the shutter is
  // pressed only once there is a picture to capture.
  await page.waitForFunction(() => document.querySelector('[data-testid="camera_preview"]')?.videoWidth > 0, null, { timeout: 15000 });
  await page.getByTestId('button_kyc_capture_photo').first().click();
  await page.getByTestId('id_card_image_image').first().waitFor({ timeout: 15000 });
  await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
