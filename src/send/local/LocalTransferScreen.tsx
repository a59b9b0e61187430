// The local batch: one card per recipient with its amount and note, the delete mode, the bottom bar
// with the total and "Send Money", and the payment-detail sheet that reviews and proceeds.
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ReceiptScreen, AddRecipientScreen } from '#/recipients';
import { formatCurrency } from '#/app/helpers';
import { accessibleButton, accessibleText } from '#/app/layout';
import { useLanguage } from '#/texts';
import { HomeHeader } from '#/ui/lists';
import { appColors, BigButton, BottomSheetKit, CustomTextInput, Glyph, setVisible, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { eventsTracker } from '#/app/analytics';
import AmountInput from '../AmountInput/AmountInput';
import { INDONESIA_RECORD } from '../AmountInput/defaultCountryRecord';
import { SendCouponAndButton } from '../UpdatedSendScreen/SendCouponAndButton';
import { amountProblem, batchMaximumOf, batchTotals, noteLimitOf, type BatchEntry } from './localBatch';
import { useLocalTransfer, type Outcome } from './useLocalTransfer';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Shared by the three sheets for both opening and closing, in milliseconds, so they all move at
 * the same pace.
 */
const SHEET_MS = 500;
/**
 * The inner fallback turns a missing amount into 0 before formatting, and the outer one covers a
 * formatter that returns nothing, so a label reads "IDR 0" rather than "IDR undefined". An empty
 * string is not replaced and goes to formatCurrency as it is.
 */
const idr = (value: unknown) => `IDR ${String(formatCurrency(value ?? 0) ?? 0)}`;

/**
 * The batch lives in the object returned by useLocalTransfer. Each render derives the cards,
 * limits and totals from it, and edits go back through its setters, so the screen keeps no copy of
 * an amount or note. Its own state is just the three sheet refs, which are driven by open and
 * close calls rather than by props.
 */
export function LocalTransferScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route: Pick<ScreenRoute<'LocalSend'>, 'params'> }) {
  // A route opened without params becomes an empty object, so later reads such as
  // isRedoTransaction give undefined instead of throwing.
  const params = route.params ?? {};
  const { language_preference } = useLanguage();
  // English comes first and Indonesian second. Every preference other than 'id', including a
  // missing one, gets the English text.
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  // One sheet serves two uses: a plain look at the payment details and the last review before
  // proceeding. l.review picks the title and the buttons, so whoever opens it for review has to
  // set that flag too.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // This ref and addSheet are both handed to the recipient list and to the add-recipient form, so
  // either of them can close one sheet and open the other. Keep both refs wired to both screens.
  const selectSheet = useRef<BottomSheetHandle | null>(null);
  const addSheet = useRef<BottomSheetHandle | null>(null);
  const { height } = useWindowDimensions();
  // Handed to useLocalTransfer, which decides when the invitation appears; nothing else on this
  // screen calls it. It has to be defined above the hook call, since a const can't be read before
  // its own line has run.
  const openInvitation = () =>
    setVisible(true, {
      type: 'info',
      title: pick('Enjoy fast and secure transaction with Quelvora!', 'Transaksi aman dan cepat dengan Quelvora!'),
      message: [
        pick('Licensed remittance service, monitored by Bank Indonesia and PPATK', 'Memiliki izin serta diawasi Bank Indonesia dan PPATK'),
        pick('Already handled more than hundreds of thousands transactions. Fast, effortless!', 'Sudah menangani ratusan ribu transaksi. Cepat nan mudah!'),
        pick("We'll always keep your data and privacy safe", 'Keamanan data dan privasimu adalah prioritas kami'),
        pick('Take 8 minutes to start verifying your account!', 'Yuk, luangkan 8 menitmu untuk verifikasi akun!'),
      ].join('\n'),
      primaryButton: pick('Verify Account', 'Verifikasi Akun'),
      // The tracking call is not awaited, so a slow analytics request can't hold up the move to
      // the verification screen.
      primaryOnPress: () => {
        void eventsTracker('verification_to_kyc', { clicked: true });
        navigation.navigate('NewKYCChooseCitizenScreen');
      },
    });
  const l = useLocalTransfer(params, navigation, openInvitation);
  // A batch of one is a simpler screen: its card is always open, it has no Save button, and the
  // header offers no delete mode, as a lone recipient could not be removed anyway.
  const many = l.list.length > 1;
  // All four conditions must hold for the add button to show. With no batch limit configured
  // batchMaximumOf gives 5, so the button is there at four recipients and gone at five. A repeated
  // transaction never gets it, whatever its length.
  const canAdd = l.ready && !l.deleteMode && !params.isRedoTransaction && l.list.length < batchMaximumOf(l.config);
  // Worked out again on each render from the list and the configuration. Amounts of 50000 and
  // 20000 with a fee of 2500 give 70000, 2 × 2500 = 5000 and 75000. The payment-detail sheet shows
  // these figures, while the bottom bar takes l.total.
  const totals = batchTotals(l.list, l.config);
  // The strict comparison matters: an undefined fee is not free. While the fee is unknown a card
  // shows the "…" placeholder, and "FREE" appears only for a real 0.
  const free = l.fee === 0;

  // a create or read that failed says so; the list stays as typed for another proceed
  const tellOutcome = (outcome: Outcome) => {
    // Every other outcome ends here without a popup, so a new failure value added to Outcome stays
    // silent until it is listed in this check.
    if (outcome !== 'failed' && outcome !== 'unknown') return;
    setVisible(true, {
      type: 'error',
      title: outcome === 'unknown' ? pick('Unstable Connection', 'Koneksi Tidak Stabil') : pick('Something went wrong', 'Terjadi kesalahan'),
      message: pick('Please try again later', 'Silakan coba lagi'),
    });
  };
  // The review sheet stays open while the transaction is being created, so its button can show the
  // loading state and stay disabled against a second tap. The sheet is told to close once there is
  // an outcome, and only then can the error popup be raised.
  const proceed = async () => {
    const outcome = await l.createLocalTransaction();
    // The wait above may outlast the sheet, and React sets a ref to null on unmount, hence the
    // optional call.
    sheet.current?.close();
    tellOutcome(outcome);
  };
  // The tap is tracked even when the batch is blocked; just the opening of the sheet depends on
  // isBlocked.
  const openDetails = () => {
    void eventsTracker('slider_payment_details_local');
    if (!l.isBlocked) sheet.current?.open();
  };
  const askRemove = () => {
    // The marks are positions in the list, not recipient ids. Marks [0, 2] name the first and
    // third entries, joined by a comma, and a position without an entry or a name adds an empty
    // string.
    const names = l.marked.map((p) => l.list[p]?.account_name ?? '').join(', ');
    setVisible(true, {
      type: 'warning',
      title: pick('Delete recipient?', 'Hapus penerima?'),
      message: `${pick('Are you sure you want to delete ', 'Hapus ')}${names}${pick(' from the list?', ' dari daftar penerima?')}`,
      primaryButton: pick('Delete', 'Hapus'),
      // Reads the marks of the same render as the names above, so the positions deleted are the
      // ones the popup named. Nothing is removed until this button is pressed.
      primaryOnPress: () => l.deleteRecipient(l.marked),
      secondaryButton: pick('Back', 'Kembali'),
    });
  };

  // Delete mode swaps the bottom bar for Cancel and Remove. The three sheets sit outside that
  // choice and outside the scrolling list, so their refs stay attached in either mode.
  return (
    <View testID="LocalTransferScreen" style={styles.root}>
      <HomeHeader
        title={pick('Local Transfer', 'Transfer Lokal')}
        navTitle={pick('Local Transfer', 'Transfer Lokal')}
        noBell
        centered
        backAction={l.back}
        rightIcon={
          many ? (
            <TouchableOpacity {...accessibleButton('delete_mode')} onPress={l.switchDeleteMode}>
              <Glyph set="MaterialIcons" name="close" size={22} color={appColors.white} />
            </TouchableOpacity>
          ) : undefined
        }
        navigation={navigation}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {l.list.map((entry, index) => {
            // With three entries and openRow 1, the middle card is open and the other two are
            // collapsed. A single entry is open whatever openRow says.
            const open = index === l.openRow || !many;
            // A negative openRow means that no row is being edited, and then no card is dimmed.
            // Once a row is open, the others fade to steer the eye to it.
            const faded = l.openRow >= 0 && !open;
            // An amount of 0 counts as not typed yet and gives no problem, so a cleared field
            // shows no message. With a minimum of 10000, typing 9999 shows the minimum and
            // disables Save.
            const problem = amountProblem(entry, l.config);
            const isMarked = l.marked.includes(index);
            // Follows the rule of toggleMark that one row must stay unmarked. With two of three
            // rows marked, the third gets the grey box, while the marked ones can still be
            // unmarked. This only chooses the colour; the press reaches l.mark in any case.
            const canMark = isMarked || l.marked.length < l.list.length - 1;
            return (
              <View key={String(entry.id ?? index)} testID={`local_entry_${index}`} style={styles.card}>
                <View style={styles.cardHead}>
                  {l.deleteMode ? (
                    <TouchableOpacity
                      {...accessibleButton(`mark_${index}`)}
                      style={[styles.box, isMarked ? styles.boxOn : canMark ? styles.boxFree : styles.boxFull]}
                      onPress={() => l.mark(index)}
                    />
                  ) : null}
                  <View style={[styles.flex, faded ? styles.faded : null]}>
                    <TypeVuxStdBold>{entry.account_name ?? ''}</TypeVuxStdBold>
                    <TypeVuxStdReguler style={styles.grey}>{entry.account_number ?? ''}</TypeVuxStdReguler>
                    {!open && Number(entry.amount ?? 0) > 0 ? <TypeVuxStdReguler testID={`local_entry_amount_${index}`}>{idr(entry.amount)}</TypeVuxStdReguler> : null}
                    {!open && entry.notes ? <TypeVuxStdReguler style={styles.grey}>{entry.notes}</TypeVuxStdReguler> : null}
                  </View>
                </View>
                {open ? (
                  <View>
                    <AmountInput
                      name="amount"
                      isSendLocal
                      value={entry.amount ?? ''}
                      event="input_amount_local"
                      accessible={accessibleText('amount_send_money')}
                      onChangeText={(text, clear) => l.setEntry(index, { amount: clear || text === 'null' || text === '' ? 0 : text })}
                    />
                    {problem ? (
                      <TypeVuxStdReguler testID={`amount_message_${index}`} style={styles.red}>
                        {problem.kind === 'minimum'
                          ? `${pick('Minimum send amount: ', 'Nominal minimum pengiriman: ')}${idr(problem.limit)}`
                          : `${pick('Maximum send amount: ', 'Nominal maksimum pengiriman: ')}${idr(problem.limit)}`}
                      </TypeVuxStdReguler>
                    ) : null}
                    <View style={styles.feeLine}>
                      <TypeVuxStdReguler>{pick('Transfer fee', 'Biaya transfer')}</TypeVuxStdReguler>
                      {l.fee === undefined ? (
                        <TypeVuxStdReguler testID="fee_placeholder" style={styles.grey}>
                          …
                        </TypeVuxStdReguler>
                      ) : (
                        <View style={styles.row}>
                          <TypeVuxStdReguler style={styles.struck}>{idr(l.config.local_promo_transfer_fee)}</TypeVuxStdReguler>
                          <TypeVuxStdBold style={free ? styles.green : styles.pink}>{free ? pick('FREE', 'GRATIS') : idr(l.fee)}</TypeVuxStdBold>
                        </View>
                      )}
                    </View>
                    <CustomTextInput
                      placeholder={pick('Transaction note (optional)', 'Catatan transfer (opsional)')}
                      multiline
                      maxLength={noteLimitOf(l.config)}
                      customValues={entry.notes ?? ''}
                      onChangeText={(text: unknown) => l.setEntry(index, { notes: String(text ?? '') })}
                      accessible={accessibleText(`note_${index}`)}
                    />
                    {many ? (
                      <BigButton accessible={accessibleButton(`save_${index}`)} disabled={!!problem || !l.ready} onPress={() => l.save(index)}>
                        {pick('Save', 'Simpan')}
                      </BigButton>
                    ) : null}
                  </View>
                ) : (
                  <TouchableOpacity {...accessibleButton(`edit_${index}`)} style={styles.bar} onPress={() => l.setOpenRow(index)}>
                    <TypeVuxStdBold style={styles.pink}>{Number(entry.amount ?? 0) > 0 ? pick('Edit details', 'Ubah detail') : pick('Enter amount', 'Isi nominal transfer')}</TypeVuxStdBold>
                  </TouchableOpacity>
                )}
              </View>
            );
          })}
          {canAdd ? (
            <TouchableOpacity
              {...accessibleButton('add_another_recipient')}
              style={styles.add}
              onPress={() => {
                void eventsTracker('add_another_recipient_local');
                // The list of this batch goes into the sheet as existingRecipients. The batch
                // maximum is not checked again here, since the button exists only while canAdd is
                // true.
                selectSheet.current?.open();
              }}
            >
              <TypeVuxStdBold style={styles.pink}>{`+ ${pick('Add another recipient', 'Tambah penerima')}`}</TypeVuxStdBold>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </HomeHeader>
      {l.deleteMode ? (
        <View style={styles.deleteBar}>
          <BigButton accessible={accessibleButton('cancel_delete')} isCancel onPress={l.clearMarks}>
            {pick('Cancel', 'Batal')}
          </BigButton>
          <BigButton accessible={accessibleButton('remove_marked')} disabled={l.marked.length === 0} onPress={askRemove}>
            {pick('Remove', 'Hapus')}
          </BigButton>
        </View>
      ) : (
        <SendCouponAndButton
          withoutCoupon
          isSendLocal
          senderCurrency={INDONESIA_RECORD}
          amount={l.total}
          received={l.total}
          canSubmit={!l.isBlocked && l.total > 0}
          loading={l.loading}
          openExchangeRateModal={openDetails}
          handleSubmit={() => {
            // Switches the sheet to its review form, with the review title and a single Proceed
            // button, in place of the Back and Send Money pair.
            l.setReview(true);
            sheet.current?.open();
          }}
        />
      )}
      <BottomSheetKit
        ref={selectSheet}
        testID="select_recipient_sheet"
        height={height - 100}
        draggable
        closeOnDragDown
        animationType="fade"
        openDuration={SHEET_MS}
        closeDuration={SHEET_MS}
        onClose={l.lookAtList}
      >
        <ReceiptScreen
          isModal
          route={{ params: { localTransaction: true } }}
          navigation={navigation}
          existingRecipients={l.list}
          addRecipientRef={addSheet}
          selectRecipientRef={selectSheet}
          handleAddRecipient={() => {
            selectSheet.current?.close();
            // The same callback is also the sheet's onClose, so it may run twice for one closing
            // and has to stay harmless when repeated.
            l.lookAtList();
          }}
        />
      </BottomSheetKit>
      <BottomSheetKit ref={addSheet} testID="add_recipient_sheet" height={400} draggable closeOnDragDown animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS}>
        <AddRecipientScreen isModal addRecipientRef={addSheet} selectRecipientRef={selectSheet} />
      </BottomSheetKit>
      <BottomSheetKit
        ref={sheet}
        testID="payment_detail_sheet"
        height={520}
        draggable
        closeOnDragDown
        animationType="fade"
        openDuration={SHEET_MS}
        closeDuration={SHEET_MS}
        onClose={l.lookAtList}
      >
        <View testID="PaymentDetailModal" style={styles.sheet}>
          <TypeVuxStdBold style={styles.title}>
            {l.review ? pick('Review your transfer details', 'Cek ulang detail transfermu') : pick('Payment Details', 'Detail Pembayaran')}
          </TypeVuxStdBold>
          <ScrollView style={styles.sheetList}>
            {l.list.map((entry: BatchEntry, index) => (
              <View key={String(entry.id ?? index)} style={styles.sheetRow}>
                <TypeVuxStdBold numberOfLines={1}>{entry.account_name ?? ''}</TypeVuxStdBold>
                <TypeVuxStdReguler>{idr(entry.amount)}</TypeVuxStdReguler>
              </View>
            ))}
          </ScrollView>
          <View style={styles.sheetRow}>
            <TypeVuxStdReguler>{pick('Transfer amount', 'Nominal transfer')}</TypeVuxStdReguler>
            <TypeVuxStdBold testID="sheet_amount">{idr(totals.amount)}</TypeVuxStdBold>
          </View>
          <View style={styles.sheetRow}>
            <TypeVuxStdReguler>{pick('Transfer fee', 'Biaya transfer')}</TypeVuxStdReguler>
            {free ? (
              <View style={styles.row}>
                <TypeVuxStdReguler style={styles.struck}>{idr(Number(l.config.local_promo_transfer_fee ?? 0) * l.list.length)}</TypeVuxStdReguler>
                <TypeVuxStdBold style={styles.green}>{pick('FREE', 'GRATIS')}</TypeVuxStdBold>
              </View>
            ) : (
              <TypeVuxStdBold testID="sheet_fee">{idr(totals.fee)}</TypeVuxStdBold>
            )}
          </View>
          <View style={styles.sheetRow}>
            <TypeVuxStdReguler>{pick('Total payment', 'Total pembayaran')}</TypeVuxStdReguler>
            <TypeVuxStdBold testID="sheet_total">{idr(totals.total)}</TypeVuxStdBold>
          </View>
          {l.review ? (
            <BigButton accessible={accessibleButton('proceed')} disabled={l.loading || l.isBlocked} loading={l.loading} onPress={() => void proceed()}>
              {pick('Proceed', 'Proses')}
            </BigButton>
          ) : (
            <View style={styles.row}>
              <BigButton accessible={accessibleButton('sheet_back')} isCancel onPress={() => sheet.current?.close()}>
                {pick('Back', 'Kembali')}
              </BigButton>
              <BigButton
                accessible={accessibleButton('sheet_send')}
                disabled={l.isBlocked}
                onPress={() => {
                  // Unlike proceed, this path closes the sheet first and creates afterwards, so
                  // the wait shows on the bottom bar through l.loading and not in the sheet.
                  sheet.current?.close();
                  // Both ways of sending end in tellOutcome, so a failure reads the same from
                  // either button.
                  void l.createLocalTransaction().then(tellOutcome);
                }}
              >
                {pick('Send Money', 'Kirim Uang')}
              </BigButton>
            </View>
          )}
        </View>
      </BottomSheetKit>
    </View>
  );
}

/**
 * A mark box takes the base style plus exactly one of boxOn, boxFree or boxFull. The height cap on
 * sheetList makes a long batch scroll inside the payment sheet, which keeps the totals and buttons
 * below it in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingBottom: 140 },
  card: { borderRadius: 12, padding: 16, marginBottom: 12, backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyF2 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  faded: { opacity: 0.65 },
  grey: { color: appColors.grey90 },
  red: { color: appColors.red, marginTop: 4 },
  pink: { color: appColors.pinkDA },
  green: { color: appColors.teal, marginLeft: 6 },
  struck: { textDecorationLine: 'line-through', color: appColors.grey90 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  bar: { paddingVertical: 10, alignItems: 'center' },
  add: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, marginRight: 12 },
  boxOn: { backgroundColor: appColors.pinkDA, borderColor: appColors.pinkDA },
  boxFree: { borderColor: appColors.pinkDA },
  boxFull: { borderColor: appColors.greyBB },
  deleteBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  sheet: { flex: 1, padding: 20 },
  title: { fontSize: 18, marginBottom: 12 },
  sheetList: { maxHeight: 200 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
