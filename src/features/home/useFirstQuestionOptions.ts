import { useEffectEvent, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChoiceOption } from './CardChoice';
import type { FirstQuestionAnswer } from './firstQuestionAnswers';
import { takePrerenderedTap } from '@/platform/prerenderedFirstScreen';

/**
 * The cards of one of the two first questions. An answer the reader tapped on the web page's drawn-in
 * question before the app took over is given as the screen first shows, before the app's first frame,
 * so that the page's next question is followed by the app's.
 */
export function useFirstQuestionOptions<Answer extends FirstQuestionAnswer<string, string>>(
  answers: readonly Answer[],
  tapKind: 'audience' | 'device',
  onAnswer: (answer: Answer) => void,
): ChoiceOption[] {
  const { t } = useTranslation();
  const answerTapped = useEffectEvent(() => {
    const tapped = answers.find((answer) => answer.id === takePrerenderedTap(tapKind));
    if (tapped) onAnswer(tapped);
  });
  useLayoutEffect(() => answerTapped(), []);
  return answers.map((answer) => ({
    iconName: answer.iconName,
    iconBg: answer.iconBg,
    iconColor: answer.iconColor,
    title: t(answer.titleKey),
    onPress: () => onAnswer(answer),
  }));
}
