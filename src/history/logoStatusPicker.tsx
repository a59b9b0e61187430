// The status illustration at the head of a transaction's detail, by its state in any spelling.
import { View } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { statusPreparer } from '#/history/record/statusPreparer';
import { appColors, TypeVuxStdBold } from '#/ui/theme';

export type StatusIllustration =
  | 'waiting_payment'
  | 'expired'
  | 'completed'
  | 'in_progress'
  | 'cancelled'
  | 'rejected'
  | 'failed'
  | 'awaiting_refund'
  | 'refunded'
  | 'refund_rejected'
  | 'default';

const LOOKS: Record<StatusIllustration, { symbol: string; color: string }> = {
  waiting_payment: { symbol: '◷', color: appColors.purple },
  expired: { symbol: '⌛', color: appColors.greyBB },
  completed: { symbol: '✔', color: appColors.green06 },
  in_progress: { symbol: '↻', color: appColors.pastelBlue48 },
  cancelled: { symbol: '⊘', color: appColors.red },
  rejected: { symbol: '✋', color: appColors.red },
  failed: { symbol: '✕', color: appColors.red },
  awaiting_refund: { symbol: '↺', color: appColors.pastelBlue48 },
  refunded: { symbol: '↩', color: appColors.turquoise2C },
  refund_rejected: { symbol: '⊗', color: appColors.red },
  default: { symbol: '•', color: appColors.grey90 },
};

export function statusIllustration(status: unknown): StatusIllustration {
  const f = statusPreparer({ status });
  if (f.isWaitingForPayment || f.isWaitingPayment || f.isCreated) return 'waiting_payment';
  if (f.isExpired) return 'expired';
  if (f.isCompleted) return 'completed';
  if (f.isOnProgress || f.isWaitingVerification) return 'in_progress';
  if (f.isCancelled) return 'cancelled';
  if (f.isRejected) return 'rejected';
  if (f.isFailed || f.isPartialFailed) return 'failed';
  if (f.isAwaitingRefund) return 'awaiting_refund';
  if (f.isRefunded || f.isPartialRefunded) return 'refunded';
  if (f.isRefundRejected) return 'refund_rejected';
  return 'default';
}

export function logoStatusPicker(status?: unknown) {
  const role = statusIllustration(status);
  const look = LOOKS[role];
  const size = figmaWidth(40);
  return {
    logo: (
      <View testID={`status_illustration_${role}`} style={{ width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white }}>
        <TypeVuxStdBold style={{ color: look.color, fontSize: size * 0.6 }}>{look.symbol}</TypeVuxStdBold>
      </View>
    ),
  };
}
