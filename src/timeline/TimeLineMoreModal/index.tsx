/*
 * Turns a post, the viewer's role and the viewer's profile into the rows of an ActionSheet.
 * moreKeys decides which keys apply and in what order, MORE_ENTRIES adds the text and picture, and
 * a tapped key goes back to the owner together with the post.
 */
import { useMemo } from 'react';
import type { myProfileData, TimeLineItem } from '../timeLineRecords';
import { ActionSheet } from './ActionSheet';
import { MORE_ENTRIES, moreKeys, type MoreKey } from './moreEntries';

export type { MoreKey } from './moreEntries';
export { ActionSheet, type SheetEntry } from './ActionSheet';

export interface TimeLineMoreModalProps {
  roleId: number | undefined;
  contentsItem: TimeLineItem | undefined;
  myProfileData: myProfileData | undefined;
  isModalVisible: boolean;
  /**
   * A request to hide, sent on a backdrop or back press; it is not called when closing has
   * finished.
   */
  onModalHide: () => void;
  onPressModalItem: (key: MoreKey, contentsItem: TimeLineItem | undefined) => void;
}

/** The bottom sheet of actions on one post; its owner hides it and acts on the chosen key. */
export function TimeLineMoreModal({
  roleId,
  contentsItem,
  myProfileData: profile,
  isModalVisible,
  onModalHide,
  onPressModalItem,
}: TimeLineMoreModalProps) {
  const entries = useMemo(
    () => moreKeys(roleId, contentsItem, profile).map((key) => ({ key, ...MORE_ENTRIES[key] })),
    [roleId, contentsItem, profile],
  );
  return (
    <ActionSheet
      testID="timeLineMore"
      entries={entries}
      isVisible={isModalVisible}
      onDismiss={onModalHide}
      onChoose={(key) => onPressModalItem(key, contentsItem)}
    />
  );
}
