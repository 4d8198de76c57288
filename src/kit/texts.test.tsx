/*
 * Renders the small text and frame components and checks the styles that reach the elements on
 * screen. The text tests mark words with double braces and look at how the marked parts are split
 * off and styled. The frame tests cover a border's minimum width and the status bar's two looks.
 * Styles may be nested lists, so most style checks go through one flattening helper at the end.
 */
import { render, screen } from '@testing-library/react-native';
import {
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BorderBox } from './BorderBox';
import { CommonStatusBar } from './CommonStatusBar';
import { HighlightText } from './HighlightText';
import { MarkedText } from './MarkedText';
import { UnderlineText } from './UnderlineText';

describe('MarkedText and HighlightText', () => {
  test('highlight every occurrence of a marked word in any case and pass other inputs on', () => {
    render(
      <MarkedText
        testID="m"
        numberOfLines={2}
        text="Tap {{OK}} to go on, ok?"
        highlightStyle={{ color: 'red' }}
      />,
    );
    // The braces are markup and must not show up in the text.
    expect(screen.getByTestId('m')).toHaveTextContent('Tap OK to go on, ok?');
    expect(screen.getByTestId('m').props.numberOfLines).toBe(2);
    expect(screen.getByText('OK').props.style).toEqual({ color: 'red' });
    // This "ok" carries no braces. It is highlighted because it equals the marked word apart from
    // case, and getByText tells the two apart because it matches case exactly.
    expect(screen.getByText('ok').props.style).toEqual({ color: 'red' });
  });

  test('HighlightText drops the highlight font when both styles share family and weight', () => {
    const style = { fontFamily: 'F', fontWeight: '400' as const };
    render(
      <HighlightText text="a {{b}}" style={style} highlightStyle={{ ...style, color: 'blue' }} />,
    );
    // The comparison covers the whole style, so a family or weight left in the highlight would
    // fail it.
    expect(screen.getByText('b').props.style).toEqual({ color: 'blue' });
  });

  test('HighlightText keeps a highlight font that differs from the text font', () => {
    // Only the family differs from the text's font; the weight is the same. One difference is
    // enough to keep both.
    const highlight = { fontFamily: 'G', fontWeight: '400' as const, color: 'blue' };
    render(
      <HighlightText
        text="a {{b}}"
        style={{ fontFamily: 'F', fontWeight: '400' }}
        highlightStyle={highlight}
      />,
    );
    expect(screen.getByText('b').props.style).toEqual(highlight);
  });
});

describe('UnderlineText', () => {
  test('draws one cell per character with the band and the edge spaces on the marked ones', () => {
    render(
      <UnderlineText
        text="x{{ab}}y"
        paddingH={4}
        underlineSize={16}
        highlightStyle={{ color: 'red' }}
      />,
    );
    // Results come in tree order, which makes the cells follow the characters x, a, b, y.
    const cells = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && /^underlineText\./.test(n.props.testID ?? ''),
    );
    expect(cells.map((c) => c.props.testID)).toEqual([
      'underlineText.cell',
      'underlineText.markedCell',
      'underlineText.markedCell',
      'underlineText.cell',
    ]);
    // The padding of 4 goes before the first marked character and after the last one. Between a
    // and b there is none, so the band runs on without a gap.
    const padding = cells.map((c) => [flat(c).paddingLeft, flat(c).paddingRight]);
    expect(padding).toEqual([
      [0, 0],
      [4, 0],
      [0, 4],
      [0, 0],
    ]);
    // The band is the absolutely placed view inside the cell of "a"; its height is the
    // underlineSize of 16.
    const band = cells[1].findAll(
      (n) => (n.type as unknown) === 'View' && flat(n).position === 'absolute',
    )[0];
    expect(flat(band)).toMatchObject({ height: 16, bottom: 0, left: 0, right: 0, opacity: 0.5 });
    expect(flat(screen.getByText('a'))).toMatchObject({ color: 'red' });
    expect(flat(screen.getByText('x')).color).toBeUndefined();
  });
});

describe('small frames', () => {
  test.each([[0], [undefined]])('BorderBox with width %p draws a 1-point border', (borderWidth) => {
    render(
      <BorderBox borderWidth={borderWidth}>
        <View testID="inside" />
      </BorderBox>,
    );
    // The nearest parents can be components, so the climb goes on to the first host element, whose
    // style is the one drawn.
    let box = screen.getByTestId('inside').parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(flat(box!)).toMatchObject({ borderWidth: 1 });
  });

  test('CommonStatusBar.Spinner dims the bar unless told there is no spinner', () => {
    render(<CommonStatusBar.Spinner />);
    // StatusBar renders no view of its own, so its props are read from the component.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#00000040',
      barStyle: 'light-content',
    });
    screen.rerender(<CommonStatusBar.Spinner isSpinner={false} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });
  });
});

function flat(node: { props: { style?: unknown } }): ViewStyle & TextStyle {
  // An element without a style flattens to undefined; the empty object lets callers read its
  // properties all the same.
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
