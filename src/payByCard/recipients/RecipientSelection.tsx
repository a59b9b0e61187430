// The recipient field of the pay-by-card forms: a type step (international), a searchable, paged
// list of saved recipients by initial letter with "Add", and the chosen recipient's summary.
import { memo, useRef } from 'react';
import type { UserRecipient } from '#/recipients';
import { Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { CircledLogo, recipientDataFormatter } from '#/recipients';
import { useLanguage } from '#/texts';
import { DraggableBottomSheet, RecipientShimmer } from '#/ui/lists';
import { appColors, Icon, TypeVuxStdBold, TypeVuxStdReguler, KeptTextInput } from '#/ui/theme';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { BUSINESS_RECIPIENT_OPTION_TYPE, PERSONAL_RECIPIENT_OPTION_TYPE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { isEmptyValue } from '../details/detailsForm';
import { CustomSelection } from './CustomSelection';
import { lastFour } from './recipientsQuery';
import { useRecipients } from './useRecipients';

/**
 * One row of the type step. `value` serves as the React key and as the category the list is
 * fetched with, so it has to differ between rows.
 */
export type RecipientTypeOption = { title: string; subtitle: string; icon: string; value: string; isEnabled: boolean };

/**
 * Both types are returned in a fixed order; one that is switched off is shown dimmed and can't be
 * pressed, rather than being left out. With `hasC2C` false and `hasC2B` true, the first row is
 * disabled and the second can be chosen.
 */
export function recipientTypeOptions(translate: (s: string) => string, isIndo: boolean, hasC2C = false, hasC2B = false): RecipientTypeOption[] {
  return [
    { title: 'Personal', subtitle: translate('Pay invoice to an individual'), icon: 'user', value: PERSONAL_RECIPIENT_OPTION_TYPE, isEnabled: hasC2C === true },
    {
      title: isIndo ? 'Bisnis / Institusi' : 'Business / Institution',
      subtitle: translate('Pay invoice to a company, institution, etc.'),
      icon: 'building',
      value: BUSINESS_RECIPIENT_OPTION_TYPE,
      isEnabled: hasC2B === true,
    },
  ];
}

/**
 * The language hook runs here, and the function returned is a plain one. Callers can therefore
 * format a record inside a condition, as the summary does, without changing the order of hooks
 * between renders.
 */
function useBanking() {
  const { tRecipient } = useLanguage();
  return (record: UserRecipient) => recipientDataFormatter(tRecipient, record);
}

/**
 * The text is held by the parent: `value` comes in and edits go out through `onChange`. In the
 * recipient list the text is stored at once, while the search waits until typing pauses. The ref
 * lets a press on the icon or the padding focus the field.
 */
export function SearchFieldInput({ value = '', placeholder = '', onChange = () => undefined }: { value?: string; placeholder?: string; onChange?: (text: string) => void }) {
  const input = useRef<TextInput | null>(null);
  return (
    <Pressable style={styles.search} onPress={() => input.current?.focus()}>
      <Icon name="search" size={16} color={appColors.neutral600} />
      <KeptTextInput
        ref={input}
        testID="recipient_search_input"
        style={styles.searchField}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={appColors.neutral600}
        onChangeText={onChange}
      />
    </Pressable>
  );
}

/**
 * Draws the state for an empty page, worded by whether a search text was in force. The caller has
 * to pass that in, because an empty page looks the same in both cases.
 */
export function EmptyRecipient({ isEmptyRecipientAfterSearch = false }: { isEmptyRecipientAfterSearch?: boolean }) {
  const { translate, isIndo } = usePBCTranslation();
  const lines = isEmptyRecipientAfterSearch
    ? ["We cannot find the recipient you're looking for", '']
    : [translate('Looks like you have no recipient yet'), isIndo ? 'Yuk, tambah penerima baru!' : "Let's start by adding a new one to the list!"];
  return (
    <View style={styles.empty} testID="empty_recipient">
      <Icon name="user" size={96} color={appColors.neutral600} />
      {lines.map((line, index) => (
        <TypeVuxStdReguler key={index} style={styles.emptyText}>
          {line}
        </TypeVuxStdReguler>
      ))}
    </View>
  );
}

/**
 * One row of the list. Local and international records keep the name and the account in different
 * fields, so `isFromLocal` has to match the kind of record passed.
 */
export const RecipientItem = memo(function RecipientItem({
  recipient = {},
  isFromLocal = false,
  onSelect = () => undefined,
}: {
  recipient?: UserRecipient;
  isFromLocal?: boolean;
  onSelect?: (recipient: UserRecipient) => void;
}) {
  const banking = useBanking();
  const view = banking(recipient);
  // `||` rather than `??`, so an empty name is shown as a dash too.
  const title = (isFromLocal ? recipient.account_name : recipient.name) || '-';
  const currency = recipient.country?.currency ?? '';
  // A local account number is read from the record itself, an international one from the
  // formatter's result. Its last four characters follow the asterisks: '1234567890' ends the line
  // with `********7890`. A value that is neither text nor a number gives an empty tail.
  const tail = lastFour(isFromLocal ? recipient.account_number : view.mainBankingInfo);
  return (
    <Pressable style={styles.item} onPress={() => onSelect(recipient)} testID={`recipient_item_${String(recipient.id)}`}>
      <View style={styles.logo}>
        <CircledLogo logo={recipient.logo as string | null | undefined} country={recipient.country} />
      </View>
      <View style={styles.itemText}>
        <TypeVuxStdBold numberOfLines={1} style={{ color: appColors.neutral900 }}>
          {String(title)}
        </TypeVuxStdBold>
        <TypeVuxStdReguler numberOfLines={1} style={styles.itemLine}>
          {String(view.bank || '-')}
        </TypeVuxStdReguler>
        <TypeVuxStdReguler numberOfLines={1} style={styles.itemLine}>
          {`${currency} - ${view.mainBankingLabel ?? ''} ********${tail}`}
        </TypeVuxStdReguler>
      </View>
    </Pressable>
  );
});

/**
 * `recipientsState` is the result of the hook called by the owner. A second call in the list
 * itself would hold its own rows and search text and send its own requests, and the owner's resets
 * would not reach the rows on screen.
 */
type ListContentProps = {
  isFromLocal: boolean;
  recipientsState: ReturnType<typeof useRecipients>;
  onBack: () => void;
  onAdd: () => void;
  onPick: (recipient: UserRecipient) => void;
};

function RecipientListContent({ isFromLocal, recipientsState, onBack, onAdd, onPick }: ListContentProps) {
  const { translate, isIndo } = usePBCTranslation();
  const { isLoading, recipients, isEmptyRecipient, isEmptyRecipientAfterSearch, sectionedRecipients, searchString, handleSearchRecipients, handleNextPageRecipients } = recipientsState;
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // The next page is asked for within 20 units of the end. With content 1900 high and a viewport
    // of 600, that starts at an offset of 1280, as 1280 + 600 reaches 1880. Scrolling on fires
    // this repeatedly; the hook turns calls away while a request is out or after the last page.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 20) void handleNextPageRecipients();
  };
  let body;
  // Placeholders fill the sheet while a request is out and there are no rows yet. Once there are
  // rows, they stay on screen and five placeholders are added below them during loading. The empty
  // state rests on a flag set by an answer, not on the row count, so it doesn't flash up before
  // the first answer.
  if (isLoading && recipients.length === 0)
    body = (
      <ScrollView>
        {Array.from({ length: 20 }, (_, i) => (
          <RecipientShimmer key={i} />
        ))}
      </ScrollView>
    );
  else if (isEmptyRecipient) body = <EmptyRecipient isEmptyRecipientAfterSearch={isEmptyRecipientAfterSearch} />;
  else
    body = (
      <ScrollView style={styles.list} onScroll={handleScroll} scrollEventThrottle={16} testID="recipient_list">
        {sectionedRecipients.map((section) => (
          <View key={section.title || '-'}>
            <TypeVuxStdBold style={styles.sectionTitle}>{section.title}</TypeVuxStdBold>
            {section.data.map((record) => (
              <RecipientItem key={String(record.id)} recipient={record} isFromLocal={isFromLocal} onSelect={onPick} />
            ))}
          </View>
        ))}
        {isLoading ? Array.from({ length: 5 }, (_, i) => <RecipientShimmer key={i} />) : null}
      </ScrollView>
    );
  // The head and foot lie outside the scrolling body, so search, Add and Back stay in reach
  // whichever body is shown.
  return (
    <View style={styles.fill} testID="recipient_list_sheet">
      <View style={styles.head}>
        <TypeVuxStdBold style={styles.headTitle}>{translate('Who are you sending money to?')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.headSub}>{translate('Choose the recipient or add a new one.')}</TypeVuxStdReguler>
        <View style={styles.searchRow}>
          <SearchFieldInput value={searchString} placeholder={translate('Search recipient')} onChange={handleSearchRecipients} />
          <Pressable style={styles.add} onPress={onAdd} testID="recipient_add">
            <Icon name="plus" size={16} color="white" />
            <TypeVuxStdBold style={{ color: 'white' }}>{isIndo ? 'Tambah' : 'Add'}</TypeVuxStdBold>
          </Pressable>
        </View>
      </View>
      <View style={styles.fill}>{body}</View>
      <View style={styles.foot}>
        <Pressable style={styles.back} onPress={onBack} testID="recipient_list_back">
          <TypeVuxStdBold style={{ color: appColors.pinkDA }}>{isIndo ? 'Kembali' : 'Back'}</TypeVuxStdBold>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An empty `value` means that nothing is chosen yet. `hasC2C` and `hasC2B` matter to the type
 * step, so they have no effect in the local flow.
 */
export type RecipientSelectionProps = {
  isFromLocal?: boolean;
  isRequired?: boolean;
  value?: UserRecipient;
  onSelect?: (recipient: UserRecipient) => void;
  onAdd?: (category: string) => void;
  hasC2C?: boolean;
  hasC2B?: boolean;
};

/**
 * Runs one of two flows over the same list state. The local flow has one sheet, with the list in
 * it. The international flow asks for a type first, and a press on a type opens a second sheet
 * with the list. Once the parent fills `value`, the box shows the summary, whose button reopens
 * the first sheet of the flow.
 */
export function RecipientSelection({
  isFromLocal = false,
  isRequired = false,
  value = {},
  onSelect = () => undefined,
  onAdd = () => undefined,
  hasC2C = false,
  hasC2B = false,
}: RecipientSelectionProps) {
  const { translate, isIndo } = usePBCTranslation();
  const window = useWindowDimensions();
  const events = usePBCEvents();
  // Called above both flows, so the first page is fetched when the field mounts and not when a
  // sheet opens. The rows and the search text also outlive the opening and closing of the sheets.
  const recipientsState = useRecipients({ isFromLocal });
  // The list sheet of the international flow. The hook runs in the local flow too, since hooks
  // can't depend on the branch below, but no sheet is attached to it there.
  const listSheet = useBottomSheet();
  const banking = useBanking();
  const isChosen = !isEmptyValue(value);
  const label = translate('Recipient');

  // The choice is reported first, then the sheets are closed, the list before the one that holds
  // it. In the local flow `closeType` closes the single sheet, the one with the list.
  const pick = (recipient: UserRecipient, closeType?: () => void) => {
    events.addExistingRecipient();
    onSelect(recipient);
    listSheet.close();
    closeType?.();
  };

  // Called as a plain function once a recipient is chosen. `open` is the control of the outer
  // sheet, so changing an international recipient starts again at the type step.
  const summary = (open: () => void) => {
    const view = banking(value);
    const name = isFromLocal ? value.account_name : value.name;
    // Local accounts get six asterisks and no label: '1234567890' becomes `******7890`.
    // International ones get the formatter's label and eight asterisks: the label 'Account' with
    // '00123456' becomes `Account ********3456`.
    const account = isFromLocal ? `******${lastFour(value.account_number)}` : `${view.mainBankingLabel ?? ''} ********${lastFour(view.mainBankingInfo)}`;
    return (
      <View style={styles.summary} testID="recipient_summary">
        <View style={styles.summaryText}>
          <TypeVuxStdReguler style={{ color: appColors.neutral700 }}>
            {label}
            {isRequired ? <TypeVuxStdReguler style={{ color: appColors.redDC }}>*</TypeVuxStdReguler> : null}
          </TypeVuxStdReguler>
          <TypeVuxStdBold numberOfLines={1} style={styles.summaryName} testID="recipient_summary_name">
            {String(name ?? '')}
          </TypeVuxStdBold>
          <TypeVuxStdReguler numberOfLines={1} style={styles.summaryLine}>
            {String(view.bank || '-')}
          </TypeVuxStdReguler>
          <TypeVuxStdReguler numberOfLines={1} style={styles.summaryLine}>
            {account}
          </TypeVuxStdReguler>
        </View>
        <Pressable style={styles.change} onPress={open} testID="recipient_change">
          <Icon name="pencil" size={16} />
          <TypeVuxStdBold style={styles.changeText}>{isIndo ? 'Ubah' : 'Change'}</TypeVuxStdBold>
        </Pressable>
      </View>
    );
  };

  // There is no type step here, so the list sits right in the box's sheet, which takes the
  // window's height less 100: 700 on a window 800 high.
  if (isFromLocal) {
    return (
      <CustomSelection
        testID="recipient_selection"
        label={label}
        isRequired={isRequired}
        sheetHeight={window.height - 100}
        isFromLocal
        handleResetRecipient={() => recipientsState.handleResetFromSelectOption()}
        containerStyle={isChosen ? styles.grow : undefined}
        sheetContentListener={({ closeButtomSheet }) => (
          <RecipientListContent
            isFromLocal
            recipientsState={recipientsState}
            onBack={closeButtomSheet}
            onAdd={() => {
              closeButtomSheet();
              onAdd(recipientsState.category);
              // With no option given, this fetches page 1 again with an empty category and the
              // settled search text, so the rows from before the add are dropped.
              recipientsState.handleResetFromSelectOption();
            }}
            onPick={(recipient) => pick(recipient, closeButtomSheet)}
          />
        )}
        customSelectedComponentListener={({ openButtomSheet }) => (isChosen ? summary(openButtomSheet) : null)}
      />
    );
  }

  // The list sheet is drawn inside the type sheet's content. Back closes the list alone and
  // returns to the types, while a pick closes both.
  return (
    <CustomSelection
      testID="recipient_selection"
      label={label}
      isRequired={isRequired}
      sheetHeight={300}
      containerStyle={isChosen ? styles.grow : undefined}
      sheetContentListener={({ closeButtomSheet }) => (
        <View style={styles.typeSheet} testID="recipient_type_sheet">
          <TypeVuxStdBold style={styles.typeTitle}>{translate('Choose recipient type')}</TypeVuxStdBold>
          {recipientTypeOptions(translate, isIndo, hasC2C, hasC2B).map((option) => (
            <Pressable
              key={option.value}
              testID={`recipient_type_${option.value}`}
              disabled={!option.isEnabled}
              style={[styles.typeRow, option.isEnabled ? null : styles.dimmed]}
              onPress={() => {
                listSheet.open();
                // Clears the rows of the type chosen before and asks for the new category, so
                // placeholders are shown in the meantime. A settled search text stays in force:
                // with 'an' still in the field, the new type is searched for 'an' as well.
                recipientsState.handleResetFromSelectOption(option);
              }}
            >
              <Icon name={option.icon as 'user'} size={24} />
              <View style={styles.fill}>
                <TypeVuxStdBold style={styles.typeRowTitle}>{option.title}</TypeVuxStdBold>
                <TypeVuxStdReguler style={{ color: appColors.neutral800 }}>{option.subtitle}</TypeVuxStdReguler>
              </View>
              <Icon name="chevron-right" size={24} color={appColors.black25} />
            </Pressable>
          ))}
          <DraggableBottomSheet ref={listSheet.ref} height={window.height - 100}>
            <RecipientListContent
              isFromLocal={false}
              recipientsState={recipientsState}
              onBack={listSheet.close}
              onAdd={() => {
                closeButtomSheet();
                // The category comes from the list state rather than from the option pressed.
                onAdd(recipientsState.category);
              }}
              onPick={(recipient) => pick(recipient, closeButtomSheet)}
            />
          </DraggableBottomSheet>
        </View>
      )}
      customSelectedComponentListener={({ openButtomSheet }) => (isChosen ? summary(openButtomSheet) : null)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { minHeight: undefined },
  search: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, paddingHorizontal: 12 },
  searchField: { flex: 1, fontFamily: 'TypeVuxStd-Regular', color: appColors.neutral900 },
  empty: { alignItems: 'center', marginTop: 24, gap: 4 },
  emptyText: { fontSize: 12, lineHeight: 16, color: appColors.neutral800, textAlign: 'center' },
  item: { height: 76, flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { width: 40, height: 40 },
  itemText: { width: '80%' },
  itemLine: { fontSize: 12, lineHeight: 16, color: appColors.neutral700 },
  list: { paddingHorizontal: 24 },
  sectionTitle: { fontSize: 16, lineHeight: 24, color: appColors.pinkDA },
  head: { padding: 24, paddingBottom: 0 },
  headTitle: { fontSize: 20, lineHeight: 24, color: appColors.neutral900 },
  headSub: { marginTop: 8, color: appColors.neutral800 },
  searchRow: { flexDirection: 'row', gap: 16, marginVertical: 24 },
  add: { height: 40, borderRadius: 8, backgroundColor: appColors.pinkDA, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  foot: { height: 100, backgroundColor: 'white', paddingHorizontal: 24, paddingVertical: 16 },
  back: { height: 40, borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  summary: { padding: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryText: { width: '60%' },
  summaryName: { color: appColors.neutral900, marginVertical: 4 },
  summaryLine: { fontSize: 12, lineHeight: 16, color: appColors.black25 },
  change: { height: 32, borderRadius: 4, borderWidth: 1, borderColor: appColors.neutral500, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: 12, lineHeight: 16, color: appColors.neutral900 },
  typeSheet: { padding: 16, gap: 16, flex: 1 },
  typeTitle: { fontSize: 20, lineHeight: 24, color: appColors.neutral900 },
  typeRow: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1, borderBottomColor: appColors.neutral500 },
  typeRowTitle: { fontSize: 16, lineHeight: 20, color: appColors.neutral900 },
  dimmed: { opacity: 0.4 },
});
