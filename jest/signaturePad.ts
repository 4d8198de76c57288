// The signature canvas of a test phone (react-native-signature-canvas): a plain view; a test
// "draws" by firing its `draw` event with the picture text. Like the library, whose page
// answers through a message, a request for the drawing answers on a later turn: `onOK` with
// the picture, or `onEmpty` while nothing is drawn. Clearing wipes the drawing.
jest.mock('react-native-signature-canvas', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function SignatureCanvas({
    ref,
    onOK,
    onEmpty,
    webviewProps,
    style,
  }: {
    ref?: unknown;
    onOK?: (picture: string) => void;
    onEmpty?: () => void;
    webviewProps?: { testID?: string };
    style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  }) {
    const drawing = React.useRef<string | undefined>(undefined);
    const answers = React.useRef({ onOK, onEmpty });
    answers.current = { onOK, onEmpty };
    React.useImperativeHandle(
      ref as React.Ref<unknown>,
      () => ({
        readSignature: () =>
          setTimeout(() => {
            const picture = drawing.current;
            if (picture === undefined) answers.current.onEmpty?.();
            else answers.current.onOK?.(picture);
          }, 0),
        clearSignature: () => {
          drawing.current = undefined;
        },
      }),
      [],
    );
    const props = {
      testID: webviewProps?.testID,
      style,
      onDraw: (picture: string) => {
        drawing.current = picture;
      },
    };
    return React.createElement(View, props);
  }
  return { __esModule: true, default: SignatureCanvas };
});
