// Rate alerts are not live in the Singapore edition: the list route shows the coming-soon page,
// and the alert form (a registered route nothing opens) saves nothing.
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton, accessibleText } from '#/app/layout';
import { BigButton, SGDCurrencyInput, SelectionModal, TypeVuxStdMedium, TypeVuxStdReguler, appColors, type SelectionItem } from '#/ui/theme';
import { ComingSoonScreen } from '#/ui/lists/ComingSoonScreen';
import { Pills } from './Pills';

/**
 * One text per language, handed over whole so that the coming-soon page shows the one for the
 * current language; both keys are needed.
 */
const RATE_ALERT_SUBTITLE = {
  en: 'Have an exchange rate preference for transactions? This feature will help you right away!',
  id: 'Punya preferensi nilai kurs untuk transaksi? Fitur ini akan membantumu segera!',
};

/**
 * Only the subtitle is passed, so the title and picture stay the shared page's own defaults.
 */
export function SGDRateAlertListScreen() {
  return <ComingSoonScreen subtitle={RATE_ALERT_SUBTITLE} />;
}

/**
 * In both entries value repeats id, so a changed id has to be changed in both places.
 */
export const ALERT_CURRENCIES: SelectionItem[] = [
  { currency: 'SGD', id: 184, iso: 'SG', iso_3: 'SGP', label: 'Singapore', value: 184 },
  { currency: 'IDR', id: 95, iso: 'ID', iso_3: 'IDN', label: 'Indonesia', value: 95 },
];

/**
 * The currency and rate fields are tied to the form by their name through FormProvider, so they
 * must stay inside it. The save button's handler does not submit the form, so what was entered
 * lives only as long as this screen. The pills get no onPress, so a tap changes nothing but which
 * pill is active.
 */
export function SGDCreateRateAlertScreen() {
  // The rate is kept as text, as the input edits it. The same number in the "Current Rate" line is
  // a separate literal and does not follow this default or what the user types. The currency has
  // no default and stays undefined until one is picked.
  const form = useForm<{ currency?: unknown; rate: string }>({ defaultValues: { rate: '0.000093' } });
  return (
    <View testID="SGDCreateRateAlertScreen" style={styles.root}>
      <FormProvider {...form}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <SelectionModal name="currency" type="country" label="Select Currency" items={ALERT_CURRENCIES} accessible={accessibleText('alert_currency')} />
          <TypeVuxStdReguler style={styles.line}>Alert me</TypeVuxStdReguler>
          <Pills data={[{ title: 'Once' }, { title: 'Every Time' }]} />
          <View style={styles.when}>
            <TypeVuxStdReguler style={styles.line}>When </TypeVuxStdReguler>
            <TypeVuxStdMedium style={[styles.line, styles.teal]}>1 IDR</TypeVuxStdMedium>
            <TypeVuxStdReguler style={styles.line}> is</TypeVuxStdReguler>
          </View>
          <Pills data={[{ title: 'Lower than' }, { title: 'Higher than' }]} />
          <SGDCurrencyInput name="rate" prefix="SGD" label="Input Rate" keyboardType="number-pad" accessible={accessibleText('alert_rate')} />
          <TypeVuxStdReguler style={styles.current}>
            Current Rate :<TypeVuxStdMedium> 1 SGD = 0.000093</TypeVuxStdMedium>
          </TypeVuxStdReguler>
        </ScrollView>
        <View style={styles.footer}>
          {/* a placeholder form: nothing is saved */}
          <BigButton radius={20} accessible={accessibleButton('save_alert')} onPress={() => undefined}>
            Save Alert
          </BigButton>
        </View>
      </FormProvider>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, which takes the remaining height through flex: 1, so
 * the save button stays in view at the bottom while the fields scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
  line: { fontSize: 14, color: appColors.darkBlue102 },
  when: { flexDirection: 'row', alignItems: 'center' },
  teal: { color: appColors.pastelBlue48 },
  current: { fontSize: 13, color: appColors.grey6C, textAlign: 'center' },
  footer: { padding: 16 },
});
