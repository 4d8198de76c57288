import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { CenterModal } from '../../../kit/CenterModal';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import { styles } from '../styles';

interface Props {
  testID: string;
  isVisible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** An explainer of one policy card; only its close picture closes it. */
export function ExplainerModal({ testID, isVisible, title, onClose, children }: Props) {
  return (
    <CenterModal isVisible={isVisible}>
      <View testID={testID}>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={strings.a11yClose}
          onPress={onClose}
          style={styles.explainerClose}
        >
          <Image source={screenImages.closedGray} style={styles.explainerClosePicture} />
        </Pressable>
        <Text style={styles.explainerTitle}>{title}</Text>
        {children}
      </View>
    </CenterModal>
  );
}
