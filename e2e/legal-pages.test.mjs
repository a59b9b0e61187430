// The legal documents reached from the updated-terms prompt that greets a user on the tabs: the
// privacy policy with its date and numbered sections, the service agreement with its numbered,
// always-open sections and a referral link, the remittance terms with lists numbered past 15 and
// pictures; a language switch reloads a page; the back key runs the chooser and lands on Home; a
// failing document shows no date.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, prepareUser, requestsTo, signedInStorage, waitForRoute, waitForText, resizeWhenSettled } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.id@quelvora.test';

/** A signed-in user on the tabs whose three legal documents are not agreed yet: the prompt lists them. */
async function openWithUpdatedTerms({ path = '/' } = {}) {
  // The agreements are withdrawn before the app opens, because the prompt that lists the documents
  // is what greets the user at the start.
  const uid = await prepareUser(env, EMAIL);
  await env.control('POST', 'legal_docs', { uid, tnc_agreed: false, pp_agreed: false, sa_agreed: false });
  const { storage } = await signedInStorage(env, EMAIL);
  // The added keys come after the spread, so they win over entries of the same name from the
  // signed-in session.
  const opened = await env.openApp({ path, storage: { ...storage, guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  const { page } = opened;
  // Callers get the page only once the prompt is drawn, so they can press one of its document
  // links straight away.
  await page.getByTestId('updated_terms_buttons').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Reads the texts of all matches at once, in page order and without waiting, so callers first wait
 * for something that shows the document has loaded. With a third argument only matches inside that
 * container count, as with the markers of 'privacy_section_0' alone.
 */
const texts = (page, testId, within) => (within ? page.getByTestId(within) : page).getByTestId(testId).allTextContents();

test('the privacy policy from the updated-terms prompt: heading, date, numbered sections; the back key runs the chooser and lands on Home', async () => {
  const { page, errors, context } = await openWithUpdatedTerms();
  await page.getByTestId('privacy_policy').click();
  await page.getByTestId('PrivacyPolicyScreen').waitFor({ timeout: 15000 });
  await waitForText(page, 'legal_last_update', 'Last update: 05 March 2024', 15000);
  assert.equal(await page.getByTestId('legal_heading').textContent(), 'Privacy Policy');
  const first = page.getByTestId('privacy_section_0');
  // The pattern is anchored at the start only: the section's text opens with its heading and runs
  // on into the body.
  assert.match(await first.textContent(), /^Information We Collect/);
  // the policy's lists: upper-alpha at the top and one level down
  assert.deepEqual(await texts(page, 'rich_list_marker', 'privacy_section_0'), ['A.', 'A.', 'B.', 'B.']);
  assert.match(await page.getByTestId('privacy_section_1').textContent(), /^How We Use It/);

  // A true answer means the app itself took the back press. The waits that follow check the
  // outcome: the prompt is drawn again, the policy screen has left the page instead of lying
  // covered, and the tabs are there.
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await page.getByTestId('updated_terms_buttons').waitFor({ timeout: 20000 });
  await page.getByTestId('PrivacyPolicyScreen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the service agreement: numbered sections always open, a language switch reloads it, its referral link opens the referral page', async () => {
  // The texts=1 parameter brings up the preview whose toggle this test uses later to switch the
  // language while the agreement is open.
  const { page, errors, context } = await openWithUpdatedTerms({ path: '/?texts=1' });
  await page.getByTestId('service_agreement_screen').click();
  await page.getByTestId('ServiceAgreementScreen').waitFor({ timeout: 15000 });
  await waitForText(page, 'legal_last_update', 'Last update: 15 January 2024', 15000);
  assert.equal(await page.getByTestId('legal_heading').textContent(), 'Quelvora Service Agreements');
  assert.deepEqual(await texts(page, 'accordion_number'), ['1.', '2.', '3.']);
  // Nothing has been pressed yet, so no chevrons together with three bodies for three numbered
  // sections means each section is open from the start and offers no control to fold it.
  assert.equal(await page.getByTestId('accordion_chevron').count(), 0);
  assert.equal(await page.getByTestId('accordion_body').count(), 3);
  assert.deepEqual(await texts(page, 'accordion_question'), ['Scope of Service', 'Prohibited Use', 'Rewards']);
  // the lists of the second section, the last one under "PROHIBITED BUSINESSES"
  const prohibited = page.getByTestId('accordion_item').nth(1);
  // Positions count from 0, so nth(1) is the second section, "Prohibited Use". The lone first 'i.'
  // belongs to one list, and numbering starts again at 'i.' for the next.
  assert.deepEqual(await prohibited.getByTestId('rich_list_marker').allTextContents(), ['i.', 'i.', 'ii.']);

  // The count is taken just before the toggle, so the later comparison with before + 1 proves that
  // the switch asked for the document exactly once, neither reusing the old text nor loading
  // twice.
  const before = (await requestsTo(env, '/api/tnc/category_for_web')).length;
  await page.getByTestId('TextsPreview_toggle').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="legal_heading"]')?.textContent === 'Perjanjian Layanan Quelvora');
  // The heading alone does not show that the new document has arrived, so the first question is
  // awaited separately and with a longer limit. The request count and the Indonesian link below
  // are used only after it.
  await page.waitForFunction(() => document.querySelector('[data-testid="accordion_question"]')?.textContent === 'Ruang Lingkup Layanan', null, { timeout: 15000 });
  // Only the label is translated; the date keeps its English month name.
  await waitForText(page, 'legal_last_update', 'Terakhir diperbarui: 15 January 2024');
  assert.equal((await requestsTo(env, '/api/tnc/category_for_web')).length, before + 1);

  // This link text is Indonesian, so it can be pressed only after the switched document has been
  // drawn.
  await page.getByText('halaman referral', { exact: true }).click();
  await waitForRoute(page, 'ReferralNewScreen');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the remittance terms number their class lists past 15, draw their pictures and open a web link', async () => {
  const { page, errors, context } = await openWithUpdatedTerms();
  await page.getByTestId('remittance_tnc_screen').click();
  await page.getByTestId('RemittanceTNCScreen').waitFor({ timeout: 15000 });
  // the screen slides in over the previous one: a person scrolls it once it has settled
  await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="RemittanceTNCScreen"]')?.getBoundingClientRect().left ?? 1) < 1);
  await waitForText(page, 'legal_last_update', 'Last update: 20 November 2023', 15000);
  // All markers of the screen come back in one list: the first 17 must run from 1.1. to 1.17. (i
  // goes from 0 to 16), and exactly three more must follow, so the whole document holds 20.
  const markers = await texts(page, 'rich_list_marker', 'RemittanceTNCScreen');
  assert.deepEqual(
    markers.slice(0, 17),
    Array.from({ length: 17 }, (_, i) => `1.${i + 1}.`),
  );
  assert.deepEqual(markers.slice(17), ['2.1.', 'a.', 'b.']);
  // Heights are rounded because layout can give fractions of a pixel. They are compared in page
  // order, so the 175 pixel picture has to come before the 400 pixel one.
  const heights = await page.getByTestId('rich_image').evaluateAll((nodes) => nodes.map((n) => Math.round(n.getBoundingClientRect().height)));
  assert.deepEqual(heights, [175, 400]);

  // the page's own scroll view scrolls while its heading stays
  await resizeWhenSettled(page, { width: 375, height: 667 });
  // If the scroll view grew with its text, its bottom edge would lie below the 667 pixel window
  // and the page as a whole would scroll, taking the heading with it.
  const box = await page.getByTestId('RemittanceTNCComponent_scroll').boundingBox();
  assert.ok(box.y + box.height <= 667, 'the page keeps to the screen');
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the scroll view.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // Reading scrollTop from this element shows that it did the scrolling, not the window or an
  // outer container.
  await page.waitForFunction(() => document.querySelector('[data-testid="RemittanceTNCComponent_scroll"]').scrollTop > 0);
  const heading = await page.getByTestId('legal_heading').boundingBox();
  assert.ok(heading.y >= 0 && heading.y < box.y, 'the heading stays above the scrolled text');

  await page.getByText('quelvora.test/help', { exact: true }).click();
  // The link is checked through the recorded service call, not through a new browser page. The
  // visible text has no scheme, while the address handed over must carry https.
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.service === 'linking' && c.call === 'openURL' && c.args[0] === 'https://quelvora.test/help'));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a privacy policy that fails to load shows no date and no sections', async () => {
  // The fault is set before the app opens, so it is already in force when the prompt's link first
  // asks for the policy.
  await env.control('POST', 'faults', { path: '/api/tnc/get_privacy_policy_of_remittance_service_for_web', status: 500, body: { message: 'down' } });
  const { page, context } = await openWithUpdatedTerms();
  await page.getByTestId('privacy_policy').click();
  await page.getByTestId('PrivacyPolicyScreen').waitFor({ timeout: 15000 });
  // Both conditions are needed: the loading mark is also absent before the screen has drawn
  // anything, so its absence alone could end the wait too early.
  await page.waitForFunction(() => !document.querySelector('[data-testid="legal_body_loading"]') && document.querySelector('[data-testid="legal_last_update"]'), null, { timeout: 15000 });
  // The label stays, with its trailing space and nothing after it, so a failed load shows neither
  // a made-up date nor one left from another document.
  assert.equal(await page.getByTestId('legal_last_update').textContent(), 'Last update: ');
  assert.equal(await page.getByTestId('privacy_section_0').count(), 0);
  await context.close();
});
