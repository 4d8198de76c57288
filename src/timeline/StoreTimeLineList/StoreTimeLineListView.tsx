/*
 * Draws the post feed on its coloured ground, with the busy overlay as a later sibling. The fixed
 * title, test id and layout follow the spread props, so they win over them.
 */
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { PostFeed, type PostFeedListProps } from '../PostFeed';
import { timeLineColors } from '../timeLineLook';
import { styles } from './styles';

export const STORE_POSTS_TITLE = '사업장 소식';

interface Props extends PostFeedListProps {
  onRefresh: () => void;
  onClose: () => void;
}

export function StoreTimeLineListView(props: Props) {
  return (
    <SafeAreaContainer color={timeLineColors.feedGround}>
      <PostFeed {...props} title={STORE_POSTS_TITLE} testID="storePosts" layout={LAYOUT} />
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}

/**
 * Read only at render, so it may stand below the component.
 */
const LAYOUT = { contentContainerStyle: styles.content, onEndReachedThreshold: 0.5 };
