// The list kit in the gallery: status pills, rows and placeholders, sheets and the upload field,
// headers, tours, cards, bank logos and banners, each with a readout of what it handed back.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { TourGuideProvider, TourGuideZone, useTourGuideController } from '#/platform/tourGuide';
import { Tooltip } from '#/navigation/tours/Tooltip';
import { objToString } from '#/app/tours/tooltipContent';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import {
  BankLogoPicker,
  BannerContextProvider,
  BottomSheetCustomFlatList,
  BottomSheetDoubleFlatList,
  CustomButton,
  DraggableBottomSheet,
  FileInput,
  HomeHeader,
  InfoDanger,
  KitPicture,
  ListEmptyComponent,
  LoadingText,
  NotificationList,
  NumberedInfoDanger,
  PromoCarousel,
  RecipientListShimmer,
  RoundIndicator,
  SGDHomeHeader,
  StatusColor,
  TransitionView,
  bankLabel,
  useKitTexts,
  ConfirmationBillsCard,
  CouponButton,
  CouponDetails,
  CustomHeader,
  CustomNormalHeader,
  CustomTopTab,
  DetailBox,
  ListActionButton,
  PaymentSummaryCard,
  PointToggle,
  RoundedSideButton,
  WhiteOutTitle,
} from '#/ui/lists';
import { SendSelectionModal } from '#/send/picker/SendSelectionModal';
import { Caption, Section, pad } from './Section';

/**
 * Each state is passed to StatusColor as its type and also serves as the React key of its pill, so
 * an entry may appear only once.
 */
const STATES = [
  'refunded',
  'partial_refunded',
  'completed',
  'redeemed',
  'cancelled',
  'failed',
  'rejected',
  'refund_rejected',
  'partially_failed',
  'waiting_for_payment',
  'requested',
  'waiting_for_verification',
  'in_progress',
  'acknowledged',
  'not_eligible',
  'refund_now',
  'redeem_now',
  'awaiting_refund',
  'created',
  'free',
  'expired',
];

/**
 * Shows text as it is and anything else as JSON. Undefined is turned into null first, because
 * JSON.stringify gives no text at all for undefined; an unset value thus reads "null" and not
 * blank.
 */
function Readout({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text testID={testID} style={styles.readout}>
      {typeof value === 'string' ? value : JSON.stringify(value ?? null)}
    </Text>
  );
}

/**
 * A plain touchable that does not come from the kit; the tour demo uses it for its start button.
 */
function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws one pill per state, then three round indicators: one with its defaults, and two with their
 * own symbol, colour and radius.
 */
function StatusSection() {
  const { tTransaction } = useKitTexts();
  return (
    <Section title="Status pills" testID="lists_status">
      <View style={[pad, styles.wrap]}>
        {STATES.map((type) => {
          // Called as a plain function, since the result is data and not an element. A status with
          // a background colour becomes a filled pill with white text; one without becomes a white
          // pill whose text has the status colour. The border takes the status colour in both
          // cases.
          const status = StatusColor({ type, tTransaction });
          return (
            <View key={type} style={[styles.pill, { borderColor: status.color, backgroundColor: status.backgroundColor ?? 'white' }]}>
              <TypeVuxStdBold style={{ color: status.backgroundColor ? 'white' : status.color, fontSize: 12 }}>{status.label}</TypeVuxStdBold>
            </View>
          );
        })}
      </View>
      <View style={[pad, styles.row]}>
        <RoundIndicator />
        <RoundIndicator symbol="-" backgroundColor={appColors.greyEA} circleRadius={14} />
        <RoundIndicator symbol="=" backgroundColor={appColors.lightPinkFD} circleRadius={16} fontColor={appColors.darkPastelBlue} />
      </View>
    </Section>
  );
}

/**
 * The three sample rows differ in type, state and read mark, to show the variants side by side.
 * Pressing one writes its position to the readout, so the second row gives "notification_1"; a
 * later press replaces the text.
 */
