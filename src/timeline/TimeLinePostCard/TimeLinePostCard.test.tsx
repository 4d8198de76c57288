/*
 * Renders single post cards and checks what they draw, where a press leads and what they report to
 * their list. Most tests mount the card through renderCard in a small navigation stack, so that
 * opening a picture or a link shows up as a change of the current route. The last test draws the
 * card under a bare navigation context instead, because it has to rerender the same card with
 * another text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors, images } from '../../services/theme';
import { anItem, MENU_LINK } from '../testing/timeLineItems';
import type { TimeLineItem } from '../timeLineRecords';
import { TimeLinePostCard } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';

const PHOTO = 'http://127.0.0.1:9004/unsafe/posts/store-1/1.jpg';
const PHOTO_2 = 'http://127.0.0.1:9004/unsafe/posts/store-1/2.jpg';
const PORTRAIT = 'http://127.0.0.1:9004/unsafe/profile/manager-1.jpg';

/**
 * Mounts one card with fresh mock callbacks and returns them with the card's testID prefix, from
 * which the tests build the ids of its parts.
 */
function renderCard(item: TimeLineItem) {
  const callbacks = {
    onPressCheckButton: jest.fn(),
    onPressCommentButton: jest.fn(),
    onPressTextButton: jest.fn(),
    onPressCollapse: jest.fn(),
    onPressMoreButton: jest.fn(),
  };
  // The index is 4 rather than 0, so a card that passed a fixed or missing index would fail the
  // callback checks.
  const Card = () => <TimeLinePostCard item={item} index={4} {...callbacks} />;
  // ImagePopup and Web are the routes the card's openers go to, so they have to exist in the
  // stack.
  const utils = renderRouteInStack('Card', Card, { others: ['ImagePopup', 'Web'] });
  return { ...utils, callbacks, id: `postCard.${item.postId}` };
}

/** The pictures drawn inside an element. */
const sourcesIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)
    .flatMap((node) => node.props.source);

describe('TimeLinePostCard', () => {
  it('a writer without a picture shows the placeholder and opens nothing', () => {
    const { id, currentRoute } = renderCard(anItem());
    expect(sourcesIn(`${id}.portrait`)).toContainEqual(images.placeholder_profile);
    // The press still reaches the opener, with the item's empty picture; the route staying on Card
    // shows that the opener ignored it.
    fireEvent.press(screen.getByTestId(`${id}.portrait`));
    expect(currentRoute()?.name).toBe('Card');
  });

  it('a writer with a picture opens it under "프로필 이미지"', () => {
    const { id, currentRoute } = renderCard(anItem({ profileImg: PORTRAIT }));
    fireEvent.press(screen.getByTestId(`${id}.portrait`));
    expect(currentRoute()).toMatchObject({
      name: 'ImagePopup',
      params: { navigationTitle: '프로필 이미지', profileImageUrl: PORTRAIT },
    });
  });

  it('shows the time and audience joined, and with two photos the first, which it opens', () => {
    const { id, currentRoute } = renderCard(anItem({ imageList: [PHOTO, PHOTO_2] }));
    expect(screen.getByTestId(`${id}.caption`)).toHaveTextContent('3분 / 직원 전체');
    // Exactly one source is expected: the card draws the first of the two photos and leaves the
    // second out.
    expect(sourcesIn(`${id}.photo`)).toEqual([{ uri: PHOTO }]);
    fireEvent.press(screen.getByTestId(`${id}.photo`));
    expect(currentRoute()).toMatchObject({
      name: 'ImagePopup',
      params: { navigationTitle: '', profileImageUrl: PHOTO },
    });
  });

  it('a photo hides the preview, the link in the text is still a link to the post link', () => {
    // The text contains the link's urlText, which is the part expected to become pressable as
    // `.text.link`.
    const content = `메뉴: ${MENU_LINK.urlText}`;
    const { id, currentRoute } = renderCard(
      anItem({ imageList: [PHOTO], linkData: MENU_LINK, content }),
    );
    expect(screen.queryByTestId(`${id}.preview`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}.text.link`));
    // The route gets the link's url and title, not the urlText that is shown in the text.
    expect(currentRoute()).toMatchObject({
      name: 'Web',
      params: { uri: MENU_LINK.url, naviTitle: MENU_LINK.title, smallTitle: true },
    });
  });

  it('the preview shows the page and opens Web at the post link', () => {
    const { id, currentRoute } = renderCard(anItem({ linkData: MENU_LINK }));
    const preview = screen.getByTestId(`${id}.preview`);
    // The text of the preview's children is joined without separators: title, description, then
    // urlText.
    expect(preview).toHaveTextContent(
      `${MENU_LINK.title}${MENU_LINK.description}${MENU_LINK.urlText}`,
    );
    fireEvent.press(preview);
    expect(currentRoute()).toMatchObject({ name: 'Web', params: { uri: MENU_LINK.url } });
  });

  it('hands its index to the list for the body, replies, check and more buttons', () => {
    // The title and the reply count are filled in because the card leaves out their elements when
    // they are empty.
    const { id, callbacks } = renderCard(anItem({ title: '주말 모집', comment: '답글 3개' }));
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent('주말 모집');
    fireEvent.press(screen.getByTestId(`${id}.body`));
    fireEvent.press(screen.getByTestId(`${id}.comment`));
    fireEvent.press(screen.getByTestId(`${id}.reply`));
    fireEvent.press(screen.getByTestId(`${id}.check`));
    fireEvent.press(screen.getByTestId(`${id}.more`));
    expect(callbacks.onPressTextButton).toHaveBeenCalledWith(4);
    // Two calls are expected because the reply count and the reply button share this callback.
    expect(callbacks.onPressCommentButton.mock.calls).toEqual([[4], [4]]);
    expect(callbacks.onPressCheckButton).toHaveBeenCalledWith(4);
    expect(callbacks.onPressMoreButton).toHaveBeenCalledWith(4);
  });

  it.each([
    [true, colors.deepSkyBlue],
    [false, '#616770'],
  ])('"확인" with isChecked %s is drawn in %s', (isChecked, colour) => {
    const { id } = renderCard(anItem({ isChecked, certain: '김민지' }));
    // The word's style is an array whose last entry is either the checked style or false, so it is
    // flattened to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}.checkText`).props.style).color).toBe(
      colour,
    );
    expect(screen.getByTestId(`${id}.certain`)).toHaveTextContent('김민지');
  });

  it('without readers or replies the count row gives way to a gap', () => {
    const { id } = renderCard(anItem());
    expect(screen.queryByTestId(`${id}.certain`)).toBeNull();
    expect(screen.queryByTestId(`${id}.comment`)).toBeNull();
  });
});

