/*
 * Runs the Android rule against the file-system mock's in-memory disk, whose map of files shows
 * whether a copy was made.
 */
import * as files from '../files';
import { androidReadableAddress } from './readableAddress';

const disk = jest.requireMock<{ __disk: { files: Map<string, string>; clear: () => void } }>(
  'expo-file-system',
).__disk;

// The cases share one disk, so a leftover file would upset the exact key list checked below.
beforeEach(() => disk.clear());

describe('a picked PDF on Android', () => {
  test('an address that reads as a file is previewed decoded, without a copy', async () => {
    await files.writeBase64('file:///cache/%EC%86%8C%EB%93%9D.pdf', 'JVBERg==');
    await expect(
      androidReadableAddress('file:///cache/%EC%86%8C%EB%93%9D.pdf', 'pdf'),
    ).resolves.toBe('file:///cache/소득.pdf');
    expect([...disk.files.keys()]).toEqual(['file:///cache/%EC%86%8C%EB%93%9D.pdf']);
  });

  // "document%3A42" lacks the extension and gains ".pdf", its encoding untouched; "report.pdf"
  // keeps its name.
  test.each([
    ['content://docs/document%3A42', 'file:///cache/document%3A42.pdf'],
    ['content://docs/report.pdf', 'file:///cache/report.pdf'],
  ])('%s is copied into the temporary folder as %s', async (uri, copy) => {
    disk.files.set(uri, 'JVBERg==');
    // a content address does not read as a file
    jest.spyOn(files, 'fileStatus').mockRejectedValueOnce(new Error('no stat'));
    await expect(androidReadableAddress(uri, 'pdf')).resolves.toBe(copy);
    expect(disk.files.get(copy)).toBe('JVBERg==');
  });
});
