/*
 * Drives the gallery page's selection fields in a browser and checks each choice from both ends:
 * what the form received and what the server was asked. Each test opens a sheet, narrows or
 * switches its list, picks a row by position and waits for the sheet to go before it parses the
 * form's JSON. The request log, read through the control endpoint, then shows which queries the
 * sheet sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyEnv } from './harness.mjs';

const env = journeyEnv({ reset: false });

const SEARCH_KEY = 'q[name_or_synonym_or_iso_or_iso_3_cont]';

test('the selection field searches a server list and hands the chosen row to its form', async () => {
  await env.control('POST', 'reset');
  const { page, errors, context } = await env.openApp({ path: '/gallery.html' });
  await page.getByTestId('Gallery').waitFor();

  await page.getByTestId('receiving_country').click();
  const sheet = page.getByTestId('receiving_country_sheet');
  await sheet.waitFor();
  await sheet.getByText('Australia').waitFor();

  await sheet.getByTestId('text_search').fill('jap');
  // Australia was in the unfiltered list, so its removal shows that the old rows are gone; without
  // this wait, item_0 below could still be a row from before the search.
  await sheet.getByText('Australia').waitFor({ state: 'detached' });
  await sheet.getByText('Japan').waitFor();

  const requests = await env.control('GET', 'requests?path=/api/conversion_rates/list_countries');
  const searches = requests.map((r) => r.query[SEARCH_KEY]);
  // The comparison is exact: a repeated request, such as '', 'jap', 'jap', fails it as surely as a
  // missing one.
  assert.deepEqual(searches, ['', 'jap'], 'the first load asks with an empty search, the search once after typing stops');
  assert.equal(requests.at(-1).query.type, 'all');

  await sheet.getByTestId('item_0').click();
  await sheet.waitFor({ state: 'detached' });

  const formValue = JSON.parse(await page.getByTestId('gallery_form_value').innerText());
  assert.equal(formValue.receiving_country.name, 'Japan');
  assert.equal(formValue.receiving_country.label, 'Japan');
  assert.equal(formValue.receiving_country.value, formValue.receiving_country.id);
  assert.equal(await page.getByTestId('receiving_country_text').inputValue(), 'Japan');
  await page.getByText('Told: receiving_country: Japan').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a paged list with tabs loads the first page of the chosen tab and hands its row to the form', async () => {
  await env.control('POST', 'reset');
  const { page, errors, context } = await env.openApp({ path: '/gallery.html' });
  await page.getByTestId('Gallery').waitFor();
  await page.getByTestId('local_bank').click();
  const sheet = page.getByTestId('local_bank_sheet');
  await sheet.getByText('BCA').waitFor();
  await sheet.getByText('E-wallet').click();
  // GoPay marks the wallet rows as loaded, so item_1 is OVO and not the second bank.
  await sheet.getByText('GoPay').waitFor();
  await sheet.getByTestId('item_1').click();
  await sheet.waitFor({ state: 'detached' });
  const formValue = JSON.parse(await page.getByTestId('gallery_form_value').innerText());
  assert.equal(formValue.local_bank.label, 'OVO');
  const pages = await env.control('GET', 'requests?path=/api/local_transfer/recipients/local_banks');
  // Query values are logged as strings, hence '1' in the comparisons and Number() in the page
  // bound.
  const asked = pages.map((r) => [r.query.page, r.query['q[bank_type_eq]'], r.query['q[name_or_alias_cont]']]);
  assert.deepEqual(asked[0], ['1', 'bank', '']);
  assert.deepEqual(asked.at(-1), ['1', 'mobile_wallet', ''], 'a tab change asks the first page of its bank type');
  assert.ok(
    asked.every(([p]) => Number(p) <= 3),
    'never beyond the page count',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
