import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';
import { theme } from '@/theme/theme';
import { ThemeScope } from '@/theme/ThemeScope';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type JournalTab = { title: string; render: () => ReactNode };

type Props = {
  tabs: readonly JournalTab[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** While the entry is sent: the tab that shows stays. */
  isDisabled: boolean;
};

/** Titles side by side over a bordered panel that shows the active tab's body only. */
export function JournalTabs({ tabs, activeIndex, setActiveIndex, isDisabled }: Props) {
  const background = useThemeColor(useColorModeValue('white', 'black'));
  const chip = useThemeColor(useColorModeValue('grey.200', 'grey.900'));
  const border = useThemeColor('grey.700');
  const activeTab = tabs[activeIndex];
  return (
    <View>
      <View role="tablist" style={styles.titles}>
        {tabs.map((tab, index) => {
          const isActive = index === activeIndex;
          return (
            <Pressable
              key={tab.title}
              role="tab"
              aria-selected={isActive}
              aria-disabled={isDisabled}
              disabled={isDisabled}
              onPress={() => setActiveIndex(index)}
              {...keyboardPressProps('tab')}
              style={[
                styles.title,
                isActive
                  ? { backgroundColor: background, borderColor: border, borderBottomColor: background }
                  : { backgroundColor: chip, borderColor: chip },
              ]}
            >
              <Text size="14" bold={isActive} style={styles.titleText}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View role="tabpanel" style={[styles.panel, { borderColor: border, backgroundColor: background }]}>
        <ThemeScope theme={theme}>{activeTab?.render()}</ThemeScope>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { flexDirection: 'row', gap: 4, zIndex: 1 },
  title: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderWidth: 1,
    borderTopStartRadius: 6,
    borderTopEndRadius: 6,
    marginBottom: -1,
  },
  titleText: { textAlign: 'center' },
  panel: { borderWidth: 1, padding: 12, gap: 24 },
});
