// A person on a bad line. Between the app and the sandbox sits a proxy that fails a seeded share of
// the backend's requests with 502, carries out another share and loses its answer, and holds
// another for two seconds. For a few minutes (CHAOS_MS) the person sends money abroad and pays it by
// bank transfer, redeems a reward with points, converts coins into points and pays an electricity
// token from the wallet, each from the tabs and the home; after an error they do what a person does:
// press the button again, or, when the screen is stuck, open the app again and start over. At the
// end the line is good again and the sandbox holds every record the person made exactly once, and
// none twice. The seed (CHAOS_SEED) is printed, so a failing run can be replayed.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { startChaosProxy } from './chaosProxy.mjs';
import { BCA_PAYER_ACCOUNT, choose, journeyEnv, openAtHome, openBillsFromHome, openServicePicker, openTab, quotesSettled, waitEnabled } from './harness.mjs';
import { closeFirstModal, openCoinsWallet, openPoints } from './pointsJourneys.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
const CHAOS_MS = Number(process.env.CHAOS_MS) || 150_000;
// What the person's tries may take, so that the journey's limit holds all of them: after an error
// the person opens the app again (at most REOPEN_MS) and tries the same thing once more, TRIES times
// in all. The longest try is a send: its opening, then at most WALK_MS from screen to screen to the
// payment instructions, then the screen's last action.
const TRIES = 3;
const WALK_MS = 90_000;
const TRY_MS = 150_000;
const REOPEN_MS = 60_000;
// the sign-in and seeding before, the checks after
const SETUP_MS = 60_000;
const END_MS = 30_000;
// no try starts later than this after the start: an intent begun as CHAOS_MS ends still has its tries
const LAST_TRY_MS = CHAOS_MS + (TRIES - 1) * (TRY_MS + REOPEN_MS);
const JOURNEY_MS = SETUP_MS + LAST_TRY_MS + TRY_MS + REOPEN_MS + END_MS;
// when the try under way gives up: the loops of a flow (pressing again, walking the screens) stop
// then, leaving a single wait's time at most
let tryUntil = Infinity;
const tryLeft = () => tryUntil - Date.now();
const SEED = Number(process.env.CHAOS_SEED) || 20270101;
const PIN = '123456';
const WALLET_START = 5_000_000;
const POINTS_START = 100_000;
const COINS_START = 10_000_000;
const COIN_RATIO = 500;
const REWARD_PRICE = 10;
const PLACES = 40;

let proxy;
/** The proxy in front of the file's sandbox, started once. */
async function startProxy() {
  // CHAOS_SHARE scales every share of faults (0: a good line, to try the person's steps alone)
  const scale = process.env.CHAOS_SHARE === undefined ? 1 : Number(process.env.CHAOS_SHARE);
  proxy = await startChaosProxy({ target: env.sandbox.url, seed: SEED, share: { fail: 0.05 * scale, drop: 0.05 * scale, delay: 0.08 * scale } });
}
after(async () => {
  await proxy?.close();
});

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const idr = (n) => `IDR ${n.toLocaleString('en-US')}`;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const meterOf = (k) => `9${String(k).padStart(10, '0')}`;

/** Opens the app again as a person does when a screen is stuck: until the tabs show (REOPEN_MS at most, and one load's time). */
async function reopen(page) {
  for (const end = Date.now() + REOPEN_MS; Date.now() < end;) {
    await page.goto(proxy.url, { timeout: 15000 }).catch(() => undefined);
    const tabs = await page
      .getByTestId('BottomTabs')
      .waitFor({ timeout: 15000 })
      .then(
        () => true,
        () => false,
      );
    if (tabs) {
      await closeFirstModal(page);
      return;
    }
  }
  throw new Error('the app never showed its tabs again');
}

/**
 * Presses a money button as a person does on a bad line: once, and again whenever the app is back
 * on the same screen with the button ready and the result has not come, up to `presses` times.
 */
async function pressUntil(page, button, done, { presses = 5, wait = 12000 } = {}) {
  for (let press = 0; press < presses && tryLeft() > 0; press += 1) {
    const ready = await button.isVisible().catch(() => false);
    if (!ready && press > 0) {
      if (await done.isVisible().catch(() => false)) return;
    } else {
      await button.click({ timeout: 5000 }).catch(() => undefined);
    }
    const came = await done.waitFor({ timeout: wait }).then(
      () => true,
      () => false,
    );
    if (came) return;
  }
  throw new Error('the result never came');
}

/**
 * Opens the send tab from the tabs' Send button until "Send Money" takes presses. A lost quote or
 * country list shows the tab's error panel: the person presses its "Reload", as often as it shows.
 */
