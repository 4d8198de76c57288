/*
 * Checks how the editor's state becomes the body that saves a post. The rows for buildPostBody
 * change a shared new-post state and name the body fields that matter to them, while the last
 * table feeds imageEntryOf addresses that must give no image entry.
 */
import { MENU_LINK } from '../testing/timeLineItems';
import { buildPostBody, imageEntryOf, type EditorState } from './postBody';

/**
 * The starting point of each row: an untitled post with neither photo nor link. A row states just
 * its differences from this.
 */
const NEW_POST: EditorState = {
  title: '',
  message: '오늘도 수고하셨습니다.',
  readRoles: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
  contentProfileUrl: undefined,
  metaData: undefined,
  editedHasTitle: false,
};

describe('buildPostBody', () => {
  it.each<[string, Partial<EditorState>, object]>([
    [
      'a new post without photo or link',
      {},
      {
        title: '',
        content: '오늘도 수고하셨습니다.',
        readRoles: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
        images: null,
        linkUris: null,
      },
    ],
    [
      'a new post with a picked photo and a link',
      { contentProfileUrl: 'data:image/jpeg;base64,/9j/4AAQ', metaData: MENU_LINK },
      {
        images: [{ imageType: 'jpeg', imageData: '/9j/4AAQ' }],
        linkUris: ['https://www.shop.example/menu?ref=post'],
      },
    ],
    [
      'an edit whose photo was not replaced: no image entry, the photo stays',
      {
        contentProfileUrl: 'http://127.0.0.1:9005/unsafe/posts/store-1/1.jpg',
        readRoles: ['EMPLOYEE'],
      },
      { images: null, readRoles: ['EMPLOYEE'] },
    ],
    [
      'an edit with a replaced photo',
      { contentProfileUrl: 'data:image/png;base64,iVBOR', readRoles: ['EMPLOYEE'] },
      { images: [{ imageType: 'png', imageData: 'iVBOR' }], readRoles: ['EMPLOYEE'] },
    ],
    [
      'a titled edit: the public codes whatever roles were held',
      {
        title: '주말 아르바이트 모집',
        editedHasTitle: true,
        readRoles: ['PUBLIC_QUINLET', 'STAFF_APP_NOTICE', 'EMPLOYEE'],
        contentProfileUrl: 'data:image/jpeg;base64,AAAA',
      },
      {
        title: '주말 아르바이트 모집',
        readRoles: ['PUBLIC_QUINLET', 'STAFF_APP_NOTICE'],
        images: [{ imageType: 'jpeg', imageData: 'AAAA' }],
      },
    ],
  ])('%s', (_name, state, expected) => {
    // The row's state is spread last, so its fields replace those of NEW_POST. Fields a row leaves
    // out of its expected object are not compared, but a listed array must match in full: the
    // titled edit fails if "EMPLOYEE" is still among its roles.
    expect(buildPostBody({ ...NEW_POST, ...state })).toMatchObject(expected);
  });
});

describe('imageEntryOf', () => {
  // The first and last rows do not match the data address pattern. The middle two match it and are
  // turned down afterwards: one has empty data, and "image" has no part after a slash to serve as
  // the type.
  it.each([
    ['an image-server address', 'https://img.example/unsafe/a.jpg'],
    ['a data address without data', 'data:image/jpeg;base64,'],
    ['a data address without a subtype', 'data:image;base64,AAAA'],
    ['nothing', undefined],
  ])('makes no entry of %s', (_name, address) => expect(imageEntryOf(address)).toBeNull());
});
