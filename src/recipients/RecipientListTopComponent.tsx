// The header of the Indonesian recipient list: the step indicator (or the title of the local
// pickers), the limit banner, the search field with the Add button, and the filter bar.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { HistoryFilters, type HistoryFilterSlot } from '#/recipients/filters';
import { useLanguage } from '#/texts';
import { InfoDanger } from '#/ui/lists';
import { appColors, CustomSearch, Glyph, ProgressBar, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { additionalInfoTextDecider, showsLimitBanner } from './additionalInfoTextDecider';
import { getPartnerBankNames, joinBankNames } from './requests';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Fills the "You can select up to" text when max is null or undefined; a max of 0 is shown as 0.
 * Changing it does not move the limit that RecipientSectionComponent enforces, which comes from
 * selectionLimit(max).
 */
export const DEFAULT_MAX_SELECTION = 5;

/**
 * The search text and the filters are held by the host: value and selectedFilter come in, and
 * changes go back through setValue and setSelectedFilter, so the header shows a change only after
 * the host passes it down again.
 */
export type RecipientListTopComponentProps = {
  transaction?: { recipientCurrency?: { id?: unknown; currency?: string | null } | null; received?: unknown } | null;
  isModal?: boolean;
  localTransaction?: boolean;
  max?: number | null;
  getWallet?: string | null;
  specialLimit?: boolean;
  maximumLimit?: number | string | null;
  value: string;
  setValue: (text: string) => void;
  loading?: boolean;
  selectedFilter: HistoryFilterSlot[];
  setSelectedFilter: (next: HistoryFilterSlot[]) => void;
  isC2B?: boolean;
  isLocal?: boolean;
  onPressAdd?: () => void;
};

/** The partner banks of the transfer as one text, read once when the header first shows. */
function usePartnerBanks(transaction: RecipientListTopComponentProps['transaction'], and: string): string {
  // Stays empty until the request answers, and also after a failed one, so the banner text has to
  // work without bank names.
  const [names, setNames] = useState('');
  const countryId = transaction?.recipientCurrency?.id;
  const received = transaction?.received;
  const hasTransaction = !!transaction;
  // An effect event reads the transaction and the joining word as they are when the effect runs,
  // without making them dependencies. A transaction that arrives or changes later therefore starts
  // no new request.
  const readPartnerBanks = useEffectEvent(() => {
    if (!hasTransaction) return undefined;
    // Ties the request to the life of the header: the signal goes to the request and the cleanup
    // below aborts it.
    const controller = new AbortController();
    getPartnerBankNames(recordIdOf(countryId), recordIdOf(received), controller.signal)
      .then((list) => setNames(joinBankNames(list, and)))
      .catch((error: unknown) => {
        // An abort comes from the header going away and is no failure worth a warning; other
        // errors are logged and the header carries on without the names.
        if (!controller.signal.aborted) logger.warn('recipients', `partner banks not read: ${failureReason(error) ?? error}`);
      });
    return () => controller.abort();
  });
  // read once, when the header first shows
  useEffect(() => {
    // Hands React the abort function as the effect's cleanup, or undefined when there was no
    // transaction and nothing to abort.
    return readPartnerBanks();
  }, []);
  return names;
}

export function RecipientListTopComponent({
  transaction,
  isModal = false,
  localTransaction = false,
  max,
  getWallet,
  specialLimit = false,
  maximumLimit,
  value,
  setValue,
  loading = false,
  selectedFilter,
  setSelectedFilter,
  isC2B = false,
  isLocal = false,
  onPressAdd,
}: RecipientListTopComponentProps) {
  const s = useScale();
  const { tRecipient, tSend, language_preference } = useLanguage();
  // Called in every mode, above the banner check, because hooks must run in the same order on each
  // render; without a transaction it sends no request.
  const bankNames = usePartnerBanks(transaction, tSend('and'));
  const isPicker = localTransaction || isModal;
  // The modal test comes first, so a picker with both isModal and localTransaction set reports
  // 'slider_search_recipient_local', while localTransaction alone gives 'search_recipient_local'.
  const searchEvent = isModal ? 'slider_search_recipient_local' : isLocal || localTransaction ? 'search_recipient_local' : 'search_recipient';
  // An empty text means no banner is drawn. The text is worked out on each render, so it picks up
  // the bank names when they arrive. A missing maximumLimit becomes '', but a limit of 0 is kept.
  const banner = showsLimitBanner(getWallet, specialLimit)
    ? additionalInfoTextDecider(getWallet, specialLimit, transaction, bankNames, maximumLimit ?? '', { language: language_preference, tSend })
    : '';

  // Three forms share this layout. A transaction outside the pickers gets step 2 of 4 and the
  // title 'Recipient'; a picker gets the selection title with its limit, even when a transaction
  // is present; with neither, the search row follows directly, under the banner if there is one.
  return (
    <View testID="RecipientListTopComponent" style={styles.container}>
      {transaction && !isPicker ? (
        <View style={styles.step}>
          <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.darkBlue102, marginBottom: 6 }}>{tRecipient('Choose Recipient')}</TypeVuxStdBold>
          <ProgressBar title={tRecipient('Choose Recipient')} step={2} length={4} testID="recipient_step" />
        </View>
      ) : null}
      {transaction || isPicker ? (
        isPicker ? (
          <View style={styles.titleBlock}>
            <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102 }}>{tRecipient('Select Recipient(s)')}</TypeVuxStdBold>
            <TypeVuxStdReguler testID="selection_limit" style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
              {tRecipient('You can select up to 5 recipients', max ?? DEFAULT_MAX_SELECTION)}
            </TypeVuxStdReguler>
          </View>
        ) : (
          <View style={styles.titleBlock}>
            <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102 }}>{tRecipient('Recipient')}</TypeVuxStdBold>
          </View>
        )
      ) : null}
      {banner ? <InfoDanger woDanger text={banner} style={styles.banner} testID="recipient_limit_banner" /> : null}
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <CustomSearch
            value={value}
            label={tRecipient('Search recipient')}
            placeholder={tRecipient('Search recipient')}
            onChangeText={setValue}
            onPressReset={() => setValue('')}
            loading={loading}
            event={searchEvent}
            accessible={accessibleButton(isC2B ? 'business_search_recipients' : 'search_recipient_list')}
          />
        </View>
        <TouchableOpacity {...accessibleButton('recipient_list_add_button')} onPress={onPressAdd} style={styles.add}>
          <Glyph set="Ionicons" name="add" size={18} color={appColors.pinkDA} />
          <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.pinkDA, marginLeft: 4 }}>{tRecipient('Add')}</TypeVuxStdBold>
        </TouchableOpacity>
      </View>
      <HistoryFilters
        screen={isLocal || localTransaction || isModal ? 'recipient-local' : 'recipient-remit'}
        selectedFilter={selectedFilter}
        setSelectedFilter={setSelectedFilter}
        isTransaction={!!transaction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: appColors.white, paddingTop: 8 },
  step: { paddingHorizontal: 16, paddingBottom: 12 },
  titleBlock: { paddingHorizontal: 16, paddingBottom: 8 },
  banner: { marginHorizontal: 16, marginBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  search: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12, borderWidth: 1, borderColor: appColors.pinkDA },
});
