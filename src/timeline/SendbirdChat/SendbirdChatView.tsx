import { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { PullToRefresh } from '../../platform/refreshControl';
import { colors, images } from '../../services/theme';
import { TimeLineMoreModal, type MoreKey } from '../TimeLineMoreModal';
import { TimeLinePostCard } from '../TimeLinePostCard';
import type { myProfileData, TimeLineItem } from '../timeLineRecords';
import { styles } from './styles';

export const FEED_TITLE = '타임라인';
export const INVITATION_TEXT = '새로운 글을 남겨주세요.';

export interface SendbirdChatViewProps {
  roleId: number | undefined;
  myProfileData: myProfileData | undefined;
  contentsItem: TimeLineItem[];
  refreshing: boolean;
  busy: boolean;
  isModalVisible: boolean;
  selectedItemIndex: number;
  fetchNextPage: () => void;
  onRefresh: () => void;
  onPressCloseButton: () => void;
  onPressMyProfileImage: () => void;
  onPressNewArticle: () => void;
  onPressPhotoListButton: () => void;
  onPressTextButton: (index: number) => void;
  onPressCommentsButton: (index: number) => void;
  onPressCheckButton: (index: number) => void;
  onPressMoreButton: (index: number) => void;
  onPressCollapse: (expanded: boolean, index: number) => void;
  onModalHide: () => void;
  onPressModalItem: (key: MoreKey, entry: TimeLineItem | undefined) => void;
}

function FeedHeader(props: SendbirdChatViewProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={props.onPressMyProfileImage} testID="feed.myPortrait">
        <Portrait
          source={{ uri: props.myProfileData?.profileImage }}
          widthStyle={36}
          heightStyle={36}
        />
      </Pressable>
      <Text
        style={styles.invitation}
        numberOfLines={1}
        onPress={props.onPressNewArticle}
        testID="feed.newArticle"
      >
        {INVITATION_TEXT}
      </Text>
      <Pressable
        style={styles.photoButton}
        onPress={props.onPressPhotoListButton}
        testID="feed.photo"
      >
        <Image source={images.icImage} style={styles.photoIcon} />
      </Pressable>
    </View>
  );
}

/** A workplace's timeline: the invitation row, then the posts as cards, page by page. */
export function SendbirdChatView(props: SendbirdChatViewProps) {
  const {
    contentsItem,
    onPressCheckButton,
    onPressCommentsButton,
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
        onPressCommentButton={onPressCommentsButton}
        onPressTextButton={onPressTextButton}
        onPressCollapse={onPressCollapse}
        onPressMoreButton={onPressMoreButton}
      />
    ),
    [
      onPressCheckButton,
      onPressCommentsButton,
      onPressTextButton,
      onPressCollapse,
      onPressMoreButton,
    ],
  );
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <Pressable style={styles.close} onPress={props.onPressCloseButton} testID="feed.close">
            <Image source={images.btn_navi_closed} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Text style={styles.title}>{FEED_TITLE}</Text>
        <View style={styles.side} />
      </View>
      <FlatList
        testID="feed.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={contentsItem}
        keyExtractor={(item) => String(item.postId)}
        renderItem={renderItem}
        ListHeaderComponent={<FeedHeader {...props} />}
        ItemSeparatorComponent={CardGap}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
        onEndReached={props.fetchNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      />
      <TimeLineMoreModal
        roleId={props.roleId}
        contentsItem={contentsItem[props.selectedItemIndex]}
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
const Footer = () => <View style={styles.footer} />;
