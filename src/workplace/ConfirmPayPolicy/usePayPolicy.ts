import { useEffect, useRef, useState } from 'react';
import { storeInfoForStaff } from '../../services/endpoints/staffStore';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { storeProfileApi } from '../storeProfileApi';
import { EMPTY_PROFILE_VIEW, storeProfileView } from '../storeProfileView';
import { EMPTY_POLICY, payPolicyOf, type PayPolicy } from './payPolicyText';

/** The pay policy, then the profile (registration number, point, tags, address), once. */
export function usePayPolicy(storeId: number) {
  const [busy, setBusy] = useState(true);
  const [policy, setPolicy] = useState<PayPolicy>(EMPTY_POLICY);
  const [profile, setProfile] = useState(EMPTY_PROFILE_VIEW);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      try {
        const reply = await storeInfoForStaff({ store_id: storeId });
        if (mounted.current) setPolicy(payPolicyOf(reply.storeInfoForStaffVO));
      } catch (failure) {
        // after the request layer's alert, or ours for a reply it handed back, the cards keep
        // their first values
        alertHandedBackFailure(failure);
      }
      if (mounted.current) setBusy(false);
      try {
        const detail = await storeProfileApi.getProfileDetail(storeId);
        if (mounted.current) setProfile(storeProfileView(detail.data));
      } catch (failure) {
        // no tags, registration number or address; the default point
        alertHandedBackFailure(failure);
      }
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, [storeId]);

  return { busy, policy, profile, mounted };
}
