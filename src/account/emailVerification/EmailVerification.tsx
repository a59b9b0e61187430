// E-mail verification: send the verification mail and open the inbox, resend after the wait, and
// once the backend refuses further mails, the support contacts.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { settings } from '#/platform/config';
import { accessibleButton } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { logger } from '#/platform/logger';
import { HelpRow, openChat, useOwnScroll } from '#/help';
import { Alert } from '#/platform/alert';
import { mail } from '#/platform/mail';
import { useLanguage } from '#/texts';
import { BigButton, CustomStatusBar, Illustration, TypeVuxNeueBold, TypeVuxStdBold, TypeVuxStdReguler, appColors, type IconName } from '#/ui/theme';
import { countdownText } from './emailVerificationRules';
import { useEmailVerification } from './useEmailVerification';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * value does three jobs: it is the React key, it ends the row's id, and it is what the press
 * handler receives. The two-member union means that whatever is not 'WhatsApp' can only be
 * 'Email'.
 */
type HelpCard = { label: string; value: 'WhatsApp' | 'Email'; icon: IconName };

/**
 * The labels go through tEmailVerif when the rows are drawn, so this constant holds lookup texts
 * and not the words of one language. The order here is the order on the screen.
 */
const CARDS: HelpCard[] = [
  { label: 'Chat via WhatsApp', value: 'WhatsApp', icon: 'message-circle' },
  { label: 'Email', value: 'Email', icon: 'mail' },
];

/**
 * width is the window's width, not the card's. The 72 taken off is the 40 by which the help block
 * is narrower than the window plus its padding of 16 on both sides: a window of 375 gives a block
 * of 335 and rows of 303, which fill it exactly. A change to the block's padding or width has to
 * be matched here.
 */
export function HelpMenuCards({ cards, width, onPress }: { cards: HelpCard[]; width: number; onPress: (value: HelpCard['value']) => void }) {
  const { tEmailVerif } = useLanguage();
  return (
    <View>
      {cards.map((card) => (
        <HelpRow
          key={card.value}
          id={`help_${card.value}`}
          icon={card.icon}
          label={tEmailVerif(card.label)}
          style={[styles.card, { width: width - 72 }]}
          labelStyle={styles.cardLabel}
          onPress={() => onPress(card.value)}
        />
      ))}
    </View>
  );
}

export function HelpMenuItem() {
  const { width } = useWindowDimensions();
  const { tEmailVerif } = useLanguage();
  // Only 'WhatsApp' is tested and the rest falls through to the mail, so a further kind of card
  // needs its own branch before that point.
  const press = (value: HelpCard['value']) => {
    if (value === 'WhatsApp') {
      void openChat();
      return;
    }
    // The promise is not awaited: the press returns at once, and a rejection is dealt with in the
    // catch, so it does not surface as an unhandled one.
    mail
      .compose({
        to: settings.SUPPORT_EMAIL,
        subject: 'Email Verification Issue',
        body: 'Hi, can you help me with...',
      })
      .catch((error: unknown) => {
        // The raw error is logged when failureReason yields null or undefined, so the log line
        // still carries something.
        logger.warn('email-verification', `support mail not opened: ${failureReason(error) ?? error}`);
        Alert.alert('Email Not Found');
      });
  };
  // The 40 matches the scroll content's horizontal padding of 20 on both sides.
  return (
    <View style={[styles.help, { width: width - 40 }]} testID="email_help_block">
      <TypeVuxStdBold style={styles.helpTitle}>{tEmailVerif('Clicked the link but nothing happened?')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.helpLine}>{tEmailVerif('Reach us from Monday to Friday (working day) at 9 AM - 5 PM (GMT+7)')}</TypeVuxStdReguler>
      <HelpMenuCards cards={CARDS} width={width} onPress={press} />
    </View>
  );
}

/**
 * Only goBack is asked of the navigator, because the one move made from here is closing the
 * screen, which the hook does itself once the address is verified. The component keeps no state of
 * its own.
 */
export function EmailVerification({ navigation }: { navigation: Pick<ScreenNavigator, 'goBack'> }) {
  const { width } = useWindowDimensions();
  const { tEmailVerif } = useLanguage();
  const v = useEmailVerification(navigation);
  useOwnScroll();
  // One flag drives two places: the main button's label and whether the resend line exists at all.
  // A refusal for too many mails also sets it, so a refused user is offered the inbox and not
  // another first send.
  const done = v.sendingState === 'done';
  // The help link and the help block exclude each other: the link needs isLimit without showHelp,
  // and pressing it turns on showHelp. The spacer above them shrinks from 71 to 24 at the same
  // moment, to make room for the taller block.
  return (
    <View style={styles.page} testID="EmailVerification">
      <CustomStatusBar darkMode />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="EmailVerification_scroll">
        <Illustration name="mail" width={160} />
        <TypeVuxNeueBold style={styles.title}>{tEmailVerif('We’ve sent the email!')}</TypeVuxNeueBold>
        <TypeVuxStdReguler style={styles.line}>{tEmailVerif('Click the link we’ve sent to')}</TypeVuxStdReguler>
        <TypeVuxStdReguler style={styles.line}>
          <TypeVuxStdBold style={styles.address} testID="email_address">
            {v.email}
          </TypeVuxStdBold>{' '}
          {tEmailVerif('to verify')}
        </TypeVuxStdReguler>
        <BigButton
          isEmail
          width={width - 40}
          loading={v.loading}
          disabled={v.loading}
          accessible={accessibleButton('to_email_verification')}
          onPress={() => void v.pressMain()}
          style={styles.button}
        >
          {done ? tEmailVerif('Open my inbox') : tEmailVerif('Send verification email')}
        </BigButton>
        {done ? (
          <TypeVuxStdReguler style={styles.line}>
            {tEmailVerif('Didn’t get the email?')}{' '}
            {v.canResend ? (
              <TypeVuxStdBold style={styles.resend} testID="email_resend" onPress={() => void v.resend()}>
                {tEmailVerif('Resend')}
              </TypeVuxStdBold>
            ) : (
              <TypeVuxStdReguler style={styles.countdown} testID="email_countdown">
                {countdownText(v.remainingTime)}
              </TypeVuxStdReguler>
            )}
          </TypeVuxStdReguler>
        ) : null}
        <View style={{ height: v.showHelp ? 24 : 71 }} />
        {v.isLimit && !v.showHelp ? (
          <TypeVuxStdBold style={styles.resend} testID="email_help_link" onPress={v.openHelp}>
            {tEmailVerif('Clicked the link but nothing happened?')}
          </TypeVuxStdBold>
        ) : null}
        {v.showHelp ? <HelpMenuItem /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * In the help style the shadow is spread first, so the keys written after it win if both name the
 * same one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    color: appColors.darkBlue102,
    marginTop: 16,
    textAlign: 'center',
  },
  line: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
    textAlign: 'center',
    marginTop: 8,
  },
  address: { textDecorationLine: 'underline' },
  button: { marginTop: 24 },
  resend: { color: appColors.pinkDA, textDecorationLine: 'underline' },
  countdown: { color: appColors.grey6C },
  help: {
    ...iosShadow,
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
  },
  helpTitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  helpLine: {
    fontSize: 12,
    lineHeight: 16,
    color: appColors.grey6C,
    marginVertical: 8,
  },
  card: { paddingVertical: 10 },
  cardLabel: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
  },
});
