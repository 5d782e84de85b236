import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SafetyQuestions } from './SafetyQuestions';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { Panel, PANEL_INSET, PANEL_PAGE_PADDING } from '@/components/Panel';
import { usePageBackground } from '@/theme/usePageBackground';
import { Button } from '@/components/Button';
import { CopyBanner } from '@/components/CopyBanner';
import { Divider } from '@/components/Divider';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useTranslatedList } from '@/localisation/useTranslatedList';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';

const SPYWARE_QUESTION = 2;
const LEAD_IN_PARAGRAPH = 2;

/** The safety check for a reader on their own device: who else might see it, and other ways to get help. */
export function MyOwnDevice() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const background = usePageBackground();
  const isDark = useColorModeValue(false, true);
  const teal = useThemeColor('brand.teal');
  const copy = useTranslatedList('home.my_own_device_copy');
  const questions = useTranslatedList('home.own_device_questions');
  const goHome = () => navigation.navigate('Home', undefined, { pop: true });

  const spywareButton = (
    <Pressable
      role="button"
      aria-label={t('home.spyware_info')}
      hitSlop={10}
      onPress={() => navigation.navigate('Spyware', undefined, { pop: true })}
    >
      <Icon name="InfoCircle" size={20} color={isDark ? 'white' : 'brand.blue'} />
    </Pressable>
  );

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.page}>
      <Button variant="outline" onPress={goHome} style={styles.skip}>
        {t('home.my_own_device_skip')}
      </Button>
      <Panel>
        <View style={styles.centred}>
          <View
            testID="safety-badge"
            style={[styles.badge, isDark ? styles.badgeDark : { backgroundColor: teal }]}
          >
            <Icon name="Search-1" size={48} color="white" />
          </View>
          <Heading style={styles.centredText}>{t('home.for_your_safety')}</Heading>
        </View>
        <CopyBanner
          copy={<Heading>{t('home.my_own_device_banner')}</Heading>}
          iconName="Danger-Circle"
          bg="brand.blue"
          iconColor="white"
          fontColor="white"
        />
        {copy.map((paragraph, index) =>
          index === LEAD_IN_PARAGRAPH ? (
            <Heading key={index} size="14">
              {paragraph}
            </Heading>
          ) : (
            <Text key={index} size="14">
              {paragraph}
            </Text>
          ),
        )}
        <SafetyQuestions questions={questions} after={[SPYWARE_QUESTION, spywareButton]} />
        <Divider />
        <RichText contentPadding={PANEL_INSET}>{t('home.my_own_device_body')}</RichText>
        <Button onPress={goHome}>{t('home.my_own_device_continue')}</Button>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: PANEL_PAGE_PADDING, gap: 16 },
  skip: { alignSelf: 'flex-end', width: '33%', minHeight: 44, paddingVertical: 6 },
  centred: { alignItems: 'center', gap: 16 },
  centredText: { textAlign: 'center' },
  badge: { width: 92, height: 92, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeDark: { backgroundColor: 'black', borderWidth: 1, borderColor: 'white' },
});
