// Names and values shared by the pay-by-card screens: form keys, section and option values,
// icon names, recipient categories, analytics page titles and the invoice file limit.
export const FILE_FORM_KEY = 'file';
export const INVOICE_NUMBER_FORM_KEY = 'invoiceNumber';
export const INVOICE_DESCRIPTION_FORM_KEY = 'invoiceDescription';
export const RECIPIENT_FORM_KEY = 'recipient';
export const PURPOSE_FORM_KEY = 'purpose';
export const SOURCE_FORM_KEY = 'source';

export const UPLOAD_INVOICE_FIELD_VALUE = 'upload_invoice';
export const INVOICE_DETAILS_FIELD_VALUE = 'invoice_details';
export const RECIPIENT_DETAIL_FIELD_VALUE = 'recipient_detail';
export const ADDITIONAL_DETAILS_FIELD_VALUE = 'additional_details';
export const PAYMENT_FIELD_VALUE = 'payment_details';
export const INVOICE_IMAGE_FIELD_VALUE = 'invoice_image_details';

export const CAMERA_ICON_NAME = 'camera';
export const FOLDER_ICON_NAME = 'folder';
export const PERSONAL_ICON_NAME = 'personal';
export const BUSINESS_ICON_NAME = 'business';

export const TAKE_PHOTO_OPTION_VALUE = 'take_photo';
export const UPLOAD_FILE_OPTION_VALUE = 'upload_file';

/** A person; offered when the country allows C2C. */
export const PERSONAL_RECIPIENT_OPTION_TYPE = 'OTHERS';
/** A company or institution; offered when the country allows C2B. */
export const BUSINESS_RECIPIENT_OPTION_TYPE = 'BUSINESS';

export const REMIT_CALCULATOR_PAGE_TITLE = 'remit_calculator';
export const PBC_CALCULATOR_PAGE_TITLE = 'pbc_calculator';
export const PBC_TRX_DETAIL_PAGE_TITLE = 'pbc_transaction_detail';
export const PBC_TRX_CONFIRMATION_PAGE_TITLE = 'pbc_transaction_confirmation';
export const PBC_TRX_DATA_PAGE_TITLE = 'pbc_transaction_data';
export const PBC_TNC_PAGE_TITLE = 'pbc_agree_tnc';
export const PBC_CARD_BINDING_PAGE_TITLE = 'pbc_card_binding';

/** Largest invoice attachment in bytes; a megabyte is counted as one million bytes (10 MB). */
export const MAX_PBC_DETAIL_FILE_SIZE = 10000000;

/** Whether an attachment of `size` bytes is within the invoice file limit. */
export const isWithinPBCFileSize = (size: number) => size <= MAX_PBC_DETAIL_FILE_SIZE;

export const pbcConstants = {
  FILE_FORM_KEY,
  INVOICE_NUMBER_FORM_KEY,
  INVOICE_DESCRIPTION_FORM_KEY,
  RECIPIENT_FORM_KEY,
  PURPOSE_FORM_KEY,
  SOURCE_FORM_KEY,
  UPLOAD_INVOICE_FIELD_VALUE,
  INVOICE_DETAILS_FIELD_VALUE,
  RECIPIENT_DETAIL_FIELD_VALUE,
  ADDITIONAL_DETAILS_FIELD_VALUE,
  PAYMENT_FIELD_VALUE,
  INVOICE_IMAGE_FIELD_VALUE,
  CAMERA_ICON_NAME,
  FOLDER_ICON_NAME,
  PERSONAL_ICON_NAME,
  BUSINESS_ICON_NAME,
  TAKE_PHOTO_OPTION_VALUE,
  UPLOAD_FILE_OPTION_VALUE,
  PERSONAL_RECIPIENT_OPTION_TYPE,
  BUSINESS_RECIPIENT_OPTION_TYPE,
  PBC_CALCULATOR_PAGE_TITLE,
  PBC_TRX_DETAIL_PAGE_TITLE,
  PBC_TRX_CONFIRMATION_PAGE_TITLE,
  PBC_TRX_DATA_PAGE_TITLE,
  PBC_TNC_PAGE_TITLE,
  PBC_CARD_BINDING_PAGE_TITLE,
  MAX_PBC_DETAIL_FILE_SIZE,
} as const;
