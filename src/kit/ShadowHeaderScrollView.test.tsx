/*
 * Checks the scroll view under a fixed header in two ways: how the shadow layer's opacity follows
 * simulated scroll events, and which props and ref reach the inner ScrollView.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ShadowHeaderScrollView } from './ShadowHeaderScrollView';
import { actAsSystem } from '../platform/testing/actAsSystem';

/**
 * A function rather than a value, so that each check reads the style as it is after the latest
 * scroll.
 */
const shadowOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('shadowHeader.shadow').props.style).opacity;

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

describe('ShadowHeaderScrollView', () => {
  afterEach(() => jest.restoreAllMocks());

  test('casts the header shadow once the content moves and none back at the top', () => {
    // the browser's script driver: on a phone the animation driver runs the same mapping
    actAsSystem('web');
    render(
      <ShadowHeaderScrollView header={<Text>title</Text>}>
        <Text>content</Text>
      </ShadowHeaderScrollView>,
    );
    // Opacity follows the offset one to one up to 1 point and is capped there: 0.5 gives 0.5, 40
    // gives 1, and going back to 0 clears it.
    expect(shadowOpacity()).toBe(0);
    scrollTo(0.5);
    expect(shadowOpacity()).toBe(0.5);
    scrollTo(40);
    expect(shadowOpacity()).toBe(1);
    scrollTo(0);
    expect(shadowOpacity()).toBe(0);
  });

  test('starts the content below the header and hands the scroll view to scrollRef', () => {
    const scrollRef = createRef<ScrollView>();
    render(
      <ShadowHeaderScrollView scrollRef={scrollRef} headerHeight={90} header={<Text>title</Text>}>
        <Text>content</Text>
      </ShadowHeaderScrollView>,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scrollView.props.style)).toMatchObject({ marginTop: 90 });
    expect(scrollView.props).toMatchObject({ bounces: false, indicatorStyle: 'black' });
    // A `scrollTo` function on the ref shows that callers can scroll the view themselves.
    expect(typeof scrollRef.current?.scrollTo).toBe('function');
  });
});
