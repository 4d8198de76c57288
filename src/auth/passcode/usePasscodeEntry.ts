import { useCallback, useRef, useState } from 'react';
import { applyKeypadPress, codesLength, initCodes, type PasscodeCodes } from './passcodeCodes';
import type { PasscodeKeypadHandle } from './PasscodeKeypad';

/** The code record a screen fills from its pad, with the pad's handle. */
export function usePasscodeEntry() {
  const keypadRef = useRef<PasscodeKeypadHandle>(null);
  const [codes, setCodes] = useState<PasscodeCodes>(initCodes);
  const onKeypadPress = useCallback(
    (value: string) => setCodes((current) => applyKeypadPress(value, current)),
    [],
  );
  /** Empties the record and reshuffles the pad for the next entry. */
  const startOver = useCallback(() => {
    setCodes(initCodes());
    keypadRef.current?.refreshKeypad();
  }, []);
  return { keypadRef, codes, typed: codesLength(codes), onKeypadPress, startOver };
}
