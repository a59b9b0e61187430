// The shareable referral content: four cards carrying the user's code and the cost of their last
// transfer, the invitation text to copy, and the apps to share the chosen card to.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { Alert } from '#/platform/alert';
import { appProbe } from '#/platform/appProbe';
import { clipboard } from '#/platform/clipboard';
import { device } from '#/platform/device';
import { directShare } from '#/platform/directShare';
import { shareSheet } from '#/platform/shareSheet';
import { viewCapture } from '#/platform/viewCapture';
import { useActionTypeEvent } from '#/points';
import { useKitTexts } from '#/ui/lists/texts';
import { Brand, DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, showToast, type BrandName } from '#/ui/theme';
import { getReferralData, useLoyaltyPoints } from '../data/loyaltyReferralHooks';
import {
  SHARE_TEXT,
  attributionLink,
  cardGeometry,
  chosenCard,
  claimCountries,
  dateStamp,
  feeFigure,
  mediaDecider,
  notInstalledAlert,
  shareLink,
  shareText,
  type PhoneOS,
} from './shareableContent';
import { settings } from '#/platform/config';
import { recordShare, saveInvitationFlag } from '../requests';
import { recordIdOf } from '#/app/api/recordId';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Everything here is optional, and fee, sender and recipient are unknown, so the values pass
 * through feeFigure and claimCountries, which check them and supply defaults. The three from flags
 * go into the share event as they are, and fromInApps also decides whether the invitation flag is
 * saved at all.
 */
export type ShareableContentParams = {
  isID?: boolean;
  fee?: unknown;
  sender?: unknown;
  recipient?: unknown;
  fromNotification?: boolean;
  fromTransactionDetail?: boolean;
  fromInApps?: boolean;
  referralCode?: string;
};

/**
 * Position matters. Entries 0 and 1 get centred text and 2 and 3 get text on the right-hand side,
 * the gap is left out after index 3, and chosenCard divides the row by four and stops at 3. Adding
 * or removing an entry means changing those places too.
 */
const CARDS = [
  { background: appColors.lightPinkFD, text: appColors.pinkDA, amount: appColors.darkPink7E, code: appColors.black },
  { background: appColors.pastelBlue48, text: appColors.darkBlue102, amount: appColors.pinkDA, code: appColors.white },
  { background: appColors.lightPinkFD, text: appColors.pinkDA, amount: appColors.darkPink7E, code: appColors.black },
  { background: appColors.pastelBlue48, text: appColors.darkBlue102, amount: appColors.pinkDA, code: appColors.white },
];

/**
 * An empty value marks the system share sheet. Any other value selects the logo and the
 * direct-share options, and becomes the media name in the event and in the history entry. The
 * probe is the URL tested to see whether the app is installed.
 */
type Target = { title: string; value: string; probe: string };

// each target's own logo; the system share sheet's the mark for any other app
const TARGET_LOGOS: Record<string, BrandName> = { facebook: 'facebook', instagram: 'instagram', whatsapp: 'whatsapp' };

function targets(os: PhoneOS, isIdLanguage: boolean): Target[] {
  const list: Target[] = [
    { title: 'Facebook', value: 'facebook', probe: 'fb://' },
    { title: 'Instagram Story', value: 'instagram', probe: `instagram://user?username=${encodeURIComponent(settings.INSTAGRAM_ACCOUNT_NAME)}` },
    {
      title: 'WhatsApp',
      value: 'whatsapp',
      probe: os === 'ios' ? `whatsapp://send?phone=${encodeURIComponent(settings.SUPPORT_WHATSAPP_NUMBER)}` : `https://wa.me/${settings.SUPPORT_WHATSAPP_NUMBER.replace(/\D/g, '')}`,
    },
    { title: isIdLanguage ? 'Aplikasi Lain' : 'Other Apps', value: '', probe: '' },
  ];
  // Facebook has to stay first in the list, because iOS drops it by position, not by name.
  return os === 'ios' ? list.slice(1) : list;
}

/** The pause between a direct-share press and the share itself. */
export const DIRECT_SHARE_DELAY_MS = 500;

