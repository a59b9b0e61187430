// The result page of a Singapore send paid with the PIN or on the payment-instruction page, and of
// a wallet top-up. While it has focus, going back opens the activity tab.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useActivityTabOnBack } from '#/history';
import { useKitTexts, DefaultBillsDetailsList } from '#/ui/lists';
import { appColors, BigButton } from '#/ui/theme';
import { DefaultBillsDetails, SuccessBillHeader } from './billResultCards';
import { formatter, recipientOf } from './successContent';
import { useSGDSuccess } from './useSGDSuccess';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Splits the work in two: formatter turns the params into all the texts and rows, and
 * useSGDSuccess decides what the button does. The page itself only places the cards and leaves out
 * those with nothing to show.
 */
export function SGDSuccessScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack' | 'addListener'>;
  route?: Pick<ScreenRoute<'SGDSuccessHome' | 'SGDSuccessActivity'>, 'params'>;
}) {
  // Without params the page still renders, with formatter receiving an undefined record and type.
  const params = route?.params ?? {};
  const { tTransaction: tStatus } = useKitTexts();
  // Depends on the single fields rather than on params, because the fallback object above is new
  // on each render and would defeat the memo.
  const content = useMemo(() => formatter(params.data, params.type, tStatus), [params.data, params.type, tStatus]);
  // Looked up only for a transfer. The recipient rows share its card, so without a recipient they
  // are not drawn either.
  const recipient = content.isTransfer ? recipientOf(params.data, params.type, params.recipient) : undefined;
  // Must come after formatter, since the button's action works on the detail record that formatter
  // picked out. While isLoading is true the button shows its loading state.
  const { isLoading, handlePress } = useSGDSuccess(navigation, params, content.detail);
  // Takes navigation because the back key is claimed only while this page has focus.
  useActivityTabOnBack(navigation);

  return (
    <View style={styles.root} testID="SGDSuccessScreen">
      <ScrollView testID="success_scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        <SuccessBillHeader {...content.header} />
        <DefaultBillsDetails testID="success_top" capsulated column topData={content.topRows} />
        {recipient ? <DefaultBillsDetails testID="success_recipient" capsulated recipientData={recipient} bottomData={content.recipientRows} isNotes /> : null}
        {content.priceRows.length ? (
          <View style={styles.price} testID="success_price">
            <DefaultBillsDetailsList data={content.priceRows} capsulated />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <BigButton accessible={accessibleButton('success_button')} height={56} loading={isLoading} onPress={() => void handlePress()}>
          {content.buttonText}
        </BigButton>
      </View>
    </View>
  );
}

export default SGDSuccessScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  price: { marginHorizontal: 20, marginTop: 24 },
  footer: { paddingVertical: 12, backgroundColor: appColors.white },
});
