import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { currentRoute, navigateTo, stackRoutes, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';

const session = startStandins({ resetAfterEach: true });
/**
 * Given to the browser at sign-in, so that the dates read from the list do not depend on the time
 * zone of the machine running the tests.
 */
const SEOUL = 'Asia/Seoul';

/**
 * A cast for the type checker only: nothing is verified at run time, and reading a parameter
 * throws if the page lacks the hook.
 */
type Hooked = { __standin: { currentParams(): unknown; mailDrafts(): unknown[] } };
const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.currentParams());
const mailDrafts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.mailDrafts());

/**
 * A running total, so callers compare it with a value taken earlier.
 */
const slotLoads = () => session.standins.requests('main-api', '/api/v3/otr/slot/all').length;

/** Signs in and opens the documents home from the settings' year-end row. */
async function openYearEndHome(device: Record<string, unknown> = {}) {
  const page = await signInToHome(session.browser, {
    timezoneId: SEOUL,
    device,
  });
  const dialogs = new Dialogs(page);
  await page.getByTestId('mainHeader.setting').filter({ visible: true }).click();
  await waitForRoute(page, 'Setting');
  await page.getByText('2021년 연말정산').click();
  await waitForRoute(page, 'YetHome');
  // The slot is awaited before the busy mark, because "hidden" is also met by an element that is
  // not there yet; alone, that wait could pass before loading began.
  await page.getByTestId('yetHome.slot.101').waitFor();
  await page.getByTestId('yetHome.busy').waitFor({ state: 'hidden' });
  return { page, dialogs };
}

/**
 * For example, row(page, 101, 'icon') finds yetHome.slot.101.icon.
 */
const row = (page: Page, id: number, part: string) =>
  page.getByTestId(`yetHome.slot.${id}.${part}`);

void test('the documents home lists the slots with icons, days and badges; each opens its screen', async () => {
  const { page } = await openYearEndHome();
  await shot(page, 'yetHome');
  await assertControlsNamed(page, 'the documents home');
  const ids = [101, 102, 103, 104, 105, 106, 107];
  // Promise.all keeps the order of the ids, so the position in the result names the slot.
  const icons = await Promise.all(
    ids.map((id) => row(page, id, 'icon').getAttribute('aria-label')),
  );
  assert.deepEqual(icons, ['pdf', 'jpg', 'jpeg', 'png', 'pdf', 'pdf', 'pdf']);
  const badges = await Promise.all(ids.map((id) => row(page, id, 'badge').textContent()));
  assert.deepEqual(badges, [
    '확인 완료',
    '업로드실패',
    '확인중',
    '확인중',
    '확인중',
    '업로드실패',
    '확인중',
  ]);
  assert.equal(await row(page, 101, 'date').textContent(), '2022.01.01');
  // The name holds characters that are special in addresses and markup; it must appear unchanged.
  assert.ok(await page.getByText('가족관계증명서 & 사본 #2 + 100% 확인').isVisible());

  const routes: [number, string][] = [
    [101, 'YetSuccessDetail'],
    [102, 'YetFailDetail'],
    [103, 'YetProgressDetail'],
    [105, 'YetProgressDetail'],
  ];
  for (const [id, route] of routes) {
    // Taken before the slot is opened, so a reload caused by the detail screen itself would also
    // be counted and fail the check below.
    const before = slotLoads();
    await page.getByTestId(`yetHome.slot.${id}`).click();
    await waitForRoute(page, route);
    assert.deepEqual(await currentParams(page), { slotId: id });
    await navigateTo(page, 'YetHome');
    await waitForRoute(page, 'YetHome');
    await page.getByTestId('yetHome.busy').waitFor({ state: 'hidden' });
    assert.equal(slotLoads(), before + 1, 'coming back reloads the list once');
  }
  // Four round trips leave a single YetHome on the stack: coming back returns to the existing
  // screen instead of adding another.
  assert.deepEqual(await stackRoutes(page), ['Tab1_1', 'Setting', 'YetHome']);
});

