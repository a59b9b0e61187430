// The HTTP status and body of a failed request as the recipient forms read them (the shared readers
// of the backend's failures).
export { failureBody, failureStatus } from '#/app/api/failureReaders';
