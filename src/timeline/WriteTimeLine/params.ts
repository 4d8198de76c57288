import type { ModifyItems, myProfileData, TimeLineItem } from '../timeLineRecords';

/** The post editor: a new post, or an edit of `selectedItem`. */
export interface WriteTimeLineParams {
  /** The edit started on the workplace post list (or a post page opened from it). */
  isTimeLineList?: boolean;
  /** The edit started on the workplace profile page (or a post page opened from it). */
  isPostings?: boolean;
  /** The workplace of the post: the workplace of every request. */
  storeId: number;
  /** Handed on to the post page after an edit. */
  roleId?: number;
  /** The author; absent when the opener could not read it. */
  myProfileData?: myProfileData;
  /** A photo picked before the editor opened, as a data address; new posts only. */
  selectedImage?: string;
  selectedItem?: TimeLineItem;
  modifyItems: ModifyItems;
}
