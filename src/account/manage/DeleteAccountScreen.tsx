// Deleting the account is done by customer service: the screen explains what it means and hands the
// request over in a prefilled WhatsApp chat, then shows Home. Nothing is sent to the backend.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { Alert } from '#/platform/alert';
import { linking } from '#/platform/linking';
import { useLanguage } from '#/texts';
import { BigButton, Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { AccountPage } from '../AccountPage';
import { deleteAccountLink } from './deleteAccountLink';

/**
 * Rendered as bullets in this order. Each sentence is both the React key of its row and the text
 * handed to tGeneral, so two entries must not be equal, and rewording one also changes what is
 * asked of the translation.
 */
const REMINDERS = [
  'You will lose all your points.',
  'Make sure you have no ongoing transactions.',
  'If you change your mind in the future, you can register again using the same email and phone number.',
];

/**
 * Uses two navigator methods: navigate leads to Home after the delete press, goBack serves Cancel.
 */
export function DeleteAccountScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const { tGeneral } = useLanguage();

  // Starts the chat hand-off and leaves its promise chain running, so the handler returns before
  // it is known whether the chat opened.
  const onDeleteAccount = () => {
    void eventsTracker('press_delete_account');
    // The message is percent-encoded inside the link, so "Hi, admin." travels as "Hi%2C%20admin."
    // and its comma and spaces cannot break the query.
    const link = deleteAccountLink(tGeneral('Hi, admin. I would like to delete my Quelvora account because …'));
    const notFound = tGeneral('Whatsapp Not Found');
    linking
      .canOpenURL(link)
      .then((canOpen) => {
        // A "no" is turned into a rejection so that it ends in the same alert as a failing
        // canOpenURL or openURL.
        if (!canOpen) throw new Error('no app takes the chat link');
        // Returned so that the chain waits for it: the log line is written only once openURL
        // resolves, and its rejection reaches the catch.
        return linking.openURL(link);
      })
      .then(() => logger.info('account', 'delete-account chat opened'))
      .catch(() => Alert.alert(notFound));
    // Runs in the same press, ahead of the callbacks above, so Home is asked for whether or not a
    // chat app answers, and the alert can appear after the move.
    navigation.navigate('Home');
  };

  // The note is one sentence made of three separately translated pieces with the middle one in
  // bold. The space at the end of the first piece and the comma opening the last belong to the
  // texts and must survive an edit.
  return (
    <AccountPage
      testID="DeleteAccountScreen"
      footer={
        <View>
          <BigButton height={40} radius={8} fontSize={14} lineHeight={20} testID="delete_account_button" onPress={onDeleteAccount}>
            {tGeneral('Delete Account')}
          </BigButton>
          <View style={styles.gap} />
          <BigButton
            height={40}
            radius={8}
            fontSize={14}
            lineHeight={20}
            isCancel
            backgroundColor={appColors.white}
            textColor={appColors.pinkDA}
            style={styles.outlined}
            testID="cancel_delete_account"
            onPress={() => navigation.goBack()}
          >
            {tGeneral('Cancel')}
          </BigButton>
        </View>
      }
    >
      <View style={styles.art}>
        <Illustration name="broken-link" width={140} />
      </View>
      <TypeVuxStdBold style={styles.title}>{tGeneral('We’re sad to see you go...')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.lead}>{tGeneral('Before deleting account, please read these details:')}</TypeVuxStdReguler>
      {REMINDERS.map((reminder) => (
        <View key={reminder} style={styles.bulletRow}>
          <View style={styles.dot} />
          <TypeVuxStdReguler style={styles.bulletText}>{tGeneral(reminder)}</TypeVuxStdReguler>
        </View>
      ))}
      <View style={styles.note} testID="delete_account_note">
        <TypeVuxStdReguler style={styles.noteText}>
          {tGeneral('Once you click ')}
          <TypeVuxStdBold style={styles.noteText}>{tGeneral('Delete Account')}</TypeVuxStdBold>
          {tGeneral(", you'll be directed to our CS team via WhatsApp for assistance.")}
        </TypeVuxStdReguler>
      </View>
    </AccountPage>
  );
}

/**
 * The dot's top margin of 7 centres it on the first line of its reminder: (20 line height - 6 dot
 * height) / 2 = 7.
 */
const styles = StyleSheet.create({
  // the second choice: white with a thin pink outline and pink text
  outlined: { borderWidth: 1, borderColor: appColors.pinkDA },
  art: { alignItems: 'center', marginTop: 16 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    color: appColors.darkBlue102,
    textAlign: 'center',
    marginTop: 16,
  },
  lead: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
    textAlign: 'center',
    marginVertical: 12,
  },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: appColors.darkBlue102,
    marginTop: 7,
    marginRight: 8,
  },
  bulletText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
    textAlign: 'justify',
  },
  note: {
    backgroundColor: appColors.greyF5,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  noteText: { fontSize: 12, lineHeight: 18, color: appColors.darkBlue102 },
  gap: { height: 16 },
});
