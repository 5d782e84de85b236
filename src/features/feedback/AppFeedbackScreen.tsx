import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { feedbackEventParameters, type FeedbackAnswers } from './feedbackEventParameters';
import { FeedbackDropdown } from './FeedbackDropdown';
import { Rating } from './Rating';
import { detailedEthnicityList } from './detailedEthnicityList';
import { useDropdownItems } from './useDropdownItems';
import { Button } from '@/components/Button';
import { RichText } from '@/components/RichText';
import { Select } from '@/components/Select';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useCountry } from '@/config/useCountry';
import { useData } from '@/content/useData';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { focusView } from '@/platform/focus/focus';
import { useNavigation } from '@/navigation/useNavigation';
import { Config } from '@/config/Config';
import { withTimeLimit } from '@/utils/withTimeLimit';

const RATING_OPTIONS = [1, 2, 3, 4, 5];
const RATING_QUESTIONS = ['Text_Feedback_Helpful', 'Text_Feedback_EaseOfUse', 'Text_Feedback_UseAgain'] as const;

type FeedbackPage = { Title?: unknown; Content?: unknown; LearnMore?: unknown; AdditionalContent?: unknown };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function AppFeedbackScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { a } = useApiTranslation();
  const { c } = useCountry();
  const { logEvent } = useAnalytics();
  const page = useData<FeedbackPage>('pages', `${c}_Page_Web_Feedback`);
  const [answers, setAnswers] = useState<FeedbackAnswers>({});
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const thanks = useRef<ComponentRef<typeof Text>>(null);

  // The thanks take the place of the whole form: focus goes to them rather than to the page.
  useEffect(() => {
    if (isSent) focusView(thanks.current);
  }, [isSent]);

  const ageRanges = useDropdownItems('_Dropdown_AgeRange');
  const genders = useDropdownItems('_Dropdown_Gender');
  const ethnicities = useDropdownItems('_Dropdown_Ethnicity_General');
  const specificEthnicities = useDropdownItems(detailedEthnicityList(answers[5]));

  const title = textOf(page.Title);
  // Follows the language, since the page record does.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ? decodeHtmlEntities(title) : '' });
  }, [navigation, title]);

  const answer = (position: keyof FeedbackAnswers) => (value: string) =>
    setAnswers((current) => ({ ...current, [position]: value }));

  const chooseEthnicity = (value: string) =>
    // The specific group belongs to the general one it was chosen under.
    setAnswers((current) => ({ ...current, 5: value, 6: undefined }));

  const submit = async () => {
    setIsSending(true);
    setHasFailed(false);
    try {
      // A connection that takes the answers and never replies must not leave the reader waiting unanswered.
      await withTimeLimit(() => logEvent('feedback', feedbackEventParameters(answers)), Config.contentTimeLimitMs);
      setIsSent(true);
    } catch {
      console.warn('feedback not sent');
      setHasFailed(true);
    } finally {
      setIsSending(false);
    }
  };

  if (isSent) {
    return (
      <View style={styles.thanks}>
        <Text ref={thanks} size="14" role="status" style={styles.centred}>
          {a('Success_SubmittedFeedback')}
        </Text>
      </View>
    );
  }

  const content = textOf(page.Content);
  const learnMore = textOf(page.LearnMore);
  const additionalContent = textOf(page.AdditionalContent);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {content && <RichText size="14">{content}</RichText>}
      {RATING_QUESTIONS.map((question, position) => (
        <Rating
          key={question}
          label={a(question)}
          options={RATING_OPTIONS}
          value={answers[position as 0 | 1 | 2]}
          onChange={answer(position as 0 | 1 | 2)}
        />
      ))}
      {learnMore && <RichText size="14">{learnMore}</RichText>}
      <FeedbackDropdown label={a('Label_ChooseAgeRange')} items={ageRanges} selectedValue={answers[3]} onValueChange={answer(3)} />
      <FeedbackDropdown label={a('Label_ChooseGender')} items={genders} selectedValue={answers[4]} onValueChange={answer(4)} />
      <FeedbackDropdown
        label={a('Label_ChooseEthnicity')}
        items={ethnicities}
        selectedValue={answers[5]}
        onValueChange={chooseEthnicity}
      >
        {specificEthnicities.length > 0 && (
          <Select
            accessibilityLabel={t('settings.feedback_specific_ethnicity')}
            placeholder={specificEthnicities[0]?.label}
            items={specificEthnicities}
            selectedValue={answers[6]}
            onValueChange={answer(6)}
            minWidth={200}
          />
        )}
      </FeedbackDropdown>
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
        {a('Button_SubmitFeedback')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, paddingBottom: 40 },
  thanks: { flex: 1, justifyContent: 'center', paddingHorizontal: 48 },
  centred: { textAlign: 'center' },
});
