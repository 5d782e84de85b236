import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HelplinesCard } from './HelplinesCard';
import { loadResultsScreen } from './loadResultsScreen';
import { LocationInput } from './LocationInput';
import type { SearchLocation } from '@/content/SearchLocation';
import { Card } from '@/components/Card';
import { CopyBanner } from '@/components/CopyBanner';
import { Divider } from '@/components/Divider';
import { Heading } from '@/components/Heading';
import { preloadRichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { getLocateSupportResults } from '@/content/serviceClient';
import { useContentText } from '@/content/useContentText';
import { useThemeColor } from '@/theme/useThemeColor';
import { useColorModeValue } from '@/theme/useColorModeValue';
import type { LocateSupportNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';
import { whenIdle } from '@/platform/whenIdle';

/** The tab's first screen: what can be found, the search form, safe spaces and the helplines. */
export function LocateSupportScreen() {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const navigation = useNavigation<LocateSupportNavigation>();
  const background = useThemeColor(useColorModeValue('white', 'black'));

  // The results screen and the rich text of its cards are readied while the reader types, not after the search.
  useEffect(
    () =>
      whenIdle(() => {
        loadResultsScreen();
        preloadRichText();
      }),
    [],
  );

  const showResults = useCallback(
    (location: SearchLocation) => {
      // Asked now, while the results screen opens; the screen's own asking is answered by this request.
      void getLocateSupportResults(location);
      navigation.navigate('LocateSupportResults', { location }, { pop: true });
    },
    [navigation],
  );

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content}>
      <View style={styles.padded}>
        <Heading size="13">{t('locateSupport.infoHeading')}</Heading>
      </View>
      <CopyBanner copy={<Text>{t('locateSupport.copyBanner')}</Text>} iconName="Calling-1" iconColor="brand.blue" />
      <Divider />
      <View style={styles.padded}>
        <LocationInput onChange={showResults} />
      </View>
      <Card
        variant="medium"
        iconName="Heart-3"
        iconBg="brand.yellow"
        title={contentText('Nav_SafeSpaces')}
        onPress={() => navigation.navigate('SafeSpaces', undefined, { pop: true })}
      />
      <Divider />
      <HelplinesCard />
      <Divider />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  padded: { padding: 16 },
});
