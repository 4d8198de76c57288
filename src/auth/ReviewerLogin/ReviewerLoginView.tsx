/*
 * Draws the tester login: two inputs, a login button and a sign-up link above the tab bar. Typing
 * and presses go straight to the caller's callbacks, and `busy` is the only state that comes back
 * in to change the picture.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { YellowBigButton } from '../../kit/Buttons';
import { LogoTitle } from '../passcode/LogoTitle';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { placeholderColor, reviewerLoginStyles as styles } from './styles';

interface FormProps {
  onLogin: () => void;
  onChangeId: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSignUp: () => void;
}

/** Tester ID, password, the login button and the sign-up link. */
export function ReviewerLoginForm({ onLogin, onChangeId, onChangePassword, onSignUp }: FormProps) {
  // The inputs get no `value`, so the native fields hold the text and the caller merely follows
  // it; changing the caller's state would not change what is shown. Auto-capitalising is off
  // because it would alter an ID or password as it is typed.
  return (
    <View style={styles.form}>
      <View style={styles.column}>
        <LogoTitle />
        <TextInput
          testID="reviewerLogin.id"
          placeholder="ID"
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          onChangeText={onChangeId}
          style={styles.input}
        />
        <TextInput
          testID="reviewerLogin.password"
          placeholder="Password"
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          secureTextEntry
          onChangeText={onChangePassword}
          style={styles.input}
        />
        <YellowBigButton testID="reviewerLogin.login" text="로그인" onPress={onLogin} />
      </View>
      <Pressable
        testID="reviewerLogin.signUp"
        accessibilityRole="link"
        onPress={onSignUp}
        style={styles.link}
      >
        <Text style={styles.linkText}>회원 가입하기 &gt;</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes `busy` out and spreads the rest into the form, so a new form callback needs no change
 * here. BusyOverlay comes last among the siblings and so is drawn over the others.
 */
export function ReviewerLoginView({ busy, ...form }: FormProps & { busy: boolean }) {
  return (
    <SafeAreaView style={styles.screen}>
      <ReviewerLoginForm {...form} />
      <BottomTabBar selectIndex={3} />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}
