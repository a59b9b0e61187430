// The list kit in the gallery: status pills, rows and placeholders, sheets and the upload field,
// headers, tours, cards, bank logos and banners, each with a readout of what it handed back.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { TourGuideProvider, TourGuideZone, useTourGuideController } from '#/platform/tourGuide';
import { Tooltip } from '#/navigation/tours/Tooltip';
import { objToString } from '#/navigation/tours/tooltipContent';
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
} from '#/ui/lists';
import { Caption, Section, pad } from './Section';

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

function Readout({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text testID={testID} style={styles.readout}>
      {typeof value === 'string' ? value : JSON.stringify(value ?? null)}
    </Text>
  );
}

function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function StatusSection() {
  const { tTransaction } = useKitTexts();
  return (
    <Section title="Status pills" testID="lists_status">
      <View style={[pad, styles.wrap]}>
        {STATES.map((type) => {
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

function SheetsSection() {
  const sheet = useRef<BottomSheetHandle>(null);
  const [events, setEvents] = useState<string[]>([]);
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

function UploadReadout() {
  const value = useWatch({ name: 'receipt' });
  return <Readout testID="lists_upload_value" value={value ? { name: value.name, type: value.type, hasUri: Boolean(value.uri) } : null} />;
}

function UploadSection() {
  const form = useForm({ defaultValues: { receipt: null as unknown } });
  const [camera, setCamera] = useState('');
  return (
    <Section title="Image upload field" testID="lists_upload">
      <FormProvider {...form}>
        <View style={pad}>
          <FileInput name="receipt" label="Proof of payment" navigation={{ navigate: (route) => setCamera(route) }} closeWhenPicked />
        </View>
        <UploadReadout />
      </FormProvider>
      <Readout testID="lists_upload_camera" value={camera} />
    </Section>
  );
}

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

function TourDemo() {
  const { start, canStart } = useTourGuideController();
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

function HeadersSection() {
  const [route, setRoute] = useState('');
  const navigation = { navigate: (r: string) => setRoute(r), goBack: () => setRoute('back') };
  return (
    <Section title="Page headers" testID="lists_headers">
      <Caption>Gradient header (home layout, VIP off): scroll the box to collapse it</Caption>
      <View style={styles.headerBox}>
        <HomeHeader title="Hi, Ayu" navTitle="Home" subtitle={['Good morning', 'Send money today']} isHome showContactUs contactUsRef={{ open: () => setRoute('contact_us') }} navigation={navigation} isID>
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

function BannersSection() {
  return (
    <Section title="Banner carousel (content server)" testID="lists_banners">
      <BannerContextProvider>
        <PromoCarousel getRoutes={[{ routeName: 'TransactionList' }, { routeName: 'DisbursementList' }]} />
      </BannerContextProvider>
    </Section>
  );
}

export function ListsGallery() {
  return (
    <View testID="ListsGallery">
      <SheetsSection />
      <UploadSection />
      <StatusSection />
      <RowsSection />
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

export default ListsGallery;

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
