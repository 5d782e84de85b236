import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Panel, PANEL_INSET, PANEL_PAGE_PADDING } from '@/components/Panel';
import { usePageBackground } from '@/theme/usePageBackground';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { touchTargetStyle } from '@/components/touchTarget';
import { RichText } from '@/components/RichText';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useNavigation } from '@/navigation/useNavigation';

/** What spyware is and how to manage the risk; it closes back to the safety check. */
export function Spyware() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const background = usePageBackground();
  const closeColor = useColorModeValue('black', 'white');
  const warningColor = useColorModeValue('brand.blue', 'white');

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.page} testID="spyware-page">
      <Panel>
        <View style={styles.top}>
          <Pressable role="button" aria-label={t('navigation.close')} style={touchTargetStyle} onPress={() => navigation.goBack()}>
            <Icon name="Close" size={24} color={closeColor} />
          </Pressable>
        </View>
        <View style={styles.centred}>
          <Icon name="Danger-Circle" size={24} color={warningColor} />
        </View>
        <RichText contentPadding={PANEL_INSET}>{t('home.home_spyware')}</RichText>
        <Button onPress={() => navigation.goBack()}>{t('home.my_own_device_continue')}</Button>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: PANEL_PAGE_PADDING },
  top: { alignItems: 'flex-end', marginBottom: -24 },
  centred: { alignItems: 'center' },
});
