// What the selection sheet shows: its header, then the load-error panel, the country list, the
// free-text step, the currency step or the plain list; and what touching a row does.
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { figmaWidth, isIos, isOldiOS, pureAccessible } from '#/app/layout';
import { GetRecentCountries } from '#/app/storage';
import type { AccessibilityRecord } from '../accessibility';
import { trackKitEvent } from '../analytics';
import { BigButton } from '../buttonKinds';
import { appColors } from '../colors';
import CustomTextInput from '../CustomTextInput';
import { Line } from '../fields/toggles';
import { useDebounce } from '../fields/useDebounce';
import { Picture } from '../icons/Picture';
import { useLanguage } from '../language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { firstUpper } from './listSources';
import { ComingSoonFooter, ErrorModal, RoundFlag, TopModalSelection, type TabRecord } from './pieces';
import { NewBadge, SelectCountryModal, type CountrySection } from './SelectCountryModal';
import { mergeSendMoney } from './sendMoneyMerge';
import type { SelectionItem } from './types';
import { fieldsOf } from '#/app/helpers/isRecord';

/**
 * Delay between touching a row and what follows it: the switch to the free-text step, or the
 * reopening of the sheet for the currency step.
 */
export const STEP_REOPEN_MS = 1500;
/**
 * Shorter delay used by the back arrow, between closing the sheet and opening it again on the
 * first step.
 */
export const BACK_REOPEN_MS = 500;
/**
 * How long the search text must rest before the recent countries are filtered by it.
 */
export const RECENTS_SETTLE_MS = 200;

/**
 * Types whose rows print their label exactly as it comes. A type missing from this list has its
 * label passed through firstUpper, unless the caller gives items, the type is 'phone' or it is a
 * local transfer.
 */
const SHOW_LABEL_TYPES = [
  'persona',
  'purpose',
  'sg_purpose',
  'source_of_fund',
  'sg_source_of_fund',
  'bene_relationship',
  'sg_bene_relationship',
  'bank',
  'sg_bank',
  'bank_universal',
  'sg_delivery_method',
  'sg_paynow_id_type',
  'sg_carrier',
  'sg_pdam',
  'provinces',
  'sg_provinces',
  'cities',
  'sg_cities',
  'sg_ewallet',
  'local_bank',
];

/**
 * Turns the field's name and type into display switches. Note that isCountryName looks at the name
 * while the other country switches look at the type, so a field can match one and not the other.
 * An items array counts as given even when it is empty, so [] still turns showLabel on.
 */
export function bottomSheetProps(name: string | undefined, type: string, items?: readonly unknown[]) {
  return {
    isCountryName: name === 'country',
    isCountry: type === 'country',
    isCountryAll: type === 'country_all',
    isSGCountryAll: type === 'sg_country_all',
    isPhone: type === 'phone',
    showPhoneCode: type === 'phone',
    showFlag: ['country', 'country_all', 'sg_country_all', 'sg_available_country', 'phone'].includes(type),
    showDescription: type === 'bank' || type === 'sg_bank',
    isDeliveryMethodSG: type === 'sg_delivery_method',
    showLabel: !!items || SHOW_LABEL_TYPES.includes(type),
  };
}

/**
 * Shaped like a ref. current is null while no sheet is attached, so callers go through optional
 * chaining and an early open or close does nothing.
 */
type Handle = { current: { open: () => void; close: () => void } | null };

/**
 * The step, the search text, the chosen row and the form values all belong to the caller and come
 * in here with their setters. The body can therefore be dropped when the sheet closes and rebuilt
 * on the next open without losing them.
 */
