/*
 * Tests ReadMoreText by playing the system's part in text layout. The component draws a hidden
 * copy of the text, layOut sends that copy a layout event with chosen lines, and the shown text
 * folds by them. The lines are made up by the tests, so fonts and screen widths have no influence
 * on the results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MENU_LINK } from '../testing/timeLineItems';
import { ReadMoreText } from '.';

/** Lays the hidden copy out in the given lines, as the system reports them. */
function layOut(lines: string[]) {
  // The copy is hidden from accessibility, so the query has to ask for hidden elements to find it.
  fireEvent(
    screen.getByTestId('readMoreText.probe', { includeHiddenElements: true }),
    'textLayout',
    {
      nativeEvent: { lines: lines.map((text) => ({ text })) },
    },
  );
}

const shown = () => screen.getByTestId('readMoreText');

describe('ReadMoreText', () => {
  // Two lines of 25 characters put 50 on the folded lines. Ten are given up for "..." and the
  // toggle, which leaves 25 of the first letter and 15 of the second.
  const first = 'ㄱ'.repeat(25);
  const second = 'ㄴ'.repeat(25);
  const third = '세 번째 줄입니다.';
  const text = first + second + third;

  it('50 characters on the first two of three lines show 40, "..." and "더보기"; a tap shows all', () => {
    const onPressReadMore = jest.fn();
    render(
      <ReadMoreText
        text={text}
        numberOfLines={2}
        readMoreText="더보기"
        readLessText=""
        onPressReadMore={onPressReadMore}
      />,
    );
    // clamped to two lines until measured
    expect(shown()).toHaveProp('numberOfLines', 2);
    layOut([first, second, third]);
    // Once measured, the hidden copy goes away and the line clamp is lifted, as the text itself is
    // now cut to length.
    expect(screen.queryByTestId('readMoreText.probe', { includeHiddenElements: true })).toBeNull();
    expect(shown().props.numberOfLines).toBeUndefined();
    expect(shown()).toHaveTextContent(`${first}${'ㄴ'.repeat(15)}...더보기`);

    fireEvent.press(screen.getByTestId('readMoreText.toggle'));
    // The callback receives the new state: true for expanded.
    expect(onPressReadMore).toHaveBeenCalledWith(true);
    expect(shown()).toHaveTextContent(text);
    // the expanded toggle is the empty text: nothing is left to fold it again
    expect(screen.getByTestId('readMoreText.toggle')).toHaveTextContent('');
  });

  it('a text that fits shows in full without a toggle', () => {
    render(<ReadMoreText text="짧은 글" numberOfLines={2} readMoreText="더보기" />);
    layOut(['짧은 글']);
    expect(shown()).toHaveTextContent('짧은 글');
    expect(screen.queryByTestId('readMoreText.toggle')).toBeNull();
  });

  it.each([
    ['a short text shows whole without being laid out', '짧은 글', false],
    ['a text that may not fit is laid out first', text, true],
  ])('with the least line width: %s', (_, given, probed) => {
    // No layout event is sent here. A line width of 300 is enough to tell that the short text
    // fits, so no hidden copy is drawn, while the long one still needs measuring.
    render(<ReadMoreText text={given} numberOfLines={2} minLineWidth={300} />);
    const probe = screen.queryByTestId('readMoreText.probe', { includeHiddenElements: true });
    expect(probe !== null).toBe(probed);
    if (!probed) {
      expect(shown()).toHaveTextContent(given);
      expect(shown().props.numberOfLines).toBeUndefined();
    }
  });

  it('measures once: a later layout changes nothing', () => {
    render(<ReadMoreText text={text} numberOfLines={2} readMoreText="더보기" />);
    layOut([first, second, third]);
    // With the hidden copy gone there is nothing left to send a second layout event, so the fold
    // stays as first measured.
    expect(screen.queryByTestId('readMoreText.probe', { includeHiddenElements: true })).toBeNull();
    expect(shown()).toHaveTextContent(/\.\.\.더보기$/);
  });

  it('starts expanded when told so', () => {
    // readMoreProps written without a value is true and sets the starting state only: the toggle
    // can still fold the text afterwards.
    render(<ReadMoreText text={text} numberOfLines={2} readMoreText="더보기" readMoreProps />);
    layOut([first, second, third]);
    // with the default toggle texts
    expect(shown()).toHaveTextContent(`${text}less`);
    fireEvent.press(screen.getByTestId('readMoreText.toggle'));
    expect(shown()).toHaveTextContent(/\.\.\.더보기$/);
  });

  it('draws the link form as a link that hands over the post link and title', () => {
    const onPressLinkButton = jest.fn();
    const linkText = `메뉴는 ${MENU_LINK.urlText} 와 www.${MENU_LINK.urlText} 에 있어요`;
    render(
      <ReadMoreText text={linkText} linkData={MENU_LINK} onPressLinkButton={onPressLinkButton} />,
    );
    layOut([linkText]);
    const links = screen.getAllByTestId('readMoreText.link');
    expect(links.map((link) => link.props.children)).toEqual([
      MENU_LINK.urlText,
      MENU_LINK.urlText,
    ]);
    expect(shown()).toHaveTextContent(linkText);
    // The press hands over the url and title of the link data, not the characters shown in the
    // text.
    fireEvent.press(links[1]);
    expect(onPressLinkButton).toHaveBeenCalledWith(MENU_LINK.url, MENU_LINK.title);
  });
});
