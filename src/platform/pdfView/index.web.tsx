import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const DATA_PREFIX = /^data:application\/pdf;base64,/;

/** A blob: address of a Base64 data address (a frame refuses to navigate to data: ones). */
function blobAddress(uri: string): string | undefined {
  if (!DATA_PREFIX.test(uri)) return undefined;
  try {
    const text = atob(uri.replace(DATA_PREFIX, ''));
    const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

/** The browser's own PDF viewer in a frame; it is not sandboxed, since a sandboxed frame refuses PDFs. */
export function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  const blob = useMemo(() => blobAddress(uri), [uri]);
  useEffect(() => () => (blob ? URL.revokeObjectURL(blob) : undefined), [blob]);
  const isData = uri.startsWith('data:');
  useEffect(() => {
    if (isData && !blob) onError?.('The document is not a Base64 PDF.');
  }, [blob, isData, onError]);
  const src = isData ? blob : uri;
  return (
    <View testID={testID} style={style}>
      {src !== undefined &&
        createElement('iframe', {
          src,
          title: 'PDF',
          style: frameStyle,
          'data-testid': 'pdfView.frame',
        })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
