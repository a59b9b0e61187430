// Gallery section: the form fields, bound to one react-hook-form form whose values show below.
import { useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import {
  BulletSelection,
  CardBulletSelection,
  CustomSearch,
  CustomTextInput,
  Form,
  GrowingTextInput,
  MaterialDatePicker,
  MyCheckboxInput,
  MyChipsSelection,
  MySwitchInput,
  MySwitchInputLanguage,
  SGCustomSearch,
  SGDCurrencyInput,
  SearchTextField,
  TopTabHook,
  TypeVuxStdReguler,
  appColors,
} from '#/ui/theme';
import { CodeCells } from '#/auth';
import { Caption, Section, pad } from '../Section';

/**
 * Prints the live form values as JSON. It is a component of its own so that its subscription
 * redraws this text on a change, not the whole section. It has to sit inside FormProvider, because
 * useWatch gets no control and takes it from the context.
 */
function Values() {
  // With no arguments it watches the whole form, so a change to any field updates the text.
  const values = useWatch();
  return (
    <TypeVuxStdReguler testID="gallery_fields_value" style={{ fontSize: 11, color: appColors.grey6C, marginHorizontal: 16 }}>
      {JSON.stringify(values)}
    </TypeVuxStdReguler>
  );
}

/**
 * Shows two kinds of input. Those inside the provider are tied to the form by name, and their
 * values appear in the JSON line. Those below it are driven by the local state here and never
 * reach the form.
 */
export function FieldsSection() {
  // The keys must equal the name props of the fields below, since the name is the only link
  // between them. The mode runs validation on each change instead of waiting for a submit. 'own'
  // equals the first bullet option's value, while '' and null match no bank card and no chip.
  const form = useForm({
    mode: 'onChange',
    defaultValues: { email: '', password: '', phone: '', notes: '', agree: false, dob: '', rate: '0.000093', source: 'own', bank: '', direction: null },
  });
  // Shared by the three search inputs: typing "Ann" in one puts it in the others, and a reset from
  // one empties them all.
  const [query, setQuery] = useState('');
  // Flipped from its previous value, ignoring whatever onChange passes; the language switch below
  // instead stores the value it is given.
  const [switchOn, setSwitchOn] = useState(false);
  const [english, setEnglish] = useState(true);
  const [tab, setTab] = useState(0);
  // Kept outside the form, so the date picker's alert text doesn't show among the JSON values.
  // null stands for no alert.
  const [alert, setAlert] = useState<string | null>(null);
  // Typed for both number and string, hence the String() call in the caption. The input gets no
  // value prop: the amount only flows out of it, and setting this state would not change what it
  // shows.
  const [amount, setAmount] = useState<number | string>(0);
  const [code, setCode] = useState('');
  return (
    <Section title="Fields" testID="gallery_fields">
      <FormProvider {...form}>
        <Form style={pad}>
          <CustomTextInput name="email" label="E-mail" required placeholder="name@example.com" />
          <CustomTextInput name="password" label="Password" type="password" />
          <CustomTextInput name="phone" label="Phone number" prefix="+62" type="digits" clearButton />
          <CustomTextInput name="notes" label="Notes" multiline maxLength={50} help="Shown to the recipient" />
          <MyCheckboxInput name="agree" label="I confirm the data is correct" />
          <MaterialDatePicker name="dob" label="Date of birth" required type="dob" alert={alert} setAlert={setAlert} />
          <SGDCurrencyInput name="rate" label="Target rate" prefix="SGD" />
          <Caption>Own account?</Caption>
          <BulletSelection
            name="source"
            array={[
              { label: 'Yes, it is my own account', value: 'own' },
              { label: 'No, someone else pays', value: 'other' },
            ]}
          />
          <CardBulletSelection
            name="bank"
            items={[
              { bank_name: 'BCA', account_number: '1234567890', account_name: 'Ann Lee', value: 1, isLastPayment: true },
              { bank_name: 'Mandiri', account_number: '9876543210', account_name: 'Ann Lee', value: 2 },
            ]}
          />
          <MyChipsSelection
            name="direction"
            options={[
              { label: 'Lower than', value: 'lower' },
              { label: 'Higher than', value: 'higher' },
              { label: 'Equal', value: 'equal', disabled: true },
            ]}
          />
        </Form>
        <Values />
      </FormProvider>
      <View style={pad}>
        <CustomSearch
          value={query}
          onChangeText={setQuery}
          onPressReset={() => setQuery('')}
          placeholder="Search recipient"
          label="Recipient"
          accessible={{ accessibilityLabel: 'search_recipient_list' }}
        />
        <SGCustomSearch value={query} onChangeText={setQuery} onPressReset={() => setQuery('')} phone />
        <SearchTextField value={query} onChangeText={setQuery} onPressReset={() => setQuery('')} placeholder="Promo code" autoCapitalize="characters" />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 }}>
          <MySwitchInput value={switchOn} onChange={() => setSwitchOn((v) => !v)} />
          <MySwitchInputLanguage value={english} onChange={setEnglish} />
        </View>
        <GrowingTextInput placeholder="0" postfix="pts" onChangeText={setAmount} maxLength={11} keyboardType="number-pad" autoFocus={false} withLine />
        <Caption>Reported: {String(amount)}</Caption>
        <CodeCells value={code} length={6} onChange={setCode} testID="gallery_code" />
      </View>
      <TopTabHook data={[{ title: 'International' }, { title: 'Local' }]} activeIndex={tab} onPress={(t) => setTab(t.index)} />
    </Section>
  );
}
