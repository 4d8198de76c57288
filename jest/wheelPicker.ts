// The wheel library: each wheel draws its rows as buttons; pressing one turns the wheel there.
jest.mock('@quidone/react-native-wheel-picker/dest/module/base', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  // Keeps no state of its own: `value` is shown as given, so a pressed row changes the wheel only
  // once the parent passes the new value back.
  const Wheel = ({
    data,
    value,
    testID,
    onValueChanged,
  }: {
    data: { value: number; label: string }[];
    value: number;
    testID: string;
    onValueChanged?: (event: object) => void;
  }) =>
    createElement(
      View,
      { testID, accessibilityValue: { now: value } },
      data.map((item: { value: number; label: string }, index: number) =>
        createElement(
          Pressable,
          {
            key: item.value,
            testID: `${testID}.row.${index}`,
            // Reports the whole row with its position. Test ids count positions from 0, not
            // values: the second row of a wheel 'hour' is 'hour.row.1'.
            onPress: () => onValueChanged?.({ item, index }),
          },
          createElement(Text, null, item.label),
        ),
      ),
    );
  return { __esModule: true, default: Wheel };
});
