import { useNavigation } from '@react-navigation/native';
import { isOffered as isAppleSignInOffered } from '../../platform/appleSignIn';
import { isDevMode } from '../../services/config';
import { appleSignIn, googleSignIn } from '../../services/loginService';
import type { AppNavigation } from '../../services/navigation';
import { IntroView } from './IntroView';

/** The first screen of a signed-out user: sign up, log in, or sign in with Google or Apple. */
export function Intro() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <IntroView
      isDevBuild={isDevMode()}
      isAppleOffered={isAppleSignInOffered()}
      goSignUp={() => navigation.navigate('SignUp', { oAuthUserInfo: undefined })}
      onPressLogin={() => navigation.navigate('Login')}
      onPressGoogleLogin={() => void googleSignIn()}
      onPressAppleSignIn={() => void appleSignIn()}
    />
  );
}
