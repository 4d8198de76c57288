/*
 * Holds the state behind the settings screen and turns each row tap into navigation, a link, a
 * dialog or a check, while the view only receives props. Every focus runs the focus chain again,
 * and the summary it loads supplies the phone number handed to the passcode screen. The sign-in
 * type is read from storage after mounting and decides which rows are listed and how logout
 * proceeds. Two separate busy flags feed one overlay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { payrollTabGate } from '../../kit/BottomTabBar';
import { AuthService } from '../../services/AuthService';
import { config } from '../../services/config';
import type { AppNavigation } from '../../services/navigation';
import { publishedVersion } from '../../services/publishedVersion';
import { openURL } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { runFocusChain, type DovrelUserVO } from './focusChain';
import { confirmLogout } from './logout';
import { resignCheck, type ResignCheckResult } from './resignCheck';
import { SettingView } from './SettingView';
import { settingSections, type SettingRow } from './settingRows';

/** The "My account" screen: the settings rows, logout and the check before a withdrawal. */
export function Setting() {
  const navigation = useNavigation<AppNavigation>();
  /** undefined until the stored sign-in type has been read. */
  const [authType, setAuthType] = useState<string | null>();
  // Keeps the last summary loaded: a later chain that resolves with undefined leaves it in place.
  const [dovrelUser, setDovrelUser] = useState<DovrelUserVO>();
  /** The focus chain's requests and the withdrawal pre-check each hold the overlay up. */
  const [isBusy, setBusy] = useState(false);
  // Kept apart from `isBusy` because losing focus clears that flag, while a running withdrawal
  // check must keep the overlay up until it settles.
  const [checking, setChecking] = useState(false);
  const [isVersionVisible, setVersionVisible] = useState(false);
  // Holds only an obstacle to the withdrawal, since an 'OK' outcome navigates instead; null means
  // there is nothing to tell.
  const [openCheck, setOpenCheck] = useState<ResignCheckResult | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.myAccount });
  }, [navigation]);

  useEffect(() => {
    void AuthService.getInstance().getAuthType().then(setAuthType);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. A chain that outlives it finds false here and can touch neither
      // the overlay nor the summary, even when a newer focus has begun.
      let focused = true;
      void runFocusChain((busy) => focused && setBusy(busy)).then((user) => {
        if (focused && user) setDovrelUser(user);
      });
      return () => {
        focused = false;
        // The chain's own `setBusy(false)` is ignored once `focused` is false, so the overlay has
        // to be lowered here or it would stay up.
        setBusy(false);
      };
    }, []),
  );

  const sections = useMemo(() => settingSections(authType ?? null), [authType]);

  // Reads both payroll values from storage at the tap, so a session that ended since the last
  // render is noticed; if either is missing, the payroll gate runs instead of `open`.
  const openPayrollRow = async (open: () => void) => {
    const auth = AuthService.getInstance();
    const di = await auth.getDovrelDi();
    const token = await auth.getDovrelToken();
    if (di && token) open();
    else await payrollTabGate(navigation);
  };

  const startResignCheck = async () => {
    setChecking(true);
    const outcome = await resignCheck();
    setChecking(false);
    if (outcome === 'OK') navigation.navigate('ResignUser');
    else setOpenCheck(outcome);
  };

  const onPressItem = (row: SettingRow) => {
    switch (row.title) {
      case 'userLanguage':
        return navigation.navigate('SelectLanguage');
      case 'passwordChange':
        return navigation.navigate('ProfileSettingChangePassword');
      case 'twoPathPasswordChange':
        // The phone is undefined until a focus chain has loaded a summary.
        return void openPayrollRow(() =>
          navigation.navigate('SettingChangePasscode', {
            name: 'SettingChangePasscode',
            phone: dovrelUser?.phone,
          }),
        );
      case 'myWorkplace':
        return void openPayrollRow(() => navigation.navigate('SettingMyWorkplaceList'));
      case 'yearEndTax':
        return navigation.navigate('YetHome');
      case 'termsOfUse':
        return void openURL(config.CORMA_SERVICE_URL);
      case 'privacyPolicy':
        return void openURL(config.PERSONAL_INFO_URL);
      case 'marketing':
        return navigation.navigate('EtcSetting');
      case 'versionInfo':
        return setVersionVisible(true);
      case 'signout':
        return confirmLogout(authType ?? null, navigation);
      case 'resign':
        return void startResignCheck();
    }
  };

  const published = publishedVersion();
  return (
    <SettingView
      sections={sections}
      onPressItem={onPressItem}
      isBusy={isBusy || checking}
      latestVersion={published?.latestVersion ?? ''}
      isVersionVisible={isVersionVisible}
      onPressUpdate={() => {
        // Without a published store link the button does nothing.
        if (published?.storeLink) void openURL(published.storeLink);
      }}
      onCloseVersion={() => setVersionVisible(false)}
      openCheck={openCheck}
      onCloseCheck={() => setOpenCheck(null)}
    />
  );
}
