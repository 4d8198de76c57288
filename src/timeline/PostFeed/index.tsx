import { useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { Box } from '../../platform/boxes';
import { PullToRefresh } from '../../platform/refreshControl';
import { CloseBar } from '../CloseBar';
import { TimeLineMoreModal, type MoreKey } from '../TimeLineMoreModal';
import { TimeLinePostCard } from '../TimeLinePostCard';
import type { myProfileData, TimeLineItem } from '../timeLineRecords';
import { styles } from './styles';

/** A post list's state and what its cards and post sheet do. */
export interface PostFeedListProps {
  roleId: number | undefined;
  myProfileData: myProfileData | undefined;
  contentsItem: TimeLineItem[];
  busy: boolean;
  refreshing: boolean;
  isModalVisible: boolean;
  selectedItemIndex: number;
  fetchNextPage: () => void;
  onPressTextButton: (index: number) => void;
  onPressCommentButton: (index: number) => void;
  onPressCheckButton: (index: number) => void;
  onPressMoreButton: (index: number) => void;
  onPressCollapse: (expanded: boolean, index: number) => void;
  onModalHide: () => void;
  onPressModalItem: (key: MoreKey, entry: TimeLineItem | undefined) => void;
}

/** How a screen lays out its list: its padding, rows above and below, when the next page loads. */
export type PostFeedLayout = Pick<
  FlatListProps<TimeLineItem>,
  | 'contentContainerStyle'
  | 'onEndReachedThreshold'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'showsVerticalScrollIndicator'
>;

export interface PostFeedProps extends PostFeedListProps {
  title: string;
  /** The prefix of the bar's and the list's testIDs (`<testID>.close`, `<testID>.list`). */
  testID: string;
  layout: PostFeedLayout;
  onRefresh: () => void;
  onClose: () => void;
}

/**
 * The body of a page of posts: the close bar, the posts as cards pulled to refresh, and the post
 * sheet. The screen frames it and lays its busy overlay over it.
 */
export function PostFeed(props: PostFeedProps) {
  const {
    contentsItem,
    onPressCheckButton,
    onPressCommentButton,
    onPressTextButton,
    onPressCollapse,
    onPressMoreButton,
    refreshing,
    onRefresh,
  } = props;
  // A new control would draw the list again (each time the busy overlay shows or hides).
  const refreshControl = useMemo(
    () => <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const renderItem: ListRenderItem<TimeLineItem> = useCallback(
    ({ item, index }) => (
      <TimeLinePostCard
        item={item}
        index={index}
        onPressCheckButton={onPressCheckButton}
        onPressCommentButton={onPressCommentButton}
        onPressTextButton={onPressTextButton}
        onPressCollapse={onPressCollapse}
        onPressMoreButton={onPressMoreButton}
      />
    ),
    [
      onPressCheckButton,
      onPressCommentButton,
      onPressTextButton,
      onPressCollapse,
      onPressMoreButton,
    ],
  );
  return (
    <>
      <CloseBar title={props.title} onClose={props.onClose} testID={props.testID} />
      <FlatList
        {...props.layout}
        testID={`${props.testID}.list`}
        style={styles.list}
        data={contentsItem}
        keyExtractor={postKey}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        onEndReached={props.fetchNextPage}
        windowSize={WINDOW_SCREENS}
        initialNumToRender={INITIAL_CARDS}
        refreshControl={refreshControl}
      />
      <TimeLineMoreModal
        roleId={props.roleId}
        contentsItem={contentsItem[props.selectedItemIndex]}
        myProfileData={props.myProfileData}
        isModalVisible={props.isModalVisible}
        onModalHide={props.onModalHide}
        onPressModalItem={props.onPressModalItem}
      />
    </>
  );
}

/**
 * Screen heights of cards kept drawn around the visible part: a card is a deep tree, so the
 * cards further away are let go (a card drawn again takes its folding from the item).
 */
const WINDOW_SCREENS = 9;

/**
 * Cards drawn at first, enough for the first screen; the list keeps them drawn for good (to
 * show the top at once when scrolled back), so every further one would stay in memory.
 */
const INITIAL_CARDS = 4;

const CardGap = () => <Box style={styles.cardGap} />;

/** Each card is keyed by its post. */
const postKey = (item: TimeLineItem) => String(item.postId);
