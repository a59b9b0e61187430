// The recipient list of the Indonesian screen: the Quick Send row, the recipients in letter
// sections (or flat, when sorted by the date added), paging at the end of the scroll, pull to
// refresh, and in the local pickers a multi-select up to the batch maximum.
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { InitialAndCountryCircle } from '#/home';
import { useLanguage } from '#/texts';
import { TransitionView } from '#/ui/lists';
import { appColors, authModalDefaults, ErrorScreen, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useAuthModal, useScale } from '#/ui/theme';
import { prepareRecipient, type RecipientSection, type UserRecipient } from './recordBuilders';

export const DEFAULT_BATCH_MAXIMUM = 5;

export type ListRecipient = UserRecipient & { index?: number; detail?: boolean };

export type RecipientSectionComponentProps = {
  recipientSection: RecipientSection<ListRecipient>[];
  recipients: ListRecipient[];
  localRecipients: ListRecipient[];
  total: number;
  page?: number;
  loading: boolean;
  error?: string;
  value?: string;
  newArr: ListRecipient[];
  isSection: boolean;
  isLocal?: boolean;
  localTransaction?: boolean;
  isModal?: boolean;
  transaction?: unknown;
  isC2B?: boolean;
  /** The chosen local recipients; edited in place. */
  selected: ListRecipient[];
  max?: number | null;
  checker?: unknown;
  setChecker?: (value: unknown) => void;
  redirectRecipient: (item: ListRecipient) => void;
  getRecipientNextPage: () => void;
  refreshList: () => void;
  getRecipients: () => void;
};

/** Adds a row to the chosen ones (kept in account-name order) or takes it out; false when the maximum is reached. */
export function toggleSelected(selected: ListRecipient[], item: ListRecipient, index: number, max: number): boolean {
  const at = selected.findIndex((row) => String(row.id) === String(item.id));
  if (at >= 0) {
    selected.splice(at, 1);
    return true;
  }
  if (selected.length >= max) return false;
  selected.push({ ...item, index });
  selected.sort((a, b) => String(a.account_name ?? '').localeCompare(String(b.account_name ?? '')));
  return true;
}

