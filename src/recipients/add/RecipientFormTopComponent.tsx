// The top of the add-recipient form: the title, the warning when the amount can only go to some
// partner banks, and the first choice: the destination country and currency, or locally the bank
// or e-wallet provider on two tabs.
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { formatCurrency } from '#/app/helpers';
import { accessibleModal } from '#/app/layout';
import { useLanguage } from '#/texts';
import { InfoDanger } from '#/ui/lists';
import { SelectionModal, TypeVuxStdBold, appColors, type SelectionItem } from '#/ui/theme';
import type { AddRecipientParams, RecipientCountry } from '../records';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

/**
 * The position in this list is the activeTab number. The bank selection below compares activeTab
 * with 1 to ask for mobile_wallet, so reordering the entries would pair a title with the wrong
 * kind of provider.
 */
export const LOCAL_TABS = [
  { title: 'Bank', value: 'bank' },
  { title: 'E-wallet', value: 'mobile_wallet' },
];

/** Whether the amount is above the limit of the normal banks. */
export function isSpecialLimit(params: AddRecipientParams): boolean {
  const real = params.realMaxLimit;
  const max = params.maximumLimit;
  // Without a real limit, or with one equal to the maximum, there is nothing special to warn
  // about: real 100 and max 100 give false even for 500 received.
  if (real === undefined || real === null || real === max) return false;
  // With real 100, max 1000 and 500 received this is true; exactly 100 is not above the limit. A
  // missing amount becomes NaN, which compares as false, so no transaction means no warning.
  return Number(params.transaction?.received) > Number(real);
}

/** The title of the form, the first case that applies. */
export function formTitle(params: AddRecipientParams, isLocal: boolean, pick: (en: string, id: string) => string): string {
  // The local case must come first: a local transfer can carry a transaction too, and would
  // otherwise be titled as adding a recipient.
  if (isLocal) return pick('Recipient Details', 'Detail Penerima');
  if (params.transaction) return pick('Add Recipient', 'Tambah Penerima');
  if (params.isToSelf) return pick('Myself', 'Diri sendiri');
  if (params.isC2B) return pick('Business/Institution', 'Bisnis/Institusi');
  return pick('Someone Else', 'Perorangan');
}

/**
 * Everything is optional, and the component fills in empty values and callbacks that do nothing,
 * so it can be drawn with params alone.
 */
export type RecipientFormTopProps = {
  availableBank?: string;
  activeTab?: number;
  secondStep?: boolean;
  selectedCountry?: RecipientCountry;
  isLoadingUniversal?: boolean;
  isModal?: boolean;
  params?: AddRecipientParams;
  setActiveTab?: (tab: number) => void;
  setSecondStep?: (on: boolean) => void;
  setSelectedCountry?: (country: RecipientCountry) => void;
  setLocalBankId?: (id: unknown) => void;
  setInitialCurrency?: (values: OpenRecord) => void;
};

/**
 * Draws one of two selections: the bank or e-wallet for local transfers, else the country with its
 * currency. The active tab, the step and the selected country belong to the parent and change
 * through its setters, while chosen values live in the surrounding form. It must therefore stand
 * inside a form provider, since the form context is read at once.
 */
