// The Singapore password change: the shared form, with the Singapore request (multipart) and its
// outcome judged by the `status` in the answer's body.
import { eventsTracker } from '#/app/analytics';
import { isAxiosError } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { ChangePassScreen, type ChangePasswordSG } from '#/auth';
import { multipartToFormData } from '#/recipients';
import { translate, useLanguage } from '#/texts';
import { useAuthModal } from '#/ui/theme';
import { changePassword } from './requests';
import { passwordOutcome } from './securityRules';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Builds the Singapore request handler and leaves fields, validation and the submit button to the
 * shared form, which receives it as a prop. Failures are shown through the auth modal, while a
 * success leaves for another screen.
 */
export function SGDChangePassScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const { language_preference } = useLanguage();
  const { setVisible } = useAuthModal();
  const isId = language_preference === 'id';
  const pick = (en: string, id: string) => (isId ? id : en);

  // Starts the request without returning its promise, so the form learns that the work is over
  // only from `setSubmitting(false)`.
  const changePasswordSG: ChangePasswordSG = (values, { setSubmitting, resetForm }) => {
    void (async () => {
      try {
        // The form's `current_password` travels as "old_password"; the new one keeps its name.
        const body = multipartToFormData([
          { name: 'old_password', value: values.current_password },
          { name: 'password', value: values.password },
        ]);
        const answer = await changePassword(body);
        // A resolved request is not yet a success: a body of `{ status: 422 }` lands here and
        // gives 'wrongPassword', not the catch branch.
        const outcome = passwordOutcome(answer.data);
        if (outcome === 'changed') {
          void eventsTracker('sg_change_password');
          // Cleared only after a confirmed change, so a refusal leaves the typed values in the
          // form.
          resetForm();
          navigation.navigate('BiometricSuccessScreen', { title: pick('Your password has been changed! 🎉', 'Berhasil ganti password! 🎉'), showButton: false, fromAccount: true });
        } else if (outcome === 'wrongPassword') {
          setVisible(true, { type: 'error', title: pick('Failed', 'Gagal'), message: pick('Your current password is incorrect', 'Password saat ini yang anda masukkan salah') });
        } else {
          // The body is wrapped as `{ data }` because `getErrorMessage` takes a response-shaped
          // object, as the catch branch passes it.
          setVisible(true, { type: 'error', title: pick('Failed', 'Gagal'), message: getErrorMessage({ data: answer.data }, pick('Please try again', 'Silakan coba lagi')) });
        }
      } catch (error) {
        // Logs the HTTP status alone, never the form values; it is undefined when no response
        // arrived.
        logger.warn('password', 'Singapore password change failed', { status: isAxiosError(error) ? error.response?.status : undefined });
        setVisible(true, {
          type: 'error',
          title: translate('changePass.failed'),
          message: getErrorMessage(isAxiosError(error) ? error.response : undefined, translate('changePass.silakan_coba_lagi')),
        });
      } finally {
        setSubmitting(false);
      }
    })();
  };

  return <ChangePassScreen navigation={navigation} changePasswordSG={changePasswordSG} />;
}
