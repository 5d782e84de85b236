import { StyleSheet, View } from 'react-native';

import { Question } from './Question';
import type { QuizQuestion } from '@/content/quizDescription';
import { Icon } from '@/components/Icon';

type Props = {
  question: QuizQuestion;
  /** Whether a knowledge question was answered rightly; undefined before it is answered, and for other questions. */
  verdict: boolean | undefined;
  errorText: string | undefined;
};

/** The question asked, or once a knowledge question is answered, whether the answer was right and why. */
export function QuizPrompt({ question, verdict, errorText }: Props) {
  if (verdict === undefined) {
    return <Question text={question.header} isError={errorText !== undefined} errorText={errorText ?? ''} />;
  }
  return (
    <View style={styles.verdict}>
      <Icon
        name={verdict ? 'Tick' : 'Close-Circle'}
        size={50}
        color={verdict ? 'brand.teal' : 'brand.error'}
        testID={verdict ? 'verdict-right' : 'verdict-wrong'}
      />
      <View style={styles.verdictText}>
        <Question text={(verdict ? question.correctText : question.incorrectText) ?? ''} isError={false} errorText="" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  verdict: { alignItems: 'center', gap: 16 },
  verdictText: { alignSelf: 'stretch' },
});
