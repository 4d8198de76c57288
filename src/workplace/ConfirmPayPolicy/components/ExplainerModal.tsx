/*
 * Frames one explainer in a centred modal: a close picture, a title and whatever body the caller
 * passes as children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CenterModal } from '../../../kit/CenterModal';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import { styles } from '../styles';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  /**
   * Also the stem of the close picture's ID: "payPolicy.payUnitInfo" gives
   * "payPolicy.payUnitInfo.close".
   */
  testID: string;
  isVisible: boolean;
  title: string;
  /**
   * Only reports the tap; the modal stays until the owner sets isVisible to false.
   */
  onClose: () => void;
  children: ReactNode;
}

/** An explainer of one policy card; only its close picture closes it. */
export function ExplainerModal({ testID, isVisible, title, onClose, children }: Props) {
  return (
    <CenterModal isVisible={isVisible}>
      <View testID={testID}>
        <PictureButton
          testID={`${testID}.close`}
          label={strings.a11yClose}
          picture={screenImages.closedGray}
          pictureStyle={styles.explainerClosePicture}
          style={styles.explainerClose}
          onPress={onClose}
        />
        <Text style={styles.explainerTitle}>{title}</Text>
        {children}
      </View>
    </CenterModal>
  );
}
