import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { DateTimeDisplay } from './DateTimeDisplay';
import { holdPageTitle } from '@/platform/pageTitle';
import { useColorMode } from '@/theme/useColorMode';

const coverPicture = require('../../assets/images/cover_calendar.jpg');

/** The calendar page and clock that stand in for the app; `onLeave` runs on the long press. */
export function CoverView({ onLeave }: { onLeave: () => void }) {
  const isDark = useColorMode().colorMode === 'dark';
  const { t } = useTranslation();
  const neutralTitle = t('navigation.coverPageTitle');
  // The browser's tab shows a title anyone glancing at it can read: the cover's says nothing of the app.
  useEffect(() => holdPageTitle(neutralTitle), [neutralTitle]);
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
        <DateTimeDisplay onLongPress={onLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '80%' },
  dateTime: { height: '20%', alignItems: 'center', justifyContent: 'center' },
});
