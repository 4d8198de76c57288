// The test phone's language and region settings (expo-localization): Korean, in Korea, in
// the Seoul zone like the process (TZ). Tests change them with __setDeviceLocales(tags) and
// put them back with __resetDeviceLocales().
jest.mock('expo-localization', () => {
  const DEFAULT_TAGS = ['ko-KR'];
  let tags = DEFAULT_TAGS;
  const toLocale = (tag: string) => {
    const [languageCode, regionCode] = tag.split('-');
    return {
      languageTag: tag,
      languageCode: languageCode ?? null,
      regionCode: regionCode ?? null,
      textDirection: 'ltr',
    };
  };
  return {
    getLocales: () => tags.map(toLocale),
    getCalendars: () => [{ calendar: 'gregory', timeZone: 'Asia/Seoul', uses24hourClock: true }],
    __setDeviceLocales: (next: string[]) => {
      tags = next;
    },
    __resetDeviceLocales: () => {
      tags = DEFAULT_TAGS;
    },
  };
});