describe('TimeLinePostCard after an edit', () => {
  it('measures an edited text anew', () => {
    // Sixty characters, reported below as lines of 25, 25 and 10: three lines, one more than the
    // two the card allows.
    const long = 'ㄱ'.repeat(60);
    const callbacks = {
      onPressCheckButton: jest.fn(),
      onPressCommentButton: jest.fn(),
      onPressTextButton: jest.fn(),
      onPressCollapse: jest.fn(),
      onPressMoreButton: jest.fn(),
    };
    // Supplies just a navigation object with a mock navigate, so the card can be rerendered in
    // place without a navigator.
    const inNavigation = (card: ReactElement) => (
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        {card}
      </NavigationContext.Provider>
    );
    // Looks up the element whose textLayout event reports the lines of the full text. Hidden
    // elements are included so that it is found even when it is hidden from accessibility.
    const probe = () =>
      screen.queryByTestId('postCard.12060.text.probe', { includeHiddenElements: true });
    const { rerender } = render(
      inNavigation(<TimeLinePostCard item={anItem({ content: long })} index={0} {...callbacks} />),
    );
    fireEvent(probe() as never, 'textLayout', {
      nativeEvent: {
        lines: [
          { text: long.slice(0, 25) },
          { text: long.slice(25, 50) },
          { text: long.slice(50) },
        ],
      },
    });
    expect(screen.getByTestId('postCard.12060.text')).toHaveTextContent(/더보기$/);
    // still too long to surely fit without being laid out
    const edited = 'ㄴ'.repeat(40);
    // The same post comes back with another content. The card uses the content as the key of its
    // ReadMoreText, so React mounts a new one and the earlier measurement is dropped.
    rerender(
      inNavigation(
        <TimeLinePostCard item={anItem({ content: edited })} index={0} {...callbacks} />,
      ),
    );
    expect(probe()).toBeTruthy();
    // Forty characters in two lines of 20 just fit the limit, so the whole text is expected and no
    // toggle.
    fireEvent(probe() as never, 'textLayout', {
      nativeEvent: { lines: [{ text: edited.slice(0, 20) }, { text: edited.slice(20) }] },
    });
    expect(screen.getByTestId('postCard.12060.text')).toHaveTextContent(edited);
    expect(screen.queryByTestId('postCard.12060.text.toggle')).toBeNull();
  });
});
