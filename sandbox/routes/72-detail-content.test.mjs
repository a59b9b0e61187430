/*
 * Checks the invoice attachments from two sides: fetched from the running sandbox for status and
 * type, and built directly to inspect the PDF's text and offsets.
 */
import { expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';
import { invoicePdf } from './72-detail-content.mjs';

const sandbox = sandboxForFile({ reset: false });

it('serves the invoice attachments as a PDF and a picture', async () => {
  const pdf = await fetch(`${sandbox.url}/__content/invoices/12/attachment.pdf`);
  expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  const bytes = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
  expect(bytes.startsWith('%PDF-1.4')).toBe(true);
  expect(bytes).toContain('(Invoice 12)');
  const png = await fetch(`${sandbox.url}/__content/invoices/12/attachment.png`);
  expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png']);
});

it('the PDF cross-reference points at each object and the invoice id cannot break the content', () => {
  const text = invoicePdf('7) Tj (x').toString('latin1');
  // Both parentheses are dropped, so the id cannot close the PDF string early.
  expect(text).toContain('(Invoice 7 Tj x)');
  const xref = Number(text.match(/startxref\n(\d+)/)[1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // The free entry for object 0 ends in "f" and does not match, so the first offset belongs to
  // object 1.
  const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((o, i) => expect(text.slice(o, o + 7)).toBe(`${i + 1} 0 obj`));
});
