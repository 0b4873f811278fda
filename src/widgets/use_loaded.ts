import { useEffect, useState } from 'react';

/**
 * The answer of a store read started when the component first shows; undefined while it is pending and,
 * since the screens have no error view, for good when it fails.
 */
export function useLoaded<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let shown = true;
    load().then(
      (result) => shown && setValue(() => result),
      (error: unknown) => console.error(error),
    );
    return () => {
      shown = false;
    };
    // The read runs once per showing of the screen; its inputs do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