function RowsSection() {
  const [pressed, setPressed] = useState('');
  return (
    <Section title="List rows and placeholders" testID="lists_rows">
      {[
        { type: 'Transaction', state: 'completed', is_read: false, title: 'Transfer completed', content: 'Your money has arrived.' },
        { type: 'User', state: 'verified', is_read: true, title: 'Account verified', content: 'You can send money now.' },
        { type: 'VoucherifyReferralRedemption', state: '', is_read: true, title: 'Referral reward', content: 'You got points.' },
      ].map((n, index) => (
        <TransitionView key={index} index={index}>
          <NotificationList {...n} index={index} date="01 Mar 2026 | 10:00" onPress={() => setPressed(`notification_${index}`)} />
        </TransitionView>
      ))}
      <Readout testID="lists_rows_pressed" value={pressed} />
      <Caption>Empty list, loading list</Caption>
      <ListEmptyComponent />
      <ListEmptyComponent loading />
      <Caption>Placeholders</Caption>
      <View style={pad}>
        <LoadingText />
      </View>
      <RecipientListShimmer />
    </Section>
  );
}

/**
 * The sheet and both lists report into one log, which the readout joins with commas in the order
 * of arrival. The prefix tells the source: "row_0" is the first row inside the sheet, "double_0"
 * the first row of the two-choice list below it.
 */
function SheetsSection() {
  // The sheet is opened and closed through this handle, not through state. The optional calls on
  // it do nothing while no sheet is mounted.
  const sheet = useRef<BottomSheetHandle>(null);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, so that two reports arriving before a redraw are both kept.
  const note = (e: string) => setEvents((all) => [...all, e]);
  return (
    <Section title="Draggable bottom sheet and menus" testID="lists_sheets">
      <View style={pad}>
        <CustomButton testID="lists_open_sheet" onPress={() => sheet.current?.open()}>
          <TypeVuxStdBold style={{ color: 'white' }}>Open the sheet</TypeVuxStdBold>
        </CustomButton>
      </View>
      <Readout testID="lists_sheet_events" value={events.join(',')} />
      <DraggableBottomSheet ref={sheet} height={360} onOpen={() => note('open')} onClose={() => note('close')} closeOnPressMask>
        <View style={[pad, { paddingTop: 8 }]}>
          <TypeVuxStdBold style={{ fontSize: 18, marginBottom: 8 }}>Who are you sending to?</TypeVuxStdBold>
          <BottomSheetCustomFlatList
            data={[
              { title: 'Myself', icon: <KitPicture name="account-created" width={24} /> },
              { title: 'Personal', icon: <KitPicture name="transaction" width={24} /> },
              { title: 'Business', icon: <KitPicture name="local-batch" width={24} />, disabled: true },
            ]}
            onPress={(i) => note(`row_${i}`)}
          />
          <CustomButton testID="lists_close_sheet" onPress={() => sheet.current?.close()} containerStyle={{ marginTop: 12 }}>
            <TypeVuxStdBold style={{ color: 'white' }}>Close</TypeVuxStdBold>
          </CustomButton>
        </View>
      </DraggableBottomSheet>
      <Caption>Two-choice list on the send screen (no business transfers)</Caption>
      <BottomSheetDoubleFlatList data={[{ title: 'Personal transfer' }, { title: 'Business transfer' }]} isSendScreen onPress={(i) => note(`double_${i}`)} />
    </Section>
  );
}

/**
 * A component of its own because useWatch is given no control and so takes the form from the
 * FormProvider above it; UploadSection creates that provider and could not read it from its own
 * body. A change of the field redraws this readout without the whole section.
 */
function UploadReadout() {
  const value = useWatch({ name: 'receipt' });
  // The file address is reduced to whether there is one, as the address itself can differ from run
  // to run. Before a pick the readout shows null.
  return <Readout testID="lists_upload_value" value={value ? { name: value.name, type: value.type, hasUri: Boolean(value.uri) } : null} />;
}

function UploadSection() {
  // The cast widens the type of the field, which would otherwise be fixed to null by the default
  // value and refuse a file.
  const form = useForm({ defaultValues: { receipt: null as unknown } });
  const [camera, setCamera] = useState('');
  return (
    <Section title="Image upload field" testID="lists_upload">
      <FormProvider {...form}>
        <View style={pad}>
          <FileInput name="receipt" label="Proof of payment" navigation={{ navigate: (route: string, _params?: object) => setCamera(route) }} closeWhenPicked />
        </View>
        <UploadReadout />
      </FormProvider>
      <Readout testID="lists_upload_camera" value={camera} />
    </Section>
  );
}

/**
 * The sample texts carry their own spaces where parts meet, as in 'have a ' before 'verified'. The
 * second numbered entry has only a first part, to show a line without bold text.
 */
