/*
 * Renders the list with three rows and checks that the header height, the fixed props and the
 * caller's options reach the underlying FlatList.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { ShadowHeaderFlatList } from './ShadowHeaderFlatList';

const rows = ['a', 'b', 'c'];

describe('ShadowHeaderFlatList', () => {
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
    // The list has no testID here, so it is found by its component type.
    const list = screen.UNSAFE_getByType(FlatList);
    // 90 differs from the default of 70, so a match proves that the prop is used.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ marginTop: 90 });
    expect(list.props).toMatchObject({ bounces: false, onEndReached });
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });
});
