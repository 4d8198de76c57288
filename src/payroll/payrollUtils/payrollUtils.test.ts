/*
 * Follows a pay statement from the server's reply to the mail composer: records are built, the
 * file name is cut to its last part, the PDF is written and the file is mailed. The file system,
 * mail and crash reporting packages are Jest mocks, and the tests read their state to see what was
 * written, composed or reported. The disk is emptied before each test and spies are undone after
 * it, so a forced failure stays within its own case.
 */
import { Alert } from 'react-native';
import { startCrashReporting } from '../../platform/crashReporting';
import * as mailFacility from '../../platform/mail';
import { buildPayStubs, formatWorkplace } from '.';
import { createPDF, statementFileName } from './createPDF';
import { shareMail } from './shareMail';

/**
 * The mocked disk: `files` maps a full path to its Base64 text, `folders` holds the folders made.
 */
const disk = jest.requireMock<{
  __disk: { files: Map<string, string>; folders: Set<string>; clear: () => void };
}>('expo-file-system').__disk;
const mail = jest.requireMock<{ isAvailableAsync: jest.Mock; composeAsync: jest.Mock }>(
  'expo-mail-composer',
);
const bugsnag = jest.requireMock<{ default: { notify: jest.Mock } }>(
  '@bugsnag/react-native',
).default;

const FOLDER = 'file:///documents/payroll';
const PDF = Buffer.from('%PDF-1.4 statement').toString('base64');

