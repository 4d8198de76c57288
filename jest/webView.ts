// react-native-webview: a plain view that reports the end of loading on the next turn, hands a
// fired "message" event ({ nativeEvent: { data, url } }) to onMessage and keeps the address
// list, the load check, the Android layer type, the script and file switches and an HTML
// source it was given as props, for tests to read and call. The scripts that the app runs in
// the page through the view's handle (`injectJavaScript`) are recorded by the view's
// `injectJavaScript` prop, a mock function.
jest.mock('react-native-webview', () => {
  const { act, createElement, useEffect, useImperativeHandle, useRef } = require('react');
  const { View } = require('react-native');
  function WebView(props: {
    ref?: unknown;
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
      const timer = setTimeout(() => act(() => onLoadEnd.current?.()), 0);
      return () => clearTimeout(timer);
    }, [props.source.uri, props.source.html]);
    const injectJavaScript = useRef(jest.fn()).current;
    useImperativeHandle(props.ref, () => ({ injectJavaScript }), [injectJavaScript]);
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
      injectJavaScript,
    });
  }
  return { __esModule: true, WebView, default: WebView };
});
