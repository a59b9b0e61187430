/*
 * Checks the detail form's rules as plain functions, without rendering anything. Tables of cases
 * feed a field's data to its rule and compare both the verdict and the messages, since a rule may
 * fail silently. Further cases follow a picked file from the picker's answer through its first
 * bytes to the format rule, and a whole form from its start through edits to a stored copy and
 * back. The last table covers the MIME type given to an attachment.
 */
import { describe, expect, it } from 'vitest';
import { pbcTranslate } from '#/texts/usePBCTranslation';
import { attachmentType, bytesFormatOf, initialFormValues, isInvoiceFormat, isValidForm, pickedInvoiceFile, restoredFormValues, ruleOf, withValue, type PBCFormKey } from './detailsForm';

/**
 * The language is fixed in the translator, while the rules also take a separate `isIndo` flag; the
 * two have to agree, so `en` goes with false and `id` with true.
 */
const en = (s: string) => pbcTranslate(s, 'en');
const id = (s: string) => pbcTranslate(s, 'id');

const FORMAT = 'Unsupported file format. Please upload a PNG, JPG or PDF file.';

describe('the detail form rules', () => {
  // Columns: case name, form key, data, whether it passes, messages. The size limit is inclusive:
  // 10000000 bytes pass and 10000001 fail. An empty list beside false means the field blocks the
  // form without showing a message, as an empty invoice number does.
  it.each<[string, PBCFormKey, unknown, boolean, string[]]>([
    ['a file of exactly 10 MB', 'file', { uri: 'blob:a', size: 10000000 }, true, []],
    ['a file one byte over', 'file', { uri: 'blob:a', size: 10000001 }, false, ['Exceeding file size (Max. 10 MB)']],
    ['a file without a size', 'file', { uri: 'blob:a' }, true, []],
    ['no file', 'file', {}, false, []],
    ['a PNG', 'file', { uri: 'blob:a', name: 'invoice.png', type: 'image/png' }, true, []],
    ['a JPEG named in capitals', 'file', { uri: 'blob:a', name: 'INVOICE.JPEG', type: 'image/jpeg' }, true, []],
    ['a PDF', 'file', { uri: 'blob:a', name: 'invoice.pdf', type: 'application/pdf' }, true, []],
    ['a camera photo: no type, a .jpg name', 'file', { uri: 'file:///a/photo.jpg', name: 'photo.jpg', size: 10 }, true, []],
    ['a camera photo: no type, no name', 'file', { uri: 'file:///a/photo' }, true, []],
    ['a GIF', 'file', { uri: 'blob:a', name: 'invoice.gif', type: 'image/gif' }, false, [FORMAT]],
    ['an SVG', 'file', { uri: 'blob:a', name: 'invoice.svg', type: 'image/svg+xml' }, false, [FORMAT]],
    ['an SVG named as a PNG', 'file', { uri: 'blob:a', name: 'invoice.png', type: 'image/svg+xml' }, false, [FORMAT]],
    ['a GIF typed as a PNG', 'file', { uri: 'blob:a', name: 'invoice.gif', type: 'image/png' }, false, [FORMAT]],
    ['an SVG without a type', 'file', { uri: 'blob:a', name: 'x.svg' }, false, [FORMAT]],
    ['a text file', 'file', { uri: 'blob:a', name: 'notes.txt', type: 'text/plain' }, false, [FORMAT]],
    ['a large GIF: both messages, the format first', 'file', { uri: 'blob:a', name: 'a.gif', type: 'image/gif', size: 20000000 }, false, [FORMAT, 'Exceeding file size (Max. 10 MB)']],
    ['an empty invoice number', 'invoiceNumber', '', false, []],
    ['a number with a blank', 'invoiceNumber', 'INV 001', false, ['Must not contain any spaces']],
    ['a number with a hyphen', 'invoiceNumber', 'INV-001', true, []],
    ['a description starting with a blank', 'invoiceDescription', ' parts', false, []],
    ['a description with blanks between words', 'invoiceDescription', 'machine parts', true, []],
    ['an empty description', 'invoiceDescription', '', true, []],
    ['an empty recipient', 'recipient', {}, false, []],
    ['a recipient with one field', 'recipient', { id: 1 }, true, []],
    ['a purpose option', 'purpose', { label: 'Business', value: 5 }, true, []],
    ['no source', 'source', undefined, false, []],
  ])('%s', (_name, key, data, result, errors) => {
    // Compares the whole list, so the order of messages counts too: format before size.
    expect(ruleOf(key, data, en, false)).toEqual({ result, errors });
  });

  it('refuses another format in Indonesian too', () => {
    expect(ruleOf('file', { uri: 'blob:a', name: 'a.gif', type: 'image/gif' }, id, true).errors).toEqual(['Format file tidak didukung. Silakan upload file PNG, JPG, atau PDF.']);
  });

  // The type "application/octet-stream" is not among the accepted ones, which is how a file with
  // neither type nor extension comes to be refused. Left untyped, it would pass as a camera photo
  // does.
  it.each([
    ['a picked PNG keeps its type, at its cached copy', { uri: 'blob:a', fileCopyUri: 'blob:c', name: 'a.png', type: 'image/png' }, { uri: 'blob:c', type: 'image/png' }, true],
    ['a picked file named without an extension nor a type is unknown bytes', { uri: 'blob:a', name: 'invoice' }, { uri: 'blob:a', type: 'application/octet-stream' }, false],
    ['a picked .pdf without a type is taken by its name', { uri: 'blob:a', name: 'a.pdf' }, { uri: 'blob:a', name: 'a.pdf' }, true],
  ])('%s', (_name, picked, expected, valid) => {
    const file = pickedInvoiceFile(picked);
    // A partial match: fields not listed, such as `fileCopyUri`, may be present as well.
    expect(file).toMatchObject(expected);
    expect(isInvoiceFormat(file)).toBe(valid);
  });

  // Cuts the text to its first eight bytes, a short lead like the arrays below.
  const bytes = (text: string) => Array.from(new TextEncoder().encode(text)).slice(0, 8);
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
  // Name and bytes are compared only as PDF against picture, so JPEG bytes named .png pass while
  // PNG bytes named .pdf do not. An empty array counts as bytes that were read and match no
  // format, so it is refused; undefined means they were not read, and name and type decide alone.
  it.each([
    ['SVG bytes named svg-inside.png', 'svg-inside.png', 'image/png', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), false],
    ['GIF bytes named .jpg', 'invoice.jpg', 'image/jpeg', bytes('GIF89a\u0001\u0000'), false],
    ['HTML bytes named .pdf', 'invoice.pdf', 'application/pdf', bytes('<!doctype html><script>'), false],
    ['PDF bytes named .png', 'invoice.png', 'image/png', bytes('%PDF-1.4'), false],
    ['PNG bytes named .pdf', 'invoice.pdf', 'application/pdf', PNG, false],
    ['an empty file', 'invoice.png', 'image/png', [], false],
    ['a real PNG', 'invoice.png', 'image/png', PNG, true],
    ['a real JPEG', 'invoice.jpeg', 'image/jpeg', JPEG, true],
    ['a real PDF without a type', 'invoice.pdf', undefined, bytes('%PDF-1.7\n'), true],
    ['a JPEG named .png (a picture all the same)', 'invoice.png', 'image/png', JPEG, true],
    ['a PNG whose bytes the picker could not read (checked by name and type)', 'invoice.png', 'image/png', undefined, true],
  ])('takes %s: %s', (_name, name, type, leadingBytes, valid) => {
    const file = pickedInvoiceFile({ uri: 'blob:a', name, type, size: 100, leadingBytes });
    // The raw bytes serve only to work out `bytesFormat` and must not stay in the form's data.
    expect(file).not.toHaveProperty('leadingBytes');
    expect(ruleOf('file', file, en, false).errors).toEqual(valid ? [] : [FORMAT]);
    expect(ruleOf('file', file, id, true).errors).toEqual(valid ? [] : ['Format file tidak didukung. Silakan upload file PNG, JPG, atau PDF.']);
  });

  // Every byte of a signature has to be there: four bytes of the five for a PDF, or two of the
  // three for a JPEG, give "other".
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'png'],
    [[0xff, 0xd8, 0xff], 'jpeg'],
    [[0x25, 0x50, 0x44, 0x46, 0x2d, 0x31], 'pdf'],
    [[0x25, 0x50, 0x44, 0x46], 'other'],
    [[0xff, 0xd8], 'other'],
    [[0x47, 0x49, 0x46, 0x38], 'other'],
  ])('reads %j as %s', (leading, format) => {
    expect(bytesFormatOf(leading)).toBe(format);
  });

  it('states the size limit in Indonesian too', () => {
    // With no name, type or bytes to object to, the format check passes, so the size message is
    // the first one.
    expect(ruleOf('file', { size: 20000000 }, id, true).errors[0]).toMatch(/\(Maks\. 10 MB\)$/);
  });

  it('is valid only when every field passes, and a stored record is taken back under its rules', () => {
    // Recipient, purpose and source are given, but the file and the invoice number start empty, so
    // the form is not valid yet.
    let form = initialFormValues(en, false, { recipient: { id: 9 }, purpose: { id: 1, label: 'Family' }, source: { id: 2, label: 'Salary' } });
    expect(isValidForm(form)).toBe(false);
    form = withValue(form, 'file', { uri: 'blob:a', name: 'a.pdf', size: 10 }, en, false);
    form = withValue(form, 'invoiceNumber', 'INV-1', en, false);
    expect(isValidForm(form)).toBe(true);
    // An optional field still has to pass its rule: the leading blank fails the whole form.
    // `withValue` returns a new form, so `form` itself stays valid for the steps below.
    expect(isValidForm(withValue(form, 'invoiceDescription', ' x', en, false))).toBe(false);
    // a record that went through the store without its rules
    const stored = JSON.parse(JSON.stringify(form));
    // Restoring rebuilds the rules from the data alone; it gives null for something that is no
    // record, hence the check before `isValidForm`.
    const restored = restoredFormValues(stored, en, false);
    expect(restored && isValidForm(restored)).toBe(true);
    expect(restored?.recipient.data).toEqual({ id: 9 });
  });
});

describe('the attachment type', () => {
  // The picker's own type wins over the name, as "odd.bin" shows. Otherwise the extension decides
  // in any case of letters, and a name without one is taken as a JPEG.
  it.each([
    [{ name: 'invoice.pdf' }, 'application/pdf'],
    [{ name: 'INVOICE.PDF' }, 'application/pdf'],
    [{ name: 'scan.JPG' }, 'image/jpeg'],
    [{ name: 'photo.png' }, 'image/png'],
    [{ name: 'photo' }, 'image/jpeg'],
    [{ name: 'odd.bin', type: 'application/pdf' }, 'application/pdf'],
  ])('%o is %s', (file, type) => {
    expect(attachmentType(file)).toBe(type);
  });
});
