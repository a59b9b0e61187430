// What the filter sheet holds: the filter's title with Clear, the country search, the options with
// their marks (radio for one choice, check box for several), the custom date range, and Apply.
import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibilityId, accessibleButton, isIos, isOldiOS } from '#/app/layout';
import { RecipientShimmer } from '#/ui/lists';
import { appColors, BigButton, CustomSearch, Glyph, RoundFlag, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { useHistoryTexts } from './useHistoryTexts';
import { CustomDateInput } from './CustomDateInput';
import { filterWordingDecider, isActiveValue, isApplyDisabled, isMultipleChoice, optionSubtitle, optionTitle, optionValue, sameValue, sheetHeight } from './deciders';
import type { FilterValue, HistoryFilterOption } from './types';

/**
 * The sheet keeps no choice of its own. selected and titleSelected come from the bar, and each
 * change goes back through a callback. value is the search text, not a filter value.
 */
export type MenuSliderProps = {
  filterType: string;
  selected?: FilterValue;
  setSelected: (value: FilterValue) => void;
  handleClear: () => void;
  handleSearch: (text: string) => void;
  value: string;
  selectionData?: HistoryFilterOption[];
  titleSelected?: string[];
  setTitleSelected: (titles: string[]) => void;
  handleApply: () => void;
  loading?: boolean;
  handlePressSelection: (row: HistoryFilterOption) => void;
  customDate: [string, string];
  setCustomDate: (range: [string, string]) => void;
  screen?: string;
};

/** The identifiers of an option row: "choice_" and its title's, so rows whose first words agree stay apart. */
export function choiceIds(title: string) {
  const id = `choice_${accessibilityId(title)}`;
  return { accessible: true, accessibilityLabel: id, testID: id };
}

/**
 * Tells a filled-in date from a missing or empty one, and from the nested list a status group
 * would put in its place.
 */
const isDate = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Renders from the props alone, so the bar can swap the filter under it. Tapped rows, cleared
 * choices and edited dates go up and return as new props on the next render.
 */
export function MenuSlider({
  filterType,
  selected = [],
  setSelected,
  handleClear,
  handleSearch,
  value,
  selectionData = [],
  titleSelected = [],
  setTitleSelected,
  handleApply,
  loading = false,
  handlePressSelection,
  customDate,
  setCustomDate,
  screen = '',
}: MenuSliderProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { language, tTransaction, tRecipient } = useHistoryTexts();
  // Drives both the colour of Clear and whether it takes taps, so a grey Clear is also an idle
  // one.
  const canClear = isActiveValue(selected);
  const multiple = isMultipleChoice(filterType);
  // A single choice such as a country is a plain string. It becomes an empty list here, so the
  // code below can search and index without checking the shape.
  const working = useMemo(() => (Array.isArray(selected) ? selected : []), [selected]);

  // The dependencies include the choice and the loading flag, so a tick gives FlatList a new
  // function and makes it draw the rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: HistoryFilterOption; index: number }) => {
      // Each existing row is replaced by a placeholder, so a list that has no rows yet shows none.
      if (loading) return <RecipientShimmer containerStyle={styles.shimmer} />;
      const title = optionTitle(filterType, item, language);
      const subtitle = optionSubtitle(filterType, item, screen, tTransaction);
      // Titles are compared in the language on show, the same one the bar used when it stored
      // them.
      const isTitled = titleSelected.includes(title);
      // Worked out exactly as for a tap, so a row shows as ticked precisely when its own value is
      // in the choice.
      const rowValue = optionValue(filterType, item, selected, customDate);
      // With several choices the value decides, and a group of states matches as a whole: created
      // with waiting_for_payment is one entry. With a single choice the title decides, so a custom
      // range stays marked while its dates change.
      const isMarked = multiple ? working.some((entry) => sameValue(entry, rowValue)) : isTitled;
      // The mark's shape follows the value or the title as above, while its colour further down
      // follows the title.
      const mark = multiple ? (isMarked ? 'checkbox-outline' : 'checkbox-blank-outline') : isMarked ? 'radiobox-marked' : 'radiobox-blank';
      const isCountry = filterType === 'country';
      // A date row without a start date is the custom range, and it alone gets the two date
      // inputs.
      const isCustomRange = filterType === 'date' && !item.start_date;
      // The last date row goes without a dividing line.
      const isLastDate = filterType === 'date' && index === selectionData.length - 1;
      const logoSize = filterType === 'type' ? { width: 34, height: 29 } : { width: 24, height: 24 };
      // A row with a picture has less room for its subtitle, so 120 is taken off the window width
      // instead of 100. A country's picture is its flag, which needs the iso code.
      const hasPicture = isCountry ? !!item.iso : !!item.logo;
      const Title = isCountry ? TypeVuxStdReguler : TypeVuxStdBold;
      // Each date input checks its own end of the range and falls back to customDate if that is
      // missing. After a preset is tapped, the inputs therefore show the preset's dates. They get
      // the row's title so that editing a date can make the custom row the chosen one.
      return (
        <TouchableOpacity {...choiceIds(title)} onPress={() => handlePressSelection(item)} style={[styles.option, isLastDate ? null : styles.divider]}>
          <View style={styles.optionRow}>
            {isCountry ? <RoundFlag iso={item.iso ?? ''} /> : item.logo ? <Image source={{ uri: item.logo }} resizeMode="contain" style={[logoSize, styles.logo]} /> : null}
            <View style={styles.texts}>
              <Title style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>{title}</Title>
              {subtitle !== undefined ? (
                <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(16, 14), color: appColors.grey90, width: window.width - (hasPicture ? 120 : 100) }}>
                  {subtitle}
                </TypeVuxStdReguler>
              ) : null}
            </View>
            <Glyph set="MaterialCommunityIcons" name={mark} size={24} color={isTitled ? appColors.pinkDA : appColors.greyE6} testID={`mark_${choiceIds(title).testID}`} />
          </View>
          {isCustomRange ? (
            <View style={styles.dates}>
              <CustomDateInput
                name="start_date"
                label={tTransaction('Start Date')}
                selectedDate={isDate(working[0]) ? (working as string[]) : customDate}
                active={isTitled}
                setActive={setTitleSelected}
                setCustomDate={setCustomDate}
                setDate={setSelected}
                title={title}
              />
              <CustomDateInput
                name="end_date"
                label={tTransaction('End Date')}
                selectedDate={isDate(working[1]) ? (working as string[]) : customDate}
                active={isTitled}
                setActive={setTitleSelected}
                setCustomDate={setCustomDate}
                setDate={setSelected}
                title={title}
              />
            </View>
          ) : null}
        </TouchableOpacity>
      );
    },
    [
      loading,
      filterType,
      language,
      screen,
      tTransaction,
      titleSelected,
      selected,
      customDate,
      multiple,
      working,
      selectionData.length,
      handlePressSelection,
      s,
      window.width,
      setTitleSelected,
      setCustomDate,
      setSelected,
    ],
  );

  // Extra room below Apply. With the 15 added at the bar, the padding comes to 59 on newer iOS and
  // 42 elsewhere.
  const lift = isIos && !isOldiOS ? 44 : 27;
  // The height comes from the same rule as the sheet's own, less 20, so a 375 high sheet holds 355
  // of content. The list takes what the header and the Apply bar leave. Row keys include the index
  // because two rows may share a title.
  return (
    <View testID={`filter_slider_${filterType}`} style={{ height: sheetHeight(filterType, screen, window.height) - 20 }}>
      <View style={styles.header}>
        <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkGrey33 }}>
          {filterWordingDecider(filterType, tTransaction, tRecipient) ?? ''}
        </TypeVuxStdBold>
        <TouchableOpacity {...accessibleButton('Clear')} disabled={!canClear} onPress={handleClear}>
          <TypeVuxStdReguler style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: canClear ? appColors.red : appColors.grey90 }}>{tTransaction('Clear')}</TypeVuxStdReguler>
        </TouchableOpacity>
      </View>
      {filterType === 'country' ? (
        <CustomSearch
          label={tTransaction('Search by country name')}
          placeholder={tTransaction('Search by country name')}
          value={value}
          loading={loading}
          event="search_filter"
          accessible={{ accessibilityLabel: 'search_country', testID: 'search_country', accessible: true }}
          onChangeText={handleSearch}
          onPressReset={() => handleSearch('')}
          style={[styles.search, { width: window.width - 40 }]}
        />
      ) : null}
      <FlatList
        testID="filter_options"
        data={selectionData}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${optionTitle(filterType, item, language)}_${index}`}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
        style={styles.list}
      />
      <View style={[styles.bar, { paddingBottom: 15 + lift }]}>
        <BigButton accessible={accessibleButton('Apply')} disabled={isApplyDisabled(filterType, selected)} onPress={handleApply}>
          {tTransaction('Apply')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  search: { marginLeft: 20 },
  list: { flex: 1 },
  option: { paddingVertical: 16, marginHorizontal: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: appColors.greyF2 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 8 },
  texts: { flex: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  shimmer: { marginHorizontal: 20 },
  footer: { height: 60 },
  bar: { backgroundColor: appColors.white, paddingTop: 12 },
});
