import type { ReactNode } from 'react';

import type { LoadState } from '../hooks/useLoaded';
import { FailureView } from './FailureView';
import { Loading } from './Loading';

interface LoadedProps<T> {
  loaded: LoadState<T>;
  /** What the failure view says could not be done. */
  failure: string;
  children: (value: T) => ReactNode;
}

/** The busy view while a read is pending, its failure with a retry, or the content drawn from its answer. */
export function Loaded<T>({ loaded, failure, children }: LoadedProps<T>) {
  if (loaded.state === 'pending') {
    return <Loading />;
  }
  if (loaded.state === 'failed') {
    return <FailureView message={failure} error={loaded.error} onRetry={loaded.retry} />;
  }
  return children(loaded.value);
}
