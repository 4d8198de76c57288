/*
 * Guards the feed against needless drawing: it wraps the card in a counter, loads a first page
 * with role and profile, appends a second page, and expects one draw for each card. A prop that
 * changes its identity between draws of the screen would raise a count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthService } from '../../services/AuthService';
import { getProfile, getRoleId } from '../../services/endpoints/user';
import { deferred } from '../../testing/deferred';
import { renderRouteInStack } from '../../testing/renderRoute';
import { aPost, shownPosts } from '../testing/timeLineItems';
import * as api from '../timeLineApi';
import { SendbirdChat } from '.';

jest.mock('../timeLineApi', () => ({ getContentsList: jest.fn() }));
jest.mock('../../services/endpoints/user', () => ({ getRoleId: jest.fn(), getProfile: jest.fn() }));
// Counts the draws of each card; the card itself is drawn as it is.
const mockDraws = new Map<number, number>();
// The wrapper is memoized, so it counts a draw only when a prop differs by shallow comparison.
// Jest lifts this call above the imports, which is why the factory loads React itself and the
// map's name starts with `mock`.
jest.mock('../TimeLinePostCard', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../TimeLinePostCard')>('../TimeLinePostCard');
  return {
    ...actual,
    TimeLinePostCard: memo((props: Parameters<typeof actual.TimeLinePostCard>[0]) => {
      const { postId } = props.item;
      mockDraws.set(postId, (mockDraws.get(postId) ?? 0) + 1);
      return createElement(actual.TimeLinePostCard, props);
    }),
  };
});

const STORE = 12;
const page = (ids: number[], last: boolean) => ({
  return_code: 200,
  data: { content: ids.map((id) => aPost(STORE, id)), last },
});

it('a card is drawn once: the role, the profile and an appended page draw no card again', async () => {
  await AuthService.getInstance().setItem('user_id', '1001');
  (getRoleId as jest.Mock).mockResolvedValue({ return_code: 200, data: 8 });
  (getProfile as jest.Mock).mockResolvedValue({
    return_code: 200,
    profileVO: { user_id: 1001, username: '김민지', profile_img: null },
  });
  (api.getContentsList as jest.Mock).mockResolvedValueOnce(page([60, 59], false));
  renderRouteInStack('SendbirdChat', SendbirdChat, { params: { storeId: STORE } });
  await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59]));
  // The load clears busy after setting role and profile, so both changes have happened before the
  // next page is asked for.
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  const next = deferred<ReturnType<typeof page>>();
  (api.getContentsList as jest.Mock).mockReturnValueOnce(next.promise);
  fireEvent(screen.getByTestId('feed.list'), 'endReached');
  await act(async () => next.resolve(page([58, 57], true)));
  await waitFor(() => expect(shownPosts(STORE)).toEqual([60, 59, 58, 57]));
  // Cards 12060 and 12059 must stay at 1 even though the list grew below them.
  expect(Object.fromEntries(mockDraws)).toEqual({ 12060: 1, 12059: 1, 12058: 1, 12057: 1 });
});