function InfoSection() {
  return (
    <Section title="Info boxes" testID="lists_info">
      <View style={pad}>
        <InfoDanger text="Make sure the destination details are correct. " bold="Learn more" />
        <NumberedInfoDanger title="An Alipay recipient must:" data={[{ first: 'have a ', second: 'verified', third: ' Alipay account' }, { first: 'use a Chinese phone number' }]} />
      </View>
    </Section>
  );
}

function BanksSection() {
  // The same code is used as React key, for the logo and for the label, so it has to be unique.
  // The list mixes forms on purpose of display: underscores, a space in 'cimb niaga' and capitals
  // in 'Bank Lain'.
  const codes = ['bca', 'bni', 'bri', 'danamon', 'mandiri', 'sahabat_sampoerna', 'permata', 'cimb niaga', 'btpn', 'rapyd_virtual_account', 'rapyd_wallet', 'Bank Lain'];
  return (
    <Section title="Bank logos and labels" testID="lists_banks">
      <View style={[pad, styles.wrap]}>
        {codes.map((code) => (
          <View key={code} style={styles.bank}>
            <BankLogoPicker bank={code} width={32} />
            <TypeVuxStdReguler style={{ fontSize: 11 }}>{bankLabel(code)}</TypeVuxStdReguler>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Has to be drawn below TourGuideProvider, because the controller hook reads the tour from it.
 * That is why it is a component of its own and not part of ListsGallery, which mounts the
 * provider.
 */
function TourDemo() {
  // canStart changes only the label of the button; a press calls start(1) in either state.
  const { start, canStart } = useTourGuideController();
  // Wraps a box in a tour zone. The zone number doubles as the step number in the tooltip, and
  // title, message and numbers are packed into one string for the text prop. The total is given by
  // hand: with two calls below, both pass 2, so adding a step means changing the total in every
  // call.
  const step = (zone: number, title: string, message: string, total: number): ReactNode => (
    <TourGuideZone zone={zone} text={objToString({ title, message, step: zone, totalSteps: total })} shape="rectangle" borderRadius={8}>
      <View style={styles.zone}>
        <Text>{title}</Text>
      </View>
    </TourGuideZone>
  );
  return (
    <View style={pad}>
      <View style={styles.row}>
        {step(1, 'Balance', 'Your wallet balance.', 2)}
        {step(2, 'Send', 'Send money abroad.', 2)}
      </View>
      <Button testID="lists_start_tour" label={canStart ? 'Start the tour' : 'Waiting for zones'} onPress={() => start(1)} />
    </View>
  );
}

/**
 * Each header sits in a box of 320 with taller content, 600 in the first and 400 in the second, so
 * both have something to scroll.
 */
function HeadersSection() {
  const [route, setRoute] = useState('');
  // Stands in for the navigator: navigate notes the route name and goBack notes "back". Both
  // headers share it, so the readout shows the last action of either one.
  const navigation = { navigate: (r: string, _params?: object) => setRoute(r), goBack: () => setRoute('back') };
  return (
    <Section title="Page headers" testID="lists_headers">
      <Caption>Gradient header (home layout, VIP off): scroll the box to collapse it</Caption>
      <View style={styles.headerBox}>
        <HomeHeader
          title="Hi, Ayu"
          navTitle="Home"
          subtitle={['Good morning', 'Send money today']}
          isHome
          showContactUs
          contactUsRef={{ open: () => setRoute('contact_us') }}
          navigation={navigation}
          isID
        >
          <View style={{ padding: 20, height: 600 }}>
            <Text>Page content</Text>
          </View>
        </HomeHeader>
      </View>
      <Caption>Singapore header with a back button</Caption>
      <View style={styles.headerBox}>
        <SGDHomeHeader title="Top Up" navigation={navigation} noBell isWalletHistory>
          <View style={{ padding: 20, height: 400 }}>
            <Text>Page content</Text>
          </View>
        </SGDHomeHeader>
      </View>
      <Readout testID="lists_headers_route" value={route} />
    </Section>
  );
}

/**
 * Collects cards with fixed sample data; only the toggle, the coupon and the last route are live.
 * The amounts are plain texts that fit together by hand: 1,000,000 less the fee of 25,000 is
 * 975,000. Both payment summaries get a balance of 10 against an amount of 25, so they show the
 * case where the balance falls 15 short.
 */
function CardsSection() {
  // Serves the note box alone; the transaction box above it stands outside the form.
  const form = useForm({ defaultValues: { notes: '' } });
  const [toggle, setToggle] = useState(false);
  // Undefined stands for no coupon chosen, which is also what the setCoupon handler of the button
  // puts back.
  const [coupon, setCoupon] = useState<{ code: string } | undefined>(undefined);
  const [route, setRoute] = useState('');
  return (
    <Section title="Detail box, bill cards and vouchers" testID="lists_cards">
      <DetailBox
        title="Transaction Details"
        isTransaction
        isID
        array={[
          { title: 'You send', message: 'IDR 1,000,000' },
          { title: 'Transfer fee', message: 'IDR 25,000', sign: '-' },
          { title: 'Amount converted', message: 'IDR 975,000', sign: '=' },
          { title: 'Recipient gets', message: 'GBP 47.12', isVIP: true },
        ]}
        isSwift
        cashback={1500}
      />
      <FormProvider {...form}>
        <DetailBox title="Transaction Note" isNotes onPress={() => setRoute('change')} />
      </FormProvider>
      <View style={pad}>
        <ConfirmationBillsCard
          title="Token PLN"
          showTotal={false}
          data={{
            main: [
              { title: 'Meter number', msg: '1234 5678 901' },
              { title: 'Price', msg: 'SGD 12.00', promoPrice: 'SGD 10.00', line: true },
              { name: 'Ayu Lestari', phone: '91234567' },
            ],
          }}
        />
        <PaymentSummaryCard balance={10} amount={25} navigation={{ navigate: (r: string, _params?: object) => setRoute(r) }} />
        <PaymentSummaryCard isSendMoney balance={10} amount={25} />
        <CouponButton
          coupon={coupon}
          voucher={{ code: 'HEMAT10', discount: { save_up: 10000 } }}
          backgroundColor="white"
          navigate={(r: string, _params?: object) => {
            // There is no coupon page to go to, so the handler notes the route and then acts as if
            // HEMAT10 had been picked there. Removing the coupon sets it back to undefined, so the
            // round can be repeated.
            setRoute(r);
            setCoupon({ code: 'HEMAT10' });
          }}
          setCoupon={() => setCoupon(undefined)}
          accessible={{ testID: 'add_coupon_button', accessibilityLabel: 'add_coupon_button', accessible: true }}
        />
        <PointToggle savedPoint={1500} toggle={toggle} onPressToggle={() => setToggle((t) => !t)} backgroundColor="white" />
        <CouponDetails
          item={{
            code: 'HEMAT10',
            title: 'Save on your first transfer',
            eligible: true,
            discount: { save_up: 5000 },
            expiry_date: '2026-03-05',
            minAmount: 100000,
            specialCountry: ['ID', 'SG', 'GB', 'US', 'JP'].map((c) => ({ country_iso_name: c, country: c })),
            // The five sample countries use the code as their name too.
            onPressDetail: () => setRoute('detail'),
          }}
        />
        <CouponDetails
          isLast
          item={{
            code: 'RANGE',
            title: 'For mid-size transfers',
            addMore: true,
            rangeCoupon: true,
            minAmount: '100000-500000',
            isVoucherEngine: true,
            // Writes the same word as the card above, so the readout shows that a detail press
            // arrived but not from which card. This sample gives its minimum as a range in text,
            // where the other one has a single number.
            onPressDetail: () => setRoute('detail'),
          }}
        />
      </View>
      <Readout testID="lists_cards_route" value={route} />
    </Section>
  );
}

/**
 * One row type in four settings: with a description, with a switch, as a bank and as a new but
 * disabled entry. Marking the first and last rows is left to the data, so reordering the list
 * means moving isFirst and isLast as well.
 */
function RowsAndPillsSection() {
  const [pressed, setPressed] = useState('');
  // The switch has no state of its own here: the value goes in through toggleValue and changes
  // only when the row reports a press.
  const [on, setOn] = useState(true);
  return (
    <Section title="List action rows and the currency pill" testID="lists_actions">
      {[
        { title: 'How it works', description: 'Learn more', isFirst: true },
        { title: 'Notifications', hasToggle: true, toggleValue: on, value: 'push' },
        { title: 'Bank Central Asia', isVA: true, value: 'bca' },
        { title: 'Leaderboard', isNew: true, disabled: true, isLast: true },
      ].map((item, i) => (
        <ListActionButton
          key={i}
          capsulatedSection
          isTopUp
          item={item}
          onPress={(value) => {
            // Only the notifications row carries the value 'push', so a press on another row
            // leaves the switch alone.
            if (value === 'push') setOn((v) => !v);
            // Falls back to the title when the row hands back no value, so a row without one, such
            // as 'How it works', can still be told apart.
            setPressed(String(value ?? item.title));
          }}
        />
      ))}
      <Readout testID="lists_actions_pressed" value={pressed} />
      <View style={[pad, styles.row]}>
        <View style={{ height: 48 }}>
          <RoundedSideButton text="IDR" country="ID" />
        </View>
        <View style={{ height: 48 }}>
          <RoundedSideButton text="GBP" country="GB" isFlipped loading isCountryPBC />
        </View>
      </View>
    </Section>
  );
}

function PageHeadersSection() {
  const [route, setRoute] = useState('');
  // Given to the sheet as its ref and to SendSelectionModal as bottomRef, so the content holds the
  // handle of the very sheet it is shown in.
  const sheet = useRef<BottomSheetHandle>(null);
  const navigation = { navigate: (r: string, _params?: object) => setRoute(r), goBack: () => setRoute('back') };
  return (
    <Section title="Page headers, top tabs and the service sheet" testID="lists_page_headers">
      <CustomHeader navigation={navigation} title="Account" isGradient />
      <WhiteOutTitle topTitle="Upload document" topText="A photo of the receipt" topBoldText="Make sure it is readable" />
      <CustomNormalHeader navigation={navigation} title="Terms" navigateTo="CheckAuth" isRounded isGradient />
      <CustomTopTab navigation={navigation} navigationState={{ index: 0, routes: [{ routeName: 'PromoList' }, { routeName: 'CodeUserList' }] }} />
      <View style={pad}>
        <CustomButton testID="lists_open_services" onPress={() => sheet.current?.open()} containerStyle={{ marginTop: 12 }}>
          <TypeVuxStdBold style={{ color: 'white' }}>Pick a service</TypeVuxStdBold>
        </CustomButton>
      </View>
      <DraggableBottomSheet ref={sheet} height={375} animationType="fade" openDuration={500} closeDuration={500}>
        <SendSelectionModal navigation={navigation} canLocalInterbank bottomRef={sheet} />
      </DraggableBottomSheet>
      <Readout testID="lists_page_headers_route" value={route} />
    </Section>
  );
}

/**
 * The provider wraps the carousel alone, so no other section can read its banner context.
 * getRoutes is a list of routes here, despite a name that reads like a function.
 */
function BannersSection() {
  return (
    <Section title="Banner carousel (content server)" testID="lists_banners">
      <BannerContextProvider>
        <PromoCarousel getRoutes={[{ routeName: 'TransactionList' }, { routeName: 'DisbursementList' }]} />
      </BannerContextProvider>
    </Section>
  );
}

/**
 * Stacks the sections; each keeps its own state, so a press in one does not redraw the others. The
 * tour gets its own provider and its own scroll area in a box of fixed height, which keeps its
 * zones apart from the rest of the page. When Gallery changes language this whole tree is mounted
 * anew and the readouts are cleared.
 */
export function ListsGallery() {
  return (
    <View testID="ListsGallery">
      <SheetsSection />
      <UploadSection />
      <StatusSection />
      <RowsSection />
      <CardsSection />
      <RowsAndPillsSection />
      <PageHeadersSection />
      <InfoSection />
      <BanksSection />
      <HeadersSection />
      <Section title="Guided tour" testID="lists_tour">
        <View style={styles.tourBox}>
          <TourGuideProvider tooltipComponent={Tooltip}>
            <ScrollView>
              <TourDemo />
            </ScrollView>
          </TourGuideProvider>
        </View>
      </Section>
      <BannersSection />
    </View>
  );
}

/**
 * Gallery imports the named export; this offers the same component as a default import.
 */
export default ListsGallery;

/**
 * headerBox and tourBox need their fixed heights: they hold scrolling content inside the scrolling
 * page, and without a limit they would grow to fit it and leave nothing to scroll. The hidden
 * overflow of headerBox also cuts off whatever a header draws beyond its box.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  readout: { fontSize: 11, color: appColors.grey6C, marginHorizontal: 16, marginTop: 6 },
  button: { backgroundColor: appColors.pinkDA, borderRadius: 8, padding: 10, marginTop: 10, alignItems: 'center' },
  buttonText: { color: 'white' },
  bank: { width: 80, alignItems: 'center', gap: 4, marginBottom: 8 },
  zone: { borderWidth: 1, borderColor: appColors.greyCA, borderRadius: 8, padding: 12 },
  headerBox: { height: 320, overflow: 'hidden' },
  tourBox: { height: 260 },
});
