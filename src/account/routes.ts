// The parameters of the account tabs and their pages.
import type { BackTarget } from '#/app/routes/paramLists';
import type { CardProfile } from './header/statusCard';
import type { RateReminder } from './rateReminder/rateReminderRules';

/** The account tab, opened by a notification that asks the profile to be read again. */
export type AccountTabParams = { refetch?: boolean };

/** The reminder list; its back control opens `navigateTo` instead of going back. */
export type RateReminderListParams = { navigateTo?: BackTarget };

/**
 * The reminder form: a saved reminder to change (none: a new one), what reloads the list after a
 * save, and the header's delete action for the saved one.
 */
export type SetRateReminderParams = { item?: RateReminder | null; refetch?: () => void; action?: () => void };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    Account: AccountTabParams | undefined;
    SGDAccount: AccountTabParams | undefined;
    About: undefined;
    AskFeature: undefined;
    SGDAskFeature: undefined;
    Manage: undefined;
    DeleteAccount: undefined;
    /** The status card hands on the profile it shows; the page reads the signed-in profile itself. */
    EmailVerification: CardProfile | undefined;
    RateReminderList: RateReminderListParams | undefined;
    SetRateReminder: SetRateReminderParams | undefined;
  }
}
