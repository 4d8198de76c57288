/*
 * Shows one term in a modal: a web page, a stack of pictures or plain text, depending on the kind
 * its entry in TERM_SHEETS returns. The parent's sheet name decides both visibility and content,
 * so closing means the parent setting it back to null.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { AutoSizeImage } from '../../kit/AutoSizeImage';
import { WebPage } from '../../platform/webView';
import { DEVICE_SCREEN, palette } from '../../services/theme';
import { strings } from '../../strings';
import { TERM_SHEETS, type TermSheetName } from './termSheets';
import { styles } from './styles';
import { animatesNatively } from '../../platform/system';

interface Props {
  /** The sheet shown, or null. */
  sheet: TermSheetName | null;
  /**
   * Has to clear the parent's sheet name; the modal keeps no visibility state of its own.
   */
  onHide: () => void;
}

/**
 * On a screen 800 points high this gives 700. Only page sheets use it, since a web view does not
 * size itself to its content; the other kinds do.
 */
const PAGE_SHEET_HEIGHT = DEVICE_SCREEN.PORTRAIT.height - 100;
const PICTURE_WIDTH = DEVICE_SCREEN.PORTRAIT.width - 30;

function SheetContent({ name }: { name: TermSheetName }) {
  // Titles and contents are functions, evaluated at render time rather than when the table is
  // loaded.
  const content = TERM_SHEETS[name].content();
  switch (content.kind) {
    case 'page':
      return <WebPage uri={content.uri} style={styles.sheetPage} testID="signUp.sheet.page" />;
    case 'pictures':
      return (
        <ScrollView>
          {content.pictures.map((picture, index) => (
            <AutoSizeImage key={index} source={picture} width={PICTURE_WIDTH} />
          ))}
        </ScrollView>
      );
    case 'text':
      return <Text style={styles.sheetText}>{content.text}</Text>;
  }
}

/** A term's sheet over a dimmed backdrop; only its OK button closes it. */
export function TermSheetModal({ sheet, onHide }: Props) {
  const shown = sheet ? TERM_SHEETS[sheet] : null;
  // With no sheet the optional chain yields undefined, so this is false.
  const isPage = shown?.content().kind === 'page';
  return (
    <Modal
      isVisible={sheet !== null}
      style={styles.sheetFrame}
      backdropColor={palette.blackTwo}
      useNativeDriver={animatesNatively()}
    >
      {sheet && shown ? (
        <View
          style={[styles.sheet, isPage && { height: PAGE_SHEET_HEIGHT }]}
          testID={`signUp.sheet.${sheet}`}
        >
          {shown.titleTwice ? <Text style={styles.sheetTitleCentred}>{shown.title()}</Text> : null}
          <Text style={styles.sheetTitle}>{shown.title()}</Text>
          <SheetContent name={sheet} />
          <Pressable style={styles.sheetButton} onPress={onHide} testID="signUp.sheet.confirm">
            <Text style={styles.sheetButtonText}>{strings.confirm}</Text>
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}
