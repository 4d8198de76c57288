import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

export function Pager({ children, pageWidth, style, onPageSelected, testID }: PagerProps) {
  return (
    <PagerView
      testID={testID}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
