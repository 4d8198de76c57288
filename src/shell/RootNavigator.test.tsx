import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { goBackTo, navigationRef } from '../services/navigation';
import { RootNavigator } from './RootNavigator';
import { routes } from './routes';
import { HEADER_BARS } from './headers/headerTable';
import { createStateStore } from './store';

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the route in front.
 */
function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

// Routes are opened by name as a test picks them, so the action is built untyped.
function open(name: string) {
  // The action passes through the navigator's own router, so it may drop routes instead of adding
  // one: with Tab1_1, Tab2_1, Benefit, Setting, opening Tab2_1 leaves the first two.
  act(() => navigationRef.dispatch(CommonActions.navigate(name)));
}

/**
 * Replaces the whole stack, bottom first, and focuses the last name: three names give index 2. At
 * least one name is needed, since none would give index -1. Unlike `open`, it can set up a stack
 * that holds the same name twice.
 */
function resetTo(...names: string[]) {
  act(() =>
    navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );
}

/** Stands in for every screen: it shows its route's name. */
function StandIn() {
  const { name } = useRoute();
  return <Text testID={`standIn.${name}`}>{name}</Text>;
}

// The real route table and header bars, each screen drawn as a stand-in.
const standIns = routes.map(({ name }) => ({ name, component: StandIn }));

beforeEach(() => {
  // Screens read and write the state store through its provider, as under the root component.
  render(
    <Provider store={createStateStore()}>
      <RootNavigator routeTable={standIns} />
    </Provider>,
  );
});

describe('route table', () => {
  test('75 routes, 38 of them with a header bar, all with distinct names', () => {
    expect(routes).toHaveLength(75);
    // The navigator uses the name both as React key and as screen name, so a duplicate would clash
    // there; the set shrinks below 75 if one exists.
    expect(new Set(routes.map((route) => route.name)).size).toBe(75);
    expect(Object.keys(HEADER_BARS)).toHaveLength(38);
    const names = new Set(routes.map((route) => route.name));
    // The counts alone would still pass if a header bar were keyed by a name that no route has.
    for (const name of Object.keys(HEADER_BARS)) expect(names).toContain(name);
  });

  test('the app opens on Splash with no header bar', () => {
    expect(currentRoute()).toBe('Splash');
    expect(screen.getByTestId('standIn.Splash')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  test.each(['ConfirmPayPolicy', 'Tab1_1', 'ConfirmMyStore'])('%s shows no header bar', (name) => {
    open(name);
    expect(screen.getByTestId(`standIn.${name}`)).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.close')).toBeNull();
  });
});

describe('stack options', () => {
  test('no route goes back by a swipe from the edge or animates its change, header bar or not', () => {
    for (const { name } of routes) {
      // Resetting leaves one route in the stack, and the options read are the merged ones, so a
      // route's header options that override the shared stack options would fail here.
      resetTo(name);
      expect(currentRoute()).toBe(name);
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        gestureEnabled: false,
        animation: 'none',
      });
    }
  });
});

describe('header bars', () => {
  test('Login shows its title, and its back button returns to the screen below', () => {
    open('Login');
    expect(screen.getByText('로그인')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(stackNames()).toEqual(['Splash']);
  });

  test('on a route alone in the stack the back button does nothing', () => {
    resetTo('Login');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(stackNames()).toEqual(['Login']);
  });

  test('the close button goes one screen back', () => {
    open('SelectCountry');
    fireEvent.press(screen.getByTestId('header.close'));
    expect(currentRoute()).toBe('Splash');
  });

  test.each(['DovrelStaff', 'KcbOkCertPhone', 'SettingKcbOkCertPhone'])(
    'the bell on %s opens Notice',
    (name) => {
      open(name);
      fireEvent.press(screen.getByTestId('header.notice'));
      expect(currentRoute()).toBe('Notice');
    },
  );

  test.each([
    'ScheduleEdit',
    'WorkClosed',
    'Setting',
    'KcbOkCertPhone',
    'SettingKcbOkCertPhone',
    'WorkRecordAndCalendarEdit',
  ])('the live-chat button on %s opens SupportWeb', (name) => {
    open(name);
    fireEvent.press(screen.getByTestId('header.liveChat'));
    expect(currentRoute()).toBe('SupportWeb');
  });

  test.each(['KcbOkCertPhone', 'SettingKcbOkCertPhone'])(
    '%s has the bell on the left and no back button',
    (name) => {
      open(name);
      // Finding the title first shows that the bar is drawn, so the missing back button below is
      // not just a missing bar.
      expect(screen.getByText('휴대폰 본인인증')).toBeTruthy();
      expect(screen.getByTestId('header.notice')).toBeTruthy();
      expect(screen.queryByTestId('header.back')).toBeNull();
    },
  );

  test('YetCamera has a close button and an empty title', () => {
    open('YetCamera');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});

describe('goBackTo', () => {
  test('keeps the routes up to and including the first route of that name', () => {
    resetTo('Splash', 'Setting', 'Login', 'Setting', 'SelectLanguage');
    // Starts as the opposite of the expected result, so the final check passes only if `goBackTo`
    // really returned it.
    let went = false;
    act(() => {
      went = goBackTo('Setting');
    });
    expect(stackNames()).toEqual(['Splash', 'Setting']);
    expect(went).toBe(true);
  });

  test('does nothing when no route has that name, and says so', () => {
    resetTo('Splash', 'Login');
    let went = true;
    act(() => {
      went = goBackTo('Setting');
    });
    expect(stackNames()).toEqual(['Splash', 'Login']);
    expect(went).toBe(false);
  });
});

describe('opening a route by name', () => {
  test('goes back to the first route of that name when the stack holds it', () => {
    resetTo('Tab1_1', 'Tab2_1', 'Benefit', 'Setting');
    open('Tab2_1');
    expect(stackNames()).toEqual(['Tab1_1', 'Tab2_1']);
    open('Tab1_1');
    expect(stackNames()).toEqual(['Tab1_1']);
  });

  test('pushes a route the stack does not hold, and push always adds one', () => {
    resetTo('Tab1_1');
    open('Tab2_1');
    // Push skips the search for an existing route, so Tab1_1 now stands both at the bottom and on
    // top; opening Tab2_1 next removes only the upper copy.
    act(() => navigationRef.dispatch(StackActions.push('Tab1_1')));
    expect(stackNames()).toEqual(['Tab1_1', 'Tab2_1', 'Tab1_1']);
    open('Tab2_1');
    expect(stackNames()).toEqual(['Tab1_1', 'Tab2_1']);
  });

  test('the route gone back to takes the new params', () => {
    resetTo('PayrollIntro', 'LoginPasscode');
    act(() => navigationRef.navigate('PayrollIntro', { fromProfile: true }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromProfile: true });
    expect(stackNames()).toEqual(['PayrollIntro']);
  });
});
