// One field of the add-recipient form, drawn by its name: a selection list, the phone row with its
// dial code, a numeric field or a text field, each with its label, keyboard, help, link and event.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton, accessibleModal, accessibleText, toSnakeCase } from '#/app/layout';
import { CustomInput } from '#/auth';
import { ValidationLoader } from '#/ui/lists/ValidationLoader';
import { useLanguage } from '#/texts';
import { CustomTextInput, DynamicIcons, SelectionModal, TypeVuxStdReguler, appColors, type SelectionItem } from '#/ui/theme';
import countryCallingCodes from '#/app/countryCallingCodes';
import recipientFormTypeDecider from '../recipientFormTypeDecider';
import type { AddRecipientParams, FieldOptionDefinition, MobileWallet, NameTexts, RecipientCountry } from '../records';
import { categoryDecider, formLabelDecider } from '../sendFlow';
import { ACCOUNT_TYPE_ITEMS, fieldControlKind, fieldNameOf, formKeyOf, genderItems, idTypeItems, numericFieldRules, selectionCaseOf, textFieldRules } from './fieldControl';
import type { AppNavigate } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers/isRecord';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

/**
 * loading, swiftName and error serve the SWIFT code check, and loading also holds back the help
 * link. An empty array as customSelection stands for no definitions. wallet and params steer which
 * kind of form the field belongs to.
 */
export type RecipientFieldDeciderProps = {
  id: string;
  field: unknown;
  fieldName: string;
  fieldsArray?: readonly unknown[];
  accountCurrency?: RecipientCountry;
  loading?: boolean;
  swiftName?: string;
  error?: string | false;
  customSelection?: FieldSelections | [];
  wallet?: MobileWallet;
  params?: AddRecipientParams;
};

/** The selection definitions of the field set, by field name (a built-in set labels them with `label`). */
export type FieldSelections = Record<string, FieldOptionDefinition & { label?: NameTexts | null }>;

/**
 * Works out two names for the field, then its kind, and returns the matching control. The name
 * picks rules, labels and accessibility ids; the key is where the value is kept in the form. The
 * hooks run before the first return, so their order stays the same whatever kind comes out.
 */
