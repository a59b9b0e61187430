// The data and handlers of the add-recipient screen: the destination and the delivery method, the
// field-set loads (only the latest one is kept), the initial values (re-applied when they change in
// content), the schema, the submit bar's rule, the local account check and the submission.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { eventsTracker } from '#/app/analytics';
import { formatPrefixNumber } from '#/app/forms';
import { useProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { showErrorToast, useAuthModal, useSetVisibleHook, type BottomSheetHandle } from '#/ui/theme';
import { validationRegexDecider } from '#/recipients/fieldRules/validationRegexDecider';
import { prepareEditRecipient, type RecipientFieldTemplate } from '../recordBuilders';
import recipientFormTypeDecider from '../recipientFormTypeDecider';
import type { AddRecipientParams, LocalAccountCheck, MobileWallet, RecipientCountry } from '../records';
import type { FieldSelections } from './RecipientFieldDeciderComponent';
import { addRecipientFieldDecider } from './addRecipientFieldDecider';
import { fieldGetterFormatter, useWalletOptions, walletKey } from './fieldTemplates';
import { isAccountChecked, localAccountValidator, submitLocalRecipient } from './localRecipients';
import { recipientSubmission } from './submission';
import { isSpecialLimit } from './RecipientFormTopComponent';
import type { ScreenNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;
type SheetRef = React.RefObject<BottomSheetHandle | null>;

export type AddRecipientScreenInput = { isModal?: boolean; addRecipientRef?: SheetRef; selectRecipientRef?: SheetRef };

/**
 * Preset dial code of the Alipay form. The submission reads its value as the prefix of the phone
 * number.
 */
const ALIPAY_CODE = { label: 'China', value: '+86', code: 'CN' };

/** Whether the international Save may be pressed: a loaded field set with names, nothing running, no error. */
export function canSaveInternational({
  field,
  fieldNames,
  isLoadingUniversal,
  loading,
  isValid,
}: {
  field: unknown;
  fieldNames: readonly string[];
  isLoadingUniversal: boolean;
  loading: boolean;
  isValid: boolean;
}) {
  // isRecord turns away both the empty text, meaning no field set, and the empty array from before
  // loading. The names are tested as well because they are separate state and can still be empty
  // when the field set is there.
  return isRecord(field) && fieldNames.length > 0 && !isLoadingUniversal && !loading && isValid;
}

/**
 * Holds the state of the whole form and links its parts through effects. A picked country enters
 * the form, the form's destination yields the codes of a field set, the loaded set yields names,
 * and the names yield the schema and the empty starting values. Each link reacts to state set by
 * the one before, so changing one setter or dependency list affects everything after it.
 */
export function useAddRecipientScreen({ isModal = false, addRecipientRef, selectRecipientRef }: AddRecipientScreenInput) {
  const route = useRoute<ScreenRoute<'AddRecipientScreen'>>();
  const navigation = useNavigation<ScreenNavigation<'AddRecipientScreen'>>();
  // A route without params becomes an empty object, which reads as a new international recipient.
  const params: AddRecipientParams = isRecord(route?.params) ? route.params : {};
  const { language_preference, tSend, tRecipient, tKYC } = useLanguage();
  const pick = useCallback((en: string, id: string) => (language_preference === 'id' ? id : en), [language_preference]);
  const { setVisible } = useAuthModal();
  const { errorSubmitMsg } = useSetVisibleHook();
  const { data: userData } = useProfile();

  // Inside the modal the form is local whatever the route says.
  const isLocal = !!params.isLocalTransfer || isModal;
  // The currency of a running send takes precedence over the country of an edited recipient.
  const routeDestination = (params.transaction?.recipientCurrency ?? params.recipient?.country) as RecipientCountry | undefined;

  const [loading, setLoading] = useState(false);
  const [validatorLoading, setValidatorLoading] = useState(false);
  const [error, setError] = useState<string | false | undefined>(undefined);
  const [isLoadingUniversal, setIsLoadingUniversal] = useState(false);
  const [isFieldLoadFailed, setFieldLoadFailed] = useState(false);
  const [secondStep, setSecondStep] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<RecipientCountry>(routeDestination ?? {});
  const [initialCurrency, setInitialCurrency] = useState<OpenRecord>(routeDestination && (params.transaction || params.recipient) ? { accountCurrency: routeDestination } : {});
  const [realField, setRealField] = useState<RecipientFieldTemplate | []>([]);
  const [universalField, setUniversalField] = useState<RecipientFieldTemplate | []>([]);
  const [defaultUniversalField, setDefaultUniversalField] = useState<RecipientFieldTemplate | []>([]);
  const [initUniversal, setInitUniversal] = useState<Record<string, string>>({});
  const [selectionFields, setSelectionFields] = useState<FieldSelections | []>([]);
  // Holds the destination's currency code, such as 'GBP', not a country.
  const [getCountry, setGetCountry] = useState('');
  const [countryCode, setCountryCode] = useState('');
  const [recipientCountry, setRecipientCountry] = useState('');
  const [swiftBankName, setSwiftBankName] = useState('');
  const [availableBank, setAvailableBank] = useState('');
  const [activeTab, setActiveTab] = useState(0);
  const [localBankId, setLocalBankId] = useState<unknown>(undefined);
  const [checkedAccount, setCheckedAccount] = useState<LocalAccountCheck | undefined>(undefined);
  const [contactSearch, setContactSearch] = useState('');
  const [fieldNames, setFieldNames] = useState<string[]>([]);
  // Names that stay on the field list but are exempt from validation.
  const [namesLeftOut, setNamesLeftOut] = useState<string[]>([]);

  const editedBank = params.recipient?.user_detail?.bank;
  // The first non-empty source wins: the route's wallet, then the delivery method's name if the
  // recipient has a method id, then the saved bank, but only if it is Alipay or UnionPay. A bank
  // stored as "Alipay" gives 'alipay'; any other bank gives the empty text.
  const getWallet =
    params.getWallet ||
    (params.recipient?.delivery_method_id ? params.recipient?.delivery_method?.name : undefined) ||
    (typeof editedBank === 'string' && ['alipay', 'unionpay'].includes(editedBank.toLowerCase()) ? editedBank.toLowerCase() : '');
  const { wallet, setWallet, walletData } = useWalletOptions({
    getWallet,
    recipient: params.recipient,
    selectedCountry,
    isC2B: !!params.isC2B,
    selectedWalletFromPBC: params.externalData?.recipientDataFromPBCInvoiceDetails?.selectedWallet as MobileWallet | null | undefined,
    isInvoice: !!params.externalData?.isInvoice,
  });

  // the schema follows the field names; the resolver reads the latest one
  const isAlipayWallet = wallet?.value === 'alipay';
  // The resolver goes to the form once and keeps its identity, so the changing schema reaches it
  // through this ref.
  const schemaRef = useRef(yup.object({}));
  const checkedNames = useMemo(() => fieldNames.filter((name) => !namesLeftOut.includes(name)), [fieldNames, namesLeftOut]);
  const schema = useMemo(
    () => yup.object(validationRegexDecider((s, p) => tRecipient(s, p), checkedNames, isAlipayWallet, selectedCountry)),
    [tRecipient, checkedNames, isAlipayWallet, selectedCountry],
  );
  // A layout effect runs before the ordinary effects of the same commit, so the form.trigger calls
  // further down already validate with the new schema.
  useLayoutEffect(() => {
    schemaRef.current = schema;
  }, [schema]);
  const resolver = useCallback<Resolver<OpenRecord>>((values, context, options) => yupResolver(schemaRef.current)(values, context, options), []);
  const form = useForm<OpenRecord>({ defaultValues: initialCurrency, resolver, mode: 'onChange' });
  // Watching all values renders the hook again on each change, which keeps the destination, family
  // and submit bar in step with the form.
  const values = (useWatch({ control: form.control }) ?? {}) as OpenRecord;
  const formDestination = (isRecord(values.accountCurrency) ? values.accountCurrency : {}) as RecipientCountry;
  const family = recipientFormTypeDecider({ accountCurrency: formDestination, isC2B: !!params.isC2B, wallet });
  // Hands over setFieldNames, so this call is the one that can update the list of names the schema
  // is built from.
  const field = fieldGetterFormatter(formDestination, !!params.isC2B, wallet, universalField, fieldNames, setFieldNames);

  // initial values by precedence, applied again whenever they change in content
  const initialValues = useMemo(() => {
    // An international edit comes first, built from the stored recipient. After it come the
    // universal defaults, the Alipay dial code, and finally the bare destination.
    if (params.recipient && !isLocal) {
      // Called without the names and their setter, because computing initial values must not
      // change state.
      const fields = fieldGetterFormatter(routeDestination, !!params.isC2B, wallet, universalField);
      return prepareEditRecipient({ recipient: params.recipient, fields: isRecord(fields) ? (fields as RecipientFieldTemplate) : undefined, wallet, tKYC: (s) => tKYC(s) });
    }
    // Uses the route's or the picked country, not the form's values. Typing therefore never
    // recomputes the initial values.
    const newFamily = recipientFormTypeDecider({ accountCurrency: routeDestination ?? selectedCountry, isC2B: !!params.isC2B, wallet });
    if (newFamily.isUniversal) return { ...initialCurrency, ...initUniversal };
    if (walletKey(wallet?.name) === 'alipay') return { ...initialCurrency, code: ALIPAY_CODE };
    return initialCurrency;
  }, [params.recipient, params.isC2B, isLocal, routeDestination, selectedCountry, wallet, universalField, initialCurrency, initUniversal, tKYC]);
  // Compared as text because the memo may return a new object with equal content. Resetting for
  // that would wipe what the user has typed.
  const initialKey = JSON.stringify(initialValues);
  // Starts with the key of the values useForm received, so the first run resets only if the
  // initial values already differ.
  const appliedKey = useRef(JSON.stringify(initialCurrency));
  const applyInitialValues = useEffectEvent(() => {
    // Guards against repeated runs. The key is stored before the reset, and applying the same
    // content twice does nothing.
    if (appliedKey.current === initialKey) return;
    appliedKey.current = initialKey;
    form.reset(initialValues);
  });
  useEffect(() => {
    applyInitialValues();
  }, [initialKey]);

  // step 1: the picked destination goes into the form
  const hasCurrency = !!formDestination.currency;
  useEffect(() => {
    if (params.isLocalTransfer && isModal) return;
    // Fills only an empty destination, so a choice already in the form is not overwritten. The
    // initial {} has no name and is skipped.
    if (!hasCurrency && selectedCountry?.name && !secondStep) form.setValue('accountCurrency', selectedCountry, { shouldValidate: true });
  }, [hasCurrency, selectedCountry, secondStep, params.isLocalTransfer, isModal, form]);

  // step 2: the destination of a universal form names the field set to load
  useEffect(() => {
    if (!formDestination.currency || !family.isUniversal) return;
    // For the United Kingdom this stores 'GBP' here and 'GB' as recipientCountry, the code a SWIFT
    // match is compared with. The three-letter 'GBR' is kept only if the country has a specific
    // template; otherwise countryCode is empty.
    setGetCountry(String(formDestination.currency));
    setCountryCode(formDestination.has_specific_template ? String(formDestination.iso_3 ?? '') : '');
    setRecipientCountry(String(formDestination.iso ?? ''));
  }, [formDestination.currency, formDestination.iso_3, formDestination.iso, formDestination.has_specific_template, family.isUniversal]);

  // Number of the newest load. It is a ref because a running load must see the current number, not
  // the one from its own render.
  const loadSeq = useRef(0);
  const latest = useRef({ formDestination, selectedCountry, getCountry, countryCode, wallet });
  // Has no dependency list, so it refreshes after every render. Reading through this ref keeps
  // getUniversalFields stable while the user types; with these values as dependencies, the effect
  // below would load the field set again and again.
  useLayoutEffect(() => {
    latest.current = { formDestination, selectedCountry, getCountry, countryCode, wallet };
  });
  const specialLimit = isSpecialLimit(params);
  const getUniversalFields = useCallback(
    (chosen?: MobileWallet) => {
      const now = latest.current;
      // Without a currency or a country code there is nothing to ask for, and the load number
      // stays as it is.
      if (!now.getCountry && !now.countryCode) return;
      loadSeq.current += 1;
      const seq = loadSeq.current;
      // The route's destination wins, then the form's if it has a currency, then the picked
      // country. A wallet passed by the caller overrides the one from the last render, which may
      // not yet reflect a choice just made.
      void addRecipientFieldDecider({
        accountCurrency: routeDestination ?? (now.formDestination.currency ? now.formDestination : now.selectedCountry),
        getCountry: now.getCountry,
        countryCode: now.countryCode,
        transaction: params.transaction,
        isC2B: !!params.isC2B,
        specialLimit,
        wallet: chosen ?? now.wallet,
        setAvailableBank,
        setDefaultUniversalField,
        setInitUniversal,
        setIsLoadingUniversal,
        setLoadFailed: setFieldLoadFailed,
        setRealField,
        setSelectionFields,
        setUniversalField,
        // If load 1 is still running when load 2 starts, the counter is 2 and load 1 gets false
        // here, so its late answer can be told apart and dropped.
        isCurrent: () => seq === loadSeq.current,
      });
    },
    [routeDestination, params.transaction, params.isC2B, specialLimit],
  );
  // Also runs when the callback itself changes, that is, with a new route destination,
  // transaction, business flag or special limit.
  useEffect(() => {
    if (getCountry || countryCode) getUniversalFields();
  }, [getCountry, countryCode, getUniversalFields]);

  // step 5: every listed name the values lack starts as the empty text
  useEffect(() => {
    // Tests for the key, not the value, so an entered or preset value is never replaced by empty
    // text. The trigger afterwards brings isValid up to date with the new names.
    const current = form.getValues();
    for (const name of fieldNames) if (!(name in current)) form.setValue(name, '');
    void form.trigger();
  }, [fieldNames, form]);
  // Swapping the schema in the ref does not validate anything by itself, so the form is checked
  // again when names are left out or return.
  useEffect(() => {
    void form.trigger();
  }, [checkedNames, form]);

  // the screen-view event, again whenever the country or the delivery method changes
  useEffect(() => {
    void eventsTracker('screen_view_add_new_recipient', { country: selectedCountry?.iso_name, delivery_method: wallet?.value });
  }, [selectedCountry?.iso_name, wallet?.value]);

  const { isValid, errors } = form.formState;
  // Worked out in each render from the stored check together with the current values and tab, so
  // there is no separate flag to keep in step.
  const accountChecked = isAccountChecked(checkedAccount, values, activeTab);
  const hasErrors = Object.keys(errors).length > 0;
  // The local form does not wait for isValid: an account number and no recorded error are enough
  // to press the button.
  const localEnabled = String(values.account_number ?? '') !== '' && !hasErrors;

  // Receives values that have passed the schema, since it is called through handleSubmit. The
  // finally clears the loading flag for both kinds of recipient, also when a submission throws.
  const submitRecipient = async (val: OpenRecord) => {
    setLoading(true);
    try {
      if (isLocal) {
        await submitLocalRecipient(isModal, val, activeTab, addRecipientRef, selectRecipientRef, navigation.goBack, setVisible, setLoading, setCheckedAccount, pick);
        return;
      }
      await recipientSubmission({
        val,
        recipientCurrency: routeDestination,
        universalField,
        recipientCountry,
        goBack: navigation.goBack,
        navigate: navigation.navigate,
        setVisible,
        wallet,
        realField,
        showErrorToast,
        params,
        errorSubmitMsg,
        userData: userData as OpenRecord,
        setLoading,
        setValidatorLoading,
        setError,
        setSwiftBankName,
        language_preference,
        tSend,
        tRecipient,
      });
    } finally {
      setLoading(false);
    }
  };

  // Reads the values at the moment of the press. A failure is recorded as an error on the named
  // field, which counts in hasErrors and so disables the button.
  const checkAccount = () =>
    localAccountValidator(
      form.getValues(),
      isModal,
      localBankId,
      activeTab,
      (name, message) => form.setError(name, { type: 'check', message }),
      setValidatorLoading,
      setCheckedAccount,
      pick,
    );

  const submitBar = (() => {
    const busy = loading || validatorLoading;
    if (isLocal) {
      const picked = values.bank_name;
      const isWallet = isRecord(picked) && picked.bank_type === 'mobile_wallet';
      // One button serves two phases: it checks the account first and saves once the check holds.
      // An unchecked mobile wallet shows 'Check E- wallet', other banks 'Check Account'.
      const label = accountChecked ? pick('Save Recipient', 'Simpan') : isWallet ? pick('Check E- wallet', 'Cek E- wallet') : pick('Check Account', 'Cek Akun');
      // Saving goes through handleSubmit and thus the schema; the check calls the validator
      // directly.
      return { shown: true, label, disabled: !localEnabled, loading: busy, onPress: accountChecked ? form.handleSubmit(submitRecipient) : () => void checkAccount() };
    }
    // Hidden until there is a destination and a usable field set. While that set loads, the bar
    // may be visible but disabled.
    const shown = !!formDestination.currency && isRecord(field);
    return {
      shown,
      label: pick('Save', 'Simpan'),
      disabled: !canSaveInternational({ field, fieldNames, isLoadingUniversal, loading, isValid }),
      loading: busy,
      onPress: form.handleSubmit(submitRecipient),
    };
  })();

  const pickContact = async (number: string, sheet: SheetRef) => {
    sheet.current?.close();
    // The number is formatted before it is stored. setValue does not validate unless asked, so
    // without shouldValidate the button could keep reflecting the previous number.
    form.setValue('account_number', await formatPrefixNumber(number), { shouldValidate: true, shouldDirty: true });
  };

  // Some entries differ from the state of the same name: validatorLoading is true during either
  // kind of work, and destination prefers the route's over the form's.
  return {
    params,
    form,
    isLocal,
    field,
    family,
    routeDestination,
    destination: routeDestination ?? formDestination,
    wallet,
    setWallet,
    walletData,
    activeTab,
    setActiveTab,
    availableBank,
    secondStep,
    setSecondStep,
    selectedCountry,
    setSelectedCountry,
    setInitialCurrency,
    setLocalBankId,
    isLoadingUniversal,
    isFieldLoadFailed,
    defaultUniversalField,
    selectionFields,
    setUniversalField,
    getUniversalFields,
    setNamesLeftOut,
    validatorLoading: validatorLoading || loading,
    error,
    swiftBankName,
    bankAccountName: checkedAccount?.data?.account_name as string | undefined,
    contactSearch,
    setContactSearch,
    pickContact,
    submitBar,
  };
}
