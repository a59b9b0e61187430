// The update of the data a transfer still needs: one input per missing field in a "Sender Details"
// and a "Recipient Details" section; "Send" saves them and continues to the purpose step.
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { default as countryCallingCodes } from '#/app/countryCallingCodes';
import { formLabelDecider } from '#/recipients';
import { useLanguage } from '#/texts';
import { TransitionView } from '#/ui/lists';
import { BigButton, CustomTextInput, ErrorScreen, SelectionModal, TextInputError, TypeVuxStdBold, appColors, useScale } from '#/ui/theme';
import type { DataUser, RequirementRow } from './updateDataRows';
import { useUpdateData } from './useUpdateData';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

type Fields = Record<string, unknown>;

/**
 * Chooses between two inline texts; everything other than 'id', including null, gives the English
 * one.
 */
const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);
/**
 * One string serves as both the accessibility label and the test id, so changing an id here also
 * changes what the tests search for.
 */
const ids = (id: string) => ({ accessibilityLabel: id, testID: id, accessible: true as const });
/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

const CALLING_CODES = countryCallingCodes;

/**
 * The whole result of useUpdateData is handed to each row, so all rows work on the same form and
 * handlers.
 */
type RowProps = {
  row: RequirementRow;
  index: number;
  screen: ReturnType<typeof useUpdateData>;
};

/**
 * Chooses the input by the requirement's name. Province and city use form keys prefixed with the
 * user, such as sender_city_id, so the two sections stay independent; the other inputs use the
 * bare name, which both users share.
 */
function RequirementInput({ row, index, screen }: RowProps) {
  const { user, requirement } = row;
  const { language, form, isIndonesia, isSG, isSubmitted, countryId, onChooseProvince, onChooseCity, onTypePlace, allNames } = screen;
  const { tRecipient, tSend } = useLanguage();
  // Watching without a name follows every form value, so choosing a province renders the city row
  // again and unlocks it.
  const watched = useWatch({ control: (form as UseFormReturn<Fields>).control }) as Fields;
  const label = formLabelDecider({ name: requirement, tRecipient, tSend, fields: allNames });
  const required = pick(language, 'is required!', 'dibutuhkan!');
  let content;
  if (requirement === 'province_id') {
    const chosen = watched[`${user}_province_id`];
    // The country picker is disabled and only displays country_id, which the hook fills from the
    // signed-in user's profile. The same profile country decides, for both users, whether the
    // province is picked or typed.
    content = (
      <View>
        <SelectionModal
          name="country_id"
          type={isSG ? 'sg_available_country' : 'country_all'}
          label={`${pick(language, 'Country of Residence', 'Negara Tempat Tinggal')}*`}
          disabled
          accessible={ids(`update_${user}_country`)}
        />
        {isIndonesia ? (
          <SelectionModal
            name={`${user}_province_id`}
            type="provinces"
            param={countryId}
            label={`${label}*`}
            handleSelect={(_name, item) => onChooseProvince(user, item as Fields)}
            errorCustomSelectionCityKYC={isSubmitted && !filled(chosen) ? `${label} ${required}` : undefined}
            accessible={ids(`update_${user}_province`)}
          />
        ) : (
          <CustomTextInput
            name={`${user}_province`}
            label={label}
            required
            onChangeText={(change) => onTypePlace(user, 'province', String((change as Fields)[`${user}_province`] ?? change ?? ''))}
            accessible={ids(`update_${user}_province`)}
          />
        )}
      </View>
    );
  } else if (requirement === 'city_id') {
    const province = watched[`${user}_province_id`];
    const chosen = watched[`${user}_city_id`];
    // The form holds the whole chosen item, not its id. An item with id 31 makes the picker load
    // the cities of 31; with undefined or an empty string there is no id, and the picker stays
    // disabled.
    const provinceId = (province as Fields | undefined)?.id ?? (province as Fields | undefined)?.value;
    // The picker's missing-value message waits for the first press of "Send", so an untouched form
    // shows no error.
    content = isIndonesia ? (
      <SelectionModal
        name={`${user}_city_id`}
        type="cities"
        param={provinceId}
        label={`${label}*`}
        disabled={!filled(provinceId)}
        handleSelect={(_name, item) => onChooseCity(user, item as Fields)}
        errorCustomSelectionCityKYC={isSubmitted && !filled(chosen) ? `${label} ${required}` : undefined}
        accessible={ids(`update_${user}_city`)}
      />
    ) : (
      <CustomTextInput
        name={`${user}_city`}
        label={label}
        required
        onChangeText={(change) => onTypePlace(user, 'city', String((change as Fields)[`${user}_city`] ?? change ?? ''))}
        accessible={ids(`update_${user}_city`)}
      />
    );
  } else if (requirement === 'address') {
    // The form key is shared while the test id still names the user whose section shows the input.
    content = <CustomTextInput name="address" label={`${label}*`} multiline accessible={ids(`update_${user}_address`)} />;
  } else if (requirement === 'msisdn') {
    // Code and number are separate form values. requirementBody joins them for the recipient and
    // sends the number alone for the sender.
    content = (
      <View style={styles.phoneRow}>
        <View style={styles.code}>
          <SelectionModal name="msisdn_code" type="phone" items={CALLING_CODES} label={pick(language, 'Code', 'Kode')} accessible={ids('phone code')} />
          {isSubmitted && !filled(watched.msisdn_code) ? <TextInputError error=" " /> : null}
        </View>
        <View style={styles.number}>
          <CustomTextInput name="msisdn" label={pick(language, 'Phone Number', 'No. HP')} type="digits" required accessible={ids(`update_${user}_msisdn`)} />
        </View>
      </View>
    );
  } else {
    // Any other requirement becomes a plain text input whose form key is the requirement itself:
    // postal_code asked of the sender gets the id update_sender_postal_code.
    content = <CustomTextInput name={requirement} label={label} required accessible={ids(`update_${user}_${requirement}`)} />;
  }
  return (
    <TransitionView index={index} testID={`update_row_${user}_${requirement}`}>
      {content}
    </TransitionView>
  );
}

