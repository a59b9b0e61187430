// Deciders: a profile, a country or a transaction turned into named flags, and the list checks of
// the screens.
export { ACCOUNT_STATES, userStateDecider, type AccountState, type EmailVerificationState, type UserStateFlags } from './userStateDecider';
export { countryDecider, transactionTypeDecider, type CountryFlags, type TransactionFlags } from './countryDecider';
export {
  arrayComparator,
  checkTotalAmountPartiallyRefunded,
  checkTotalFailed,
  checkTotalPartiallyRefunded,
  dataSeparator,
  deepRemoveDuplicates,
  removeDuplicates,
  type StateGroup,
} from './lists';
