/*
 * Drives the appeal form in a real browser and checks both what the resident sees and which bytes
 * the sandbox backend received. Media is made in the test or the page, written to the test's
 * output folder, attached through the form's sheet and, where the case allows, sent. The results
 * are then read back through `control`, as stored appeals and logged requests. The same `control`
 * sets size limits and faults, so those calls have to come before the press of send they are meant
 * for.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { cameraMetadata, greyJpeg, withSegments } from '../app/src/test_support/jpeg_bytes';
import { attach, fillEnglishForm, pickEntry, pickThroughSheet, storedAppeals } from './appeal_form_steps';
import { cameraJpeg, jpegInfo, recordedVideo, undecodablePictures, withExif } from './appeal_media';
import { expect, type SandboxControl, test } from './fixtures';
import { chooseLanguageAndLook, openAppealForm as openForm, signInResident } from './resident_steps';
import { shot } from './screenshots';

/**
 * Exactly 30 characters, the shortest text the form accepts, so dropping one character is enough
 * to fail the length check. Editing this text breaks the boundary checks and the searches for the
 * appeal by its opening words.
 */
const thirty = 'Яма на дороге у дома, опасно!!';

/** Presses send, waits for the success text and checks the city got an H.264 MP4 with Opus sound. */
async function sendAndExpectH264Mp4(
  page: Page,
  control: SandboxControl,
  sendLabel: string,
  sentText: string,
) {
  await page.getByRole('button', { name: sendLabel }).click();
  // The wait is longer than for a photo because the video is compressed before the success text
  // can appear.
  await expect(page.getByRole('alertdialog')).toContainText(sentText, { timeout: 30_000 });
  // With nothing stored, `appeal` is undefined and the next expectation fails with a readable
  // message; the optional chaining below only satisfies the types.
  const [appeal] = await storedAppeals(control);
  expect(appeal?.file).toMatchObject({ contentType: 'video/mp4', extension: 'mp4' });
  const sent = Buffer.from(appeal?.file.base64 ?? '', 'base64');
  // An MP4 opens with a box whose first four bytes are its length and the next four its type, so
  // `ftyp` is looked for at offset 4. This checks the bytes themselves, not just the declared
  // content type.
  expect(sent.subarray(4, 8).toString('latin1')).toBe('ftyp');
  // The codec names sit inside nested boxes whose offsets vary with the file, so the whole buffer
  // is searched instead of parsed.
  expect(sent.includes(Buffer.from('avc1'))).toBe(true);
  expect(sent.includes(Buffer.from('Opus'))).toBe(true);
}

