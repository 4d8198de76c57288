import type { AppNavigation, StackNavigation } from '../services/navigation';
import { routes } from './routes';

// The type check compiles these calls: each marked one must be refused, so a route opened
// with a wrong parameter record never builds.
export function refusedOpenings(navigation: AppNavigation, stack: StackNavigation) {
  // @ts-expect-error a route that needs its record, opened without it
  navigation.navigate('SelectAccount');
  // @ts-expect-error a member of the wrong type
  navigation.navigate('ResetWithoutLogin', { newPasswordToken: 7, userId: 1, account: 'a' });
  // @ts-expect-error a member missing
  navigation.navigate('SelectPasswordReset', { email: 'a@b.c', userId: 1 });
  // @ts-expect-error a route that takes no parameters, given some
  navigation.navigate('Intro', { from: 'Login' });
  // @ts-expect-error a route name that is not in the table
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error push is checked alike
  stack.push('CertificationForSignup', { password: 'secret' });
  // @ts-expect-error replace too
  stack.replace('Web', { naviTitle: 'no address' });
}

test('every route is registered once, so opening a name reaches one screen', () => {
  const names = routes.map((route) => route.name);
  expect(new Set(names).size).toBe(names.length);
});
