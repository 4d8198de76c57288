/**
 * The in-memory context of the workplace on screen and of the profile completeness counts.
 * One instance for the process; nothing of it is stored, so every launch starts from empty
 * texts and counts of 0.
 */
export class StoreContext {
  private static instance: StoreContext | undefined;

  static getInstance(): StoreContext {
    return (StoreContext.instance ??= new StoreContext());
  }

  /** IANA zone id of the workplace on screen ("" until one is chosen). */
  private timezone = '';
  private storeId = '';
  /** Profile completeness: 1 plus one per filled item; 7 means complete, 0 not yet counted. */
  private contractCount = 0;
  private joinStoreContractCount = 0;

  private constructor() {}

  setTimezone(timezone: string): void {
    this.timezone = timezone;
  }

  getTimezone(): string {
    return this.timezone;
  }

  setStoreId(storeId: string | number): void {
    this.storeId = String(storeId);
  }

  getStoreId(): string {
    return this.storeId;
  }

  setContractCount(count: number): void {
    this.contractCount = count;
  }

  getContractCount(): number {
    return this.contractCount;
  }

  setJoinStoreWithContractCount(count: number): void {
    this.joinStoreContractCount = count;
  }

  getJoinStoreWithContractCount(): number {
    return this.joinStoreContractCount;
  }
}

/** Authority levels of a workplace manager. */
export const ROLE_ID_TYPE = {
  FULL: 'FULL_AUTHORITY',
  MID: 'INTERMEDIATE_AUTHORITY',
  VIEW: 'VIEWING_AUTHORITY',
  TAX: 'TAX_ACCOUNTANT_AUTHORITY',
} as const;
