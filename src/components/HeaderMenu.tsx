import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { touchTargetStyle } from './touchTarget';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useColorMode } from '@/theme/useColorMode';

export function HeaderMenu() {
  const navigation = useNavigation();
  const { a } = useApiTranslation();
  const isDark = useColorMode().colorMode === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a('Nav_Title_Menu')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.button}
    >
      <Icon name="Menu-Hamburger" size={24} color={isDark ? 'white' : 'brand.blue'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: touchTargetStyle,
});
