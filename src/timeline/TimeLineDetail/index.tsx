/*
 * Holds the state of the post page and passes it to `TimeLineDetailView`, which does the drawing.
 * The post starts as the route's `selectedItem`; later changes to it go through `changePost`,
 * which updates the screen and the list below together. Comments live in `useComments`, which
 * reports new reply counts back into the post and shares the `busy` flag with the post menu's
 * requests. Replies can arrive after the page has closed, so `mounted` is checked before they
 * touch state. Back button, back key and a finished delete all leave by the same route.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';
import { toastKit } from '../../kit/toastKit';
import { onBackKey } from '../../platform/backKey';
import { lockPortrait } from '../../platform/orientation';
import { systemName } from '../../platform/system';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { readRolesApplied, readStateApplied, REPORT_REASON, REPORTED_TEXT } from '../postActions';
import * as timeLineApi from '../timeLineApi';
import { MODIFY_KIND, type CommentItem, type TimeLineItem } from '../timeLineRecords';
import type { MoreKey } from '../TimeLineMoreModal';
import type { CommentKey } from './commentEntries';
import { leaveToOrigin } from './leaveToOrigin';
import { TimeLineDetailView } from './TimeLineDetailView';
import { useComments } from './useComments';

export type { TimeLineDetailParams } from './params';

/** Where the edited row comes to rest below the list's top edge on iOS, in points. */
const IOS_EDIT_ROW_OFFSET = 130;

