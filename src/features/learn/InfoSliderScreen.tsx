import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Slider } from './Slider';
import { useQuizDescription } from './useQuizDescription';
import { Button } from '@/components/Button';
import { CopyBanner } from '@/components/CopyBanner';
import { RichText } from '@/components/RichText';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import type { HomeRoute, HomeStackNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

const introductionPicture = require('./image.png');

const INFO_BASE_STYLE = { marginBottom: 6 };

export function InfoSliderScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<HomeRoute<'InfoSlider'>>();
  const { t } = useTranslation();
  const quiz = useQuizDescription(params.key, params.quiz);

  useLayoutEffect(() => {
    navigation.setOptions({ title: decodeHtmlEntities(quiz.title) });
  }, [navigation, quiz.title]);

  const slides = quiz.slides.map((slide, position) => (
    <View key={position} style={styles.slide}>
      {slide.showsImage ? (
        <Image source={introductionPicture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.title}>
        <RichText size={13}>{t(slide.titleKey)}</RichText>
      </View>
      {slide.infoKey ? (
        <CopyBanner
          copy={<RichText baseStyles={INFO_BASE_STYLE}>{t(slide.infoKey)}</RichText>}
          iconName={slide.infoIcon}
        />
      ) : null}
    </View>
  ));

  return (
    <Slider
      slides={slides}
      LastSlideButton={
        <Button onPress={() => navigation.navigate('Quiz', { key: params.key, quiz })}>
          {t('home.start_quiz')}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  slide: { paddingTop: 24 },
  picture: { alignSelf: 'center', height: 205, width: '100%' },
  title: { marginTop: 28, marginBottom: 16, paddingHorizontal: 16 },
});
