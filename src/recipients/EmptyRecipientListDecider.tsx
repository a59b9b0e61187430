// The empty state of the Singapore recipient list: the error view with its retry, nothing while it
// loads or while a phone search runs inside a transfer, else the empty-list view.
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { appColors, BigButton, ErrorScreen, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

export type EmptyRecipientListDeciderProps = {
  error?: unknown;
  refetch?: () => void;
  loading?: boolean;
  handlePressAdd?: () => void;
  phone?: boolean;
  query?: string;
  /**
   * Only its truthiness is read: a transfer in progress changes the button's label and, together
   * with phone, hides the empty view.
   */
  transaction?: unknown;
};

/**
 * An empty or missing query means that nothing was searched, so the view invites the user to add a
 * first recipient. With a query it says that nothing was found and drops the add button, even when
 * handlePressAdd is given.
 */
export function EmptyRecipientList({ handlePressAdd, query, transaction }: { handlePressAdd?: () => void; query?: string; transaction?: unknown }) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  return (
    <View testID="empty_recipient_list" style={styles.empty}>
      <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33, textAlign: 'center' }}>
        {query ? tRecipient('Recipient not found') : tRecipient('You don’t have any recipients yet.')}
      </TypeVuxStdBold>
      <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, textAlign: 'center', marginTop: 8 }}>
        {query ? tRecipient('Please recheck or use another keywords') : tRecipient('Let’s add your first recipient to the list!')}
      </TypeVuxStdReguler>
      {handlePressAdd && !query ? (
        <View style={{ marginTop: 24 }}>
          <BigButton onPress={handlePressAdd} accessible={{ accessibilityLabel: 'empty_add_recipient', testID: 'empty_add_recipient', accessible: true }}>
            {tRecipient(transaction ? 'Add Recipient' : 'Add')}
          </BigButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order of the checks decides what wins: an error is shown even while loading is true, so a
 * retry in progress keeps the error view as long as the caller keeps the error set. The phone case
 * applies only with a transaction; a phone list outside a transfer still gets the empty view.
 */
export function EmptyRecipientListDecider({ error, refetch, loading = false, handlePressAdd, phone = false, query, transaction }: EmptyRecipientListDeciderProps) {
  if (error) return <ErrorScreen error={error} refetch={refetch} />;
  if (loading) return null;
  if (phone && transaction) return null;
  return <EmptyRecipientList handlePressAdd={handlePressAdd} query={query} transaction={transaction} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48 },
});
