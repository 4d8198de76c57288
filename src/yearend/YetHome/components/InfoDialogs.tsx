/*
 * Turns the guide's dialog texts into modals, one for each entry, and leaves it to the parent
 * which are open. A flag, a dialog and a guide row belong together by their index, and closing
 * reports that index back through the same toggle that opened it.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import {
  GUIDE_DIALOGS,
  TAX_SERVICE_ARROW,
  TAX_SERVICE_LINK_TEXT,
  type GuideDialog,
} from '../guideTexts';
import { styles } from '../styles';
import { DimModal } from './DimModal';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  /**
   * Read by dialog index; an entry that is missing counts as hidden, because DimModal defaults an
   * undefined flag to false.
   */
  shown: readonly boolean[];
  onToggle: (index: number) => void;
  onOpenTaxService: () => void;
}

function DialogText({
  dialog,
  onOpenTaxService,
}: {
  dialog: GuideDialog;
  onOpenTaxService: () => void;
}) {
  // All parts are nested in one Text and flow as a single paragraph, so the gaps between them have
  // to be written as line breaks.
  return (
    <Text style={styles.dialogText}>
      <Text style={styles.dialogTitle}>{dialog.title}</Text>
      {'\n\n'}
      <Text style={styles.dialogBody}>{dialog.body}</Text>
      {dialog.notes.map((note) => (
        <Text key={note} style={styles.dialogNote}>
          {'\n'}
          {note}
        </Text>
      ))}
      {dialog.hasTaxServiceLink && (
        <Text style={styles.dialogNote}>
          {'\n\n'}
          {TAX_SERVICE_ARROW}
          <Text
            testID="yetHome.taxServiceLink"
            style={styles.dialogLink}
            onPress={onOpenTaxService}
          >
            {TAX_SERVICE_LINK_TEXT}
          </Text>
        </Text>
      )}
    </Text>
  );
}

/** The six information dialogs of the guide rows, each shown by its own flag. */
export function InfoDialogs({ shown, onToggle, onOpenTaxService }: Props) {
  // The hook follows rotation and resizing. A window 390 wide gives a dialog of 340, centred with
  // 25 free on either side.
  const { width } = useWindowDimensions();
  return GUIDE_DIALOGS.map((dialog, index) => (
    <DimModal key={dialog.title} isVisible={shown[index]} testID={`yetHome.dialog.${index + 1}`}>
      <View style={[styles.dialog, { width: width - 50 }]}>
        <PictureButton
          testID={`yetHome.dialog.${index + 1}.close`}
          label={strings.a11yClose}
          picture={images.icClose}
          pictureStyle={styles.dialogCloseIcon}
          style={styles.dialogClose}
          onPress={() => onToggle(index)}
        />
        <DialogText dialog={dialog} onOpenTaxService={onOpenTaxService} />
      </View>
    </DimModal>
  ));
}