void test('uploads: the PDF size limit, a small PDF to the naming screen, a photo to the camera', async () => {
  const { page, dialogs } = await openYearEndHome();
  const pickPdf = async (name: string, size: number) => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('yetHome.uploadPdf').click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 0x25) });
  };

  // One byte over 20,000,000. The limit counts decimal megabytes: a limit of 20 × 1,048,576 =
  // 20,971,520 bytes would let this file through.
  await pickPdf('big.pdf', 20_000_001);
  assert.deepEqual(await dialogs.waitFor(1), ['첨부파일 20MB까지 업로드 가능합니다']);
  assert.equal(await currentRoute(page), 'YetHome');

  await pickPdf('소득 공제.pdf', 2048);
  await waitForRoute(page, 'YetUpdateConfirm');
  const params = (await currentParams(page)) as Record<string, unknown>;
  // A blob address differs from run to run, so its form is checked here and its value is reused in
  // the comparison below.
  assert.match(String(params.pdfRealUrl), /^blob:/);
  // A PDF uses one address for both fields. The slotId of -1 with an empty name goes with a new
  // document, as it does for the camera further down.
  assert.deepEqual(params, {
    pdfRealUrl: params.pdfRealUrl,
    imageSrc: params.pdfRealUrl,
    slotId: -1,
    timeStampName: '',
    isPdf: true,
  });
  await navigateTo(page, 'YetHome');
  await waitForRoute(page, 'YetHome');

  await page.getByTestId('yetHome.uploadPhoto').click();
  await waitForRoute(page, 'YetCamera');
  assert.deepEqual(await currentParams(page), { slotId: -1, timeStampName: '' });
});

void test('the deduction form by mail, the guide dialogs, the tax service page and the proof list', async () => {
  const { page, dialogs } = await openYearEndHome({ mailComposer: { error: '', event: 'sent' } });
  await page.getByTestId('yetHome.receiveFormat').click();
  await page.getByText('메일을 전송했습니다!').waitFor();
  await shot(page, 'yetHome-toast');
  const [draft] = (await mailDrafts(page)) as Record<string, unknown>[];
  assert.deepEqual(draft, {
    subject: '[Quinlet] 소득·세액 공제 신고서 양식',
    body:
      `<p><b> ${settings.DEDUCTION_FORM_URL}</b></p>` +
      '<p> 위의 링크를 누르면 소득·세액 공제 신고서 양식과 샘플이 제공됩니다.' +
      '<br>상단메뉴의 “파일 → 다운로드” 진행하여 해당 문서를 파일로 다운받으세요.' +
      '<br>기입된 안내사항에 따라 필수로 입력하셔야하는 항목을 작성하고 저장해 주세요.  </p>',
    isHtml: true,
    recipients: [],
    attachments: [],
  });
  // Changes the mail result without reloading the page; the next click already has to meet the new
  // setting.
  await page.evaluate(() =>
    localStorage.setItem(
      'standin.device',
      JSON.stringify({ mailComposer: { error: '', event: 'not_available' } }),
    ),
  );
  await page.getByTestId('yetHome.receiveFormat').click();
  const [message] = await dialogs.waitFor(1);
  // [\s\S]* is used because a plain dot does not match the line breaks that may lie between the
  // two sentences.
  assert.match(message, /메일을 보낼 수 없습니다\.[\s\S]*설정 > Mail > 계정 확인/);

  for (const n of [1, 2, 3, 4, 5, 6]) {
    await page.getByTestId(`yetHome.info.${n}`).click();
    const dialog = page.getByTestId(`yetHome.dialog.${n}`);
    await dialog.waitFor();
    // The selector matches the close button of whichever dialog is present, so a count of 1 shows
    // that no second dialog is open.
    assert.equal(
      await page.locator('[data-testid^="yetHome.dialog."][data-testid$=".close"]').count(),
      1,
    );
    if (n === 2) {
      await shot(page, 'yetHome-dialog2');
      await assertControlsNamed(page, 'a guide dialog');
      // As with the file chooser, listening begins before the click that opens the new page.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('yetHome.taxServiceLink').click();
      const taxPage = await opened;
      await taxPage.waitForLoadState();
      assert.equal(taxPage.url(), settings.TAX_SERVICE_URL);
      await taxPage.close();
      // Leaving for the tax page must not close the guide, and the close button below needs the
      // dialog still there.
      assert.ok(await dialog.isVisible());
    }
    await page.getByTestId(`yetHome.dialog.${n}.close`).click();
    // The next round counts close buttons, so this dialog has to be gone from the document first.
    await dialog.waitFor({ state: 'detached' });
  }

  const toggle = page.getByTestId('yetHome.proofToggle');
  // The label names what a press will do, not the current state: it offers more while the list is
  // closed and closing while it is open.
  assert.equal(await toggle.textContent(), '항목 더 보기');
  await toggle.click();
  assert.equal(await toggle.textContent(), '항목 닫기');
  await page.getByText('• 소기업・소상공인 공제부금(공제부금 납입증명서)').scrollIntoViewIfNeeded();
  await shot(page, 'yetHome-guide');
  await toggle.click();
  assert.equal(await toggle.textContent(), '항목 더 보기');
});
