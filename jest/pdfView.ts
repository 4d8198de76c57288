// The PDF view (react-native-pdf): a plain view that keeps the source it was given as a prop.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { source: { uri: string } }) =>
      createElement(View, { testID: 'pdf.document', source: props.source }),
  };
});
