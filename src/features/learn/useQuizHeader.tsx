import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrow } from '@/components/BackArrow';
import { Icon } from '@/components/Icon';
import { touchTargetStyle } from '@/components/touchTarget';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import { useNavigation } from '@/navigation/useNavigation';
import { useColorMode } from '@/theme/useColorMode';

type Options = {
  title: string;
  /** Left out on the first question, which has nothing before it. */
  onBack: (() => void) | undefined;
  onClose: () => void;
};

/** The quiz's header: its title, a way back to the question before, cover mode, and a way to stop. */
export function useQuizHeader({ title, onBack, onClose }: Options) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const isDark = useColorMode().colorMode === 'dark';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <View style={styles.headerLeft}>
          {onBack ? <BackArrow onPress={onBack} /> : null}
          <CoverModeIcon />
        </View>
      ),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.quiz_leave')}
          onPress={onClose}
          style={styles.headerClose}
        >
          <Icon name="Close" size={24} color={isDark ? 'white' : 'brand.blue'} />
        </Pressable>
      ),
    });
  }, [navigation, title, onBack, onClose, isDark, t]);
}

const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerClose: touchTargetStyle,
});
