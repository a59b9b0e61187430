// The copy button of the transaction number: onto the clipboard, then the confirmation toast. A
// copy the device refuses shows no toast, so nobody pastes a number that was never copied.
import { logger } from '#/platform/logger';
import { clipboard } from '#/platform/clipboard';
import { bindPhrase, tReferral } from '#/texts/phrases';
import { showToast } from '#/ui/theme';

export async function copyTransactionNumber(number: string, language: string): Promise<void> {
  try {
    await clipboard.setString(number);
  } catch {
    logger.warn('transaction detail', 'The transaction number could not be copied');
    return;
  }
  showToast({ message: bindPhrase(tReferral, language)('copied to clipboard', number), type: 'success' });
}
