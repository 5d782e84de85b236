/*
 * Shows the app title, the current language code and a row of icons, with controls for language
 * and colour theme. The screen keeps no state of its own: picking a language calls
 * i18n.changeLanguage and the button toggles the colour mode, and both results come back through
 * the hooks and re-render it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Heading } from '../components/Heading';
import { Icon } from '../components/Icon';
import { Select } from '../components/Select';
import { Text } from '../components/Text';
import { LANGUAGE_CODES, resources } from '../localisation/resources';
import { useColorMode } from '../theme/useColorMode';
import { useColorModeValue } from '../theme/useColorModeValue';

/**
 * Each name is also the React key and part of the testID, so the names must be unique: 'Phone'
 * gives 'icon-Phone'.
 */
const SHOWN_ICONS = ['Phone', 'Cog', 'Home-Bold', 'Location-Tick', 'Shield-Tick', 'Website'];

/**
 * Built once at load from each language's own label, so the list stays the same whichever language
 * is current.
 */
const LANGUAGE_ITEMS = LANGUAGE_CODES.map((code) => ({ value: code, label: resources[code].label }));

export function ReadyScreen() {
  const { t, i18n } = useTranslation();
  const { colorMode, toggleColorMode } = useColorMode();
  const iconColor = useColorModeValue('brand.blue', 'white');
  return (
    <View style={styles.container}>
      <Heading size="9">{t('common.app_title')}</Heading>
      <Text testID="current-language">{i18n.language}</Text>
      <View style={styles.icons}>
        {SHOWN_ICONS.map((name) => (
          <Icon key={name} name={name} color={iconColor} testID={`icon-${name}`} />
        ))}
      </View>
      <Select
        accessibilityLabel={t('settings.language_placeholder', { defaultValue: 'Select language' })}
        items={LANGUAGE_ITEMS}
        selectedValue={i18n.language}
        onValueChange={(code) => void i18n.changeLanguage(code)}
        minWidth={200}
      />
      <Button onPress={toggleColorMode}>{colorMode === 'dark' ? 'Light theme' : 'Dark theme'}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  icons: { flexDirection: 'row', gap: 12 },
});
