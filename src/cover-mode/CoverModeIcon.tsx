import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { showCoverScreen } from './showCoverScreen';
import { useAppStore } from '../content/useAppStore';
import { useColorMode } from '../theme/useColorMode';

// A cloud outline in a 122.88 × 79.13 box, as one path.
const CLOUD_PATH =
  'M97.2 79.13H25.41C11.38 79.13 0 67.75 0 53.72c0-12.5 9.04-22.9 20.94-25.01C24.4 12.15 38.97 0 56.37 0 ' +
  'c16.03 0 29.63 10.31 34.59 24.66 17.51.9 31.92 15.23 31.92 32.97 0 11.87-10.24 21.5-25.68 21.5zm0-7.5 ' +
  'c10.77 0 18.18-6.4 18.18-14 0-14.07-11.44-25.5-25.52-25.5h-4.52l-.84-2.88C81.21 17.06 69.73 7.5 56.37 7.5 ' +
  'c-14.57 0-26.68 10.95-28.35 25.29l-.34 2.95-2.95.34C15.72 37.06 7.5 44.8 7.5 53.72c0 9.89 8.02 17.91 17.91 17.91H97.2z';

export function CoverModeIcon() {
  const coverModeStatus = useAppStore((state) => state.coverModeStatus);
  const isDark = useColorMode().colorMode === 'dark';
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (coverModeStatus !== 'on') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('navigation.coverMode')}
      onPress={() => showCoverScreen(navigation)}
      hitSlop={10}
      testID="cover-mode-icon"
    >
      <Svg width={30} height={30} viewBox="0 0 122.88 79.13">
        <Path d={CLOUD_PATH} fill={isDark ? 'white' : 'black'} />
      </Svg>
    </Pressable>
  );
}
