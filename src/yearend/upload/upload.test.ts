/*
 * Checks how a document is made ready for upload: its name as a query, its file as a form part,
 * and the picking of a PDF under the size limit. The Expo resizer and picker are jest mocks, so
 * the platform wrappers run for real on top of them. Answers queued with a "Once" call serve the
 * next call alone, so each test queues its own before it acts.
 */
import { Alert } from 'react-native';
import { PDF_TOO_LARGE_MESSAGE } from './pdfLimit';
import { pickPdfDocument } from './pickPdfDocument';
import { encodeSlotName, newSlotQuery, replacedSlotQuery } from './slotQuery';
import { pdfUploadPart, photoUploadPart } from './uploadParts';

const resizer = jest.requireMock<{ __resize: jest.Mock; __saveAsync: jest.Mock }>(
  'expo-image-manipulator',
);
const { getDocumentAsync } = jest.requireMock<{ getDocumentAsync: jest.Mock }>(
  'expo-document-picker',
);

describe('document name in the upload query', () => {
  test('every byte outside the unreserved set is escaped as UTF-8', () => {
    // encodeURIComponent leaves ! ' ( ) * as they are; the second replace in encodeSlotName
    // escapes these five, so "!" becomes %21.
    expect(encodeSlotName("a&b#c+d=e%f/g h!'()*한")).toBe(
      'a%26b%23c%2Bd%3De%25f%2Fg%20h%21%27%28%29%2A%ED%95%9C',
    );
    expect(encodeSlotName('A-z_0.9~')).toBe('A-z_0.9~');
    expect(encodeSlotName('줄\n바꿈')).toBe('%EC%A4%84%0A%EB%B0%94%EA%BF%88');
  });

  test('an unpaired surrogate is sent as U+FFFD instead of failing', () => {
    // Nothing follows the high surrogate, so charCodeAt gives NaN, no pair matches and U+FFFD
    // takes its place; encodeURIComponent alone would throw a URIError.
    expect(encodeSlotName('a\ud83d')).toBe('a%EF%BF%BD');
    expect(encodeSlotName('😀')).toBe('%F0%9F%98%80');
  });

  test('a new document carries the name, a replacement also the slot id', () => {
    expect(newSlotQuery('소득 공제')).toBe('?slotName=%EC%86%8C%EB%93%9D%20%EA%B3%B5%EC%A0%9C');
    // The "&" and "=" of the name are escaped, so it cannot add a slotId parameter of its own
    // beside the real 106.
    expect(replacedSlotQuery('a&slotId=9', 106)).toBe('?slotName=a%26slotId%3D9&slotId=106');
  });
});

describe('upload parts', () => {
  test('a PDF goes as picked under the user id', () => {
    expect(pdfUploadPart('content://docs/document%3A42', '1001')).toEqual({
      uri: 'content://docs/document%3A42',
      name: '1001.pdf',
      type: 'application/pdf',
    });
  });

  test('a photo goes as a JPEG copy within 720 x 1480, named by the user id', async () => {
    const part = await photoUploadPart('file:///photo.jpg', '1001');
    // The width meets its bound of 720 while 960 stays under 1480: the box is a limit, not the
    // target size.
    expect(resizer.__resize).toHaveBeenLastCalledWith({ width: 720, height: 960 });
    expect(resizer.__saveAsync).toHaveBeenLastCalledWith({
      format: 'jpeg',
      compress: 1,
      base64: false,
    });
    expect(part).toEqual({
      uri: 'file:///cache/ImageManipulator/copy.jpg',
      name: '1001.jpg',
      type: 'multipart/form-data',
    });
  });

  test('a failing resizer gives no part', async () => {
    // Rejects a single save; photoUploadPart catches it and resolves with undefined.
    resizer.__saveAsync.mockRejectedValueOnce(new Error('cannot write'));
    await expect(photoUploadPart('file:///photo.jpg', '1001')).resolves.toBeUndefined();
  });
});

describe('picking a PDF', () => {
  const picker = getDocumentAsync;
  const pick = (size: number, uri = 'file:///Inbox/%EC%86%8C%EB%93%9D.pdf') =>
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, name: 'x.pdf', size, mimeType: 'application/pdf', lastModified: 0 }],
    });
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  test('20,000,000 bytes open the naming screen with the decoded address to preview', async () => {
    // Exactly the limit still passes, as the comparison is <=.
    pick(20_000_000);
    // The upload keeps the address as picked, still escaped; only imageSrc is decoded.
    await expect(pickPdfDocument(-1, '')).resolves.toEqual({
      pdfRealUrl: 'file:///Inbox/%EC%86%8C%EB%93%9D.pdf',
      imageSrc: 'file:///Inbox/소득.pdf',
      slotId: -1,
      timeStampName: '',
      isPdf: true,
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('20,000,001 bytes are refused with the size alert', async () => {
    pick(20_000_001);
    await expect(pickPdfDocument(106, '소득공제 신고서')).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      PDF_TOO_LARGE_MESSAGE,
      [expect.objectContaining({ text: '확인' })],
      { cancelable: false },
    );
  });

  test('a cancelled picker gives nothing, a failing one rejects', async () => {
    // No answer is queued here, so the mock's default, a cancelled pick, applies.
    await expect(pickPdfDocument(-1, '')).resolves.toBeUndefined();
    picker.mockRejectedValueOnce(new Error('picker broke'));
    await expect(pickPdfDocument(-1, '')).rejects.toThrow('picker broke');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
