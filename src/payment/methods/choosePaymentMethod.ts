// What choosing a payment method leads to: the card payment, the form for a first payer account at
// that bank, the choice among its accounts, or the payment details with the account to use.
import { eventsTracker } from '#/app/analytics';
import { AsyncIsBOConnected } from '#/app/storage';
import { boFormatter, sourceOfPaymentFormatter } from '../formatters/sourceOfPaymentFormatter';
import { ownersOf, requestBeneficiaryOwners } from '../requests';
import { linkBOFEAndNavigatesToPaymentDetails } from '../routing/linkBOFEAndNavigatesToPaymentDetails';
import type { HandOn } from '../screenTypes';
import type { BeneficiaryOwner } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export type MethodKind = 'cc' | 'va' | 'bank';

export type ChoiceInput = HandOn & {
  kind: MethodKind;
  item?: Record<string, unknown>;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  withBankValidation: boolean;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => isPresent(a) && isPresent(b) && String(a) === String(b);

/**
 * The payer account to use for a bank: the one remembered for it when it is among the bank's
 * accounts, else the first of them. Its own bank id decides whether it may be linked directly.
 */
export function accountToUse(accounts: readonly BeneficiaryOwner[], rememberedId: unknown): BeneficiaryOwner | undefined {
  return accounts.find((a) => sameId(a.id, rememberedId)) ?? accounts[0];
}

/** The bank code of a chosen method entry. */
export const bankOfChoice = (kind: MethodKind, item: Record<string, unknown> | undefined): string => String((kind === 'va' ? item?.account_bank : item?.name) ?? '');

export async function choosePaymentMethod({ kind, item, navigation, withBankValidation, ...handOn }: ChoiceInput): Promise<void> {
  const { transaction, purpose, source, recipient, isSendLocal, afterCreate } = handOn;
  if (kind === 'cc') {
    navigation.navigate('transaction_detail_pbc', { transaction, purpose, source, recipient });
    return;
  }
  const isVA = kind === 'va';
  const bank = bankOfChoice(kind, item);
  void eventsTracker('select_bo_bank', { bank_name: bank });
  const body = await requestBeneficiaryOwners();
  const accounts = ownersOf(body).filter((o) => o.transfer_channel === bank);
  const next = { transaction, isVA, isSendLocal, item, recipient, source, purpose, ...(afterCreate ? { afterCreate } : {}) };
  if (accounts.length === 0) {
    navigation.navigate('SourceOfPaymentScreen', { ...next, bank_name: bank });
    return;
  }
  const remembered = await AsyncIsBOConnected(bank);
  const account = accountToUse(accounts, remembered?.bo_id);
  const bankId = account?.local_bank_id;
  if (isPresent(bankId) || !withBankValidation) {
    await linkBOFEAndNavigatesToPaymentDetails({ ...next, navigation, bo_id: account?.id, bank_name: bank, local_bank_id: bankId });
    return;
  }
  navigation.navigate('ChooseSourceOfPaymentScreen', {
    ...next,
    items: boFormatter(body, bank, account?.id),
    bank_name: bank,
    default_transaction: sourceOfPaymentFormatter(body, account?.id)[0],
  });
}
