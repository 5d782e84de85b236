import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from './Icon';
import { touchTargetStyle } from './touchTarget';
import { useColorMode } from '@/theme/useColorMode';

export function BackArrow({ onPress }: { onPress: () => void }) {
  const isDark = useColorMode().colorMode === 'dark';
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('navigation.back')} onPress={onPress} style={touchTargetStyle}>
      <Icon name="Left-1" size={24} color={isDark ? 'white' : 'brand.blue'} />
    </Pressable>
  );
}
