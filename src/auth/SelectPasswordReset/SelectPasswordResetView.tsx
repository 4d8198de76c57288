/*
 * Shows a notice and one pressable row for each reset method it is given, and hands the pressed
 * method back whole.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { strings } from '../../strings';
import { ACCOUNT_ID_TYPE } from '../accountRules';
import type { ResetMethod } from './resetMethods';
import { styles } from './styles';

interface Props {
  methods: ResetMethod[];
  onPressMethod: (method: ResetMethod) => void;
}

/**
 * The account type is the React key and also picks the test id, so the list may hold at most one
 * method of each type; resetMethods builds it that way.
 */
export function SelectPasswordResetView({ methods, onPressMethod }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.notice}>{strings.passwordResetCodeMethod}</Text>
      {methods.map((method) => (
        <Pressable
          key={method.accountType}
          style={styles.row}
          onPress={() => onPressMethod(method)}
          testID={`selectPasswordReset.row.${method.accountType === ACCOUNT_ID_TYPE.EMAIL ? 'email' : 'phone'}`}
        >
          <Text style={styles.label}>{method.label}</Text>
          <Text style={styles.value}>{method.account}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
