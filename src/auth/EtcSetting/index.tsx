/*
 * Loads the marketing consent once on mount, holds it in state and sends changes made with the
 * toggle. Both the first load and a later change pass through `marketingConsentOf`, so a reply
 * counts only if it is about the marketing terms. A failed load shows its text in the screen,
 * whereas a failed change is passed to the shared alert helper.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { toastKit } from '../../kit/toastKit';
import { config } from '../../services/config';
import { LanguageService } from '../../services/LanguageService';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { EtcSettingView } from './EtcSettingView';
import { StaffInfoService, TERMS_TYPE, type StaffAgreeReply } from './StaffInfoService';

/** The marketing consent the reply gives, if it gives one. */
function marketingConsentOf(reply: StaffAgreeReply): boolean | undefined {
  const entity = reply.entity;
  // A record of another terms id gives undefined, so the caller picks the fallback: `false` on
  // load, the current consent after a change.
  if (!entity || entity.service_terms_id !== TERMS_TYPE.MARKETING) return undefined;
  return entity.is_agree === 1 || entity.is_agree === true;
}

/**
 * Anything but a non-empty string falls back to the general text, since an empty `loadError` would
 * show nothing.
 */
const failureText = (failure: unknown) =>
  typeof failure === 'string' && failure !== '' ? failure : strings.invalidAttempt;

/** The staff member's marketing consent, as the server holds it, with its toggle. */
export function EtcSetting() {
  const navigation = useNavigation<AppNavigation>();
  /** undefined until the server has answered: the row cannot be toggled before. */
  const [consent, setConsent] = useState<boolean>();
  const [loadError, setLoadError] = useState('');
  // Starts true because the effect below requests the consent right after the first render.
  const [isBusy, setBusy] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.etcSetting });
  }, [navigation]);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let mounted = true;
    // After a failure `consent` stays undefined, which keeps the toggle disabled even once
    // `isBusy` is false.
    StaffInfoService.getUserMarketingAgree()
      .then(
        (reply) => mounted && setConsent(marketingConsentOf(reply) ?? false),
        (failure: unknown) => mounted && setLoadError(failureText(failure)),
      )
      .finally(() => mounted && setBusy(false));
    return () => {
      mounted = false;
    };
  }, []);

  const toggle = async () => {
    if (isBusy || consent === undefined) return;
    setBusy(true);
    try {
      const reply = await StaffInfoService.setUserMarketingAgree(!consent);
      // The server's answer decides the new state, not the value sent.
      const next = marketingConsentOf(reply) ?? consent;
      setConsent(next);
      toastKit.showToast(next ? strings.marketingAgreeToast : strings.marketingWithdrawalToast);
    } catch (failure) {
      // the consent shown stays; a failure text has had the request layer's alert
      alertHandedBackFailure(failure);
    } finally {
      setBusy(false);
    }
  };

  return (
    <EtcSettingView
      consent={consent}
      loadError={loadError}
      isBusy={isBusy}
      onToggle={() => void toggle()}
      onOpenTerms={() => LanguageService.openLink(config.MARKETING_URL)}
    />
  );
}
