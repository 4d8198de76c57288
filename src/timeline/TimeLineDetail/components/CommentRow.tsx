/*
 * Draws one comment in one of two forms, chosen by `isEditing`: a bubble that reports a press with
 * its comment and position, or a form with a text field, cancel and update. The row holds no state
 * of its own. Typed text leaves through `onChangeEditText` and has to come back as `editText`, so
 * the owner of the comment list stays the single holder of the draft. A press on the portrait goes
 * to the shared openers instead of the props.
 */
import { memo, type RefObject } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Portrait } from '../../../kit/CommonComponents';
import { strings } from '../../../strings';
import type { CommentItem } from '../../timeLineRecords';
import { useTimeLineOpeners } from '../../timeLineOpeners';
import { styles } from '../styles';

interface Props {
  comment: CommentItem;
  /**
   * Not used for drawing; it goes back to the caller unchanged with the comment on a bubble press.
   */
  position: number;
  /** This row shows the edit form. */
  isEditing: boolean;
  /**
   * Read only while `isEditing` is true, so rows that show a bubble can be given the same draft
   * without showing it.
   */
  editText: string;
  /**
   * Attached to the text field only while the form is drawn. One ref can therefore serve a whole
   * list, as long as no more than one row edits at a time.
   */
  editField: RefObject<TextInput | null>;
  /**
   * Comes from the bubble alone, so a row under edit cannot start it.
   */
  onPressComment: (comment: CommentItem, position: number) => void;
  onChangeEditText: (text: string) => void;
  onCancelEdit: () => void;
  onUpdate: () => void;
}

function Row(props: Props) {
  const { comment, position, isEditing } = props;
  const { openProfileImage } = useTimeLineOpeners();
  // A comment with id 7 gives `comment.7`, `comment.7.portrait` and `comment.7.bubble`. The form's
  // ids carry no comment id and stay unique only while a single row edits.
  const id = `comment.${comment.postCommentsId}`;
  // Built once and placed in whichever form is drawn, so name and time read the same before and
  // during an edit.
  const heading = (
    <View style={styles.commentHeading}>
      <Text style={styles.commentName} numberOfLines={1}>
        {comment.userName}
      </Text>
      <Text style={styles.commentTime}>{comment.createdAt}</Text>
    </View>
  );
  return (
    <View style={styles.commentRow} testID={id}>
      <Pressable
        onPress={() => openProfileImage(comment.profileImg)}
        accessibilityRole="button"
        accessibilityLabel={strings.profile}
        testID={`${id}.portrait`}
      >
        <Portrait source={{ uri: comment.profileImg }} widthStyle={36} heightStyle={36} />
      </Pressable>
      {isEditing ? (
        <View style={styles.editColumn}>
          <View style={styles.editBox}>
            {heading}
            <TextInput
              ref={props.editField}
              style={styles.editInput}
              value={props.editText}
              onChangeText={props.onChangeEditText}
              multiline
              autoCorrect={false}
              testID="postDetail.editField"
              accessibilityLabel={strings.a11yEdit}
            />
          </View>
          <View style={styles.editButtons}>
            <Pressable onPress={props.onCancelEdit} testID="postDetail.editCancel">
              <Text style={styles.editCancel}>취소</Text>
            </Pressable>
            <Pressable onPress={props.onUpdate} testID="postDetail.editUpdate">
              <Text style={styles.editUpdate}>업데이트</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable
          style={styles.bubble}
          onPress={() => props.onPressComment(comment, position)}
          testID={`${id}.bubble`}
        >
          {heading}
          <Text style={styles.commentText} testID={`${id}.text`}>
            {comment.comment}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** One comment: the writer's picture and a bubble, or the edit form in its place. */
export const CommentRow = memo(Row);