test.describe('sending an appeal', () => {
  // Each test draws, encodes and compresses real media in the page, then follows the appeal.
  test.slow();

  test('a resident attaches a camera JPEG with its orientation and position; the city gets it upright, without metadata, no larger', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await openForm(page, { main: 'Main', appeal: 'Appeal' });
    await expect(page.getByRole('heading', { name: 'Appeal' })).toBeVisible();

    const send = page.getByRole('button', { name: 'Send' });
    // Presses send on an incomplete form and expects one exact message. The calls below rely on
    // the form reporting the first thing missing, in the order address, house number, text,
    // attachment; each step fills one gap and so uncovers the next message.
    const bottomMessage = async (text: string) => {
      await send.click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    };
    await bottomMessage('Address not specified');
    await pickEntry(page, 'Address', 'Мира', 'Search', 'street-picker-en-light');
    await bottomMessage('House number not specified');
    // The label that was picked is kept, because the stored address is compared with it after
    // sending.
    const house = await pickEntry(page, 'House number', '1', 'Search');
    await expect(page.getByRole('combobox', { name: 'Address' })).toHaveText('проспект Мира');
    await bottomMessage('Message text cannot be empty');
    // 29 characters, one short of the limit.
    await page.getByRole('textbox', { name: 'Appeal text' }).fill(thirty.slice(1));
    await bottomMessage('The text of the appeal cannot be shorter than 30 characters');
    // 33 characters as typed but 30 once trimmed, so the length check passes and the form moves on
    // to complain about the attachment.
    await page.getByRole('textbox', { name: 'Appeal text' }).fill(`  ${thirty}\n`);
    await bottomMessage('Be sure to attach a photo or video to the appeal');
    // Spaces around the text do not count, so spaces alone are too short.
    await page.getByRole('textbox', { name: 'Appeal text' }).fill(' '.repeat(40));
    await bottomMessage('The text of the appeal cannot be shorter than 30 characters');
    await page.getByRole('textbox', { name: 'Appeal text' }).fill(thirty);

    // Orientation 6 means the stored pixels must be turned a quarter clockwise to stand upright;
    // the two decimals are the latitude and longitude written as the GPS position.
    const original = withExif(await cameraJpeg(page), 6, 42.8412, 74.9815);
    const before = jpegInfo(original);
    // Proves the input really is landscape and carries EXIF; otherwise the later checks for
    // turning and stripping could pass without anything having been done.
    expect(before).toMatchObject({ width: 4000, height: 3000, exif: true });
    const path = test.info().outputPath('IMG_0001.jpg');
    writeFileSync(path, original);
    await attach(page, 'Photo', path, 'Attach a file', 'attachment-sheet-en-light');
    await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
    await shot(page, 'form-filled-en-light');

    await send.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your request has been successfully sent');
    await shot(page, 'sent-en-light');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Closing the success dialog has to leave the form: the main screen's button is back and the
    // send button is gone.
    await expect(page.getByRole('button', { name: 'Appeal', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);

    const [appeal] = await storedAppeals(control);
    expect(appeal).toMatchObject({ text: thirty, file: { contentType: 'image/jpeg', extension: 'jpg' } });
    expect(appeal?.address.text).toContain(house);
    const sent = Buffer.from(appeal?.file.base64 ?? '', 'base64');
    // Upright: the phone's landscape pixels turned as the EXIF said, then scaled to keep 1920 across.
    const info = jpegInfo(sent);
    // 4000 × 3000 turned upright is 3000 × 4000; scaled by 1920 / 3000 = 0.64 it becomes 1920 ×
    // 2560. Without the turn the width would be the longer side.
    expect(info).toMatchObject({ width: 1920, height: 2560, exif: false });
    // The encoder's own sRGB colour profile is all that may come with the pixels.
    expect(info.metadataSegments.filter((segment) => segment !== 'APP2:ICC_PROFILE')).toEqual([]);
    // A plain byte search, independent of the JPEG parser, so position data left outside the
    // segments it lists would be found too.
    expect(sent.includes(Buffer.from('GPS'))).toBe(false);
    expect(sent.length).toBeLessThanOrEqual(original.length);
    const [upload] = ((await control.get('/requests?path=/send-appeal')) as { requests: { body: string }[] })
      .requests;
    // The uploaded name is generated, eight digits and then nine, so the picked file's own name
    // does not reach the city.
    expect(upload?.body).toMatch(/filename="appeal_\d{8}_\d{9}\.jpg"/);
    expect(upload?.body).toContain('Content-Type: application/octet-stream');

    // The resident follows it: the list shows it, its detail the picture the city got.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'My appeals' }).click();
    await page.getByRole('button', { name: /Яма на дороге/ }).click();
    const picture = page.getByRole('img', { name: 'Attachment' });
    // An image reports a natural size of 0 × 0 until it has loaded, hence the polling.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]))
      .toEqual([1920, 2560]);
  });

  test('a small photo whose re-encoded copy would be larger goes with its own pixels and none of its metadata', async ({
    page,
    control,
  }) => {
    await fillEnglishForm(page, control, thirty);
    // Kept apart from the tagged copy below, because the final check compares the upload with
    // these bytes.
    const pixels = greyJpeg(256, 256);
    const taken = Buffer.from(
      withSegments(
        pixels,
        cameraMetadata.exif(1),
        cameraMetadata.xmp(),
        cameraMetadata.iptc(),
        cameraMetadata.comment(),
      ),
    );
    // Confirms that all four kinds of metadata went in, and in this order, before the test claims
    // that they came out.
    expect(jpegInfo(taken).metadataSegments).toEqual([
      'APP1:Exif',
      'APP1:http://ns.adobe.com/xap/1.0/',
      'APP13:Photoshop 3.0',
      'COM',
    ]);
    const path = test.info().outputPath('IMG_0003.jpg');
    writeFileSync(path, taken);
    await attach(page, 'Photo', path, 'Attach a file');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your request has been successfully sent');

    const [appeal] = await storedAppeals(control);
    const sent = Buffer.from(appeal?.file.base64 ?? '', 'base64');
    expect(jpegInfo(sent).metadataSegments).toEqual([]);
    // Words planted in the metadata are searched for as raw bytes, so a leftover fragment is
    // caught even where no intact segment remains. The word is passed as the message to show which
    // one survived.
    for (const trace of ['Exif', 'GPS', 'Camerax', 'xmpmeta', 'Ulvaren', 'taken at home']) {
      expect(sent.includes(Buffer.from(trace, 'latin1')), trace).toBe(false);
    }
    // Not encoded again: the picked pixels as they were coded, smaller than the app's own copy.
    expect(sent.equals(Buffer.from(pixels))).toBe(true);
  });

  test('a short recorded video is compressed and arrives as an H.264 MP4 (Russian, dark)', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await chooseLanguageAndLook(page, 'Рус', 'dark');
    await openForm(page, { main: 'Главная', appeal: 'Обращение' });
    await pickEntry(page, 'Адрес', 'Мира', 'Поиск');
    await pickEntry(page, 'Номер дома', '2', 'Поиск');
    await page.getByRole('textbox', { name: 'Текст обращения' }).fill(thirty);
    // The upper-case extension is deliberate input: the stored appeal must still come back with
    // `mp4` in lower case.
    const path = test.info().outputPath('clip.MP4');
    writeFileSync(path, await recordedVideo(page, 'mp4'));
    await attach(page, 'Видео', path, 'Прикрепить файл', 'attachment-sheet-ru-dark');
    const player = page.getByLabel('Прикреплённое видео');
    await expect(player).toBeVisible();
    // The preview's progress bar has to be gone before the picture is taken and the form is sent.
    await expect(page.locator('.attachment-preview').getByRole('progressbar')).toHaveCount(0);
    await shot(page, 'form-video-ru-dark');

    await sendAndExpectH264Mp4(page, control, 'Отправить', 'Ваше обращение успешно отправлено');

    // Its detail plays the video the city got.
    await page.getByRole('alertdialog').getByRole('button').click();
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Мои обращения' }).click();
    await page.getByRole('button', { name: /Яма на дороге/ }).click();
    const sentVideo = page.getByLabel('Прикрепленный файл');
    // A `readyState` of 2 or more means the frame at the current position is decoded, so the
    // browser can really play what was stored, not merely show a player.
    await expect
      .poll(() => sentVideo.evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    await shot(page, 'appeal-video-ru-dark');
  });

  test('pictures this browser cannot decode are refused when picked, with the sheet left open for another', async ({
    page,
    control,
  }) => {
    await fillEnglishForm(page, control, thirty);
    // Serves twice: as the source of the damaged variants, and unchanged as the good picture that
    // must still be accepted at the end.
    const intact = await cameraJpeg(page);
    const sheet = page.getByRole('dialog', { name: 'Attach a file' });
    const refusal = page.getByText(
      'This file cannot be opened on this device. Choose another photo or video.',
    );
    // Opened once, outside the loop: every refused file and the final good one go through this
    // same sheet, which shows that a refusal does not close it.
    await page.getByRole('button', { name: 'Attach a file', exact: true }).click();
    for (const { name, bytes } of undecodablePictures(intact)) {
      const path = test.info().outputPath(name);
      writeFileSync(path, bytes);
      await pickThroughSheet(page, 'Photo', path, 'Attach a file');
      // The file's name is the failure message, telling which variant broke. The loop ends by
      // waiting for the refusal to vanish; otherwise the next round could mistake the old message
      // for its own.
      await expect(refusal, name).toBeVisible();
      if (name === 'IMG_0004.HEIC') await shot(page, 'picture-refused-en-light');
      await expect(sheet, name).toBeVisible();
      await expect(page.getByRole('img', { name: 'Attached photo' })).toHaveCount(0);
      // Each refusal is told on its own.
      await expect(refusal).toHaveCount(0);
    }
    const path = test.info().outputPath('IMG_0006.jpg');
    writeFileSync(path, intact);
    await pickThroughSheet(page, 'Photo', path, 'Attach a file');
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
    // Read after the good picture is attached as well, so it shows that neither refusing nor
    // accepting a file asks the backend about its size.
    expect((await control.get('/requests?path=/file-size-preparation')) as { requests: unknown[] }).toEqual({
      requests: [],
    });
  });

  test('a WebM recorded in the browser is shown as a video and arrives as an H.264 MP4', async ({
    page,
    control,
  }) => {
    await fillEnglishForm(page, control, thirty);
    const webm = await recordedVideo(page, 'webm');
    // The EBML header of a Matroska (WebM) file.
    expect(webm.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    const path = test.info().outputPath('recording.webm');
    writeFileSync(path, webm);
    await attach(page, 'Video', path, 'Attach a file');
    await expect(page.getByLabel('Attached video')).toBeVisible();
    await sendAndExpectH264Mp4(page, control, 'Send', 'Your request has been successfully sent');
    const [upload] = ((await control.get('/requests?path=/send-appeal')) as { requests: { body: string }[] })
      .requests;
    // The name sent ends in `.mp4` although a `.webm` was picked: it follows the converted result,
    // not the source.
    expect(upload?.body).toMatch(/filename="appeal_\d{8}_\d{9}\.mp4"/);
  });

  test('an undecodable file is refused when picked; a refused size and a failed upload keep the form, a later press sends (Kyrgyz)', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await chooseLanguageAndLook(page, 'Кыр', 'light');
    await openForm(page, { main: 'Башкы бет', appeal: 'Кайрылуу' });
    const crossing = await pickEntry(page, 'Дарек', 'Мира /', 'Издөө');
    // A crossing needs no house number.
    await expect(page.getByRole('combobox', { name: 'Үйдүн номери' })).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Кайрылуунун тексти' }).fill(thirty);

    const broken = test.info().outputPath('broken.jpg');
    // Plain text under a `.jpg` name, so the refusal has to come from the content and not from the
    // extension.
    writeFileSync(broken, 'not a picture at all');
    await page.getByRole('button', { name: 'Файл тиркөө', exact: true }).click();
    await pickThroughSheet(page, 'Сүрөт', broken, 'Файл тиркөө');
    await expect(page.getByText('Бул файл түзмөктө ачылбайт. Башка сүрөт же видео тандаңыз.')).toBeVisible();
    // The refusal leaves the sheet open over the form, so it is cancelled before the form is used
    // again.
    await page
      .getByRole('dialog', { name: 'Файл тиркөө' })
      .getByRole('button', { name: 'Баш тартуу' })
      .click();
    await expect(page.getByRole('button', { name: 'Файл тиркөө', exact: true })).toBeVisible();
    const send = page.getByRole('button', { name: 'Жөнөтүү' });
    const dialog = page.getByRole('alertdialog');
    const failure = 'Сурам жөнөтүлбөй калды.Интернет байланышыңызды текшериңиз же кийинчерээк байкап көрүңүз';

    const picture = test.info().outputPath('IMG_0002.jpg');
    writeFileSync(picture, await cameraJpeg(page));
    await attach(page, 'Камера (Сүрөт)', picture, 'Файл тиркөө');
    // Set after the picture is attached and before send is pressed: 1000 bytes is too little for
    // this photo, so the refusal comes at sending, not at picking.
    await control.post('/attachment-limit', { bytes: 1000 });
    await send.click();
    await expect(page.getByText('Прикреплённый файл слишком большой')).toBeVisible();
    await expect(dialog).toContainText(failure);
    await shot(page, 'size-refused-ky-light');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Address, text and picture must all survive the failure, since the later presses send this
    // same form without filling it in again.
    await expect(page.getByRole('combobox', { name: 'Дарек' })).toHaveText(crossing);
    await expect(page.getByRole('textbox', { name: 'Кайрылуунун тексти' })).toHaveValue(thirty);
    await expect(page.getByRole('img', { name: 'Тиркелген сүрөт' })).toBeVisible();
    expect(await storedAppeals(control)).toEqual([]);

    // Lifts the limit to 33,554,432 bytes; otherwise the next press would stop at the size again
    // and never reach the upload fault.
    await control.post('/attachment-limit', { bytes: 32 * 1024 * 1024 });
    // The server's failure is told as the server's, not as the connection's.
    await control.post('/faults', { path: '/send-appeal', kind: 'status', status: 503, times: 1 });
    // The fault is set for one request, so this press uses it up and the following one meets only
    // the delay.
    await send.click();
    await expect(dialog).toContainText('Кийинчерээк кайталап көрүңүз');
    await expect(dialog).not.toContainText('Интернет');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // While the upload waits, the layer over the form takes every tap: no second send starts.
    await control.post('/faults', { path: '/send-appeal', kind: 'delay', delayMs: 2500, times: 1 });
    // Measured before sending, while the button is uncovered, for the raw tap made during the
    // upload.
    const sendBox = await send.boundingBox();
    await send.click();
    await expect(
      page.getByText(' Кайрылууну жөнөтүү бир нече мүнөткө созулушу мүмкүн. Сураныч күтө туруңуз.'),
    ).toBeVisible();
    await shot(page, 'sending-ky-light');
    // A tap at coordinates lands on whatever is on top, as a finger would. A locator's click would
    // wait until the button could receive it, and so would not test the layer.
    await page.mouse.click((sendBox?.x ?? 0) + 10, (sendBox?.y ?? 0) + 10);
    await expect(dialog).toContainText('Сиздин кайрылууңуз ийгиликтүү жөнөтүлдү');
    const uploads = (await control.get('/requests?path=/send-appeal')) as { requests: unknown[] };
    // Two uploads from three presses and one tap: the one answered 503 and the delayed one. The
    // size refusal came before any upload, and the tap on the layer added none. Only the delayed
    // one is stored, which the next line checks.
    expect(uploads.requests).toHaveLength(2);
    expect((await storedAppeals(control)).map((appeal) => appeal.address.text)).toEqual([crossing]);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'Кайрылуу', exact: true })).toBeVisible();
  });
});
