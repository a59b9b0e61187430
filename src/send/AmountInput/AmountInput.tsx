// The amount field of the calculators: the amount formatted while typing, the unformatted text
// handed to the caller, the clear mark, and the currency button that opens the country picker.
import { memo, useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { TextInput, TouchableOpacity, View, useWindowDimensions, StyleSheet } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { unformat } from '#/app/helpers';
import { isLargeDevice } from '#/app/layout';
import { AsyncSaveLastAmountInput } from '#/app/storage';
import { RESET_PBC_STATE, useAppDispatch } from '#/app/store';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { useLanguage } from '#/texts';
import { LinesShimmer, RoundedSideButton } from '#/ui/lists';
import {
  appColors,
  Glyph,
  KeptTextInput,
  RoundFlag,
  sameAmountText,
  SelectionModal,
  touchAbove,
  TouchSlop,
  touchSlop,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  useScale,
  type AccessibilityRecord,
  type SelectionItem,
} from '#/ui/theme';
import { SendTourZone } from '../tour/SendTourZone';
import { sendTourZone } from '../tour/sendTourZones';
import type { AmountValue, CountryRecord } from '../records';
import { amountSuffix, defaultCountryRecord } from './defaultCountryRecord';
import { valueFormatter } from './valueFormatter';
import { FieldFrame } from './FieldFrame';
import { useLatest } from '#/app/helpers/useLatest';
import { useStoreValue, type ValueStore } from '../SendScreen/amountStore';

/**
 * Draws one money field of a transfer form: a currency button with its country sheet beside a
 * right-aligned amount, or just label, country name and button when isSplitCountry is set. Typed
 * text goes through unformat to onChangeText, and the caller's new amount returns by value or
 * valueStore and passes valueFormatter before it is drawn. The shown country is local state
 * instead: it starts from defaultCountry, changes on a pick and is told to the caller through
 * currency. The picker's callbacks keep one identity and read current values from refs that layout
 * effects refresh after every commit.
 */
export type AmountTourProps = { step?: number; totalSteps?: number; zone?: number; title?: string; message?: string; bold1?: string };

export type AmountInputProps = {
  /**
   * 'amountReceived' gets the currency tour zone, the country analytics and a loading button while
   * no country has an id; 'amount' hides the chevron and cannot open the sheet.
   */
  name: 'amount' | 'amountReceived' | (string & {});
  label?: string;
  value?: AmountValue | null;
  /**
   * clear is true when the clear mark was pressed. The text is then still the present amount,
   * unformatted, so emptying it is left to the caller.
   */
  onChangeText?: (text: string, clear?: boolean) => void;
  currency?: (country: CountryRecord) => void;
  defaultCountry?: CountryRecord | null;
  receiving?: boolean;
  onSubmitEditting?: () => void;
  accessible?: AccessibilityRecord;
  withoutComma?: boolean;
  isSG?: boolean;
  showTourGuide?: boolean;
  customTourGuideProps?: AmountTourProps;
  error?: string;
  loading?: boolean;
  /**
   * Together with loading it puts a shimmer in place of the amount; by itself it only removes the
   * clear mark and the space kept for it.
   */
  firstFetch?: boolean;
  event?: string;
  disableChangeCountry?: boolean;
  disable?: boolean;
  customIsoPromo?: unknown;
  /**
   * A list with exactly one country leaves nothing to choose, so outside the split layout the
   * picker is disabled.
   */
  customCountryOption?: CountryRecord[] | null;
  isSendLocal?: boolean;
  isTopUp?: boolean;
  isPayByCard?: boolean;
  isSplitCountry?: boolean;
  isCountryPBC?: boolean;
  isAmountPBC?: boolean;
  textBold?: boolean;
  /**
   * The amount kept in a store, in place of `value`: the text field reads it itself, so a keystroke
   * draws the text field again and not the whole field (label, currency button, tour zones).
   */
  valueStore?: ValueStore<AmountValue>;
};

const noop = () => undefined;
/**
 * Zero must stay visible as "0", so only null and undefined become an empty text; a plain
 * truthiness test would blank it.
 */
const textOf = (value: AmountValue | null | undefined) => (value === undefined || value === null ? '' : String(value));
/**
 * A numeric id of 0 counts as present; undefined, null and an empty string do not.
 */
const hasId = (country?: CountryRecord | null) => country?.id !== undefined && country?.id !== null && country?.id !== '';

function AmountInputView(props: AmountInputProps) {
  const {
    name,
    label = '',
    value,
    onChangeText = noop,
    currency = noop,
    defaultCountry,
    receiving = false,
    onSubmitEditting = noop,
    accessible,
    withoutComma = false,
    isSG = false,
    showTourGuide,
    customTourGuideProps = {},
    error = '',
    loading = false,
    firstFetch = false,
    event = '',
    disableChangeCountry = false,
    disable = false,
    customIsoPromo,
    customCountryOption,
    isSendLocal = false,
    isTopUp = false,
    isPayByCard = false,
    isSplitCountry = false,
    isCountryPBC = false,
    isAmountPBC = false,
    textBold = false,
    valueStore,
  } = props;
  const s = useScale();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { ClickChooseCountry, ClickChangeCountry } = usePBCEvents();
  const { language_preference, tSend } = useLanguage();
  const isIndo = language_preference === 'id';
  // Each field makes its own form, because the sheet of each one registers under the same name,
  // "country"; a shared form would mix the two fields.
  const form = useForm();
  // A local transfer starts with an empty record, so the button takes its currency and flag from
  // defaultRecord until a country is picked.
  const [shownCountry, setShownCountry] = useState<CountryRecord>(() => (isSendLocal ? {} : (defaultCountry ?? {})));
  // The country set from inside the sheet, used for the second step's title and flag and for the
  // split layout's name. It is kept apart from shownCountry, which moves on a final pick or a new
  // default.
  const [chosenCountry, setChosenCountry] = useState<CountryRecord | null | undefined>(defaultCountry);
  const [secondStep, setSecondStep] = useState(false);
  const [allowed, setAllowed] = useState<CountryRecord[]>([]);
  const [rowWidth, setRowWidth] = useState(0);
  const [buttonWidth, setButtonWidth] = useState(0);
  // Stays 0 until both widths have been measured, which tells fieldWidth to ignore it. A row of
  // 320 with a button of 110 leaves 320 - 110 - 8 = 202.
  const rowRoom = rowWidth > 0 && buttonWidth > 0 ? rowWidth - buttonWidth - 8 : 0;
  const defaultRecord = useMemo(() => defaultCountryRecord({ defaultCountry, receiving, isSG, customIsoPromo }), [defaultCountry, receiving, isSG, customIsoPromo]);
  const suffix = amountSuffix(accessible?.accessibilityLabel);
  // Used when there is no store; with one, StoredAmountText replaces this text by the stored
  // amount.
  const shownText = valueFormatter(textOf(value));
  // the amount as it stands when the mark or the field is used (a stored amount is not drawn here)
  const amountNow = () => (valueStore ? valueStore.get() : value);
  // The amount is read at the moment of the press, because with a store a keystroke does not draw
  // this component again and a value captured while drawing would be old.
  const latestClear = useLatest(() => onChangeText(unformat(valueFormatter(textOf(amountNow()))), true));
  // ClearMark is memoised, so it needs a callback that does not change while the user types.
  const clearField = useCallback(() => latestClear.current(), [latestClear]);

  // the destinations a coupon allows
  const [optionSeen, setOptionSeen] = useState<CountryRecord[] | null | undefined>(undefined);
  // State is adjusted while drawing, so React starts over at once and no frame shows the old list.
  // Storing optionSeen first makes the test false on the second pass; without it the component
  // would loop.
  if (optionSeen !== customCountryOption) {
    setOptionSeen(customCountryOption);
    // Anything but an array, null included, is taken as no restriction.
    const given = Array.isArray(customCountryOption) ? customCountryOption : [];
    if (given.length && !allowed.length) setAllowed(given);
    else if (allowed.length && !given.length) setAllowed([]);
  }

  // the caller's country is shown (a local transfer tells the caller its default instead)
  const pushDefault = useRef({ currency, defaultRecord });
  // Without a dependency list this runs after every commit, and layout effects run before passive
  // ones, so the effect below finds the callback and record of the same commit.
  useLayoutEffect(() => {
    pushDefault.current = { currency, defaultRecord };
  });
  // Runs on mount and when one of these two values changes. The currency callback is left out on
  // purpose of the list: with an inline callback that sets state in the caller, listing it could
  // call the caller again after each draw.
  useEffect(() => {
    if (isSendLocal) pushDefault.current.currency(pushDefault.current.defaultRecord);
  }, [isSendLocal, defaultCountry]);
  const [defaultSeen, setDefaultSeen] = useState(defaultCountry);
  // Compared by identity, so a new object with the same content also replaces the country the user
  // picked. Callers should pass the same object until the default really changes.
  if (defaultSeen !== defaultCountry) {
    setDefaultSeen(defaultCountry);
    if (!isSendLocal) setShownCountry(defaultCountry ?? {});
  }

  // the receiving field tells analytics about every country it shows
  const pbcCountryEvent = useRef(ClickChooseCountry);
  // Keeps the newest callback in the ref before the reporting effect below reads it.
  useLayoutEffect(() => {
    pbcCountryEvent.current = ClickChooseCountry;
  });
  // An effect event sees the current name, flags and currency without making them dependencies, so
  // a change in one of them alone sends no report.
  const reportCountry = useEffectEvent(() => {
    // An empty record, as on a local transfer before a pick, has no iso_name and is not reported.
    if (name !== 'amountReceived' || typeof shownCountry.iso_name !== 'string' || !shownCountry.iso_name) return;
    // Card payments are reported from the split layout only; a card field in the normal layout
    // sends neither event.
    if (!isPayByCard) void eventsTracker('change_country', { country: shownCountry.iso_name, currency: shownCountry.currency ?? '' });
    else if (isSplitCountry) pbcCountryEvent.current({ iso_name: shownCountry.iso_name });
  });
  // only a change of the shown country's name counts
  useEffect(() => {
    // Also runs on mount, so a country given from the start is reported once. Changing only the
    // currency within the same country is not.
    reportCountry();
  }, [shownCountry.iso_name]);

  const singleDestination = allowed.length === 1;
  // Here this only greys the button's colour; whether the sheet can open is decided by the
  // disabled prop in pickerOf.
  const locked = disableChangeCountry || disable || singleDestination;
  // Later quotes leave the amount in place, so the text field is not removed while the user types.
  const firstQuote = loading && firstFetch;
  // The receiving field also waits when its country has no id yet, even if no quote is loading.
  const spinning = firstQuote || (!hasId(shownCountry) && name === 'amountReceived');
  const sheetTitle = secondStep && chosenCountry?.name ? String(chosenCountry.name) : tSend('Recipient Country');

  // the picker draws again only when what it shows changes, not on every keystroke in the field
  const latestPick = useRef({ isPayByCard, shownCountry, dispatch, currency, ClickChangeCountry });
  // onPick and onPayByCardCountryList have empty dependency lists, so whatever they need from the
  // current draw must be added to this ref; a direct read would stay at the first draw's value.
  useLayoutEffect(() => {
    latestPick.current = { isPayByCard, shownCountry, dispatch, currency, ClickChangeCountry };
  });
  // Receives the final choice from the sheet, shows it and tells the caller. The field name is
  // ignored, since this form has one field.
  const onPick = useCallback((_field: string | undefined, item: SelectionItem) => {
    const { isPayByCard: byCard, shownCountry: shown, dispatch: send, currency: tell } = latestPick.current;
    // The item's value becomes the id, so hasId recognises the picked record and the receiving
    // button stops loading.
    const next = { ...item, id: item.value } as CountryRecord;
    // Ids are compared as text, so 95 and "95" are the same country and picking it again resets
    // nothing. The reset is dispatched before the caller is told, so it cannot undo what the
    // caller does in response.
    if (byCard && String(shown.id) !== String(item.id ?? item.value)) send({ type: RESET_PBC_STATE });
    setShownCountry(next);
    tell(next);
  }, []);
  const onPayByCardCountryList = useCallback(() => latestPick.current.ClickChangeCountry(), []);
  // A fresh object on each draw would defeat the memo of CountryPicker, hence the memo here; the
  // same holds for the flag element below.
  const pickerAccessible = useMemo(() => ({ accessibilityLabel: `modal_amount_${suffix}`, testID: `modal_amount_${suffix}`, accessible: true }), [suffix]);
  // a code the backend sent null draws no flag, as an absent one does
  const chosenIso = chosenCountry?.iso ?? undefined;
  const rightIcon = useMemo(() => (secondStep ? <RoundFlag iso={chosenIso} /> : undefined), [secondStep, chosenIso]);
  // A plain function returning an element, not a component: a component type created anew on each
  // draw would make React remount the picker and lose the state of an open sheet. The split layout
  // obeys disableChangeCountry alone, the normal one also the single destination and the 'amount'
  // name.
  const pickerOf = (button: ReactElement, split: boolean) => (
    <CountryPicker
      form={form}
      button={button}
      split={split}
      isSG={isSG}
      label={sheetTitle}
      placeholder={isIndo ? 'Cari nama negara' : 'Select by country name'}
      receiving={receiving}
      onPayByCardCountryList={onPayByCardCountryList}
      secondStep={secondStep}
      setSecondStep={setSecondStep}
      setChosenCountry={setChosenCountry}
      rightIcon={rightIcon}
      allowed={allowed}
      disabled={split ? disableChangeCountry : disableChangeCountry || singleDestination || name === 'amount'}
      onPick={onPick}
      accessible={pickerAccessible}
    />
  );

  // the currency buttons are made again only when what they show changes
  const shownCurrency = shownCountry.currency;
  // With an empty shown country, no default, and neither receiving nor isSG, this gives "ID" and
  // the button text below gives "IDR", both from INDONESIA_RECORD.
  const flagIso = shownCountry.iso ?? defaultRecord.iso ?? undefined;
  // Both buttons are prepared on every draw although one is used, because hooks may not depend on
  // the layout. Anything new shown on a button must join its dependency list, or it will not
  // update.
  const splitButton = useMemo(
    () => (
      <RoundedSideButton
        text={firstQuote ? '' : (shownCurrency ?? '')}
        textColor={appColors.black}
        fontSize={s.fs(14)}
        lineHeight={s.lh(20, 14)}
        backgroundColor={appColors.white}
        radius={20}
        isFlipped
        country={flagIso}
        flagStyle={SPLIT_FLAG}
        loading={firstQuote}
        isCountryPBC={isCountryPBC}
        isAmountPBC={isAmountPBC}
      />
    ),
    [firstQuote, shownCurrency, s, flagIso, isCountryPBC, isAmountPBC],
  );
  // The receiving field reads "Loading" until its country has an id, even when the default record
  // has a currency.
  const buttonText = spinning ? 'Loading' : String(shownCurrency ?? defaultRecord.currency ?? '');
  const currencyButton = useMemo(
    () => (
      <RoundedSideButton
        text={buttonText}
        textColor={textBold ? appColors.black : appColors.grey6C}
        fontSize={s.fs(textBold ? 20 : 12)}
        lineHeight={s.lh(textBold ? 24 : 16, textBold ? 20 : 12)}
        backgroundColor={appColors.white}
        btnColor={locked ? appColors.greyBB : appColors.pinkDA}
        radius={20}
        isFlipped
        country={flagIso}
        hideFlag={isTopUp}
        hideChevron={name === 'amount'}
        flagStyle={FIELD_FLAG}
        loading={spinning}
        height={36}
        testID={`currency_amount_${suffix}`}
      />
    ),
    [buttonText, textBold, s, locked, flagIso, isTopUp, name, spinning, suffix],
  );

  // This return must stay below all the hooks: isSplitCountry may change between draws, and React
  // needs the same hooks in the same order each time.
  if (isSplitCountry) {
    const font = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
    return (
      <View style={styles.splitRow}>
        <View>
          {label ? <TypeVuxStdReguler style={[font, { color: appColors.grey6C }]}>{label}</TypeVuxStdReguler> : null}
          <TypeVuxStdBold style={[font, { color: appColors.black }]}>{String(chosenCountry?.name ?? defaultCountry?.name ?? '')}</TypeVuxStdBold>
        </View>
        {pickerOf(splitButton, true)}
      </View>
    );
  }

  const tour = { ...sendTourZone('currency', isSG, language_preference) };
  // The caller's props come last and win over these defaults; a key passed as undefined wins too
  // and removes the default.
  const amountTour = { step: 2, totalSteps: 7, zone: 8, title: 'Input Amount', xMultiplier: 0.8, maskOffset: 6, ...customTourGuideProps };
  // An old error is hidden while a new quote loads, so the red line and the message disappear
  // together.
  const hasError = Boolean(error) && !loading;
  // the local forms (top-up, local batch) sit in a narrower card: their field takes the room the
  // currency button leaves in the row, so it never reaches past the card
  const isLocalForm = isTopUp || isSendLocal;
  // On a window of 390 the usual width is 390 - 175 = 215. A local form with 202 of measured room
  // takes 202; before the measurement it starts at 215.
  const fieldWidth = isLocalForm && rowRoom > 0 ? Math.min(window.width - 175, rowRoom) : window.width - 175;
  // room at the field's right end for the clear mark (12) and its touch padding
  return (
    <View testID={`amount_input_${suffix}`}>
      {/* the label stands over the row, so a long one ("Penerima mendapat") never pushes the amount out of the card; a field without one shows none */}
      {label ? <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.black }}>{label}</TypeVuxStdBold> : null}
      <View style={styles.row} onLayout={isLocalForm ? (e) => setRowWidth(e.nativeEvent.layout.width) : undefined}>
        <View style={styles.left} onLayout={isLocalForm ? (e) => setButtonWidth(e.nativeEvent.layout.width) : undefined}>
          {name === 'amountReceived' ? (
            <SendTourZone {...tour} showTourGuide={showTourGuide}>
              {pickerOf(currencyButton, false)}
            </SendTourZone>
          ) : (
            pickerOf(currencyButton, false)
          )}
        </View>
        <SendTourZone {...amountTour} showTourGuide={showTourGuide}>
          <View style={styles.amountRow}>
            {firstQuote ? (
              <LinesShimmer width={100} height={24} testID={`loading_amount_${suffix}`} />
            ) : (
              <FieldFrame>
                <AmountText
                  valueStore={valueStore}
                  accessibilityLabel={`text_amount_${suffix}`}
                  testID={`text_amount_${suffix}`}
                  value={shownText}
                  onChangeText={(text) => onChangeText(unformat(text))}
                  onFocus={() => void AsyncSaveLastAmountInput(name)}
                  onBlur={() => {
                    // Without an event name nothing is sent. The amount is read on leaving the
                    // field, as it may have changed in the store since this component was drawn,
                    // and it is sent unformatted by this code.
                    if (event) void eventsTracker(event, { amount_filled: amountNow() });
                  }}
                  onSubmitEditing={() => onSubmitEditting()}
                  keyboardType={withoutComma ? 'number-pad' : 'decimal-pad'}
                  returnKeyType="send"
                  allowFontScaling
                  selectionColor={appColors.pinkDA}
                  cursorColor={appColors.pinkDA}
                  style={[styles.input, { width: fieldWidth, paddingRight: firstFetch ? 0 : CLEAR_SPACE, fontSize: s.fs(20), lineHeight: s.lh(24, 20) }]}
                />
              </FieldFrame>
            )}
            {firstFetch ? null : (
              <View style={styles.clearSpot} pointerEvents="box-none">
                <ClearMark suffix={suffix} onPress={clearField} />
              </View>
            )}
          </View>
          <View style={[styles.line, { width: fieldWidth - (isLargeDevice() ? 25 : 0), backgroundColor: hasError ? appColors.red : appColors.greyEA }]} />
        </SendTourZone>
      </View>
      {hasError ? (
        <TypeVuxStdReguler style={styles.error} testID={`error_amount_${suffix}`}>
          {error}
        </TypeVuxStdReguler>
      ) : null}
    </View>
  );
}

