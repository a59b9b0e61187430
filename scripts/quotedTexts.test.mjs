import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishWithIndonesian, findShared } from './quotedTexts.mjs';

const row = (english, indonesian) => ['piece', '1.1', '1', 'slash', english, indonesian].join('\t');

describe('englishWithIndonesian', () => {
  it('gathers the Indonesian wordings of each English text, straightening quotes and blanks', () => {
    const pairs = [row('Log out', 'Keluar'), row('Log  out', 'Keluar dari akun'), row('Don’t go', 'Jangan pergi'), '123 pairs'].join('\n');
    expect(englishWithIndonesian(pairs)).toEqual({ "Don't go": ['Jangan pergi'], 'Log out': ['Keluar', 'Keluar dari akun'] });
  });

  it.each([
    ['a text agreed to stay English somewhere', [row('Update Data', 'Perbarui Data'), row('Update Data', 'Update Data')]],
    ['pieces around a value', [row('Pay {x} now', 'Bayar {x} sekarang'), row('Hello{…}world', 'Halo{…}dunia')]],
    ['names of code and keys', [row('bank_account_number', 'nomor_rekening'), row('SGDHomeScreen', 'Beranda')]],
    ['texts without letters', [row('100%', '100 persen')]],
  ])('leaves out %s', (_, rows) => {
    expect(englishWithIndonesian(rows.join('\n'))).toEqual({});
  });
});

describe('findShared', () => {
  it('finds the shared folder beside the project or beside a folder above it, else none', () => {
    const base = mkdtempSync(path.join(tmpdir(), 'shared-'));
    const project = path.join(base, 'wt', 'app');
    mkdirSync(project, { recursive: true });
    expect(findShared(project)).toBe(null);
    mkdirSync(path.join(base, 'shared', 'tools'), { recursive: true });
    writeFileSync(path.join(base, 'shared', 'tools', 'quoted-texts.mjs'), '');
    expect(findShared(project)).toBe(path.join(base, 'shared'));
    mkdirSync(path.join(base, 'wt', 'shared', 'tools'), { recursive: true });
    writeFileSync(path.join(base, 'wt', 'shared', 'tools', 'quoted-texts.mjs'), '');
    expect(findShared(project)).toBe(path.join(base, 'wt', 'shared'));
  });
});
