import { deleteFile, exists, folderPath, makeFolder, writeBase64 } from '../../platform/files';
import { shareMail } from './shareMail';

const FALLBACK_NAME = 'payroll.pdf';

/**
 * The name a statement is written under: the part after the last "/" or "\", so that a
 * server's name never leaves the export folder; an empty name, "." or ".." gives
 * "payroll.pdf". Everything else of the name (quotes, blanks) stays.
 */
export function statementFileName(fileName: string): string {
  const name =
    String(fileName ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  return name === '' || name === '.' || name === '..' ? FALLBACK_NAME : name;
}

/**
 * Writes a statement's Base64 PDF as the file `fileName` in the "payroll" export folder,
 * replacing an earlier export of that name, and hands it to the mail composer. A failure
 * while checking, deleting or making the folder is passed on; a failed write ends silently.
 */
export async function createPDF({ html, fileName }: { html: string; fileName: string }) {
  const name = statementFileName(fileName);
  const folder = `${folderPath('external')}/payroll`;
  const path = `${folder}/${name}`;
  if (await exists(path)) await deleteFile(path);
  else await makeFolder(folder);
  try {
    await writeBase64(path, html);
    await shareMail({ title: `${name} 급여 명세서`, filename: name, path });
  } catch {
    // a file that cannot be written ends the export without a composer
  }
}
