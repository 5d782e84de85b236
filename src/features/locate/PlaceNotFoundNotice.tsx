import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HelplinesCard } from './HelplinesCard';
import { Text } from '@/components/Text';

/** Says that a typed place was not found, what to type instead, and where else help is. */
export function PlaceNotFoundNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} role="alert">
      <Text>{t('locateSupport.placeNotFound')}</Text>
      <HelplinesCard />
    </View>
  );
}

const styles = StyleSheet.create({ notice: { padding: 16, gap: 12 } });
