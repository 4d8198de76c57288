/*
 * Runs the start-up pass when the screen mounts and draws its state through `SplashView`. The pass
 * acts on the screen only through three hooks: reset the stack, show the guide, store the review
 * flag. If it shows the guide it stops there, and the hiding of the guide calls `guideClosed`,
 * which carries on to `Intro`.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { appDisplayName, appVersion } from '../../platform/deviceInfo';
import type { AppNavigation } from '../../services/navigation';
import { updateReviewVersion } from '../store';
import { SplashView } from './SplashView';
import { guideClosed, runStartUp, type StartUpHooks } from './startUp';

/** The start-up screen: prepares the run, then resets the stack to `Tab1_1` or `Intro`. */
export function Splash() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const [isGuideVisible, setGuideVisible] = useState(false);
  // `useRef` keeps the object of the first render, so these closures must not read values that
  // change between renders.
  const hooks = useRef<StartUpHooks>({
    resetTo: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
    showGuide: () => setGuideVisible(true),
    updateReviewVersion: (isReviewVersion) => dispatch(updateReviewVersion(isReviewVersion)),
  });

  // The empty dependency list keeps a re-render, such as the one that shows the guide, from
  // starting a second pass.
  useEffect(() => {
    void runStartUp(hooks.current);
  }, []);

  // Confirming only clears the flag; the stack moves on from `onGuideHide`, not from the press.
  return (
    <SplashView
      appVersion={appVersion()}
      year={new Date().getFullYear()}
      isGuideVisible={isGuideVisible}
      appDisplayName={appDisplayName()}
      onPressGuideConfirm={() => setGuideVisible(false)}
      onGuideHide={() => void guideClosed(hooks.current)}
    />
  );
}
