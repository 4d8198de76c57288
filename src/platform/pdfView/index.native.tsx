/*
 * Shows a PDF through react-native-pdf inside a View that carries the caller's style and testID.
 * The document is loaded without the cache, and a failure reaches onError as its message only.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        style={styles.document}
        source={{ uri, cache: false }}
        trustAllCerts={false}
        onError={(error) => onError?.(error.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
