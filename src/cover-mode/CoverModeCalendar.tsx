import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { DateTimeDisplay } from './DateTimeDisplay';
import { useColorMode } from '../theme/useColorMode';
import { useNavigation } from '../utils/useNavigation';

const coverPicture = require('../../assets/images/cover_calendar.jpg');

export function CoverModeCalendar() {
  const navigation = useNavigation();
  const isDark = useColorMode().colorMode === 'dark';

  // Android's back button would otherwise uncover the app below; only the long press leaves.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={[styles.screen, { backgroundColor: isDark ? 'black' : 'white' }]}>
      {/* Unread: a screen reader naming the picture would say out loud what the screen hides. */}
      <Image
        source={coverPicture}
        aria-hidden
        accessible={false}
        resizeMode="cover"
        style={styles.picture}
        testID="cover-picture"
      />
      <View style={styles.dateTime}>
        <DateTimeDisplay onLongPress={() => navigation.navigate('Home', undefined, { pop: true })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '80%' },
  dateTime: { height: '20%', alignItems: 'center', justifyContent: 'center' },
});
