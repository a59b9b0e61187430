/*
 * Drives the lists gallery page in Chromium through two journeys: a draggable bottom sheet, and an
 * image upload field. Each test opens a freshly reset gallery, works the controls by test id, and
 * reads the outcome from text the page prints: a comma-joined event log for the sheet, a JSON
 * value for the upload. Both end by requiring an empty error list and closing their own context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bandsPng } from '../sandbox/fixtures/png.mjs';
import { journeyEnv } from './harness.mjs';

const env = journeyEnv({ reset: false });

/**
 * The reset comes before the page opens, so the gallery never loads on state left by the test
 * before.
 */
const openGallery = async () => {
  await env.control('POST', 'reset');
  const opened = await env.openApp({ path: '/gallery.html' });
  await opened.page.getByTestId('ListsGallery').waitFor();
  return opened;
};

test('a draggable sheet opens, takes a touch on its rows and closes by its button, its grab bar and the dimmed area', async () => {
  const { page, errors, context } = await openGallery();
  const sheet = page.getByTestId('draggable_bottom_sheet');
  const events = page.getByTestId('lists_sheet_events');

  await page.getByTestId('lists_open_sheet').click();
  await sheet.waitFor();
  const box = await sheet.boundingBox();
  assert.equal(Math.round(box.height), 360, 'the sheet has the height it was given');
  // One pixel of tolerance: with a height of 360, a top edge at 453 still passes (453 + 360 =
  // 813).
  assert.ok(box.y + box.height <= 812 + 1, 'the sheet stands at the bottom of the screen');

  // the unavailable row is a disabled button: a press on it still lands, and does nothing
  await sheet.getByTestId('business').click({ force: true });
  await sheet.getByTestId('personal').click();
  // This also proves the disabled row logged nothing, since an entry from it would stand between
  // "open" and "row_1".
  await page.getByText('open,row_1').waitFor();

  await sheet.getByTestId('lists_close_sheet').click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('lists_open_sheet').click();
  await page.getByTestId('draggable_bottom_sheet_handle').click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('lists_open_sheet').click();
  await sheet.waitFor();
  await page.getByTestId('draggable_bottom_sheet_mask').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });

  // Three openings, each with exactly one close; a close reported twice would change this string.
  assert.equal(await events.innerText(), 'open,row_1,close,open,close,open,close');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the image upload field takes a picture file from the gallery choice and shows it', async () => {
  const { page, errors, context } = await openGallery();
  const field = page.getByTestId('lists_upload');
  await field.getByTestId('upload_image').click();
  const chooser = page.getByTestId('file_input_chooser');
  await chooser.getByText('Which do you prefer to upload the receipt').waitFor();

  // a small PNG of two colour bands, made for this test
  const png = bandsPng(64, 48, [
    [218, 100, 159],
    [16, 44, 87],
  ]);
  // The wait starts before the click and is awaited after it, otherwise the event could fire with
  // nobody listening.
  const fileChooser = page.waitForEvent('filechooser');
  await chooser.getByTestId('select_from_gallery').click();
  const input = page.locator('input[data-testid="image_picker_input"]');
  await (await fileChooser).element();
  await page.setInputFiles('input[data-testid="image_picker_input"]', { name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await input.waitFor({ state: 'detached' });

  const image = field.getByTestId('file_input_image');
  await image.waitFor();
  await chooser.waitFor({ state: 'detached' });
  const value = JSON.parse(await page.getByTestId('lists_upload_value').innerText());
  assert.equal(value.type, 'image/png');
  // The picked name "receipt.png" is not kept: the field's value carries digits and ".jpg", while
  // its type stays image/png.
  assert.match(value.name, /^\d+\.jpg$/);
  assert.equal(value.hasUri, true);

  // the picture is drawn: its blob address loads and has the file's size
  const drawn = await image.evaluate((el) => {
    const img = el.querySelector('img');
    const background = getComputedStyle(el.querySelector('div') ?? el).backgroundImage;
    return { src: img?.getAttribute('src') ?? '', background };
  });
  // Without an img source the CSS background is used, its wrapper stripped at both ends:
  // url("blob:x") becomes blob:x.
  const source = drawn.src || drawn.background.replace(/^url\("?|"?\)$/g, '');
  assert.match(source, /^blob:/);
  // The fetch runs inside the page because a blob address resolves only in the browser that made
  // it.
  const size = await page.evaluate(async (src) => {
    const bitmap = await createImageBitmap(await (await fetch(src)).blob());
    return [bitmap.width, bitmap.height];
  }, source);
  assert.deepEqual(size, [64, 48]);

  await field.getByTestId('remove_image').click();
  await field.getByTestId('upload_image').waitFor();
  assert.equal(await page.getByTestId('lists_upload_value').innerText(), 'null');
  assert.deepEqual(errors, []);
  await context.close();
});
