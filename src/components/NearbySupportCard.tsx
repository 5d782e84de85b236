import { useTranslation } from 'react-i18next';

import { Card } from './Card';
import { navigateToNamedRoute } from '@/navigation/navigateToNamedRoute';
import { useNavigation } from '@/navigation/useNavigation';

/** Opens the Locate support tab. */
export function NearbySupportCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Card
      variant="medium"
      iconName="Location"
      iconBg="brand.yellow"
      iconColor="black"
      title={t('home.locate_support')}
      onPress={() => navigateToNamedRoute(navigation, 'LocateSupport')}
    />
  );
}
