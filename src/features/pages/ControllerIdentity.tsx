import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { Config } from '@/config/Config';

// Where this build sends statistics, when that is not the content service's own collector.
function separateCollectorHost(): string | undefined {
  if (Config.analyticsTransport !== 'collector' || Config.analyticsUrl === '') return undefined;
  return new URL(Config.analyticsUrl).host;
}

/** The organisation responsible for readers' information, as the deployment's settings name it. */
export function ControllerIdentity() {
  const { t } = useTranslation();
  const { name, address, icoRegistration, dpoContact, isPlaceholder } = Config.controller;
  const collectorHost = separateCollectorHost();
  return (
    <View style={styles.panel}>
      <Heading size="14">{t('settings.controller_title')}</Heading>
      <Text size="14" bold>
        {name}
      </Text>
      <Text size="14">{t('settings.controller_address', { address })}</Text>
      <Text size="14">{t('settings.controller_registration', { number: icoRegistration })}</Text>
      {dpoContact !== '' ? <Text size="14">{t('settings.controller_dpo', { contact: dpoContact })}</Text> : null}
      {collectorHost !== undefined ? (
        <Text size="14">{t('settings.statistics_destination', { host: collectorHost })}</Text>
      ) : null}
      {isPlaceholder ? (
        <Text size="14" role="note">
          {t('settings.controller_placeholder')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 4, marginBottom: 16 },
});
