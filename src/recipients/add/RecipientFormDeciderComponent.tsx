// The body of the add-recipient form: in local mode one account field with its check line; abroad
// the delivery-method chips, one block per section of the field set (title, notes, the switch of
// alternative groups, the fields), and the wallet's eligibility box.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { accessibleText, isIos } from '#/app/layout';
import { logger } from '#/platform/logger';
import { CustomInput } from '#/auth';
import { ValidationLoader } from '#/ui/lists/ValidationLoader';
import { deviceContacts } from '#/platform/contacts';
import { DeliveryMethods } from '#/ui/lists/DeliveryMethods';
import { useLanguage } from '#/texts';
import { NumberedInfoDanger } from '#/ui/lists';
import { CustomTextInput, TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import type { RecipientFieldTemplate } from '../recordBuilders';
import recipientFormTypeDecider, { type MobileWallet, type RecipientCountry } from '../recipientFormTypeDecider';
import { fieldSetsDiffer, fieldsArrayConstructor, namesBlankedOnSwitch, namesLeftOut, slidingDataInitializer, specialCountryDecider, type AlternativeItem } from './alternatives';
import { fieldDataFormatter } from './fieldTemplates';
import { RecipientFieldDeciderComponent } from './RecipientFieldDeciderComponent';
import { SlidingSelection } from './SlidingSelection';
import type { AddRecipientParams } from '../records';
import type { FieldSelections } from './RecipientFieldDeciderComponent';
import { isRecord } from '#/app/helpers';

type Pick = (en: string, id: string) => string;

/** The note items of the wallet box, or nothing for a form without one. */
export function addRecipientInfoHelperDecider(destination: RecipientCountry, isC2B: boolean, wallet: MobileWallet | undefined, pick: Pick) {
  const family = recipientFormTypeDecider({ accountCurrency: destination, isC2B, wallet });
  // Without a title the sentences are built with an empty string in its place, rather than the
  // word "undefined".
  const title = String(wallet?.title ?? '');
  const alipay = [
    { first: pick('Permanent resident card', 'Memiliki ID lokal') },
    { first: pick(`Authenticated ${title} account linked to a Chinese bank account`, `Akun ${title} terautentikasi yang sudah terhubung ke bank China`) },
    { first: pick(`Finished their ${title} verification process`, `Sudah menyelesaikan verifikasi akun ${title}`) },
  ];
  if (family.countryWithAlipay) return alipay;
  if (family.countryWithGCash)
    return [
      { first: pick('PHP 100,000 for regular subscribers', 'PHP 100,000 untuk pelanggan reguler') },
      { first: pick('PHP 500,000 if e-Wallet is linked to bank account', 'PHP 500,000 jika e-Wallet tersambung dengan rekening bank') },
    ];
  if (family.countryWithWeChat)
    return [
      {
        first: pick(
          'Chinese mainland resident ID card or mainland travel permit for Hong Kong and Macau residents',
          'Punya kartu identitas penduduk China atau travel permit untuk penduduk Hong Kong dan Makau',
        ),
      },
      { first: pick('Completed WeChat Pay real-name authentication', 'Sudah menyelesaikan proses otentikasi nama asli di WeChat Pay') },
    ];
  if (family.countryWithUnionpay) return alipay;
  // Undefined tells the form body to draw no box.
  return undefined;
}

/** The bold title of a section ("Recipient's Details", "Business Bank", …). */
export function sectionTitle(word: string, isC2B: boolean, isId: boolean): string {
  const text = word.replace(/_/g, ' ');
  const x = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  if (isId) return `${x} ${isC2B ? 'Bisnis' : 'Penerima'}`;
  return `${isC2B ? 'Business ' : "Recipient's "}${x}`;
}

/**
 * Words for known section keys; several keys share one, so "bank" and "credit_party_identifier"
 * both read "Bank". A key not listed here is translated through tRecipient instead.
 */
const SECTION_WORDS: Record<string, { en: string; id: string }> = {
  details: { en: 'Details', id: 'Detail' },
  beneficiary: { en: 'Details', id: 'Detail' },
  credit_party_identifier: { en: 'Bank', id: 'Bank' },
  bank: { en: 'Bank', id: 'Bank' },
  address: { en: 'Address', id: 'Alamat' },
};

/**
 * Draws two bullet notes above a section about the recipient, for UnionPay and WeChat. The first
 * asks for the name in Pinyin, the second depends on the wallet.
 */
export function AddRecipientSectionInfoComponent({
  sectionName,
  accountCurrency,
  isC2B,
  wallet,
}: {
  sectionName: string;
  accountCurrency: RecipientCountry;
  isC2B: boolean;
  wallet?: MobileWallet;
}) {
  const { language_preference } = useLanguage();
  const family = recipientFormTypeDecider({ accountCurrency, isC2B, wallet });
  const words = sectionName.toLowerCase().replace(/_/g, ' ');
  // Matches parts of words, so "details" and "beneficiary_details" both qualify while "address"
  // and "bank" draw nothing.
  if (!(family.countryWithUnionpay || family.countryWithWeChat) || !(words.includes('detail') || words.includes('beneficiary'))) return null;
  const isId = language_preference === 'id';
  // The guard above leaves two families, so whatever is not WeChat here is UnionPay.
  const second = family.countryWithWeChat
    ? isId
      ? 'Pastikan bahwa nama penerima yang diisi sudah sesuai dengan akun WeChat/WeRemit penerima'
      : 'Ensure the recipient name entered matches their WeChat Pay account'
    : isId
      ? 'Penerima akan menerima konfirmasi pembayaran melalui akun UnionPay mereka'
      : 'Please note that the recipient will receive a confirmation to their UnionPay account';
  return (
    <View style={styles.notes} testID="section_notes">
      <TypeVuxStdReguler style={styles.note}>
        {'• '}
        {isId ? 'Isi nama lengkap dengan ' : 'Fill the full name in '}
        <TypeVuxStdBold style={styles.note}>{isId ? 'Pīnyīn (contoh: Quán chēng)' : 'Pīnyīn (e.g., Quán chēng)'}</TypeVuxStdBold>
      </TypeVuxStdReguler>
      <TypeVuxStdReguler style={styles.note}>{`• ${second}`}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * The form accepts an empty string or array as field while no field set is available. The parent
 * owns the field set and the wallet; this component asks for changes through the callbacks, which
 * default to doing nothing.
 */
export type RecipientFormDeciderProps = {
  accountCurrency?: RecipientCountry;
  activeTab?: number;
  field?: RecipientFieldTemplate | '' | [];
  defaultUniversalField?: RecipientFieldTemplate | [];
  selectionFields?: FieldSelections | [];
  wallet?: MobileWallet;
  walletData?: MobileWallet[];
  isLoadingUniversal?: boolean;
  validatorLoading?: boolean;
  error?: string | false;
  swiftBankName?: string;
  bankAccountName?: string;
  isModal?: boolean;
  bottomSheetRefContact?: RefObject<BottomSheetHandle | null>;
  getUniversalFields?: (wallet?: MobileWallet) => void;
  setUniversalField?: (field: RecipientFieldTemplate | []) => void;
  setWallet?: (wallet: MobileWallet) => void;
  /** Told the names of the alternative groups not chosen, which the form does not check. */
  onNamesLeftOut?: (names: string[]) => void;
  params?: AddRecipientParams;
};

/**
 * Shows the field set the parent passes in and follows the chosen bank: the bank's own definitions
 * go up through setUniversalField and come back as field. Locally none of that applies, and a
 * single input with its check line is returned early, after the hooks.
 */
export function RecipientFormDeciderComponent({
  accountCurrency = {},
  activeTab = 0,
  field,
  defaultUniversalField = [],
  selectionFields = [],
  wallet,
  walletData = [],
  isLoadingUniversal = false,
  validatorLoading = false,
  error,
  swiftBankName,
  bankAccountName,
  isModal = false,
  bottomSheetRefContact,
  getUniversalFields = () => undefined,
  setUniversalField = () => undefined,
  setWallet = () => undefined,
  onNamesLeftOut = () => undefined,
  params = {},
}: RecipientFormDeciderProps) {
  const { language_preference, tRecipient, tSend } = useLanguage();
  const isId = language_preference === 'id';
  const pick: Pick = (en, id) => (isId ? id : en);
  const form = useFormContext();
  const errors = form.formState.errors as Record<string, { message?: string } | undefined>;
  const bankId = useWatch({ control: form.control, name: 'bank_id' });
  const isC2B = !!params.isC2B;
  const family = recipientFormTypeDecider({ accountCurrency, isC2B, wallet });
  const template = isRecord(field) ? field : undefined;
  // The two alternatives that the sliding switch offers, built from the field set and the
  // translations.
  const [left, right] = slidingDataInitializer(template, tRecipient, tSend);
  // The chosen alternative, starting with the left one. It decides which fields are drawn and
  // which names are reported as left out.
  const [bankField, setBankField] = useState<AlternativeItem>(left);
  // The modal version takes the local layout whatever the params say.
  const isLocal = !!params.isLocalTransfer || isModal;
  // Kept as text so that the effect compares the contents of the list. An array built anew on each
  // render would count as changed each time and call the parent again and again.
  const leftOutKey = JSON.stringify(namesLeftOut(template, bankField));
  const reportNamesLeftOut = useEffectEvent(() => {
    onNamesLeftOut(JSON.parse(leftOutKey));
  });
  // Reports once on mount too, so the parent knows the unchosen names before the user touches the
  // switch.
  useEffect(() => {
    reportNamesLeftOut();
  }, [leftOutKey]);

  // a bank with field definitions of its own replaces the field set; clearing it brings the default back
  const flexible = isRecord(bankId) ? bankId.flexible_attribute : undefined;
  // Turned into text for the same kind of comparison. A bank without definitions gives "{}", just
  // like no bank, so moving between two such banks doesn't run the effect.
  const flexibleKey = JSON.stringify(flexible ?? {});
  const latestField = useRef(template);
  // Has no dependency list, so it runs after each render. Layout effects come before ordinary
  // effects, so followBank finds the field set of the current render in the ref.
  useLayoutEffect(() => {
    latestField.current = template;
  });
  // Does nothing for local forms or outside the universal family, where the field set doesn't
  // depend on the bank. It runs on a change of the bank's definitions, not of the field set, so
  // its own setUniversalField call can't start it again.
  const followBank = useEffectEvent(() => {
    if (isLocal || !family.isUniversal) return;
    if (flexible && typeof flexible === 'object' && Object.keys(flexible).length) {
      // Takes shownField when the formatter gives one and getField otherwise. The return
      // afterwards matters: without it the default set would replace the bank's fields right away.
      const { shownField, getField } = fieldDataFormatter({ attr: flexible }, isC2B, family.countryHasWallet);
      setUniversalField(shownField ?? getField);
      return;
    }
    // An array means that no default set has been given, so there is nothing to bring back. The
    // comparison spares the parent an update when the default is already on screen.
    if (!Array.isArray(defaultUniversalField) && fieldSetsDiffer(defaultUniversalField, latestField.current)) setUniversalField(defaultUniversalField);
  });
  useEffect(() => {
    followBank();
  }, [flexibleKey]);

  // Outside iOS the sheet opens only once permission is granted; on iOS this step doesn't ask. A
  // refusal ends quietly, an exception is logged, and a missing sheet ref makes the call do
  // nothing.
  const onPressContact = async () => {
    try {
      if (!isIos && (await deviceContacts.requestPermission()) !== 'granted') return;
      bottomSheetRefContact?.current?.open();
    } catch {
      logger.warn('contacts', 'opening contacts failed');
    }
  };

  // Tab 1 asks for a phone number and any other tab for an account number. The check line below
  // serves both and shows the error stored under account_number.
  if (isLocal) {
    return (
      <View testID="local_recipient_body">
        {activeTab === 1 ? (
          <CustomInput
            accCurrency={{ iso: 'ID' }}
            isLocalTransfer
            help={pick('Must be a phone number from Indonesia (+62)', 'Harus diisi nomor HP dari Indonesia (+62)')}
            onPressContact={() => void onPressContact()}
          />
        ) : (
          <CustomTextInput
            name="account_number"
            label={pick('Account Number', 'Nomor Rekening')}
            keyboardType="number-pad"
            required
            accessible={accessibleText('rekening')}
            help={pick('Please enter a valid account number, not a VA code.', 'Silakan isi dengan nomor rekening, bukan kode VA.')}
            onFocus={() => void eventsTracker(isModal ? 'slider_add_recipient_number_local' : 'add_recipient_number_local')}
            onBlur={() => void eventsTracker(isModal ? 'slider_add_recipient_number_local' : 'add_recipient_number_local')}
          />
        )}
        <ValidationLoader loading={validatorLoading} error={errors.account_number?.message} accountName={bankAccountName} setFieldValue={(k, v) => form.setValue(k, v)} />
      </View>
    );
  }

  // Called with a section's entries while drawing, it returns the handler for the switch. The
  // handler selects the new alternative and then blanks the names derived from those entries, so
  // values typed for one alternative aren't carried over to the other. Validation runs for each
  // blanked name.
  const changeCategory = (entries: readonly (string | readonly string[])[]) => (item: AlternativeItem) => {
    setBankField(item);
    for (const name of namesBlankedOnSwitch(entries)) form.setValue(name, '', { shouldValidate: true });
  };

  // A transaction or an existing recipient in the params fixes the delivery method, so the chips
  // are shown disabled.
  const fixedMethod = (!!params.transaction && !isModal) || !!params.recipient;
  // Held back while the field set is loading, and absent for wallets without notes.
  const infoItems = addRecipientInfoHelperDecider(accountCurrency, isC2B, wallet, pick);
  return (
    <View testID="international_recipient_body">
      {family.countryHasWallet ? (
        <DeliveryMethods
          data={walletData}
          wallet={wallet}
          disabled={fixedMethod}
          setWallet={(m) => setWallet(m as MobileWallet)}
          getUniversalField={(m) => getUniversalFields(m as MobileWallet)}
          containerStyle={styles.methods}
        />
      ) : null}
      {template
        ? Object.keys(template).map((section) => {
            // Asked per section, so the switch appears in the sections that have alternatives and
            // not in the others.
            const { isWithSlidingSelection } = specialCountryDecider({ accCurrency: accountCurrency, fieldName: section, field: template });
            // An entry is either a single field or an array of fields drawn one after another.
            // Single fields also receive the full entries for their label; members of an array
            // don't.
            const entries = fieldsArrayConstructor({ field: template, fieldName: section, accCurrency: accountCurrency, bankField });
            const word = SECTION_WORDS[section];
            // Section "address" gives "Recipient's Address" in English, "Business Address" for a
            // business and "Alamat Penerima" in Indonesian.
            const title = sectionTitle(word ? (isId ? word.id : word.en) : tRecipient(section), isC2B, isId);
            return (
              <View key={section} style={styles.section} testID={`section_${section}`}>
                <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
                {!family.countryWithAlipay && section !== 'credit_party_identifier' ? (
                  <AddRecipientSectionInfoComponent sectionName={section} accountCurrency={accountCurrency} isC2B={isC2B} wallet={wallet} />
                ) : null}
                {isWithSlidingSelection ? <SlidingSelection selected={bankField} changeCategory={changeCategory(entries)} leftItem={left} rightItem={right} /> : null}
                {entries.map((entry, index) =>
                  Array.isArray(entry) ? (
                    entry.map((member, inner) => (
                      <View key={`${section}${index}-${inner}`} style={styles.field}>
                        <RecipientFieldDeciderComponent
                          id={`${section}${index}`}
                          field={member}
                          fieldName={section}
                          accountCurrency={accountCurrency}
                          loading={validatorLoading}
                          swiftName={swiftBankName}
                          error={error}
                          wallet={wallet}
                          customSelection={selectionFields}
                          params={params}
                        />
                      </View>
                    ))
                  ) : (
                    <View key={`${section}${index}`} style={styles.field}>
                      <RecipientFieldDeciderComponent
                        id={`${section}${index}`}
                        field={entry}
                        fieldName={section}
                        fieldsArray={entries}
                        accountCurrency={accountCurrency}
                        loading={validatorLoading}
                        swiftName={swiftBankName}
                        error={error}
                        wallet={wallet}
                        customSelection={selectionFields}
                        params={params}
                      />
                    </View>
                  ),
                )}
              </View>
            );
          })
        : null}
      {!isLoadingUniversal && infoItems ? (
        <NumberedInfoDanger
          woDanger
          title={family.countryWithGCash ? pick('Maximum balance value:', 'Saldo maksimum:') : pick('Please ensure that the recipient has:', 'Mohon pastikan penerima:')}
          data={infoItems}
          testID="wallet_box"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  methods: { marginBottom: 16 },
  section: { marginBottom: 8 },
  title: { fontSize: 16, lineHeight: 24, color: appColors.darkGrey33, marginBottom: 8 },
  field: { marginBottom: 12 },
  notes: { backgroundColor: appColors.lightPastelBlueE1, borderRadius: 8, padding: 12, marginBottom: 8 },
  note: { fontSize: 12, lineHeight: 16, color: appColors.darkGrey33 },
});
