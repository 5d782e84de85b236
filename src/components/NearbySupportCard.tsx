import { useTranslation } from 'react-i18next';

import { Card } from './Card';
import type { TabNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

/** Opens the Locate support tab. */
export function NearbySupportCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<TabNavigation>();
  return (
    <Card
      variant="medium"
      iconName="Location"
      iconBg="brand.yellow"
      iconColor="black"
      title={t('home.locate_support')}
      onPress={() => navigation.navigate('LocateSupport')}
    />
  );
}
