import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MyJournalForm } from './MyJournalForm';
import { CopyBanner } from '@/components/CopyBanner';
import { Heading } from '@/components/Heading';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

const journalHeadingPicture = require('./journalHeading.png');

const BANNER_TEXT_SPACE = { marginBottom: 16 };

/** My Journal: why keeping a record helps, what happens to an entry, and the incident form. */
export function MyJournalScreen() {
  const { t } = useTranslation();
  const background = useThemeColor(useColorModeValue('white', 'black'));
  const scrollView = useRef<ScrollView>(null);
  const formTop = useRef(0);
  // The success text stands above the form, out of sight of the button just pressed.
  const showFormTop = () => scrollView.current?.scrollTo({ y: formTop.current, animated: true });
  return (
    <ScrollView
      ref={scrollView}
      testID="journal-screen"
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={journalHeadingPicture} resizeMode="contain" style={styles.picture} aria-hidden />
      <Heading>{t('myJournal.heading.p1')}</Heading>
      <Text>{t('myJournal.heading.p2')}</Text>
      <Text>{t('myJournal.heading.p3')}</Text>
      <CopyBanner copy={<RichText baseStyles={BANNER_TEXT_SPACE}>{t('myJournal.banner')}</RichText>} />
      <View onLayout={(event) => (formTop.current = event.nativeEvent.layout.y)}>
        <MyJournalForm onSent={showFormTop} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  picture: { width: '70%', height: 240, alignSelf: 'center' },
});
