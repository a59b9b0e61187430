// The Singapore home's coach marks and its page for a user not yet verified, in Chromium against
// the sandbox: a verified user whose device never stored the home tour gets it once, from the
// Top Up button to the quick links, and not again; a new user gets the verification tour over the
// verification card, then sees the call to verify, six getting-started cards and the web FAQ.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, prepareUser, serviceCalls } from './harness.mjs';

const env = journeyEnv();
const SEEN = { guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' };

const iframeSrc = (page, src) => page.waitForFunction((wanted) => [...document.querySelectorAll('iframe')].some((frame) => frame.getAttribute('src') === wanted), src, { timeout: 15000 });
const events = async (page) => (await serviceCalls(page)).filter((c) => c.name === 'analytics.logEvent').map((c) => String(c.args[0]));
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Reads the tooltip's title, then moves on by its main button. */
async function step(page, title, button) {
  const tooltip = page.getByTestId('TourTooltip');
  await tooltip.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await tooltip.getByText(button, { exact: true }).click();
}

test('a verified Singapore user gets the home tour once, from Top Up to the quick links', async () => {
  const { page, context, errors } = await logInPastFirstModal(env, 'verified.sg@quelvora.test', { storage: { ...SEEN, guidedTourStatusHome: null }, timeout: 40000 });
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await step(page, 'Top Up', 'Next');
  await step(page, 'Send Money', 'Next');
  await step(page, 'Phone & Bills', 'Next');
  await page
    .getByTestId('TourTooltip')
    .getByText(/Invite a friend to get points/)
    .waitFor();
  await step(page, 'Check this for more!', 'Got it!');
  await page.getByTestId('TourTooltip').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('guidedTourStatusHome') === 'hide', null, { timeout: 10000 });
  const logged = await events(page);
  assert.ok(
    logged.some((e) => e.endsWith('start_guided_tour_home')),
    `start logged: ${logged}`,
  );
  assert.ok(
    logged.some((e) => e.endsWith('stop_guided_tour_home')),
    `stop logged: ${logged}`,
  );

  // the home answers presses again, and a new visit to the app brings no tour
  await page.getByTestId('quick_link_promo').click();
  await page.getByTestId('SGDHomeScreen').waitFor();
  await page.reload();
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  // meanwhile the news banners move on by themselves once their first picture has loaded
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="news_carousel"] *')].some((n) => n.scrollLeft > 0), null, { timeout: 15000 });
  assert.equal(await page.getByTestId('TourTooltip').count(), 0, 'the tour does not come back');
  assert.equal(await stored(page, 'guidedTourStatusHome'), 'hide');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a new Singapore user gets the verification tour, then the home asks to verify', async () => {
  await prepareUser(env, 'created.sg@quelvora.test');
  const { page, context, errors } = await logInPastFirstModal(env, 'created.sg@quelvora.test', { storage: { ...SEEN, guidedTourStatusKYC: 'show' }, timeout: 40000 });
  const home = page.getByTestId('SGDHomeScreen');
  await home.waitFor({ timeout: 30000 });
  // a tour of one step closes by its cross
  const tooltip = page.getByTestId('TourTooltip');
  await tooltip.getByText('Verify your account', { exact: true }).waitFor({ timeout: 15000 });
  await tooltip.getByTestId('close_guided_tour').click();
  await page.getByTestId('TourTooltip').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('guidedTourStatusKYC') === 'hide', null, { timeout: 10000 });
  assert.ok((await events(page)).some((e) => e.endsWith('stop_guided_tour_kyc')));
  // a first modal may come once the tour has let go of the page
  const modal = page.getByTestId('auth_modal_card').first();
  if (await modal.isVisible().catch(() => false)) {
    await page
      .getByTestId('modal_backdrop')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await modal.waitFor({ state: 'hidden', timeout: 5000 });
  }

  await home.getByText('Verify your account to start using Quelvora').waitFor();
  await home
    .getByText('Hello, Created!')
    .or(home.getByText(/^Hello/))
    .first()
    .waitFor();
  const cards = home.getByTestId('getting_started_carousel').locator('[data-testid^="getting_started_"]');
  assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), [
    'getting_started_send',
    'getting_started_kyc',
    'getting_started_bills',
    'getting_started_topup',
    'getting_started_faq',
    'getting_started_why_quelvora',
  ]);

  // the FAQ card opens the web site's FAQ page for a user not yet verified
  await page.route('https://quelvora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>FAQ</h1>' }));
  await home.getByTestId('getting_started_faq').click();
  await iframeSrc(page, 'https://quelvora.test/en/sg/faq');
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId('WebViewScreen').waitFor({ state: 'detached', timeout: 15000 });

  // back at the top of the page, the verification card opens the verification home
  const box = await home.getByTestId('getting_started_carousel').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.wheel(0, -3000);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="SGDHomeScreen"] [data-testid="header_content"]')].every((n) => n.scrollTop === 0), null, { timeout: 10000 });
  await home.getByTestId('verify_button').click();
  await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
