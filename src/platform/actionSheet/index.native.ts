import { ActionSheetIOS, Alert, Platform } from 'react-native';
import type { ShowChoiceSheet } from './types';

export type { ChoiceSheet, ShowChoiceSheet } from './types';

/** iOS: the action sheet, its cancel entry first; Android: a dialog of the choices and a cancel. */
export const showChoiceSheet: ShowChoiceSheet = ({ options, cancelText }) =>
  new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [cancelText, ...options], cancelButtonIndex: 0 },
        (index) => resolve(index > 0 ? index - 1 : undefined),
      );
      return;
    }
    Alert.alert(
      '',
      '',
      [
        ...options.map((text, index) => ({ text, onPress: () => resolve(index) })),
        { text: cancelText, style: 'cancel' as const, onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
