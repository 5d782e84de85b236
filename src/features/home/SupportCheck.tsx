import { useTranslation } from 'react-i18next';

import { CardChoice } from './CardChoice';
import { AUDIENCE_CHOICES } from './firstQuestionAnswers';
import { LanguageButtons } from './LanguageButtons';
import { useFirstQuestionOptions } from './useFirstQuestionOptions';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { useSessionStore } from '@/session/useSessionStore';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useNavigation } from '@/navigation/useNavigation';

/** For whom the reader is looking for support: the audience of this run. */
export function SupportCheck() {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const setSelectedSupport = useSessionStore((state) => state.setSelectedSupport);
  const navigation = useNavigation<HomeStackNavigation>();
  const options = useFirstQuestionOptions(AUDIENCE_CHOICES, 'audience', ({ id, category, next }) => {
    setSelectedSupport(id);
    void logEvent('audience_selection', { category }).catch(() => undefined);
    navigation.navigate(next, undefined, { pop: true });
  });
  return <CardChoice intro={<LanguageButtons />} question={t('home.support_check_support_for')} options={options} />;
}
