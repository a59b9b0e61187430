// The sheet that stands before the phone form of a registration: the service agreement and the
// privacy consent, both to be ticked before "I agree" closes it. Nothing is stored or sent.
import { forwardRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton, isAndroid, isIos, isOldiOS } from '#/app/layout';
import { DraggableBottomSheet } from '#/ui/lists';
import { BigButton, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { usePhrases } from './usePhrases';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * The button below is enabled by counting two ticks, so a further consent added here also needs
 * that number raised.
 */
type Consent = 'service' | 'privacy';

/** The sheet's height: taller in Indonesian, by platform. */
export function serviceAgreementHeight(language: string): number {
  // Only the exact code 'id' gets the taller sheet; any other language gets the lower height.
  const indonesian = language === 'id';
  // Tested before `isIos`, so a device for which both flags are true gets 435 or 365 and not 445
  // or 385.
  if (isOldiOS) return indonesian ? 435 : 365;
  if (isIos) return indonesian ? 445 : 385;
  return indonesian ? 415 : 365;
}

/**
 * Keeps no state of its own: the parent decides `checked`, and a press anywhere on the row reports
 * back through `onToggle`. The icon's test id carries the state, for example 'consent_service_on'
 * once ticked and 'consent_service_off' before.
 */
function ConsentRow({ checked, onToggle, children, testID }: { checked: boolean; onToggle: () => void; children: React.ReactNode; testID: string }) {
  return (
    <TouchableOpacity onPress={onToggle} style={styles.row} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked }}>
      <Glyph
        set="MaterialCommunityIcons"
        name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? appColors.pinkDA : appColors.grey6C}
        testID={`${testID}_${checked ? 'on' : 'off'}`}
      />
      <TypeVuxStdReguler style={styles.rowText}>{children}</TypeVuxStdReguler>
    </TouchableOpacity>
  );
}

/**
 * These are route names handed straight to `navigate`, and they also form the link's test id, as
 * in 'link_PrivacyPolicy'.
 */
type LegalRoute = 'ServiceAgreementScreen' | 'PrivacyPolicy';

/**
 * A text inside the row's text, so it wraps with the sentence around it. The innermost pressable
 * text takes the touch, so opening a document does not also tick the box.
 */
function LegalLink({ text, route, onOpen }: { text: string; route: LegalRoute; onOpen: (route: LegalRoute) => void }) {
  return (
    <TypeVuxStdBold style={styles.link} onPress={() => onOpen(route)} testID={`link_${route}`}>
      {text}
    </TypeVuxStdBold>
  );
}

export type ServiceAgreementRegisterProps = { navigation: Pick<ScreenNavigator, 'navigate'>; sheetServiceRef: React.RefObject<BottomSheetHandle | null> };

export function ServiceAgreementRegister({ navigation, sheetServiceRef }: ServiceAgreementRegisterProps) {
  const { isIndo, tRegister } = usePhrases();
  const [ticked, setTicked] = useState<Consent[]>([]);
  // Adds the consent or removes it, so none is listed twice and a length of 2 means that both are
  // ticked. Starting empty, ticking both gives ['service', 'privacy'], and pressing the first
  // again leaves ['privacy'], which disables the button. The updater form works on the latest
  // list, so two quick presses are both kept.
  const toggle = (consent: Consent) => setTicked((list) => (list.includes(consent) ? list.filter((c) => c !== consent) : [...list, consent]));
  const open = (route: LegalRoute) => {
    // Closing is asked for first, but navigation does not wait for the sheet's 500 ms fade to end.
    sheetServiceRef.current?.close();
    navigation.navigate(route, { isRegister: true });
  };

  // Each sentence is split around its link, and the split differs by language: the Indonesian
  // service text goes on after the link, while in the privacy text the English one does. The
  // spaces next to a link belong to the strings, so trimming them would join the words.
  return (
    <View style={styles.body} testID="ServiceAgreementRegister">
      <TypeVuxStdBold style={styles.title}>{tRegister('Quelvora Service Agreement')}</TypeVuxStdBold>
      <ConsentRow checked={ticked.includes('service')} onToggle={() => toggle('service')} testID="consent_service">
        {isIndo ? 'Dengan mengklik kotak persetujuan ini, Anda telah membaca dan menyetujui ' : 'By clicking this checkbox, you have read and agree with '}
        <LegalLink text={tRegister('Quelvora Service Agreement.')} route="ServiceAgreementScreen" onOpen={open} />
        {isIndo ? ' penggunaan layanan Quelvora.' : ''}
      </ConsentRow>
      <ConsentRow checked={ticked.includes('privacy')} onToggle={() => toggle('privacy')} testID="consent_privacy">
        {isIndo
          ? 'Anda setuju bahwa Kami akan mengumpulkan data pribadi Anda dan akan membagikannya kepada mitra Kami untuk tujuan penyediaan layanan Quelvora, pemenuhan peraturan perundang-undangan yang berlaku, dan pemantauan transaksi. Mohon membaca '
          : 'You agree that we will collect and share your personal data with our partners to fulfill applicable laws & regulations, and monitor transactions. Please read our '}
        <LegalLink text={tRegister('Privacy Policy')} route="PrivacyPolicy" onOpen={open} />
        {isIndo ? '' : ' for details.'}
      </ConsentRow>
      <View style={[styles.button, { marginBottom: isAndroid || isOldiOS ? 15 : 32 }]}>
        <BigButton accessible={accessibleButton('I agree')} disabled={ticked.length < 2} onPress={() => sheetServiceRef.current?.close()}>
          {tRegister('I agree')}
        </BigButton>
      </View>
    </View>
  );
}

/** The sheet around the consents: it closes only through "I agree" or a legal link. */
export const ServiceAgreementSheet = forwardRef<BottomSheetHandle, { navigation: Pick<ScreenNavigator, 'navigate'> }>(function ServiceAgreementSheet({ navigation }, ref) {
  const { language } = usePhrases();
  // The same ref opens the sheet from outside and closes it from the consents, so the caller has
  // to pass a ref object. A callback ref has no `current`, and the close calls would then do
  // nothing, although dragging, the mask and the back button are all switched off as ways out.
  const sheetRef = ref as React.RefObject<BottomSheetHandle | null>;
  return (
    <DraggableBottomSheet
      ref={ref}
      height={serviceAgreementHeight(language)}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      animationType="fade"
      openDuration={500}
      closeDuration={500}
      testID="service_agreement_sheet"
    >
      <ServiceAgreementRegister navigation={navigation} sheetServiceRef={sheetRef} />
    </DraggableBottomSheet>
  );
});

/**
 * `marginTop: 'auto'` pushes the button to the bottom of the body, which fills the sheet through
 * `flex: 1`, so spare height collects above the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.black34, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 19, color: appColors.darkBlue102 },
  link: { textDecorationLine: 'underline', color: appColors.darkBlue102 },
  button: { marginTop: 'auto' },
});
