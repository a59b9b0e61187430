// The screen on which a user adds a recipient abroad or locally, or edits one abroad: header,
// body (or the update sheet for a destination without a form here), the submit bar and the
// contacts sheet. Embedded with `isModal` it is the local form of the local-transfer sheet.
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { ForceUpdateModal } from '#/ui/forceUpdate';
import { accessibleButton } from '#/app/layout';
import { useInputFieldChecker } from './RecipientFieldDeciderComponent';
import { BigButton, BottomSheetKit, CustomStatusBar, ErrorModal, Form, ProgressBar, appColors, type BottomSheetHandle } from '#/ui/theme';
import { ContactCard } from './ContactCard';
import { RecipientFormDeciderComponent } from './RecipientFormDeciderComponent';
import { RecipientFormTopComponent } from './RecipientFormTopComponent';
import { useAddRecipientScreen, type AddRecipientScreenInput } from './useAddRecipientScreen';

export const CONTACT_SHEET_HEIGHT = 550;

/**
 * Layout and the two sheet refs live here, while the state and the actions come from
 * `useAddRecipientScreen`. The top component writes the tab, step, country and bank choices back
 * through the hook's setters, the hook answers with `field`, and the decider draws the form from
 * it. `FormProvider` shares the one form object, so the inputs below can reach it without props.
 */
export function AddRecipientScreen({ isModal = false, addRecipientRef, selectRecipientRef }: AddRecipientScreenInput) {
  const screen = useAddRecipientScreen({ isModal, addRecipientRef, selectRecipientRef });
  // `submitBar` carries its own visibility, label, disabled and loading state, so this screen
  // decides nothing about submitting except to hide the bar when there is no form.
  const { params, form, field, submitBar } = screen;
  // Shared by three places: the sheet at the bottom attaches to it, the form receives it as
  // `bottomSheetRefContact`, and `pickContact` gets it along with the chosen number.
  const contactRef = useRef<BottomSheetHandle>(null);
  // Handed to `ForceUpdateModal`, which is mounted only while `noForm` is true.
  const forceRef = useRef<BottomSheetHandle>(null);
  // A local recipient does not depend on `field`, so an empty one counts only for a destination
  // abroad. Then the update sheet takes the place of the form and the submit bar goes away, while
  // the top component stays mounted.
  const noForm = !screen.isLocal && field === '';
  // Opening has to wait for an effect: the modal is mounted by the same render that makes `noForm`
  // true, so its ref is not yet set while rendering. With `noForm` as the dependency, ordinary
  // re-renders do not open the sheet again, but a change to false and back to true does.
  useEffect(() => {
    if (noForm) forceRef.current?.open();
  }, [noForm]);
  // `watch()` without arguments returns all form values and re-renders on each change, so the
  // checker works with the current input. It is a hook and must stay above the return, outside any
  // condition. The country is undefined until there is a destination.
  useInputFieldChecker(form.watch(), { isAlipay: screen.family.countryWithAlipay, isWeChat: screen.family.countryWithWeChat, country: screen.destination?.iso_name });

  // The progress bar, step 3 of 5, belongs to a transfer on the full screen; embedded with
  // `isModal` it is left out. A failed field load shows the error above the form rather than
  // instead of it, and its button loads the fields again. `keyboardShouldPersistTaps="handled"`
  // lets a button in the form react to the first tap while the keyboard is open. The submit bar
  // and the contacts sheet sit outside the ScrollView, so they do not scroll away.
  return (
    <FormProvider {...form}>
      <View style={styles.root} testID="AddRecipientScreen">
        {params.transaction ? <CustomStatusBar darkMode /> : null}
        {params.transaction && !isModal ? <ProgressBar length={5} step={3} testID="add_recipient_progress" /> : null}
        <KeyboardAvoidingView style={styles.root} behavior="padding">
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Form>
              <RecipientFormTopComponent
                availableBank={screen.availableBank}
                activeTab={screen.activeTab}
                secondStep={screen.secondStep}
                selectedCountry={screen.selectedCountry}
                isLoadingUniversal={screen.isLoadingUniversal}
                isModal={isModal}
                params={params}
                setActiveTab={screen.setActiveTab}
                setSecondStep={screen.setSecondStep}
                setSelectedCountry={screen.setSelectedCountry}
                setLocalBankId={screen.setLocalBankId}
                setInitialCurrency={screen.setInitialCurrency}
              />
              {screen.isFieldLoadFailed ? <ErrorModal testID="recipient_fields_error" reloadId="reload_recipient_fields" onPress={() => screen.getUniversalFields()} /> : null}
              {noForm ? (
                <ForceUpdateModal forceRef={forceRef} />
              ) : (
                <RecipientFormDeciderComponent
                  accountCurrency={screen.destination}
                  activeTab={screen.activeTab}
                  field={field}
                  defaultUniversalField={screen.defaultUniversalField}
                  selectionFields={screen.selectionFields}
                  wallet={screen.wallet}
                  walletData={screen.walletData}
                  isLoadingUniversal={screen.isLoadingUniversal}
                  validatorLoading={screen.validatorLoading}
                  error={screen.error}
                  swiftBankName={screen.swiftBankName}
                  bankAccountName={screen.bankAccountName}
                  isModal={isModal}
                  bottomSheetRefContact={contactRef}
                  getUniversalFields={screen.getUniversalFields}
                  setUniversalField={screen.setUniversalField}
                  setWallet={screen.setWallet}
                  onNamesLeftOut={screen.setNamesLeftOut}
                  params={params}
                />
              )}
            </Form>
            <View style={styles.spacer} />
          </ScrollView>
        </KeyboardAvoidingView>
        {submitBar.shown && !noForm ? (
          <View style={styles.bar}>
            <BigButton accessible={accessibleButton('submit')} onPress={submitBar.onPress} disabled={submitBar.disabled} loading={submitBar.loading}>
              {submitBar.label}
            </BigButton>
          </View>
        ) : null}
        <BottomSheetKit
          ref={contactRef}
          height={CONTACT_SHEET_HEIGHT}
          draggable
          closeOnDragDown
          animationType="fade"
          openDuration={500}
          closeDuration={500}
          customStyles={{ container: styles.sheet }}
          testID="contacts_sheet"
        >
          <ContactCard
            accessibleString="contacts"
            value={screen.contactSearch}
            setValue={screen.setContactSearch}
            atomicPressCopy={(number) => void screen.pickContact(number, contactRef)}
          />
        </BottomSheetKit>
      </View>
    </FormProvider>
  );
}

/**
 * `root` styles both the outer view and the keyboard-avoiding view. Its `flex: 1` makes the latter
 * fill the height left over, which puts the submit bar at the bottom, so a change here affects
 * both. `spacer` adds room to scroll past the last field.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16 },
  spacer: { height: 120 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: appColors.white },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
