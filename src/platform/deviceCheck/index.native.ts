// The device check has no rule of its own yet: every device may go on.
export function runDeviceCheck(): Promise<boolean> {
  return Promise.resolve(true);
}