/** The field draws again only when one of its props changes (a keystroke in the other field leaves it alone). */
const AmountInput = memo(AmountInputView);

export default AmountInput;
export { AmountInput };

/**
 * The mark's box is 12 + 2 * 4 = 20 wide, so 24 leaves 4 between it and the text. Declared below
 * the component, which works because it is read when drawing, after the module has loaded.
 */
const CLEAR_SPACE = 24;

type TextFieldProps = ComponentProps<typeof TextInput>;
/** The text field: the formatted amount, from the store when the amount is kept in one. */
function AmountText({ valueStore, ...field }: TextFieldProps & { valueStore?: ValueStore<AmountValue> }) {
  // Choosing between two components keeps the store hook out of the case without a store. Going
  // from one case to the other remounts the input, so focus would be lost.
  return valueStore ? <StoredAmountText valueStore={valueStore} {...field} /> : <KeptTextInput isSameText={sameAmountText} {...field} />;
}
/**
 * The value stands after the spread so that the stored amount wins over the value passed down by
 * the field.
 */
function StoredAmountText({ valueStore, ...field }: TextFieldProps & { valueStore: ValueStore<AmountValue> }) {
  // Reading the store at this level limits a keystroke's redraw to the text field.
  const amount = useStoreValue(valueStore);
  return <KeptTextInput isSameText={sameAmountText} {...field} value={valueFormatter(textOf(amount))} />;
}

