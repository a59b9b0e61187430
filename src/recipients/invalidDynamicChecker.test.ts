/*
 * Runs the data check of a pick against a sandbox backend with a signed-in user and a seeded
 * recipient whose required data depends on the amount. Each test reads the returned flag, true for
 * a stopped pick, together with the spies for the modal, the toast and the navigation. The request
 * log of the sandbox shows whether the backend was asked at all.
 */
import { tRecipient, tSend } from '#/texts';
import { invalidDynamicChecker } from './invalidDynamicChecker';
import { setUpSignedInSandbox } from './testing/sandboxUser';

const { sandbox, signInAs, seed } = setUpSignedInSandbox();

/**
 * The extra values are spread last, so a test can replace any default, such as the verified user.
 */
async function check(id: unknown, received: number, extra: Record<string, unknown> = {}) {
  const setVisible = vi.fn();
  const showErrorToast = vi.fn();
  const navigateOrPush = vi.fn();
  const goBack = vi.fn();
  // The phrase lookups and the checker's own wording must follow the same language, so both take
  // it from extra.
  const language = (extra.language_preference as string) ?? 'en';
  const result = await invalidDynamicChecker({
    id: id as number,
    transaction: { received },
    addRecipientParams: { transaction: { received } },
    setVisible,
    showErrorToast,
    navigateOrPush,
    goBack,
    userData: { state: 'verified' },
    tSend: (s, p) => tSend(s, p, language),
    tRecipient: (s, p) => tRecipient(s, p, language),
    ...extra,
  });
  // The modal opens from a 500 ms timer that the checker does not await. Waiting 520 ms lets it
  // fire, and it also gives weight to the assertions that the modal was not opened.
  await new Promise((resolve) => setTimeout(resolve, 520));
  return { result, setVisible, showErrorToast, navigateOrPush, goBack };
}

describe('invalidDynamicChecker', () => {
  let recipientId: number;
  beforeEach(async () => {
    const uid = await signInAs();
    // With a minimum of 1000, an amount of 999 needs nothing and 1000 already needs the listed
    // fields.
    const { recipients } = await seed(uid, { recipients: [{ name: 'Ana', country_id: 215, required_data: [{ min_amount: 1000, sender: ['postal_code'], recipient: ['msisdn', 'city'] }] }] });
    recipientId = recipients[0].id;
  });

  it('lets the pick go on when nothing is missing for the amount', async () => {
    const { result, setVisible } = await check(recipientId, 999);
    expect(result).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
    // The number 999 reaches the backend as the query text 999.
    expect((await sandbox.requests('/dynamic_checker_v2')).at(-1)?.query).toEqual({ amount: '999' });
  });

  it('lists the missing fields after 500 ms and leads to the data update', async () => {
    const { result, setVisible, navigateOrPush } = await check(recipientId, 1000);
    expect(result).toBe(true);
    const options = setVisible.mock.calls[0][1];
    expect(options).toMatchObject({
      title: 'Update Your Data',
      label: 'Required by our payout partner',
      message: 'We need the following data for this transaction:',
      bulletMessage: ['Sender’s Postal Code', 'Recipient’s Phone Number', 'Recipient’s City'],
      primaryButton: 'I Understand',
    });
    // Only the press of the button navigates; the id is merged with the parameters carried along
    // from the add-recipient step.
    options.primaryOnPress();
    expect(navigateOrPush).toHaveBeenCalledWith('UpdateData', { id: recipientId, transaction: { received: 1000 } });
  });

  it('speaks Indonesian', async () => {
    const { setVisible } = await check(recipientId, 5000, { language_preference: 'id' });
    expect(setVisible.mock.calls[0][1]).toMatchObject({
      title: 'Update Data Kamu',
      message: 'Untuk itu, kami membutuhkan data berikut untuk transaksi ini:',
      bulletMessage: ['Kode Pos Pengirim', 'No. HP Penerima', 'Kota Penerima'],
      primaryButton: 'Saya Mengerti',
    });
  });

  it('goes back with the error toast when the check fails', async () => {
    // No recipient with this id was seeded, so the request fails. The pick still counts as
    // stopped, and the checker returns before it sets the modal timer.
    const { result, goBack, showErrorToast, setVisible } = await check(999999, 1000);
    expect(result).toBe(true);
    expect(goBack).toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  // Sender fields come first, then recipient fields, each in the order the backend gives.
  // Indonesian puts the owner after the label, English before it. The checker words msisdn itself,
  // and it passes no form fields to the label decider, so lastname reads Full Name here.
  it.each([
    ['en', ['city_id', 'province_id'], ['msisdn', 'address'], ['Sender’s City', 'Sender’s Province / State', 'Recipient’s Phone Number', 'Recipient’s Address']],
    ['id', ['city_id', 'province_id'], ['msisdn', 'address'], ['Kota Pengirim', 'Province / State Pengirim', 'No. HP Penerima', 'Alamat Penerima']],
    ['en', [], ['lastname', 'bank_account_name'], ['Recipient’s Full Name', 'Recipient’s Bank account holder name']],
    ['id', ['nationality'], ['lastname'], ['Nationality Pengirim', 'Nama Lengkap Penerima']],
  ])('in %s lists %j then %j', async (language, sender, recipient, bullets) => {
    const uid = await signInAs();
    const { recipients } = await seed(uid, { recipients: [{ name: 'Bo', country_id: 215, required_data: [{ sender, recipient }] }] });
    const { setVisible } = await check(recipients[0].id, 10, { language_preference: language });
    expect(setVisible.mock.calls[0][1].bulletMessage).toEqual(bullets);
  });

  it('asks nothing of a user whose verification flag is off in the A/B variant, but checks them outside it', async () => {
    expect((await check(recipientId, 5000, { abTest: true, userData: { state: 'verified', is_verified: false } })).result).toBe(false);
    // Read before the second check below, which does send a request; the A/B variant returned
    // without asking the backend.
    expect(await sandbox.requests('/dynamic_checker_v2')).toEqual([]);
    expect((await check(recipientId, 5000, { userData: { state: 'verified', is_verified: false } })).result).toBe(true);
  });

  it('asks nothing of an unverified user in the A/B variant', async () => {
    // Here the state alone decides, since the profile carries no is_verified flag.
    const { result } = await check(recipientId, 5000, { abTest: true, userData: { state: 'created' } });
    expect(result).toBe(false);
    expect(await sandbox.requests('/dynamic_checker_v2')).toEqual([]);
  });
});
