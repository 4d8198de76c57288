/** Digits in a passcode. */
export const CODES_LENGTH = 6;
/** The value the pad reports for its backspace key. */
export const BACKSPACE_CHAR = '-';

/** Six slots of wrapped digits ("" when empty), always filled from `code0` upward. */
export interface PasscodeCodes {
  readonly code0: string;
  readonly code1: string;
  readonly code2: string;
  readonly code3: string;
  readonly code4: string;
  readonly code5: string;
}

export const CODE_KEYS = ['code0', 'code1', 'code2', 'code3', 'code4', 'code5'] as const;

const EMPTY_CODES: PasscodeCodes = Object.freeze({
  code0: '',
  code1: '',
  code2: '',
  code3: '',
  code4: '',
  code5: '',
});

export function initCodes(): PasscodeCodes {
  return EMPTY_CODES;
}

export function codesLength(codes: PasscodeCodes = EMPTY_CODES): number {
  return CODE_KEYS.filter((key) => codes[key] !== '').length;
}

/** Fills the first empty slot; a full record comes back as it was. */
export function pushCode(value: string, codes: PasscodeCodes = EMPTY_CODES): PasscodeCodes {
  const filled = codesLength(codes);
  if (filled >= CODES_LENGTH) return codes;
  return { ...codes, [CODE_KEYS[filled]]: value };
}

/** Empties the last filled slot; an empty record comes back as it was. */
export function popCode(codes: PasscodeCodes = EMPTY_CODES): PasscodeCodes {
  const filled = codesLength(codes);
  if (filled === 0) return codes;
  return { ...codes, [CODE_KEYS[filled - 1]]: '' };
}

/** The record as the pad's press handler changes it. */
export function applyKeypadPress(value: string, codes: PasscodeCodes): PasscodeCodes {
  return value === BACKSPACE_CHAR ? popCode(codes) : pushCode(value, codes);
}
