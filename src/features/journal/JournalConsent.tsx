import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';

type Props = {
  hasConsented: boolean;
  onChange: (hasConsented: boolean) => void;
  isDisabled: boolean;
};

/** What sending an entry does with it, and the box the reader ticks to agree before anything is sent. */
export function JournalConsent({ hasConsented, onChange, isDisabled }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.consent}>
      <Text size="14">{t('myJournal.form.consent.statement')}</Text>
      <Checkbox isChecked={hasConsented} onChange={onChange} isDisabled={isDisabled}>
        {t('myJournal.form.consent.agree')}
      </Checkbox>
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { gap: 12 },
});
