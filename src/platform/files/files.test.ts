// The contract resolves to the device variant here (the tests run as a phone).
import * as native from '.';
import * as web from './index.web';

/**
 * The text is 10 characters long, which is the size the status checks expect, and it starts with
 * the five characters %PDF- that the web variant looks for when it labels a blob.
 */
const PDF = Buffer.from('%PDF-1.4 x').toString('base64');

// The test runtime's URL has no blob registry: hand out addresses as a browser would.
let blobs: Blob[] = [];
beforeEach(() => {
  blobs = [];
  // Each blob is recorded before its address is built, so the first one gets blob:corma/1 and a
  // test can inspect what was handed out.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return `blob:corma/${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['native', native],
  ['web', web],
])('files (%s)', (_platform, files) => {
  const folder = `${files.folderPath('documents')}/payroll`;

  test('makes a folder with its parents, writes Base64 bytes, tells the status and deletes', async () => {
    const path = `${folder}/deep/a.pdf`;
    // This write has to come before makeFolder: it shows that writing does not create missing
    // parents.
    await expect(files.writeBase64(path, PDF)).rejects.toThrow();
    await files.makeFolder(`${folder}/deep`);
    // The repeated call checks that an existing folder is accepted.
    await files.makeFolder(`${folder}/deep`);
    expect(await files.exists(folder)).toBe(true);
    await files.writeBase64(path, PDF);
    expect(await files.exists(path)).toBe(true);
    expect(await files.fileStatus(path)).toMatchObject({ exists: true, size: 10 });
    await files.deleteFile(path);
    // The second delete meets a path that is already gone and must still resolve.
    await files.deleteFile(path);
    expect(await files.fileStatus(path)).toMatchObject({ exists: false, size: 0 });
  });

  test('copies a file into the temporary folder', async () => {
    await files.makeFolder(folder);
    await files.writeBase64(`${folder}/b.pdf`, PDF);
    const copy = await files.copyToTemporary(`${folder}/b.pdf`, 'b.pdf');
    expect(copy.startsWith(files.folderPath('temporary'))).toBe(true);
    expect(await files.fileStatus(copy)).toMatchObject({ exists: true, size: 10 });
  });

  test('a platform without an external files folder gives the documents folder', () => {
    expect(files.folderPath('external')).toBe(files.folderPath('documents'));
  });
});

test('the web build hands out a PDF file as a blob: address', async () => {
  await web.makeFolder('memory://documents/payroll');
  await web.writeBase64('memory://documents/payroll/c.pdf', PDF);
  const { uri } = await web.fileStatus('memory://documents/payroll/c.pdf');
  expect(uri).toMatch(/^blob:/);
  // One status call creates exactly one blob address, and the blob's type comes from its leading
  // bytes, not from the .pdf ending.
  expect(blobs.map((blob) => blob.type)).toEqual(['application/pdf']);
});
