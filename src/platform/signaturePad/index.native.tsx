import { useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// The library's page: only the drawing surface, over the whole view.
const BARE_CANVAS = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; top: 0; left: 0; right: 0; bottom: 0; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; margin: 0; }
`;

export function SignaturePad({ ref, onOK, onEmpty, style, testID }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => canvas.current?.readSignature(),
      clearSignature: () => canvas.current?.clearSignature(),
    }),
    [],
  );
  return (
    <SignatureCanvas
      ref={canvas}
      style={style}
      webStyle={BARE_CANVAS}
      descriptionText=""
      autoClear={false}
      imageType="image/png"
      onOK={onOK}
      onEmpty={onEmpty}
      webviewProps={{ testID }}
    />
  );
}
