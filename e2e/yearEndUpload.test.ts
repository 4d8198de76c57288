import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedUpload } from '../dev-server/services/main-api/yearEnd';
import { solidPng } from '../dev-server/services/image-server/png';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { currentRoute, stackRoutes, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { fieldFit } from './support/textField';

const session = startStandins({ resetAfterEach: true });
/**
 * New documents go here with just a name. The other address takes a replacement and also needs the
 * slotId, as the rejected PDF shows with slotId=106.
 */
const UPLOAD_NEW = '/api/v3/otr/multi/slot/upload/multipleImages';
const UPLOAD_REPLACE = '/api/v3/otr/multi/slot/update/multipleImages';
/**
 * Larger than the size expected after upload, so the photo test can prove that the picture was
 * scaled down.
 */
const PHOTO = solidPng(1600, 2400, [200, 210, 220]);

type Hooked = { __standin: { currentParams(): unknown } };
const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.currentParams());

/**
 * Asks the server directly from the test process, not through the page, so the call is not
 * affected by the browser's state.
 */
async function uploads(): Promise<RecordedUpload[]> {
  return (await (
    await fetch(`${settings.API_URL}/__standin/yearend/uploads`)
  ).json()) as RecordedUpload[];
}

async function openYearEndHome() {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await page.getByTestId('mainHeader.setting').filter({ visible: true }).click();
  await waitForRoute(page, 'Setting');
  await page.getByText('2021년 연말정산').click();
  await homeListed(page);
  return { page, dialogs };
}

/**
 * Used after each return to the home. The slot is awaited before the busy mark, since a mark that
 * has not appeared yet also counts as hidden.
 */
async function homeListed(page: Page) {
  await waitForRoute(page, 'YetHome');
  await page.getByTestId('yetHome.slot.101').waitFor();
  await page.getByTestId('yetHome.busy').waitFor({ state: 'hidden' });
}

/** The shutter opens the browser's file picker (no camera here); the photo is handed to it. */
async function takePhoto(page: Page) {
  await page.getByTestId('yetCamera.shutter').waitFor();
  // Listening begins before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('yetCamera.shutter').click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PHOTO });
  await waitForRoute(page, 'YetCameraConfirm');
}

void test('a photo: camera, retake, save, name, the progress window, then the new slot under review', async () => {
  const { page, dialogs } = await openYearEndHome();
  await page.getByTestId('yetHome.uploadPhoto').click();
  await waitForRoute(page, 'YetCamera');
  await takePhoto(page);
  await page.getByTestId('yetCameraConfirm.retake').click();
  await waitForRoute(page, 'YetCamera');
  // Retaking goes back to the camera already on the stack; the confirm screen is gone and no
  // second camera is added.
  assert.deepEqual(await stackRoutes(page), ['Tab1_1', 'Setting', 'YetHome', 'YetCamera']);

  // the close asks before dropping the photo: "확인" returns to the documents home
  await takePhoto(page);
  await page.getByTestId('backHeader.back').filter({ visible: true }).click();
  // The test does not answer the dialog itself; the Dialogs helper does, and the home then opens.
  assert.deepEqual(await dialogs.waitFor(1), ['촬영한 이미지를 삭제하고 메인화면으로 이동합니다.']);
  await homeListed(page);

  await page.getByTestId('yetHome.uploadPhoto').click();
  await takePhoto(page);
  await shot(page, 'yetCameraConfirm');
  await assertControlsNamed(page, 'the taken photo');
  await page.getByTestId('yetCameraConfirm.save').click();
  await waitForRoute(page, 'YetUpdateConfirm');
  const params = (await currentParams(page)) as Record<string, unknown>;
  // The picture's address is reduced to its type because its value is not fixed. Unlike a PDF, a
  // photo has a null pdfRealUrl and isPdf false.
  assert.deepEqual(
    { ...params, imageSrc: typeof params.imageSrc },
    { pdfRealUrl: null, imageSrc: 'string', slotId: -1, timeStampName: '', isPdf: false },
  );
  // The slash, &, #, + and % all have a meaning in an address, so the name arrives whole only if
  // each is encoded.
  const name = '코르마_김민지_소득/세액공제신고서 & #1 + 100%';
  await page.getByTestId('yetNaming.input').fill(name);
  await shot(page, 'yetUpdateConfirm');
  // Set before the confirm press: the reply is held for 1.5 seconds, once, so that the progress
  // window stays long enough to be seen.
  await session.standins.setReply('main-api', { path: UPLOAD_NEW, delayMs: 1500, times: 1 });
  await page.getByTestId('yetEditHeader.confirm').click();
  await page.getByText('사진을 업로드 중입니다').waitFor();
  await shot(page, 'yetUpdateConfirm-progress');
  await homeListed(page);
  // The camera, confirm and naming screens have all left the stack, so going back from the home
  // cannot reach them.
  assert.deepEqual(await stackRoutes(page), ['Tab1_1', 'Setting', 'YetHome']);
  await page.getByText(name).waitFor();
  assert.equal(await page.getByTestId('yetHome.slot.500.badge').textContent(), '확인중');

  const [upload] = await uploads();
  assert.equal(upload.path, UPLOAD_NEW);
  assert.equal(upload.field, 'multipartFile');
  assert.equal(upload.filename, '1001.jpg');
  // encodeURIComponent leaves ! ' ( ) * as they are, and the replacement encodes those too: "("
  // would become %28. In this name a blank becomes %20 and the plus sign %2B.
  assert.equal(
    upload.rawQuery,
    `slotName=${encodeURIComponent(name).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`,
  );
  // The first check gives the allowed box, the second the exact result. 720 / 1600 = 0.45, and
  // 2400 × 0.45 = 1080, which is under 1480, so the width decides and the proportions stay.
  assert.ok(upload.width! <= 720 && upload.height! <= 1480, `${upload.width} x ${upload.height}`);
  assert.deepEqual([upload.width, upload.height], [720, 1080]);
});