/** The clear mark's drawn box: the mark and its padding. */
const CLEAR_SLOP = touchSlop(12 + 2 * 4);

/** The field's clear mark, with a touch area of a finger's size; a keystroke leaves it as it is. */
const ClearMark = memo(function ClearMark({ suffix, onPress }: { suffix: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      accessibilityLabel={`clear_amount_${suffix}`}
      testID={`clear_amount_${suffix}`}
      hitSlop={CLEAR_SLOP}
      style={[styles.clear, touchAbove]}
    >
      <TouchSlop slop={CLEAR_SLOP} />
      <Glyph set="MaterialIcons" name="cancel" size={12} color={appColors.greyBB} />
    </TouchableOpacity>
  );
});
/**
 * Kept outside the component so the flag styles are the same objects on every draw.
 */
const SPLIT_FLAG = { width: 25, height: 25 };
const FIELD_FLAG = { width: 24, height: 24 };

/**
 * CountryPicker compares these props by identity, so one inline function, object or element among
 * them makes the sheet draw on every keystroke that redraws the field.
 */
type CountryPickerProps = {
  form: UseFormReturn;
  button: ReactElement;
  /**
   * Selects the card payment form of the sheet: its own country list, a fixed height of 525 and
   * the country list callback.
   */
  split: boolean;
  isSG: boolean;
  label: string;
  placeholder: string;
  receiving: boolean;
  onPayByCardCountryList: () => void;
  secondStep: boolean;
  setSecondStep: (on: boolean) => void;
  setChosenCountry: (country: CountryRecord) => void;
  rightIcon: ReactNode;
  allowed: CountryRecord[];
  disabled: boolean;
  onPick: (field: string | undefined, item: SelectionItem) => void;
  accessible: AccessibilityRecord;
};

