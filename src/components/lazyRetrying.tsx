import { lazy, type ComponentType } from 'react';

export interface RetryOptions {
  attempts?: number;
  pauseMs?: number;
}

/** The restarts of the loads whose every attempt failed, waiting for their failure to be shown. */
const failedLoads = new Set<() => void>();

/**
 * Lets each load that failed start afresh the next time its component renders. The failure boundary calls it
 * once the failure view has taken the component's place: called earlier, the render that shows the failure
 * would start the new load instead.
 */
export function restartFailedLoads(): void {
  failedLoads.forEach((restart) => restart());
  failedLoads.clear();
}

/**
 * A component whose code is loaded on first use, as `lazy` loads it, with a failed load (a connection that
 * dropped) tried again after a pause, `attempts` times in all. Should every attempt fail, the error goes to the
 * screen's failure boundary, and after `restartFailedLoads` the next render loads afresh, where `lazy` alone
 * would keep the failure for good.
 */
export function lazyRetrying<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { attempts = 3, pauseMs = 1000 }: RetryOptions = {},
): ComponentType<Props> {
  const loadWithRetries = async (attempt = 1): Promise<ComponentType<Props>> => {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
      return loadWithRetries(attempt + 1);
    }
  };
  const start = () =>
    lazy(() =>
      loadWithRetries().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(restart);
          throw error;
        },
      ),
    );
  let current = start();
  const restart = () => {
    current = start();
  };
  return function LazyRetrying(props: Props) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