export type SelectionSheetBodyProps = {
  name?: string;
  type: string;
  label?: string | readonly TabRecord[];
  placeholder?: string;
  items?: readonly SelectionItem[];
  /**
   * Rows for the current list. When this is empty the plain list falls back to items.
   */
  options: readonly SelectionItem[];
  selected: SelectionItem;
  loading?: boolean;
  apiError?: unknown;
  value: string;
  onQueryChange: (text: string) => void;
  getOptions: () => void;
  handleGetNextData: () => void;
  page: number;
  /**
   * Compared with page to decide whether more can be loaded, so it counts pages, not rows. Leaving
   * it out, or 0, turns loading on scroll off.
   */
  total?: number;
  rawData: SelectionItem[];
  /**
   * Rows of the second step, one per currency, used when that step is not the free-text one.
   */
  secondData: SelectionItem[];
  onSelect: (item: SelectionItem) => void;
  bottomSheetRef: Handle;
  manyItem?: boolean;
  accessible?: AccessibilityRecord;
  isComingSoon?: boolean;
  showCurrency?: boolean;
  hideSearch?: boolean;
  rightIcon?: ReactNode | false;
  isSendMoney?: boolean;
  isLocalTransfer?: boolean;
  secondStep?: boolean;
  setSecondStep?: (on: boolean) => void;
  setSelectedCountry?: (item: SelectionItem) => void;
  /**
   * Row values that lead to a text box after being chosen. Any array, even an empty one, makes the
   * second step the free-text step; false makes it the currency step.
   */
  freeText?: readonly { value?: unknown }[] | false;
  setValue?: (values: Record<string, unknown>) => void;
  values?: Record<string, unknown>;
  secondRequired?: boolean;
  activeTab?: number;
  setActiveTab?: (i: number) => void;
  countryPromo?: readonly SelectionItem[];
  isPayByCard?: boolean;
  isNewKYC?: boolean;
  isCountryKYC?: boolean;
  isFillingDetailKYC?: boolean;
  setFieldValue: (name: string, value: unknown) => void;
  resetForm?: () => void;
  bikCode?: boolean;
  /** Runs a follow-up later; the field keeps the timer, so it survives this body being dropped. */
  schedule: (fn: () => void, ms: number) => void;
  /** Told once each time the pay-by-card country list opens. */
  onPayByCardCountryList?: () => void;
};

/**
 * Picks one of five contents from the props and wraps it in the shared header. The state kept here
 * is the list of recent countries, its loading flag and the debounced search text; it starts
 * afresh each time the body is built.
 */
