// The records and helpers the payroll screens share.
export { buildPayStubs, isStatementList, type PayStub } from './payStub';
export { REMITTANCE_CODE, type RemittanceCode } from './remittance';
export { formatWorkplace, type WorkplaceEntry } from './workplace';