/** The currency button with its country sheet; its props are kept stable by the field. */
const CountryPicker = memo(function CountryPicker({
  form,
  button,
  split,
  isSG,
  label,
  placeholder,
  receiving,
  onPayByCardCountryList,
  secondStep,
  setSecondStep,
  setChosenCountry,
  rightIcon,
  allowed,
  disabled,
  onPick,
  accessible,
}: CountryPickerProps) {
  // isSG is tested before split for the list type, so with both set the sheet gets
  // 'sg_available_country' while keeping the split height. The search box is hidden in the second
  // step, where the title is the chosen country's name.
  return (
    <FormProvider {...form}>
      <SelectionModal
        name="country"
        type={isSG ? 'sg_available_country' : split ? 'country_invoice' : 'country'}
        label={label}
        placeholder={placeholder}
        showCurrency
        receiving={receiving}
        isSendMoney={!isSG && !split}
        isPayByCard={split}
        onPayByCardCountryList={split ? onPayByCardCountryList : undefined}
        customHeight={split ? 525 : undefined}
        isComingSoon={isSG}
        secondStep={secondStep}
        setSecondStep={setSecondStep}
        setSelectedCountry={setChosenCountry as (item: SelectionItem) => void}
        hideSearch={secondStep}
        rightIcon={rightIcon}
        countryPromo={allowed as SelectionItem[]}
        disabled={disabled}
        handleSelect={onPick}
        buttonComponent={button}
        accessible={accessible}
      />
    </FormProvider>
  );
});

/**
 * clearSpot is positioned against amountRow and lets touches outside the mark through to the
 * input. The input's zero padding is overridden on the right by the inline paddingRight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  splitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { alignItems: 'flex-start' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // the clear mark sits inside the field's width, right of the text (which keeps clear of it)
  clearSpot: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  input: { textAlign: 'right', fontFamily: 'TypeVuxStd-ExtraBold', color: appColors.darkBlue102, letterSpacing: 1, padding: 0 },
  clear: { padding: 4 },
  line: { height: 1, alignSelf: 'flex-end', marginTop: 4 },
  error: { color: appColors.red, fontSize: 10, lineHeight: 16, textAlign: 'right', marginTop: 4 },
});
