/*
 * Checks how system names map to the two server names, then reads the test device through the
 * facility.
 */
import { osTypeOf } from './osType';
import { deviceModel, modelIdentifier, osType, platformVersion } from '.';

describe('the system name the servers are sent', () => {
  test.each([
    ['an iPhone', 'iOS', 'iOS'],
    ['an iPad', 'iPadOS', 'iOS'],
    ['an Android phone', 'Android', 'ANDROID'],
    ['a system that gives no name', null, 'ANDROID'],
  ])('%s (%s) counts as %s', (_case, osName, expected) => {
    expect(osTypeOf(osName)).toBe(expected);
  });
});

describe('the test iPhone', () => {
  // The model and its identifier differ here, so a mix-up of the two would fail the test.
  test('names its model, its model identifier and its system version apart', () => {
    expect(osType()).toBe('iOS');
    expect(deviceModel()).toBe('Test Phone');
    expect(modelIdentifier()).toBe('iPhone14,2');
    expect(platformVersion()).toBe('17.4');
  });
});
