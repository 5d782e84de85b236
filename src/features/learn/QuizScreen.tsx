import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateInHomeStack } from './navigateInHomeStack';
import { Quiz } from './Quiz';
import { AM_I_AT_RISK, DISPELLING_MYTHS, type QuizAnswers } from '@/content/quizDescription';
import { FRIEND_FAMILY_AT_RISK } from './offeredQuestionnaires';
import { useQuizDescription } from './useQuizDescription';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import type { AnalyticsEventName } from '@/platform/analytics/analyticsEvents';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import type { RootRoute } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

const COMPLETION_EVENTS: Readonly<Record<string, AnalyticsEventName>> = {
  [DISPELLING_MYTHS]: 'test_your_knowledge_completion',
  [AM_I_AT_RISK]: 'questionnaire_complete_myself',
  [FRIEND_FAMILY_AT_RISK]: 'questionnaire_complete_for_someone_else',
};

export function QuizScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RootRoute<'Quiz'>>();
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const quiz = useQuizDescription(params.key, params.quiz);
  const pageColor = useThemeColor(useColorModeValue('white', 'black'));

  const backToSpotTheSigns = () => navigateInHomeStack(navigation, { screen: 'SpotTheSigns' });

  const submitAnswers = (answers: QuizAnswers) => {
    const event = COMPLETION_EVENTS[params.key];
    // The event says only which questionnaire was finished, never what was answered.
    if (event) logEvent(event).catch(() => undefined);
    navigateInHomeStack(navigation, { screen: 'Summary', params: { answers, quiz, key: params.key } });
  };

  const hasQuestions = quiz.questions.length > 0 && quiz.defaultAnswers.length > 0;

  useLayoutEffect(() => {
    if (!hasQuestions) {
      navigation.setOptions({ title: quiz.title, headerLeft: () => <CoverModeIcon />, headerRight: () => null });
    }
  }, [navigation, hasQuestions, quiz.title]);

  if (!hasQuestions) {
    return (
      <View style={[styles.empty, { backgroundColor: pageColor }]}>
        <Text size="13" style={styles.emptyText}>
          {t('home.quiz_unavailable')}
        </Text>
        <Button onPress={backToSpotTheSigns}>{t('common.back_to_spot_the_signs')}</Button>
      </View>
    );
  }

  return (
    <Quiz
      title={quiz.title}
      questions={quiz.questions}
      defaultAnswers={quiz.defaultAnswers}
      onSubmit={submitAnswers}
      onStop={backToSpotTheSigns}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, padding: 24, gap: 24, justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