export function SelectionSheetBody(props: SelectionSheetBodyProps) {
  const {
    name,
    type,
    label,
    placeholder,
    items,
    options,
    selected,
    loading = false,
    apiError,
    value: search,
    onQueryChange,
    getOptions,
    handleGetNextData,
    page,
    total,
    rawData,
    secondData,
    onSelect,
    bottomSheetRef,
    manyItem = false,
    accessible,
    isComingSoon = false,
    showCurrency = false,
    hideSearch = false,
    rightIcon = false,
    isSendMoney = false,
    isLocalTransfer = false,
    secondStep = false,
    setSecondStep = () => undefined,
    setSelectedCountry = () => undefined,
    freeText = false,
    setValue,
    values = {},
    secondRequired = false,
    activeTab = 0,
    setActiveTab,
    countryPromo = [],
    isPayByCard = false,
    isNewKYC = false,
    isCountryKYC = false,
    isFillingDetailKYC = false,
    setFieldValue,
    resetForm = () => undefined,
    bikCode = false,
    schedule,
    onPayByCardCountryList,
  } = props;
  const s = useScale();
  const { languagePreference, isId, tSend, tNewKYC, pick } = useLanguage();
  const flags = bottomSheetProps(name, type, items);
  const [recents, setRecents] = useState<SelectionItem[]>([]);
  const [isLoadingRecent, setLoadingRecent] = useState(false);
  const settled = useDebounce(search, RECENTS_SETTLE_MS);

  // Being an effect event, this sees the current props without making them dependencies, so the
  // effect below can run once per mount. Fields not named 'country' leave at once, without
  // touching storage or reporting the pay-by-card list. The function it returns is the effect's
  // cleanup.
  const readRecents = useEffectEvent(() => {
    if (name !== 'country') return;
    let live = true;
    if (isPayByCard) onPayByCardCountryList?.();
    setLoadingRecent(true);
    GetRecentCountries()
      .then((stored) => {
        // The storage read may finish after the sheet has closed; the cleanup has then set live to
        // false and the result is dropped.
        if (!live) return;
        // A stored country may be out of date, so its disabled mark, value and label are taken
        // from the loaded row with the same id. An entry without such a row is kept as it was
        // stored.
        const refreshed = (stored as SelectionItem[]).map((entry) => {
          const row = rawData.find((r) => r.id === entry.id);
          return row ? { ...entry, is_disabled: row.is_disabled, value: row.id, label: row.name } : { ...entry };
        });
        // The last stored entry is shown first: stored A, B, C becomes C, B, A. reverse works in
        // place, which is harmless here because map has just made a new array.
        setRecents(refreshed.reverse());
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoadingRecent(false);
      });
    return () => {
      live = false;
    };
  });
  // read once each time the sheet opens (the body is built then)
  useEffect(() => {
    return readRecents();
  }, []);

  // Takes what follows the first 'modal_' in the accessibility label, so 'open_modal_country'
  // gives 'country'. Without that marker it is an empty string. The suffix ends up in the
  // accessibility ids of the rows and of the header.
  const idSuffix = (() => {
    const l = accessible?.accessibilityLabel ?? '';
    const at = l.indexOf('modal_');
    return at >= 0 ? l.slice(at + 'modal_'.length) : '';
  })();
  const sendMoneyList = isSendMoney ? mergeSendMoney(options) : options;
  // Options win whenever there are some, merged first when sending money. With none, the caller's
  // fixed items are shown as they are, without merging.
  const plainRows = options.length ? (isSendMoney ? sendMoneyList : options) : (items ?? []);
  // Filters by the debounced text, ignoring case, so the recents follow typing a moment later than
  // the search box does. Empty text keeps every recent country.
  const shownRecents = recents.filter((r) =>
    String(r.label ?? '')
      .toLowerCase()
      .includes(settled.toLowerCase()),
  );
  const promo0 = countryPromo[0];
  // The row to mark when nothing has been chosen yet. Without promoted countries it is the option
  // with id 215. With them it is the option matching the first promoted one, by id if the
  // selection already has an iso, otherwise by iso and currency together. It may be undefined,
  // which the country list below allows for.
  const defaultCountry = !countryPromo.length
    ? options.find((o) => o.id === 215)
    : selected.iso
      ? options.find((o) => o.id === promo0?.id)
      : options.find((o) => o.iso === promo0?.iso && o.currency === promo0?.currency);
  // Needs at least two promoted countries; a single one affects just the default above. A row
  // stays if its iso and currency match a promoted entry. When some option with the same label
  // carries a currencies list, rows without one are dropped: of two matching rows with the same
  // label, one with currencies 'USD,EUR' and one with none, the first stays, so the country is not
  // listed twice.
  const promoRows =
    countryPromo.length > 1
      ? options.filter(
          (row) => countryPromo.some((c) => row.iso === c.iso && row.currency === c.currency) && (!options.some((o) => o.currencies && o.label === row.label) || !!row.currencies),
        )
      : [];
  const countriesTitle = pick('Countries', 'Negara');
  // Data for the country list, in order of precedence. Promoted rows replace everything, recents
  // included, even during the second step. The second step passes a flat list of rows instead of
  // titled sections, so the receiver must handle both shapes.
  const sections: CountrySection[] | SelectionItem[] = promoRows.length
    ? [{ title: countriesTitle, data: promoRows }]
    : secondStep
      ? secondData
      : [
          { title: pick('Recents', 'Terakhir Dipilih'), data: shownRecents },
          { title: countriesTitle, data: plainRows },
        ];

  const close = () => bottomSheetRef.current?.close();
  const open = () => bottomSheetRef.current?.open();
  // Returns from the second step to the first. The sheet is closed before the step changes and
  // reopened 500 ms later. The reopening goes through schedule because this body may be gone by
  // then, and a timer of its own could go with it.
  const back = () => {
    close();
    setSecondStep(false);
    onQueryChange('');
    schedule(open, BACK_REOPEN_MS);
  };
  const isFreeTextStep = secondStep && !!freeText;

  // A label is either plain or an object holding one text per language. Object labels are read
  // under id or idn for Indonesian and en or eng otherwise, giving an empty string if both are
  // missing. A label of 0 is kept as '0'; null and undefined become empty.
  const labelText = (item: SelectionItem): string => {
    const l = item.label;
    if (l && typeof l === 'object') return (isId ? l.id || l.idn : l.en || l.eng) ?? '';
    return l === undefined || l === null ? '' : String(l);
  };
  // The order of the tests matters: a phone field that is given items shows the bare label, while
  // one without them adds the value, such as 'Japan (+81)' for label 'Japan' and value '+81'.
  const rowText = (item: SelectionItem) => {
    if (flags.showLabel) return labelText(item);
    if (type === 'phone') return `${labelText(item)} (${item.value})`;
    if (isLocalTransfer) return labelText(item);
    return firstUpper(labelText(item));
  };

  // The flows are tested from most to least specific and each one returns, so the first flag that
  // is set decides. The two KYC flows that return without closing leave the sheet to onSelect.
  // Sending money comes last and is the one flow that may ask for a currency.
  const touchRow = (item: SelectionItem) => {
    if (isCountryKYC) {
      setFieldValue('id_card_country_id', item);
      onSelect(item);
      close();
      return;
    }
    if (isNewKYC) {
      // The reset must come before the write; the other way round it could wipe the id_type just
      // chosen.
      resetForm();
      setFieldValue('id_type', item);
      trackKitEvent('kyc_select_id_type', { id_type: item.value });
      onSelect(item);
      return;
    }
    if (isFillingDetailKYC) {
      onSelect(item);
      return;
    }
    // Local transfers take this path even when isSendMoney is set. The row is reported at once and
    // the rest waits 1500 ms.
    if (!isSendMoney || isLocalTransfer) {
      onSelect(item);
      schedule(() => {
        // The loose comparison lets a numeric 7 match '7'. A match leads to the text box. Any
        // other row, if setValue was given, empties the 'others' text so that an answer typed for
        // an earlier choice does not linger, clears the search and reports the row again.
        if (Array.isArray(freeText) && freeText.some((f) => f.value == item.value)) {
          setSecondStep(true);
          open();
        } else if (setValue) {
          setValue({ ...values, others: '' });
          onQueryChange('');
          onSelect(item);
        }
      }, STEP_REOPEN_MS);
      return;
    }
    close();
    setSelectedCountry(item);
    // 'USD,EUR' splits into two parts and opens the currency step. 'USD' gives one part, and so
    // does a missing list, since splitting an empty string yields one empty part; both are
    // selected directly.
    if ((item.currencies ?? '').split(',').length > 1) {
      // Puts the country's name in the search text before the currency step starts; the back arrow
      // clears it again.
      onQueryChange(item.name ?? '');
      setSecondStep(true);
      schedule(open, STEP_REOPEN_MS);
    } else onSelect(item);
  };

  const spinner = <ActivityIndicator size="large" color={appColors.pinkDA} style={{ padding: 20 }} />;
  // Replaces the whole body, header included, during the first load. Once something has been typed
  // this is skipped, so the search box stays mounted and keeps its focus while results load. It
  // has to stay below the hooks, which must run on every render.
  if (loading && isCountryKYC && !search) {
    return <FlatList data={[]} renderItem={() => null} ListEmptyComponent={<View style={{ alignItems: 'center' }}>{spinner}</View>} />;
  }

  // A row without a value never counts as selected, which stops two undefined values from
  // matching. Values are compared loosely, and the label, when the row has one, must match too, so
  // rows sharing a value are not all highlighted.
  const isSelectedRow = (item: SelectionItem) => item.value !== undefined && item.value == selected.value && (item.label === undefined || item.label === selected.label);

  // Draws one row: an optional flag or logo on the left, the text, then an optional right side.
  // For 'sg_delivery_method' the picture depends on position, the bank for the first row and the
  // wallet for the others, so reordering those rows changes their pictures. The phone code swaps
  // just its first space for a hyphen: '+1 242' becomes '+1-242'.
  const renderPlainRow = ({ item, index }: { item: SelectionItem; index: number }) => {
    // Pay-by-card rows are never highlighted and keep dark text on white, even when selected.
    const active = isSelectedRow(item) && !isPayByCard;
    const ink = isPayByCard ? appColors.almostBlack : active ? 'white' : appColors.almostBlack;
    const pad = isFillingDetailKYC && (name === 'gender' || name === 'job') ? figmaWidth(20) : 20;
    // Decides the side of the flag. When this is true the flag leads the row, and the right side
    // leaves it out by testing the same two conditions, so change both together.
    const leadingFlag = isSendMoney || type === 'country_all';
    // Phone rows carry the country in code; the others use iso.
    const flagIso = type === 'phone' ? item.code : item.iso;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...pureAccessible(`item_${index}_${idSuffix}`)}
        onPress={() => touchRow(item)}
        style={{ padding: pad, justifyContent: bikCode ? 'flex-start' : 'center', backgroundColor: isPayByCard ? 'white' : active ? appColors.pinkDA : 'white' }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          {leadingFlag ? <RoundFlag iso={flagIso} style={{ marginRight: 12 }} /> : null}
          {isLocalTransfer && item.logo ? <Image source={{ uri: item.logo }} resizeMode="contain" style={{ width: 24, height: 24, marginRight: 8 }} /> : null}
          {bikCode ? (
            <View style={{ flex: 1 }}>
              <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(22, 14), marginBottom: 4, color: active ? 'white' : appColors.almostBlack }}>
                {String(item.value ?? '')}
              </TypeVuxStdReguler>
              <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(22, 14), color: active ? 'white' : appColors.almostBlack }}>{labelText(item)}</TypeVuxStdBold>
            </View>
          ) : (
            <View style={{ flex: 1, alignItems: 'flex-start', flexDirection: isNewKYC ? 'row' : 'column' }}>
              {isNewKYC && !isFillingDetailKYC && item.img ? <View style={{ marginRight: 16 }}>{item.img as ReactNode}</View> : null}
              <TypeVuxStdReguler testID={`row_label_${index}`} style={{ fontSize: s.fs(14), lineHeight: s.lh(22, 14), width: flags.showFlag ? '90%' : '100%', color: ink }}>
                {rowText(item)}
              </TypeVuxStdReguler>
              {flags.showDescription && item.description ? (
                <TypeVuxStdReguler style={{ fontSize: s.fs(10), lineHeight: s.lh(16, 10), color: active ? 'white' : appColors.grey72 }}>{item.description}</TypeVuxStdReguler>
              ) : null}
            </View>
          )}
          {!flags.showFlag || isNewKYC ? (
            type === 'sg_delivery_method' ? (
              <Picture name={index === 0 ? 'delivery-bank' : 'delivery-wallet'} width={24} />
            ) : isPayByCard ? (
              <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.strongGrey82, marginRight: 12 }}>{item.currency}</TypeVuxStdBold>
            ) : null
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {showCurrency ? (
                <TypeVuxStdBold
                  style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), marginRight: 12, color: isPayByCard ? appColors.strongGrey82 : active ? 'white' : appColors.strongGrey82 }}
                >
                  {isSendMoney ? (item.currencies ?? item.currency) : item.currency}
                </TypeVuxStdBold>
              ) : null}
              {flags.showPhoneCode ? (
                <TypeVuxStdBold style={{ fontSize: s.fs(18), lineHeight: s.lh(26, 18), paddingTop: 3, marginRight: 10, color: active ? 'white' : appColors.strongGrey82 }}>
                  {String(item.value ?? '').replace(' ', '-')}
                </TypeVuxStdBold>
              ) : null}
              {!isSendMoney && type !== 'country_all' ? <RoundFlag iso={flagIso} style={{ marginRight: 0 }} /> : null}
            </View>
          )}
        </View>
      </TouchableOpacity>
    );
  };

  // In the free-text step the header names the chosen row, and the field's own label moves to the
  // text box instead.
  const headerLabel = isFreeTextStep ? labelText(selected) : label;
  // The translated 'City/State*' label turns this on whatever manyItem says. It matches the
  // displayed text, so the caller has to pass the same translation.
  const headerManyItem = (typeof label === 'string' && label === tNewKYC('City/State*')) || (manyItem && !isFreeTextStep);

  let content: ReactNode;
  // The order of these branches is the rule. A load error hides everything else, with a button
  // that fetches the options again. The country list comes before both second-step branches, so it
  // handles its own second step.
  if (apiError) content = <ErrorModal onPress={getOptions} />;
  else if (flags.isCountryName && (type === 'country' || type === 'sg_country_all')) {
    // Until the selection has a label or name, the default country stands in as the marked row, or
    // the bare selection if no default was found.
    content = (
      <SelectCountryModal
        dataHasRecent={sections}
        selected={selected.label || selected.name ? selected : (defaultCountry ?? selected)}
        recentData={shownRecents}
        realData={rawData.length ? rawData : (items ?? [])}
        type={type}
        isLoadingRecent={isLoadingRecent}
        loading={loading}
        onSelect={onSelect}
        accessibleString={idSuffix}
        isComingSoon={isComingSoon}
        isSendMoney={isSendMoney}
        setSecondStep={setSecondStep}
        setSelectedCountry={setSelectedCountry}
        secondStep={secondStep}
        bottomSheetRef={bottomSheetRef}
        onQueryChange={onQueryChange}
        schedule={schedule}
      />
    );
  } else if (isFreeTextStep) {
    // Blocks the button while the extra text is required and still empty.
    const disabled = secondRequired && !values.others;
    content = (
      <View style={{ paddingHorizontal: 20, flex: 1 }}>
        <CustomTextInput name="others" label={typeof label === 'string' ? label : ''} required customValues={values} onChangeText={(v) => setValue?.(fieldsOf(v))} />
        <View style={{ position: 'absolute', left: 24, bottom: isOldiOS || !isIos ? 15 : 32 }}>
          <BigButton
            accessible={pureAccessible('continue_free_text')}
            disabled={disabled}
            onPress={() => {
              // Reports the row chosen in the first step again. The typed text is not passed here;
              // it has already reached the form through setValue. The step is switched off before
              // closing, so the next opening starts at the list.
              onSelect(selected);
              setSecondStep(false);
              close();
            }}
          >
            {tSend('Continue')}
          </BigButton>
        </View>
      </View>
    );
  } else if (secondStep) {
    // Touching a currency goes straight to onSelect rather than through touchRow, which would
    // split the row's currencies again and could start this step over.
    content = (
      <View style={{ marginHorizontal: 20, flex: 1 }}>
        <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C }}>{tSend('Select currency')}</TypeVuxStdReguler>
        <FlatList
          showsVerticalScrollIndicator={false}
          data={secondData}
          keyExtractor={(item, i) => `${item.id ?? i}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity accessibilityRole="button" {...pureAccessible(`currency_${index}`)} onPress={() => onSelect(item)} style={{ marginVertical: 16 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33 }}>{item.currency}</TypeVuxStdBold>
                {item.currency === 'USD' ? <NewBadge text={tSend('New')} /> : null}
              </View>
              <Line style={{ marginTop: 16 }} />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  } else {
    // The index is part of each key, so rows sharing an id or value still get distinct keys. Taps
    // are let through while the keyboard is up, so a row can be chosen with one touch after
    // searching.
    content = (
      <FlatList
        testID="selection_list"
        data={plainRows}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, i) => `${String(item.id ?? item.value ?? '')}_${i}`}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: appColors.backgroundGrey, marginHorizontal: 20 }} />}
        ListEmptyComponent={loading ? spinner : null}
        ListFooterComponent={isComingSoon ? <ComingSoonFooter /> : null}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // With total 3, reaching the end on page 1 or 2 loads more and on page 3 does nothing.
          // The check also holds back loading while total is unknown.
          if (total && page < total) handleGetNextData();
        }}
        renderItem={renderPlainRow}
      />
    );
  }

  // dataSet becomes data attributes in the browser. React Native's own view types do not list it,
  // hence the cast and the spread. The header gets a back handler in the second step and false
  // otherwise.
  return (
    <View style={{ flex: 1, justifyContent: secondStep ? 'flex-start' : 'center' }} {...({ dataSet: { language: languagePreference ?? 'en' } } as object)}>
      <TopModalSelection
        accessibleString={idSuffix}
        label={headerLabel}
        placeholder={placeholder}
        rightIcon={rightIcon}
        back={secondStep ? back : false}
        loading={loading}
        manyItem={headerManyItem}
        onQueryChange={onQueryChange}
        value={search}
        hideSearch={hideSearch}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        isNewKYC={isNewKYC}
        isFillingDetailKYC={isFillingDetailKYC}
      />
      <View style={{ flex: 1 }}>{content}</View>
      {isPayByCard ? (
        <View style={{ paddingTop: 16, borderTopWidth: 2, borderTopColor: appColors.greyF4 }}>
          <CustomBannerCountry />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fixed notice placed under the content for pay-by-card, outside the scrolling list, so it stays
 * in view. flexShrink lets the text wrap beside the globe instead of running past the edge.
 */
export function CustomBannerCountry() {
  const s = useScale();
  const { tSend } = useLanguage();
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.greyF4, borderRadius: 8, padding: 15 }}>
        <Picture name="globe" width={24} style={{ marginRight: 10 }} />
        <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.black, flexShrink: 1 }}>{tSend('More countries are on the way—stay tuned!')}</TypeVuxStdBold>
      </View>
    </View>
  );
}
