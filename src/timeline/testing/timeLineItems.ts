import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { linkData, myProfileData, TimeLineItem, TimeLinePost } from '../timeLineRecords';

/** A post as the lists hold it; the fields a case needs are given. */
export function anItem(fields: Partial<TimeLineItem> = {}): TimeLineItem {
  return {
    indexId: 60,
    postId: 12060,
    userId: 3001,
    userName: '박지훈 점장',
    profileImg: null,
    createdAt: '3분',
    readRoles: ['EMPLOYEE'],
    viewPermissions: '직원 전체',
    content: '오늘도 수고하셨습니다.',
    linkData: '',
    imageList: [],
    title: null,
    certain: '',
    comment: '',
    isChecked: false,
    isCollapse: false,
    ...fields,
  };
}

/** The preview of a post's link: `url` is the post's own link. */
export const MENU_LINK: linkData = {
  image: 'http://127.0.0.1:9005/links/menu/og.png',
  title: '봄 신메뉴',
  description: '딸기 라떼와 쑥 크림 케이크',
  url: 'https://www.shop.example/menu?ref=post',
  urlText: 'shop.example/menu?ref=post',
};

export const MEMBER: myProfileData = {
  userId: 1001,
  userName: '김민지',
  profileImage: null,
  storeId: 12,
  roleId: undefined,
};

/** A post of workplace `storeId` as the server sends it: its post id is the store's thousands plus `indexId`. */
export function aPost(
  storeId: number,
  indexId: number,
  fields: Partial<TimeLinePost> = {},
): TimeLinePost {
  return {
    indexId,
    postId: storeId * 1000 + indexId,
    userId: 3001,
    userName: '박지훈 점장',
    profileImg: null,
    createdAt: '2026-12-28T09:00:00',
    readRoles: ['EMPLOYEE'],
    content: `${indexId}번째 소식입니다.`,
    linkUri: [],
    imageUri: [],
    title: null,
    readerName: null,
    readCount: 0,
    commentCount: 0,
    isChecked: false,
    ...fields,
  };
}

/**
 * The index ids of the posts a list of workplace `storeId` shows, top to bottom: its first cards
 * as drawn, then the further posts it holds (a list draws only its first few cards until it has
 * been laid out, and no layout happens here).
 */
export const shownPosts = (storeId: number) => {
  const drawn = screen
    .queryAllByTestId(/^postCard\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]) - storeId * 1000);
  const held = (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as TimeLineItem[];
  return [...drawn, ...held.slice(drawn.length).map((item) => item.indexId)];
};