export function UpdateDataScreen({
  navigation,
  route,
}: {
  /**
   * Replace is optional here; without it the hook falls back to navigate.
   */
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route: Pick<ScreenRoute<'UpdateData'>, 'params'>;
}) {
  const s = useScale();
  // The hook owns all data and actions; this component only lays out what it returns.
  const screen = useUpdateData({ navigation, route });
  const { language, status, sections, form } = screen;
  const heading = (text: string, testID: string) => (
    <TypeVuxStdBold testID={testID} style={[styles.section, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>
      {text}
    </TypeVuxStdBold>
  );
  // The offset lets the recipient rows continue the sender's numbering: after two sender rows, the
  // first recipient row has index 2. The key includes the user because both lists may ask for a
  // province or a city.
  const section = (user: DataUser, rows: RequirementRow[], offset: number) =>
    rows.map((row, i) => <RequirementInput key={`${user}_${row.requirement}`} row={row} index={offset + i} screen={screen} />);
  // An error replaces the form with the retry screen. While loading, both sections are empty, so
  // only the title and the disabled button are visible.
  return (
    <View style={styles.root} testID="UpdateData">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(20), lineHeight: s.lh(28, 20) }]}>Update Data</TypeVuxStdBold>
        {status === 'error' ? (
          <View testID="update_data_error">
            <ErrorScreen refetch={() => void screen.retry()} />
          </View>
        ) : (
          <FormProvider {...form}>
            {sections.sender.length ? heading(pick(language, 'Sender Details', 'Detail Pengirim'), 'sender_details') : null}
            {section('sender', sections.sender, 0)}
            {sections.recipient.length ? heading(pick(language, 'Recipient Details', 'Detail Penerima'), 'recipient_details') : null}
            {section('recipient', sections.recipient, sections.sender.length)}
          </FormProvider>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <BigButton accessible={ids('submit_profile_button')} disabled={status !== 'ready'} loading={screen.isBusy} onPress={() => void screen.submit()}>
          {pick(language, 'Send', 'Kirim')}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * The calling code takes a third of the phone row and the number fills what is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: appColors.darkBlue102, marginTop: 8, marginBottom: 8 },
  section: { color: appColors.darkBlue102, marginTop: 16, marginBottom: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: '33%', marginRight: 8 },
  number: { flex: 1 },
  footer: { paddingVertical: 16 },
});
