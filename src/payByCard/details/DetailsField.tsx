// The section container and section list of the pay-by-card forms: a header strip with a white
// content card over it, and the controls of each of the four detail sections.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { useAppSelector } from '#/app/store';
import { countriesHasRecipientTypesDecider } from '#/send';
import { appColors } from '#/ui/theme';
import { useInternationalEvents, usePBCEvents } from '#/app/analytics/pbcEvents';
import {
  ADDITIONAL_DETAILS_FIELD_VALUE,
  BUSINESS_RECIPIENT_OPTION_TYPE,
  INVOICE_DETAILS_FIELD_VALUE,
  MAX_PBC_DETAIL_FILE_SIZE,
  RECIPIENT_DETAIL_FIELD_VALUE,
  UPLOAD_INVOICE_FIELD_VALUE,
} from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { RecipientSelection } from '../recipients/RecipientSelection';
import { AdditionalSelection } from './AdditionalSelection';
import { FileUpload } from './FileUpload';
import { CustomTextAreaInput, CustomTextInputV2 } from './inputs';
import { firstError, type AdditionalOption, type PBCDetailsFormValues } from './detailsForm';
import type { CalculatorValues } from '../calculator/useSendInvoiceScreen';
import { isRecord } from '#/app/helpers';

/**
 * The value selects which controls DetailsFieldContent draws, while label and isComplete serve the
 * header. The section's own isFromLocal steers the recipient controls; the separate prop of the
 * same name only affects the upload event.
 */
export type DetailsSection = { label: string; value: string; isComplete: boolean; isFromLocal?: boolean };

