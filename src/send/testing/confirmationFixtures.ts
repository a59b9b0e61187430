// What the confirmation and creation tests share: a transfer to the United Kingdom from a signed-in
// Indonesian user, the purpose answers, the recipient and the body its creation sends.
import type { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';

type Fields = Record<string, unknown>;

export const UK = { id: 215, name: 'United Kingdom', currency: 'GBP', iso_name: 'UNITED KINGDOM', iso_3: 'GBR', disbursement_type: 'bank_transfer' };
export const ID = { id: 95, currency: 'IDR' };
export const BANK = { name: 'Bank', transfer_fee: { fee: 25000 } };

export const sendStateOf = (overrides: Fields = {}) => ({
  amount: 2000000,
  received: 85.5,
  senderCurrency: ID,
  recipientCurrency: UK,
  transferFee: 25000,
  quelvoraFee: 25000,
  kurs: 23000,
  normalKurs: 23500,
  maximumLimit: 10000,
  isC2B: false,
  isToSelf: false,
  selectedWallet: BANK,
  coupon: null,
  isRedoTransaction: false,
  ...overrides,
});

export const purpose = {
  tujuan_transaksi: { id: 1, value: 1, label: 'Family support', thunes: 'FAMILY_SUPPORT' },
  source_of_funds: { id: 1, value: 1, label: 'Salary', thunes: 'SALARY' },
  beneficiary_relationship: { id: 4, value: 4, label: 'Friend', thunes: 'FRIEND' },
  agreement: true,
};

export const ukRecipient = {
  name: 'Ann Lee',
  country_id: 215,
  category: 'OTHERS',
  beneficiary_relationship_id: 4,
  user_detail: { bank: 'Barclays', universe_data: { bank_id: 501, bank_account_number: '12345678', sort_code: '200000', firstname: 'Ann', lastname: 'Lee' } },
};

export const createBody = {
  user_recipient: {
    country_id: 215,
    bank: 'Barclays',
    category: 'OTHERS',
    beneficiary_relationship_id: 4,
    universe_data: { bank_id: 501, bank_account_number: '12345678', firstname: 'Ann', lastname: 'Lee' },
  },
};

/** Signs the verified Indonesian user in and reads its profile as the sandbox keeps it. */
export async function signedInVerified({ sandbox, signInAs }: ReturnType<typeof setUpSignedInSandbox>) {
  const uid = await signInAs('verified.id@quelvora.test');
  const { uid: _uid, edition: _edition, password: _password, ...profile } = await sandbox.control('GET', `profiles/${uid}`);
  return { uid, profile: profile as Fields };
}
