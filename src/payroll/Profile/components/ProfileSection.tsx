import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import { profileStyles as styles } from '../styles';
import { PictureButton } from '../../../kit/PictureButton';

/** A section heading with its rule, and an edit icon when the section can be edited. */
export function ProfileSection(props: {
  title: string;
  onPressEdit?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={props.testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{props.title}</Text>
        {props.onPressEdit && (
          <PictureButton
            testID={`${props.testID}.edit`}
            label={strings.a11yEdit}
            picture={screenImages.icCreate}
            pictureStyle={styles.editIcon}
            hitSlop={10}
            onPress={props.onPressEdit}
          />
        )}
      </View>
      {props.children}
    </View>
  );
}

/** A label in its column and the value beside it, or the prompt when the value is missing. */
export function InfoRow(props: {
  label: string;
  value: string;
  prompt?: string;
  lines?: number;
  testID?: string;
}) {
  const missing = props.value === '';
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={styles.rowLabel}>{props.label}</Text>
      <Text
        testID={props.testID && `${props.testID}.value`}
        style={missing ? styles.prompt : styles.rowValue}
        numberOfLines={props.lines}
      >
        {missing ? props.prompt : props.value}
      </Text>
    </View>
  );
}
