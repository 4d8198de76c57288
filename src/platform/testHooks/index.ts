/**
 * Hooks of the end-to-end tests: members of `globalThis.__standin` in a web build made with
 * the build setting STANDIN_HOOKS=1. Elsewhere registering does nothing.
 */
export function registerStandinHook(_name: string, _value: unknown): void {
  throw new Error('testHooks has no variant for this platform');
}
