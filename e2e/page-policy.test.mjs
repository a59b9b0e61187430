// The web edition under the content security policy the sandbox serves its pages with: the pages
// carry the policy and the framing, type and referrer headers, and a person who logs in, reads a
// home article in the web view, sends to a saved recipient to the payment instructions and films and
// uploads a receipt with the camera meets no refused load, script or frame and no page error.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inlineScripts, scriptHash } from '../sandbox/staticFiles.mjs';
import { appErrors, BCA_PAYER_ACCOUNT, journeyEnv, openCameraThroughField, logInPastFirstModal, payByBcaTransfer, pickRecipient, PURPOSE_ANSWERS, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();

const VERIFIED = 'verified.id@quelvora.test';
const RECIPIENT = {
  name: 'Ayu Lestari',
  country_id: 215,
  ...PURPOSE_ANSWERS,
  user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
};

/** What the policy refused, as the harness's console errors and the browser's own report them. */
const refusals = (errors) => errors.filter((e) => /CSP violation|Content Security Policy/i.test(e));

test('the pages carry the content security policy and the framing, type and referrer headers', async () => {
  for (const path of ['/', '/index.html', '/gallery.html']) {
    const res = await fetch(`${env.sandbox.url}${path}`);
    assert.equal(res.status, 200, path);
    const policy = res.headers.get('content-security-policy') ?? '';
    assert.match(policy, /(^|; )default-src 'self'(;|$)/, path);
    assert.match(policy, /(^|; )frame-ancestors 'none'(;|$)/, path);
    assert.doesNotMatch(policy, /script-src[^;]*'unsafe-inline'/, path);
    assert.equal(res.headers.get('x-frame-options'), 'DENY', path);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
    // a script written inline in the page runs by its hash, and no other inline script does
    for (const text of inlineScripts(await res.text())) assert.ok(policy.includes(scriptHash(text)), `${path}: an inline script's hash`);
  }
});

test('log in, read an article in the web view, send to the payment instructions and film and upload a receipt, with nothing refused', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [RECIPIENT], beneficiary_owners: [BCA_PAYER_ACCOUNT] });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED, { storage: { isReview: 'true' } });
  await page.route('https://blog.quelvora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Paying suppliers abroad</h1><p>An article.</p>' }));

  // a home article opens in the web view
  const article = page.getByTestId('ArticleSection').getByText('Paying suppliers abroad');
  await article.waitFor({ timeout: 20000 });
  await article.click();
  // the article page is shown in the web view's frame
  await page.frameLocator('iframe[src^="https://blog.quelvora.test/"]').getByText('An article.').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId('WebViewScreen').waitFor({ state: 'detached', timeout: 15000 });

  // the send road to the payment instructions
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await payByBcaTransfer(page);
  await page.getByTestId('SendMoneyConfirmation').getByTestId('submit').click();
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 45000 });
  const gotIt = page.getByText('Got it!');
  if (await gotIt.count()) await gotIt.first().click();

  // "I Have Paid", then the camera films the receipt
  await page.getByTestId('i_have_paid').first().click({ timeout: 15000 });
  await page.getByTestId('UploadProofOfPaymentScreen').waitFor({ timeout: 15000 });
  await openCameraThroughField(page, 'receipt_image');
  await page.getByTestId('button_kyc_capture_photo').first().click();
  await page.getByTestId('receipt_image_image').first().waitFor({ timeout: 15000 });

  // the photo is read back from its blob and goes up as a file
  const since = new Date().toISOString();
  await page.getByText('Upload Proof of Payment').last().click();
  const withFile = async () =>
    (await env.control('GET', 'requests')).find((r) => r.at >= since && r.body && typeof r.body === 'object' && Object.values(r.body).some((v) => v && typeof v === 'object' && v.filename));
  let upload;
  for (const end = Date.now() + 15000; !(upload = await withFile()) && Date.now() < end;) await new Promise((resolve) => setTimeout(resolve, 200));
  assert.ok(upload, 'the receipt went up');

  assert.deepEqual(refusals(errors), []);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
