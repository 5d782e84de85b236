import { useLayoutEffect } from 'react';

import { useNavigation } from './useNavigation';

/** Keeps the header's title on `title`, so that it follows the record into another language. */
export function useHeaderTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
