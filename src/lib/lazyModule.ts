// A module that loads at its first use (on web a script of its own), for code that needs it
// only after something has happened: a press, a picker opening.
import { useEffect, useState } from 'react';

export interface LazyModule<T> {
  /** Loads the module once; a load that failed is tried again at the next call. */
  load(): Promise<T>;
  /** The module once it has loaded, else undefined. */
  current(): T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

/** The module once it has loaded: the first render asks for it, and redraws when it has come. */
export function useLazyModule<T>(module: LazyModule<T>): T | undefined {
  const [, setLoaded] = useState(module.current() !== undefined);
  const current = module.current();
  useEffect(() => {
    if (current !== undefined) return;
    let mounted = true;
    module.load().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [module, current]);
  return current;
}
