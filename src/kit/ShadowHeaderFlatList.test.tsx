import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';
import { ShadowHeaderFlatList } from './ShadowHeaderFlatList';

const shadowOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('shadowHeader.shadow').props.style).opacity;

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

const rows = ['a', 'b', 'c'];

describe('ShadowHeaderFlatList', () => {
  afterEach(() => jest.restoreAllMocks());

  test('casts the header shadow after the first point scrolled and none back at the top', () => {
    // the browser's script driver: on a phone the animation driver runs the same mapping
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <ShadowHeaderFlatList
        header={<Text>title</Text>}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(shadowOpacity()).toBe(0);
    scrollTo(0.5);
    expect(shadowOpacity()).toBe(0.5);
    scrollTo(300);
    expect(shadowOpacity()).toBe(1);
    scrollTo(0);
    expect(shadowOpacity()).toBe(0);
  });

  test('starts the list below the header without bouncing and passes its options on', () => {
    const onEndReached = jest.fn();
    render(
      <ShadowHeaderFlatList
        header={<Text>title</Text>}
        headerHeight={90}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        ListEmptyComponent={<Text>none</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ marginTop: 90 });
    expect(list.props).toMatchObject({ bounces: false, onEndReached });
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });
});
