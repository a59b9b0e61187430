// Texts of the update prompts. The two sheets are always in English; the iOS store alert follows
// the user's language preference.
export const SHEET_TITLE = 'Quelvora has a fresh update for you!';
export const SHEET_TEXT = 'We’ve squashed some bugs and tidy up here and there. It’s time to update your app!';
export const DOWNLOAD_TITLE = 'Updating...';
export const DOWNLOAD_TEXT = 'Hang on tight! We’re working on our magic.';
export const INSTALL_NOW = 'Install now';

export type StoreAlertTexts = { title: string; message: string; buttonUpgradeText: string; buttonCancelText: string };

export function storeAlertTexts(languagePreference?: string | null): StoreAlertTexts {
  if (languagePreference === 'id') {
    return {
      title: 'Quelvora ada pembaruan versi, nih!',
      message: 'Kami sudah memperbaiki bugs dan merapikan beberapa fitur untukmu. Yuk, perbarui sekarang!',
      buttonUpgradeText: 'Perbarui Sekarang',
      buttonCancelText: 'Batal',
    };
  }
  return { title: SHEET_TITLE, message: SHEET_TEXT, buttonUpgradeText: 'Update Now', buttonCancelText: 'Cancel' };
}
