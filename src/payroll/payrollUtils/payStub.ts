import type { SalaryReceipt } from '../../services/endpoints/payroll';

/** One pay statement as the payroll screens hold it. */
export interface PayStub {
  /** the statement: a PDF file as Base64 text, as the server sent it */
  parseHTML: string;
  pdfData: {
    /** the name the statement is exported under */
    fileName: string;
    /** a month as "YYYY-MM", chosen by the screen that builds the record */
    yyyyMm: string;
    /** the payroll run that paid the statement; key of the receipt confirmation */
    payrollId: SalaryReceipt['receipt']['payrollId'];
    /** true: confirming receipt also settles the transfer to the member's account */
    confirmPayrollDeposit: SalaryReceipt['receipt']['confirmPayrollDeposit'];
  };
}

const ATTACHMENT_PREFIX = 'attachment; filename=';

/** Whether every element of a statement reply carries its PDF, file name and receipt. */
export function isStatementList(data: unknown): data is SalaryReceipt[] {
  return (
    Array.isArray(data) &&
    data.every(
      (item: unknown) =>
        item !== null &&
        typeof item === 'object' &&
        typeof (item as Record<string, unknown>).payslip === 'string' &&
        typeof (item as Record<string, unknown>).filename === 'string' &&
        typeof (item as Record<string, unknown>).receipt === 'object' &&
        (item as Record<string, unknown>).receipt !== null,
    )
  );
}

/** One statement per element of a statement reply, in the reply's order. */
export function buildPayStubs(receipts: readonly SalaryReceipt[], yyyyMm: string): PayStub[] {
  return receipts.map(({ payslip, filename, receipt }) => ({
    parseHTML: payslip,
    pdfData: {
      fileName: String(filename ?? '').replace(ATTACHMENT_PREFIX, ''),
      yyyyMm,
      payrollId: receipt?.payrollId,
      confirmPayrollDeposit: receipt?.confirmPayrollDeposit,
    },
  }));
}
