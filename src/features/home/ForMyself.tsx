import { useTranslation } from 'react-i18next';

import { CardChoice } from './CardChoice';
import { DEVICE_ANSWERS } from './firstQuestionAnswers';
import { useFirstQuestionOptions } from './useFirstQuestionOptions';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useNavigation } from '@/navigation/useNavigation';

/** How a reader looking for themselves is using the app; their own phone, wherever they are, leads to the safety check. */
export function ForMyself() {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const navigation = useNavigation<HomeStackNavigation>();
  const options = useFirstQuestionOptions(DEVICE_ANSWERS, 'device', ({ category, next }) => {
    void logEvent('self_type', { category }).catch(() => undefined);
    navigation.navigate(next, undefined, { pop: true });
  });
  return <CardChoice question={t('home.for_myself_device')} options={options} />;
}
