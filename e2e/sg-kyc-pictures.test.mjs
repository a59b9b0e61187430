// The Singapore verification home and the pictures kept on the device, in Chromium against the
// sandbox: a document picture that still opens moves the user on to the selfie; one that no longer
// opens (an address of an earlier session) sends the user back to the document step.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInThroughForm, prepareUser } from './harness.mjs';

const env = journeyEnv();
const CREATED = 'created.sg@quelvora.test';
// a 1 x 1 picture
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const formWith = (uri) => JSON.stringify({ id_type: 'NATIONAL_ID', id_card_country_id: 184, foto_ktp: { uri, name: 'front.jpg', type: 'image/jpeg' } });
const stepState = (page, value) => page.getByTestId(`kyc_step_${value}`).first().getAttribute('aria-label');

for (const [name, uri, first, second] of [
  ['a kept document picture moves the user on to the selfie', PIXEL, /\(success\)$/, /\(open\)$/],
  ['a document picture that no longer opens asks for the document again', 'blob:http://localhost/gone-since-last-session', /\(open\)$/, /\(disabled\)$/],
]) {
  test(name, async () => {
    await prepareUser(env, CREATED);
    const { page, context, errors } = await logInThroughForm(env, CREATED, { storage: { guidedTourStatusSend: 'hide' } });
    // the device holds a form begun in an earlier session, and the app opens again
    await page.evaluate((form) => localStorage.setItem('KYCSG', form), formWith(uri));
    await page.reload();
    await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
    await page.getByText('Verify Account Now').first().click({ timeout: 20000 });
    await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
    await page.getByTestId('kyc_step_firstKYC').first().waitFor({ timeout: 15000 });
    assert.match(await stepState(page, 'firstKYC'), first);
    assert.match(await stepState(page, 'secondKYC'), second);
    assert.deepEqual(appErrors(errors).filter((e) => !/gone-since-last-session/.test(e)), []);
    await context.close();
  });
}
