import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TOUCH_TARGET, touchTargetStyle } from '@/components/touchTarget';
import { useContentText } from '@/content/useContentText';
import { LANGUAGE_CODES, resources } from '@/localisation/resources';
import { useLanguageChoice } from '@/content/useLanguageChoice';
import { FONT_FACES } from '@/theme/fontFaces';
import { languageNameFontStack } from '@/theme/fontStack';
import { useColorMode } from '@/theme/useColorMode';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * The five languages, each by its own name in its own script, for a reader who reads no English to find
 * on the first screen; one press changes the app's language.
 */
export function LanguageButtons() {
  const { contentText } = useContentText();
  const { t } = useTranslation();
  const { shownLanguage, languageNotChanged, chooseLanguage } = useLanguageChoice();
  const isDark = useColorMode().colorMode === 'dark';
  const outlineColor = isDark ? 'white' : 'brand.blue';
  const outline = useThemeColor(outlineColor);
  const onOutline = isDark ? 'black' : 'white';
  return (
    <View style={styles.block}>
      <View role="group" aria-label={contentText('Field_Label_Language')} style={styles.row}>
        {LANGUAGE_CODES.map((code) => {
          const isChosen = code === shownLanguage;
          return (
            <Pressable
              key={code}
              role="button"
              aria-pressed={isChosen}
              onPress={() => chooseLanguage(code)}
              style={[
                styles.button,
                { borderColor: outline },
                isChosen && { backgroundColor: outline },
              ]}
            >
              <Text
                size="14"
                color={isChosen ? onOutline : outlineColor}
                style={styles.name}
                {...({ lang: resources[code].labelLanguage } as object)}
              >
                {resources[code].label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {languageNotChanged ? (
        <Text size="14" role="alert">
          {t('settings.language_not_changed')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: languageNameFontStack(FONT_FACES.regular) },
  block: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  button: { ...touchTargetStyle, paddingHorizontal: 14, borderWidth: 1, borderRadius: TOUCH_TARGET / 2 },
});
