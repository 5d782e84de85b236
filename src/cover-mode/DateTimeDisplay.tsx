import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useClock } from './useClock';
import { Heading } from '../components/Heading';
import { Text } from '../components/Text';

export function DateTimeDisplay({ onLongPress }: { onLongPress: () => void }) {
  // English whatever locale the app may set elsewhere: the cover shows a plain English calendar.
  const now = dayjs(useClock()).locale('en');
  return (
    <Pressable onLongPress={onLongPress} accessibilityRole="text" testID="cover-date-time" style={styles.block}>
      <View style={styles.dateLine}>
        <Text size="11">{now.format('MMMM').toUpperCase()}</Text>
        <Heading size="2xl" color="gray.500">
          {now.format('D')}
        </Heading>
      </View>
      <Text size="13" style={styles.time}>
        {now.format('hh:mm A')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A plain English calendar reads the same way whatever the app's language.
  block: { direction: 'ltr' },
  dateLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 8 },
  time: { textAlign: 'center' },
});