async function openSendTab(page) {
  const sheet = await openServicePicker(page);
  await sheet.locator('[data-service="international"]').click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'hidden', timeout: 20000 });
  for (let reload = 0; reload < 5; reload += 1) {
    const shown = await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="send_button"]');
        if (button && button.getAttribute('aria-disabled') !== 'true') return 'ready';
        return document.querySelector('[data-testid="quote_error"] [data-testid="reload"]') ? 'error' : false;
      },
      null,
      { timeout: 20000 },
    );
    if ((await shown.jsonValue()) === 'ready') {
      await quotesSettled(env);
      return;
    }
    await visible(page, 'quote_error')
      .getByTestId('reload')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await visible(page, 'quote_error')
      .waitFor({ state: 'hidden', timeout: 10000 })
      .catch(() => undefined);
  }
  throw new Error('the send tab never took a press');
}

/** Types the wallet PIN on the visible pad. */
async function typePin(page) {
  const pad = visible(page, 'VodUviTransactionPINScreen');
  await pad.waitFor({ timeout: 15000 });
  for (const digit of PIN) await pad.getByTestId(`pad_${digit}`).click({ timeout: 5000 });
}

// what the person set out to make, each once; `pressed` once its money button was pressed, `done`
// once its result page showed
const intents = [];
const intentOf = (kind, k) => ({ kind, k, amount: 1_000_000 + k * 1000, points: 10 + k, meter: meterOf(k), pressed: false, done: false });

