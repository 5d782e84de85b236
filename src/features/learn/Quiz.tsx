import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { Question } from './Question';
import { isKnowledgeQuestion, type QuizAnswers, type QuizOption, type QuizQuestion } from '@/content/quizDescription';
import { StopQuizDialog } from './StopQuizDialog';
import { Accordion } from '@/components/Accordion';
import { BackArrow } from '@/components/BackArrow';
import { Button } from '@/components/Button';
import { FadeBand } from '@/components/FadeBand';
import { Icon } from '@/components/Icon';
import { touchTargetStyle } from '@/components/touchTarget';
import { RichText } from '@/components/RichText';
import { useApiTranslation } from '@/content/useApiTranslation';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import { useColorMode } from '@/theme/useColorMode';
import { useThemeColor } from '@/theme/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';

export type QuizProps = {
  title: string;
  questions: QuizQuestion[];
  defaultAnswers: QuizOption[];
  onSubmit: (answers: QuizAnswers) => void;
  /** Leaves the quiz from the stop dialog; the answers are dropped with the screen. */
  onStop: () => void;
};

/** Position → the chosen option's position in the option list, as text. */
type Selection = Record<string, string>;

/** The questionnaire one question a page; answers live only as long as the screen. */
export function Quiz({ title, questions, defaultAnswers, onSubmit, onStop }: QuizProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { a } = useApiTranslation();
  const isDark = useColorMode().colorMode === 'dark';
  const pageColor = useThemeColor(isDark ? 'black' : 'white');
  const blue = useThemeColor('brand.blue');
  const errorColor = useThemeColor('brand.error');
  const white = useThemeColor('white');
  const black = useThemeColor('black');
  const [currentPosition, setCurrentPosition] = useState(0);
  const [validationMessage, setValidationMessage] = useState<string | undefined>(undefined);
  const [answers, setAnswers] = useState<QuizAnswers>({});
  const [selection, setSelection] = useState<Selection>({});
  const [isStopDialogOpen, setIsStopDialogOpen] = useState(false);
  const isSubmitted = useRef(false);
  const page = useRef<ScrollView>(null);

  const total = questions.length;
  // A change of language may bring a shorter questionnaire: stay on a question that exists.
  const position = Math.min(currentPosition, total - 1);
  const question = questions[position]!;
  const options = question.answers ?? defaultAnswers;
  const chosen = selection[String(position)];
  const isKnowledge = isKnowledgeQuestion(question);
  const isLast = position === total - 1;
  const verdict =
    isKnowledge && chosen !== undefined ? options[Number(chosen)]?.value === question.correctAnswer : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <View style={styles.headerLeft}>
          {position > 0 ? <BackArrow onPress={() => setCurrentPosition(position - 1)} /> : null}
          <CoverModeIcon />
        </View>
      ),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.quiz_leave')}
          onPress={() => setIsStopDialogOpen(true)}
          style={styles.headerClose}
        >
          <Icon name="Close" size={24} color={isDark ? 'white' : 'brand.blue'} />
        </Pressable>
      ),
    });
  }, [navigation, title, position, isDark, t]);

  const selectAnswer = (value: string, optionPosition: string) => {
    setValidationMessage(undefined);
    setAnswers((current) => ({ ...current, [String(position)]: value }));
    setSelection((current) => ({ ...current, [String(position)]: optionPosition }));
  };

  const checkError = (): string | undefined => (chosen === undefined ? t('home.quiz_select_one') : undefined);

  const submitQuiz = () => {
    // A second press while the first is handled must not report or navigate twice.
    if (isSubmitted.current) return;
    isSubmitted.current = true;
    onSubmit(answers);
  };

  const submitQuestion = () => {
    const message = checkError();
    if (message) {
      setValidationMessage(message);
      return;
    }
    if (isLast) {
      submitQuiz();
      return;
    }
    setCurrentPosition(position + 1);
    page.current?.scrollTo({ y: 0, animated: false });
  };

  const optionLook = (isChosen: boolean) => {
    if (isChosen) {
      return isDark
        ? { variant: 'solid' as const, style: { backgroundColor: blue, borderColor: blue }, labelStyle: { color: white } }
        : { variant: 'solid' as const };
    }
    return {
      variant: 'outline' as const,
      style: { borderColor: validationMessage ? errorColor : blue },
      labelStyle: isDark ? { color: black } : undefined,
    };
  };

  return (
    <View style={[styles.screen, { backgroundColor: pageColor }]}>
      <ScrollView ref={page} bounces={false} overScrollMode="never" contentContainerStyle={styles.page}>
        <ProgressBar steps={total} currentPosition={position + 1} title={t('common.Questions')} />
        {verdict === undefined ? (
          <Question text={question.header} isError={validationMessage !== undefined} errorText={validationMessage ?? ''} />
        ) : (
          <View style={styles.verdict}>
            <Icon
              name={verdict ? 'Tick' : 'Close-Circle'}
              size={50}
              color={verdict ? 'brand.teal' : 'brand.error'}
              testID={verdict ? 'verdict-right' : 'verdict-wrong'}
            />
            <View style={styles.verdictText}>
              <Question
                text={(verdict ? question.correctText : question.incorrectText) ?? ''}
                isError={false}
                errorText=""
              />
            </View>
          </View>
        )}
        {question.description ? (
          <Accordion key={position}>
            <RichText size={14}>{question.description}</RichText>
          </Accordion>
        ) : null}
        <View style={styles.options}>
          {options.map((option, optionPosition) => {
            const isChosen = chosen === String(optionPosition);
            return (
              <Button
                key={`${position}-${optionPosition}`}
                {...optionLook(isChosen)}
                isPressed={isChosen}
                isDisabled={isKnowledge && chosen !== undefined}
                onPress={() => selectAnswer(option.value, String(optionPosition))}
              >
                {option.label}
              </Button>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: pageColor }]}>
        <FadeBand />
        {!isKnowledge || chosen !== undefined ? (
          <Button onPress={submitQuestion}>{isLast ? t('common.finish') : a('Text_Next')}</Button>
        ) : null}
      </View>
      {isStopDialogOpen ? <StopQuizDialog onStop={onStop} onClose={() => setIsStopDialogOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 32, gap: 24 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerClose: touchTargetStyle,
  verdict: { alignItems: 'center', gap: 16 },
  options: { gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  verdictText: { alignSelf: 'stretch' },
});
