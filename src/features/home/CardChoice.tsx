import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Heading } from '@/components/Heading';
import { usePageBackground } from '@/theme/usePageBackground';

export type ChoiceOption = {
  title: string;
  iconName: string;
  /** Light-scheme tokens. */
  iconBg: string;
  iconColor: string;
  onPress: () => void;
};

type Props = {
  /** Shown above the question. */
  intro?: ReactNode;
  question: string;
  options: readonly ChoiceOption[];
};

/** A question over a column of medium cards, one per answer, centred on the page. */
export function CardChoice({ intro, question, options }: Props) {
  const background = usePageBackground();
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.column}>
      {intro}
      <Heading size="13">{question}</Heading>
      {options.map((option) => (
        <Card
          key={option.title}
          variant="medium"
          title={option.title}
          iconName={option.iconName}
          iconBg={option.iconBg}
          iconColor={option.iconColor}
          onPress={option.onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
