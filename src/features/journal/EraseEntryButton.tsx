import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = { onErase: () => void; isDisabled: boolean };

/**
 * "Erase entry", right under "Submit entry", asks before it wipes what the reader wrote: one slip of the
 * finger must not lose an entry. Focus moves to the question, so that it is read before the answers, and
 * comes back to "Erase entry" once it is answered.
 */
export function EraseEntryButton({ onErase, isDisabled }: Props) {
  const { t } = useTranslation();
  const [isAsking, setIsAsking] = useState(false);
  const question = useRef<View>(null);
  const erase = useRef<View>(null);
  const hasAsked = useRef(false);
  const errorColor = useThemeColor('brand.error');

  // Focus goes to the question when it comes, and back to "Erase entry" when it is answered.
  useEffect(() => {
    if (isAsking) question.current?.focus?.();
    else if (hasAsked.current) erase.current?.focus?.();
    hasAsked.current = isAsking || hasAsked.current;
  }, [isAsking]);

  if (!isAsking) {
    return (
      <Button ref={erase} variant="outline" onPress={() => setIsAsking(true)} isDisabled={isDisabled}>
        {t('myJournal.form.erase')}
      </Button>
    );
  }
  return (
    <View role="group" aria-label={t('myJournal.form.erase')} style={styles.question}>
      <View ref={question} tabIndex={-1}>
        <Text size="14" bold>
          {t('myJournal.form.eraseQuestion')}
        </Text>
      </View>
      <Button
        onPress={() => {
          setIsAsking(false);
          onErase();
        }}
        style={{ backgroundColor: errorColor, borderColor: errorColor }}
      >
        {t('myJournal.form.eraseConfirm')}
      </Button>
      <Button variant="outline" onPress={() => setIsAsking(false)}>
        {t('myJournal.form.eraseCancel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12 },
});
