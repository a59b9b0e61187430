// The phone-number field of the phone steps (and of recipient and top-up forms): the number, and
// beside it the dialling-code picker (Indonesia) or the code as a prefix (Singapore, and numbers of
// an account currency). It starts from "+62" (the Indonesian edition, or the Indonesian-number
// mode) or "+65", or from the country of the account currency.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { accessibleText } from '#/app/layout';
import { asyncGetIsIndoMode } from '#/app/storage';
import { default as countryCallingCodes, type CallingCodeRow } from '#/app/countryCallingCodes';
import { tRecipient } from '#/texts';
import { CustomTextInput, SelectionModal, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { codeValue } from './phoneNumberFormatter';
import { usePhrases } from './usePhrases';

/**
 * Renders a phone number input bound to the surrounding react-hook-form context, so it must sit
 * inside a FormProvider. On mount, and again when isSG or the currency's iso changes, it reads the
 * stored mode, picks a starting row from the calling-code list and writes that code into the form.
 * Until this is done it draws nothing. Afterwards the number and code are read back from the form
 * on each render, and from them come the prefix and the message below the field.
 */
export type CustomInputProps = {
  isSG?: boolean;
  required?: boolean;
  accCurrency?: false | { iso?: string };
  isLocalTransfer?: boolean;
  help?: false | string;
  onPressContact?: false | (() => void);
};

/** The list entry that a field starts from. */
export function startingEntry(isSG: boolean, isIndoMode: boolean, accCurrency: CustomInputProps['accCurrency']): CallingCodeRow | undefined {
  // An account currency overrides both flags. The lookup is by country code, and an iso that isn't
  // in the list gives undefined, which leaves the form's code untouched.
  if (accCurrency) return countryCallingCodes.find((row) => row.code === accCurrency.iso);
  // The stored mode wins over isSG: isSG true with isIndoMode true gives "+62", and "+65" needs
  // isSG true with isIndoMode false.
  const wanted = isIndoMode || !isSG ? '+62' : '+65';
  return countryCallingCodes.find((row) => row.value === wanted);
}

/** The message under the field, first that applies. */
export function phoneFieldError(
  number: string,
  { accCurrency, isLocalTransfer, formError, language }: { accCurrency: CustomInputProps['accCurrency']; isLocalTransfer: boolean; formError?: string; language: string },
): string | undefined {
  if (isLocalTransfer && accCurrency) {
    // Spaces are dropped from the listed code but not from the typed number, and the first
    // matching row in list order decides. With "+65" in the list, "+6591234567" asks for an
    // Indonesian number, while "+62812345" asks for the code to be removed.
    const leading = countryCallingCodes.find((row) => number.startsWith(row.value.replace(/\s/g, '')));
    if (leading) return leading.value !== '+62' ? 'Please use Indonesian phone number' : 'Please remove phone code from input field';
  }
  if (formError) return formError;
  if (number === '') return tRecipient('Phone number is a required field', undefined, language);
  return undefined;
}

export function CustomInput({ isSG = false, required = false, accCurrency = false, isLocalTransfer = false, help = false, onPressContact = false }: CustomInputProps) {
  const form = useFormContext();
  const { language, pick } = usePhrases();
  // The same component writes to different form fields: phone with code, msisdn with msisdn_code,
  // or account_number with msisdn_code for a local transfer. The parent form has to use these
  // names.
  const numberField = accCurrency ? (isLocalTransfer ? 'account_number' : 'msisdn') : 'phone';
  const codeField = accCurrency ? 'msisdn_code' : 'code';
  const number = String(useWatch({ control: form.control, name: numberField }) ?? '');
  const codeEntry = useWatch({ control: form.control, name: codeField });
  const [ready, setReady] = useState(false);
  const [entry, setEntry] = useState<CallingCodeRow | undefined>(undefined);
  // The effect depends on this string and not on the accCurrency object, so a parent that passes a
  // new object with the same iso on each render doesn't restart the lookup.
  const iso = accCurrency ? accCurrency.iso : undefined;

  const findCountry = useEffectEvent(() => {
    let live = true;
    void (async () => {
      const isIndoMode = await asyncGetIsIndoMode();
      const found = startingEntry(isSG, isIndoMode, iso ? { iso } : accCurrency);
      // The storage read may finish after an unmount or a newer run. The cleanup has then cleared
      // live, and the late answer must not overwrite the form.
      if (!live) return;
      setEntry(found);
      if (found) {
        const current = form.getValues(codeField);
        // A code that is already an object, such as one chosen earlier, is kept. An empty value or
        // a plain string is replaced by the full entry.
        if (!current || typeof current === 'string') form.setValue(codeField, { value: found.value, label: found.label, code: found.code });
        if (accCurrency) {
          const value = String(form.getValues(numberField) ?? '');
          const code = found.value.replace(/\s/g, '');
          // The code is shown as a prefix, so it is cut from a prefilled number: "+62812345" with
          // code "+62" becomes "812345". A number without the leading code stays as it is.
          form.setValue(numberField, value.startsWith(code) ? value.slice(code.length) : value);
        }
      }
      setReady(true);
    })();
    return () => {
      live = false;
    };
  });
  useEffect(() => {
    return findCountry();
  }, [isSG, iso]);

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on each render.
  if (!ready) return null;
  const errors = form.formState.errors as Record<string, { message?: string } | undefined>;
  const message = phoneFieldError(number, { accCurrency, isLocalTransfer, formError: errors[numberField]?.message, language });
  const showPrefix = isSG || !!accCurrency;
  // The form's code comes first, then the starting entry, then an empty prefix. When the picker is
  // shown the prefix stays empty, so the code doesn't appear twice.
  const prefix = showPrefix ? codeValue(codeEntry) || entry?.value || '' : '';
  const touched = form.formState.submitCount > 0 || !!(form.formState.touchedFields as Record<string, unknown>)[numberField];
  // The text field shows the form's own message itself while it holds a value.
  const shownBelow = message && !(number !== '' && message === errors[numberField]?.message) ? message : undefined;

  // The message below the field needs two things: the field was touched or a submit was tried, and
  // the text input isn't already showing that same form error.
  return (
    <View>
      <View style={styles.row}>
        {!showPrefix ? (
          <View style={styles.code}>
            <SelectionModal name={codeField} type="phone" items={countryCallingCodes} label={pick('Code', 'Kode')} required />
          </View>
        ) : null}
        <View style={styles.number}>
          <CustomTextInput
            name={numberField}
            label={pick('Phone Number', 'Nomor HP')}
            keyboardType="number-pad"
            required={required}
            prefix={prefix}
            help={help || undefined}
            onPressContact={onPressContact || undefined}
            isEWallet={!!onPressContact}
            accessible={accessibleText('text_kyc_phone')}
          />
        </View>
      </View>
      {touched && shownBelow ? (
        <TypeVuxStdReguler testID="phone_field_error" style={styles.error}>
          {shownBelow}
        </TypeVuxStdReguler>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: 110, marginRight: 8 },
  number: { flex: 1 },
  error: { fontSize: 12, lineHeight: 16, color: appColors.flamingoRed, marginTop: 4 },
});
