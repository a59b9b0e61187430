// The names of the feature phrase tables. The Indonesian texts are keyed by them without importing
// the tables themselves, which read those texts.
export type PhraseName =
  | 'tFeature'
  | 'tEmailVerif'
  | 'tFAQ'
  | 'tGeneral'
  | 'tHome'
  | 'tKYC'
  | 'tLogin'
  | 'tNewKYC'
  | 'tRecipient'
  | 'tReferral'
  | 'tRegister'
  | 'tRegisterOTP'
  | 'tSend'
  | 'tTransaction'
  | 'tTransactionPurpose';
