// The filter bar of the lists: Country, Type and Sort for the international recipients, Type and
// Sort for the local ones, Sort alone inside a transfer. A chip opens a sheet of choices; a choice
// writes its slot (and the sort's type); choosing the chosen one again clears the slot.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { apiID } from '#/app/api';
import { accessibleButton, toSnakeCase } from '#/app/layout';
import { logger } from '#/app/logger';
import { useLanguage } from '#/texts';
import { appColors, BottomSheetKit, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale, type BottomSheetHandle } from '#/ui/theme';

/** One slot of the bar: the shown titles, the chosen values and, for the sort, its type. */
export type HistoryFilterSlot = { key: string; title: string[]; value: string[]; type?: string };

export type HistoryFiltersProps = {
  screen: 'recipient-remit' | 'recipient-local' | (string & {});
  selectedFilter: readonly HistoryFilterSlot[];
  setSelectedFilter: (next: HistoryFilterSlot[]) => void;
  isTransaction?: boolean;
};

type Choice = { title: string; value: string; type?: string };

export const EMPTY_RECIPIENT_FILTER: HistoryFilterSlot[] = [
  { key: 'country', title: [], value: [] },
  { key: 'recipient-type', title: [], value: [] },
  { key: 'sort', title: [], value: [] },
];

export function sortChoices(isLocal: boolean): Choice[] {
  const byName = isLocal ? 'account_name_order' : 'name_order';
  return [
    { title: 'Date added - Newest', value: 'desc', type: 'created_at_order' },
    { title: 'Date added - Latest', value: 'asc', type: 'created_at_order' },
    { title: 'Ascending (A-Z)', value: 'asc', type: byName },
    { title: 'Descending (Z-A)', value: 'desc', type: byName },
  ];
}

export function typeChoices(isLocal: boolean): Choice[] {
  return isLocal
    ? [
        { title: 'Bank', value: 'bank' },
        { title: 'E-wallet', value: 'mobile_wallet' },
      ]
    : [
        { title: 'Myself', value: 'MYSELF' },
        { title: 'Someone else', value: 'OTHERS' },
        { title: 'Business/Institution', value: 'BUSINESS' },
      ];
}

/** The slots the bar offers for a list. */
export function offeredSlots(screen: string, isTransaction: boolean): string[] {
  if (isTransaction) return ['sort'];
  return screen === 'recipient-local' ? ['recipient-type', 'sort'] : ['country', 'recipient-type', 'sort'];
}

/** The filter with a choice written into its slot, or the slot cleared when the choice was already made. */
export function applyChoice(filter: readonly HistoryFilterSlot[], key: string, choice: Choice): HistoryFilterSlot[] {
  return filter.map((slot) => {
    if (slot.key !== key) return slot;
    const isSame = slot.value[0] === choice.value && (slot.type ?? undefined) === choice.type && slot.title[0] === choice.title;
    if (isSame) return { key, title: [], value: [] };
    return { key, title: [choice.title], value: [choice.value], ...(choice.type ? { type: choice.type } : {}) };
  });
}

function useCountryChoices(enabled: boolean): Choice[] {
  const [choices, setChoices] = useState<Choice[]>([]);
  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    apiID
      .get('/api/conversion_rates/list_countries?q[name_or_iso_or_iso_3_cont]=', { signal: controller.signal })
      .then((answer) => {
        const countries: Array<Record<string, unknown>> = Array.isArray(answer?.data?.countries) ? answer.data.countries : [];
        setChoices(countries.filter((c) => c?.iso_name).map((c) => ({ title: String(c.name ?? c.iso_name), value: String(c.iso_name) })));
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) logger.warn('history', `filter countries not loaded: ${(error as Error)?.message ?? error}`);
      });
    return () => controller.abort();
  }, [enabled]);
  return choices;
}

export function HistoryFilters({ screen, selectedFilter, setSelectedFilter, isTransaction = false }: HistoryFiltersProps) {
  const s = useScale();
  const { tRecipient, language_preference } = useLanguage();
  const isLocal = screen === 'recipient-local';
  const slots = offeredSlots(screen, isTransaction);
  const countries = useCountryChoices(slots.includes('country'));
  const sheet = useRef<BottomSheetHandle>(null);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const slotTitle: Record<string, string> = {
    country: language_preference === 'id' ? 'Negara' : 'Country',
    'recipient-type': tRecipient('Type'),
    sort: tRecipient('Sort'),
  };
  const choicesOf = (key: string): Choice[] => (key === 'country' ? countries : key === 'sort' ? sortChoices(isLocal) : typeChoices(isLocal));
  const slotOf = (key: string) => selectedFilter.find((slot) => slot.key === key);

  return (
    <View testID="HistoryFilters">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {slots.map((key) => {
          const chosen = slotOf(key)?.title[0];
          return (
            <TouchableOpacity
              key={key}
              {...accessibleButton(`filter ${key}`)}
              onPress={() => {
                setOpenKey(key);
                sheet.current?.open();
              }}
              style={[styles.chip, chosen ? styles.chipActive : null]}
            >
              <TypeVuxStdReguler style={{ fontSize: s.fs(14), color: chosen ? appColors.pinkDA : appColors.darkGrey33 }}>
                {chosen ? tRecipient(chosen) : slotTitle[key]}
              </TypeVuxStdReguler>
              <Glyph set="MaterialIcons" name="expand-more" size={16} color={chosen ? appColors.pinkDA : appColors.grey6C} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <BottomSheetKit ref={sheet} height={420} closeOnDragDown animationType="fade" openDuration={500} closeDuration={500} testID="filter_sheet" onClose={() => setOpenKey(null)}>
        {openKey ? (
          <ScrollView contentContainerStyle={styles.sheet}>
            <TypeVuxStdBold style={{ fontSize: s.fs(18), marginBottom: 12, color: appColors.darkBlue102 }}>
              {openKey === 'sort' ? tRecipient('Sort by') : slotTitle[openKey]}
            </TypeVuxStdBold>
            {choicesOf(openKey).map((choice) => {
              const slot = slotOf(openKey);
              const isChosen = slot?.value[0] === choice.value && slot?.title[0] === choice.title;
              return (
                <TouchableOpacity
                  key={`${choice.title}-${choice.value}`}
                  {...accessibleButton(`choice ${choice.title}`)}
                  testID={`choice_${toSnakeCase(choice.title)}`}
                  accessibilityState={{ selected: isChosen }}
                  style={styles.choice}
                  onPress={() => {
                    setSelectedFilter(applyChoice(selectedFilter, openKey, choice));
                    sheet.current?.close();
                  }}
                >
                  <TypeVuxStdReguler style={{ fontSize: s.fs(16), color: appColors.darkGrey33, flex: 1 }}>{tRecipient(choice.title)}</TypeVuxStdReguler>
                  <Glyph set="MaterialIcons" name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} color={appColors.pinkDA} />
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null}
      </BottomSheetKit>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: appColors.greyBB, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  chipActive: { borderColor: appColors.pinkDA, backgroundColor: appColors.lightPinkFD },
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
});
