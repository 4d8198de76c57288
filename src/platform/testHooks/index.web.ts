import { buildSetting } from '../../services/buildSettings';

const enabled = buildSetting('STANDIN_HOOKS') === '1';

/** Adds `value` as `globalThis.__standin[name]` when the build carries test hooks. */
export function registerStandinHook(name: string, value: unknown): void {
  if (!enabled) return;
  const holder = globalThis as { __standin?: Record<string, unknown> };
  holder.__standin ??= {};
  holder.__standin[name] = value;
}