const flows = {
  async send(page, intent) {
    const { amount } = intent;
    await openSendTab(page);
    const field = page.getByTestId('text_amount_send_money').first();
    await field.fill('');
    await field.pressSequentially(String(amount), { delay: 40 });
    await page.getByTestId('total_payment_amount').first().getByText(idr(amount)).waitFor({ timeout: 20000 });
    await waitEnabled(page.getByTestId('send_button').first(), { timeout: 15000 });
    await pressUntil(page, page.getByTestId('send_button').first(), page.getByTestId('personal_others').first(), { presses: 4, wait: 8000 });
    await page.getByTestId('personal_others').first().click({ timeout: 15000 });
    // from here the person answers whatever screen the app shows, until the payment instructions:
    // after a lost answer the app may go back to the recipients, or on to the payment of the
    // transfer it already made
    const steps = [
      ['PaymentInstructionScreen', null],
      ['auth_modal_card', async () => visible(page, 'auth_modal_card').getByTestId('ok').first().click({ timeout: 3000 })],
      // a list that failed to load (the recipients, the payment methods, a selection sheet's
      // choices) offers "Reload"
      ['reload', async () => visible(page, 'reload').click({ timeout: 3000 })],
      ['reload_selection', async () => visible(page, 'reload_selection').click({ timeout: 3000 })],
      // the payment methods that failed to load have no "Reload" (they load again when the screen
      // shows again, or on a pull, which a browser lacks): the person goes back and on again
      ['general_error_placeholder', async () => page.locator('[data-testid="PaymentMethodsScreen"]:visible [data-testid="back"]').first().click({ timeout: 3000 })],
      [
        'SendMoneyConfirmation',
        async () => {
          const submit = visible(page, 'SendMoneyConfirmation').getByTestId('submit');
          await waitEnabled(submit, { timeout: 10000 });
          intent.pressed = true;
          await submit.click({ timeout: 3000 });
        },
      ],
      ['PaymentDetailsScreen', async () => visible(page, 'confirm_send_money').click({ timeout: 5000 })],
      ['PaymentMethodsScreen', async () => visible(page, 'bank_bca_0').click({ timeout: 5000 })],
      [
        'TransactionPurpose',
        async () => {
          const purpose = visible(page, 'TransactionPurpose');
          await choose(page, 'tujuan_transaksi', 2);
          await choose(page, 'source_of_funds', 1);
          await purpose.getByTestId('check_box_confirmation_transaction_purpose').click();
          await purpose.getByTestId('next').click({ timeout: 10000 });
        },
      ],
      ['recipient_ayu_lestari', async () => visible(page, 'recipient_ayu_lestari').click({ timeout: 5000 })],
      // the app went to the transfers: the newest is the one just made, and the person pays it
      ['TransactionDetailsScreen', async () => visible(page, 'see_payment_instructions').click({ timeout: 5000 })],
      ['HistoryScreen', async () => page.locator('[data-testid^="history_row_"]:visible').first().click({ timeout: 5000 })],
    ];
    const until = Math.min(Date.now() + WALK_MS, tryUntil - 20_000);
    while (Date.now() < until) {
      let shown;
      for (const [id, act] of steps) {
        if (
          await visible(page, id)
            .isVisible()
            .catch(() => false)
        ) {
          shown = [id, act];
          break;
        }
      }
      if (shown?.[0] === 'PaymentInstructionScreen') {
        intent.done = true;
        return;
      }
      if (shown) await shown[1]().catch(() => undefined);
      // the answer of what was pressed, or the next screen coming in
      await sleep(1500);
    }
    throw new Error('the payment instructions never showed');
  },

  async redeem(page, intent) {
    const { k } = intent;
    await openTab(page, 'Home');
    await openPoints(page);
    await visible(page, 'explore_rewards_see_all').click({ timeout: 15000 });
    await visible(page, 'PointsRewardRewardsScreen').waitFor({ timeout: 15000 });
    await visible(page, 'rewards_search').fill(`Q${k}Z`);
    const card = visible(page, 'Explore_card_0');
    await card.getByText(`Voucher Q${k}Z`).waitFor({ timeout: 20000 });
    await card.click();
    const detail = visible(page, 'PointsRewardRewardDetailsScreen');
    await detail.getByText(`Voucher Q${k}Z`).first().waitFor({ timeout: 15000 });
    await pressUntil(page, visible(page, 'reward_continue'), visible(page, 'reward_confirmation'), { presses: 4, wait: 5000 });
    await sleep(600);
    intent.pressed = true;
    await pressUntil(page, visible(page, 'reward_redeem'), visible(page, 'PointsRewardRedeemSuccessScreen'));
    intent.done = true;
  },

  async convert(page, intent) {
    const { points } = intent;
    await openTab(page, 'Home');
    const wallet = await openCoinsWallet(page);
    await wallet.getByTestId('convert_to_points').click({ timeout: 15000 });
    const screen = visible(page, 'PointsRewardCoinsConversionScreen');
    await screen.waitFor({ timeout: 15000 });
    const field = visible(page, 'coins_points_field');
    await field.fill(String(points));
    await visible(page, 'coins_to_convert')
      .getByText(`- ${(points * COIN_RATIO).toLocaleString('en-US')}`)
      .waitFor({ timeout: 15000 });
    await pressUntil(page, visible(page, 'coins_continue'), visible(page, 'coins_confirmation'), { presses: 4, wait: 5000 });
    await sleep(600);
    intent.pressed = true;
    await pressUntil(page, visible(page, 'coins_convert'), visible(page, 'PointsRewardCoinsConversionDetailsScreen'));
    intent.done = true;
  },

  async bill(page, intent) {
    const { k } = intent;
    await openBillsFromHome(page);
    await page.getByTestId('bills_service_pln').first().click({ timeout: 15000 });
    const meter = page.getByTestId('meter_customer_id').first();
    await meter.waitFor({ timeout: 15000 });
    await meter.fill(intent.meter);
    await page.getByText(`CHAOS ${k}`).first().waitFor({ timeout: 20000 });
    await page.getByTestId('bill_product_1').first().click({ timeout: 10000 });
    intent.pressed = true;
    await pressUntil(page, page.getByTestId('bill_submit').first(), visible(page, 'PaymentMethodsScreen'), { presses: 6 });
    await pressUntil(page, visible(page, 'voduvi_method'), visible(page, 'VodUviTransactionPINScreen'), { presses: 6 });
    // a lost answer asks for the PIN again; the person types it again until the bill's history shows
    const history = page.getByTestId('PPOBHistoryScreen');
    for (let entry = 0; entry < 5 && tryLeft() > 0 && !(await history.isVisible().catch(() => false)); entry += 1) {
      if (
        await visible(page, 'VodUviTransactionPINScreen')
          .isVisible()
          .catch(() => false)
      )
        await typePin(page).catch(() => undefined);
      await history.waitFor({ timeout: 15000 }).catch(() => undefined);
    }
    await history.waitFor({ timeout: 1000 });
    intent.done = true;
  },
};

