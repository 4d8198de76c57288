/*
 * Checks how raw slot fields turn into what the documents screens show, above all for values that
 * are missing or of the wrong type. Such input falls back to a default, an empty result or
 * undefined instead of throwing.
 */
import {
  fileIconOf,
  firstFileAddress,
  isPdfAddress,
  reviewStateOf,
  slotsOfReply,
  uploadDateText,
} from './yetSlot';

describe('review state of a document', () => {
  // The status is compared strictly, so the string '3' counts as under review, just like an
  // unknown number.
  test.each([
    [3, '확인 완료', 'YetSuccessDetail'],
    [4, '업로드실패', 'YetFailDetail'],
    [0, '확인중', 'YetProgressDetail'],
    [1, '확인중', 'YetProgressDetail'],
    [2, '확인중', 'YetProgressDetail'],
    [5, '확인중', 'YetProgressDetail'],
    [undefined, '확인중', 'YetProgressDetail'],
    ['3', '확인중', 'YetProgressDetail'],
  ])('status %p shows %s and opens %s', (status, badge, route) => {
    expect(reviewStateOf(status)).toEqual({ badge, route });
  });
});

describe('the file of a document', () => {
  // Endings other than the three picture types get the PDF icon, so "scan.gif" does too, although
  // `isPdfAddress` is false for it.
  test.each([
    ['https://files.example/a/scan.JPG', 'jpg'],
    ['https://files.example/a/scan.jpeg', 'jpeg'],
    ['https://files.example/a/scan.png', 'png'],
    ['https://files.example/a/scan.gif', 'pdf'],
    ['https://files.example/a/scan.pdf', 'pdf'],
    [undefined, 'pdf'],
  ])('%s shows the icon %s', (address, icon) => {
    expect(fileIconOf(address)).toBe(icon);
  });

  test.each([
    ['https://files.example/form.PDF', true],
    ['https://files.example/form.pdf', true],
    ['https://files.example/scan.jpg', false],
  ])('%s is a PDF: %p', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });

  test('an empty or missing file list has no first file, and nothing is read past it', () => {
    expect(firstFileAddress({ id: 1, imgUrlList: [] })).toBeUndefined();
    expect(firstFileAddress({ id: 1 })).toBeUndefined();
    expect(firstFileAddress({ id: 1, imgUrlList: [{}] })).toBeUndefined();
    expect(
      firstFileAddress({ id: 1, imgUrlList: [{ imgUrl: 'a.png' }, { imgUrl: 'b.pdf' }] }),
    ).toBe('a.png');
  });
});

describe('upload day', () => {
  // Months count from 0 and the slot's time is in seconds, which gives 1640995200.
  const NEW_YEAR_2022 = Date.UTC(2022, 0, 1) / 1000;

  // The same moment is 09:00 on 1 January in Seoul and 19:00 on 31 December in New York.
  test.each([
    ['Asia/Seoul', '2022.01.01'],
    ['America/New_York', '2021.12.31'],
  ])('midnight UTC of 1 January 2022 reads in %s as %s', (zone, text) => {
    expect(uploadDateText(NEW_YEAR_2022, zone)).toBe(text);
  });

  test('the device zone (Seoul in tests) is the default; a missing time reads as nothing', () => {
    expect(uploadDateText(NEW_YEAR_2022)).toBe('2022.01.01');
    expect(uploadDateText(undefined)).toBe('');
    // The right second as a string is refused, not converted.
    expect(uploadDateText('1640995200')).toBe('');
  });
});

describe('slots of a list reply', () => {
  test('takes the list in the server order and drops entries without an id', () => {
    // Id 2 stands before id 1 to show that nothing is sorted.
    const reply = {
      return_code: 200,
      slotListResponse: { slotSelectResultList: [{ id: 2 }, null, { name: 'no id' }, { id: 1 }] },
    };
    expect(slotsOfReply(reply).map((slot) => slot.id)).toEqual([2, 1]);
  });

  test.each([
    [{ return_code: 200 }],
    [{ return_code: 200, slotListResponse: {} }],
    [{ return_code: 200, slotListResponse: { slotSelectResultList: 'none' } }],
    [undefined],
  ])('a reply without the list gives an empty list: %p', (reply) => {
    expect(slotsOfReply(reply)).toEqual([]);
  });
});
