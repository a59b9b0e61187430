// The third step of an international send from Singapore: purpose, source of funds, the
// relationship when the recipient holds none, and the declaration; "Next" opens the confirmation.
import { StyleSheet, View, ScrollView } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { isIos, isOldiOS, pureAccessible } from '#/app/layout';
import { translate, tSend } from '#/texts';
import { InfoDanger } from '#/ui/lists';
import { appColors, BigButton, MyCheckboxInput, ProgressBar, SelectionModal } from '#/ui/theme';
import { beneInfoChecker, isButtonDisabledFunc, updateTrxUserAttribute, withCompliance, type PurposeFormValues, type PurposeParams } from './transactionPurpose';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Holds the answers in a form of its own and writes them into the transaction only when "Next" is
 * pressed; until then the route params stay untouched.
 */
export function SGDTransactionPurposeScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'SGDTransactionPurposeScreen'>, 'params'> }) {
  // a link opens the step bare
  const params: Partial<PurposeParams> = route.params ?? {};
  // Decides two things that must agree: whether the relationship field is shown, and whether the
  // button check is told that a relationship exists. If they differed, the button could wait for a
  // field the user cannot see.
  const hasRelationship = beneInfoChecker(params);
  // Only the declaration has a starting value, unticked; the selections are undefined until the
  // user picks them.
  const form = useForm<PurposeFormValues>({ defaultValues: { agreement: false } });
  // Subscribes to the whole form, so each change renders the screen again and `disabled` is worked
  // out from the current answers.
  const values: PurposeFormValues = useWatch({ control: form.control }) ?? {};
  const disabled = isButtonDisabledFunc(values, hasRelationship);

  const next = () => {
    // Read at the moment of the press, so both calls below work from the same set of answers.
    const current = form.getValues();
    updateTrxUserAttribute(current);
    // The order of the spread matters: the params carry the earlier steps' data forward, and
    // `transaction` comes after them so that the version with these answers replaces the one the
    // screen was opened with.
    navigation.navigate('SGDSendMoneyConfirmationScreen', { ...params, transaction: withCompliance(params.transaction, current) });
  };

  return (
    <View style={styles.root} testID="SGDTransactionPurposeScreen">
      <FormProvider {...form}>
        <View style={styles.progress}>
          <ProgressBar step={3} length={4} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InfoDanger text={tSend('Please provide correct information to avoid delay or rejection in transactions.')} />
          <View style={styles.field}>
            <SelectionModal
              name="purpose_of_remittance"
              label={translate('transactionPurpose.purpose_of_remittance')}
              type="sg_purpose"
              accessible={pureAccessible('purpose_of_remittance')}
            />
          </View>
          <View style={styles.field}>
            <SelectionModal name="source_of_fund" label={translate('transactionPurpose.source_of_funds')} type="sg_source_of_fund" accessible={pureAccessible('source_of_fund')} />
          </View>
          {hasRelationship ? null : (
            <View style={styles.field}>
              <SelectionModal
                name="beneficiary_relationship"
                label={translate('transactionPurpose.beneficiary_relationship')}
                type="sg_bene_relationship"
                accessible={pureAccessible('beneficiary_relationship')}
              />
            </View>
          )}
          <MyCheckboxInput name="agreement" label={tSend('I declare that the provided information above is true and correct.')} accessible={pureAccessible('check_box_confirmation')} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: isIos && !isOldiOS ? 32 : 15 }]}>
          <BigButton accessible={pureAccessible('submit')} disabled={disabled} onPress={next}>
            {translate('transactionPurpose.next')}
          </BigButton>
        </View>
      </FormProvider>
    </View>
  );
}

/**
 * The same component under both a named and a default export, so either import style gets it.
 */
export default SGDTransactionPurposeScreen;

/**
 * The footer's bottom padding is missing here because it depends on the device and is set inline:
 * 32 on iOS unless `isOldiOS` holds, 15 elsewhere.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  progress: { paddingHorizontal: 16, paddingTop: 8 },
  body: { padding: 16 },
  field: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: appColors.white },
});
