import { useEffect, useState } from 'preact/hooks';

/**
 * What `load` gives, once it has come; undefined before, without `load`, and when loading fails
 * (offline, a part never fetched), so the caller shows nothing rather than an error. `load`
 * must keep its identity across draws: a module-level function.
 */
export function useOnDemand<T>(load: (() => Promise<T>) | undefined): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T }>();
  useEffect(() => {
    if (load === undefined) return undefined;
    let wanted = true;
    load().then(
      (value) => {
        if (wanted) setLoaded({ value });
      },
      () => undefined,
    );
    return () => {
      wanted = false;
    };
  }, [load]);
  return loaded?.value;
}
