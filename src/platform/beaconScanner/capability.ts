/** The callback answer of a scanner as a promise, 0 when none came within `waitMs` or it threw. */
export function capabilityWithin(
  ask: (callback: (result: number) => void) => void,
  waitMs: number,
): Promise<0 | 1> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(0), waitMs);
    const answer = (result: 0 | 1) => {
      clearTimeout(timer);
      resolve(result);
    };
    try {
      ask((result) => answer(result === 1 ? 1 : 0));
    } catch {
      answer(0);
    }
  });
}
