import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AuthService } from '../../services/AuthService';
import { endGoogleSession } from '../googleSession';
import { useInertBackKey } from '../passcode/useInertBackKey';
import type { AppNavigation } from '../../services/navigation';
import { ResignUserLogoView } from './ResignUserLogoView';

/** Time the thank-you page stays once the session has ended. */
export const THANK_YOU_MS = 3000;

/**
 * The last page of a withdrawal: it ends the session and returns to the intro. The back key
 * does nothing here, so that the withdrawn account is never left on the screens behind.
 */
export function ResignUserLogo() {
  const navigation = useNavigation<AppNavigation>();
  useInertBackKey();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const endSession = async () => {
      const auth = AuthService.getInstance();
      if ((await auth.getAuthType()) === 'google') await endGoogleSession();
      await auth.deleteMainSession();
    };
    void endSession().finally(() => {
      if (!mounted) return;
      timer = setTimeout(
        () => navigation.reset({ index: 0, routes: [{ name: 'Intro' }] }),
        THANK_YOU_MS,
      );
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <ResignUserLogoView />;
}
