import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '../../../components/Heading';

export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading size="9" style={styles.title}>
        {t('common.app_title')}
      </Heading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { textAlign: 'center' },
});
