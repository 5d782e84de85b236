import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { CoverView } from './CoverView';
import { useNavigation } from '@/navigation/useNavigation';

export function CoverModeCalendar() {
  const navigation = useNavigation();

  // Android's back button would otherwise uncover the app below; only the long press leaves.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return <CoverView onLeave={() => navigation.navigate('Home', undefined, { pop: true })} />;
}
