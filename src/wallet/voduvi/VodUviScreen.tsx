// The wallet home: the activation page (information card, the account-state gate, the service
// agreement, then the PIN) for a wallet that is not in use, or the balance card and the history
// for an enabled or suspended one. The page follows the profile's wallet record as it changes.
import { isAxiosError } from '#/app/api';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { formatCurrency } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store/useProfile';
import type { WalletState } from '#/app/store/types';
import { ServiceAgreementScreen } from '#/help';
import { SectionActivityList, type WalletHistoryEntry } from '#/history';
import { HistoryFilters } from '#/recipients';
import { SendChooser } from '#/ui/theme/SendChooser';
import { device } from '#/platform/device';
import { challengerModalDecider } from '#/send';
import { onPressChat } from '#/help';
import { ActivityListShimmer, SGDHomeHeader } from '#/ui/lists';
import { BottomSheetKit, CustomSearch, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, useAuthModal, type BottomSheetHandle, type GlyphName } from '#/ui/theme';
import { useWalletHistory } from './useWalletHistory';
import { getTopUp } from './requests';
import { useWalletTexts } from './walletTexts';
import { recordIdOf } from '#/app/api/recordId';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Draws the wallet's home in one of two forms, chosen on each render by isWalletInUse from the
 * profile's wallet record. Out of use, it shows InactiveScreen and a button whose activate handler
 * sends the user to a PIN screen, the verification step or the agreement sheet. In use, WalletPage
 * loads the history once and shares its rows between the list and the Top Up button, which looks
 * there for a top-up still waiting for payment. VodUviScreen owns both bottom sheets and passes
 * the chooser's ref down, so that the balance card and the empty history open the same sheet.
 */
type Phrase = (sentence: string) => string;
/**
 * The ref is null until its sheet is mounted, which is why callers use optional chaining; a press
 * before then does nothing.
 */
type SheetRef = RefObject<BottomSheetHandle | null>;

/** The wallet page shows for an enabled or suspended wallet; every other record gets the activation page. */
export const isWalletInUse = (wallet: WalletState | null | undefined) => wallet?.state === 'enabled' || wallet?.state === 'suspended';

/** The first waiting top-up among the rows held, if it has an id. */
export function waitingTopUpId(rows: WalletHistoryEntry[]): unknown {
  // The type is compared without regard to case, so 'TopUp' and 'topup' both match, but the state
  // must match exactly. The order of the rows decides which one is found when several are waiting.
  const waiting = rows.find((row) => String(row.activity_type ?? '').toLowerCase() === 'topup' && row.activity?.state === 'waiting_for_payment');
  const id = waiting?.activity?.id;
  // Only undefined, null and '' count as a missing id; a plain truth test would also throw away 0.
  // On undefined, onTopUp opens the top-up form.
  return id === undefined || id === null || id === '' ? undefined : id;
}

export function InactiveScreen({ t }: { t: Phrase }) {
  // Each sentence is both the text given to t and the React key of its row, so no two may be the
  // same.
  const lines: [GlyphName<'MaterialIcons'>, string][] = [
    ['swap-horiz', 'No more app-switching hassles when making any payments.'],
    ['bolt', "Speed up your money's arrival with VodUvi by skipping the verification process."],
    ['auto-awesome', 'Simplify all your transactions in Quelvora with VodUvi.'],
  ];
  return (
    <View style={styles.card} testID="voduvi_inactive">
      <Glyph set="MaterialIcons" name="account-balance-wallet" size={48} color={appColors.pinkDA} />
      <TypeVuxStdBold style={styles.cardTitle}>{t('Why I should activate my VodUvi?')}</TypeVuxStdBold>
      {lines.map(([icon, line]) => (
        <View key={line} style={styles.line}>
          <Glyph set="MaterialIcons" name={icon} size={20} color={appColors.pinkDA} />
          <TypeVuxStdReguler style={styles.lineText}>{t(line)}</TypeVuxStdReguler>
        </View>
      ))}
    </View>
  );
}

/**
 * When disabled, the button ignores presses and fades as a whole, because the opacity sits on the
 * wrapper around both circle and label.
 */
function CircleButton({ label, icon, testID, disabled = false, onPress }: { label: string; icon: GlyphName<'MaterialIcons'>; testID: string; disabled?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity {...accessibleButton(testID)} disabled={disabled} onPress={onPress} style={[styles.circleWrap, disabled && styles.dim]}>
      <View style={styles.circle}>
        <Glyph set="MaterialIcons" name={icon} size={22} color={appColors.white} />
      </View>
      <TypeVuxStdReguler style={styles.circleLabel}>{label}</TypeVuxStdReguler>
    </TouchableOpacity>
  );
}

