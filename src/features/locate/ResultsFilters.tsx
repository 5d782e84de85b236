import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { filterOptionGroups } from './filterOptions';
import { FiltersModal } from './FiltersModal';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useContentText } from '@/content/useContentText';
import { useTags } from '@/content/useTags';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  filters: string[];
  onChangeFilters: (filters: string[]) => void;
};

/** The button that opens the filters, with their count, and the one that clears them. */
export function ResultsFilters({ filters, onChangeFilters }: Props) {
  const { t, i18n } = useTranslation();
  const { contentText } = useContentText();
  const tags = useTags();
  const [isFiltersOpen, setIsFiltersOpen] = useState(false);
  const blue = useThemeColor('brand.blue');
  const white = useThemeColor('white');

  // Built once per header; the labels follow the language.
  const [tagRecords] = useState(tags);
  const options = useMemo(
    () =>
      filterOptionGroups(tagRecords, i18n.language, {
        typesOfSupport: contentText('Label_TypesOfSupport'),
        locations: contentText('Label_LocationFilters'),
      }),
    [tagRecords, i18n.language, contentText],
  );

  const filterCount = filters.length;
  const filterLabel = contentText('Text_FilterResults');
  return (
    <>
      <View style={styles.filterButtons}>
        <Button
          variant="outline"
          onPress={() => setIsFiltersOpen(true)}
          leftIcon={<Icon name="Filter-2" size={24} color={filterCount > 0 ? 'white' : 'black'} />}
          style={filterCount > 0 ? { backgroundColor: blue, borderColor: blue } : { backgroundColor: white }}
          labelStyle={filterCount > 0 ? { color: white } : undefined}
        >
          {filterCount > 0 ? `${filterLabel} (${filterCount})` : filterLabel}
        </Button>
        {filterCount > 0 ? (
          <Button
            variant="outline"
            onPress={() => onChangeFilters([])}
            leftIcon={<Icon name="Close" size={24} color="black" />}
            accessibilityLabel={`${t('filters.clear')}: ${filterLabel}`}
          >
            {filterLabel}
          </Button>
        ) : null}
      </View>
      <FiltersModal
        isOpen={isFiltersOpen}
        onClose={() => setIsFiltersOpen(false)}
        options={options}
        filters={filters}
        onSubmit={onChangeFilters}
      />
    </>
  );
}

const styles = StyleSheet.create({
  filterButtons: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
