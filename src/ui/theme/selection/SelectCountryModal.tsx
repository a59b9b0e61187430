// The country list of the selection sheet: the "Recents" section, countries offered in several
// currencies, unavailable destinations with their notes, and the currency step.
import { ActivityIndicator, Alert, FlatList, SectionList, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { pureAccessible } from '#/app/layout';
import { appColors } from '../colors';
import { Line } from '../fields/toggles';
import { Glyph } from '../icons/Glyph';
import { useLanguage } from '../language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { ComingSoonFooter, RoundFlag, isActiveFunc } from './pieces';
import { firstUpper } from './listSources';
import type { SelectionItem } from './types';

export type CountrySection = { title: string; data: readonly SelectionItem[] };

/**
 * The pause between closing the sheet on a country with several currencies and opening it again on
 * the currency step.
 */
export const CURRENCY_STEP_REOPEN_MS = 1000;

export type SelectCountryModalProps = {
  type?: string;
  onSelect: (item: SelectionItem) => void;
  /**
   * The shape follows secondStep: sections while countries are listed, plain rows in the currency
   * step. The component casts on that basis without checking, so the caller has to switch the data
   * together with the step.
   */
  dataHasRecent: CountrySection[] | SelectionItem[];
  /**
   * Used here only for its length, which decides whether section titles are drawn; the recent rows
   * themselves come in through dataHasRecent.
   */
  recentData?: SelectionItem[];
  selected?: SelectionItem | null;
  isLoadingRecent?: boolean;
  loading?: boolean;
  accessibleString?: string;
  isComingSoon?: boolean;
  isSendMoney?: boolean;
  setSecondStep?: (on: boolean) => void;
  secondStep?: boolean;
  setSelectedCountry?: (item: SelectionItem) => void;
  bottomSheetRef?: { current: { open: () => void; close: () => void } | null };
  onQueryChange?: (text: string) => void;
  /**
   * When not empty, takes the place of the built-in notes on disabled rows in both steps.
   */
  disabledMessage?: string;
  /**
   * The current rows that a recent choice is matched against. With the default empty list, no
   * recent row can be selected.
   */
  realData?: readonly SelectionItem[];
  setSelected?: (item: SelectionItem) => void;
  /** Schedules the currency step's reopening (the field keeps the timer, so it outlives this list). */
  schedule?: (fn: () => void, ms: number) => void;
};

/**
 * Draws one of three things, checked in this order: a spinner while the recents load, the currency
 * rows in the second step, or the sectioned country list. Both lists end in handleOnSelect, but a
 * country goes through pressCountry first, which decides whether a currency step follows.
 */
export function SelectCountryModal({
  type,
  onSelect,
  dataHasRecent,
  recentData = [],
  selected,
  isLoadingRecent = false,
  loading = false,
  accessibleString = '',
  isComingSoon = false,
  isSendMoney = false,
  setSecondStep = () => undefined,
  secondStep = false,
  setSelectedCountry = () => undefined,
  bottomSheetRef,
  onQueryChange = () => undefined,
  disabledMessage = '',
  realData = [],
  setSelected = () => undefined,
  schedule = (fn, ms) => void setTimeout(fn, ms),
}: SelectCountryModalProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const { tSend, pick } = useLanguage();
  const spinner = <ActivityIndicator size="large" color={appColors.pinkDA} style={{ padding: 20 }} />;

  // Hands a choice to the caller. A recent row is a stored copy, so it is first replaced by the
  // current row with the same iso_name and currency. If there is none, the user gets an alert and
  // the function returns before touching the selection, the step or the search text.
  const handleOnSelect = (item: SelectionItem) => {
    if (item.recent) {
      const matches = realData.filter((row) => row.iso_name === item.iso_name && row.currency === item.currency);
      // When several rows match, the last one is taken.
      const found = matches[matches.length - 1];
      if (!found) {
        Alert.alert('Error', pick('Your selected country is currently not available', 'Negara yang anda pilih saat ini tidak tersedia'));
        return;
      }
      // The current row supplies all fields but the value, which stays that of the recent row.
      onSelect({ ...found, value: item.value });
    } else onSelect(item);
    // The list's own selection gets the row as it was pressed, not the merged one. The two calls
    // after it return the sheet to the country step with no search text.
    setSelected(item);
    setSecondStep(false);
    onQueryChange('');
  };

  // Closes the sheet before anything else, then counts the currencies: "EUR, USD" splits into two
  // parts and leads on to another opening of the sheet, while "USD", or no currencies at all,
  // gives one part and is simply selected.
  const pressCountry = (item: SelectionItem) => {
    bottomSheetRef?.current?.close();
    setSelectedCountry(item);
    if ((item.currencies ?? '').split(',').length > 1) {
      handleOnSelect(item);
      // Must come after handleOnSelect, which has just cleared the search text and switched the
      // second step off. Here the text becomes the country's name, and the step is switched on if
      // money is being sent.
      onQueryChange(item.name ?? '');
      setSecondStep(isSendMoney);
      // The ref is read when the timer fires, not now, so a sheet that has gone by then is passed
      // over.
      schedule(() => bottomSheetRef?.current?.open(), CURRENCY_STEP_REOPEN_MS);
    } else handleOnSelect(item);
  };

  // The note under a country, given only for disabled rows while sending money. The caller's
  // message comes first, then the opening hours for a row with a specific template, then the
  // general sentence.
  const firstNote = (item: SelectionItem) => {
    if (!isSendMoney || !item.is_disabled) return null;
    if (disabledMessage) return disabledMessage;
    return item.has_specific_template ? tSend('Currently, this service is only available at 9:00AM-2:00PM.') : tSend('This service currently unavailable.');
  };
  // Unlike firstNote, this does not look at isSendMoney, and it also has a note for rows that are
  // not disabled: one with a specific template gets the advice on the better hours.
  const currencyNote = (item: SelectionItem) => {
    if (item.is_disabled) {
      if (disabledMessage) return disabledMessage;
      return item.has_specific_template ? tSend('Currently, this service is only available at 9:00AM-2:00PM.') : tSend('This service is currently unavailable');
    }
    if (item.has_specific_template) return tSend('We advise you to send the money at the best rate (9:00 AM-1:00 PM), rather than the high rates (1:00 PM-2:00 PM).');
    return null;
  };

  // Comes before the check of the step, so the currency rows wait for the recents as well. The
  // list is empty on purpose and shows the spinner as its empty state.
  if (isLoadingRecent) return <FlatList data={[]} renderItem={() => null} ListEmptyComponent={spinner} />;

  if (secondStep) {
    return (
      <View style={{ marginHorizontal: 20, flex: 1 }}>
        <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C }}>{tSend('Select currency')}</TypeVuxStdReguler>
        <FlatList
          showsVerticalScrollIndicator={false}
          data={dataHasRecent as SelectionItem[]}
          keyExtractor={(item, i) => `${item.id ?? i}`}
          renderItem={({ item, index }) => {
            // A disabled row is dimmed and blocked only while sending money; elsewhere it can
            // still be chosen.
            const inert = isSendMoney && !!item.is_disabled;
            const note = currencyNote(item);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                {...pureAccessible(`currency_${index}`)}
                disabled={inert}
                onPress={() => handleOnSelect(item)}
                style={{ marginVertical: 16, opacity: inert ? 0.5 : 1 }}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33 }}>{item.currency}</TypeVuxStdBold>
                  {item.has_specific_template ? <NewBadge text={tSend('New')} /> : null}
                </View>
                {note ? <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C, marginTop: 6 }}>{note}</TypeVuxStdReguler> : null}
                <Line style={{ marginTop: 16 }} />
              </TouchableOpacity>
            );
          }}
        />
      </View>
    );
  }

  const sections = dataHasRecent as CountrySection[];
  // No sections while loading means the answer is still to come, so the spinner shows; without
  // loading, nothing is drawn.
  if (!sections.length) return loading ? spinner : null;
  const showHeaders = recentData.length > 0;
  // The row keys start with "r" or "c" because a country can be among the recents and in the full
  // list at once: id 214 at the top of both gives "r_214_0" and "c_214_0".
  return (
    <SectionList
      sections={sections}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, i) => `${item.recent ? 'r' : 'c'}_${item.id ?? i}_${i}`}
      ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: appColors.backgroundGrey }} />}
      ListFooterComponent={isComingSoon ? <ComingSoonFooter /> : null}
      renderSectionHeader={({ section }) =>
        showHeaders ? (
          <TypeVuxStdBold
            style={{
              fontSize: s.fs(16),
              lineHeight: s.lh(24, 16),
              color: appColors.grey6C,
              marginBottom: 6,
              paddingHorizontal: 20,
              marginTop: sections.indexOf(section as CountrySection) === 0 ? 0 : 20,
            }}
          >
            {section.title}
          </TypeVuxStdBold>
        ) : null
      }
      renderItem={({ item, index }) => {
        const inert = isSendMoney && !!item.is_disabled;
        const active = isActiveFunc({ type, item, selected });
        const ink = active ? 'white' : appColors.darkGrey33;
        const note = firstNote(item);
        // The index starts again at 0 in each section, so the word "recent" in the accessible name
        // keeps the first recent row apart from the first country.
        return (
          <TouchableOpacity
            accessibilityRole="button"
            {...pureAccessible(`item_${item.recent ? 'recent' : ''}_${index}_${accessibleString}`)}
            disabled={inert}
            onPress={() => pressCountry(item)}
            style={{ opacity: inert ? 0.5 : 1, backgroundColor: active ? appColors.pinkDA : 'white', padding: 20, flexDirection: 'row', justifyContent: 'space-between' }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
              {item.recent ? <Glyph set="MaterialIcons" name="access-time" size={16} color={active ? 'white' : appColors.grey7F} style={{ marginRight: 7 }} /> : null}
              <RoundFlag iso={item.iso} style={{ marginRight: 16, paddingTop: 2 }} />
              <View>
                <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: ink }}>{firstUpper(String(item.label ?? ''))}</TypeVuxStdReguler>
                {note ? (
                  <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: active ? 'white' : appColors.grey7F, marginTop: 6, width: width - 150 }}>
                    {note}
                  </TypeVuxStdReguler>
                ) : null}
              </View>
            </View>
            <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: ink }}>{item.currencies ?? item.currency}</TypeVuxStdBold>
          </TouchableOpacity>
        );
      }}
    />
  );
}

export function NewBadge({ text }: { text: string }) {
  const s = useScale();
  return (
    <View style={{ backgroundColor: appColors.greenE4, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 10, marginLeft: 6 }}>
      <TypeVuxStdBold style={{ fontSize: s.fs(10), lineHeight: s.lh(12, 10), color: appColors.green06 }}>{text}</TypeVuxStdBold>
    </View>
  );
}
