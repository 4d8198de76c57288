/*
 * Renders one post with its comments as a fully controlled screen: data, draft texts and menu
 * visibility arrive as props, and each user action leaves through a callback. No state is held
 * here, so a typed letter or an opened menu shows only after the owner passes new props back down.
 * The main switch is editingId, which decides whether the reply controls work and which row shows
 * its edit state. Both menus are rendered beside the page content and are shown through their own
 * visibility flags.
 */
import type { RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { KeyboardLiftView } from '../../platform/keyboard';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { screenImages } from './screenImages';
import { TimeLineMoreModal, type MoreKey } from '../TimeLineMoreModal';
import type { CommentItem, myProfileData, TimeLineItem } from '../timeLineRecords';
import { useTimeLineOpeners } from '../timeLineOpeners';
import type { CommentKey } from './commentEntries';
import { CommentMoreModal } from './components/CommentMoreModal';
import { CommentRow } from './components/CommentRow';
import { PostBlock } from './components/PostBlock';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

export const COMMENT_PLACEHOLDER = '답글을 입력해주세요.';

export interface TimeLineDetailViewProps {
  post: TimeLineItem;
  roleId: number | undefined;
  myProfileData: myProfileData | undefined;
  /**
   * Only swaps the list footer between a spinner and plain spacing; nothing in this view is
   * disabled while it is true.
   */
  busy: boolean;
  comments: CommentItem[];
  /**
   * Id of the comment being edited, or null when none is. Any non-null value removes the write bar
   * and makes the post's reply button do nothing.
   */
  editingId: number | null;
  editText: string;
  newComment: string;
  isPostMenuVisible: boolean;
  isCommentMenuVisible: boolean;
  /**
   * Comment the menu acts on, with its row index in comments at the time it was chosen. Undefined
   * means no comment is selected.
   */
  menuComment: { comment: CommentItem; position: number } | undefined;
  /**
   * Used by the owner and also by the list's own scroll fallback below, so it must be the ref
   * attached to this list.
   */
  listRef: RefObject<FlatList<CommentItem> | null>;
  /**
   * Its current is null during an edit, because the write bar is unmounted then; the draft itself
   * survives in newComment.
   */
  newCommentField: RefObject<TextInput | null>;
  editField: RefObject<TextInput | null>;
  onBack: () => void;
  onPressMore: () => void;
  onHidePostMenu: () => void;
  onPressPostMenuItem: (key: MoreKey) => void;
  onPressCheck: () => void;
  onPressReply: () => void;
  onPressComment: (comment: CommentItem, position: number) => void;
  onHideCommentMenu: () => void;
  onPressCommentMenuItem: (key: CommentKey, position: number, comment: CommentItem) => void;
  onCommentMenuHidden: () => void;
  /**
   * Called as the list nears its end, without checking busy here, so the owner has to cope with
   * calls during a load.
   */
  fetchNextPage: () => void;
  onChangeNewComment: (text: string) => void;
  onSend: () => void;
  onChangeEditText: (text: string) => void;
  onCancelEdit: () => void;
  onUpdate: () => void;
}

function TopBar({ post, onBack, onPressMore }: TimeLineDetailViewProps) {
  const { openProfileImage } = useTimeLineOpeners();
  return (
    <View style={styles.bar}>
      <PictureButton
        testID="postDetail.back"
        label={strings.a11yBack}
        picture={images.icKeyboardArrowLeft}
        pictureStyle={styles.barIcon}
        style={styles.barButton}
        onPress={onBack}
      />
      <Pressable
        onPress={() => openProfileImage(post.profileImg)}
        accessibilityRole="button"
        accessibilityLabel={strings.profile}
        testID="postDetail.portrait"
      >
        <Portrait source={{ uri: post.profileImg }} widthStyle={36} heightStyle={36} />
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {post.userName}
        </Text>
        <Text style={styles.caption} numberOfLines={1} testID="postDetail.caption">
          {`${post.createdAt} / ${post.viewPermissions}`}
        </Text>
      </View>
      <PictureButton
        testID="postDetail.more"
        label={strings.a11yMoreOptions}
        picture={images.iconsIcMore}
        pictureStyle={styles.moreIcon}
        style={styles.barButton}
        onPress={onPressMore}
      />
    </View>
  );
}

/**
 * Draws the controlled input for a new comment. The field is multiline and keeps focus on submit,
 * so sending happens through the button.
 */
function WriteBar(props: TimeLineDetailViewProps) {
  return (
    <View style={styles.writeBar}>
      <TextInput
        ref={props.newCommentField}
        style={styles.writeInput}
        value={props.newComment}
        onChangeText={props.onChangeNewComment}
        placeholder={COMMENT_PLACEHOLDER}
        multiline
        autoCorrect={false}
        blurOnSubmit={false}
        testID="postDetail.newComment"
      />
      <PictureButton
        testID="postDetail.send"
        label={strings.a11ySend}
        picture={screenImages.icSendSelected}
        pictureStyle={styles.sendIcon}
        style={styles.send}
        onPress={props.onSend}
      />
    </View>
  );
}

/** The post page: a top bar, the post over its comments, and the write bar. */
export function TimeLineDetailView(props: TimeLineDetailViewProps) {
  const { editingId, editText, editField, onPressComment, onChangeEditText } = props;
  // Each row gets the same editField ref, and isEditing tells them apart. With editingId 12, only
  // the row whose postCommentsId is 12 receives editText; the others get an empty string.
  const renderItem: ListRenderItem<CommentItem> = ({ item, index }) => (
    <CommentRow
      comment={item}
      position={index}
      isEditing={item.postCommentsId === editingId}
      editText={item.postCommentsId === editingId ? editText : ''}
      editField={editField}
      onPressComment={onPressComment}
      onChangeEditText={onChangeEditText}
      onCancelEdit={props.onCancelEdit}
      onUpdate={props.onUpdate}
    />
  );
  // extraData joins id and text, such as "12:hi", so the list's props change on every keystroke
  // even if comments is the same array. Rows have no fixed layout, so scrolling to an unmeasured
  // index can fail; the fallback then jumps to an estimate, for example index 20 at an average of
  // 80 gives offset 1600. The threshold 0.2 asks for more within a fifth of the visible length
  // from the end. Position falls back to 0, which is also a real first row, so the undefined
  // comment is what marks an empty selection.
  return (
    <SafeAreaContainer color={colors.white}>
      <KeyboardLiftView style={styles.body}>
        <TopBar {...props} />
        <FlatList
          ref={props.listRef}
          testID="postDetail.list"
          style={styles.list}
          data={props.comments}
          extraData={`${editingId}:${editText}`}
          keyExtractor={(item) => String(item.postCommentsId)}
          renderItem={renderItem}
          ListHeaderComponent={
            <PostBlock
              post={props.post}
              onPressCheck={props.onPressCheck}
              onPressReply={editingId === null ? props.onPressReply : noop}
            />
          }
          ListFooterComponent={
            props.busy ? (
              <ActivityIndicator style={styles.footerBusy} testID="postDetail.busy" />
            ) : (
              <View style={styles.footer} />
            )
          }
          onEndReached={props.fetchNextPage}
          onEndReachedThreshold={0.2}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            props.listRef.current?.scrollToOffset({ offset: index * averageItemLength })
          }
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
        {editingId === null ? <WriteBar {...props} /> : null}
      </KeyboardLiftView>
      <TimeLineMoreModal
        roleId={props.roleId}
        contentsItem={props.post}
        myProfileData={props.myProfileData}
        isModalVisible={props.isPostMenuVisible}
        onModalHide={props.onHidePostMenu}
        onPressModalItem={props.onPressPostMenuItem}
      />
      <CommentMoreModal
        roleId={props.roleId}
        myProfileData={props.myProfileData}
        comment={props.menuComment?.comment}
        position={props.menuComment?.position ?? 0}
        isModalVisible={props.isCommentMenuVisible}
        onModalHide={props.onHideCommentMenu}
        onPressCommentModalItem={props.onPressCommentMenuItem}
        commentModalHide={props.onCommentMenuHidden}
      />
    </SafeAreaContainer>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has finished loading.
 */
const noop = () => undefined;
