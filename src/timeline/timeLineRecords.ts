/** Read-role codes: the groups that may read a post. */
export const READ_ROLE = Object.freeze({
  TOTAL: 'TOTAL',
  ALL: 'ALL',
  MIDDLE: 'MIDDLE',
  READ_ONLY: 'READ_ONLY',
  EMPLOYEE: 'EMPLOYEE',
  PUBLIC_QUINLET: 'PUBLIC_QUINLET',
  STAFF_APP_NOTICE: 'STAFF_APP_NOTICE',
} as const);

export type ReadRoleCode = (typeof READ_ROLE)[keyof typeof READ_ROLE];

/** One post as the server sends it. */
export interface TimeLinePost {
  indexId: number;
  postId: number;
  userId: number;
  userName: string;
  profileImg: string | null;
  createdAt: string;
  readRoles: string[];
  content: string;
  linkUri: string[];
  imageUri: string[];
  title: string | null;
  readerName: string | null;
  readCount: number;
  commentCount: number;
  isChecked: boolean;
}

/** One comment as the server sends it. */
export interface TimeLineComment {
  commentId: number;
  profileImg: string | null;
  userId: number;
  userName: string;
  createdAt: string;
  comment: string;
}

/** The reply of a new comment: the comment and the post's comment count after it. */
export type NewTimeLineComment = TimeLineComment & { commentCount: number };

/** A workplace with a timeline for the user. */
export interface TimeLineStore {
  storeId: number;
  storeName: string;
  storeProfileImage: string | null;
  needToRead: boolean;
}

/** A read role the user may choose, with the server's text for it. */
export interface ReadAuthorityItem {
  roleCode: string;
  roleName: string;
}

/** One page of posts or comments; `last` is true when no further page exists. */
export interface TimeLinePage<T> {
  content: T[];
  last: boolean;
}

/** The read state of a post after a read check or uncheck. */
export interface TimeLineReadState {
  readerName: string | null;
  readCount: number;
  isChecked: boolean;
}

/** The preview of a post's linked page. */
export interface linkData {
  image?: string;
  title?: string;
  description?: string;
  /** The post's own link. */
  url: string;
  urlText: string;
}

/** A post as the post lists hold it and hand it to the post screens. */
export interface TimeLineItem {
  indexId: number;
  postId: number;
  userId: number;
  userName: string;
  profileImg: string | null;
  createdAt: string;
  readRoles: string[];
  viewPermissions: string;
  content: string;
  /** The preview, or "" when the post has none. */
  linkData: linkData | '';
  imageList: string[];
  title: string | null;
  certain: string;
  comment: string;
  isChecked: boolean;
  isCollapse: boolean;
}

/** A comment as the post page holds it. */
export interface CommentItem {
  postCommentsId: number;
  profileImg: string | null;
  userId: number;
  userName: string;
  createdAt: string;
  comment: string;
}

/** The signed-in user as the timeline screens pass it on. */
export interface myProfileData {
  userId: number;
  userName: string;
  profileImage: string | null;
  /** The workplace whose timeline is open; every timeline request of the screen uses it. */
  storeId: number;
  roleId: number | undefined;
}

/** The body that creates or edits a post. */
export interface PostBody {
  title: string;
  content: string;
  readRoles: string[];
  images: { imageType: string; imageData: string }[] | null;
  linkUris: string[] | null;
}

/** How `modifyItems` changes a post list. */
export const MODIFY_KIND = Object.freeze({ PREPEND: 1, REPLACE: 2, REMOVE: 3 } as const);

export type ModifyKind = (typeof MODIFY_KIND)[keyof typeof MODIFY_KIND];

/** The callback with which a post list lets the post page and the editor change it. */
export type ModifyItems = (kind: ModifyKind, item: TimeLineItem) => void;