test(`a person on a bad line makes each record once (seed ${SEED}, ${Math.round(CHAOS_MS / 1000)} s)`, { timeout: JOURNEY_MS }, async (t) => {
  t.diagnostic(`chaos seed ${SEED}; length ${CHAOS_MS} ms (CHAOS_SEED and CHAOS_MS set them)`);
  await startProxy();
  proxy.setEnabled(false);
  let uid;
  const opened = await openAtHome(env, VERIFIED, {
    storage: { isReview: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' },
    origin: proxy.url,
    prepare: async (id) => {
      uid = id;
      await env.control('POST', 'seed', {
        uid,
        recipients: [
          {
            name: 'Ayu Lestari',
            country_id: 215,
            beneficiary_relationship_id: 1,
            user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
          },
        ],
        beneficiary_owners: [BCA_PAYER_ACCOUNT],
      });
      const places = Array.from({ length: PLACES }, (_, k) => k);
      await env.control('POST', 'rewards', {
        products: places.map((k) => ({ descriptive_name: `Voucher Q${k}Z`, point_reward_price: REWARD_PRICE, stock: 5, category_id: 11 })),
        categories: [{ id: 11, category_name_eng: 'Food', category_name_idn: 'Makanan' }],
      });
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: POINTS_START, balance: COINS_START, quelvora_coins_conversion_ratio: String(COIN_RATIO) } });
      await env.control('POST', 'bill_customers', { customers: places.map((k) => ({ number: meterOf(k), payment_type: 'pln_token', name: `CHAOS ${k}` })) });
      const profile = await env.control('GET', `profiles/${uid}`);
      await env.control('PATCH', `profiles/${uid}`, { voduvi: { ...profile.voduvi, balance: WALLET_START } });
    },
  });
  const { page, context } = opened;
  await closeFirstModal(page);
  proxy.setEnabled(true);

  const order = (process.env.CHAOS_FLOWS ?? 'send,redeem,convert,bill').split(',');
  const started = Date.now();
  const until = started + CHAOS_MS;
  const lastTry = started + LAST_TRY_MS;
  let k = 0;
  while ((Date.now() < until || k < order.length) && k < PLACES && Date.now() < lastTry) {
    const kind = order[k % order.length];
    const intent = intentOf(kind, k);
    intents.push(intent);
    // after an error the person opens the app again and makes the same thing once more: a
    // transfer of the same amount to the same person, the same reward, the same bill
    for (let attempt = 0; attempt < TRIES && !intent.done; attempt += 1) {
      if (Date.now() >= lastTry) {
        t.diagnostic(`${kind} ${k}: no time left for try ${attempt + 1}`);
        break;
      }
      tryUntil = Date.now() + TRY_MS;
      try {
        await flows[kind](page, intent);
      } catch (error) {
        t.diagnostic(
          `${kind} ${k}, try ${attempt + 1}: ${String(error?.message ?? error)
            .split('\n')
            .slice(0, 4)
            .join(' | ')}`,
        );
        if (process.env.CHAOS_SHOTS) await page.screenshot({ path: `${process.env.CHAOS_SHOTS}/${kind}-${k}-${attempt}.png` }).catch(() => undefined);
        await reopen(page);
      }
    }
    k += 1;
  }

  // the line is good again; what is still on its way arrives
  proxy.setEnabled(false);
  await sleep(3000);
  t.diagnostic(`proxy: ${JSON.stringify(proxy.stats)}; intents: ${JSON.stringify(intents.map(({ kind, k: n, pressed, done }) => ({ kind, n, pressed, done })))}`);
  if (proxy.stats.failed + proxy.stats.dropped === 0) t.diagnostic('the line was never bad');

  const state = env.sandbox.app.state;
  const loyalty = state.loyalty.get(uid);
  const products = await env.control('GET', 'requests?path=%2Fapi%2Floyalties%2Fget_reward_products');
  const bills = [...(state.payment.records.get(uid)?.bill_payments ?? [])];
  const transactions = state.records?.get(uid)?.transactions ?? [];
  const nameOf = (productId) => state.rewards.products.find((x) => x.id === productId)?.descriptive_name;
  const made = {
    send: (i) => transactions.filter((t) => Number(t.amount) === i.amount).length,
    redeem: (i) => loyalty.purchases.filter((p) => nameOf(p.reward_product_id) === `Voucher Q${i.k}Z`).length,
    convert: (i) => loyalty.history.filter((h) => h.action_type === 'convert_cashback_coins_to_point_reward' && h.metadata?.converted_coins_amount === i.points * COIN_RATIO).length,
    // a bill left waiting after the person started over moved no money: the paid ones count
    bill: (i) => bills.filter((b) => b.bill_payment_recipient?.customer_number === i.meter && b.state !== 'waiting_for_payment').length,
  };
  assert.ok(products.length > 0);
  for (const intent of intents) {
    const count = made[intent.kind](intent);
    if (intent.done) assert.equal(count, 1, `${intent.kind} ${intent.k} was made once`);
    else assert.ok(count <= 1, `${intent.kind} ${intent.k} was made ${count} times`);
  }
  // the money and the points moved as often as the records say, no more
  const paidBills = bills.filter((b) => b.state !== 'waiting_for_payment');
  const walletNow = (await env.control('GET', `profiles/${uid}`)).voduvi.balance;
  assert.equal(walletNow, WALLET_START - paidBills.reduce((sum, b) => sum + Number(b.total_amount ?? b.amount ?? 0), 0), 'the wallet paid each bill once');
  assert.ok(
    intents.some((i) => i.done),
    'the person got somewhere',
  );
  await context.close();
});
