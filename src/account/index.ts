// Public surface of account and settings.

export { checkStatus, VerifyButton } from './VerifyButton';
export { ArrowedSectionList } from './menu/ArrowedSectionList';
