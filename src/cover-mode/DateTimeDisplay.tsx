import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useClock } from './useClock';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { onKeyHeld } from '@/platform/focus/focus';

// React Native's long press: how long a key must be held to do the same.
const LONG_PRESS_MS = 500;

export function DateTimeDisplay({ onLongPress }: { onLongPress: () => void }) {
  // English whatever locale the app may set elsewhere: the cover shows a plain English calendar.
  const now = dayjs(useClock()).locale('en');
  const block = useRef<View>(null);
  const leave = useRef(onLongPress);
  useEffect(() => {
    leave.current = onLongPress;
  }, [onLongPress]);
  useEffect(() => onKeyHeld(block.current, LONG_PRESS_MS, () => leave.current()), []);
  return (
    // Read as a calendar reads its date, not as a control. Holding Enter or Space on it, as long as the
    // long press, leaves: to someone watching, the same as looking at the date.
    <Pressable
      ref={block}
      onLongPress={onLongPress}
      role="group"
      aria-label={now.format('MMMM D, hh:mm A')}
      testID="cover-date-time"
      style={styles.block}
    >
      <View style={styles.dateLine}>
        <Text size="11">{now.format('MMMM').toUpperCase()}</Text>
        <Heading size="2xl" color="grey.900">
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
