// The form of a rate reminder, new or edited: a destination country, its current rate in rupiah,
// a target below or above it, and the channel of the notification. Saving checks the target
// against the current rate first; an edit is confirmed before it is saved.
import { isAxiosError } from '#/app/api';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type DeepPartial } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrency } from '#/app/helpers';
import { accessibleButton, accessibleItem, accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { withMultipart } from '#/payment';
import { multipartToFormData, prepareSaveRateReminder } from '#/recipients';
import { useLanguage } from '#/texts';
import {
  BigButton,
  GrowingTextInput,
  Icon,
  Illustration,
  MyChipsSelection,
  SelectionModal,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  appColors,
  showErrorToast,
  showToast,
  useSetVisibleHook,
  type BottomSheetHandle,
  type SelectionItem,
} from '#/ui/theme';
import { DraggableBottomSheet } from '#/ui/lists';
import { BlinkingText } from './BlinkingText';
import { CHANNELS, analyticsRate, channelIndexOf, checkTargetRate, currentRateOf, requestValues, startValues, suggestsRate, targetRateText, type ReminderForm } from './rateReminderRules';
import { createRateReminder, destinationRate, updateRateReminder } from '../requests';
import { recordIdOf } from '#/app/api/recordId';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Only asks for a country with a value and a non-empty target text. The start text '0' passes here
 * and is refused later by checkTargetRate as missing, so the two checks are not interchangeable.
 */
const isValid = (values: DeepPartial<ReminderForm>) =>
  Boolean(values.receipt_country && values.receipt_country.value !== undefined) && typeof values.input_rate === 'string' && values.input_rate !== '';

/** The target box takes at most this many characters, commas included ("999,999,999,999"). */
export const RATE_TARGET_MAX_LENGTH = 15;

/**
 * Two stores hold the target: the form's input_rate is what gets checked and sent, while rateText
 * is what the box shows. Typing writes both, whereas a fetched suggestion writes rateText alone.
 * An item in the route params turns the form into an edit, which locks the country and adds the
 * confirmation.
 */
export function SetRateReminderScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: Pick<ScreenRoute<'SetRateReminder'>, 'params'> }) {
  const { tGeneral, tSend } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  const item = route?.params?.item ?? null;
  // The caller may pass a way to reload its data; without one a no-op stands in, so save can call
  // it unconditionally.
  const refetch = typeof route?.params?.refetch === 'function' ? route.params.refetch : () => undefined;
  const isEdit = Boolean(item);
  // The defaults are taken when the form is first set up; a later change of item does not refill
  // the fields.
  const form = useForm<ReminderForm>({ defaultValues: startValues(item) });
  const values = useWatch({ control: form.control });
  const country = values.receipt_country as (SelectionItem & { iso?: string; currency?: string }) | null | undefined;

  const [rateText, setRateText] = useState(() => startValues(item).input_rate);
  // Null means no usable rate: still loading, failed, or a kurs that currentRateOf rejects. In
  // that state checkTargetRate refuses every target, so nothing can be saved.
  const [currentRate, setCurrentRate] = useState<number | null>(null);
  // Stays null until a country is picked in this visit; an edited reminder's stored country is
  // read from item instead.
  const [selectedCountry, setSelectedCountry] = useState<SelectionItem | null>(null);
  // A new reminder shows row 1, push notification, but the form gets no notif_preferences until a
  // row is pressed. An untouched channel is therefore left out of the request, for an edit too.
  const [channel, setChannel] = useState(() => (item ? channelIndexOf(item.notif_preferences) : 1));
  const [secondStep, setSecondStep] = useState(false);
  const [saving, setSaving] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Number of the latest rate request, kept in a ref so that raising it causes no render and
  // pending requests can compare against the current value.
  const rateSeq = useRef(0);

  // validation runs on every change (not before the first one) and on each press
  useEffect(() => {
    const watch = form.watch((next) => setInvalid(!isValid(next)));
    // Ends the subscription with the screen, so the callback does not go on setting state after
    // unmount.
    return () => watch.unsubscribe();
  }, [form]);

  // A country picked here wins over the stored one. For a new reminder with nothing picked this is
  // undefined, and no rate is requested.
  const countryId = (selectedCountry?.value ?? (item ? item.receipt_country_id : undefined)) as unknown;
  // As an effect event this sees the latest selectedCountry and item without making them
  // dependencies, so a new object for the same country does not trigger another request.
  const readRate = useEffectEvent(() => {
    if (countryId === undefined || countryId === null || countryId === '') return;
    // Each request takes the next number. If the request for country A is 1 and the one for B is
    // 2, a late answer to 1 no longer matches the ref and is dropped, so A's rate cannot appear
    // under B.
    const seq = ++rateSeq.current;
    const chosenIso = selectedCountry ? selectedCountry.iso : item?.country?.iso;
    (async () => {
      try {
        const answer = await destinationRate(recordIdOf(countryId));
        if (seq !== rateSeq.current) return;
        // The kurs is turned round into rupiah per unit: 1 / 16250 becomes 16250.
        const rate = currentRateOf(answer?.kurs);
        setCurrentRate(rate);
        // The rate is shown whatever happens, but it fills the box only as a suggestion. An edit
        // of a US reminder with a stored 15,000 keeps that text; a new reminder gets 16,250.
        if (rate !== null && suggestsRate(item, chosenIso)) setRateText(String(formatCurrency(rate)));
      } catch (error) {
        // A failure of an outdated request must not clear the newer country's rate or raise a
        // toast for it.
        if (seq !== rateSeq.current) return;
        logger.warn('rate reminder', `current rate not loaded: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
        setCurrentRate(null);
        showErrorToast();
      }
    })();
  });
  useEffect(() => {
    // Only a changed id starts a request; readRate is an effect event and does not belong in the
    // list.
    readRate();
  }, [countryId]);

  // Compares with the country picked before. The first pick finds none and picking the same
  // country again finds no difference, so in both cases the target and the rate are kept.
  const onSelectCountry = (_name: string | undefined, next: SelectionItem) => {
    const before = selectedCountry?.value;
    setSelectedCountry(next);
    // another country: a target typed for the former one is no target for this one
    if (before !== undefined && before !== next.value) {
      // With '0' in the form, a press before a new target is typed ends in the missing-target
      // toast. Clearing the rate as well keeps the former country's figure from being shown or
      // checked against while the new one loads.
      form.setValue('input_rate', '0', { shouldDirty: true });
      setCurrentRate(null);
    }
  };

  const onChangeRate = (text: number | string) => {
    // the target is the digits typed (one decimal point allowed), with thousands commas, within the box's limit
    const formatted = targetRateText(String(text), RATE_TARGET_MAX_LENGTH);
    // Box and form get the same text, commas included: typing 15,0001 stores 150,001 in both.
    // Setting only one would let the checked target differ from the visible one.
    setRateText(formatted);
    form.setValue('input_rate', formatted, { shouldDirty: true, shouldTouch: true });
  };

  // The index is the row's place in CHANNELS, so the order of that array ties the label, the
  // checked radio and the value sent together.
  const pickChannel = (index: 0 | 1 | 2) => {
    setChannel(index);
    form.setValue('notif_preferences', CHANNELS[index].value, { shouldDirty: true });
  };

  // Runs after onPress has found the form valid, directly for a new reminder or from the dialog
  // for an edit. A refused target returns before anything is sent; a failed request leaves the
  // user on the form with the input intact.
  const save = async () => {
    const formValues = form.getValues();
    // Only an explicit false means "higher than"; a missing choice counts as "lower than", as in
    // the start values.
    const isLower = formValues.is_lower_than?.value !== false;
    // The comparison is strict. Against 16,250, a "lower than" target of 16,000 passes, while
    // 16,250 itself is refused with the reason lower.
    const check = checkTargetRate(formValues.input_rate, isLower, currentRate);
    if (!check.ok) {
      // A missing target carries no number, so it has its own message; the other two reasons name
      // the refused target.
      if (check.reason === 'missing') showToast({ message: tGeneral('Please set target rate'), type: 'error' });
      else
        showToast({
          type: 'error',
          withBold: true,
          message: tGeneral('The current exchange rate is already'),
          bold: tGeneral(check.reason),
          reg: tGeneral('than IDR. Please try a different rate.', String(formatCurrency(check.target))),
        });
      return;
    }
    setSaving(true);
    try {
      // requestValues drops the bare email and notif flags, then the builder makes name and value
      // fields, for example 15900.5 from 15,900.5. Built inside the try, so an error here also
      // ends in the toast and releases the button.
      const body = multipartToFormData(prepareSaveRateReminder(requestValues(formValues)));
      const payload = { currency: formValues.receipt_country?.currency, rate: analyticsRate(formValues.input_rate) };
      if (item) {
        // Awaited, so the event, the success toast and the navigation follow only a request that
        // went through.
        await withMultipart(() => updateRateReminder(item.id, body));
        // Not awaited: leaving the form does not wait for analytics.
        void eventsTracker('updated_rate_reminder', payload);
        showToast({ message: tGeneral('Reminder updated'), type: 'success' });
      } else {
        await withMultipart(() => createRateReminder(body));
        void eventsTracker('created_rate_reminder', payload);
        showToast({ message: tGeneral('Reminder created'), type: 'success' });
      }
      navigation.navigate('RateReminderList');
      refetch();
    } catch (error) {
      logger.warn('rate reminder', `not saved: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
      showErrorToast();
    } finally {
      // Runs on success and failure alike; otherwise a failed save would leave the button loading
      // and onPress ignoring further presses.
      setSaving(false);
    }
  };

  // The validity check is repeated here because the watcher runs only after a change, so an
  // untouched form still has an enabled button. Pressing it empty sets invalid, and the button
  // stays disabled until a change makes the form valid.
  const onPress = () => {
    // A second press during a running save would otherwise send the reminder twice.
    if (saving) return;
    const valid = isValid(form.getValues());
    setInvalid(!valid);
    if (!valid) return;
    if (!isEdit) return void save();
    // Nothing is sent yet for an edit; only the dialog's primary button calls save.
    setVisible(true, {
      type: 'success',
      image: <Illustration name="calculator" width={120} />,
      title: tGeneral('Save the Reminder?'),
      message: tGeneral('Are you sure you want to save this rate reminder?'),
      primaryButton: tGeneral('Save'),
      primaryOnPress: () => void save(),
      secondaryButton: tGeneral('Cancel'),
    });
  };

  // The rate card appears only once the form has a country, and a country without a currency
  // leaves the code blank.
  const currency = country?.currency ?? '';
  return (
    <View testID="SetRateReminderScreen" style={styles.root}>
      <FormProvider {...form}>
        <ScrollView testID="set_rate_reminder_scroll" style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TypeVuxStdBold style={styles.title}>{tGeneral('Rate Reminder')}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.subtitle}>{tGeneral('Fill in your desired rate amount.')}</TypeVuxStdReguler>
          <SelectionModal
            name="receipt_country"
            type="country"
            receiving
            label={tGeneral('Select Country')}
            placeholder={tSend('Select by country name')}
            showCurrency
            isSendMoney
            secondStep={secondStep}
            setSecondStep={setSecondStep}
            setSelectedCountry={(next) => setSelectedCountry(next)}
            handleSelect={onSelectCountry}
            disabled={isEdit}
            noDisabledStyle={isEdit}
            noRightButton={isEdit}
            accessible={accessibleText('account_currency')}
          />
          {country ? (
            <View style={styles.card} testID="rate_card">
              <TypeVuxStdReguler style={styles.when}>
                {`${tGeneral('When')} `}
                <TypeVuxStdBold>{`1 ${currency}`}</TypeVuxStdBold>
              </TypeVuxStdReguler>
              <MyChipsSelection
                name="is_lower_than"
                options={[
                  { label: tGeneral('Lower than'), value: true },
                  { label: tGeneral('Higher than'), value: false },
                ]}
              />
              <View testID="rate_field">
                <GrowingTextInput currency withLine keyboardType="number-pad" maxLength={RATE_TARGET_MAX_LENGTH} value={rateText} onChangeText={onChangeRate} />
              </View>
              <View style={styles.currentRow}>
                <BlinkingText style={styles.dot}>• </BlinkingText>
                <TypeVuxStdReguler testID="current_rate" style={styles.current}>
                  {tGeneral('Current rate: ')}
                  <TypeVuxStdBold>{`1 ${currency} = IDR ${currentRate !== null ? String(formatCurrency(currentRate)) : ''}`}</TypeVuxStdBold>
                </TypeVuxStdReguler>
              </View>
            </View>
          ) : null}
          <View style={styles.card}>
            <TypeVuxStdBold style={styles.cardTitle}>{tGeneral('Notification Preference')}</TypeVuxStdBold>
            <TouchableOpacity {...accessibleButton('notification_preference')} style={styles.channelRow} onPress={() => sheet.current?.open()}>
              <Icon name="bell" size={18} color={appColors.darkBlue102} />
              <TypeVuxStdReguler testID="channel_label" style={styles.channelLabel}>
                {CHANNELS[channel].label}
              </TypeVuxStdReguler>
              <Icon name="chevron-down" size={18} color={appColors.grey6C} />
            </TouchableOpacity>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <BigButton radius={20} loading={saving} disabled={invalid} accessible={accessibleButton('save_rate_reminder')} onPress={onPress}>
            {isEdit ? tGeneral('Save') : tGeneral('Create')}
          </BigButton>
        </View>
      </FormProvider>
      <DraggableBottomSheet ref={sheet} height={325} animationType="fade" openDuration={500} closeDuration={500}>
        <View style={styles.sheet} testID="channel_sheet">
          <TypeVuxStdBold style={styles.cardTitle}>{tGeneral('Notification Preference')}</TypeVuxStdBold>
          {CHANNELS.map((row, index) => (
            <TouchableOpacity
              key={row.value}
              {...accessibleItem(`channel_${row.value}`)}
              accessibilityState={{ checked: channel === index }}
              style={styles.sheetRow}
              onPress={() => pickChannel(index as 0 | 1 | 2)}
            >
              <TypeVuxStdReguler style={styles.channelLabel}>{row.label}</TypeVuxStdReguler>
              <View style={[styles.radio, { borderColor: channel === index ? appColors.pinkDA : appColors.greyBB }]}>{channel === index ? <View style={styles.radioDot} /> : null}</View>
            </TouchableOpacity>
          ))}
        </View>
      </DraggableBottomSheet>
    </View>
  );
}

/**
 * The radio ring and its dot are circles because each radius is half the width: 10 of 20 and 5 of
 * 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { fontSize: 20, color: appColors.darkBlue102, marginTop: 8 },
  subtitle: { fontSize: 14, color: appColors.grey6C },
  card: { borderRadius: 12, borderWidth: 1, borderColor: appColors.greyE6, padding: 16, gap: 10 },
  when: { fontSize: 14, color: appColors.darkBlue102 },
  currentRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { color: '#2EB67D', fontSize: 14 },
  current: { fontSize: 12, color: appColors.grey6C },
  cardTitle: { fontSize: 14, color: appColors.darkBlue102 },
  channelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  channelLabel: { flex: 1, fontSize: 14, color: appColors.darkBlue102 },
  footer: { padding: 16 },
  sheet: { paddingHorizontal: 16, gap: 4 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.pinkDA },
});
