import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useCoverModeStore } from './useCoverModeStore';
import { Text } from '@/components/Text';
import { TOUCH_TARGET, touchTargetStyle } from '@/components/touchTarget';
import { useColorMode } from '@/theme/useColorMode';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * The exit every screen shows first: one press covers the app with the calendar, with no question asked
 * and whatever the cover-mode setting. "Exit" names nothing the cover hides.
 */
export function QuickExitButton() {
  const { t } = useTranslation();
  const showCover = useCoverModeStore((state) => state.showCover);
  const isDark = useColorMode().colorMode === 'dark';
  const blue = useThemeColor('brand.blue');
  return (
    <Pressable
      role="button"
      onPress={showCover}
      testID="quick-exit"
      style={[styles.button, { backgroundColor: isDark ? 'white' : blue }]}
    >
      <Text size="14" bold color={isDark ? 'black' : 'white'}>
        {t('navigation.exit')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...touchTargetStyle, paddingHorizontal: 12, borderRadius: TOUCH_TARGET / 2 },
});
