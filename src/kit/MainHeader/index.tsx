import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { newPostNumberSelector, useAppSelector } from '../../shell/store';
import { MainHeaderView } from './MainHeaderView';

/** The top bar of the main tab screens: logo, timeline (with the new-post badge), notices, settings. */
export function MainHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const newPostNumber = useAppSelector(newPostNumberSelector);
  return (
    <MainHeaderView
      hasNewPosts={newPostNumber > 0}
      openTimeline={() => navigation.navigate('SendbirdChatList')}
      openNotices={() => navigation.navigate('Notice')}
      openSettings={() => navigation.navigate('Setting')}
    />
  );
}
