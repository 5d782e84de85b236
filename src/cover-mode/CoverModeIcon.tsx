import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { CloudGlyph } from './CloudGlyph';
import { showCoverScreen } from './showCoverScreen';
import { useCoverModeStore } from './useCoverModeStore';
import { useNavigation } from '@/navigation/useNavigation';
import { touchTargetStyle } from '@/components/touchTarget';
import { useColorMode } from '@/theme/useColorMode';

export function CoverModeIcon() {
  const coverModeStatus = useCoverModeStore((state) => state.coverModeStatus);
  const isDark = useColorMode().colorMode === 'dark';
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (coverModeStatus !== 'on') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('navigation.coverMode')}
      onPress={() => showCoverScreen(navigation)}
      style={touchTargetStyle}
      testID="cover-mode-icon"
    >
      <CloudGlyph size={30} color={isDark ? 'white' : 'black'} />
    </Pressable>
  );
}
