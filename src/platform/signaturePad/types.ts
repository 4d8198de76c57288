import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen asks of the canvas. */
export interface SignaturePadHandle {
  /** Asks for the drawing: `onOK` gets it as a data URL, or `onEmpty` runs when nothing is drawn. */
  readSignature: () => void;
  /** Wipes the drawing. */
  clearSignature: () => void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** The drawing as a PNG data URL ("data:image/png;base64,..."). */
  onOK: (dataUrl: string) => void;
  /** Answers a request for the drawing of an empty canvas; nothing is handed over then. */
  onEmpty: () => void;
  /** The drawing surface fills this box, without frame, shadow, margins or buttons of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