/**
 * Suspension fades the balance, blocks Top Up and adds a strip that opens the chat. Create stays
 * usable, since it is given no disabled flag. Any state other than 'suspended', a missing one
 * included, is drawn as a normal wallet.
 */
export function VodUviBalance({ t, balance, state, onTopUp, serviceRef }: { t: Phrase; balance: unknown; state?: string | null; onTopUp: () => void; serviceRef: SheetRef }) {
  const suspended = state === 'suspended';
  // Null and '' are ruled out before Number sees them, because it would turn both into 0 and show
  // an unknown balance as an empty wallet. So '' and 'abc' give '-', while 0 and '25000' are
  // formatted as real amounts.
  const amount = balance === undefined || balance === null || balance === '' || !Number.isFinite(Number(balance)) ? '-' : String(formatCurrency(Number(balance)));
  return (
    <View style={styles.balanceCard} testID="voduvi_balance">
      <View style={styles.balanceRow}>
        <View style={[styles.balanceLeft, suspended && styles.dim]}>
          <View style={styles.line}>
            <Glyph set="MaterialIcons" name="account-balance-wallet" size={16} color={appColors.pinkDA} />
            <TypeVuxStdReguler style={styles.lineText}>{t('VodUvi Balance')}</TypeVuxStdReguler>
          </View>
          <TypeVuxStdBold style={styles.amount} testID="voduvi_balance_amount">{`IDR ${amount}`}</TypeVuxStdBold>
        </View>
        <CircleButton label={t('Top Up')} icon="add" testID="voduvi_top_up" disabled={suspended} onPress={onTopUp} />
        <CircleButton label={t('Create')} icon="more-horiz" testID="voduvi_create" onPress={() => serviceRef.current?.open()} />
      </View>
      {suspended ? (
        <TouchableOpacity {...accessibleButton('voduvi_suspended')} style={styles.suspended} onPress={() => void onPressChat({ eventName: 'contact_customer_service' })}>
          <TypeVuxStdReguler style={styles.suspendedText}>{t('Your VodUvi is suspended. Please contact us.')}</TypeVuxStdReguler>
          <Glyph set="MaterialIcons" name="chevron-right" size={18} color={appColors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button opens the same chooser sheet as Create on the balance card, through the shared ref.
 */
export function EmptyHistory({ t, serviceRef }: { t: Phrase; serviceRef: SheetRef }) {
  return (
    <View style={styles.empty} testID="voduvi_history_empty">
      <Glyph set="MaterialIcons" name="receipt-long" size={64} color={appColors.grey6C} />
      <TypeVuxStdBold style={styles.emptyTitle}>{t('There’s nothing here')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.emptyText}>{t('Let’s create your first transaction with Voduvi!')}</TypeVuxStdReguler>
      <TouchableOpacity {...accessibleButton('voduvi_create_transaction')} style={styles.smallButton} onPress={() => serviceRef.current?.open()}>
        <TypeVuxStdBold style={styles.buttonText}>{t('Create Transaction')}</TypeVuxStdBold>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws what the hook holds and sends searches, filters, reloads and the end of the list back to
 * it. The shimmer replaces the list only while loading with no rows, so a reload keeps the rows
 * already on screen. The empty message and the footer are withheld during loading; otherwise the
 * user could read that there is nothing here before the answer has come.
 */
function WalletHistory({ t, h, serviceRef }: { t: Phrase; h: ReturnType<typeof useWalletHistory>; serviceRef: SheetRef }) {
  return (
    <View style={styles.history}>
      <TypeVuxStdBold style={styles.heading} testID="voduvi_history_heading">
        {t('VodUvi Transactions')}
      </TypeVuxStdBold>
      {/* the search field as phone test tools find it; its text box inside is "text_search_voduvi" */}
      <View testID="search_voduvi_history" accessibilityLabel="search_voduvi_history">
        <CustomSearch
          label={t('Search transaction')}
          placeholder={t('Search transaction')}
          value={h.query}
          loading={h.isSearching}
          accessible={{ accessibilityLabel: 'search_voduvi_history', testID: 'search_voduvi_history', accessible: true }}
          onChangeText={h.setQuery}
          onPressReset={() => h.setQuery('')}
        />
      </View>
      {/* the bubbles keep their own inset of 20 and scroll to the screen's edges */}
      <View style={styles.fullBleed}>
        <HistoryFilters screen="voduvi" selectedFilter={h.filters} setSelectedFilter={h.setFilters} />
      </View>
      <View style={styles.list}>
        {h.loading && h.rows.length === 0 ? (
          <View testID="voduvi_history_placeholder">
            <ActivityListShimmer />
          </View>
        ) : (
          <SectionActivityList
            isVodUvi
            woTop
            data={h.rows}
            loading={h.loading}
            query={h.query}
            page={h.page}
            refreshList={h.reload}
            onEndReached={h.onEndReached}
            customEmptyList={h.loading ? null : <EmptyHistory t={t} serviceRef={serviceRef} />}
            customFooter={h.loading ? null : <View style={styles.footer} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Mounted only for a wallet in use, so the history hook does not run behind the activation page.
 * The hook is called here and not in WalletHistory because onTopUp needs the same rows.
 */
function WalletPage({ navigation, wallet, t, serviceRef }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; wallet: WalletState; t: Phrase; serviceRef: SheetRef }) {
  const h = useWalletHistory();
  const busy = useRef(false);
  const onTopUp = async () => {
    // Ignores further presses while a waiting top-up is being read, which would otherwise navigate
    // once for each press. The ref works without waiting for a render.
    if (busy.current) return;
    // Only rows already loaded are searched; when none of them is a waiting top-up with an id, the
    // form for a new one opens.
    const id = waitingTopUpId(h.rows);
    if (id === undefined) {
      navigation.navigate('TopUpVodUvi');
      return;
    }
    // Set only on the path that awaits. The branch above has already returned, so it has nothing
    // to release.
    busy.current = true;
    try {
      // The row serves only for its id; the instruction screen gets the top-up as the server gives
      // it now, not the copy in the list.
      const topUp = await getTopUp(recordIdOf(id));
      if (topUp) {
        // The method or its name may be missing, and bank_name then falls back to an empty string,
        // so the screen still gets a string.
        const method = topUp.topup_method;
        navigation.navigate('PaymentInstructionScreen', { bank_name: typeof method?.name === 'string' ? method.name : '', isTopUp: true, transaction: topUp });
      }
    } catch (error) {
      // After a failure the user stays on the wallet page and can press Top Up again.
      logger.warn('wallet', 'waiting top-up read failed', { status: isAxiosError(error) ? error.response?.status : undefined });
    } finally {
      // Runs after a success, an empty answer and a failure alike; without it one failed read
      // would block the button until the page is mounted again.
      busy.current = false;
    }
  };
  return (
    <View style={styles.page}>
      <VodUviBalance t={t} balance={wallet.balance} state={wallet.state} serviceRef={serviceRef} onTopUp={() => void onTopUp()} />
      <WalletHistory t={t} h={h} serviceRef={serviceRef} />
    </View>
  );
}

/**
 * Follows the profile without any navigation: when the wallet's state turns to 'enabled', the next
 * render swaps the activation page for WalletPage and removes the button at the bottom. Both
 * sheets stay mounted in either form, so their refs outlive the swap.
 */
export function VodUviScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const { t } = useWalletTexts();
  const { data: profile } = useProfile();
  const { setVisible } = useAuthModal();
  const window = useWindowDimensions();
  const agreement = useRef<BottomSheetHandle | null>(null);
  const chooser = useRef<BottomSheetHandle | null>(null);
  const wallet = profile?.voduvi ?? null;
  // A plain boolean does not tell TypeScript that wallet is non-null, hence the second test on
  // wallet where WalletPage is drawn.
  const inUse = isWalletInUse(wallet);

  useFocusEffect(
    useCallback(() => {
      // Takes the device's back press to Home, as the header's back action does. Returning true
      // marks the press as handled, so the default step back does not follow.
      const subscription = device.addBackHandler(() => {
        navigation.navigate('Home');
        return true;
      });
      // Runs on blur as well as on unmount. A screen opened on top leaves this one mounted, and a
      // handler left in place would send that screen's back presses to Home.
      return () => subscription.remove();
    }, [navigation]),
  );

  // The order of the tests matters. A wallet waiting for a PIN change goes straight to the PIN or
  // code screen, whatever the profile's state; next, a profile that is not verified goes to
  // challengerModalDecider; only what remains sees the agreement. With no wallet and a 'verified'
  // profile, both tests are passed and the sheet opens.
  const activate = () => {
    if (wallet?.state === 'waiting_for_change_pin') {
      // A new PIN for a wallet in use needs the code first, unless the server allows the change.
      navigation.navigate(wallet.allow_pin_change ? 'SetPINVodUvi' : 'ForgotPIN', { isForgotPIN: true });
      return;
    }
    // A profile that has not loaded has no state and takes this branch too, so the agreement never
    // opens before the profile is known.
    if (profile?.state !== 'verified') {
      challengerModalDecider({ profile, navigate: navigation.navigate, setVisible, isVodUvi: true });
      return;
    }
    agreement.current?.open();
  };

  // The agreement sheet is sized from the window: a height of 800 gives a sheet of 700 and a text
  // area of 500. On a low window of 450 the text area would come to 150, so Math.max holds it at
  // 200.
  return (
    <View testID="VodUviScreen" style={styles.root}>
      <SGDHomeHeader
        isID
        noBell
        title="VodUvi"
        navTitle="VodUvi"
        backgroundHeight={inUse ? 24 : 175}
        // the wallet page holds the balance card in place and scrolls only its history list
        scrollable={!inUse}
        navigation={navigation}
        backAction={() => navigation.navigate('Home')}
      >
        {inUse && wallet ? (
          <WalletPage navigation={navigation} wallet={wallet} t={t} serviceRef={chooser} />
        ) : (
          <View style={styles.page}>
            <InactiveScreen t={t} />
          </View>
        )}
      </SGDHomeHeader>
      {!inUse ? (
        <View style={styles.bottom}>
          <TouchableOpacity {...accessibleButton('activate_voduvi_button')} style={styles.button} onPress={activate}>
            <TypeVuxStdBold style={styles.buttonText}>{t('Let’s activate my VodUvi!')}</TypeVuxStdBold>
          </TouchableOpacity>
        </View>
      ) : null}
      <BottomSheetKit
        ref={agreement}
        testID="voduvi_agreement_sheet"
        height={window.height - 100}
        draggable
        closeOnDragDown
        closeOnPressMask
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
      >
        <View style={styles.sheetBody}>
          <TypeVuxStdBold style={styles.sheetTitle}>{t('VodUvi Service Agreement')}</TypeVuxStdBold>
          <View style={{ height: Math.max(200, window.height - 300) }}>
            <ServiceAgreementScreen isVodUvi />
          </View>
          <TouchableOpacity
            {...accessibleButton('activate_voduvi_button')}
            style={styles.button}
            onPress={() => {
              // Closed first because this screen stays mounted under the PIN screen, and the sheet
              // would still be open when the user comes back.
              agreement.current?.close();
              // Passes neither isForgotPIN nor a transaction, so the PIN screen words its success
              // as a PIN created and then leads to the wallet home.
              navigation.navigate('SetPINVodUvi');
            }}
          >
            <TypeVuxStdBold style={styles.buttonText}>{t('I Agree')}</TypeVuxStdBold>
          </TouchableOpacity>
        </View>
      </BottomSheetKit>
      <BottomSheetKit
        ref={chooser}
        testID="voduvi_service_sheet"
        height={375}
        draggable
        closeOnDragDown
        closeOnPressMask
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
      >
        <SendChooser navigation={navigation} canLocalInterbank={false} bottomRef={chooser} />
      </BottomSheetKit>
    </View>
  );
}

/**
 * Some values depend on each other. The -20 margin of fullBleed cancels the page's horizontal
 * padding of 20, so the two must change together. The bottom style is absolute and floats over the
 * page without taking up room, and overflow on balanceCard clips the suspended strip to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  page: { flex: 1, paddingHorizontal: 20 },
  card: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 12, padding: 20, backgroundColor: appColors.white, alignItems: 'flex-start', gap: 12 },
  cardTitle: { fontSize: 16, lineHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1, fontSize: 14, lineHeight: 20 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 15 },
  button: { height: 48, borderRadius: 24, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
  smallButton: { width: 200, height: 32, borderRadius: 16, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: appColors.white, fontSize: 14 },
  balanceCard: { borderRadius: 12, backgroundColor: appColors.white, borderWidth: 1, borderColor: '#E5E5E5', overflow: 'hidden' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  balanceLeft: { flex: 1, gap: 4 },
  amount: { fontSize: 18, lineHeight: 24 },
  dim: { opacity: 0.5 },
  circleWrap: { alignItems: 'center', width: 56 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
  circleLabel: { fontSize: 12, marginTop: 4 },
  suspended: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#D93025', paddingHorizontal: 16, paddingVertical: 8 },
  suspendedText: { flex: 1, color: appColors.white, fontSize: 12 },
  history: { flex: 1, marginTop: 20 },
  fullBleed: { marginHorizontal: -20 },
  heading: { fontSize: 16, marginBottom: 12 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 20 },
  emptyTitle: { fontSize: 16, marginTop: 12 },
  emptyText: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  footer: { height: 90 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { flex: 1, padding: 20, gap: 12 },
  sheetTitle: { fontSize: 18 },
});