beforeAll(() => startCrashReporting('key'));
beforeEach(() => {
  disk.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the spies that make `files.set` and `folders.add` throw; left in place, they would
// fail later writes.
afterEach(() => jest.restoreAllMocks());

/**
 * Title, text, buttons and options of each alert; later arguments are cut off.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 4));

describe('buildPayStubs', () => {
  // Only the first occurrence of the prefix is removed, wherever it stands, and nothing is
  // trimmed: in the fourth row the blank before the prefix and the one after it both stay, giving
  // two leading blanks.
  test.each([
    ['attachment; filename="2026-11 payslip.pdf"', '"2026-11 payslip.pdf"'],
    ['attachment; filename=plain.pdf', 'plain.pdf'],
    ['2026-11_bonus.pdf', '2026-11_bonus.pdf'],
    [' attachment; filename= spaced.pdf ', '  spaced.pdf '],
    ['attachment; filename=attachment; filename=twice.pdf', 'attachment; filename=twice.pdf'],
  ])('the file name of %j is %j', (filename, fileName) => {
    const [stub] = buildPayStubs(
      [{ payslip: PDF, filename, receipt: { payrollId: 7, confirmPayrollDeposit: true } }],
      '2026-11',
    );
    expect(stub.pdfData.fileName).toBe(fileName);
  });

  // The string id '2' and the number 0 come through unconverted; `as never` lets them past the
  // types.
  test('builds one statement per element in the reply order, with the month it is given', () => {
    const stubs = buildPayStubs(
      [
        { payslip: 'A', filename: 'a.pdf', receipt: { payrollId: 1, confirmPayrollDeposit: true } },
        { payslip: 'B', filename: 'b.pdf', receipt: { payrollId: '2', confirmPayrollDeposit: 0 } },
      ] as never,
      '2026-12',
    );
    expect(stubs).toEqual([
      {
        parseHTML: 'A',
        pdfData: {
          fileName: 'a.pdf',
          yyyyMm: '2026-12',
          payrollId: 1,
          confirmPayrollDeposit: true,
        },
      },
      {
        parseHTML: 'B',
        pdfData: { fileName: 'b.pdf', yyyyMm: '2026-12', payrollId: '2', confirmPayrollDeposit: 0 },
      },
    ]);
  });

  // `buildPayStubs` does not validate: a missing file name becomes the empty text and a missing
  // receipt gives undefined members. `isStatementList` would refuse this element.
  test('an element without its receipt or file name still gives a record', () => {
    expect(buildPayStubs([{ payslip: 'A' }] as never, '2026-12')).toEqual([
      {
        parseHTML: 'A',
        pdfData: {
          fileName: '',
          yyyyMm: '2026-12',
          payrollId: undefined,
          confirmPayrollDeposit: undefined,
        },
      },
    ]);
  });
});

describe('formatWorkplace', () => {
  // The order of the list is kept (34 before 12) and names are not trimmed.
  test.each([
    [undefined, []],
    [null, []],
    [[], []],
    [
      [
        { store_id: 34, store_name: 'B' },
        { store_id: 12, store_name: ' A ' },
      ],
      [
        { id: 34, name: 'B' },
        { id: 12, name: ' A ' },
      ],
    ],
  ])('%j gives %j', (list, entries) => {
    expect(formatWorkplace(list)).toEqual(entries);
  });
});

describe('statementFileName', () => {
  // "dir/" splits into "dir" and an empty last part, so it falls back to "payroll.pdf"; "..pdf"
  // merely starts with two dots and stays.
  test.each([
    ['"2026-11 payslip.pdf"', '"2026-11 payslip.pdf"'],
    ['../x', 'x'],
    ['../../Library/Preferences/app.plist', 'app.plist'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['', 'payroll.pdf'],
    ['.', 'payroll.pdf'],
    ['..', 'payroll.pdf'],
    ['dir/', 'payroll.pdf'],
    ['..pdf', '..pdf'],
  ])('%j is written as %j', (name, written) => {
    expect(statementFileName(name)).toBe(written);
  });
});

describe('createPDF', () => {
  // The quotes in the name are kept in the path, the subject and the attachment. At this level
  // `composeAsync` receives plain paths, while `composeMail` is given objects with type and name.
  test('makes the missing export folder, writes the bytes and mails the file', async () => {
    await createPDF({ html: PDF, fileName: '"2026-11 payslip.pdf"' });
    expect(disk.folders.has(FOLDER)).toBe(true);
    expect(disk.files.get(`${FOLDER}/"2026-11 payslip.pdf"`)).toBe(PDF);
    expect(mail.composeAsync).toHaveBeenCalledWith({
      subject: '"2026-11 payslip.pdf" 급여 명세서',
      body: '',
      isHtml: false,
      recipients: [],
      attachments: [`${FOLDER}/"2026-11 payslip.pdf"`],
    });
    expect(alerts()).toEqual([
      ['', '급여명세서가 메일로 전송되었습니다.', [{ text: '확인' }], { cancelable: true }],
    ]);
  });

  // The second export finds the path, deletes the file and writes anew, so one entry with the new
  // content remains.
  test('replaces an earlier export of the same name', async () => {
    await createPDF({ html: Buffer.from('%PDF-old').toString('base64'), fileName: 'a.pdf' });
    await createPDF({ html: PDF, fileName: 'a.pdf' });
    expect([...disk.files.entries()]).toEqual([[`${FOLDER}/a.pdf`, PDF]]);
    expect(mail.composeAsync).toHaveBeenCalledTimes(2);
  });

  // "../x" is cut to "x" before the path is built, so the file of that name one folder up is
  // neither deleted nor overwritten.
  test('a name that climbs out of the folder writes and deletes only inside it', async () => {
    disk.files.set('file:///documents/x', 'keep');
    await createPDF({ html: PDF, fileName: '../x' });
    expect(disk.files.get('file:///documents/x')).toBe('keep');
    expect(disk.files.get(`${FOLDER}/x`)).toBe(PDF);
    await createPDF({ html: PDF, fileName: '' });
    expect(disk.files.has(`${FOLDER}/payroll.pdf`)).toBe(true);
  });

  test('a file that cannot be written ends silently, without a composer', async () => {
    // The write and the mailing share one `try`, so a throw here skips the composer and is
    // swallowed.
    jest.spyOn(disk.files, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    // Drops calls recorded earlier, so the check below counts only this export.
    mail.composeAsync.mockClear();
    await expect(createPDF({ html: PDF, fileName: 'b.pdf' })).resolves.toBeUndefined();
    expect(mail.composeAsync).not.toHaveBeenCalled();
  });

  // On the emptied disk the path does not exist, so `makeFolder` runs; it stands outside the
  // `try`, and its error therefore reaches the caller.
  test('a failure while making the folder is passed to the caller', async () => {
    jest.spyOn(disk.folders, 'add').mockImplementation(() => {
      throw new Error('read-only');
    });
    await expect(createPDF({ html: PDF, fileName: 'c.pdf' })).rejects.toThrow('read-only');
    expect(mail.composeAsync).not.toHaveBeenCalled();
  });
});

describe('shareMail', () => {
  // The details of a report are added by a callback given to `notify`. Running it on a fake event
  // reveals them, so each entry reads as the message followed by the `addMetadata` calls.
  const reported = () =>
    bugsnag.notify.mock.calls.map(([error, onError]) => {
      const event = { addMetadata: jest.fn() };
      onError?.(event);
      return [error.message, event.addMetadata.mock.calls];
    });
  // Replaces `composeMail` itself, to hand `shareMail` an exact error and event pair; the other
  // cases set the package's mock and pass through the platform code.
  const composerAnswers = (outcome: { error?: string; event?: string }) =>
    jest.spyOn(mailFacility, 'composeMail').mockResolvedValueOnce(outcome as never);

  // Each row holds a name, a function that sets the outcome, the expected alerts and the expected
  // reports. An error text wins over the event, and a missing event is reported as empty. A throw
  // uses the retry text without its final full stop, which tells it apart from a returned error.
  test.each([
    [
      'an error text',
      () => composerAnswers({ error: 'smtp down', event: 'failed' }),
      [
        [
          '메일 보내기에 실패했습니다.',
          '다시 시도해주세요.',
          [{ text: '확인' }],
          { cancelable: true },
        ],
      ],
      [
        [
          '급여명세서 메일 공유하기 오류',
          [['errorEvent', { error: 'smtp down', event: 'failed' }]],
        ],
      ],
    ],
    [
      'an error text without an event',
      () => composerAnswers({ error: 'smtp down' }),
      [
        [
          '메일 보내기에 실패했습니다.',
          '다시 시도해주세요.',
          [{ text: '확인' }],
          { cancelable: true },
        ],
      ],
      [['급여명세서 메일 공유하기 오류', [['errorEvent', { error: 'smtp down', event: '' }]]]],
    ],
    [
      '"sent"',
      () => mail.composeAsync.mockResolvedValueOnce({ status: 'sent' }),
      [['', '급여명세서가 메일로 전송되었습니다.', [{ text: '확인' }], { cancelable: true }]],
      [],
    ],
    [
      'another event',
      () => mail.composeAsync.mockResolvedValueOnce({ status: 'cancelled' }),
      [],
      [],
    ],
    ['no texts at all', () => composerAnswers({}), [], []],
    ['a device without mail', () => mail.isAvailableAsync.mockResolvedValueOnce(false), [], []],
    [
      'a throw',
      () => mail.composeAsync.mockRejectedValueOnce(new Error('no account')),
      [
        [
          '메일 보내기에 실패했습니다.',
          '다시 시도해주세요',
          [{ text: '확인' }],
          { cancelable: true },
        ],
      ],
      [['급여명세서 메일 공유하기 오류', [['errorEvent', { error: 'no account', event: '' }]]]],
    ],
  ])('a composer that ends with %s', async (_case, arrange, shown, reports) => {
    // Run inside the test because the one-time outcome must be set after the hooks and just before
    // the call.
    arrange();
    await expect(
      shareMail({ title: 'a.pdf 급여 명세서', filename: 'a.pdf', path: `${FOLDER}/a.pdf` }),
    ).resolves.toBeUndefined();
    expect(alerts()).toEqual(shown);
    expect(reported()).toEqual(reports);
  });

  // Checks the arguments one layer above the package, where the attachment still carries its type
  // and name.
  test('attaches the file as a PDF under its name, with an empty plain body', async () => {
    const compose = jest.spyOn(mailFacility, 'composeMail');
    await shareMail({ title: 'a.pdf 급여 명세서', filename: 'a.pdf', path: `${FOLDER}/a.pdf` });
    expect(compose).toHaveBeenCalledWith({
      subject: 'a.pdf 급여 명세서',
      body: '',
      isHtml: false,
      recipients: [],
      attachments: [{ path: `${FOLDER}/a.pdf`, type: 'pdf', name: 'a.pdf' }],
    });
  });
});
