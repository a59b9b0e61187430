// What a history list shows when it has no rows: nothing while it loads, the error view with its
// reload after a failure, else an illustration, a title, a line and (on the transaction history)
// the button that starts a transfer.
import type { AppNavigate } from '#/app/routes/paramLists';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { navigate as navigateByName } from '#/app/navigationRef';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { appColors, BigButton, ErrorScreen, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { useHistoryTexts } from '#/recipients/filters/useHistoryTexts';

export type EmptyScreenActivityProps = {
  loading?: boolean;
  /** A failure: its message, or `true` for a failure without one (the view's own text shows). */
  error?: string | boolean | null;
  refreshList?: () => void;
  navigate?: AppNavigate;
  isDisbursement?: boolean;
  currentScreen?: string;
  isSG?: boolean;
  query?: string;
  img?: ReactNode;
  title?: string;
  msg?: string;
  cta?: string;
  woButton?: boolean;
  /**
   * Sends the button to the local payment route, ahead of the variant check.
   */
  isLocal?: boolean;
};

/**
 * The texts and picture passed in replace the defaults one by one, so a caller can change the
 * title alone and keep the standard line and button.
 */
export function EmptyScreenActivity({
  loading = false,
  error,
  refreshList = () => undefined,
  navigate = navigateByName,
  isDisbursement = false,
  currentScreen = 'history',
  isSG = false,
  query = '',
  img,
  title,
  msg,
  cta,
  woButton = false,
  isLocal = false,
}: EmptyScreenActivityProps) {
  const s = useScale();
  const { tTransaction } = useHistoryTexts();
  const { abPBCVariantB } = usePBCUserVariant();
  // The hooks above must run on every render, so the early returns come after them. Loading is
  // tested first, which hides an old failure while a reload runs.
  if (loading) return null;
  // A failure given as true carries no message, so undefined is passed on and ErrorScreen falls
  // back to its own text.
  if (error) return <ErrorScreen error={typeof error === 'string' ? error : undefined} refetch={refreshList} />;

  const isSearch = !!query;
  // A given title wins, even an empty string, because ?? replaces only null and undefined.
  // Otherwise a search comes before the screen: with a query on 'disbursement_list' the heading is
  // 'Transaction not found', not the referral text.
  const heading =
    title ?? tTransaction(isSearch ? 'Transaction not found' : currentScreen === 'disbursement_list' ? 'You can see all your referral bonus claim' : 'Transaction list is still empty');
  const line = msg ?? tTransaction(isSearch ? 'Please recheck the writing or use another keywords' : 'It’s a perfect time to create a new one!');
  // Any one of the three flags is enough to remove the button; a search does not remove it.
  const withButton = !isDisbursement && !isSG && !woButton;
  // isLocal is tested first, so a local list opens 'local_payment' for users of either variant.
  // For the rest, abPBCVariantB chooses between 'quelvora_payment' and 'Send'.
  const startTransfer = () => {
    if (isLocal) navigate('local_payment', { isLocal, localTransaction: true, screen: 'pbc_local' });
    else if (abPBCVariantB) navigate('quelvora_payment');
    else navigate('Send');
  };
  // A caller's img replaces the whole picture, round background included, so it has to bring its
  // own size and spacing.
  const picture =
    img ??
    (isSearch && currentScreen !== 'History' ? (
      <View testID="empty_search_picture" style={styles.picture}>
        <Glyph set="MaterialIcons" name="search" size={56} color={appColors.pinkDA} />
      </View>
    ) : (
      <View testID="empty_list_picture" style={styles.picture}>
        <Glyph set="MaterialIcons" name="category" size={56} color={appColors.pinkDA} />
      </View>
    ));

  return (
    <View testID="EmptyScreenActivity" style={styles.root}>
      {picture}
      <TypeVuxStdBold testID="empty_title" style={[styles.centred, { fontSize: s.fs(18), lineHeight: s.lh(26, 18), color: appColors.darkBlue102 }]}>
        {heading}
      </TypeVuxStdBold>
      <TypeVuxStdReguler testID="empty_message" style={[styles.centred, styles.message, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
        {line}
      </TypeVuxStdReguler>
      {withButton ? (
        <BigButton accessible={accessibleButton('Send Money Now')} onPress={startTransfer} containerStyle={styles.button}>
          {cta ?? tTransaction('Send Money Now')}
        </BigButton>
      ) : null}
    </View>
  );
}

/**
 * The radius of 60 is half of the 120 side, which makes the picture's background a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: appColors.lightPinkFD, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { color: appColors.grey90, marginTop: 8 },
  button: { marginTop: 24 },
});
