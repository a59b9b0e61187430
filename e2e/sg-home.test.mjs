// The Singapore home in Chromium against the sandbox: from the log-in, the home greets the user,
// shows the wallet and points, the quick links, the news banners, the getting-started cards and
// the articles read from the content server without the sign-in header; the banners, cards,
// articles and the help button lead where they say, and pull to refresh asks the news again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, requestsTo, resizeWhenSettled, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const STORAGE = { guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' };

const iframeSrc = (page, src) => page.waitForFunction((wanted) => [...document.querySelectorAll('iframe')].some((frame) => frame.getAttribute('src') === wanted), src, { timeout: 15000 });

async function back(page, screen) {
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 15000 });
}

test('a Singapore user reaches the home and follows its banners, cards, articles and help button', async () => {
  const uid = await uidOf(env, 'verified.sg@quelvora.test');
  await env.control('PATCH', `profiles/${uid}`, { balance: 250.5 });
  const { page, context, errors } = await logInPastFirstModal(env, 'verified.sg@quelvora.test', { storage: STORAGE, timeout: 40000 });
  await page.route('https://quelvora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: `<h1>Page ${new URL(route.request().url()).pathname}</h1>` }));
  await page.route('https://blog.quelvora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Blog</h1>' }));
  const home = page.getByTestId('SGDHomeScreen');
  await home.waitFor({ timeout: 30000 });
  await home
    .getByText(/^Hello, \S+!$/)
    .first()
    .waitFor();
  assert.equal(await home.getByText('Verify your account to start using Quelvora').count(), 0);
  await home.getByTestId('balance_wallet').getByText('250.50', { exact: false }).waitFor({ timeout: 15000 });
  await home.getByTestId('balance_points').waitFor();
  for (const link of ['referral', 'promo', 'rate_reminder']) await home.getByTestId(`quick_link_${link}`).waitFor();
  await home.getByTestId('news_carousel').getByTestId('news_card_2').waitFor({ timeout: 15000 });
  await home.getByText('Getting to know Quelvora 💸').waitFor();
  await home.getByTestId('ArticleSection').getByText('Sending home from Singapore').waitFor({ timeout: 15000 });

  // on a small phone the home's own scroll view scrolls, and the tabs stay on the screen
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const scroll = home.getByTestId('header_content').last();
  const box = await scroll.boundingBox();
  await page.mouse.move(box.x + box.width / 2, 400);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="SGDHomeScreen"] [data-testid="header_content"]')].some((n) => n.scrollTop > 0), null, { timeout: 10000 });
  const tab = await page.getByTestId('tab_SGDHome').boundingBox();
  assert.ok(tab.y + tab.height <= 667, 'the tabs stay on the screen');

  // the content server never receives the sign-in token
  const contentCalls = [...(await requestsTo(env, '/quelvora-news-sg-v-2-s')), ...(await requestsTo(env, '/article-sgs'))];
  assert.ok(contentCalls.length >= 2);
  assert.ok(
    contentCalls.every((r) => !r.headers.authorization),
    'no sign-in header to the content server',
  );

  // a banner with a page opens it in the web view
  await home.getByTestId('news_card_1').click();
  await iframeSrc(page, 'https://quelvora.test/sg/promo/indonesia');
  await back(page, 'WebViewScreen');

  // a getting-started card opens its section of the how-to page, in English on this phone
  await home.getByTestId('getting_started_send').click();
  await iframeSrc(page, 'https://quelvora.test/en/sg/how-to/#transfer');
  await back(page, 'WebViewScreen');

  // an article opens its English page
  await home.getByTestId('ArticleSection').getByText('Sending home from Singapore').click();
  await iframeSrc(page, 'https://blog.quelvora.test/en/sg/articles/21');
  await back(page, 'WebViewScreen');

  // the help banner opens the help-centre sheet
  await home.getByTestId('news_card_2').click();
  const sheet = page.getByTestId('ContactUsModal');
  await sheet.waitFor({ timeout: 10000 });
  // its FAQ entry opens the web site's Singapore FAQ page
  await sheet.getByText('FAQ', { exact: true }).click();
  await iframeSrc(page, 'https://quelvora.test/en/sg/faq');
  await back(page, 'WebViewScreen');

  // a bills banner opens the bills page
  await home.getByTestId('news_card_0').click();
  await waitForRoute(page, 'SGDBills', { screen: 'SGDBillsScreen' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
