// The status illustration at the head of a transaction's detail, by its state in any spelling.
import { View } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { statusPreparer } from '#/history/record/statusPreparer';
import { appColors, type IconName, Icon } from '#/ui/theme';

/**
 * Each role also ends up in the testID of the drawn view, so renaming one changes what UI tests
 * look for.
 */
export type StatusIllustration =
  'waiting_payment' | 'expired' | 'completed' | 'in_progress' | 'cancelled' | 'rejected' | 'failed' | 'awaiting_refund' | 'refunded' | 'refund_rejected' | 'default';

/**
 * Being a Record over the union, this fails to compile when a role has no look. The looks needn't
 * differ: failed and refund_rejected share icon and color, and only the testID tells them apart.
 */
const LOOKS: Record<StatusIllustration, { icon: IconName; color: string }> = {
  waiting_payment: { icon: 'clock', color: appColors.purple },
  expired: { icon: 'hourglass', color: appColors.greyBB },
  completed: { icon: 'circle-check', color: appColors.green06 },
  in_progress: { icon: 'refresh', color: appColors.pastelBlue48 },
  cancelled: { icon: 'ban', color: appColors.red },
  rejected: { icon: 'hand', color: appColors.red },
  failed: { icon: 'circle-x', color: appColors.red },
  awaiting_refund: { icon: 'history', color: appColors.pastelBlue48 },
  refunded: { icon: 'undo', color: appColors.turquoise2C },
  refund_rejected: { icon: 'circle-x', color: appColors.red },
  default: { icon: 'dot', color: appColors.grey90 },
};

/**
 * The checks run top down and the first flag that holds decides, so their order matters wherever a
 * status sets more than one flag.
 */
export function statusIllustration(status: unknown): StatusIllustration {
  const f = statusPreparer({ status });
  if (f.isWaitingForPayment || f.isWaitingPayment || f.isCreated) return 'waiting_payment';
  if (f.isExpired) return 'expired';
  if (f.isCompleted) return 'completed';
  if (f.isOnProgress || f.isWaitingVerification) return 'in_progress';
  if (f.isCancelled) return 'cancelled';
  if (f.isRejected) return 'rejected';
  // A partial failure gets the same look as a full one, as a partial refund does below.
  if (f.isFailed || f.isPartialFailed) return 'failed';
  if (f.isAwaitingRefund) return 'awaiting_refund';
  if (f.isRefunded || f.isPartialRefunded) return 'refunded';
  if (f.isRefundRejected) return 'refund_rejected';
  // A status that sets none of the flags above still gets a neutral dot, so LOOKS is never read
  // with an unknown key.
  return 'default';
}

/**
 * The element comes wrapped in an object, so callers read `logo` from the result.
 */
export function logoStatusPicker(status?: unknown) {
  const role = statusIllustration(status);
  const look = LOOKS[role];
  // The radius and icon follow from this one size: at 40 the radius is 20, which makes the box a
  // circle, and the icon is 24.
  const size = figmaWidth(40);
  return {
    logo: (
      <View
        testID={`status_illustration_${role}`}
        style={{ width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white }}
      >
        <Icon name={look.icon} size={size * 0.6} color={look.color} />
      </View>
    ),
  };
}
