import { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTapGuard } from '../../kit/useTapGuard';
import { AuthService } from '../../services/AuthService';
import { contractChoice, contractPopup } from '../../services/endpoints/staffStore';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { initialTerms, readTerms, type EmploymentTerms } from '../employmentTerms/employmentTerms';
import { homeTab } from '../Tab1_1/homeTabStore';
import { ConfirmPolicyView } from './ConfirmPolicyView';

/** The answers to the employment terms. */
const AGREE = 3;
const DISAGREE = 4;

/** The staff member agrees or disagrees to the employment terms the owner entered. */
export function ConfirmPolicy() {
  const navigation = useNavigation<AppNavigation>();
  const { storeId } = useRoute<ScreenRoute<'ConfirmPolicy'>>().params;
  const [terms, setTerms] = useState<EmploymentTerms>(initialTerms);
  const [busy, setBusy] = useState(false);
  const guarded = useTapGuard();

  useEffect(() => navigation.setOptions({ title: strings.checkStorePolicy }), [navigation]);

  useEffect(() => {
    let shown = true;
    contractPopup({ store_id: storeId }).then(
      (reply) => {
        if (!shown) return;
        const info: unknown = reply.contractInfoVO;
        if (info === null || info === undefined) {
          homeTab.setTermsClosedFor(storeId);
          navigation.goBack();
        } else if (typeof info === 'object')
          setTerms((start) => readTerms(info as Record<string, unknown>, start));
      },
      // After the shared alert or, for a reply handed back without one, ours: the initial
      // values stay and both answers still work.
      alertHandedBackFailure,
    );
    return () => {
      shown = false;
    };
  }, [navigation, storeId]);

  const answer = useCallback(
    (action: number) =>
      guarded(async () => {
        setBusy(true);
        const userId = await AuthService.getInstance().getUserId();
        if (!userId) {
          setBusy(false);
          showErrorAlertWithConfirm({ returnMessage: strings.genericError });
          throw new Error('no signed-in user');
        }
        try {
          await contractChoice({ action, store_id: storeId, user_id: userId });
        } catch (failure) {
          // The page stays for another answer, after the shared alert or, for a reply handed
          // back without one, ours.
          setBusy(false);
          alertHandedBackFailure(failure);
          throw failure;
        }
        setBusy(false);
        navigation.goBack();
      }),
    [guarded, navigation, storeId],
  );

  return (
    <ConfirmPolicyView
      terms={terms}
      busy={busy}
      onAgree={() => answer(AGREE)}
      onDisagree={() => answer(DISAGREE)}
    />
  );
}
