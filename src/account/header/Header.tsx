// The profile header of both account tabs: the avatar (which opens the avatar picker), name,
// e-mail, VIP badge, region and verification badge, the Singapore closure notice and the status card.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logger } from '#/platform/logger';
import { AsyncGetStateEmail, AsyncSetStateEmail } from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { Icon, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { AccountIcon } from '../AccountIcon';
import { AvatarModal } from '../avatar/AvatarModal';
import { VerifyButton } from './VerifyButton';
import { accountCardShown, cardFlags } from './statusCard';
import { getEmailVerificationStatus } from '../emailVerification/requests';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The caller works these out and more than one may be set at once. The badge in Header settles
 * which one counts by the order of its tests.
 */
export type AccountStateFlags = {
  isWaitingVerification?: boolean;
  isRejectedUser?: boolean;
  isVerifiedUser?: boolean;
  isPendingVerification?: boolean;
  isCreated?: boolean;
};

export type HeaderProps = AccountStateFlags & {
  data?: UserProfile | null;
  /**
   * Called with the key 'header' when the status card hands its press back, so one handler can
   * tell its sources apart.
   */
  onPress?: (key: string) => void;
  hideButton?: boolean;
  navigation?: Navigation;
  isSG?: boolean;
  onPressFAQSGClosure?: () => void;
};

/** The e-mail state the status card needs, asked once when the header is first shown. */
function useEmailState(profile: UserProfile | null | undefined): string {
  const [state, setState] = useState('');
  // A ref and not state, because marking the question as asked must not cause a render. It lasts
  // as long as the header is mounted, so a failed request is not repeated until the header is
  // mounted again.
  const asked = useRef(false);
  const id = profile?.id;
  const verified = Boolean(profile?.is_email_verified);
  useEffect(() => {
    // Returning before the mark is set keeps the single question unspent while the profile loads.
    // With no profile on the first render nothing is asked; when an id of 7 arrives the effect
    // runs again and asks for it. A verified address needs no question.
    if (asked.current || verified || id === undefined || id === null) return;
    // Set before the request goes out, so a rerun while the answer is pending does not send a
    // second one.
    asked.current = true;
    getEmailVerificationStatus(id)
      .then((answer) => {
        // The answer is typed as unknown, so anything but a string becomes '', the same value the
        // state has before an answer and after a failure.
        setState(typeof answer === 'string' ? answer : '');
      })
      .catch(() => logger.warn('account', 'the e-mail verification state could not be read'));
  }, [id, verified]);
  return state;
}

/**
 * The profile and the e-mail state are turned into flags by cardFlags, and these decide the
 * warning mark, while accountCardShown decides on the card. VerifyButton appears in two places
 * that exclude each other: above the avatar row as the closure notice, or below it as the status
 * card.
 */
export function Header({
  data,
  onPress,
  hideButton = false,
  isWaitingVerification,
  isRejectedUser,
  isVerifiedUser,
  isPendingVerification,
  isCreated,
  navigation,
  isSG = false,
  onPressFAQSGClosure,
}: HeaderProps) {
  const s = useScale();
  const { tGeneral } = useLanguage();
  // The avatar opens the sheet through this handle, and the same handle goes to AvatarModal, so
  // the content inside the sheet can reach the sheet that holds it.
  const sheet = useRef<BottomSheetHandle>(null);
  // Empty on the first render and filled when the answer comes, so the warning mark and the card
  // may change after the header is already on the screen.
  const stateEmail = useEmailState(data);
  const [closedNotice, setClosedNotice] = useState(false);
  const email = data?.email ?? '';
  const emailVerified = Boolean(data?.is_email_verified);

  // the e-mail-verified notice stays closed for the address that closed it
  useEffect(() => {
    // The stored address is only compared for a verified address, so an empty e-mail can never
    // match an empty record.
    if (!email || !emailVerified) return;
    // Each run of the effect has its own flag, so an answer asked for under an earlier address is
    // dropped once the address changes or the header is gone.
    let live = true;
    AsyncGetStateEmail()
      .then((stored) => {
        // The record holds the address and not a plain yes, so a notice closed by one account
        // still appears for another on the same phone.
        if (live && stored === email) setClosedNotice(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [email, emailVerified]);

  const closeNotice = () => {
    // The card goes away at once and the write follows. If the write fails, the only loss is that
    // the notice can return when the header is next mounted.
    setClosedNotice(true);
    AsyncSetStateEmail(email).catch(() => logger.warn('account', 'the closed notice could not be stored'));
  };

  const f = cardFlags(data, stateEmail);
  // Anything but a non-empty string counts as no name. The e-mail then takes the name's line, the
  // second line is left out, and the VIP mark moves up to the first.
  const name = typeof data?.name === 'string' && data.name ? data.name : '';
  const isVIP = data?.segment?.name === 'VIP';
  // The || passes over empty strings as well as null: an empty avatar falls through to avatar_uri,
  // and if that is empty too, the drawn person is shown.
  const picture = (data?.avatar as string | undefined) || (data?.avatar_uri as string | undefined) || '';
  // Both parts are required, so a closure banner on a profile outside the Singapore region has no
  // effect.
  const closure = isSG && Boolean(data?.closure_banner);
  const emailWarning = f.emailUnverified || f.emailInProgress || f.emailFailed;
  // The order is the rule: suspension and rejection outrank verification. A suspended profile with
  // isVerifiedUser set reads 'Inactive', not 'Verified'. When no flag applies the result is null
  // and no badge is drawn.
  const badge =
    data?.is_suspend || isRejectedUser
      ? { icon: 'alert' as const, text: tGeneral('Inactive') }
      : isVerifiedUser
        ? { icon: 'verified' as const, text: tGeneral('Verified') }
        : isWaitingVerification || isCreated || isPendingVerification
          ? { icon: 'not-verified' as const, text: tGeneral('Not verified yet') }
          : null;
  // The closure test keeps the card away while the closure notice stands above the avatar row, so
  // the two are never shown together.
  const cardShown = !hideButton && !closedNotice && !closure && accountCardShown(data, stateEmail);
  // Shared by the e-mail, region, divider and badge texts. Only the e-mail adds flexShrink, so a
  // long address is cut to its one line and leaves room for the marks beside it.
  const line = { fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey72 };

  return (
    <View testID="account_header" style={styles.root}>
      {closure ? (
        <View style={styles.closure}>
          <VerifyButton isSGClosure isSG navigation={navigation} onPressFAQSGClosure={onPressFAQSGClosure} style={{ borderWidth: 1, borderColor: appColors.pinkDA }} />
        </View>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity testID="account_avatar" accessibilityLabel="account_avatar" accessibilityRole="button" onPress={() => sheet.current?.open()} style={styles.avatar}>
          {picture ? (
            <Image testID="account_avatar_picture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
          ) : (
            // no picture yet: a drawn person in grey, until one is chosen
            <View testID="account_avatar_default" style={[styles.picture, styles.defaultPicture]}>
              <Icon name="user" size={38} color={appColors.greyBB} filled />
            </View>
          )}
          <View style={styles.editBadge}>
            <AccountIcon name="edit" size={16} color={appColors.white} />
          </View>
        </TouchableOpacity>
        <View style={styles.lines}>
          <View style={styles.inline}>
            <TypeVuxStdBold testID="account_name" numberOfLines={1} style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkBlue102, flexShrink: 1 }}>
              {name || email}
            </TypeVuxStdBold>
            {isVIP && !name ? <AccountIcon testID="account_vip" name="vip" size={18} /> : null}
          </View>
          {name ? (
            <View style={styles.inline}>
              <TypeVuxStdReguler testID="account_email" numberOfLines={1} style={[line, { flexShrink: 1 }]}>
                {email}
              </TypeVuxStdReguler>
              {isVIP ? <AccountIcon testID="account_vip" name="vip" size={16} /> : null}
              {emailWarning ? <AccountIcon testID="account_email_warning" name="email-warning" size={16} /> : null}
            </View>
          ) : null}
          <View style={[styles.inline, { marginTop: 4 }]}>
            <AccountIcon name={isSG ? 'flag-sg' : 'flag-id'} size={16} />
            <TypeVuxStdReguler testID="account_region" style={[line, { marginLeft: 4 }]}>
              {isSG ? tGeneral('Singapore') : 'Indonesia'}
            </TypeVuxStdReguler>
            <TypeVuxStdReguler style={[line, { marginHorizontal: 6 }]}>|</TypeVuxStdReguler>
            {badge ? (
              <>
                <AccountIcon name={badge.icon} size={14} />
                <TypeVuxStdReguler testID="account_badge" style={[line, { marginLeft: 4 }]}>
                  {badge.text}
                </TypeVuxStdReguler>
              </>
            ) : null}
          </View>
        </View>
      </View>
      {cardShown ? (
        <View style={styles.card}>
          <VerifyButton data={data} stateEmail={stateEmail} isSG={isSG} navigation={navigation} onPress={() => onPress?.('header')} handleCloseBanner={closeNotice} />
        </View>
      ) : null}
      <BottomSheetKit
        ref={sheet}
        testID="avatar_sheet"
        height={450}
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } }}
      >
        <AvatarModal avatarEditRef={sheet} navigation={navigation} data={data} isSG={isSG} />
      </BottomSheetKit>
    </View>
  );
}

/**
 * The radii are half the box, rounded up where needed, which makes circles: 33 for the 65 picture
 * and 11 for the 22 edit badge. The badge's offsets of -2 let it stand slightly over the avatar's
 * corner, which is why the avatar box itself does not clip.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingTop: 16 },
  closure: { marginBottom: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 65, height: 65 },
  picture: { width: 65, height: 65, borderRadius: 33, backgroundColor: appColors.greyF8 },
  defaultPicture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  editBadge: { position: 'absolute', right: -2, bottom: -2, width: 22, height: 22, borderRadius: 11, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 16 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  card: { marginTop: 10, alignItems: 'center' },
});
