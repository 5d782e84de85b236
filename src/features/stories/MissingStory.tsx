import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { NearbySupportCard } from '@/components/NearbySupportCard';
import { Text } from '@/components/Text';
import { usePageBackground } from '@/theme/usePageBackground';

/** Says calmly that the story asked for is not there, and still offers support nearby. */
export function MissingStory() {
  const { t } = useTranslation();
  const background = usePageBackground();
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.missing}>
      <Text size="14" style={styles.centred}>
        {t('home.story_missing')}
      </Text>
      <NearbySupportCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  missing: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
