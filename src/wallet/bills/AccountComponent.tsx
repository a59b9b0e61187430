// The bill form's number card: for electricity the two tabs, "Customer ID" with its how-to sheet
// and the meter field; for phone the Indonesian phone field with the contacts sheet.
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleText, accessibleButton } from '#/app/layout';
import { CustomInput } from '#/auth';
import { ContactCard } from '#/recipients';
import { appColors, BigButton, BottomSheetKit, CustomTextInput, Glyph, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { BillTabs } from './BillTabs';
import { useBillTexts } from './useBillTexts';
import type { usePPOBBilling } from './usePPOBBilling';

/**
 * Taken from the hook's return type, so a change to what the hook returns shows up here as a type
 * error.
 */
type Billing = ReturnType<typeof usePPOBBilling>;

/**
 * Milliseconds both sheets take to open and to close.
 */
const SHEET_MS = 500;

/**
 * Bill state comes in through `b`, which the screen gets from one hook call and also uses for the
 * products; the card itself keeps just the contact search and the two sheet handles. The number
 * inputs are given no value here: the screen draws this card inside its form provider. `tabs` is
 * drawn for electricity only, since for a phone number the screen puts the tabs above the
 * products. Both sheets are mounted in either case and opened through their refs.
 */
export function AccountComponent({ b, tabs }: { b: Billing; tabs: string[] }) {
  const { t } = useBillTexts();
  // Null until the sheet is mounted, which is why each `open` and `close` goes through `?.` and
  // does nothing without a sheet.
  const howTo = useRef<BottomSheetHandle | null>(null);
  const contacts = useRef<BottomSheetHandle | null>(null);
  // The card holds the search text and ContactCard edits it through `setSearch`; closing the sheet
  // does not by itself clear it here.
  const [search, setSearch] = useState('');
  // The sheet opens only after the permission answer arrives and is truthy; a refusal leaves it
  // shut. If the card has gone by then, the ref is null and nothing happens.
  const openContacts = async () => {
    if (await b.mayReadContacts()) contacts.current?.open();
  };
  return (
    <View testID="AccountComponent" style={styles.card}>
      {b.isPLN ? (
        <>
          <BillTabs tabs={tabs} current={b.tab} onPress={b.pressTab} style={styles.tabs} />
          <View style={styles.labelRow}>
            <TypeVuxStdBold>{t('Customer ID')}</TypeVuxStdBold>
            <TouchableOpacity {...accessibleButton('customer_id_info')} testID="customer_id_info" style={styles.info} onPress={() => howTo.current?.open()}>
              <Glyph set="MaterialIcons" name="info-outline" size={18} color={appColors.grey90} />
            </TouchableOpacity>
          </View>
          <CustomTextInput name="account_number" label={t('Meter / Customer ID')} required keyboardType="number-pad" clearButton accessible={accessibleText('meter_customer_id')} />
        </>
      ) : (
        <>
          <TypeVuxStdBold style={styles.phoneLabel}>{t('Phone Number')}</TypeVuxStdBold>
          <CustomInput required accCurrency={{ iso: 'ID' }} isLocalTransfer onPressContact={() => void openContacts()} />
        </>
      )}
      <BottomSheetKit ref={howTo} testID="how_to_sheet" height={425} draggable animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS}>
        <View style={styles.sheet}>
          <TypeVuxStdBold style={styles.sheetTitle}>{t('How to find customer ID')}</TypeVuxStdBold>
          <View style={styles.illustration}>
            <Glyph set="MaterialIcons" name="receipt" size={96} color={appColors.pinkDA} />
          </View>
          <TypeVuxStdReguler style={styles.sheetText}>{t('Check 11 or 12 digits number on the electric meter or recent electricity bill/token receipt')}</TypeVuxStdReguler>
          <BigButton
            accessible={{
              accessibilityLabel: 'got_it',
              testID: 'got_it',
              accessible: true,
            }}
            onPress={() => howTo.current?.close()}
          >
            Got it!
          </BigButton>
        </View>
      </BottomSheetKit>
      <BottomSheetKit ref={contacts} testID="contacts_sheet" height={550} draggable animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS}>
        <ContactCard
          accessibleString="bill_contacts"
          value={search}
          setValue={setSearch}
          atomicPressCopy={(number) => {
            // Closing is started but not waited for, so the number reaches the form at once
            // instead of after the 500 ms fade.
            contacts.current?.close();
            b.pickContact(number);
          }}
        />
      </BottomSheetKit>
    </View>
  );
}

/**
 * The card's shadow is given twice: shadow opacity and radius serve iOS, `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  tabs: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  info: { marginLeft: 6 },
  phoneLabel: { marginBottom: 8 },
  sheet: { flex: 1, padding: 20 },
  sheetTitle: { fontSize: 18, marginBottom: 12 },
  illustration: { alignItems: 'center', marginVertical: 12 },
  sheetText: { textAlign: 'center', marginBottom: 20, color: appColors.grey90 },
});
