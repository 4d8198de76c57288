/*
 * Draws a bottom sheet with a title row, a close button and the banks in two columns. It keeps no
 * state: the caller shows or hides it through isVisible, and a tap only reports a position, so the
 * sheet stays open until the caller closes it.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { BottomSheetModal } from '../../kit/BottomSheetModal';
import { payrollImages } from '../../services/theme';
import { strings } from '../../strings';
import type { BankEntry } from '../account/accountUtils';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

/** The sheet of the other banks, two to a row. */
export function BankPickerModal({
  data,
  isVisible,
  onPress,
  onPressClose,
}: {
  data: BankEntry[];
  isVisible: boolean;
  /**
   * Gets the position in `data`, not the bank id. The index counts single banks and not rows, so
   * the first cell of the second row reports 2.
   */
  onPress: (index: number) => void;
  onPressClose: () => void;
}) {
  // The index in the key keeps keys distinct if a bank id occurs twice. Even indexes are the left
  // cells.
  return (
    <BottomSheetModal isVisible={isVisible} style={styles.sheet} testID="bankPicker">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>은행선택</Text>
        <PictureButton
          testID="bankPicker.close"
          label={strings.a11yClose}
          picture={payrollImages.close}
          pictureStyle={styles.sheetCloseIcon}
          style={styles.sheetClose}
          onPress={onPressClose}
        />
      </View>
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={(entry, index) => `${entry.dovrelBankId}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`bankPicker.bank.${item.dovrelBankId}`}
            onPress={() => onPress(index)}
            style={[styles.sheetCell, index % 2 === 0 && styles.sheetLeftCell]}
          >
            <Text style={styles.sheetBankName}>{item.bankName}</Text>
          </Pressable>
        )}
      />
    </BottomSheetModal>
  );
}
