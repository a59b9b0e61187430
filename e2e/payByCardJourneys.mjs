// Steps the pay-by-card journeys share: a small PDF invoice and handing a file to the invoice upload box.

/** A minimal PDF file's bytes, for the invoice upload. */
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** A PDF one byte over the 10 MB limit. */
export const BIG_PDF = Buffer.concat([PDF, Buffer.alloc(10000001 - PDF.length, 0x20)]);

/** Opens the upload box (or its Replace control), chooses "upload file" and hands `file` to the file chooser. */
export async function upload(page, file) {
  const box = page.getByTestId('file_upload_box');
  await ((await box.count()) ? box : page.getByTestId('file_upload_replace')).click();
  await page.getByTestId('upload_option_upload_file').waitFor({ timeout: 5000 });
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByTestId('upload_option_upload_file').click();
  await (await chooser).setFiles(file);
}

/** On the local invoice detail form: the saved recipient named `payee`, then the second purpose and the second source of funds. */
export async function pickLocalInvoiceParties(page, payee) {
  await page.getByTestId('recipient_selection_open').click();
  await page.getByTestId('recipient_list_sheet').getByText(payee).first().click({ timeout: 10000 });
  await page.getByTestId('purpose_selection_open').click();
  await page.getByTestId('purpose_selection_option_1').click();
  await page.getByTestId('source_selection_open').click();
  await page.getByTestId('source_selection_option_1').click();
}
