// A browser has nothing to check: the start goes on.
export function runDeviceCheck(): Promise<boolean> {
  return Promise.resolve(true);
}
