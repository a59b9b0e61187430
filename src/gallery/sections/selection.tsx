// Gallery section: searchable selection fields against the sandbox lists, bound to one form.
import { useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { SelectionModal, TypeVuxStdReguler, appColors, type SelectionItem } from '#/ui/theme';
import { Caption, Section, pad } from '../Section';

/**
 * The code tells entries apart as well as the value does. '+1 684' is the sample with a space
 * inside its value, so a value can't be assumed to be a plus sign and digits alone.
 */
const DIALLING: SelectionItem[] = [
  { label: 'Indonesia', value: '+62', code: 'ID' },
  { label: 'Singapore', value: '+65', code: 'SG' },
  { label: 'American Samoa', value: '+1 684', code: 'AS' },
  { label: 'United Kingdom', value: '+44', code: 'GB' },
];

/**
 * United States is listed twice, as 214 with USD and 216 with EUR, so a label or iso does not
 * identify an entry; id and value do, and they are kept equal. Japan is the one marked disabled.
 */
const SEND_COUNTRIES: SelectionItem[] = [
  { id: 214, name: 'United States', label: 'United States', value: 214, iso: 'US', iso_name: 'UNITED STATES', currency: 'USD' },
  { id: 215, name: 'United Kingdom', label: 'United Kingdom', value: 215, iso: 'GB', iso_name: 'UNITED KINGDOM', currency: 'GBP' },
  { id: 216, name: 'United States', label: 'United States', value: 216, iso: 'US', iso_name: 'UNITED STATES', currency: 'EUR' },
  { id: 100, name: 'Japan', label: 'Japan', value: 100, iso: 'JP', iso_name: 'JAPAN', currency: 'JPY', is_disabled: true, has_specific_template: true },
];

/**
 * Only 'others' allows free text, so the filter below yields a list of one. Its value is also the
 * key used in freeValues; rename both together.
 */
const PURPOSES: SelectionItem[] = [
  { label: 'Family support', value: 'family' },
  { label: 'Education', value: 'education' },
  { label: 'Others', value: 'others', allow_free_text: true },
];

/**
 * JSON.stringify leaves out keys whose value is undefined, so with the defaults alone the line
 * reads {"gender":"MALE"} and other fields appear once they hold a value. Like any useWatch call
 * without a control, it needs the FormProvider above it.
 */
function Values() {
  const values = useWatch();
  return (
    <TypeVuxStdReguler testID="gallery_form_value" style={{ fontSize: 11, color: appColors.grey6C, marginHorizontal: 16 }}>
      {JSON.stringify(values)}
    </TypeVuxStdReguler>
  );
}

/**
 * Each field keeps its choice in the form under its name, while tabs, second steps and free text
 * live in local state passed down with their setters. A choice can thus be seen twice: in the
 * form's JSON and in the "Told" line fed by handleSelect. The gender field gets no handleSelect,
 * so it shows in the JSON only.
 */
export function SelectionSection() {
  const form = useForm({
    defaultValues: { receiving_country: undefined, local_bank: undefined, phone_code: undefined, sg_carrier: undefined, destination: undefined, purpose: undefined, gender: 'MALE' },
  });
  // Follows the order of the label array: 0 is Bank and 1 is E-wallet. param is derived from it,
  // so tab 1 asks for 'mobile_wallet' and any other index for 'bank'.
  const [tab, setTab] = useState(0);
  const [secondStep, setSecondStep] = useState(false);
  // Separate from secondStep, so that opening the free-text step of the purpose field doesn't also
  // move the destination field to its currency step.
  const [freeTextStep, setFreeTextStep] = useState(false);
  const [freeValues, setFreeValues] = useState<Record<string, unknown>>({ others: '' });
  const [told, setTold] = useState('');
  // Falls back from label to currency to an empty text, and only on null or undefined, so an empty
  // label is kept as it is. Picking Singapore in the dialling list gives "phone_code: Singapore".
  const handleSelect = (name: string | undefined, item: SelectionItem) => setTold(`${name}: ${String(item.label ?? item.currency ?? '')}`);
  return (
    <Section title="Selection fields" testID="gallery_selection">
      <FormProvider {...form}>
        <View style={pad}>
          <SelectionModal name="receiving_country" type="country_all" label="Country (server search)" required showCurrency placeholder="Search country" handleSelect={handleSelect} />
          <SelectionModal
            name="local_bank"
            type="local_interbank"
            label={[
              { title: 'Bank', value: 'bank' },
              { title: 'E-wallet', value: 'mobile_wallet' },
            ]}
            param={tab === 1 ? 'mobile_wallet' : 'bank'}
            activeTab={tab}
            setActiveTab={setTab}
            isLocalTransfer
            handleSelect={handleSelect}
          />
          <SelectionModal name="phone_code" type="phone" label="Dialling code" items={DIALLING} handleSelect={handleSelect} />
          <SelectionModal name="sg_carrier" type="sg_carrier" label="Carrier (Singapore list)" handleSelect={handleSelect} />
          <SelectionModal
            name="destination"
            type="country"
            label="Send to (currency step)"
            items={SEND_COUNTRIES}
            isSendMoney
            secondStep={secondStep}
            setSecondStep={setSecondStep}
            handleSelect={handleSelect}
          />
          <SelectionModal
            name="purpose"
            type="purpose"
            label="Purpose"
            items={PURPOSES}
            freeText={PURPOSES.filter((p) => p.allow_free_text)}
            secondStep={freeTextStep}
            setSecondStep={setFreeTextStep}
            values={freeValues}
            setValue={setFreeValues}
            secondRequired
            handleSelect={handleSelect}
          />
          <SelectionModal
            name="gender"
            type="gender"
            label="Gender (plain value)"
            items={[
              { label: 'Male', value: 'MALE' },
              { label: 'Female', value: 'FEMALE' },
            ]}
          />
        </View>
        <Caption>Told: {told}</Caption>
        <Values />
      </FormProvider>
    </Section>
  );
}
