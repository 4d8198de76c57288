export interface Action {
  type: string;
  [field: string]: unknown;
}

/**
 * An action creator of `type` whose positional arguments land in `fieldNames`, in order:
 * a field without an argument is present without a value, extra arguments are dropped.
 */
export function createAction(type: string, ...fieldNames: string[]) {
  return (...args: unknown[]): Action => {
    const action: Action = { type };
    fieldNames.forEach((name, index) => {
      action[name] = args[index];
    });
    return action;
  };
}
