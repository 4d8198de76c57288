import { act } from '@testing-library/react-native';
import { setLanguage } from '../strings';
import { renderRoute } from '../testing/renderRoute';
import { FindMyStore } from './FindMyStore';
import { FindRemoteStore } from './FindRemoteStore';

afterAll(() => setLanguage('en'));

// The stack's header reads its titles once, when it starts: a screen opened after a language
// change sets its title again, in the language of that moment.
describe.each([
  ['FindMyStore', FindMyStore, { ko: '근무지 검색', zh: '搜索工作地点' }],
  ['FindRemoteStore', FindRemoteStore, { ko: '원격 출퇴근 장소 선택', zh: '选择远程打卡地点' }],
])('%s', (name, Screen, titles) => {
  it.each(Object.entries(titles))('sets its title on open, in %s: %s', async (language, title) => {
    setLanguage(language);
    const { navigation } = renderRoute(Screen, name, { storeId: 12 });
    await act(async () => {});
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
  });
});
