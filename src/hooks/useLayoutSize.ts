import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutSize {
  width: number;
  height: number;
}

/**
 * The size a view was laid out at, zero until its first layout; the view takes the returned `onLayout`.
 * A layout of the same size keeps the same object, so that it renders nothing again.
 */
export function useLayoutSize(): [LayoutSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LayoutSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((before) => (before.width === width && before.height === height ? before : { width, height }));
  }, []);
  return [size, onLayout];
}
