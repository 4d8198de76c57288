/** Device builds carry no test hooks. */
export function registerStandinHook(_name: string, _value: unknown): void {}
