import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type ProgressBarProps = {
  title?: string;
  steps: number;
  /** Counting from 1. */
  currentPosition: number;
};

/** One segment per step, filled up to the current one, and a caption such as "3 of 10 Questions". */
export function ProgressBar({ title, steps, currentPosition }: ProgressBarProps) {
  const { t } = useTranslation();
  // On black the brand blue would read as the part still to do: the dark scheme fills in white.
  const done = useThemeColor(useColorModeValue('brand.blue', 'white'));
  const toDo = useThemeColor(useColorModeValue('grey.200', 'grey.900'));
  const caption = [currentPosition, t('common.of'), steps, title ?? ''].join(' ');
  return (
    <View style={styles.progress}>
      <View style={styles.segments} testID="progress-segments">
        {Array.from({ length: steps }, (_, segment) => (
          <View
            key={segment}
            testID={segment <= currentPosition - 1 ? 'progress-segment-done' : 'progress-segment'}
            style={[styles.segment, { backgroundColor: segment <= currentPosition - 1 ? done : toDo }]}
          />
        ))}
      </View>
      <Text size="14">{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { gap: 8 },
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
});
