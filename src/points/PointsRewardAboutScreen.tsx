// How the points programme works: what the points are, the three ways to earn them with the live
// earning rate and coins ratio, and the two ways to reach customer service.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { formatDate } from '#/app/dates/formatDate';
import { leaveFeedbackFunc, openChat } from '#/help';
import { CustomStatusBar, DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { BackRow } from './pageKit';
import { useGetPoints, useMissionListData, usePointsRewardEvents } from './pointsHome';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';

/**
 * Renders an explanatory page whose live parts are three figures and today's date. Mission data
 * gives the points and the rupiah step, the points balance gives the coins ratio, and each passes
 * through `orDefault` so the sentences stay complete when a field is absent. The figures are then
 * set into the list for the chosen language. One events object reports the page view on focus and
 * the contact taps, under this same page title. `ContactRow` only draws: reporting and opening a
 * channel stay in the handlers passed to it.
 */
const PAGE = 'about_points';
// the page shows the day it is drawn on
const todayText = (isIndo: boolean) => formatDate(Date.now(), { isIndo });
/**
 * Gives way only to undefined and null, so a real zero is kept: `orDefault(0, 1)` is 0, while
 * `orDefault(null, 1)` is 1. The result is typed unknown, which is why callers wrap or cast it.
 */
const orDefault = (value: unknown, fallback: unknown) => (value === undefined || value === null ? fallback : value);

export function PointsRewardAboutScreen() {
  const navigation = useNavigation();
  const { isIndo } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { mainMission } = useMissionListData();
  const { pointsBalance } = useGetPoints();
  // With no main mission, the empty object makes both field reads below undefined, so they take
  // their defaults instead of throwing. `pointsBalance` gets no such fallback and has to arrive as
  // an object.
  const mission = mainMission ?? {};
  const pointReward = String(orDefault(mission.point_reward, 1));
  // Despite the field's name, this is the rupiah amount that earns `pointReward` points. Without
  // mission data the page promises 1 point per IDR 200000, formatted. The cast converts nothing at
  // run time; the formatter receives the value as it came.
  const amount = String(formatCurrencyNoDecimal(orDefault(mission.max_point_reward, 200000) as number));
  // Coins needed for one point, not points per coin: the default reads as 500 coins for 1 point.
  const ratio = String(formatCurrencyNoDecimal(orDefault(pointsBalance.quelvora_coins_conversion_ratio, 500) as number));

  // Runs at each focus, so coming back to the page counts as another view. `useCallback` keeps the
  // effect's identity between renders; without it, every render while focused would report again.
  // A changed `events` object also triggers a new report.
  useFocusEffect(useCallback(() => events.pageViewEvent({ page_title: PAGE }), [events]));

  // Both languages keep the same order, since the numbers drawn beside the items come from their
  // index. Each text also serves as its React key, so no two entries in a list may be equal.
  const items = isIndo
    ? [
        `Bertransaksi: Kamu akan dapat ${pointReward} poin per IDR ${amount}, berlaku kelipatan`,
        'Menyelesaikan misi: Jumlah poin yang didapat akan tergantung jenis misinya',
        `Mengkonversi Koin Quelvora menjadi Points Reward (${ratio} koin = 1 poin)`,
      ]
    : [
        `Sending money: You'll earn ${pointReward} point for every IDR ${amount} you send`,
        'Completing missions: Points earned will depend on the mission',
        `Converting Quelvora Coins: To convert 1 point, you need ${ratio} coins`,
      ];

  // The back row sits outside the scroll view, so it stays in place while the text moves.
  return (
    <View style={styles.page} testID="PointsRewardAboutScreen">
      <CustomStatusBar darkMode />
      <BackRow height={44} onBack={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="about_scroll">
        <View>
          <TypeVuxStdSemiBold style={styles.title}>{isIndo ? 'Tentang Points Reward' : 'About Points Reward'}</TypeVuxStdSemiBold>
          <TypeVuxStdReguler style={styles.updated} testID="about_last_updated">
            {`${isIndo ? 'Terakhir diperbarui' : 'Last updated'}: ${todayText(isIndo)}`}
          </TypeVuxStdReguler>
        </View>
        <View style={styles.head}>
          <DynamicIcons name="point-star" width={20} height={20} />
          <TypeVuxStdSemiBold style={styles.headText}>{isIndo ? 'Apa itu Points Reward' : 'What is Points Reward?'}</TypeVuxStdSemiBold>
        </View>
        <TypeVuxStdReguler style={styles.paragraph}>
          {isIndo
            ? 'Points Reward adalah sistem poin untuk pengguna Quelvora. Poin yang kamu kumpulkan bisa ditukar dengan reward dari partner kami, seperti saldo e-wallet dan saldo di agen perjalanan online.'
            : 'Points Reward is a points system for Quelvora users. The points you collect can be redeemed for rewards from our partners, such as e-wallet balances and balances at online travel agents.'}
        </TypeVuxStdReguler>
        <View style={styles.head}>
          <DynamicIcons name="point-star-pink" width={20} height={20} />
          <TypeVuxStdSemiBold style={styles.headText}>{isIndo ? 'Bagaimana mendapatkan poin?' : 'How do I get Points?'}</TypeVuxStdSemiBold>
        </View>
        <View testID="about_ways">
          {items.map((item, index) => (
            <View key={item} style={styles.item}>
              <TypeVuxStdReguler style={styles.paragraph}>{`${index + 1}.`}</TypeVuxStdReguler>
              <TypeVuxStdReguler style={[styles.paragraph, styles.itemText]}>{item}</TypeVuxStdReguler>
            </View>
          ))}
        </View>
        <View style={styles.contact}>
          <View style={styles.contactTop}>
            <TypeVuxStdBold style={styles.stuck}>{isIndo ? 'Punya pertanyaan lainnya?' : 'Find yourself stuck?'}</TypeVuxStdBold>
            <TypeVuxStdReguler style={styles.hours}>
              {isIndo ? 'Hubungi kami dari Senin - Jumat (hari kerja) pukul 09:00 - 17:00 (GMT+7)' : 'Reach us from Monday to Friday (working day) 9 AM - 5 PM (GMT+7)'}
            </TypeVuxStdReguler>
          </View>
          <ContactRow
            icon="whatsapp"
            label="Chat via WhatsApp"
            testID="about_whatsapp"
            onPress={() => {
              // Reported before the chat is opened, so the tap is counted whatever becomes of the
              // opening.
              events.contactQuelvoraEvent({ page_title: PAGE, social_platform: 'whatsapp' });
              // `void` drops the result: the handler does not wait, and the page does not learn
              // whether the chat opened.
              void openChat();
            }}
          />
          <ContactRow
            icon="sms"
            label={isIndo ? 'Kirim Email' : 'Send a message'}
            testID="about_email"
            onPress={() => {
              // The platform stays 'email' in both languages, although the English label speaks of
              // a message.
              events.contactQuelvoraEvent({ page_title: PAGE, social_platform: 'email' });
              void leaveFeedbackFunc();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Icon and label share one inner view, so the row's space-between pushes only the caret to the far
 * edge.
 */
function ContactRow({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.contactRow} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.contactLeft}>
        <DynamicIcons name={icon} fill={appColors.pinkDA} width={20} height={20} />
        <TypeVuxStdReguler style={styles.contactLabel}>{label}</TypeVuxStdReguler>
      </View>
      <DynamicIcons name="caret-right" fill={appColors.pinkDA} width={16} height={16} />
    </TouchableOpacity>
  );
}

export default PointsRewardAboutScreen;

/**
 * `itemText` is held to 90% of the row so that long sentences wrap beside their number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 24, gap: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: appColors.darkBlue102 },
  updated: { fontSize: 14, color: appColors.neutral800, marginTop: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { fontSize: 16 },
  paragraph: { fontSize: 14, color: appColors.darkGrey46 },
  item: { flexDirection: 'row', gap: 6, marginBottom: 4 },
  itemText: { width: '90%' },
  contact: { borderWidth: 1, borderColor: appColors.neutral400, borderRadius: 8 },
  contactTop: { padding: 16, borderBottomWidth: 1, borderBottomColor: appColors.neutral400 },
  stuck: { fontSize: 14 },
  hours: { fontSize: 12, color: appColors.grey6C, marginTop: 4 },
  contactRow: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  contactLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactLabel: { fontSize: 14 },
});
