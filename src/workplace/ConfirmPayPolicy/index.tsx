/*
 * Joins the loaded pay policy and profile to the view and handles the apply button. A press leads
 * straight to the home tab when the page belongs to a sign-up; otherwise it sends the join request
 * and goes home on success, or raises the failure and leaves the user here. These paths share
 * joinGuard, which drops further presses while one is being handled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { joinRequest } from '../../services/endpoints/staffStore';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { joinBody } from '../joining/joinBody';
import type { ExplainerName } from './components/Explainers';
import { ConfirmPayPolicyView } from './ConfirmPayPolicyView';
import { usePayPolicy } from './usePayPolicy';

export type { ConfirmPayPolicyParams } from './params';

/** A workplace's pay policy, and the application to join it. */
export function ConfirmPayPolicy() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'ConfirmPayPolicy'>>();
  const { storeId, fromSignUp } = params;
  const { busy, policy, profile, mounted } = usePayPolicy(storeId);
  const [explainer, setExplainer] = useState<ExplainerName>();
  // A ref changes at once, while state would wait for the next render, so the second of two quick
  // presses already reads true and returns.
  const joinGuard = useRef(false);

  /** Back to the home tab: the search, the profile page and this page close. */
  const toHomeTab = () =>
    setTimeout(() => {
      // On the way home the guard opens only inside the timer, so a press between the reply and
      // the navigation is still dropped.
      joinGuard.current = false;
      navigation.navigate('Tab1_1');
    }, 0);

  const onPressSend = async () => {
    if (joinGuard.current) return;
    joinGuard.current = true;
    if (fromSignUp === true) return toHomeTab();
    try {
      await joinRequest(await joinBody(storeId));
    } catch (failure) {
      // the user stays; a failure text has had the request layer's alert
      joinGuard.current = false;
      alertHandedBackFailure(failure);
      return;
    }
    // The reply can come after the user has closed the page; navigating then would pull them away
    // from wherever they are.
    if (mounted.current) toHomeTab();
  };

  const { position } = profile;
  return (
    <ConfirmPayPolicyView
      busy={busy}
      policy={policy}
      tags={profile.tags}
      storeRegNum={profile.storeRegNum}
      address={profile.address}
      position={position}
      explainer={explainer}
      onExplain={setExplainer}
      onPressClose={() => navigation.goBack()}
      onPressMap={() =>
        navigation.navigate('BigMap', { lat: position.latitude, lng: position.longitude })
      }
      onPressSend={() => void onPressSend()}
    />
  );
}
