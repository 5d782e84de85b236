import { useRoute } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { answeredDangerSign, chooseResult, resultParagraphs, scoreAnswers } from './quizSummary';
import { useQuizDescription } from './useQuizDescription';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { CopyBanner } from '@/components/CopyBanner';
import { Divider } from '@/components/Divider';
import { endLinkColors } from '@/components/endLinkPalette';
import { RichText } from '@/components/RichText';
import { useContentText } from '@/content/useContentText';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { getApiScreen } from '@/navigation/getApiScreen';
import { navigateToNamedRoute } from '@/navigation/navigateToNamedRoute';
import type { HomeRoute, HomeStackNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

const summaryPicture = require('./icon.png');

const WHITE_TEXT = { color: 'white' };
const BLACK_TEXT = { color: 'black' };
// The app's link blue cannot be read on a coloured band.
const WHITE_LINKS = { a: { color: 'white', textDecorationColor: 'white' } };

export function SummaryScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<HomeRoute<'Summary'>>();
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const quiz = useQuizDescription(params.key, params.quiz);
  const pageColor = useThemeColor(useColorModeValue('white', 'black'));
  const greyBannerText = useColorModeValue(BLACK_TEXT, WHITE_TEXT);
  const { answers } = params;

  const paragraphs = useMemo(() => {
    const result = chooseResult(quiz.results, scoreAnswers(quiz.questions, answers));
    return result ? resultParagraphs(result.ResultContent) : [];
  }, [quiz, answers]);
  const showsDanger = useMemo(() => answeredDangerSign(quiz.questions, answers), [quiz, answers]);
  const [first, second, third, fourth, fifth] = paragraphs;

  return (
    <ScrollView style={{ backgroundColor: pageColor }} contentContainerStyle={styles.page}>
      {showsDanger && quiz.dangerText ? (
        <View testID="summary-danger">
          <CopyBanner
            copy={<RichText baseStyles={WHITE_TEXT} tagsStyles={WHITE_LINKS}>{quiz.dangerText}</RichText>}
            iconName="Danger-Triangle"
            bg="brand.error"
            iconColor="white"
            fontColor="white"
          />
        </View>
      ) : null}
      {first ? <RichText size={13}>{first}</RichText> : null}
      {second ? (
        <CopyBanner
          copy={<RichText baseStyles={WHITE_TEXT} tagsStyles={WHITE_LINKS}>{second}</RichText>}
          iconName="Danger-Circle"
          bg="brand.blue"
          iconColor="white"
          fontColor="white"
        />
      ) : null}
      {third ? <RichText size={13}>{third}</RichText> : null}
      <Image
        source={summaryPicture}
        resizeMode="contain"
        accessibilityLabel={t('home.summary_picture')}
        style={styles.picture}
      />
      {fourth ? <RichText size={13}>{fourth}</RichText> : null}
      {fifth ? (
        <CopyBanner
          copy={<RichText size={14} baseStyles={greyBannerText}>{fifth}</RichText>}
          iconName="Information-Circle"
          bg="grey.200"
          iconColor="brand.blue"
        />
      ) : null}
      <View>
        {quiz.endLinks.map((link, position) => (
          <Fragment key={`${position}-${link.Screen}`}>
            <Card
              iconName={link.Icon}
              {...endLinkColors(position)}
              title={link.Title}
              onPress={() => navigateToNamedRoute(navigation, getApiScreen(link.Screen))}
            />
            <Divider />
          </Fragment>
        ))}
      </View>
      <Button onPress={() => navigation.navigate('Quiz', { quiz, key: params.key })}>{contentText('Button_StartOver')}</Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 56, gap: 24 },
  picture: { alignSelf: 'center', height: 280, width: '100%' },
});