export type DetailsFieldProps = {
  headerComponent?: ReactNode;
  /**
   * Only the value 1 matters: it drops the gap above the section. Any other number, or none, keeps
   * the 16 point margin.
   */
  order?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The card is drawn after the header and pulled 12 points up by its negative margin, so it covers
 * the header's lower edge. Styles from contentContainerStyle come last and win over the card's
 * own.
 */
export function DetailsField({ headerComponent, order, contentContainerStyle, children, testID }: DetailsFieldProps) {
  return (
    <View style={order === 1 ? null : styles.spaced} testID={testID}>
      {headerComponent}
      <View style={[styles.card, contentContainerStyle]}>{children}</View>
    </View>
  );
}

/**
 * A name is unknown because it may be plain text or a record with id and en texts; optionName
 * sorts that out.
 */
type ListOption = { options?: { id?: unknown; name?: unknown }[]; isLoading?: boolean };

export type DetailsFieldContentProps = {
  field?: Partial<DetailsSection>;
  /**
   * Each entry carries its data, a required flag and its errors. Entries may be missing, so every
   * control below has a fallback for each part it reads.
   */
  values?: Partial<PBCDetailsFormValues>;
  /**
   * All controls report through this one callback, and formKey names the form entry to change:
   * file, invoiceNumber, invoiceDescription, recipient, purpose or source.
   */
  onChange?: (change: { formKey: string; value: unknown }) => void;
  options?: { sourceOfFunds?: ListOption; purposeOfRemittance?: ListOption };
  isFromRemit?: boolean;
  isFromLocal?: boolean;
};

/** A list entry's name in the user's language (the backend names some entries in both). */
export function optionName(name: unknown, isIndo: boolean): string {
  // Plain text is returned as it is, whatever the language.
  if (typeof name === 'string') return name;
  if (isRecord(name)) {
    // The other language steps in only when the preferred one is null or undefined; an empty text
    // counts as present. For { id: 'Gaji', en: 'Salary' } an Indonesian user gets 'Gaji' and
    // others 'Salary', and with en missing both get 'Gaji'.
    const picked = isIndo ? (name.id ?? name.en) : (name.en ?? name.id);
    return typeof picked === 'string' ? picked : '';
  }
  // Numbers, null and other shapes become an empty label, so the option is still listed but
  // without text.
  return '';
}

/**
 * A list that has not arrived, or is no array, gives no options. A null entry still makes a row
 * with an empty label and an undefined value, so positions match the server's list.
 */
export const toAdditionalOptions = (list: ListOption['options'], isIndo: boolean): AdditionalOption[] =>
  (Array.isArray(list) ? list : []).map((entry) => ({ label: optionName(entry?.name, isIndo), value: entry?.id }));

/**
 * Draws the controls of one section, picked by field.value. It holds no form state: the data comes
 * from values and each edit goes out through onChange.
 */
export function DetailsFieldContent({ field = {}, values = {}, onChange = () => undefined, options = {}, isFromRemit = false, isFromLocal = false }: DetailsFieldContentProps) {
  const { translate, isIndo } = usePBCTranslation();
  const navigation = useNavigation();
  const events = usePBCEvents();
  // Both event hooks run on every render, whichever section is drawn, because hooks may not be
  // called inside the branches below.
  const international = useInternationalEvents();
  const calculators = useAppSelector((state) => state.pbc.calculators) as Partial<CalculatorValues> | null;
  // Before the calculator has stored anything this is an empty record, so the recipient section
  // reads undefined fields and does not throw.
  const calc = calculators ?? {};
  switch (field.value) {
    // The limit is divided by 1000000 to be shown in MB, so 10000000 would read as 10. What
    // onChange reports under 'file' is the chosen upload option, not a file; the owner has to
    // obtain the file and put it in values.file.data.
    case UPLOAD_INVOICE_FIELD_VALUE:
      return (
        <FileUpload
          maxSize={MAX_PBC_DETAIL_FILE_SIZE / 1000000}
          error={firstError(values.file)}
          value={values.file?.data}
          onChange={(option) => onChange({ formKey: 'file', value: option })}
          onOpenOptionSelection={() => {
            // A local transfer is tested first, so it wins when both flags are set. The event's
            // promise is not awaited, which lets the sheet open without waiting for it.
            if (isFromLocal) void eventsTracker('start_upload_pbc_invoice', { page_title: 'pbc_local_transaction_detail' });
            else if (isFromRemit) international.startUploadPBC();
            else events.startUploadPBCInvoice();
          }}
        />
      );
    // When the form says nothing, the number counts as required and the description as optional.
    // Only the number has its first error shown.
    case INVOICE_DETAILS_FIELD_VALUE:
      return (
        <>
          <CustomTextInputV2
            testID="invoice_number_input"
            label={translate('Invoice Number')}
            isRequired={values.invoiceNumber?.isRequired ?? true}
            value={values.invoiceNumber?.data ?? ''}
            error={firstError(values.invoiceNumber)}
            onChangeText={(text) => onChange({ formKey: 'invoiceNumber', value: text })}
          />
          <CustomTextAreaInput
            testID="invoice_description_input"
            label={translate('Description')}
            isRequired={values.invoiceDescription?.isRequired ?? false}
            placeholder={translate('E.g., pay invoice for 100 imported fashion items for my business.')}
            value={values.invoiceDescription?.data ?? ''}
            onChangeText={(text) => onChange({ formKey: 'invoiceDescription', value: text })}
          />
        </>
      );
    case RECIPIENT_DETAIL_FIELD_VALUE: {
      // The recipient types depend on the country list and the chosen currency, both from the
      // calculator. The comparisons with true below turn a missing answer into false, so neither
      // type is offered until it is known.
      const types = countriesHasRecipientTypesDecider(calc.allCountries, calc.recipientCurrency?.id);
      return (
        <RecipientSelection
          isFromLocal={field.isFromLocal === true}
          isRequired={values.recipient?.isRequired ?? true}
          value={values.recipient?.data}
          hasC2C={types?.hasC2C === true}
          hasC2B={types?.hasC2B === true}
          onSelect={(recipient) => onChange({ formKey: 'recipient', value: recipient })}
          onAdd={(category) =>
            field.isFromLocal
              ? navigation.navigate('AddRecipientScreen', { isLocalTransfer: true })
              : navigation.navigate('AddRecipientScreen', {
                  isC2B: category === BUSINESS_RECIPIENT_OPTION_TYPE,
                  selectedWallet: calc.selectedWallet,
                  navigateToAfterAddRecipient: 'international_transfer_details',
                  externalData: { isInvoice: true, recipientDataFromPBCInvoiceDetails: { ...calc } },
                })
          }
        />
      );
    }
    // Purpose and source use the same component and differ only in form key, texts and list. Each
    // list's names are turned into the user's language on every render, so a language change shows
    // at once.
    case ADDITIONAL_DETAILS_FIELD_VALUE:
      return (
        <>
          <AdditionalSelection
            testID="purpose_selection"
            label={translate('Purpose of Remittance')}
            isRequired={values.purpose?.isRequired ?? true}
            value={values.purpose?.data}
            options={toAdditionalOptions(options.purposeOfRemittance?.options, isIndo)}
            isLoading={options.purposeOfRemittance?.isLoading}
            onSelect={(option) => onChange({ formKey: 'purpose', value: option })}
          />
          <AdditionalSelection
            testID="source_selection"
            label={translate('Source of Funds')}
            isRequired={values.source?.isRequired ?? true}
            value={values.source?.data}
            options={toAdditionalOptions(options.sourceOfFunds?.options, isIndo)}
            isLoading={options.sourceOfFunds?.isLoading}
            onSelect={(option) => onChange({ formKey: 'source', value: option })}
          />
        </>
      );
    // A missing or unknown section value draws no controls; the surrounding card and header still
    // appear, since DetailsField draws those.
    default:
      return null;
  }
}

/**
 * The zIndex keeps the overlapping part of the card above the header strip.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  card: { backgroundColor: 'white', borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, padding: 16, gap: 16, marginTop: -12, zIndex: 1 },
});
