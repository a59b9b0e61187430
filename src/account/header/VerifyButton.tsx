// The status card: a coloured card that says where the account stands (identity verification,
// suspension, e-mail verification, the Singapore closure) and leads to the next step. The account
// tab shows its account form; the home screens its home form.
import { StyleSheet, View } from 'react-native';
import { isIndo, useLanguage } from '#/texts';
import { CustomBigButton, type CustomBigButtonProps } from '#/ui/theme/buttonKinds';
import { Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { useAuthModal } from '#/ui/theme/authModal';
import { AccountIcon } from '../AccountIcon';
import { checkStatus, checkStatusMessage, openChat, type StatusTexts } from '../accountActions';
import { accountCardText, cardColor, cardFlags, cardHeight, cardIcon, cardPress, type CardProfile } from './statusCard';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Everything is optional because the forms need different parts: the header's closure notice
 * passes no data at all, while its status card passes data, stateEmail and a close handler.
 */
export type VerifyButtonProps = {
  data?: CardProfile | null;
  onPress?: () => void;
  isSG?: boolean;
  isFromHome?: boolean;
  navigation?: Pick<ScreenNavigator, 'navigate'>;
  handleCloseBanner?: () => void;
  stateEmail?: string | null;
  isSGClosure?: boolean;
  onPressFAQSGClosure?: () => void;
  /** Passed on to the card's button, as the home's card hands them. */
  isWaitingVerification?: boolean;
} & Pick<CustomBigButtonProps, 'style' | 'containerStyle'>;

/**
 * A shared default, so the press code can call its handlers without testing for them.
 */
const nothing = () => undefined;

/**
 * There are three forms, and isSGClosure is tested before isFromHome, so it wins if both are set.
 * Props not named here travel in rest, which is spread last on the button: a style given by the
 * caller replaces the whole style computed for the account form and is not merged with it.
 */
export function VerifyButton({
  data,
  onPress = nothing,
  isSG = false,
  isFromHome = false,
  navigation,
  handleCloseBanner,
  stateEmail,
  isSGClosure = false,
  onPressFAQSGClosure = nothing,
  ...rest
}: VerifyButtonProps) {
  const s = useScale();
  const language = useLanguage();
  const { setVisible } = useAuthModal();
  // The helpers that choose the wording are plain functions and cannot call the language hook, so
  // the translators are handed to them.
  const texts: StatusTexts = { tKYC: language.tKYC, tEmailVerif: language.tEmailVerif };
  const K = language.tKYC;
  // Colour, height, icon and press are all worked out from this one set of flags, which keeps them
  // in agreement.
  const f = cardFlags(data, stateEmail);
  const press = () => {
    // cardPress only names the step; the effects happen here. A name without a case falls to
    // onPress, so a new step needs a case of its own to do anything else.
    switch (cardPress(f, { isClosure: isSGClosure, isSG })) {
      case 'closure':
        return onPressFAQSGClosure();
      case 'chat':
        return void openChat();
      case 'waitingModal':
        return setVisible(true, {
          type: 'blank',
          image: <AccountIcon name="waiting" size={96} />,
          title: K('Almost there!'),
          message: K("We're still verifying your account. You'll be able to start sending money to 70+ countries soon."),
          primaryButton: K('Got it!'),
          backdrop: true,
        });
      case 'emailVerification':
        // The profile's fields are copied into the route's parameters, or an empty object when
        // there is no profile. Without a navigator the press does nothing.
        return navigation?.navigate('EmailVerification', { ...(data ?? {}) });
      case 'closeNotice':
        return handleCloseBanner?.();
      default:
        return onPress();
    }
  };
  // The close mark appears only on the account form with a verified e-mail. The mark is chosen
  // here but the action comes from cardPress, so a change to one has to be matched in the other.
  const chevron = <Glyph set="MaterialCommunityIcons" name={f.emailVerified && !isFromHome && !isSGClosure ? 'close' : 'chevron-right'} size={22} color={appColors.darkBlue102} />;
  // Returns an element, so it can stand alone as a line or sit inside a regular text, as the
  // region and the date do in the closure notice.
  const bold = (text: string) => <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.darkBlue102 }}>{text}</TypeVuxStdBold>;
  const regular = { fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.darkBlue102 };
  let content;
  if (isSGClosure) {
    content = (
      <View style={styles.row}>
        <View style={styles.texts}>
          {bold(K('Dear our valuable customer ❤\uFE0F'))}
          <TypeVuxStdReguler style={regular}>
            {K('We regret to inform you that')}
            {bold(isIndo ? ' Quelvora Singapura ' : ' Quelvora Singapore ')}
            {K('is no longer available from')}
            {bold(isIndo ? ' 4 Agustus 2023.' : ' 4 August 2023.')}
          </TypeVuxStdReguler>
        </View>
        {f.waiting ? null : chevron}
      </View>
    );
  } else if (isFromHome) {
    // The || also catches an empty string, so a state without wording of its own still gets a
    // title. The second line falls back to the same text.
    const first = checkStatus({ state: data?.state, isFromHome: true }, texts) || K('Verify your account');
    const second = checkStatusMessage({ state: data?.state, isFromHome: true }, texts) || K('Verify your account');
    content = (
      <View style={styles.row}>
        <AccountIcon name={f.pending || f.rejected ? 'failed' : 'verify'} size={28} />
        <View style={[styles.texts, { marginLeft: 12 }]}>
          {bold(first)}
          <TypeVuxStdReguler style={regular}>{second}</TypeVuxStdReguler>
        </View>
        {f.waiting ? null : chevron}
      </View>
    );
  } else {
    // This form draws its mark in every state, whereas the other two leave it out while the
    // account is waiting.
    content = (
      <View style={styles.row}>
        <AccountIcon testID="status_card_icon" name={cardIcon(f)} size={20} />
        <TypeVuxStdReguler testID="status_card_text" numberOfLines={2} style={[regular, styles.texts, { marginLeft: 8 }]}>
          {accountCardText(data, stateEmail, texts)}
        </TypeVuxStdReguler>
        {chevron}
      </View>
    );
  }
  // A fixed height for the closure and home forms, but only the minimum for the account form,
  // whose text may take two lines.
  const height = cardHeight({ isFromHome, isClosure: isSGClosure, indonesianPhone: isIndo, f });
  return (
    <CustomBigButton
      testID={isSGClosure ? 'closure_notice' : 'status_card'}
      radius={8}
      height={s.fh(height)}
      backgroundColor={isSGClosure && !data ? appColors.lightPinkBannerSG : cardColor(f, isSGClosure)}
      content={content}
      onPress={press}
      // the account tab's card grows with its text (a longer language takes two lines): its height is the least it has
      {...(!isFromHome && !isSGClosure
        ? { containerStyle: { height: 'auto' as const, minHeight: s.fh(height) }, style: { height: 'auto' as const, minHeight: s.fh(height), paddingVertical: 6 } }
        : {})}
      {...rest}
    />
  );
}

/**
 * texts takes the width left between the icon and the mark, so long wording wraps and does not
 * push the mark off the card.
 */
const styles = StyleSheet.create({
  // the card centres what it holds: the row spans it, so the icon stands at its left and the
  // arrow or close mark at its right
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, flex: 1 },
  texts: { flex: 1 },
});
