import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { WebPageMessage } from '../../platform/webView';
import { useInertBackKey } from '../passcode/useInertBackKey';
import type { ScreenRoute } from '../../services/navigation';
import { certPageAddress, readCertMessage } from './certPage';
import { KcbOkCertPhoneView } from './KcbOkCertPhoneView';

export type { KcbOkCertPhoneParams } from './params';

/**
 * The phone identity verification page (routes `KcbOkCertPhone` and `SettingKcbOkCertPhone`).
 * Only messages of the service's web server count: a verified result goes to the caller,
 * which closes the page; any other result closes it and runs the cancel callback.
 */
export function KcbOkCertPhone() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'KcbOkCertPhone'>>();
  const uri = useMemo(certPageAddress, []);
  useInertBackKey();

  const onMessage = useCallback(
    ({ data, origin }: WebPageMessage) => {
      const outcome = readCertMessage(data, origin);
      if (!outcome) return;
      if (outcome.verified) {
        params?.kcbOkCertPhoneCallback?.(outcome.result);
        return;
      }
      navigation.goBack();
      params?.kcbCancelCertPhoneCallback?.();
    },
    [navigation, params],
  );

  return <KcbOkCertPhoneView uri={uri} onMessage={onMessage} />;
}
