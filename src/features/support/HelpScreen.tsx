import { useTranslation } from 'react-i18next';

import { PANEL_CONTENT_PADDING, PanelPage } from '@/components/PanelPage';
import { Card } from '@/components/Card';
import { RichText } from '@/components/RichText';
import { useContentText } from '@/content/useContentText';
import { openLink } from '@/platform/openLink';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

export function HelpScreen() {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const { logEvent } = useAnalytics();

  const call999 = () => {
    void logEvent('cal_999').catch(() => undefined);
    void openLink('tel:999');
  };

  return (
    <PanelPage panel={<RichText contentPadding={PANEL_CONTENT_PADDING}>{t('home.get_help_content')}</RichText>}>
      <Card variant="medium" iconName="Call" iconBg="red.600" iconColor="white" title={contentText('Nav_Tab_Call')} onPress={call999} />
    </PanelPage>
  );
}
