// Whether the calculator's note is due, and which partner banks take an amount above the usual
// limit of the destination.
import { logger } from '#/platform/logger';
import { partnerBanks } from '../requests';
import type { AmountValue, CountryRecord, DeliveryMethod, PartnerBank } from '../records';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

/** "A", "A and B", "A, B, and C": the bank names without " Public Company Limited". */
export function partnerBanksText(names: string[]): string {
  const cleaned = names.map((name) => name.replace(' Public Company Limited', ''));
  if (cleaned.length >= 2) cleaned[cleaned.length - 1] = `and ${cleaned[cleaned.length - 1]}`;
  return cleaned.join(cleaned.length > 2 ? ', ' : ' ');
}

/** GET the partner banks of a destination for an amount to receive: their names. */
export async function getPartnerBanks(countryId: unknown, received: AmountValue | null | undefined): Promise<string[]> {
  const banks: unknown = (await partnerBanks(recordIdOf(countryId), recordIdOf(received)))?.banks;
  if (!Array.isArray(banks)) throw new Error('the bank list has no banks');
  return banks.map((bank: PartnerBank | null) => bank?.name).filter((name): name is string => typeof name === 'string' && name !== '');
}

export type FirstAdditionalInfoInput = {
  recipientCurrency?: CountryRecord | null;
  isSG?: boolean;
  specialLimit?: boolean;
  received?: AmountValue | null;
  selectedWallet?: DeliveryMethod | null;
  setAvailableBank: (text: string) => void;
  setShown: (shown: boolean) => void;
  getBanks?: typeof getPartnerBanks;
};

export async function firstAdditionalInfoDecider({
  recipientCurrency,
  isSG = false,
  specialLimit = false,
  received,
  selectedWallet,
  setAvailableBank,
  setShown,
  getBanks = getPartnerBanks,
}: FirstAdditionalInfoInput): Promise<void> {
  try {
    if (isSG) return;
    if (recipientCurrency?.currency === 'KRW') return setShown(true);
    if (specialLimit) {
      const names = await getBanks(recipientCurrency?.id, received);
      setAvailableBank(partnerBanksText(names));
      return setShown(true);
    }
    const name = selectedWallet?.name;
    if (name === 'Wechatpay' || (typeof name === 'string' && name.toLowerCase() === 'gcash')) return setShown(true);
    setShown(false);
  } catch (error) {
    logger.warn('send', `the partner banks could not be read: ${failureReason(error) ?? error}`);
  }
}
