import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { inLanguageDigits } from '@/utils/inLanguageDigits';

/**
 * A phone number as text a reader can read or select, to call it from another phone: in the digits of
 * the reader's language, and read left to right, as numbers are, inside right-to-left text too.
 */
export function PhoneNumberText({ number }: { number: string }) {
  const { i18n } = useTranslation();
  return (
    <Text selectable size="14" style={styles.number} testID="phone-number">
      {inLanguageDigits(number, i18n.language)}
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { writingDirection: 'ltr' },
});
