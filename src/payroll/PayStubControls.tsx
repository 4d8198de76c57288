import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import BaseButton from '../kit/Buttons';
import { PageDots } from './PageDots';
import type { PayStub } from './payrollUtils';
import { payStubStyles } from './payStubStyles';

/** The address a PDF view draws a statement's page from. */
export const payStubPdfUri = (stub: PayStub) => `data:application/pdf;base64,${stub.parseHTML}`;

interface Props {
  /** The screen's prefix: the dots are `<testID>.dots`. */
  testID: string;
  count: number;
  activeIndex: number;
  dotsStyle?: StyleProp<ViewStyle>;
  buttonTestID: string;
  buttonText: string;
  onPress: () => void;
}

/** Under the statement pages: a dot per page when there are several, then the outline button. */
export function PayStubControls(props: Props) {
  return (
    <View style={styles.controls}>
      {props.count > 1 && (
        <PageDots
          testID={`${props.testID}.dots`}
          count={props.count}
          activeIndex={props.activeIndex}
          style={props.dotsStyle}
        />
      )}
      <View style={styles.button}>
        <BaseButton
          testID={props.buttonTestID}
          text={props.buttonText}
          onPress={props.onPress}
          btnStyle={payStubStyles.outlineButton}
          textStyle={payStubStyles.outlineButtonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { marginHorizontal: 30 },
  button: { marginVertical: 30 },
});
