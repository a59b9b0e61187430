// Saves a payer account (new, or an update of an existing one) as a multipart body, then remembers
// it for the payment and opens the payment details. A failure shows the backend's message and
// keeps the user on the form.
import type { UserRecipient } from '#/recipients';
import { useCallback, useState } from 'react';
import { isAxiosError } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { eventsTracker } from '#/app/analytics';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { translate } from '#/texts';
import { useSetVisibleHook } from '#/ui/theme';
import { multipartBody, withMultipart } from '../multipart';
import { saveBeneficiaryOwner } from '../requests';
import { linkBOFEAndNavigatesToPaymentDetails } from '../routing/linkBOFEAndNavigatesToPaymentDetails';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const SAVE_FALLBACK_MESSAGE = 'Please try again';

/**
 * `bank_name` is the payment channel, such as 'bca', and is sent as `transfer_channel`. The bank
 * name typed in the form is a separate field inside `values`. `id` is given only to update a saved
 * account.
 */
export type SubmitBOInput = {
  values: Record<string, unknown>;
  bank_name: string;
  transaction?: PayableRecord;
  isVA?: boolean;
  id?: unknown;
  isSendLocal?: boolean;
  item?: Record<string, unknown>;
  source?: unknown;
  purpose?: unknown;
  recipient?: UserRecipient | null;
  afterCreate?: boolean;
};

/** A save that answered without the new account's id. */
class MissingOwnerId extends Error {
  constructor() {
    super('No Bo ID');
  }
}

/** The user's own account: no owner relationship is given. */
const isOwnAccount = (values: Record<string, unknown>) => values.self_bank_account === true || !values.relationship;

/**
 * The submit handler catches its failures and returns nothing, so a caller that awaits it can't
 * tell from the result whether the save worked. The outcome shows as either the details screen or
 * the error modal.
 */
export function useSubmitBO(navigation: Pick<ScreenNavigator, 'navigate'>) {
  const [loading, setLoading] = useState(false);
  const { errorSubmitMsg } = useSetVisibleHook();

  const handleSubmitToPaymentDetails = useCallback(
    async ({ values, bank_name, transaction, isVA, id = '', isSendLocal = false, item, source = {}, purpose = {}, recipient = {}, afterCreate }: SubmitBOInput) => {
      setLoading(true);
      try {
        // Without the second argument, empty form values are left out of the body. The channel is
        // spread last, so it wins over a `transfer_channel` in `values`.
        const body = await multipartBody({ ...values, transfer_channel: bank_name });
        const answer = await withMultipart(() => saveBeneficiaryOwner(body, recordIdOf(id)));
        const ownerId = answer.data?.data?.id;
        // A successful status is not enough, because the next screen needs the account's id. The
        // comparison is explicit so that an id of 0 would still pass.
        if (ownerId === undefined || ownerId === null || ownerId === '') throw new MissingOwnerId();
        // `self_bank_account: false` without a `relationship` still counts as 'added_bank', since
        // either condition is sufficient.
        void eventsTracker(isOwnAccount(values) ? 'added_bank' : 'added_benecifiary_bank', { bank: bank_name });
        // Awaited inside the `try`, so `loading` stays on until this step ends and its errors end
        // in the same modal.
        await linkBOFEAndNavigatesToPaymentDetails({
          navigation,
          bo_id: ownerId,
          local_bank_id: values.local_bank_id,
          bank_name,
          transaction,
          isVA,
          isSendLocal,
          item,
          source,
          purpose,
          recipient,
          afterCreate,
        });
      } catch (failure) {
        const response = isAxiosError(failure) ? failure.response : undefined;
        logger.error('payment', 'The payer account could not be saved', { status: response?.status });
        errorSubmitMsg({ title: translate('create_recipient.error.failed'), message: getErrorMessage(response, SAVE_FALLBACK_MESSAGE) });
      } finally {
        setLoading(false);
      }
    },
    [navigation, errorSubmitMsg],
  );

  return { loading, handleSubmitToPaymentDetails };
}
