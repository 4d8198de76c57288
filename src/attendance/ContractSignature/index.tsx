import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  lockLandscapeLeft,
  lockPortrait,
  removeOrientationListeners,
} from '../../platform/orientation';
import type { SignaturePadHandle } from '../../platform/signaturePad';
import { postStaffContract } from '../../services/endpoints/contractApi';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { SignaturePadView } from './SignaturePadView';

/** The staff member signs the contract by hand, in landscape; the signature goes to the server. */
export function ContractSignature() {
  const navigation = useNavigation<AppNavigation>();
  const { storeId, contractId } = useRoute<ScreenRoute<'ContractSignature'>>().params;
  const signature = useRef<SignaturePadHandle>(null);
  const [busy, setBusy] = useState(false);
  /** Held from a tap on "완료" until the post failed or the canvas had nothing to hand over. */
  const sending = useRef(false);

  useEffect(() => {
    void lockLandscapeLeft();
    // Every way out (cancel, the back key, the way home after the post) unmounts the page.
    return () => {
      removeOrientationListeners();
      void lockPortrait();
    };
  }, []);

  const onDone = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    signature.current?.readSignature();
  }, []);

  const onEmpty = useCallback(() => {
    sending.current = false;
  }, []);

  const onOK = useCallback(
    async (picture: string) => {
      setBusy(true);
      try {
        await postStaffContract(storeId, contractId, { signature_img: picture });
      } catch (failure) {
        // The drawing stays for another try, after the shared alert or, for a reply handed
        // back without one, ours.
        setBusy(false);
        alertHandedBackFailure(failure);
        sending.current = false;
        return;
      }
      setBusy(false);
      navigation.navigate('Tab1_1');
    },
    [navigation, storeId, contractId],
  );

  const onCancel = useCallback(() => {
    signature.current?.clearSignature();
    navigation.goBack();
  }, [navigation]);

  return (
    <SignaturePadView
      signatureRef={signature}
      onOK={(picture) => void onOK(picture)}
      onEmpty={onEmpty}
      onCancel={onCancel}
      onDone={onDone}
      busy={busy}
    />
  );
}
