/*
 * Draws the found accounts as a scrolling list of cards and reports a tap with the whole account.
 * It holds no state; the user id serves both as list key and in the test id, so ids should differ
 * within one list.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import type { FoundAccount } from './accountRecords';
import { styles } from './styles';

interface Props {
  users: FoundAccount[];
  onPressAccount: (user: FoundAccount) => void;
}

function AccountCard({ user, onPress }: { user: FoundAccount; onPress: () => void }) {
  const second = user.phone || user.email;
  const third = user.phone ? user.email : '';
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`selectAccount.card.${user.user_id}`}>
      <Portrait source={{ uri: user.profile_img }} widthStyle={40} heightStyle={40} />
      <View style={styles.lines}>
        <Text style={styles.name}>{`${user.last_name} ${user.first_name}`}</Text>
        {second ? <Text style={styles.detail}>{second}</Text> : null}
        {third ? <Text style={styles.detail}>{third}</Text> : null}
      </View>
    </Pressable>
  );
}

export function SelectAccountView({ users, onPressAccount }: Props) {
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={users}
      keyExtractor={(user) => String(user.user_id)}
      renderItem={({ item }) => <AccountCard user={item} onPress={() => onPressAccount(item)} />}
    />
  );
}
