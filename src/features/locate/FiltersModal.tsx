import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeStrip } from './FadeStrip';
import type { FilterOptionGroup } from './filterOptions';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { touchTargetStyle } from '@/components/touchTarget';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

type FiltersModalProps = {
  isOpen: boolean;
  onClose: () => void;
  options: FilterOptionGroup[];
  /** The applied tag `Id`s. */
  filters: string[];
  onSubmit: (filters: string[]) => void;
};

/** The full-screen choice of tags; nothing applies until "Update Results". */
export function FiltersModal({ isOpen, onClose, options, filters, onSubmit }: FiltersModalProps) {
  const { t } = useTranslation();
  const { a } = useApiTranslation();
  const [selection, setSelection] = useState<string[]>(filters);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const page = useThemeColor(useColorModeValue('white', 'black'));
  const closeColor = useColorModeValue('brand.blue', 'white');

  // Each opening starts from the applied filters.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setSelection(filters);
  }

  const toggle = (value: string, isChecked: boolean) =>
    setSelection((current) => (isChecked ? [...current.filter((item) => item !== value), value] : current.filter((item) => item !== value)));

  // Each group's title is followed by its options; the titles stay at the top while their group scrolls.
  const stickyTitleIndices: number[] = [];
  let childIndex = 0;
  for (const group of options) {
    stickyTitleIndices.push(childIndex);
    childIndex += group.values.length + 1;
  }

  return (
    // On the web the modal is the dialog itself, named by what it does.
    <Modal visible={isOpen} animationType="slide" onRequestClose={onClose} aria-label={a('Text_FilterResults')}>
      <SafeAreaView style={[styles.page, { backgroundColor: page }]}>
        <View style={styles.top}>
          <Pressable role="button" aria-label={t('filters.close')} onPress={onClose} style={touchTargetStyle}>
            <Icon name="Close" size={28} color={closeColor} />
          </Pressable>
        </View>
        {/* A plain scroll view, not a section list: opened from a list's header, a virtualized list
            would count itself part of that list and draw without scrolling, leaving the lower
            options out of reach. */}
        <ScrollView stickyHeaderIndices={stickyTitleIndices} style={styles.sections} contentContainerStyle={styles.list}>
          {options.flatMap((group, groupIndex) => [
            <View key={`title-${groupIndex}`} style={[styles.sectionTitle, { backgroundColor: page }]}>
              <Heading size="13">{group.title}</Heading>
            </View>,
            ...group.values.map((option, optionIndex) => (
              <View key={`${groupIndex}-${option.value}-${optionIndex}`} style={styles.option}>
                <Checkbox isChecked={selection.includes(option.value)} onChange={(isChecked) => toggle(option.value, isChecked)}>
                  {option.label}
                </Checkbox>
                <Divider />
              </View>
            )),
          ])}
        </ScrollView>
        <View style={[styles.footer, { backgroundColor: page }]}>
          <FadeStrip color={page} />
          <Button
            onPress={() => {
              onSubmit([...selection]);
              onClose();
            }}
          >
            {t('filters.update_results')}
          </Button>
          <Button
            variant="outline"
            onPress={() => {
              setSelection(filters);
              onClose();
            }}
          >
            {a('Label_Cancel')}
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  sections: { flex: 1 },
  list: { paddingBottom: 32 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 12 },
  option: { paddingHorizontal: 16, paddingVertical: 4 },
  footer: { padding: 16, gap: 12 },
});
