// Loads the server field set of a destination (and, above the normal limit, the names of the
// partner banks that can take the amount). Loads may overlap: only the answer of the latest load
// is handed over, so the form ends with the field set of the latest country and wallet.
import { logger } from '#/platform/logger';
import type { RecipientFieldTemplate } from '../recordBuilders';
import recipientFormTypeDecider, { type MobileWallet, type RecipientCountry } from '../recipientFormTypeDecider';
import { getPartnerBankNames, joinBankNames } from '../requests';
import { getFlexibleAttributes } from './requests';
import { fieldDataFormatter, flexibleAttributesPath, initUniversalForm } from './fieldTemplates';
import type { RecipientSendState } from '../records';
import type { FieldSelections } from './RecipientFieldDeciderComponent';
import { failureStatus } from './failureStatus';

type Setter<T> = (value: T) => void;
const noop = () => undefined;

export type FieldDeciderRequest = {
  accountCurrency?: RecipientCountry | null;
  getCountry?: string | null;
  countryCode?: string | null;
  transaction?: RecipientSendState | null;
  isC2B?: boolean;
  specialLimit?: boolean;
  wallet?: MobileWallet | null;
  setIsLoadingUniversal?: Setter<boolean>;
  setUniversalField?: Setter<RecipientFieldTemplate | []>;
  setDefaultUniversalField?: Setter<RecipientFieldTemplate | []>;
  setRealField?: Setter<RecipientFieldTemplate | []>;
  setSelectionFields?: Setter<FieldSelections | []>;
  setInitUniversal?: Setter<Record<string, string>>;
  setAvailableBank?: Setter<string>;
  /** True when the field set could not be loaded: the form offers to load it again. */
  setLoadFailed?: Setter<boolean>;
  /** False once a later load has started; an answer of a superseded load is dropped. */
  isCurrent?: () => boolean;
};

/** The partner banks as one text ("A", "A and B", "A, B, and C"). */
export async function availableBankText(transaction: RecipientSendState): Promise<string> {
  const names = await getPartnerBankNames(transaction?.recipientCurrency?.id, transaction?.received);
  return joinBankNames(names, 'and');
}

export async function addRecipientFieldDecider(request: FieldDeciderRequest): Promise<void> {
  const {
    accountCurrency,
    getCountry,
    countryCode,
    transaction,
    isC2B = false,
    specialLimit = false,
    wallet,
    setIsLoadingUniversal = noop,
    setUniversalField = noop,
    setDefaultUniversalField = noop,
    setRealField = noop,
    setSelectionFields = noop,
    setInitUniversal = noop,
    setAvailableBank = noop,
    setLoadFailed = noop,
    isCurrent = () => true,
  } = request;
  setIsLoadingUniversal(true);
  setLoadFailed(false);
  try {
    const { countryWithWeChat } = recipientFormTypeDecider({ accountCurrency, isC2B, wallet });
    const record = await getFlexibleAttributes(flexibleAttributesPath({ currency: getCountry, countryCode, isWeChat: countryWithWeChat }));
    const selections = record.attr_options && typeof record.attr_options === 'object' ? record.attr_options : [];
    const isWallet = !!wallet?.value && wallet.value !== 'bank';
    const { getField, shownField } = fieldDataFormatter(record, isC2B, isWallet);
    const bankText = specialLimit && transaction ? await availableBankText(transaction) : undefined;
    if (!isCurrent()) return;
    if (bankText !== undefined) setAvailableBank(bankText);
    setUniversalField(shownField ?? getField);
    setDefaultUniversalField(shownField ?? getField);
    setRealField(getField);
    setSelectionFields(selections as FieldSelections | []);
    setInitUniversal(initUniversalForm(getField, !!shownField));
  } catch (error) {
    logger.warn('recipients', 'field set load failed', { status: failureStatus(error) });
    // the fields already shown stay; the person is told and can load again
    if (isCurrent()) setLoadFailed(true);
  } finally {
    if (isCurrent()) setIsLoadingUniversal(false);
  }
}