export function RecipientFormTopComponent({
  availableBank = '',
  activeTab = 0,
  secondStep = false,
  selectedCountry = {},
  isLoadingUniversal = false,
  isModal = false,
  params = {},
  setActiveTab = () => undefined,
  setSecondStep = () => undefined,
  setSelectedCountry = () => undefined,
  setLocalBankId = () => undefined,
  setInitialCurrency = () => undefined,
}: RecipientFormTopProps) {
  const { language_preference, tSend } = useLanguage();
  // Any language other than "id" falls back to the English text.
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  const form = useFormContext();
  // Watching redraws the selection whenever the field changes, whoever writes it; the handlers
  // below use getValues, which reads the current value without subscribing.
  const accountCurrency = useWatch({ control: form.control, name: 'accountCurrency' });
  const bankName = useWatch({ control: form.control, name: 'bank_name' });
  // The modal counts as local even when params do not say so, which also decides the title and
  // rules out the limit warning.
  const isLocal = !!params.isLocalTransfer || isModal;
  const transaction = params.transaction ?? undefined;
  const invoiceCountry = params.externalData?.recipientDataFromPBCInvoiceDetails?.recipientCurrency;
  const isInvoice = !!params.externalData?.isInvoice;
  const currency = transaction?.recipientCurrency?.currency ?? '';

  // Stores the bank's id and name with validation at once, so an earlier error on either field
  // clears on choosing. The parent gets the id separately through setLocalBankId.
  const handleSelectBank = (bank: OpenRecord) => {
    void eventsTracker(isModal ? 'slider_add_recipient_bank_local' : 'add_recipient_bank_local', { bank_name: bank?.name });
    form.setValue('local_bank_id', bank?.id, { shouldValidate: true });
    form.setValue('local_bank_name', bank?.name, { shouldValidate: true });
    setLocalBankId(bank?.id);
  };

  // Runs for a choice by hand and for the invoice's country set by onOptions. The initial currency
  // is passed on only if the form already holds an accountCurrency at that moment.
  const handleSelectCountry = (country: OpenRecord) => {
    if (form.getValues('accountCurrency')) setInitialCurrency({ accountCurrency: country, bank: undefined });
    // A bank belongs to the country it was chosen for, so bank and bank_id are emptied; fields
    // already undefined are not written again.
    if (form.getValues('bank') !== undefined) form.setValue('bank', undefined);
    if (form.getValues('bank_id') !== undefined) form.setValue('bank_id', undefined);
    void eventsTracker('add_recipient_country', { country: country?.iso_3, currency: country?.currency });
  };

  // Fills in the country of an invoice once the selection reports its options, because the person
  // cannot choose it: the selection is disabled for invoices.
  const onOptions = (options: readonly SelectionItem[]) => {
    if (!isInvoice || isLoadingUniversal || !invoiceCountry) return;
    // Ids are compared as numbers, so "215" matches 215. If the invoice's country is not among the
    // options, or its id is missing (NaN equals nothing), nothing is selected.
    if (options.some((o) => Number(o.id) === Number(invoiceCountry.id))) {
      handleSelectCountry(invoiceCountry);
      setSelectedCountry(invoiceCountry);
    }
  };

  // The country is fixed by a transaction, a given recipient or an invoice. Loading is kept out of
  // this flag because noDisabledStyle takes the lock alone, while disabled takes both.
  const disabled = (!!transaction && !isModal) || !!params.recipient || isInvoice;
  const showWarning = !isLocal && isSpecialLimit(params);
  const big = isLocal || !!transaction;
  // An activeTab outside the list falls back to "Bank". In the placeholder, "E-wallet" turns into
  // "Search e wallet".
  const tabTitle = LOCAL_TABS[activeTab]?.title ?? 'Bank';

  return (
    <View style={styles.top} testID="RecipientFormTopComponent">
      <TypeVuxStdBold style={[styles.title, big ? styles.big : null]} testID="add_recipient_title">
        {formTitle(params, isLocal, pick)}
      </TypeVuxStdBold>
      {showWarning ? (
        <InfoDanger
          testID="special_limit_warning"
          text={[
            `${tSend('Transaction amount of', `${currency} ${formatCurrency(transaction?.received)}`)}`,
            `${tSend('can only be processed to', availableBank)}`,
            `${tSend('with a maximum limit of', `${currency} ${formatCurrency(params.maximumLimit)}`)}`,
          ].join(' ')}
        />
      ) : null}
      {isLocal ? (
        <SelectionModal
          name="bank_name"
          type="local_interbank"
          param={activeTab === 1 ? 'mobile_wallet' : 'bank'}
          label={LOCAL_TABS}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          isLocalTransfer
          value={bankName}
          required
          placeholder={`Search ${tabTitle.toLowerCase().replace('-', ' ')}`}
          accessible={accessibleModal('local_bank_selection')}
          handleSelect={(_n, item) => handleSelectBank(item as OpenRecord)}
          customLoading={isLoadingUniversal}
        />
      ) : (
        <SelectionModal
          name="accountCurrency"
          type="country"
          label={pick('Country & Currency', 'Pilih Negara & Mata Uang')}
          value={accountCurrency || selectedCountry}
          required
          disabled={disabled || isLoadingUniversal}
          noDisabledStyle={disabled}
          customLoading={isLoadingUniversal}
          isC2B={!!params.isC2B}
          isC2C={!!params.isC2C}
          showCurrency
          isSendMoney
          placeholder="Search country"
          accessible={accessibleModal('accountCurrency')}
          secondStep={secondStep}
          setSecondStep={setSecondStep}
          setSelectedCountry={(c) => setSelectedCountry(c as RecipientCountry)}
          optionsListener={onOptions}
          handleSelect={(_n, item) => handleSelectCountry(item as OpenRecord)}
        />
      )}
    </View>
  );
}

/**
 * The big style comes after title in the style list, so it replaces only the font size and line
 * height; colour and margin stay.
 */
const styles = StyleSheet.create({
  top: { marginBottom: 16 },
  title: { fontSize: 16, lineHeight: 24, color: appColors.darkGrey33, marginBottom: 12 },
  big: { fontSize: 20, lineHeight: 28 },
});
