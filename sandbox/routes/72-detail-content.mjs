// Invoice attachments of card payments, as the detail's invoice preview shows them:
//   GET /__content/invoices/:id/attachment.pdf   a one-page PDF naming the invoice (application/pdf)
//   GET /__content/invoices/:id/attachment.png   a small picture (image/png)
// The records of card payments point at these (`show_invoice_attachment`).
import { reply } from '../core.mjs';
import { receiptPng } from '../receiptPng.mjs';

/** A minimal, valid one-page PDF with one line of text; the cross-reference offsets are computed. */
export function invoicePdf(title) {
  const safe = String(title).replace(/[^A-Za-z0-9 /-]/g, '');
  const text = `BT /F1 18 Tf 40 760 Td (Invoice ${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export default function register(app) {
  app.route('content', 'GET', '/invoices/:id/attachment.pdf', (ctx) => reply(200, invoicePdf(ctx.params.id), { 'Content-Type': 'application/pdf' }));
  app.route('content', 'GET', '/invoices/:id/attachment.png', () => reply(200, receiptPng(), { 'Content-Type': 'image/png' }));
}
