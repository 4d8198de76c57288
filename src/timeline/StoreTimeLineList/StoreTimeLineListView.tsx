import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { PullToRefresh } from '../../platform/refreshControl';
import { CloseBar } from '../CloseBar';
import { timeLineColors } from '../timeLineLook';
import { TimeLineMoreModal, type MoreKey } from '../TimeLineMoreModal';
import { TimeLinePostCard } from '../TimeLinePostCard';
import type { myProfileData, TimeLineItem } from '../timeLineRecords';
import { styles } from './styles';

export const STORE_POSTS_TITLE = '사업장 소식';

interface Props {
  roleId: number | undefined;
  myProfileData: myProfileData | undefined;
  contentsItem: TimeLineItem[];
  busy: boolean;
  refreshing: boolean;
  isModalVisible: boolean;
  selectedItemIndex: number;
  fetchNextPage: () => void;
  onRefresh: () => void;
  onClose: () => void;
  onPressTextButton: (index: number) => void;
  onPressCommentButton: (index: number) => void;
  onPressCheckButton: (index: number) => void;
  onPressMoreButton: (index: number) => void;
  onPressCollapse: (expanded: boolean, index: number) => void;
  onModalHide: () => void;
  onPressModalItem: (key: MoreKey, entry: TimeLineItem | undefined) => void;
}

export function StoreTimeLineListView(props: Props) {
  const {
    onPressCheckButton,
    onPressCommentButton,
    onPressTextButton,
    onPressCollapse,
    onPressMoreButton,
  } = props;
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
    <SafeAreaContainer color={timeLineColors.feedGround}>
      <CloseBar title={STORE_POSTS_TITLE} onClose={props.onClose} testID="storePosts" />
      <FlatList
        testID="storePosts.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={props.contentsItem}
        keyExtractor={(item) => String(item.postId)}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        onEndReached={props.fetchNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      />
      <TimeLineMoreModal
        roleId={props.roleId}
        contentsItem={props.contentsItem[props.selectedItemIndex]}
        myProfileData={props.myProfileData}
        isModalVisible={props.isModalVisible}
        onModalHide={props.onModalHide}
        onPressModalItem={props.onPressModalItem}
      />
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}

const CardGap = () => <View style={styles.cardGap} />;