export function RecipientFieldDeciderComponent({
  field,
  fieldName,
  fieldsArray,
  accountCurrency = {},
  loading = false,
  swiftName,
  error,
  customSelection,
  wallet,
  params = {},
}: RecipientFieldDeciderProps) {
  const { language_preference, tRecipient, tSend } = useLanguage();
  // The parameter id is the Indonesian text, not an identifier. A language other than "id" gets
  // the English text.
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  const navigation = useNavigation<{ navigate: AppNavigate }>();
  const form = useFormContext();
  // Watching without a name subscribes to the whole form, so this field redraws on a change in
  // another one. The text rules, the bank value and the dial code preset read from it.
  const values = (useWatch({ control: form.control }) ?? {}) as OpenRecord;
  const family = recipientFormTypeDecider({ accountCurrency, isC2B: !!params.isC2B, wallet });
  const isAlipay = family.countryWithAlipay;
  // True for a chosen wallet other than "bank" outside Alipay. Such forms take their phone field
  // from CustomInput further down.
  const isWalletForm = family.countryHasWallet && !isAlipay && !!wallet?.value && wallet.value !== 'bank';
  const name = fieldNameOf(field, language_preference);
  const key = formKeyOf(name, fieldName, isAlipay);
  // An array is turned into an empty record here, so later lookups by field name simply find
  // nothing.
  const selections = customSelection && !Array.isArray(customSelection) ? customSelection : {};
  const kind = fieldControlKind({ name, rawField: field, section: fieldName, customSelection: selections, isAlipay });
  // Validates at once and marks the field dirty, so a preset value counts like one the user
  // entered.
  const set = (k: string, v: unknown) => form.setValue(k, v, { shouldValidate: true, shouldDirty: true });

  // the dial code starts at Singapore (and the city too) or China where the destination says so
  const isPhone = kind === 'phone';
  // Fills in a dial code only while none is set, so a chosen one survives. With currency SGD it
  // stores the Singapore row and also the city "Singapore"; with iso CN it stores the CN row.
  // Alipay is left out of the China case because its phone row keeps the dial code under "code"
  // instead of "msisdn_code".
  const presetDialCode = useEffectEvent(() => {
    if (!isPhone || values.msisdn_code) return;
    if (accountCurrency.currency === 'SGD') {
      const entry = countryCallingCodes.find((row) => row.label === 'Singapore');
      if (entry) set('msisdn_code', entry);
      set('city', 'Singapore');
    } else if (accountCurrency.iso === 'CN' && !isAlipay) {
      const entry = countryCallingCodes.find((row) => row.code === 'CN');
      if (entry) set('msisdn_code', entry);
    }
  });
  // Runs on mount and when the field becomes a phone field or the destination changes. The form
  // values are left out of the dependencies, so clearing the dial code doesn't fill it again
  // straight away.
  useEffect(() => {
    presetDialCode();
  }, [isPhone, accountCurrency.currency, accountCurrency.iso]);

  // fieldsArray holds the sibling entries of the section and goes in under the section's name;
  // without it the label is decided from the name alone.
  const label = formLabelDecider({ name, tRecipient, tSend, fields: fieldsArray ? { [fieldName]: fieldsArray } : undefined });
  // Gives an object to spread, so a field without help gets no help prop at all.
  const help = (text?: string) => (text ? { help: text } : {});

  if (kind === 'none') return null;

  if (kind === 'selection') {
    const which = selectionCaseOf(name, field, selections, isAlipay);
    // Shared by most selections below; an explicit prop placed after the spread would override it.
    const common = { name: key, accessible: accessibleModal(name), required: true };
    // The amount passed to the bank list: for an invoice it comes from the invoice details,
    // converted to a number, otherwise it is what the transaction delivers.
    const receivedAmount = params.externalData?.isInvoice ? Number(params.externalData?.recipientDataFromPBCInvoiceDetails?.amount) : params.transaction?.received;
    switch (which) {
      case 'definition': {
        // Alipay definitions are looked up by the raw field, the others by the resolved name. A
        // missing definition becomes an empty record, which leads to an empty item list and to the
        // field name as label.
        const definition = selections[isAlipay ? String(field) : name] ?? {};
        const defLabel = (isAlipay ? definition.label : definition.name) ?? {};
        // Falls back to the field name when the text for the language is missing. The event below
        // is built from the English text instead, so the same selection is logged under one name
        // in both languages.
        const shown = String((language_preference === 'id' ? defLabel.id : defLabel.en) ?? name);
        // Values that are not an array give an empty list, so the items can be passed on and
        // counted by the one-item rule.
        const items: SelectionItem[] = Array.isArray(definition.values) ? (definition.values as SelectionItem[]) : [];
        return (
          <SelectionOneItemRule items={items} iso={accountCurrency.iso}>
            <SelectionModal {...common} type="custom" items={items} label={shown} event={`add_recipient_${toSnakeCase(String(defLabel.en ?? name))}`} />
          </SelectionOneItemRule>
        );
      }
      case 'nationality':
        return <SelectionModal {...common} type="nationality" country={accountCurrency.id ?? undefined} label={pick('Nationality', 'Kewarganegaraan')} event="add_recipient_nationality" />;
      case 'id_type':
        return <SelectionModal {...common} type="custom" items={idTypeItems(pick)} label={label} event="add_recipient_id_type" />;
      case 'gender':
        return <SelectionModal {...common} type="custom" items={genderItems(pick)} label="Gender" event="add_recipient_gender" />;
      case 'relationship':
        return (
          <SelectionModal
            {...common}
            type="bene_relationship"
            country={accountCurrency.id ?? undefined}
            category={categoryDecider({ isC2B: !!params.isC2B, isToSelf: !!params.isToSelf })}
            isAlipay={family.countryWithAlipay}
            isUnionpay={family.countryWithUnionpay}
            isWeChat={family.countryWithWeChat}
            label={pick('Relationship with Recipient', 'Relasi dengan Penerima')}
            event="add_recipient_relationship"
          />
        );
      // Leaves out the shared props on purpose of its own list: it passes no required flag and no
      // event, so the choice is optional as far as these props go.
      case 'account_type':
        return <SelectionModal name={key} accessible={accessibleModal(name)} type="custom" items={ACCOUNT_TYPE_ITEMS} label={pick('Account Type', 'Tipe Akun')} />;
      // The remaining case is the bank list, narrowed by country, category and received amount.
      // UnionPay and WeChat disable it, so there the bank is shown but can't be chosen by hand.
      default:
        return (
          <SelectionModal
            {...common}
            type="bank_universal"
            country={accountCurrency.id ?? undefined}
            category={categoryDecider({ isC2B: !!params.isC2B, isToSelf: !!params.isToSelf })}
            amount_received={receivedAmount ?? undefined}
            placeholder="Search by bank name"
            value={values.bank_id}
            disabled={family.countryWithUnionpay || family.countryWithWeChat}
            noDisabledStyle
            isUnionpay={family.countryWithUnionpay}
            isWeChat={family.countryWithWeChat}
            label={label}
            event="add_recipient_bank"
          />
        );
    }
  }

  if (kind === 'phone') {
    // CustomInput gets no field name from here; the key goes into the test id alone. The dial code
    // selection below is not drawn in this case.
    if (family.countryWithWeChat || isWalletForm) {
      return (
        <View testID={`field_${key}`}>
          <CustomInput accCurrency={{ iso: accountCurrency.iso ?? undefined }} required />
        </View>
      );
    }
    // For the USA the choice shrinks to the row labelled "United States"; other destinations offer
    // the full list.
    const codes = accountCurrency.iso_3 === 'USA' ? countryCallingCodes.filter((row) => row.label === 'United States') : countryCallingCodes;
    return (
      <View style={styles.row} testID={`field_${key}`}>
        <View style={styles.code}>
          <SelectionModal
            name={isAlipay ? 'code' : 'msisdn_code'}
            type="phone"
            items={codes}
            accessible={accessibleModal('phone code')}
            label={pick('Code', 'Kode')}
            required
            event="add_recipient_phone_code"
          />
        </View>
        <View style={styles.number}>
          <CustomTextInput name={key} label={pick('Phone Number', 'Nomor HP')} keyboardType="number-pad" required event="add_recipient_phone" accessible={accessibleText(key)} />
        </View>
      </View>
    );
  }

  if (kind === 'numeric') {
    const rules = numericFieldRules(name, accountCurrency, pick);
    return <CustomTextInput name={key} label={rules.label} keyboardType="number-pad" required event={rules.event} accessible={accessibleText(name)} {...help(rules.help)} />;
  }

  // The rules receive the current form values, so what a text field requires or shows may depend
  // on other fields.
  const rules = textFieldRules(name, { country: accountCurrency, values, isWeChat: family.countryWithWeChat, pick });
  // A link takes the place of the plain help text: when it is set, help is withheld and customHelp
  // is drawn, so the two don't appear together.
  const link = rules.link;
  return (
    <View>
      <CustomTextInput
        name={key}
        label={label}
        required={rules.required}
        keyboardType={rules.keyboardType}
        capitalize={rules.capitalize}
        autoCapitalize={rules.capitalize ? 'characters' : undefined}
        event={rules.event}
        accessible={accessibleText(name)}
        {...(link ? {} : help(rules.help))}
        customHelp={
          link ? (
            <TouchableOpacity
              {...accessibleButton(link.text)}
              onPress={() => {
                // While a validation is running the press does nothing: no event is logged and the
                // form isn't left.
                if (loading) return;
                // Not awaited, so the navigation doesn't wait for the tracker.
                void eventsTracker('add_recipient_what_swift');
                navigation.navigate('FAQList', { specificID: link.specificID, screenName: 'AddRecipientScreen' });
              }}
              style={styles.link}
            >
              <TypeVuxStdReguler style={styles.linkText}>{link.text}</TypeVuxStdReguler>
              <DynamicIcons name="chevron-right" width={12} height={12} fill={appColors.pinkDA} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      {name === 'swift_bic_code' ? <ValidationLoader isSwift loading={loading} warning={error || undefined} swiftName={swiftName} /> : null}
    </View>
  );
}

/** In China a selection with exactly one item fills the ID type when none is chosen. */
function SelectionOneItemRule({ items, iso, children }: { items: readonly SelectionItem[]; iso?: string | null; children: React.ReactNode }) {
  const form = useFormContext();
  const idType = useWatch({ control: form.control, name: 'id_type' });
  // Undefined for an empty list as well as for two or more items, so the effect below acts on
  // exactly one.
  const only = items.length === 1 ? items[0] : undefined;
  // Survives redraws without causing any. After the first fill the rule stays quiet for as long as
  // this component is mounted, so a user who clears the ID type doesn't get it put back.
  const done = useRef(false);
  useEffect(() => {
    // With iso "CN", one item and no ID type, that item is stored and validated. An ID type
    // already in the form stops the rule without using up its one chance.
    if (iso === 'CN' && only && !idType && !done.current) {
      done.current = true;
      form.setValue('id_type', only, { shouldValidate: true });
    }
  }, [iso, only, idType, form]);
  return <>{children}</>;
}

/** Logs the first time the recipient's name, relationship and phone number are filled. */
export function useInputFieldChecker(values: OpenRecord, { isAlipay, isWeChat, country }: { isAlipay: boolean; isWeChat: boolean; country?: string | null }) {
  // Names of the events already sent. It lasts as long as the component using the hook, so
  // emptying and refilling a field logs nothing more.
  const logged = useRef(new Set<string>());
  // Memoised because the effect below depends on it; a fresh object on each render would run the
  // effect each time. WeChat is tested before Alipay, and "bank" is what remains.
  const payload = useMemo(() => ({ country, delivery_method: isWeChat ? 'Wechatpay' : isAlipay ? 'Alipay' : 'bank' }), [country, isAlipay, isWeChat]);
  const name = values.beneficiary_fullname || values.fullname;
  // Anything that is not a record, such as an empty string from a blanked field, yields undefined.
  const idOf = (item: unknown) => (isRecord(item) ? item.id : undefined);
  // Uses ?? rather than ||, so a relationship whose id is 0 still counts as filled.
  const relationship = idOf(values.beneficiary_beneficiary_relationship) ?? idOf(values.beneficiary_relationship);
  const phone = values.credit_party_identifier_msisdn || values.msisdn;
  const walletPhone = values.credit_party_identifier_msisdn;
  useEffect(() => {
    // Sends an event the first time its condition holds. The name is recorded before sending, so a
    // later run can't send it twice.
    const once = (event: string, ok: boolean, body?: OpenRecord) => {
      if (!ok || logged.current.has(event)) return;
      logged.current.add(event);
      void eventsTracker(event, body ?? {});
    };
    once('input_recipient_name', !!name, payload);
    once('input_recipient_relationship', relationship !== undefined && relationship !== null, payload);
    // Digits alone count: "0812" is logged, "+62812" or "0812 33" is not. The test already passes
    // at the first digit typed.
    once('input_recipient_phone', !!phone && /^\d+$/.test(String(phone)), payload);
    // A wallet phone number logs the same event a second time, without the payload. The separate
    // "_plain" key keeps the two apart in the set, since the first one would otherwise block this
    // one.
    if (walletPhone && /^\d+$/.test(String(walletPhone)) && !logged.current.has('input_recipient_phone_plain')) {
      logged.current.add('input_recipient_phone_plain');
      void eventsTracker('input_recipient_phone');
    }
  }, [name, relationship, phone, walletPhone, payload]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: 100, marginRight: 8 },
  number: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  linkText: { color: appColors.pinkDA, textDecorationLine: 'underline', fontSize: 12, lineHeight: 16, marginRight: 4 },
});
