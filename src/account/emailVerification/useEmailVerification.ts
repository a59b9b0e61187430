// The e-mail verification's state: the mail request and its resend window, the stored records that
// bring back the sending state and the help block, and the checks that close the screen once the
// address is verified while the app is in the foreground.
import { isRecord, failureReason } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import {
  AsyncGetClickedHelpMenu,
  AsyncGetErrorEmailVerification,
  AsyncGetPressOpenMail,
  AsyncSetClickedHelpMenu,
  AsyncSetErrorEmailVerification,
  AsyncSetPressOpenMail,
} from '#/app/storage';
import { useProfile } from '#/app/store';
import { useOTPInterval } from '#/auth';
import { appState, type AppStateStatus } from '#/platform/appState';
import { mail } from '#/platform/mail';
import { getEmailVerificationStatus, requestEmailVerification } from './requests';
import { isLimitRefusal, limitRecordNames } from './emailVerificationRules';

/**
 * Each step is checked before the next is read, so an error without a response, such as a lost
 * connection, gives undefined, which isLimitRefusal answers with false.
 */
const errorBody = (error: unknown): unknown => {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) ? response.data : undefined;
};

export function useEmailVerification(navigation: Pick<ScreenNavigator, 'goBack'>) {
  const { data: profile } = useProfile();
  const id = profile?.id;
  const email = profile?.email ?? '';
  const { setLastResendTime, canResend, remainingTime } = useOTPInterval(true);
  const [sendingState, setSendingState] = useState<'' | 'done'>('');
  const [isLimit, setIsLimit] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  const [loading, setLoading] = useState(false);
  const [foreground, setForeground] = useState<AppStateStatus>(() => appState.current());
  // A copy of the state for asynchronous code: checkStatus reads it when the answer arrives,
  // whereas the state value would be the one captured when the callback was made.
  const foregroundRef = useRef(foreground);
  // Tells whether the screen is still mounted, so that late answers neither set state nor
  // navigate.
  const live = useRef(true);

  // The callback changes with the id, which changes checks and so runs the effect again. That is
  // how the status gets asked once a late profile arrives.
  const checkStatus = useCallback(async () => {
    if (id === undefined) return;
    try {
      const state = await getEmailVerificationStatus(id);
      // An answer that comes while the app is in the background closes nothing. Coming back
      // changes foreground, which runs the checks again and asks anew.
      if (live.current && state === 'verified' && foregroundRef.current === 'active') navigation.goBack();
    } catch (error) {
      logger.warn('email-verification', `status not read: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
    }
  }, [id, navigation]);

  // The status request is not awaited, so a slow network does not hold up the stored records. It
  // catches its own errors, which is why it can be let go.
  const checks = useCallback(async () => {
    void checkStatus();
    try {
      // One failed read rejects all three, and then neither the sending state nor the help block
      // is touched.
      const [opened, clicked, record] = await Promise.all([AsyncGetPressOpenMail(), AsyncGetClickedHelpMenu(), AsyncGetErrorEmailVerification()]);
      if (!live.current) return;
      setSendingState(opened === 'done' ? 'done' : '');
      // Both are needed: the help was opened before, and the newest refusal belongs to this user.
      // Another account on the same phone does not inherit the open block.
      if (clicked === 'true' && limitRecordNames(record, id)) setShowHelp(true);
    } catch (error) {
      logger.warn('email-verification', `stored records not read: ${failureReason(error) ?? error}`);
    }
  }, [checkStatus, id]);

  // on open, on each change of the foreground state, on each change of the verified flag
  useEffect(() => {
    // The cleanup also runs before each rerun of the effect, so the flag has to be raised again
    // here.
    live.current = true;
    void checks();
    return () => {
      live.current = false;
    };
  }, [checks, foreground, profile?.is_email_verified]);

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      foregroundRef.current = next;
      setForeground(next);
    });
    return () => subscription.remove();
  }, []);

  const refused = async (error: unknown) => {
    if (isLimitRefusal(errorBody(error))) {
      setIsLimit(true);
      setSendingState('done');
      try {
        // The earlier record is read first and handed over with the new id, because
        // limitRecordNames looks only at the newest entry.
        const before = await AsyncGetErrorEmailVerification();
        await AsyncSetErrorEmailVerification({
          id,
          historicalAsyncEmailVerif: before,
        });
      } catch (storeError) {
        logger.warn('email-verification', `limit record not stored: ${failureReason(storeError) ?? storeError}`);
      }
      return;
    }
    logger.warn('email-verification', `mail not requested: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
  };

  // A failure to open the inbox ends here, so pressMain does not take it for a refused mail
  // request.
  const openInbox = () => mail.openInbox().catch(() => logger.info('email-verification', 'no mail app opened'));

  const pressMain = async () => {
    if (loading || id === undefined) return;
    setLoading(true);
    try {
      if (sendingState !== 'done') {
        await requestEmailVerification(id);
        await AsyncSetPressOpenMail();
        // The resend wait starts only after the request has succeeded; a failed one leaves it as
        // it was.
        setLastResendTime(new Date());
        setSendingState('done');
      }
      await openInbox();
    } catch (error) {
      await refused(error);
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const resend = async () => {
    if (!canResend || loading || id === undefined) return;
    setLoading(true);
    try {
      await requestEmailVerification(id);
      setLastResendTime(new Date());
    } catch (error) {
      await refused(error);
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const openHelp = () => {
    // The block opens whether or not the write succeeds; the stored mark matters only for later
    // runs of checks.
    void AsyncSetClickedHelpMenu().catch(() => undefined);
    setShowHelp(true);
    setIsLimit(false);
  };

  return {
    email,
    sendingState,
    isLimit,
    showHelp,
    loading,
    canResend,
    remainingTime,
    pressMain,
    resend,
    openHelp,
  };
}
