/*
 * Builds the ready-made buttons of the header bar on top of `NavButton`, each with its own
 * picture, test id and label. Back and close act on the navigation of the screen that shows them,
 * through the guarded `goBack`. Notice and live chat open a named route through the shared
 * `navigationRef`, so they take no props.
 */
import { navigationRef, type AppNavigation } from '../../services/navigation';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { NavButton } from './NavButton';

/** What a header button does with its screen's navigation. */
type Navigation = Pick<AppNavigation, 'canGoBack' | 'goBack'>;

/** The stack's own back action for this screen; nothing when the screen is alone. */
function goBack(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

export function NavBackButton({ navigation }: { navigation: Navigation }) {
  return (
    <NavButton
      picture={images.btn_navi_back}
      onPress={() => goBack(navigation)}
      testID="header.back"
      label={strings.a11yBack}
    />
  );
}

/**
 * Differs from the back button in picture, test id and label only; a press takes the same single
 * step back.
 */
export function NavCloseButton({ navigation }: { navigation: Navigation }) {
  return (
    <NavButton
      picture={images.btn_navi_closed}
      onPress={() => goBack(navigation)}
      testID="header.close"
      label={strings.a11yClose}
    />
  );
}

export function NavNoticeButton() {
  return (
    <NavButton
      picture={images.btn_navi_noti}
      onPress={() => navigationRef.navigate('Notice')}
      testID="header.notice"
      label={strings.notice}
    />
  );
}

export function NavLiveChatButton() {
  return (
    <NavButton
      picture={images.btn_navi_livechat}
      onPress={() => navigationRef.navigate('SupportWeb')}
      testID="header.liveChat"
      label={strings.serviceCenter}
    />
  );
}
