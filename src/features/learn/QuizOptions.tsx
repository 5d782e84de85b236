import { StyleSheet, View } from 'react-native';

import type { QuizOption } from '@/content/quizDescription';
import { Button } from '@/components/Button';
import { useColorMode } from '@/theme/useColorMode';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  /** The question's position, so that each question's buttons are drawn afresh. */
  position: number;
  options: QuizOption[];
  /** The chosen option's position, as text. */
  chosen: string | undefined;
  isLocked: boolean;
  isAnswerMissing: boolean;
  onChoose: (value: string, optionPosition: number) => void;
};

/** The answers to a question as a column of buttons, the chosen one pressed. */
export function QuizOptions({ position, options, chosen, isLocked, isAnswerMissing, onChoose }: Props) {
  const isDark = useColorMode().colorMode === 'dark';
  const blue = useThemeColor('brand.blue');
  const errorColor = useThemeColor('brand.error');
  const white = useThemeColor('white');
  const black = useThemeColor('black');

  const optionLook = (isChosen: boolean) => {
    if (isChosen) {
      return isDark
        ? { variant: 'solid' as const, style: { backgroundColor: blue, borderColor: blue }, labelStyle: { color: white } }
        : { variant: 'solid' as const };
    }
    return {
      variant: 'outline' as const,
      style: { borderColor: isAnswerMissing ? errorColor : blue },
      labelStyle: isDark ? { color: black } : undefined,
    };
  };

  return (
    <View style={styles.options}>
      {options.map((option, optionPosition) => {
        const isChosen = chosen === String(optionPosition);
        return (
          <Button
            key={`${position}-${optionPosition}`}
            {...optionLook(isChosen)}
            isPressed={isChosen}
            isDisabled={isLocked}
            onPress={() => onChoose(option.value, optionPosition)}
          >
            {option.label}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: 12 },
});