export function RecipientSectionComponent({
  recipientSection,
  recipients,
  localRecipients,
  total,
  loading,
  error,
  value = '',
  newArr,
  isSection,
  isLocal = false,
  localTransaction = false,
  isModal = false,
  transaction,
  selected,
  max,
  setChecker,
  redirectRecipient,
  getRecipientNextPage,
  refreshList,
  getRecipients,
}: RecipientSectionComponentProps) {
  const s = useScale();
  const { tRecipient, language_preference } = useLanguage();
  const { setVisible } = useAuthModal();
  const localMode = isLocal || localTransaction || isModal;
  const isPicker = localTransaction || isModal;
  const loaded = localMode ? localRecipients : recipients;
  const nameKey = localMode ? 'account_name' : 'name';
  const limit = max ?? DEFAULT_BATCH_MAXIMUM;

  const onEndReached = useCallback(() => {
    if (total > loaded.length && !loading) getRecipientNextPage();
  }, [getRecipientNextPage, loaded.length, loading, total]);

  const press = useCallback(
    (item: ListRecipient, index: number) => {
      if (!isPicker) {
        redirectRecipient(item);
        return;
      }
      if (!toggleSelected(selected, item, index, limit)) {
        setVisible(true, {
          ...authModalDefaults,
          type: 'error',
          title: tRecipient('Recipients has exceeded limit'),
          message: `${tRecipient('You can only transfer to')}${tRecipient('x recipients', limit)}${tRecipient('at once.')}`,
        });
        return;
      }
      setChecker?.(Date.now());
    },
    [isPicker, limit, redirectRecipient, selected, setChecker, setVisible, tRecipient],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: ListRecipient; index: number }) => {
      const row = prepareRecipient(item);
      const title = String(row[nameKey] ?? row.name ?? '');
      const isChosen = isPicker && selected.some((chosen) => String(chosen.id) === String(item.id));
      const account = localMode ? (row.account_number as string | undefined) : row.bankAccount;
      const bank = localMode ? row.bank_name : row.bank;
      return (
        <TransitionView index={index}>
          <TouchableOpacity {...accessibleButton(`recipient ${title}`)} accessibilityState={{ selected: isChosen }} onPress={() => press(item, index)} style={styles.row}>
            <InitialAndCountryCircle item={{ name: title, country: { iso: (row.country as { iso?: string } | null)?.iso } }} circleSize={38} isRecipient />
            <View style={styles.rowTexts}>
              <TypeVuxStdBold numberOfLines={2} style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>
                {title}
              </TypeVuxStdBold>
              <TypeVuxStdReguler numberOfLines={1} style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
                {[bank, account].filter(Boolean).join(' • ')}
              </TypeVuxStdReguler>
            </View>
            {row.is_favorite ? <TypeVuxStdBold style={{ color: appColors.yellowFC, marginRight: 8 }}>★</TypeVuxStdBold> : null}
            {isPicker ? (
              <Glyph set="MaterialCommunityIcons" name={isChosen ? 'checkbox-outline' : 'checkbox-blank-outline'} size={22} color={appColors.pinkDA} />
            ) : transaction ? (
              <TouchableOpacity {...accessibleButton(`detail ${title}`)} onPress={() => redirectRecipient({ ...item, detail: true })} style={styles.detail}>
                <Glyph set="MaterialIcons" name="info-outline" size={20} color={appColors.grey6C} />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        </TransitionView>
      );
    },
    [localMode, nameKey, isPicker, press, redirectRecipient, s, selected, transaction],
  );

  const quickSend = useMemo(
    () =>
      newArr.length ? (
        <View testID="quick_send" style={styles.quick}>
          <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.darkBlue102, marginHorizontal: 16, marginBottom: 8 }}>{tRecipient('Quick Send')}</TypeVuxStdBold>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quickRow}>
            {newArr.map((item, index) => {
              const title = String(item[nameKey] ?? item.name ?? '');
              return (
                <TouchableOpacity key={`${item.id}-${index}`} {...accessibleButton(`quick send ${title}`)} onPress={() => press(item, index)} style={styles.quickItem}>
                  <InitialAndCountryCircle item={{ name: title, country: { iso: item.country?.iso } }} circleSize={44} isRecipient />
                  <TypeVuxStdReguler numberOfLines={1} style={{ fontSize: s.fs(12), color: appColors.darkGrey33, marginTop: 4, maxWidth: 72 }}>
                    {title}
                  </TypeVuxStdReguler>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null,
    [nameKey, newArr, press, s, tRecipient],
  );

  if (error) return <ErrorScreen error={error} refetch={getRecipients} />;

  const empty = loading ? null : (
    <View testID="recipient_list_empty" style={styles.empty}>
      <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33, textAlign: 'center' }}>
        {value ? (language_preference === 'id' ? 'Kami tidak menemukan apa pun' : 'We can’t find anything') : tRecipient('There’s nothing here')}
      </TypeVuxStdBold>
      <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, textAlign: 'center', marginTop: 8 }}>
        {value ? (language_preference === 'id' ? 'Coba kata kunci lain, yuk!' : 'Let’s try another keyword!') : tRecipient('Let’s add your first recipient to the list!')}
      </TypeVuxStdReguler>
    </View>
  );
  const footer = loading && loaded.length ? <TypeVuxStdReguler style={styles.footer}>…</TypeVuxStdReguler> : null;
  const refresh = <RefreshControl refreshing={false} onRefresh={refreshList} />;
  const key = (item: ListRecipient, index: number) => `${item.id ?? 'row'}-${index}`;

  return isSection ? (
    <SectionList
      testID="recipient_sections"
      sections={recipientSection}
      keyExtractor={key}
      renderItem={renderRow}
      renderSectionHeader={({ section }) => (
        <TypeVuxStdBold testID={`section_${section.key}`} style={[styles.header, { fontSize: s.fs(14) }]}>
          {section.key}
        </TypeVuxStdBold>
      )}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={quickSend}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={refresh}
    />
  ) : (
    <FlatList
      testID="recipient_flat_list"
      data={loaded}
      keyExtractor={key}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={quickSend}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={refresh}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, backgroundColor: appColors.white },
  rowTexts: { flex: 1, marginLeft: 12 },
  detail: { padding: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: appColors.greyF5, color: appColors.grey6C },
  quick: { paddingVertical: 12 },
  quickRow: { paddingHorizontal: 16, gap: 16 },
  quickItem: { alignItems: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  footer: { textAlign: 'center', paddingVertical: 12, color: appColors.grey6C },
});
