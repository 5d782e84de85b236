import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { FeedbackAboutYou } from './FeedbackAboutYou';
import { FeedbackThanks } from './FeedbackThanks';
import { Rating } from './Rating';
import { useFeedbackAnswers } from './useFeedbackAnswers';
import { Button } from '@/components/Button';
import { RichText } from '@/components/RichText';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { usePageRecord } from '@/content/usePageRecord';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import { useNavigation } from '@/navigation/useNavigation';

const RATING_OPTIONS = [1, 2, 3, 4, 5];
const RATING_QUESTIONS = ['Text_Feedback_Helpful', 'Text_Feedback_EaseOfUse', 'Text_Feedback_UseAgain'] as const;

export function AppFeedbackScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const page = usePageRecord('Web_Feedback');
  const { answers, answer, chooseEthnicity, submit, isSending, isSent, hasFailed } = useFeedbackAnswers();

  const title = page.Title;
  // Follows the language, since the page record does.
  useLayoutEffect(() => {
    navigation.setOptions({ title: decodeHtmlEntities(title) });
  }, [navigation, title]);

  if (isSent) return <FeedbackThanks />;

  const { Content: content, LearnMore: learnMore, AdditionalContent: additionalContent } = page;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {content && <RichText size="14">{content}</RichText>}
      {RATING_QUESTIONS.map((question, position) => (
        <Rating
          key={question}
          label={contentText(question)}
          options={RATING_OPTIONS}
          value={answers[position as 0 | 1 | 2]}
          onChange={answer(position as 0 | 1 | 2)}
        />
      ))}
      {learnMore && <RichText size="14">{learnMore}</RichText>}
      <FeedbackAboutYou answers={answers} answer={answer} chooseEthnicity={chooseEthnicity} />
      {additionalContent && <RichText size="14">{additionalContent}</RichText>}
      {/* Read out as it changes; the button stays in place, so that focus stays on it through the send. */}
      <Text size="14" role="status" aria-live="polite" color={hasFailed ? 'brand.error' : undefined}>
        {isSending ? t('settings.feedback_sending') : hasFailed ? t('settings.feedback_not_sent') : ''}
      </Text>
      <Button
        onPress={() => void submit()}
        isDisabled={isSending}
        leftIcon={isSending ? <Spinner accessibilityLabel={t('settings.feedback_sending')} /> : undefined}
      >
        {contentText('Button_SubmitFeedback')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, paddingBottom: 40 },
});