/**
 * Falls back to the error's string form, so a thrown value without a readable reason still gives
 * the log some text.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);

export function ShareableContentScreen({ route }: { route?: Pick<ScreenRoute<'ShareableContent'>, 'params'> }) {
  const params = route?.params ?? {};
  // Only a literal true selects the Indonesian edition; a missing param or a truthy text gives the
  // Singapore one.
  const isID = params.isID === true;
  const { isId: isIdLanguage } = useKitTexts();
  const { data: profile } = useProfile();
  const { balanceData, loadingBalance, getBalanceData } = useLoyaltyPoints();
  const actions = useActionTypeEvent();
  const { width } = useWindowDimensions();
  const os: PhoneOS = device.os === 'ios' ? 'ios' : 'android';
  const geometry = cardGeometry(width);
  // Set from the scroll offset on every scroll event. It decides the card's opacity, the
  // highlighted dot, which card holds cardRef, and the number sent in the event.
  const [chosen, setChosen] = useState(0);
  // Raised by onShareAction alone. Each way out of that handler has to lower it, or the modal
  // would keep the screen covered.
  const [busy, setBusy] = useState(false);
  // Attached only to the chosen card, so it moves from card to card as the row scrolls, and
  // capture photographs whichever card holds it.
  const cardRef = useRef<View>(null);
  // Starts true so that the Indonesian edition is covered from its first render, before the effect
  // below has started the balance request.
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    // Using finally means a failed request ends the first load as well, so the cover does not wait
    // for a balance that will not come.
    void getBalanceData().finally(() => setFirstLoad(false));
  }, [getBalanceData]);

  const { referralCode } = getReferralData(profile, balanceData, isID);
  // A plain string for the clipboard and other apps, where the styling used on screen is lost;
  // shareText therefore puts the bold into the letters of the code.
  const text = shareText({ isID, isIdLanguage, code: referralCode });
  const profileId = profile?.id;
  // Shows the loading modal and disables the share targets. The first load counts only for the
  // Indonesian edition; the Singapore one is covered just while the balance hook reports loading
  // or a share is being prepared.
  const covering = busy || loadingBalance || (isID && firstLoad);

  // The record is awaited, so its failure rejects to the caller and the points action is not sent.
  // The action itself is not waited for.
  const postHistory = async (eventName: string) => {
    await recordShare(isID, recordIdOf(profileId), eventName);
    void actions.shareReferralCodeAction();
  };
  // Does nothing unless the screen was opened with fromInApps. It handles its own failure and is
  // not awaited, so a flag that can't be saved does not interrupt a share.
  const putInvitation = (userShare: boolean) => {
    if (!params.fromInApps) return;
    saveInvitationFlag(isID, userShare).catch((error) => logger.warn('referral', `invitation flag not updated: ${why(error)}`));
  };
  // Cards are counted from 1 here, so chosen 2 is reported as content 3. The value comes from the
  // render in which the target was pressed, so a swipe during the direct-share delay does not
  // change the number.
  const shareEvent = (media: string) =>
    void eventsTracker('share_shareable_content', {
      fromNotification: params.fromNotification,
      fromTransactionDetail: params.fromTransactionDetail,
      fromInApps: params.fromInApps,
      media,
      content: chosen + 1,
      date: dateStamp(new Date()),
    });

  // Resolves to undefined instead of rejecting when the picture can't be taken; onShareAction
  // reads that as the signal to stop.
  const capture = async () => {
    try {
      const file = await viewCapture.capture(cardRef.current, { format: os === 'ios' ? 'jpg' : 'png', quality: 1 });
      // iOS passes on the file's path, while Android embeds the bytes in a data URI, such as
      // data:image/png;base64, followed by the content.
      return os === 'ios' ? file.path : `data:${file.mime};base64,${file.base64}`;
    } catch (error) {
      logger.warn('referral', `err: ${why(error)}`);
      return undefined;
    }
  };

  const copy = async () => {
    // Awaited before the toast, so the success message appears only once the text is on the
    // clipboard.
    await clipboard.setString(text);
    showToast({ type: 'success', message: isIdLanguage ? 'Teks berhasil disalin' : 'Text copied to clipboard' });
    // Not awaited: a slow or failing record affects neither the toast nor the copy_message event.
    postHistory('copy_referral').catch((error) => logger.warn('referral', `copy not recorded: ${why(error)}`));
    void eventsTracker('copy_message');
  };

  // Captures the card first, then takes one of two routes: the system sheet for an empty target
  // value, or a probe for the app followed by a delayed direct share.
  const onShareAction = async (target: Target) => {
    setBusy(true);
    const image = await capture();
    // Without a picture the press ends here, with no event, no history entry and no alert; the
    // failure has already been logged by capture.
    if (!image) {
      setBusy(false);
      return;
    }
    if (!target.value) {
      try {
        // Only Android sends the invitation text along with the picture; on iOS the message is
        // empty.
        const { app } = await shareSheet.open({ url: image, message: os === 'android' ? text : '' });
        // The sheet reports an app identifier, which is reduced to a short name:
        // com.instagram.android becomes instagram and is recorded as share_instagram, and an
        // unrecognised one is recorded as share_others.
        const media = mediaDecider(app);
        // Recording comes first. If it rejects, the event and the true flag below are skipped and
        // the catch runs, just as when the sheet itself rejects.
        await postHistory(`share_${media}`);
        shareEvent(media);
        putInvitation(true);
        void actions.shareReferralCodeAction();
      } catch (error) {
        logger.warn('referral', `err: ${why(error)}`);
        void eventsTracker('close_shareable_content');
        putInvitation(false);
      } finally {
        setBusy(false);
      }
      return;
    }
    // Three outcomes: true, false, or undefined when the probe itself fails. Anything but true
    // stops the share, yet the alert is shown only for a definite false.
    const installed = await appProbe.isInstalled(target.probe).catch(() => undefined);
    if (installed !== true) {
      if (installed === false) {
        const alert = notInstalledAlert(target.value, isIdLanguage);
        Alert.alert(alert.title, alert.message);
      }
      setBusy(false);
      return;
    }
    // On iOS the flag is saved before the share is attempted; on Android it is first saved from
    // shareToCustomMedia.
    if (os === 'ios') putInvitation(true);
    const options = shareOptions(target.value, image);
    // The share is not awaited, so busy is lowered right away and the cover is gone before the
    // other app is called, 500 ms later. The options are built beforehand and keep the picture and
    // text of this press.
    setTimeout(() => void shareToCustomMedia(target.value, options), DIRECT_SHARE_DELAY_MS);
    void actions.shareReferralCodeAction();
    setBusy(false);
  };

  // Declared after the handler that calls it, which works because the handler runs on a press,
  // when the whole component body has already been executed.
  const shareOptions = (value: string, image: string) => {
    // Not the link seen in the invitation text: for the Indonesian edition this one ends in /rfid,
    // the visible one in /refid.
    const link = attributionLink(isID);
    if (value === 'facebook') return { social: 'facebook', message: text, url: image, attributionURL: link, appId: settings.FACEBOOK_APP_ID, type: 'image/png' };
    // The picture goes in as backgroundImage here, whereas the other two targets take it as url.
    if (value === 'instagram') return { social: 'instagramstories', backgroundImage: image, type: 'image/png', appId: settings.FACEBOOK_APP_ID, message: text, attributionURL: link };
    // WhatsApp is the fall-through, so a new direct target needs its own branch above or it would
    // be sent there.
    return { social: 'whatsapp', message: text, url: image, attributionURL: link };
  };

  // Runs from a timer with nobody waiting for its result, so the share and its history record are
  // both inside the try. The event and flag go out before the record, so a failing record does not
  // hold them back.
  const shareToCustomMedia = async (value: string, options: { social: string } & Record<string, unknown>) => {
    try {
      await directShare.shareSingle(options);
      shareEvent(value);
      putInvitation(true);
      await postHistory(`share_${value}`);
    } catch (error) {
      logger.warn('referral', `err: ${why(error)}`);
      Alert.alert('ini error', why(error));
      void eventsTracker('close_shareable_content');
      putInvitation(true);
    }
  };

  // With no countries in the params, an Indonesian-edition user reading Indonesian sees Indonesia
  // to Singapura.
  const { from, to } = claimCountries({ sender: params.sender, recipient: params.recipient, isID, isIdLanguage });
  const amount = feeFigure(params.fee, isID);
  // The same two pieces that shareText joins, taken apart so that the link and code can have their
  // own styles. The JSX adds the closing full stop, so a change to the wording's structure has to
  // be made in both places.
  const [before, middle] = SHARE_TEXT[isIdLanguage ? 'id' : 'en'];

  return (
    <View style={styles.page} testID="ShareableContentScreen">
      <ScrollView contentContainerStyle={styles.scroll} testID="shareable_scroll">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: geometry.edge }}
          onScroll={(event) => setChosen(chosenCard(os, event.nativeEvent.contentOffset.x, event.nativeEvent.contentSize.width, width))}
          testID="shareable_carousel"
        >
          {CARDS.map((card, index) => (
            <View
              key={index}
              ref={index === chosen ? cardRef : undefined}
              testID={`shareable_card_${index + 1}`}
              style={[
                styles.card,
                { width: geometry.card, height: geometry.height, backgroundColor: card.background, marginRight: index < 3 ? geometry.gap : 0, opacity: index === chosen ? 1 : 0.4 },
              ]}
            >
              <View style={[styles.cardText, index < 2 ? styles.cardTextCentred : styles.cardTextSide]}>
                <TypeVuxStdBold style={[styles.claim, { color: card.text, textAlign: index < 2 ? 'center' : 'left' }]}>
                  {isIdLanguage ? (
                    <>
                      {`Kapan lagi kirim uang dari ${from} ke ${to} cuma `}
                      <TypeVuxStdBold style={{ color: card.amount }}>{amount}</TypeVuxStdBold>?
                    </>
                  ) : (
                    <>
                      {'It only costs me '}
                      <TypeVuxStdBold style={{ color: card.amount }}>{amount}</TypeVuxStdBold>
                      {` to transfer money from ${from} to ${to}!`}
                    </>
                  )}
                </TypeVuxStdBold>
                <TypeVuxStdBold style={[styles.small, { color: card.text }, index >= 2 ? styles.smallBelow : null]}>
                  {isIdLanguage ? 'Pakai kode referral:' : 'Use my referral code:'}
                </TypeVuxStdBold>
                <TypeVuxStdBold testID="card_code" style={[styles.code, { color: card.code, fontSize: referralCode.length > 8 ? 14 : 18 }]}>
                  {referralCode}
                </TypeVuxStdBold>
                <TypeVuxStdBold style={[styles.small, { color: card.text }]}>
                  {isIdLanguage ? 'buat dapetin voucher ' : 'to get '}
                  <TypeVuxStdBold style={{ color: card.amount }}>{isIdLanguage ? 'GRATIS' : 'FREE'}</TypeVuxStdBold>
                  {isIdLanguage ? ' biaya transfer!' : ' transfer fee voucher!'}
                </TypeVuxStdBold>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {CARDS.map((_, index) => (
            <View key={index} style={[styles.dot, { backgroundColor: index === chosen ? appColors.pinkDA : appColors.greyBB }]} />
          ))}
        </View>
        <TouchableOpacity style={styles.copyBox} onPress={() => void copy()} testID="copy_share_text">
          <TypeVuxStdReguler style={styles.copyText} testID="share_text">
            {before}
            <TypeVuxStdReguler style={styles.link}>{shareLink(isID)}</TypeVuxStdReguler>
            {middle}
            <TypeVuxStdBold>{referralCode}</TypeVuxStdBold>.
          </TypeVuxStdReguler>
          <View style={styles.copyRow}>
            <DynamicIcons name="copy" width={16} height={16} fill={appColors.pinkDA} />
            <TypeVuxStdBold style={styles.copyLabel}>{isIdLanguage ? 'Salin dan bagikan' : 'Copy and share this message'}</TypeVuxStdBold>
          </View>
        </TouchableOpacity>
        <TypeVuxStdBold style={styles.heading}>{isIdLanguage ? 'Bagikan' : 'Share'}</TypeVuxStdBold>
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.targets}>
          {targets(os, isIdLanguage).map((target) => (
            <TouchableOpacity
              key={target.title}
              testID={`share_target_${target.value || 'others'}`}
              disabled={covering}
              accessibilityState={{ disabled: covering }}
              onPress={() => void onShareAction(target)}
              style={styles.target}
            >
              <Brand name={TARGET_LOGOS[target.value] ?? 'other-apps'} size={32} testID={`share_logo_${target.value || 'others'}`} />
              <TypeVuxStdReguler style={styles.targetLabel}>{target.title}</TypeVuxStdReguler>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </ScrollView>
      <Modal transparent visible={covering} animationType="none">
        <View style={styles.cover} testID="shareable_loading">
          <View style={styles.coverBox}>
            <ActivityIndicator size="large" color={appColors.pinkDA} />
            <TypeVuxStdBold style={styles.coverText}>Loading</TypeVuxStdBold>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card text is placed by percentages of the card, so it follows the size cardGeometry gives.
 * On the last two cards smallBelow takes 3 off the claim's bottom margin of 5, leaving 2 between
 * claim and label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  scroll: { paddingBottom: 48, paddingTop: 16 },
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  cardText: { position: 'absolute' },
  cardTextCentred: { left: '20%', right: '20%', bottom: '9.7%', alignItems: 'center' },
  cardTextSide: { left: '43%', right: '9.5%', bottom: '5.5%' },
  claim: { fontSize: 10, lineHeight: 12, marginBottom: 5 },
  smallBelow: { marginTop: -3 },
  small: { fontSize: 7, lineHeight: 9 },
  code: { lineHeight: 26, textAlign: 'center', alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  copyBox: {
    margin: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  copyText: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  link: { color: appColors.darkPastelBlue, textDecorationLine: 'underline' },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  copyLabel: { marginLeft: 6, color: appColors.pinkDA },
  heading: { marginHorizontal: 20, fontSize: 16, color: appColors.darkBlue102 },
  targets: { paddingHorizontal: 12, paddingTop: 12 },
  target: { alignItems: 'center', width: 80 },
  targetLabel: { fontSize: 10, color: appColors.grey72, marginTop: 6, textAlign: 'center' },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  coverBox: { width: 150, height: 150, borderRadius: 10, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  coverText: { marginTop: 12, color: appColors.darkBlue102 },
});
