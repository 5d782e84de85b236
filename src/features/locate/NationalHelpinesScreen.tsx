import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { filterOptionGroups } from './filterOptions';
import { filterResults } from './filterResults';
import { FiltersModal } from './FiltersModal';
import { ResultItem } from './ResultItem';
import { serviceCardFields } from './serviceCardFields';
import { serviceKey, type ServiceRecord } from '@/content/ServiceRecord';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { usePageRecord } from '@/content/usePageRecord';
import { useHelplines } from '@/content/useHelplines';
import { useTags } from '@/content/useTags';
import { useSmoothWheelScroll } from '@/platform/useSmoothWheelScroll';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import { useNavigation } from '@/navigation/useNavigation';

/** The national helplines of the content, as cards, narrowed by the tags chosen. */
export function NationalHelpinesScreen() {
  const { t, i18n } = useTranslation();
  const { contentText } = useContentText();
  const navigation = useNavigation();
  const page = usePageRecord('Helplines');
  const helplines = useHelplines();
  const tags = useTags();
  const [filters, setFilters] = useState<string[]>([]);
  const [isFiltersOpen, setIsFiltersOpen] = useState(false);
  const listBackground = useThemeColor(useColorModeValue('grey.200', 'black'));
  const headerBackground = useThemeColor(useColorModeValue('white', 'black'));
  const language = i18n.language;

  const title = page.Title;
  useLayoutEffect(() => {
    if (title !== '') navigation.setOptions({ title: decodeHtmlEntities(title) });
  }, [navigation, title]);

  // Built once for the screen; the labels and group titles follow the language.
  const [tagRecords] = useState(tags);
  const options = useMemo(
    () =>
      filterOptionGroups(tagRecords, language, {
        typesOfSupport: t('filters.types_of_support'),
        locations: t('filters.location_filters'),
      }),
    [tagRecords, language, t],
  );

  const visible = filterResults(helplines, filters);
  const list = useRef<FlatList<ServiceRecord>>(null);
  useSmoothWheelScroll(list);

  const renderItem = useCallback(
    // No header action and no details: a helpline has no place on a map and no more to show.
    ({ item, index }: { item: ServiceRecord; index: number }) => (
      <ResultItem mapIndex={index} isDisplayedOnMap={false} showsPhoneNumber {...serviceCardFields(item, language)} />
    ),
    [language],
  );

  return (
    <FlatList
      ref={list}
      style={{ backgroundColor: listBackground }}
      contentContainerStyle={styles.content}
      data={visible}
      keyExtractor={serviceKey}
      renderItem={renderItem}
      ItemSeparatorComponent={CardSpacer}
      ListHeaderComponent={
        <View style={[styles.header, { backgroundColor: headerBackground }]}>
          <RichText>{page.Content}</RichText>
          <Button variant="outline" leftIcon={<Icon name="Filter-2" size={24} color="black" />} onPress={() => setIsFiltersOpen(true)}>
            {contentText('Text_FilterResults')}
          </Button>
          <FiltersModal
            isOpen={isFiltersOpen}
            onClose={() => setIsFiltersOpen(false)}
            options={options}
            filters={filters}
            onSubmit={setFilters}
          />
        </View>
      }
      ListHeaderComponentStyle={styles.headerSpace}
      ListEmptyComponent={
        <Text style={styles.empty} role="status">
          {t('common.no_results_search')}
        </Text>
      }
    />
  );
}

function CardSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { padding: 16, gap: 8 },
  headerSpace: { marginBottom: 16 },
  spacer: { height: 16 },
  empty: { textAlign: 'center', padding: 24 },
});
