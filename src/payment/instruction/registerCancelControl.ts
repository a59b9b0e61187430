// Hands the header the payment instructions' cancel control.
import { createElement } from 'react';
import { fieldsOf } from '#/app/helpers';
import { setHeaderControl } from '#/ui/theme/headerControlSlots';
import { CancelTransactionComponent } from './CancelTransactionComponent';

let registered = false;

/**
 * Repeat calls return early, so the control is set once per module load.
 */
export function registerCancelControl(): void {
  if (registered) return;
  registered = true;
  // Values handed over by the header win over the route params. Since ?? skips only null and
  // undefined, an explicit false stays false even when the param is true.
  setHeaderControl('CancelTransactionComponent', ({ params, navigation, isSendLocal, isTopUp, isPPOB, transaction }) =>
    createElement(CancelTransactionComponent, {
      isSendLocal: Boolean(isSendLocal ?? params.isSendLocal),
      isTopUp: Boolean(isTopUp ?? params.isTopUp),
      isPPOB: Boolean(isPPOB ?? params.isPPOB),
      transaction: fieldsOf(transaction ?? params.transaction),
      navigation,
    }),
  );
}
