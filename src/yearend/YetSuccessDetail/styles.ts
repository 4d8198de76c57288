/*
 * Holds the thin line drawn under the header of this screen.
 */
import { StyleSheet } from 'react-native';
import { yearEndColors } from '../yearEndColors';

export const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: yearEndColors.line },
});
