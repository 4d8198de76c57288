import { useNavigation } from '@react-navigation/native';
import { MainHeaderView } from '../../kit/MainHeader/MainHeaderView';
import type { AppNavigation } from '../../services/navigation';
import { newPostNumberSelector, useAppSelector } from '../store';

/** The top bar of the main tab screens: logo, timeline (with the new-post badge), notices, settings. */
export function MainHeader() {
  const navigation = useNavigation<AppNavigation>();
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
