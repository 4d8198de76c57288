import { READ_ROLE, type linkData, type PostBody } from '../timeLineRecords';

/** What the editor holds when the post is saved. */
export interface EditorState {
  title: string;
  message: string;
  readRoles: string[];
  /** The photo held: a data address when picked, else the edited post's picture address. */
  contentProfileUrl: string | undefined;
  /** The link preview held: the edited post's, or the last one fetched while typing. */
  metaData: linkData | undefined;
  /** The edited post has a title: a public posting. */
  editedHasTitle: boolean;
}

/** The image entry of a picked photo's data address; none for any other address. */
export function imageEntryOf(address: string | undefined): PostBody['images'] {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(address ?? '');
  if (!match) return null;
  const imageType = match[1].split('/')[1] ?? '';
  if (imageType === '' || match[2] === '') return null;
  return [{ imageType, imageData: match[2] }];
}

/**
 * The body that saves the post. A photo that was not replaced (the edited post's own picture
 * address) sends no image entry, which keeps the post's picture; the link saved is the address
 * made from the typed text.
 */
export function buildPostBody(state: EditorState): PostBody {
  return {
    title: state.title,
    content: state.message,
    readRoles: state.editedHasTitle
      ? [READ_ROLE.PUBLIC_QUINLET, READ_ROLE.STAFF_APP_NOTICE]
      : state.readRoles,
    images: imageEntryOf(state.contentProfileUrl),
    linkUris: state.metaData ? [state.metaData.url] : null,
  };
}
