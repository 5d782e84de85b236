import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HelplinesCard } from './HelplinesCard';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Config } from '@/config/Config';
import { openLink } from '@/platform/openLink';

type SafeSpacesElsewhereProps = {
  /** Why the page is not shown here: it did not open, or this build opens it in the browser. */
  reason: 'notOpening' | 'opensInBrowser';
};

/** The safe-spaces page as a link to the browser, with the national helplines beside it. */
export function SafeSpacesElsewhere({ reason }: SafeSpacesElsewhereProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} role={reason === 'notOpening' ? 'alert' : undefined}>
      <View style={styles.padded}>
        <Text>{t(reason === 'notOpening' ? 'locateSupport.safeSpacesNotOpening' : 'locateSupport.safeSpacesOpensInBrowser')}</Text>
        <Text size="14">{t('locateSupport.safeSpacesHistoryNote')}</Text>
        <Button
          variant="outline"
          leftIcon={<Icon name="Website" size={20} />}
          onPress={() => void openLink(Config.safeSpacesUrl)}
        >
          {t('locateSupport.openSafeSpaces')}
        </Button>
      </View>
      <Divider />
      <HelplinesCard />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  padded: { padding: 16, gap: 12 },
});
