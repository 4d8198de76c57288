/*
 * Derives the actions for one comment from the viewer's role and profile, shows them in the shared
 * action sheet, and sends the chosen key back with the comment and its position.
 */
import { useMemo } from 'react';
import { ActionSheet } from '../../TimeLineMoreModal';
import type { CommentItem, myProfileData } from '../../timeLineRecords';
import { commentEntries, type CommentKey } from '../commentEntries';

interface Props {
  roleId: number | undefined;
  myProfileData: myProfileData | undefined;
  comment: CommentItem | undefined;
  position: number;
  isModalVisible: boolean;
  onModalHide: () => void;
  onPressCommentModalItem: (key: CommentKey, position: number, comment: CommentItem) => void;
  /** The sheet has finished closing. */
  commentModalHide: () => void;
}

/** The bottom sheet of actions on one comment. */
export function CommentMoreModal(props: Props) {
  const { roleId, myProfileData: profile, comment, position, onPressCommentModalItem } = props;
  // Recomputed when the role, comment or profile changes identity. An undefined comment still
  // yields entries, so the choice handler checks for a comment before it calls out.
  const entries = useMemo(
    () => commentEntries(roleId, comment, profile),
    [roleId, comment, profile],
  );
  return (
    <ActionSheet
      testID="commentMore"
      entries={entries}
      isVisible={props.isModalVisible}
      onDismiss={props.onModalHide}
      onHidden={props.commentModalHide}
      onChoose={(key) => comment && onPressCommentModalItem(key, position, comment)}
    />
  );
}
