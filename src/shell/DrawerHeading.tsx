import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { useContentText } from '@/content/useContentText';
import { useColorMode } from '@/theme/useColorMode';

export function DrawerHeading({ onClose }: { onClose: () => void }) {
  const { contentText } = useContentText();
  const { t } = useTranslation();
  const isDark = useColorMode().colorMode === 'dark';
  const title = contentText('Nav_Title_Menu.Text');
  return (
    <View style={styles.row}>
      <Heading size="13" style={styles.title}>
        {title}
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.closeMenu')}
        onPress={onClose}
        style={styles.close}
        hitSlop={4}
      >
        <Icon name="Close-Circle" size={32} color={isDark ? 'white' : 'black'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 64, paddingHorizontal: 52 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
