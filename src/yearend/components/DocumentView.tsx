import { Image, StyleSheet, Text, View } from 'react-native';
import { PdfView } from '../../platform/pdfView';
import { colors, fonts } from '../../services/theme';
import { documentAddress } from '../slots/documentAddress';
import { isPdfAddress } from '../slots/yetSlot';
import { yearEndColors } from '../yearEndColors';

export const MISSING_FILE_TEXT = '파일이 없습니다.';

/**
 * The first file of a handed-in document: a PDF in the PDF view, a picture scaled to fit on
 * grey; a slot without a file (or with an address that is not a web address) says so.
 */
export function DocumentView({ address }: { address: string | undefined }) {
  const uri = documentAddress(address);
  if (uri === undefined) {
    return (
      <View testID="yetDocument.missing" style={[styles.area, styles.centre]}>
        <Text style={styles.missing}>{MISSING_FILE_TEXT}</Text>
      </View>
    );
  }
  if (isPdfAddress(uri)) return <PdfView testID="yetDocument.pdf" uri={uri} style={styles.area} />;
  return (
    <View style={styles.area}>
      <Image
        testID="yetDocument.picture"
        source={{ uri, cache: 'force-cache' }}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: yearEndColors.documentGround },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1 },
  missing: { fontSize: fonts.fontSize.medium, color: colors.white },
});
