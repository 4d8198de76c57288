import type { PayStub } from '../payrollUtils';

export interface DovrelDetailConfirmParams {
  /** The statements that wait for the member's confirmation of receipt, in the order received. */
  payStubDataProp?: PayStub[];
}
