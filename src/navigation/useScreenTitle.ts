import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Names the screen once its record is read: the browser tab shows it. */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title !== undefined) {
      navigation.setOptions({ title });
    }
  }, [navigation, title]);
}
