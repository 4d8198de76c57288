// A page cannot close the tab it was not opened by: as a device without an exit, nothing happens.
export function exitApp(): void {}
