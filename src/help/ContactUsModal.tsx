// The "Help Center" sheet's content: the FAQ (what it does is the caller's), a WhatsApp chat and an
// e-mail to customer service. The caller puts it into its own bottom sheet. With `alwaysEnglish`
// (the Singapore home's sheet) every text stays English whatever the language.
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { KitPicture } from '#/ui/lists';
import { appColors, Glyph, Picture, TypeVuxStdBold, useScale, Icon } from '#/ui/theme';
import { openChat, openEmail } from './contactSupport';
import { SGDAccountItem, type SGDAccountMenuItem } from './SGDAccountItem';

/**
 * Without handleFAQ the FAQ row is still drawn, but pressing it does nothing. Both props may be
 * left out, and the language then decides the texts.
 */
export type ContactUsModalProps = { handleFAQ?: () => void; alwaysEnglish?: boolean };

export function ContactUsModal({ handleFAQ, alwaysEnglish = false }: ContactUsModalProps) {
  const s = useScale();
  const { language_preference } = useLanguage();
  // The flag wins over the stored language. Indonesian needs language_preference to be exactly
  // 'id' and alwaysEnglish to be false; any other language gives English.
  const isIndo = language_preference === 'id' && !alwaysEnglish;
  const pick = (en: string, id: string) => (isIndo ? id : en);
  // Adds the look shared by the rows. Omit stops an entry from passing these four fields itself,
  // and they come after the spread, so a value that slipped through would be overwritten.
  const row = (item: Omit<SGDAccountMenuItem, 'isBold' | 'noLine' | 'containerStyle' | 'helpStyle'>): SGDAccountMenuItem => ({
    ...item,
    isBold: true,
    noLine: true,
    helpStyle: { color: appColors.grey6C },
    containerStyle: { alignItems: 'flex-start' },
  });
  // Rebuilt on each render so that titles, help texts and the scaled mail icon follow the current
  // language and screen. The title also serves as the React key below, so no two rows may share a
  // title in either language.
  const rows: Array<{ item: SGDAccountMenuItem; onPress: () => void }> = [
    {
      item: row({
        icon: <Glyph set="MaterialIcons" name="info-outline" size={24} color={appColors.pinkDA} />,
        title: pick('FAQ', 'FAQ'),
        accessibleName: 'faq',
        help: pick('Find yourself stuck? Visit our FAQ and find the answers you’re looking for', 'Butuh panduan dan informasi umum? Yuk, lihat FAQ untuk temukan jawabannya'),
      }),
      // The optional call is what makes a missing handler harmless.
      onPress: () => handleFAQ?.(),
    },
    {
      item: row({
        icon: <Picture name="contacts" width={24} />,
        title: 'Chat via WhatsApp',
        accessibleName: 'chat_via_whatsapp',
        help: pick('Contact us from Monday to Friday at 9 AM - 5 PM GMT+7', 'Hubungi kami dari Senin hingga Jumat pada 09.00 - 17.00 WIB'),
      }),
      // void drops whatever openChat returns, so the press handler itself returns nothing and does
      // not wait for the chat to open.
      onPress: () => void openChat(),
    },
    {
      item: row({
        icon: <Icon name="mail" size={s.fs(22)} color={appColors.pinkDA} />,
        title: pick('Send a Message', 'Kirim Pesan'),
        accessibleName: 'send_a_message',
        help: pick('If you have further questions, please drop us a line', 'Hubungi kami lewat email jika kamu punya masalah lebih lanjut'),
      }),
      onPress: () => void openEmail(),
    },
  ];
  return (
    <View testID="ContactUsModal" style={styles.root}>
      <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102, textAlign: 'center' }}>{pick('Help Center', 'Pusat Bantuan')}</TypeVuxStdBold>
      <View style={styles.picture}>
        <KitPicture name="help-sheet" width={96} testID="help_sheet_picture" />
      </View>
      {rows.map(({ item, onPress }) => (
        <SGDAccountItem key={item.title} item={item} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingVertical: 16 },
  picture: { alignItems: 'center', marginVertical: 16 },
});
