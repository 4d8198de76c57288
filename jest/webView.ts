// react-native-webview: a plain view that reports the end of loading on the next turn, hands a
// fired "message" event ({ nativeEvent: { data, url } }) to onMessage and keeps the address
// list, the load check, the Android layer type, the script and file switches and an HTML
// source it was given as props, for tests to read and call.
jest.mock('react-native-webview', () => {
  const { createElement, useEffect, useRef } = require('react');
  const { View } = require('react-native');
  function WebView(props: {
    source: { uri?: string; html?: string };
    onLoadEnd?: () => void;
    onMessage?: (event: unknown) => void;
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
    androidLayerType?: string;
    javaScriptEnabled?: boolean;
    allowFileAccess?: boolean;
    testID?: string;
  }) {
    // Like a real web view, a load ends once per address, whatever the handler's identity.
    const onLoadEnd = useRef(props.onLoadEnd);
    onLoadEnd.current = props.onLoadEnd;
    useEffect(() => {
      const timer = setTimeout(() => onLoadEnd.current?.(), 0);
      return () => clearTimeout(timer);
    }, [props.source.uri, props.source.html]);
    return createElement(View, {
      testID: props.testID,
      accessibilityLabel: props.source.uri,
      onMessage: props.onMessage,
      originWhitelist: props.originWhitelist,
      onShouldStartLoadWithRequest: props.onShouldStartLoadWithRequest,
      androidLayerType: props.androidLayerType,
      html: props.source.html,
      javaScriptEnabled: props.javaScriptEnabled,
      allowFileAccess: props.allowFileAccess,
    });
  }
  return { __esModule: true, WebView, default: WebView };
});
