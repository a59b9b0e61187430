// The upload helpers now live with the app's form helpers; the payment road keeps importing them here.
export { multipartBody, withFileParts, withMultipart } from '#/app/forms/multipart';
