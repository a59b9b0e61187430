// The copy button of the transaction number: onto the clipboard, then the confirmation toast.
import { clipboard } from '#/platform/clipboard';
import { bindPhrase, tReferral } from '#/texts/phrases';
import { showToast } from '#/ui/theme';

export async function copyTransactionNumber(number: string, language: string): Promise<void> {
  await clipboard.setString(number);
  showToast({ message: bindPhrase(tReferral, language)('copied to clipboard', number), type: 'success' });
}
