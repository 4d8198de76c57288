// react-native-webview: a plain view that reports the end of loading on the next turn and
// hands a fired "message" event ({ nativeEvent: { data, url } }) to onMessage.
jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  function WebView(props: {
    source: { uri: string };
    onLoadEnd?: () => void;
    onMessage?: (event: unknown) => void;
    testID?: string;
  }) {
    const { onLoadEnd } = props;
    useEffect(() => {
      const timer = setTimeout(() => onLoadEnd?.(), 0);
      return () => clearTimeout(timer);
    }, [onLoadEnd]);
    return createElement(View, {
      testID: props.testID,
      accessibilityLabel: props.source.uri,
      onMessage: props.onMessage,
    });
  }
  return { __esModule: true, WebView, default: WebView };
});
