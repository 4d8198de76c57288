import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { PAGE_CALLS, PAGE_HTML, readAnswer } from './page';
import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/** The page of ./page.ts in a web view that goes nowhere else and reads no file. */
export function SignaturePad({ ref, onOK, onEmpty, style, testID }: SignaturePadProps) {
  const page = useRef<WebView>(null);
  const loaded = useRef(false);
  const answers = useRef({ onOK, onEmpty });
  answers.current = { onOK, onEmpty };

  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        // Nothing can have been drawn on a page that has not loaded; it would not answer.
        if (loaded.current && page.current) page.current.injectJavaScript(PAGE_CALLS.read);
        else setTimeout(() => answers.current.onEmpty(), 0);
      },
      clearSignature: () => page.current?.injectJavaScript(PAGE_CALLS.clear),
    }),
    [],
  );

  return (
    <WebView
      ref={page}
      testID={testID}
      style={style}
      source={{ html: PAGE_HTML }}
      // Every address reaches the check below, which keeps the view on the page: an address
      // outside this list would be handed to the system instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onMessage={(event) => {
        const answer = readAnswer(event.nativeEvent.data);
        if (answer === 'empty') answers.current.onEmpty();
        else if (answer) answers.current.onOK(answer.drawing);
      }}
    />
  );
}
