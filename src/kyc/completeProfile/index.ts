// The personal-data form, its sections and its rules.
export { CompleteProfileScreen, IDCardSection, PersonalInformation, AddressSection, SectionTitle, CustomKeyboardSpacer } from './CompleteProfileScreen';
export type { CompleteProfileProps, CompleteProfileParams, HostHandler, SectionProps } from './CompleteProfileScreen';
export { autoFillDecider, prepareInitForm, canSubmitProfile } from './completeProfileRules';
export { newFormatter } from '../newFlow/newFormatter';
