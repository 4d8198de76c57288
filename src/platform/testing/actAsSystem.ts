import { Platform } from 'react-native';
import type { SystemName } from '../system';

/**
 * Makes the test's device run `system` (at `version`, when given): every platform answer reads
 * it from then on, until `restore` or the end of the test file.
 */
export function actAsSystem(system: SystemName, version?: string | number) {
  const replaced = jest.replaceProperty(Platform, 'OS', system);
  if (version !== undefined) actAsSystemVersion(version);
  return { restore: () => replaced.restore() };
}

/** Makes the test's device report system version `version`. */
export function actAsSystemVersion(version: string | number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** Makes each test of the enclosing block run on `system`, and gives the device back after it. */
export function actAsSystemInEachTest(system: SystemName) {
  let replaced: ReturnType<typeof actAsSystem> | undefined;
  beforeEach(() => {
    replaced = actAsSystem(system);
  });
  afterEach(() => replaced?.restore());
}
