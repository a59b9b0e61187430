/*
 * Checks the form decision as a table of inputs and expected flags, then the order of the flags in
 * the result. Most rows start from one base country and change only the fields their case depends
 * on. Each row lists just the flags that matter to it, so a flag it leaves out may take either
 * value.
 */
import recipientFormTypeDecider, { type RecipientCountry, type MobileWallet } from './recipientFormTypeDecider';

const alipay: MobileWallet = { id: 1, name: 'Alipay', value: 'alipay' };
const wallets = [alipay, { id: 3, name: 'WeChat Pay', value: 'wechatpay' }];
/**
 * The base country has wallets but no payout channel, so both channel flags stay false until a row
 * sets a disbursement type. Overrides are spread last and replace whole fields: an empty
 * mobile_wallets list removes both wallets.
 */
const country = (overrides: RecipientCountry = {}): RecipientCountry => ({ id: 43, iso_3: 'CHN', currency: 'CNY', mobile_wallets: wallets, ...overrides });

describe('recipientFormTypeDecider', () => {
  // Universality follows the wallet's name, while the countryWith flags follow its value. "AliPay"
  // splits into "ali pay", which is not "alipay", so that row stays universal; "ALIPAY" becomes
  // "alipay" and does not. With CNY and the value "wechatpay", even the name "alipay" stays
  // universal. For CHN the wallet's own channel is read before the business one, so Davadorozov
  // beats Thunes there; the KOR business row has no business channel and does not fall back to the
  // personal one.
  it.each([
    ['no wallet', { accountCurrency: country({ disbursement_type: 'Thunes' }) }, { isUniversal: true, isThunes: true, countryWithAlipay: false, countryHasWallet: true }],
    ['the bank pseudo-wallet', { accountCurrency: country(), wallet: { name: 'Bank', value: 'bank' } }, { isUniversal: true, countryWithAlipay: false, countryWithWeChat: false }],
    [
      'Alipay in a partner country',
      { accountCurrency: country({ iso_3: 'HKG', currency: 'HKD', disbursement_type: 'Thunes' }), wallet: alipay },
      { isUniversal: false, isThunes: true, isDavadoroZov: false, countryWithAlipay: true, isAlipayHub: false },
    ],
    [
      'Alipay through the own hub',
      { accountCurrency: country({ iso_3: 'HKG', currency: 'HKD', disbursement_type: 'Davadorozov' }), wallet: alipay },
      { isUniversal: false, isDavadoroZov: true, isAlipayHub: true },
    ],
    ['a wallet named "AliPay" stays universal', { accountCurrency: country(), wallet: { name: 'AliPay', value: 'alipay' } }, { isUniversal: true, countryWithAlipay: true }],
    ['an all-capitals ALIPAY leaves the universal form', { accountCurrency: country({ currency: 'HKD' }), wallet: { name: 'ALIPAY', value: 'alipay' } }, { isUniversal: false }],
    ['the CNY WeChat Pay exception', { accountCurrency: country(), wallet: { name: 'alipay', value: 'wechatpay' } }, { isUniversal: true, countryWithWeChat: true }],
    [
      "China: the wallet's own channel wins, for a business too",
      { accountCurrency: country({ disbursement_type: 'Thunes', disbursement_type_c2b: 'Thunes' }), isC2B: true, wallet: { ...alipay, disbursement_type: 'Davadorozov' } },
      { isThunes: false, isDavadoroZov: true, isAlipayHub: true },
    ],
    ['a business without a business channel', { accountCurrency: country({ iso_3: 'KOR', disbursement_type: 'Thunes' }), isC2B: true }, { isThunes: false, isDavadoroZov: false }],
    [
      'GCash in a country without wallets',
      { accountCurrency: country({ iso_3: 'PHL', mobile_wallets: [] }), wallet: { name: 'GCash', value: 'gcash' } },
      { countryWithGCash: false, countryHasWallet: false },
    ],
    ['GCash in a country with wallets', { accountCurrency: country({ iso_3: 'PHL' }), wallet: { name: 'GCash', value: 'gcash' } }, { countryWithGCash: true }],
    ['Ghana is a new corridor', { accountCurrency: { iso_3: 'GHA' } }, { isNewCorridorCountry: true }],
    ['India is not', { accountCurrency: { iso_3: 'IND' } }, { isNewCorridorCountry: false }],
    ['nothing at all', {}, { isUniversal: true, isThunes: false, isDavadoroZov: false, countryHasWallet: false, isNewCorridorCountry: false }],
  ] as const)('%s', (_case, input, expected) => {
    // The cast lets rows of differing read-only shapes through; toMatchObject compares only the
    // flags a row names.
    expect(recipientFormTypeDecider(input as never)).toMatchObject(expected);
  });

  it('gives the flags in their fixed order', () => {
    // Comparing the key array makes order count, and an added or dropped flag fails here too,
    // which the partial matches above would not notice for an added one.
    expect(Object.keys(recipientFormTypeDecider({}))).toEqual([
      'isUniversal',
      'isThunes',
      'isDavadoroZov',
      'isAlipayHub',
      'isNewCorridorCountry',
      'countryWithAlipay',
      'countryWithUnionpay',
      'countryWithGCash',
      'countryWithWeChat',
      'countryHasWallet',
    ]);
  });
});
