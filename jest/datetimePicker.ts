// The platform date and time pickers: the inline picker draws a plain view that carries its
// props (tests fire its onChange); the Android dialog is a jest.fn that tests answer.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: props.testID ?? 'platform.datetimePicker' });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
