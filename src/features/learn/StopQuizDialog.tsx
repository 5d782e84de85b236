import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { touchTargetStyle } from '@/components/touchTarget';
import { Text } from '@/components/Text';
import { holdFocusWithin, makeOutsideInert } from '@/platform/focus/focus';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type StopQuizDialogProps = {
  onStop: () => void;
  onClose: () => void;
};

/**
 * Asks before the quiz is left. Drawn inside the quiz's own screen rather than in a window of its
 * own, so that the cover screen, when it comes up, hides it with the rest of the app.
 */
export function StopQuizDialog({ onStop, onClose }: StopQuizDialogProps) {
  const { t } = useTranslation();
  const surface = useThemeColor(useColorModeValue('white', 'grey.900'));
  const iconColor = useColorModeValue('brand.blue', 'white');
  const backdrop = useRef<View>(null);
  const dialog = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  // While it is open, nothing else of the page (the answers, the header's Back) is in reach; Escape closes
  // it, and focus goes back to what opened it.
  useEffect(() => {
    const restoreOutside = makeOutsideInert(backdrop.current);
    const releaseFocus = holdFocusWithin(dialog.current, () => close.current());
    return () => {
      restoreOutside();
      releaseFocus();
    };
  }, []);

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        importantForAccessibility="no"
        tabIndex={-1}
      />
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        testID="stop-quiz-dialog"
        aria-label={t('home.stop_quiz')}
        style={[styles.dialog, { backgroundColor: surface }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.quiz_dialog_close')}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="Close" size={24} color={iconColor} />
        </Pressable>
        <Text size="13" style={styles.message}>
          {t('home.stop_quiz')}
        </Text>
        <Button onPress={onStop}>{t('common.back_to_spot_the_signs')}</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 8, padding: 24, gap: 20 },
  close: { ...touchTargetStyle, alignSelf: 'flex-end' },
  message: { textAlign: 'center' },
});