/** One post in full with its comments, the post menu and the comment menu. */
export function TimeLineDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'TimeLineDetail'>>();
  const { isTimeLineList, isPostings, storeId, roleId, myProfileData: profile } = params;
  const { modifyItems } = params;
  // The route's item is only the starting value; a later change of `params.selectedItem` does not
  // replace the post on screen.
  const [post, setPost] = useState<TimeLineItem>(params.selectedItem);
  // The newest post for callbacks that finish later. A closure over `post` would see the post of
  // the draw it was created in.
  const shownPost = useRef(post);
  const [busy, setBusy] = useState(false);
  const [isPostMenuVisible, setPostMenuVisible] = useState(false);
  const [isCommentMenuVisible, setCommentMenuVisible] = useState(false);
  // Undefined until a comment is first pressed. Hiding the menu leaves it set, so the menu's
  // content does not vanish while it closes.
  const [menuComment, setMenuComment] = useState<{ comment: CommentItem; position: number }>();
  const mounted = useRef(true);
  const listRef = useRef<FlatList<CommentItem>>(null);
  const newCommentField = useRef<TextInput>(null);
  const editField = useRef<TextInput>(null);

  /** The post on screen changes, and the list below learns it. */
  const changePost = useCallback(
    (next: TimeLineItem) => {
      // The ref goes first because `setPost` shows its value only at the next draw. If a reply
      // count and a read state arrive before that draw, the second change then builds on the first
      // instead of undoing it.
      shownPost.current = next;
      setPost(next);
      modifyItems(MODIFY_KIND.REPLACE, next);
    },
    [modifyItems],
  );
  // Takes over just the count text and keeps the other fields of the newest post, such as a check
  // made meanwhile.
  const onCountText = useCallback(
    (comment: string) => changePost({ ...shownPost.current, comment }),
    [changePost],
  );
  const comments = useComments({
    storeId,
    postId: params.selectedItem.postId,
    onCountText,
    setBusy,
    mounted,
  });
  // Renewed at each draw, so the timers in `onCommentMenuHidden` read the current list and editing
  // id, not those of the draw that started them.
  const latestComments = useRef(comments);
  latestComments.current = comments;

  // Set to true here as well as at creation, because React's Strict Mode runs an effect, its
  // cleanup and the effect again on the same refs in development. A failed orientation lock is
  // ignored.
  useEffect(() => {
    mounted.current = true;
    void lockPortrait().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(
    () => leaveToOrigin({ isTimeLineList, isPostings }, navigation),
    [isTimeLineList, isPostings, navigation],
  );

  // Bound to focus, not to mounting: this page stays mounted under the settings and editor
  // screens, and a back press there must not run `leave`.
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  const onPressCheck = () => {
    const held = shownPost.current;
    // The post's state at the press picks the request: a checked post is unchecked, an unchecked
    // one is checked.
    const request = held.isChecked ? timeLineApi.putReadUnCheck : timeLineApi.postReadCheck;
    // The reply is applied to `shownPost.current`, not to `held`, so a reply count that changed
    // during the request survives.
    request(storeId, held.postId)
      .then(
        (reply) => mounted.current && changePost(readStateApplied(shownPost.current, reply.data)),
      )
      // the post stays as it was, after the request layer's alert or, for a reply it handed
      // back, ours
      .catch(alertHandedBackFailure);
  };

  // Takes a function, so that the busy state is set before the request begins. `then` runs only
  // after success and while the page is mounted; a failure skips it, is handed to the alert, and
  // still clears the busy state.
  const runBusy = (request: () => Promise<unknown>, then: () => void) => {
    setBusy(true);
    request()
      .then(() => mounted.current && then())
      .catch(alertHandedBackFailure)
      .finally(() => mounted.current && setBusy(false));
  };

  // Passed to the settings screen as a route parameter. It reads the ref when called, so the roles
  // land on the newest post even if that has changed since the screen was opened.
  const selectedSettingAuth = (readRoles: string[]) => {
    changePost(readRolesApplied(shownPost.current, readRoles));
    navigation.goBack();
  };

  const onPressPostMenuItem = (key: MoreKey) => {
    setPostMenuVisible(false);
    // Fixed at the press, so a request and the step after it deal with the same post.
    const held = shownPost.current;
    switch (key) {
      case 1:
        navigation.navigate('SettingTimeLine', {
          storeId,
          postId: held.postId,
          selectedRoleArray: held.readRoles,
          selectedSettingAuth,
        });
        break;
      case 2:
        navigation.navigate('WriteTimeLine', {
          isTimeLineList,
          isPostings,
          storeId,
          roleId,
          myProfileData: profile,
          selectedItem: held,
          modifyItems,
        });
        break;
      case 3:
        runBusy(
          () => timeLineApi.deleteContents(storeId, held.postId),
          () => {
            // The list below drops the post before the page leaves, so the user does not return to
            // a deleted entry. A failed delete does neither.
            modifyItems(MODIFY_KIND.REMOVE, held);
            leave();
          },
        );
        break;
      case 4:
        runBusy(
          () => timeLineApi.postReports(storeId, held.postId, { reason: REPORT_REASON }),
          () => toastKit.showToast(REPORTED_TEXT),
        );
        break;
    }
  };

  const onPressCommentMenuItem = (key: CommentKey, _position: number, comment: CommentItem) => {
    setCommentMenuVisible(false);
    // Only opens the form. Scrolling and focus wait for `onCommentMenuHidden`, when the menu no
    // longer covers the list.
    if (key === 1) comments.startEdit(comment);
    else if (key === 2) comments.deleteComment(comment);
    else comments.reportComment(comment);
  };

  /** Once the comment menu has closed: the edit form comes into view with the keyboard open. */
  const onCommentMenuHidden = () => {
    setTimeout(() => {
      const { editingId, comments: list } = latestComments.current;
      // Without an edit `editingId` is null and matches no comment, giving -1. Closing the menu
      // after a delete, a report or no choice therefore moves nothing, while index 0 is a valid
      // row.
      const index = list.findIndex((item) => item.postCommentsId === editingId);
      if (!mounted.current || index < 0) return;
      // The order differs by platform. On iOS the field takes focus first and the list scrolls 500
      // ms later, about 600 ms after the menu closed. Elsewhere the row scrolls to the top first
      // and focus follows after 200 ms, about 300 ms in all.
      if (systemName() === 'ios') {
        editField.current?.focus();
        setTimeout(() => {
          listRef.current?.scrollToIndex({
            index,
            viewOffset: IOS_EDIT_ROW_OFFSET,
            viewPosition: 0,
          });
        }, 500);
      } else {
        listRef.current?.scrollToIndex({ index, viewPosition: 0 });
        setTimeout(() => editField.current?.focus(), 200);
      }
    }, 100);
  };

  return (
    <TimeLineDetailView
      post={post}
      roleId={roleId}
      myProfileData={profile}
      busy={busy}
      comments={comments.comments}
      editingId={comments.editingId}
      editText={comments.editText}
      newComment={comments.newComment}
      isPostMenuVisible={isPostMenuVisible}
      isCommentMenuVisible={isCommentMenuVisible}
      menuComment={menuComment}
      listRef={listRef}
      newCommentField={newCommentField}
      editField={editField}
      onBack={leave}
      onPressMore={() => setPostMenuVisible(true)}
      onHidePostMenu={() => setPostMenuVisible(false)}
      onPressPostMenuItem={onPressPostMenuItem}
      onPressCheck={onPressCheck}
      onPressReply={() => newCommentField.current?.focus()}
      onPressComment={(comment, position) => {
        // Comment and visibility change in the same press, so the menu opens with the entries for
        // this comment.
        setMenuComment({ comment, position });
        setCommentMenuVisible(true);
      }}
      onHideCommentMenu={() => setCommentMenuVisible(false)}
      onPressCommentMenuItem={onPressCommentMenuItem}
      onCommentMenuHidden={onCommentMenuHidden}
      fetchNextPage={comments.fetchNextPage}
      onChangeNewComment={comments.setNewComment}
      onSend={comments.addComment}
      onChangeEditText={comments.setEditText}
      onCancelEdit={comments.cancelEdit}
      onUpdate={comments.updateComment}
    />
  );
}
