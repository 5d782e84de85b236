import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import type { SelectItem } from '@/components/Select';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import type { CoverModeStatus } from '@/cover-mode/useCoverModeStore';
import { QuickExitHint } from '@/cover-mode/QuickExitHint';
import { useCoverMode } from '@/cover-mode/useCoverMode';
import { LANGUAGE_CODES, resources, type LanguageCode } from '@/localisation/resources';
import { useLanguageChoice } from '@/content/useLanguageChoice';
import type { ColorMode } from '@/theme/ColorMode';
import { useColorMode } from '@/theme/useColorMode';
import { changeStatisticsSharing, useStatisticsSharing } from '@/platform/analytics/statisticsSharing';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import type { PageNavigation } from '@/navigation/screenNavigation';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';
import { useNavigation } from '@/navigation/useNavigation';

const LANGUAGE_ITEMS: SelectItem[] = LANGUAGE_CODES.map((code) => ({
  value: code,
  label: resources[code].label,
  lang: resources[code].labelLanguage,
}));

export function SettingsScreen() {
  const navigation = useNavigation<PageNavigation<'Settings'>>();
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const { colorMode, setColorMode } = useColorMode();
  const { coverModeStatus, handleChangeStatus } = useCoverMode();
  const { logEvent } = useAnalytics();
  const sharesStatistics = useStatisticsSharing();
  const { shownLanguage, languageNotChanged, chooseLanguage } = useLanguageChoice();
  const isDark = colorMode === 'dark';

  useLayoutEffect(() => {
    navigation.setOptions({ title: contentText('Page_Title_Settings') });
  }, [navigation, contentText]);

  const colorModeItems: SelectItem[] = [
    { value: 'light', label: t('settings.light_theme') },
    { value: 'dark', label: t('settings.dark_theme') },
  ];

  const coverModeItems: SelectItem[] = [
    { value: 'on', label: contentText('Text_On') },
    { value: 'off', label: contentText('Text_Off') },
  ];

  const changeColorMode = (mode: string) => {
    logEvent('settings_change', { SettingName: 'colorMode', SettingValue: mode }).catch(() => undefined);
    setColorMode(mode as ColorMode);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingsRow
        label={contentText('Field_Label_Language')}
        placeholder={t('settings.language_placeholder')}
        items={LANGUAGE_ITEMS}
        selectedValue={shownLanguage}
        onValueChange={(code) => chooseLanguage(code as LanguageCode)}
      />
      {languageNotChanged ? (
        <Text size="14" role="alert">
          {t('settings.language_not_changed')}
        </Text>
      ) : null}
      <SettingsRow
        label={t('settings.color_mode')}
        placeholder={t('settings.color_mode_placeholder')}
        items={colorModeItems}
        selectedValue={colorMode}
        onValueChange={changeColorMode}
      />
      <SettingsRow
        label={contentText('Field_Label_CoverMode')}
        placeholder={contentText('Field_Label_CoverMode')}
        items={coverModeItems}
        selectedValue={coverModeStatus}
        onValueChange={(status) => handleChangeStatus(status as CoverModeStatus)}
      />
      <QuickExitHint />
      <Text
        role="link"
        size="md"
        color={isDark ? 'white' : 'brand.link'}
        style={styles.link}
        onPress={() => navigation.navigate('SafetyGuidance')}
        {...keyboardPressProps('link')}
      >
        {t('settings.cover_mode_learn')}
      </Text>
      <SettingsSwitchRow
        label={t('settings.share_statistics')}
        description={t('settings.share_statistics_description')}
        value={sharesStatistics}
        onValueChange={changeStatisticsSharing}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 24 },
  link: { textDecorationLine: 'underline' },
});
