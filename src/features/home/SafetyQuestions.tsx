import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  questions: readonly string[];
  /** A view that follows the text of one question: [question index, view]. */
  after?: readonly [number, ReactElement];
};

/**
 * The questions a reader asks themselves, numbered: a list to think over, never drawn as boxes already
 * ticked, which would read as answers given.
 */
export function SafetyQuestions({ questions, after }: Props) {
  const isDark = useColorModeValue(false, true);
  const badge = useThemeColor(isDark ? 'white' : 'brand.blue');
  return (
    <View role="list" style={styles.list}>
      {questions.map((question, index) => (
        <View key={index} role="listitem" style={styles.item} testID="safety-question">
          <View style={[styles.number, { borderColor: badge }]} aria-hidden>
            <Text size="14" bold color={badge}>
              {String(index + 1)}
            </Text>
          </View>
          <Text size="14" style={styles.question}>
            {question}
            {after && after[0] === index ? ' ' : null}
            {after && after[0] === index ? after[1] : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24 },
  item: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  number: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  question: { flex: 1 },
});
