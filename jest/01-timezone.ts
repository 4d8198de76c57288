// The device zone of every test is Asia/Seoul (jest.config.js sets TZ before the workers
// start). Date tests put the workplace in another zone, so a mix-up of the two shows.
if (new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset() !== -540) {
  throw new Error('Tests expect the device time zone Asia/Seoul (TZ=Asia/Seoul).');
}
