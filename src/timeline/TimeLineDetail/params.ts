import type { ModifyItems, myProfileData, TimeLineItem } from '../timeLineRecords';

/** One post with its comments; the flags name the list it returns to. */
export interface TimeLineDetailParams {
  /** The list below is the workplace post list. */
  isTimeLineList?: boolean;
  /** The list below is the workplace profile page. With neither flag, the feed. */
  isPostings?: boolean;
  /** The workplace of the post: the workplace of every request of the page. */
  storeId: number;
  selectedItem: TimeLineItem;
  /** The viewer's role id in the workplace; 4 and 6 give the manager actions. */
  roleId?: number;
  /** The signed-in user; absent when the opener could not read it. */
  myProfileData?: myProfileData;
  modifyItems: ModifyItems;
}