void test('a rejected PDF is handed in again into its slot under its name', async () => {
  const { page } = await openYearEndHome();
  await page.getByTestId('yetHome.slot.106').click();
  await waitForRoute(page, 'YetFailDetail');
  await page.getByTestId('yetDocument.pdf').waitFor();
  // The button's words follow the kind of document: a PDF slot offers another file, while picture
  // slot 102 offers the camera in the next test.
  assert.equal(await page.getByTestId('yetFailDetail.button.0').textContent(), '파일 다시 업로드');
  await shot(page, 'yetFailDetail');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('yetFailDetail.button.0').click();
  await (
    await chooser
  ).setFiles({
    name: 'again.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await waitForRoute(page, 'YetUpdateConfirm');
  // The slot's name is carried over into the field, so confirming without typing keeps it.
  assert.equal(await page.getByTestId('yetNaming.input').inputValue(), '소득공제 신고서');
  assert.equal(await page.getByTestId('yetEditHeader.title').textContent(), '소득공제 신고서');
  await page.getByTestId('yetEditHeader.confirm').click();
  await homeListed(page);
  const [upload] = await uploads();
  assert.equal(upload.path, UPLOAD_REPLACE);
  // The picked file's own name, again.pdf, is not sent; the upload has a generated name with the
  // extension of its kind.
  assert.equal(upload.filename, '1001.pdf');
  assert.equal(upload.mimeType, 'application/pdf');
  assert.equal(
    upload.rawQuery,
    'slotName=%EC%86%8C%EB%93%9D%EA%B3%B5%EC%A0%9C%20%EC%8B%A0%EA%B3%A0%EC%84%9C&slotId=106',
  );
  assert.equal(await page.getByTestId('yetHome.slot.106.badge').textContent(), '확인중');
});

void test('a slot under review is renamed; back reloads the home; a confirmed slot shows its document only', async () => {
  const { page } = await openYearEndHome();
  await page.getByTestId('yetHome.slot.104').click();
  await waitForRoute(page, 'YetProgressDetail');
  await page.getByTestId('yetDocument.picture').waitFor();
  // The same button has two uses on this screen: the first press opens the name field, the second
  // one below saves.
  await page.getByTestId('yetEditHeader.confirm').click();
  const field = page.getByTestId('yetNaming.input');
  assert.equal(await field.inputValue(), '원천징수영수증');
  // a name of three lines shows whole in its field
  const oneLine = await fieldFit(field);
  await field.fill(
    '코르마_김민지_원천징수영수증_2021년_귀속_근로소득_원천징수영수증_사본_제출용_최종본',
  );
  const threeLines = await fieldFit(field);
  // Two lines could not reach 2.5 times the height of one, so passing means the field grew to
  // about three. The allowance of 1 for hidden text leaves room for rounding.
  assert.ok(
    threeLines.height > oneLine.height * 2.5 && threeLines.hidden <= 1,
    JSON.stringify({ oneLine, threeLines }),
  );
  await field.fill('코르마_김민지_원천징수영수증');
  await shot(page, 'yetProgressDetail-edit');
  await page.getByTestId('yetEditHeader.confirm').click();
  // Once the field is gone, the name found next is the one shown by the screen, not the text being
  // edited.
  await page.getByTestId('yetNaming').waitFor({ state: 'detached' });
  await page.getByText('코르마_김민지_원천징수영수증').waitFor();
  // Taken after the rename and just before going back, so the difference of 1 belongs to the
  // return alone.
  const loads = session.standins.requests('main-api', '/api/v3/otr/slot/all').length;
  await page.getByTestId('yetEditHeader.back').click();
  await homeListed(page);
  assert.equal(session.standins.requests('main-api', '/api/v3/otr/slot/all').length, loads + 1);
  await page.getByText('코르마_김민지_원천징수영수증').waitFor();

  // a file address with Korean letters and a blank is requested encoded
  await page.getByTestId('yetHome.slot.102').click();
  await waitForRoute(page, 'YetFailDetail');
  const picture = page.getByTestId('yetDocument.picture');
  await picture.waitFor();
  assert.equal(await page.getByTestId('yetFailDetail.button.0').textContent(), '사진 다시 찍기');
  await page.getByTestId('backHeader.back').filter({ visible: true }).click();
  await homeListed(page);

  await page.getByTestId('yetHome.slot.101').click();
  await waitForRoute(page, 'YetSuccessDetail');
  await page.getByTestId('yetDocument.pdf').waitFor();
  // A confirmed document offers neither a new upload nor a rename: one selector covers both kinds
  // of control, and none may exist.
  assert.equal(
    await page
      .locator('[data-testid^="yetFailDetail"], [data-testid="yetEditHeader.confirm"]')
      .count(),
    0,
  );
  // The document's name stands whole on the title bar's one line.
  const title = page.getByTestId('backHeader.title').filter({ visible: true });
  assert.equal(await title.textContent(), '홈택스 간소화 자료');
  // Measured inside the page: the title must lie within the bar from top to bottom, and a
  // scrollWidth above clientWidth would mean that part of the name is cut off.
  const fit = await title.evaluate((node) => {
    const bar = node.parentElement!.parentElement!.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return {
      inBar: box.top >= bar.top && box.bottom <= bar.bottom,
      whole: node.scrollWidth <= node.clientWidth,
    };
  });
  assert.deepEqual(fit, { inBar: true, whole: true });
  await shot(page, 'yetSuccessDetail');
  await page.getByTestId('backHeader.back').filter({ visible: true }).click();
  await homeListed(page);
  assert.equal(await currentRoute(page), 'YetHome');
});

void test('a 5 MB PDF through a slow connection: the upload runs while it moves and is stored once', async () => {
  const { page, dialogs } = await openYearEndHome();
  const size = 5_000_000;
  // The header is 9 bytes and the trailer 6, hence size - 15 for the filling: the file comes to
  // exactly 5,000,000 bytes, the number compared at the end.
  const pdf = Buffer.concat([
    Buffer.from('%PDF-1.4\n'),
    Buffer.alloc(size - 15, 0x25),
    Buffer.from('%%EOF\n'),
  ]);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('yetHome.uploadPdf').click();
  await (
    await chooser
  ).setFiles({ name: 'deduction.pdf', mimeType: 'application/pdf', buffer: pdf });
  await waitForRoute(page, 'YetUpdateConfirm');
  await page.getByTestId('yetNaming.input').fill('코르마_김민지_연말정산간소화자료');
  // The browser's connection sends 200 kB a second from here: about 25 s for the document,
  // longer than a request may wait without progress. (A stand-in that read the body slowly
  // would not do: the system takes the whole body into its buffers at once on this machine.)
  const network = await page.context().newCDPSession(page);
  // Slowed only now, so that signing in and loading the screens run at full speed. A throughput of
  // -1 leaves downloads unlimited.
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 200_000,
  });
  const started = Date.now();
  await page.getByTestId('yetEditHeader.confirm').click();
  await page.getByText('파일을 업로드 중입니다').waitFor();
  // The longer wait is needed because 5,000,000 / 200,000 gives about 25 seconds for the body
  // alone.
  await waitForRoute(page, 'YetHome', 50_000);
  // Proves that the slow connection really took effect; 20 seconds leaves some margin below the
  // expected 25.
  assert.ok(Date.now() - started > 20_000, 'the upload took longer than the time-out');
  await homeListed(page);
  await page.getByText('코르마_김민지_연말정산간소화자료').waitFor();
  assert.equal(await page.getByTestId('yetHome.slot.500.badge').textContent(), '확인중');
  assert.deepEqual(dialogs.seen, []);
  const sent = await uploads();
  // The whole list is compared, so a second attempt would show as another entry and a broken
  // transfer as a smaller size.
  assert.deepEqual(
    sent.map(({ path, mimeType, size: bytes }) => ({ path, mimeType, bytes })),
    [{ path: UPLOAD_NEW, mimeType: 'application/pdf', bytes: size }],
  );
});
