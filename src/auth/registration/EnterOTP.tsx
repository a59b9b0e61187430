// The code screen as its wrappers use it: their next step becomes the screen's `afterFulfilled`.
import { SecurityCodeScreen, type SecurityCodeScreenProps } from './SecurityCodeScreen';

export type EnterOTPProps = Omit<SecurityCodeScreenProps, 'afterFulfilled'> & { handleAfterFulfilled?: () => void; loading?: boolean };

export function EnterOTP({ handleAfterFulfilled, loading: _loading, ...props }: EnterOTPProps) {
  return <SecurityCodeScreen {...props} afterFulfilled={handleAfterFulfilled} />;
}
