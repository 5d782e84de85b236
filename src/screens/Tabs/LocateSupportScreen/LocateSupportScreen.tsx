import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '../../../components/Heading';
import { useApiTranslation } from '../../../content/useApiTranslation';

export function LocateSupportScreen() {
  const { a } = useApiTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading size="11">{a('Nav_LocateSupport')}</Heading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});
