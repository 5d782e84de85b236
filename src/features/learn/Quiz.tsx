import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { QuizOptions } from './QuizOptions';
import { QuizPrompt } from './QuizPrompt';
import { StopQuizDialog } from './StopQuizDialog';
import { useQuiz } from './useQuiz';
import { useQuizHeader } from './useQuizHeader';
import type { QuizAnswers, QuizOption, QuizQuestion } from '@/content/quizDescription';
import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { FadeBand } from '@/components/FadeBand';
import { RichText } from '@/components/RichText';
import { useContentText } from '@/content/useContentText';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type QuizProps = {
  title: string;
  questions: QuizQuestion[];
  defaultAnswers: QuizOption[];
  onSubmit: (answers: QuizAnswers) => void;
  /** Leaves the quiz from the stop dialog; the answers are dropped with the screen. */
  onStop: () => void;
};

/** The questionnaire one question a page; answers live only as long as the screen. */
export function Quiz({ title, questions, defaultAnswers, onSubmit, onStop }: QuizProps) {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const pageColor = useThemeColor(useColorModeValue('white', 'black'));
  const [isStopDialogOpen, setIsStopDialogOpen] = useState(false);
  const page = useRef<ScrollView>(null);
  const quiz = useQuiz({
    questions,
    defaultAnswers,
    onSubmit,
    onNextQuestion: () => page.current?.scrollTo({ y: 0, animated: false }),
  });
  const openStopDialog = useCallback(() => setIsStopDialogOpen(true), []);
  useQuizHeader({ title, onBack: quiz.position > 0 ? quiz.goBack : undefined, onClose: openStopDialog });

  const { position, question, chosen, isKnowledge } = quiz;
  return (
    <View style={[styles.screen, { backgroundColor: pageColor }]}>
      <ScrollView ref={page} bounces={false} overScrollMode="never" contentContainerStyle={styles.page}>
        <ProgressBar steps={quiz.questionCount} currentPosition={position + 1} title={t('common.Questions')} />
        <QuizPrompt
          question={question}
          verdict={quiz.verdict}
          errorText={quiz.isAnswerMissing ? t('home.quiz_select_one') : undefined}
        />
        {question.description ? (
          <Accordion key={position}>
            <RichText size={14}>{question.description}</RichText>
          </Accordion>
        ) : null}
        <QuizOptions
          position={position}
          options={quiz.options}
          chosen={chosen}
          isLocked={isKnowledge && chosen !== undefined}
          isAnswerMissing={quiz.isAnswerMissing}
          onChoose={quiz.choose}
        />
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: pageColor }]}>
        <FadeBand />
        {!isKnowledge || chosen !== undefined ? (
          <Button onPress={quiz.submitQuestion}>{quiz.isLast ? t('common.finish') : contentText('Text_Next')}</Button>
        ) : null}
      </View>
      {isStopDialogOpen ? <StopQuizDialog onStop={onStop} onClose={() => setIsStopDialogOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 32, gap: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
